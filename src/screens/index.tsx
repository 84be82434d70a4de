import React from 'react';
import { RoutePlaceholder } from './RoutePlaceholder';

export { TopupFailure } from '../payments/screens/TopupFailure';
export { InaiPaymentRating } from '../payments/rating/InaiPaymentRating';

// The section's entry screens, standing in until the payment and pay-home screens land.
export const InaiPaymentCheckout = () => <RoutePlaceholder acknowledges />;
export const InaiPaymentTopup = () => <RoutePlaceholder acknowledges />;
export const SavedPaymentMethods = () => <RoutePlaceholder acknowledges />;
export const AddNewCardScreen = () => <RoutePlaceholder />;
export const VelPayHome = () => <RoutePlaceholder acknowledges />;
