export { ScreensProps, ModalScreensPropsNStack } from './routes';
export type { PayHomeRoute } from './routes';
