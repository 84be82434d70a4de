export {
  PickupHeader as Header,
  type PickupHeaderProps,
  type PickupHeaderType,
} from '../../mini-apps/shared/components/Header';
export { Status, type StatusProps } from '../../mini-apps/pickup-points/Status';
export {
  CustomStoreMarker,
  type CustomStoreMarkerProps,
} from '../../mini-apps/pickup-points/CustomStoreMarker';
export { PickupTextWithValue as TextWithValue } from '../../mini-apps/shared/components/TextWithValue';
export { PickupToast as Toast } from '../../mini-apps/shared/components/Toast';
export { PickupFullScreenLoader as FullScreenLoader } from '../../mini-apps/shared/components/FullScreenLoader';
export {
  PickupPrice as Price,
  type PickupPriceProps as PriceProps,
} from '../../mini-apps/shared/components/Price';
export { TransparentHeader } from '../../mini-apps/shared/components/TransparentHeader';
export { GoogleMapView, type GoogleMapViewProps } from '../../mini-apps/pickup-points/GoogleMapView';
export {
  ShowNearestPickupAlert,
  type ShowNearestPickupAlertProps,
} from '../../mini-apps/pickup-points/ShowNearestPickupAlert';
