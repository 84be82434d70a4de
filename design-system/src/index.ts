export { VelmoraTheme } from './theme/theme';
export type { ColorToken } from './theme/colors';
export type { TextVariant } from './theme/typography';
export { VelmoraTextComponent as VelmoraText } from './components/Text/VelmoraText';
export { VelmoraIconComponent as VelmoraIcon } from './icons/VelmoraIcon';
export type { IconName } from './icons/iconRegistry';
