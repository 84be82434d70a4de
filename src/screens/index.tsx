import React from 'react';
import { RoutePlaceholder } from './RoutePlaceholder';

export { TopupFailure } from '../payments/screens/TopupFailure';
export { InaiPaymentCheckout } from '../payments/checkout/InaiPaymentCheckout';
export { AddNewCardScreen } from '../payments/addCard/AddNewCardScreen';
export { SavedPaymentMethods } from '../payments/savedMethods/SavedPaymentMethods';
export { InaiPaymentTopup } from '../payments/topupSheet/InaiPaymentTopup';
export { InaiPaymentRating } from '../payments/rating/InaiPaymentRating';

// The pay home, standing in until its screen lands.
export const VelPayHome = () => <RoutePlaceholder acknowledges />;
