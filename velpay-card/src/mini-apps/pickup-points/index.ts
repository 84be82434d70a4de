export { Stores, STORES_SCREEN_LOOKS, VIEW_POINTS_MODE_KEY } from './Stores';
export { StoresSection } from './StoresSection';
export { PickupStoresList, storeLines, STORES_LIST_LOOKS, type StoreLine } from './PickupStoresList';
export { OtherStoresCount } from './OtherStoresCount';
export { ShowNearestPickupAlert, NEAREST_ALERT_LOOKS } from './ShowNearestPickupAlert';
export { StoreCard, STORE_CARD_LOOKS, type StoreCardProps } from './StoreCard';
export { DistanceChip } from './DistanceChip';
export { RecipientCard, type RecipientCardItem } from './RecipientCard';
export { GoogleMapView, MAP_LOOKS, type GoogleMapViewProps } from './GoogleMapView';
export { CustomStoreMarker, STORE_MARKER_LOOKS, type CustomStoreMarkerProps } from './CustomStoreMarker';
export { Status, STATUS_LOOKS, type StatusProps } from './Status';
export { StoreDetailsModal, STORE_DETAILS_LOOKS, type StoreDetailsModalProps } from './StoreDetailsModal';
export {
  LocationPermissionModal,
  LOCATION_PERMISSION_STATUS_KEY,
  PERMISSION_LOOKS,
  type LocationPermissionModalProps,
} from './LocationPermissionModal';
export { useStoresList, STORES_LIST_QUERY_LOOKS } from './useStoresList';
export {
  getAllStoresApi,
  mapAPIResponse,
  rawStoreToStore,
  splitStoresByDistance,
  NEAREST_KM,
} from './stores';
export { getOlderStoresApi } from './olderStores';
export { PICKUP_LOOK_KITS, type PickupLookKit, type PickupPointLook, type PointTextKey } from './looks';
export { olderPickupPoints } from './olderSet';
export type * from './types';
