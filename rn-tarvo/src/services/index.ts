/** The door through which the SDK's own components reach its services. */
export { fetchSavedCards, deletePaymentMethod, editCardLabel, updateCardLabel, toSavedCard } from './cards';
export { fetchUserData, updateUserData } from './user';
export { useUserData } from '../hooks/useUserData';
export { useSavedCards } from '../hooks/useSavedCards';
export { createOrder, pay, refundPayment, getPaymentCredentials } from './orders';
export {
  handleCardFormSubmit,
  payWithHeadless,
  payWithSavedCard,
  payWithApplePayHeadless,
  payWithSavedMethod,
  payWithApplePay,
  runOrderPayment,
  isPaymentInFlight,
} from './payments';
export type { OrderPaymentOutcome, OrderPaymentRequest, OrderPaymentSteps } from './payments';
export { initialize, fetchPaymentConfigurations } from './configuration';
export { SDKVariables } from '../config/SDKVariables';
export { If, Then, Else, ElseIf, When, Unless, Switch, Case } from '../components/conditional';
