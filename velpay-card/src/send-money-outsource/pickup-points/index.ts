/*
 * Passes on the pickup-point screens, parts, hook and types of the mini-apps module under one
 * import path, with getOlderStoresApi going out as getAllStoresApi.
 */
import { olderPickupPoints } from '../../mini-apps/pickup-points';

export const {
  Stores,
  StoreCard,
  ShowNearestPickupAlert,
  GoogleMapView,
  useAnimatedGoogleMapView,
  CustomStoreMarker,
  Status,
  StoreDetailsModal,
  LocationPermissionModal,
  useStoresList,
} = olderPickupPoints;
export {
  StoresSection,
  RecipientCard,
  getOlderStoresApi as getAllStoresApi,
} from '../../mini-apps/pickup-points';
export type {
  OlderPickupPoint,
  OlderPickupPointLists,
  WorkingDaysRange,
} from '../../mini-apps/pickup-points';
