/*
 * Binds the shared button factory to the send-money palette and icons, and exports the pieces it
 * returns. Since they come from a single call, they share the same colours and styles.
 */
import { Colors, type ColorName } from '../../tokens/colors';
import { Icon, type IconName } from '../../icons/Icon';
import { Text } from '../Text';
import { createButton, type ButtonProps as KitButtonProps } from './createButton';

/**
 * Fixes both type parameters, so callers can pass only colour and icon names this kit has.
 */
export type ButtonProps = KitButtonProps<ColorName, IconName>;

/** The send-money kit's button: filled in the brand colour, or bare. */
export const { Button, DefaultButton, BaseButton, buttonStyles } = createButton<ColorName, IconName>({
  Text,
  Icon,
  containerColor: Colors.Primary,
  loadingBackground: Colors.BackgroundSecondary,
  indicatorColor: Colors.IconSecondary,
  defaultLabelColor: 'TextInverse',
});
export { useAnimatedButton } from './useAnimatedButton';
