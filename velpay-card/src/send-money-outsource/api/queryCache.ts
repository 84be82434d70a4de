export {
  DAY_IN_MS,
  PERSISTED_CACHE_MAX_AGE_MS,
  asyncStoragePersistor,
  createQueryHelpers,
  queryClient,
} from '../../mini-apps/shared/api';
export {
  getQueryData,
  setQueryData,
  useQueryData,
  invalidateQuery,
} from '../../mini-apps/shared/api/sendMoneyApi';
