export { mainAxios, errorThrown, exists, showErrorAlert } from './client';
export { Common, Services } from './endpoints';
export { getBillDetails, getCategories, getCategory, getOrderHistory, getProviders } from './requests';
export { Option, OptionType, optional } from './option';
export type { BillsRequestError } from './failure';
export {
  Constants,
  GATEWAY_TIMEOUT,
  NO_CONTENT,
  OK,
  REQUEST_MAX_DURATION,
  REQUEST_TIMEOUT,
  UNAUTHORIZED,
  urls,
} from '../constants';
