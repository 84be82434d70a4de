export { DAY_IN_MS, queryClient } from '../../mini-apps/shared/api';
export {
  getQueryData,
  setQueryData,
  useQueryData,
  invalidateQuery,
} from '../../mini-apps/shared/api/pickupApi';
