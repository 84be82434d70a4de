export {
  wait,
  fixNumber,
  priceFormat,
  getNumbersFromString,
  encrypLastName,
  genrateRandomCode,
  getRandomNumber,
  getStorageItem,
  setStorageItem,
} from '../../mini-apps/shared/utils';
export {
  asciiDigits,
  MAX_AMOUNT,
  MAX_AMOUNT_LENGTH,
  MIN_AMOUNT,
  validateAmount,
  validateRecipientPhone,
} from '../../mini-apps/send-money/validators/demo';
export {
  EgyptCentralPoint,
  calculateRegionDeltas,
  calculateEgyptRegionDeltas,
  calculateDistance,
  formatNumber,
  checkLocationPermission,
  requestLocationPermission,
  getCurrentPosition,
  PICKUP_POSITION_TIMEOUT_MS,
} from '../../mini-apps/pickup-points/location';
export { googleMapUrl, navigateToGoogleMap } from '../../mini-apps/pickup-points/maps';
