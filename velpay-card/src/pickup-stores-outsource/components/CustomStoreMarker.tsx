export {
  CustomStoreMarker,
  type CustomStoreMarkerProps,
} from '../../mini-apps/pickup-points/CustomStoreMarker';
