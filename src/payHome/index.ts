export { VelPayHome, isBalance } from './VelPayHome';
export { VelpayHome } from './home/VelpayHome';
export type { BalanceInfo, VelpayHomeProps } from './home/VelpayHome';
export { useVelpayNativeProvider } from './bridge/useVelpayNativeProvider';
export { useVelpayNativeListener } from './bridge/useVelpayNativeListener';
export { useHandleDeepLink } from './bridge/useHandleDeepLink';
export { parseBannerDeepLink } from './bridge/bannerDeepLink';
