// The pay home as the root app embeds it: its home component, its routes, its start and its language.
export { VelpayHome } from './screens/VelpayHome';
export { ScreensProps, ModalScreensPropsNStack } from './routes';
export { initialize } from './initialize';
export { setLocale } from './translate/translate';
