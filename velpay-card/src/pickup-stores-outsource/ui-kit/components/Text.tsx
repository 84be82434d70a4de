import { VelmoraTheme } from '@velmora/design-system';
import { createText, type KitTextProps } from '../../../send-money-outsource/ui-kit/components/createText';
import { fonts, fontSizes } from '../spacing';

/** The pickup kit names its colours by the design system's theme. */
export type ThemeColorName = keyof typeof VelmoraTheme.colors;
export type TextProps = KitTextProps<ThemeColorName>;

export const Text = createText<ThemeColorName>({
  colors: VelmoraTheme.colors,
  defaultColor: 'textDefault',
  fonts,
  fontSizes,
});
