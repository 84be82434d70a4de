// The first picker generation's components, each member's named exports only.
export * from './v1/CardsListBottomSheet';
export * from './v1/paymentSdkV1Rows';
export * from './v1/SavedPaymentMethodList';
export * from './v1/UseMyBalanceRow';
export * from './v1/CardForm/CardForm';
export * from './v1/AddCard/AddCardContainer';
export * from './v1/CVVModal';
export * from './v1/CardNumberSecuredDots';
