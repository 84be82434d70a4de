/*
 * Asks the payment service for its configuration through the shared client.
 */
import { client } from './client';
import { Constants } from './constants';

export const PaymentConfig = {
  get: () => client.get(Constants.paymentConfig.get()),
};
