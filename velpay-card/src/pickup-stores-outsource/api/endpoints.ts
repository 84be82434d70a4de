export { MiniAppEndpoints, QueryKeys } from '../../mini-apps/shared/api/pickupApi';
export type {
  PickupQueryName as QueryName,
  DemoProfile,
  DemoRecipient,
  DemoUser,
} from '../../mini-apps/shared/api';
