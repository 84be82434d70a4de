export {
  PickupStoresList,
  storeLines,
  type PickupStoresListProps,
} from '../../mini-apps/pickup-points/PickupStoresList';
