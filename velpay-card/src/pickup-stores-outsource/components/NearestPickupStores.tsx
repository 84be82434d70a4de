export {
  PickupStoresList as NearestPickupStores,
  type PickupStoresListProps,
} from '../../mini-apps/pickup-points/PickupStoresList';
