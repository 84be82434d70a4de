// The second picker generation's components, each member's named exports only.
export * from './v2/CardsListBottomSheet';
export * from './v2/paymentSdkV2Rows';
export * from './v2/SavedPaymentMethodList';
export * from './v2/UseMyBalanceRow';
export * from './v2/CardForm/CardForm';
export * from './v2/AddCard/AddCardContainer';
export * from './v2/CVVModal';
export * from './v2/CardNumberSecuredDots';
