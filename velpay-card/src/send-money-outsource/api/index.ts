export { MiniAppEndpoints, QueryKeys } from './endpoints';
export type { QueryName, RecipientEntry, SenderCheckResult } from './endpoints';
export {
  DAY_IN_MS,
  PERSISTED_CACHE_MAX_AGE_MS,
  asyncStoragePersistor,
  createQueryHelpers,
  getQueryData,
  invalidateQuery,
  queryClient,
  setQueryData,
  useQueryData,
} from './queryCache';
export { API } from '../../mini-apps/shared/api';
export { checkRecipientPhoneAPI, getAllRecipientsApi, isDefiniteRefusal, sendMoneyAPI } from './transfer';
export type { RecipientForm, TransferAnswer, TransferParams } from './transfer';
