import { miniAppEndpointTables, miniAppQueryKeyTables } from '../../mini-apps/shared/api';

export const MiniAppEndpoints = miniAppEndpointTables.pickup;
export const QueryKeys = miniAppQueryKeyTables.pickup;
export type {
  PickupQueryName as QueryName,
  DemoProfile,
  DemoRecipient,
  DemoUser,
} from '../../mini-apps/shared/api';
