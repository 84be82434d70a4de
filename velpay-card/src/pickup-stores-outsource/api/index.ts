export { MiniAppEndpoints, QueryKeys } from './endpoints';
export type { DemoProfile, DemoRecipient, DemoUser, QueryName } from './endpoints';
export {
  DAY_IN_MS,
  getQueryData,
  invalidateQuery,
  queryClient,
  setQueryData,
  useQueryData,
} from './queryCache';
export { API } from '../../mini-apps/shared/api';
export {
  checkRecipientPhoneAPI,
  DEMO_DELAY_MS,
  getAllRecipientsApi,
  getUserProfileAPI,
  RECIPIENTS_DELAY_MS,
  sendMoneyAPI,
} from './demo';
export type { DemoRecipientForm, DemoTransferInput } from './demo';
