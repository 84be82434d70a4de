export {
  LocationPermissionModal,
  LOCATION_PERMISSION_STATUS_KEY,
} from '../../mini-apps/pickup-points/LocationPermissionModal';
