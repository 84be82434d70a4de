import { miniAppEndpointTables, miniAppQueryKeyTables } from './endpoints';
import { miniAppQueryHelpers } from './queryCache';

/** The send-money row of the shared API layer, under the names that mini-app's modules use. */
export const MiniAppEndpoints = miniAppEndpointTables.sendMoney;
export const QueryKeys = miniAppQueryKeyTables.sendMoney;
export const { getQueryData, setQueryData, useQueryData, invalidateQuery } = miniAppQueryHelpers.sendMoney;
