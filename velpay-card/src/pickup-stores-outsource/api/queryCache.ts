import { createQueryHelpers, DAY_IN_MS, queryClient } from '../../send-money-outsource/api/queryCache';
import { QueryKeys, type QueryName } from './endpoints';

/** The pickup mini-app's helpers, on the section's one query client. */
export const { getQueryData, setQueryData, useQueryData, invalidateQuery } =
  createQueryHelpers<QueryName>(QueryKeys);

export { DAY_IN_MS, queryClient };
