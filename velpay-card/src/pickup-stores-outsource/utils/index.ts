export {
  wait,
  fixNumber,
  priceFormat,
  getNumbersFromString,
  encrypLastName,
  genrateRandomCode,
} from '../../send-money-outsource/utils/utils';
export { getStorageItem, setStorageItem } from '../../send-money-outsource/utils/storage';
export {
  asciiDigits,
  MAX_AMOUNT,
  MAX_AMOUNT_LENGTH,
  MIN_AMOUNT,
  validateAmount,
  validateRecipientPhone,
} from './validators';
export { getRandomNumber } from '../../send-money-outsource/utils/utils';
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
} from './location';
export { googleMapUrl, navigateToGoogleMap } from './maps';
