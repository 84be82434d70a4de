/*
 * Configures the shared button factory with this kit's Text, Icon and theme colours, and exports
 * the button variants and styles that come out of it.
 */
import { VelmoraTheme } from '@velmora/design-system';
import {
  createButton,
  type ButtonProps as KitButtonProps,
} from '../../../send-money-outsource/ui-kit/components/Button/createButton';
import { Icon, type IconName } from '../icons/Icon';
import { Text, type ThemeColorName } from './Text';

const { colors } = VelmoraTheme;

/**
 * Narrows the shared props to this kit's colour and icon names; IconName leaves out 'shield', so
 * that name does not type-check here.
 */
export type ButtonProps = KitButtonProps<ThemeColorName, IconName>;

/** The pickup kit's button: the send-money button in theme colours, greying a disabled base button's icon. */
export const { Button, DefaultButton, BaseButton, buttonStyles } = createButton<ThemeColorName, IconName>({
  Text,
  Icon,
  containerColor: colors.brandPrimary,
  loadingBackground: colors.backgroundSecondary,
  indicatorColor: colors.iconSecondary,
  defaultLabelColor: 'textInverse',
  disabledIconColor: colors.interactionPrimaryDisabled,
});
export { useAnimatedButton } from '../../../send-money-outsource/ui-kit/components/Button/useAnimatedButton';
