import React from 'react';
import { RoutePlaceholder } from './RoutePlaceholder';

export { TopupFailure } from '../payments/screens/TopupFailure';
export { InaiPaymentCheckout } from '../payments/checkout/InaiPaymentCheckout';
export { AddNewCardScreen } from '../payments/addCard/AddNewCardScreen';
export { SavedPaymentMethods } from '../payments/savedMethods/SavedPaymentMethods';
export { InaiPaymentRating } from '../payments/rating/InaiPaymentRating';

// The section's entry screens, standing in until the payment and pay-home screens land.
export const InaiPaymentTopup = () => <RoutePlaceholder acknowledges />;
export const VelPayHome = () => <RoutePlaceholder acknowledges />;
