/*
 * Gathers the endpoint groups and constants, with the shared client as default export.
 */
import { client } from './client';

export { Cards } from './cards';
export { Order } from './order';
export { PaymentConfig } from './paymentConfig';
export { User } from './user';
export * from './constants';

export default { client };
