export { LocationService, LocationServiceClass, POSITION_TIMEOUT_MS, readPosition } from './LocationService';
export type { LocationPermissionResult, MapRegion, NativeMapTarget } from './LocationService';
export {
  holdPasscodeSkip,
  withPasscodeSkip,
  withLingeringPasscodeSkip,
  resetPasscodeSkip,
} from './skipPasscode';
export { toCoordinate, panelLogoUrl, cardPanelBaseUrl } from './coordinates';
export type { Coordinate } from './coordinates';
export {
  useAnimatedGoogleMapView,
  checkCurrentPosition,
  EGYPT_DEFAULT_REGION,
  type ViewMode,
} from './useAnimatedGoogleMapView';
export { WEB_MAPS_SEARCH_URL } from './settings';
