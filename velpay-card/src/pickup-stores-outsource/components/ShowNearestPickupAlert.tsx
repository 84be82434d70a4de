export {
  ShowNearestPickupAlert,
  type ShowNearestPickupAlertProps,
} from '../../mini-apps/pickup-points/ShowNearestPickupAlert';
