/*
 * Makes an Avatar component for a kit: it picks a look by size, draws a circle with up to two
 * initials, and adds the loader and the full text when they apply. The kit must supply a look for
 * all three sizes, so the lookup cannot miss.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../tokens/scaling';
import type { FontSizeName } from '../tokens/sizes';
import type { KitTextProps } from './createText';

export type AvatarSize = 'small' | 'medium' | 'large';

export type AvatarProps = {
  /** "large" or "medium"; anything else is small. */
  size?: AvatarSize | string;
  withLoader?: boolean;
  text?: string;
};

type AvatarLook = {
  diameter: number;
  circle: string;
  initials: string;
  nameSize: FontSizeName;
  nameGap: number;
};

type AvatarKit<Color extends string> = {
  Text: ComponentType<KitTextProps<Color>>;
  Loader: ComponentType;
  looks: Record<AvatarSize, AvatarLook>;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/** A kit's initials circle, optionally ringed by its loader, with the whole name under it. */
export function createAvatar<Color extends string>({ Text, Loader, looks }: AvatarKit<Color>) {
  return function Avatar({ size, withLoader, text }: AvatarProps) {
    // An unknown or absent size falls back to small, so size 'huge' gives the small look instead
    // of an undefined one.
    const look = looks[size === 'large' || size === 'medium' ? size : 'small'];
    // Scaled once and then halved for the radius, which keeps the shape a true circle at any
    // scale.
    const diameter = scale(look.diameter);
    const circle = {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: look.circle,
    };
    // The initials are the first two characters, not one per word: 'Mona A' gives 'MO'. Empty or
    // absent text draws the bare circle with no name below.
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
          <Text fontFamily="SemiBold" fontSize={look.nameSize} style={{ marginTop: look.nameGap }}>
            {text}
          </Text>
        ) : null}
      </View>
    );
  };
}
