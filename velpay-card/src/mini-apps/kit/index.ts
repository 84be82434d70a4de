export {
  looks,
  type Look,
  type LookColor,
  type LookIconName,
  type LookName,
  type ThemeColorName,
} from './looks';
export { kits, type LookButtonProps, type LookTextProps } from './kits';
export * from './spacing';
export { imagesByLook } from './images';
export { getAppLanguage, isRTL, type AppLanguage } from './locale';
export { playHaptic, type HapticKind } from './haptics';
export { type ColorName } from './tokens/colors';
export { type FontSizeName, type FontSizes, type Spacing, type SpacingName } from './tokens/sizes';
export { type FontWeight, type Fonts } from './tokens/fonts';
export { createText, type KitTextProps } from './components/createText';
export { type AvatarProps, type AvatarSize } from './components/createAvatar';
export { type InputProps } from './components/createInput';
export {
  type BaseButtonProps,
  type ButtonProps,
  type DefaultButtonProps,
} from './components/Button/createButton';
export { createIcon, getRotate, type IconProps, type Rotate } from './icons/createIcon';
export { drawings, type DrawingName } from './icons/drawingTable';
export { type Drawing, type DrawingProps } from './icons/drawings/types';
export { GradientLoaderCircle } from './loaders/GradientLoaderCircle';
export { Dots } from './loaders/Dots';
