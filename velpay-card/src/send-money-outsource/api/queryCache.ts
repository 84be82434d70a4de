import { miniAppQueryHelpers } from '../../mini-apps/shared/api';

export {
  DAY_IN_MS,
  PERSISTED_CACHE_MAX_AGE_MS,
  asyncStoragePersistor,
  createQueryHelpers,
  queryClient,
} from '../../mini-apps/shared/api';
export const { getQueryData, setQueryData, useQueryData, invalidateQuery } = miniAppQueryHelpers.sendMoney;
