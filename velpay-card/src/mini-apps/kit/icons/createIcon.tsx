import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Drawing, DrawingProps } from './drawings/types';

export type Rotate = 'top' | 'bottom' | 'left' | 'right';

/** Clockwise turns that make a left-pointing drawing point the named way. */
const turns = { top: 90, bottom: 270, left: 0, right: -180 } as const satisfies Record<Rotate, number>;

export function getRotate(rotate: string): number {
  return Object.hasOwn(turns, rotate) ? turns[rotate as Rotate] : 0;
}

export type IconProps<Name extends string> = Omit<DrawingProps, 'style'> & {
  name?: Name;
  rotate?: Rotate;
  style?: StyleProp<ViewStyle>;
};

/**
 * An icon component over a table of drawings. Every property reaches the drawing over its defaults; a
 * rotation comes before the caller's style, so a transform of the caller's replaces it. A name outside the
 * table draws nothing.
 */
export function createIcon<Name extends string>(table: Record<Name, Drawing>) {
  return function Icon({ name, rotate, style, ...drawingProps }: IconProps<Name>) {
    const Chosen: Drawing | undefined =
      name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
    if (!Chosen) return null;
    const turn: ViewStyle[] = rotate ? [{ transform: [{ rotate: `${getRotate(rotate)}deg` }] }] : [];
    return <Chosen {...drawingProps} style={[...turn, style]} />;
  };
}
