import { miniAppEndpointTables, miniAppQueryKeyTables } from './endpoints';
import { miniAppQueryHelpers } from './queryCache';

/** The pickup row of the shared API layer, under the names that mini-app's modules use. */
export const MiniAppEndpoints = miniAppEndpointTables.pickup;
export const QueryKeys = miniAppQueryKeyTables.pickup;
export const { getQueryData, setQueryData, useQueryData, invalidateQuery } = miniAppQueryHelpers.pickup;
