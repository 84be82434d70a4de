import type { PaymentConfiguration } from '../models/configuration';

/**
 * The SDK's one run-time record, shared by every caller for the life of the
 * section: the last successful `initialize` wins for every reader.
 */
export const SDKVariables: { paymentConfig: PaymentConfiguration; countryCode: string } = {
  paymentConfig: {},
  countryCode: 'EGY',
};

/** Card payment is on only when the loaded configuration says so. */
export const isCardPaymentEnabled = (): boolean => SDKVariables.paymentConfig.payment?.isEnabled === true;
