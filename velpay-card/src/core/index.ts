/** The card core as the package's screens and mini-apps reach it. */
export { initialConstants } from './initialConstants';
export { initialize } from './initialize';
export { login } from './login';
export { useDeviceStore } from './deviceStore';
export * from '../translate/translate';
export { VelCardScreens, VelCardNativeScreens } from '../navigation/routes';
