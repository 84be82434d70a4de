import { isRTL } from '../locale';
import { Icon } from '../icons/Icon';
import { Colors, type ColorName } from '../tokens/colors';
import { fonts, fontSizes, spacing } from '../spacing';
import { createInput } from './createInput';
import { Text } from './Text';

/** The send-money number field: it takes the keyboard focus by itself shortly after it shows. */
export const { Input, useAnimatedInput } = createInput<ColorName>({
  Text,
  Icon,
  fonts,
  fontSizes,
  spacing,
  rightToLeft: isRTL(),
  colors: {
    border: Colors.BorderDefault,
    focusedBorder: Colors.Primary,
    errorBorder: Colors.TextError,
    loadingBackground: Colors.BackgroundSecondary,
    placeholder: Colors.TextSecondary,
    restingLabel: Colors.TextSecondary,
    focusedLabel: Colors.TextBrand,
    errorLabel: Colors.TextError,
  },
  errorTextColor: 'TextError',
  focusDelayMs: 350,
});
export type { InputProps } from './createInput';
