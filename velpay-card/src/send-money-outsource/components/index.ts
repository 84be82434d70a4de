export { Header, type HeaderProps, type HeaderType } from './Header';
export { Price, type PriceProps } from './Price';
export { TextWithValue, type TextWithValueProps } from './TextWithValue';
export { Toast, type ToastProps } from './Toast';
export { TOAST_FADE_MS, TOAST_LIFE_MS, useAnimatedAlert } from './useAnimatedAlert';
export { FullScreenLoader } from './FullScreenLoader';
