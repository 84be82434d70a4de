import { miniAppQueryHelpers } from '../../mini-apps/shared/api';

export { DAY_IN_MS, queryClient } from '../../mini-apps/shared/api';
export const { getQueryData, setQueryData, useQueryData, invalidateQuery } = miniAppQueryHelpers.pickup;
