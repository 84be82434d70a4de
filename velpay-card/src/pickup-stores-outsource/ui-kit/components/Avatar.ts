/*
 * Builds the pickup avatar by giving the shared createAvatar factory this kit's Text, a loader and
 * three sizes of look.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { createAvatar } from '../../../send-money-outsource/ui-kit/components/createAvatar';
import { GradientLoaderCircle } from '../../../send-money-outsource/ui-kit/loaders/GradientLoaderCircle';
import { spacing } from '../spacing';
import { Text, type ThemeColorName } from './Text';

const { colors } = VelmoraTheme;
/**
 * The base of the other sizes, so a change here reaches them unless they override it: medium
 * changes only the diameter, to 64, and keeps LabelXSmall and S4.
 */
const small = {
  diameter: 58,
  circle: colors.backgroundTertiary,
  initials: colors.textDefault,
  nameSize: 'LabelXSmall',
  nameGap: spacing.S4,
} as const;

/** The pickup initials circle: one colour for every size. */
export const Avatar = createAvatar<ThemeColorName>({
  Text,
  Loader: GradientLoaderCircle,
  looks: {
    small,
    medium: { ...small, diameter: 64 },
    large: { ...small, diameter: 80, nameSize: 'LabelLarge', nameGap: spacing.S12 },
  },
});
export type { AvatarProps } from '../../../send-money-outsource/ui-kit/components/createAvatar';
