export { initialize } from './initialize';
export type { BillsStart } from './initialize';
export { getBillDetails, getOrderHistory } from './api/orders';
export type { BillHistoryPage } from './api/orders';
export { mainAxios } from './api/client';
export type { BillsClientFailure, BillsRequestError } from './api/failure';
export { isBillsFailure } from './api/failure';
export { connectSharedTranslator, setLanguage, translate } from './translate/translate';
export { BillingScreens } from './routes';
export type { BillsRoute } from './routes';
export {
  Constants,
  GATEWAY_TIMEOUT,
  NO_CONTENT,
  OK,
  REQUEST_MAX_DURATION,
  REQUEST_TIMEOUT,
  SILENT_URL_FRAGMENTS,
  UNAUTHORIZED,
  urls,
} from './constants';
