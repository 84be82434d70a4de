/*
 * Builds the pickup input and its animation hook from the shared createInput factory, passing this
 * kit's fonts, spacing and theme colours. isRTL is called once, when the module loads, so the
 * field keeps the direction found at that moment.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { createInput } from '../../../send-money-outsource/ui-kit/components/createInput';
import { isRTL } from '../../../send-money-outsource/ui-kit/locale';
import { Icon } from '../icons/Icon';
import { fonts, fontSizes, spacing } from '../spacing';
import { Text, type ThemeColorName } from './Text';

/**
 * Border and label colours are passed as values from here, while errorTextColor is passed as a
 * theme name.
 */
const { colors } = VelmoraTheme;

/** The pickup number field; callers pass `autoFocus` where it should take the focus. */
export const { Input, useAnimatedInput } = createInput<ThemeColorName>({
  Text,
  Icon,
  fonts,
  fontSizes,
  spacing,
  rightToLeft: isRTL(),
  colors: {
    border: colors.borderDefault,
    focusedBorder: colors.brandPrimary,
    errorBorder: colors.textError,
    loadingBackground: colors.backgroundSecondary,
    placeholder: colors.textSecondary,
    restingLabel: colors.textSecondary,
    focusedLabel: colors.brandPrimary,
    errorLabel: colors.textError,
  },
  errorTextColor: 'textError',
});
export type { InputProps } from '../../../send-money-outsource/ui-kit/components/createInput';
