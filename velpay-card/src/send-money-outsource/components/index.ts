export {
  createHeader,
  Header,
  type HeaderKit,
  type HeaderPartProps,
  type HeaderProps,
  type HeaderType,
} from './Header';
export { Price, type PriceProps } from './Price';
export { createTextWithValue, TextWithValue, type TextWithValueProps } from './TextWithValue';
export { createToast, Toast, type ToastProps } from './Toast';
export { TOAST_FADE_MS, TOAST_LIFE_MS, useAnimatedAlert } from './useAnimatedAlert';
export { FullScreenLoader } from './FullScreenLoader';
