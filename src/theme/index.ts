export { Colors } from './Colors';
export type { LegacyColorName } from './Colors';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { calcFont, calcHeight, calcWidth } from './metrics';
