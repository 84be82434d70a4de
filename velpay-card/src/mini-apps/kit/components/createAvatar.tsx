/*
 * Builds a kit's avatar: a coloured circle with initials, an optional loader with it, and the full
 * name below. Dimensions come from a table common to all looks, while colours, text, loader and
 * spacing are supplied by the kit. The circle is scaled on each render, so it uses the window as
 * it is then.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../tokens/scaling';
import type { FontSizeName, Spacing, SpacingName } from '../tokens/sizes';
import type { KitTextProps } from './createText';

export type AvatarSize = 'small' | 'medium' | 'large';

export type AvatarProps = {
  /** "large" or "medium"; anything else is small. */
  size?: AvatarSize | string;
  /**
   * The loader shares a centred box with the circle and is drawn after it, so it lies on top where
   * they overlap.
   */
  withLoader?: boolean;
  /**
   * Without a text, or with an empty one, the circle is drawn bare and there is no name line.
   */
  text?: string;
};

/** What a look chooses for one size: the circle's colour and its initials' colour. */
export type AvatarColours = { circle: string; initials: string };

/** Every look draws the same sizes. */
const sizes = {
  small: { diameter: 58, nameSize: 'LabelXSmall', nameGap: 'S4' },
  medium: { diameter: 64, nameSize: 'LabelXSmall', nameGap: 'S4' },
  large: { diameter: 80, nameSize: 'LabelLarge', nameGap: 'S12' },
} as const satisfies Record<AvatarSize, { diameter: number; nameSize: FontSizeName; nameGap: SpacingName }>;

type AvatarKit<Color extends string> = {
  Text: ComponentType<KitTextProps<Color>>;
  Loader: ComponentType;
  spacing: Spacing;
  /**
   * Needs an entry for each size, so a look cannot leave one without colours.
   */
  colours: Record<AvatarSize, AvatarColours>;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/** A kit's initials circle, optionally ringed by its loader, with the whole name under it. */
export function createAvatar<Color extends string>({ Text, Loader, spacing, colours }: AvatarKit<Color>) {
  return function Avatar({ size, withLoader, text }: AvatarProps) {
    // Also covers a missing size, so both lookups below always find an entry.
    const named = size === 'large' || size === 'medium' ? size : 'small';
    // The two entries share no key, so neither overwrites the other.
    const look = { ...sizes[named], ...colours[named] };
    // Rounded by `scale` before it is halved for the radius, which keeps the shape a true circle:
    // a scaled diameter of 52 gets a radius of 26.
    const diameter = scale(look.diameter);
    const circle = {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: look.circle,
    };
    return (
      <View style={styles.column}>
        <View style={styles.centred}>
          <View style={[styles.centred, circle]}>
            {text ? (
              <Text fontSize="ParagraphXXLarge" style={{ color: look.initials }}>
                {text.slice(0, 2).toUpperCase()}
              </Text>
            ) : null}
          </View>
          {withLoader ? <Loader /> : null}
        </View>
        {text ? (
          <Text fontFamily="SemiBold" fontSize={look.nameSize} style={{ marginTop: spacing[look.nameGap] }}>
            {text}
          </Text>
        ) : null}
      </View>
    );
  };
}
