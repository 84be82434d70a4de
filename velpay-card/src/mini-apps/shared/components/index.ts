export {
  createHeader,
  miniAppHeaders,
  PickupHeader,
  SendMoneyHeader,
  type HeaderKit,
  type HeaderPartProps,
  type HeaderProps,
  type HeaderType,
  type PickupHeaderProps,
  type PickupHeaderType,
} from './Header';
export { TransparentHeader } from './TransparentHeader';
export {
  createPrice,
  miniAppPrices,
  PickupPrice,
  SendMoneyPrice,
  type PickupPriceProps,
  type PriceProps,
} from './Price';
export {
  createTextWithValue,
  miniAppTextWithValues,
  PickupTextWithValue,
  SendMoneyTextWithValue,
  type TextWithValueProps,
} from './TextWithValue';
export { createToast, miniAppToasts, PickupToast, SendMoneyToast, type ToastProps } from './Toast';
export { TOAST_FADE_MS, TOAST_LIFE_MS, useAnimatedAlert } from './useAnimatedAlert';
export {
  createFullScreenLoader,
  fullScreenLoaderLooks,
  miniAppFullScreenLoaders,
  PickupFullScreenLoader,
  SendMoneyFullScreenLoader,
  type FullScreenLoaderLook,
  type FullScreenLoaderProps,
} from './FullScreenLoader';
