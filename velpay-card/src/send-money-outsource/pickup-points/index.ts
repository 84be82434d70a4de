export { Stores, StoresSection } from './screens';
export { StoreCard, RecipientCard, ShowNearestPickupAlert } from './components';
export { GoogleMapView, CustomStoreMarker, useAnimatedGoogleMapView } from './map';
export { Status, StoreDetailsModal, LocationPermissionModal } from './sheets';
export { useStoresList, getAllStoresApi } from './api';
export type { OlderPickupPoint, OlderPickupPointLists, WorkingDaysRange } from './types';
