import { useSavedCards } from './hooks/useSavedCards';
import { fetchPaymentConfigurations, initialize } from './services/configuration';
import { payWithApplePay, payWithSavedMethod } from './services/payments';

/** How callers start the SDK and pay; the members are the functions themselves. */
export const PaymentModule = {
  initialize,
  fetchPaymentConfig: fetchPaymentConfigurations,
  payWithSavedMethod,
  payWithApplePay,
  useSavedCards,
};
