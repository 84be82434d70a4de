export { Status } from './Status';
export { CustomStoreMarker } from './CustomStoreMarker';
export { StoreCard } from './StoreCard';
export { NearestPickupStores } from './NearestPickupStores';
export { ShowNearestPickupAlert } from './ShowNearestPickupAlert';
export { GoogleMapView } from './GoogleMapView';
