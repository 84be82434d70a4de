/*
 * Configures the shared avatar factory with the send-money text, loader ring and one look per
 * size. Sizes are plain numbers here; the factory scales the diameters when it renders.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { GradientLoaderCircle } from '../loaders/GradientLoaderCircle';
import { Colors, type ColorName } from '../tokens/colors';
import { spacing } from '../spacing';
import { createAvatar } from './createAvatar';
import { Text } from './Text';

const { colors } = VelmoraTheme;
/**
 * Also the base for medium, which spreads it and then overrides 58 with 64, so a change here
 * alters both sizes. The const assertion keeps nameSize a literal, as the look's type requires.
 */
const small = {
  diameter: 58,
  circle: Colors.BackgroundTertiary,
  initials: colors.textDefault,
  nameSize: 'LabelXSmall',
  nameGap: spacing.S4,
} as const;

/** The send-money recipient circle; the large one is in the brand's pale pink. */
export const Avatar = createAvatar<ColorName>({
  Text,
  Loader: GradientLoaderCircle,
  looks: {
    small,
    medium: { ...small, diameter: 64 },
    large: {
      diameter: 80,
      circle: colors.interactionSecondaryPressed,
      initials: colors.interactionPrimaryDefault,
      nameSize: 'LabelLarge',
      nameGap: spacing.S12,
    },
  },
});
export type { AvatarProps } from './createAvatar';
