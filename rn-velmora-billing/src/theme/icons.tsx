/*
 * Draws the bills screens' icons and pictures as inline vector components, so no image files are
 * loaded here. The line icons spread one shared stroke style and most then replace its colour,
 * which works because a later prop wins over a spread one. Shapes are placed in viewBox units and
 * scaled to the outer width and height, so the same 24-unit drawing can appear at 24, 20 or 16
 * pixels.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from './index';

/**
 * The colour here shows through where an icon passes no stroke of its own after the spread, as in
 * `down`; putting the spread last would turn the others dark.
 */
const stroke = { stroke: Colors.darkText, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;

/** The bills screens' drawn icons; each entry draws its icon. */
export const Icons = {
  close: () => (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke} stroke={Colors.main} />
    </Svg>
  ),
  back: () => (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" {...stroke} stroke={Colors.main} />
    </Svg>
  ),
  forward: () => (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...stroke} stroke={Colors.main} />
    </Svg>
  ),
  blackClose: () => (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke} stroke={Colors.black} />
    </Svg>
  ),
  down: () => (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" {...stroke} />
    </Svg>
  ),
  swap: () => (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M8 4v16M8 20l-4-4M16 20V4M16 4l4 4" {...stroke} stroke={Colors.main} />
    </Svg>
  ),
  radioIconFilled: () => (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={Colors.main} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={5} fill={Colors.main} />
    </Svg>
  ),
  radioIconEmpty: () => (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={Colors.borderGrey} strokeWidth={2} fill="none" />
    </Svg>
  ),
  // The dot of the "i" is a line half a unit long: the round caps of the 2-unit stroke swell it
  // into a dot.
  info: () => (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke} stroke={Colors.textHighlight} />
      <Path d="M12 11v6M12 7v.5" {...stroke} stroke={Colors.textHighlight} />
    </Svg>
  ),
  // The rear sheet is an open path that stops where the front one begins; nothing is filled, so a
  // closed outline would show through.
  copy: () => (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke} stroke={Colors.main} />
      <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" {...stroke} stroke={Colors.main} />
    </Svg>
  ),
  copied: () => (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M5 12l5 5 9-10" {...stroke} stroke={Colors.main} />
    </Svg>
  ),
} as const;

/**
 * Derived from the keys, so adding or renaming an icon changes the accepted names at compile time.
 */
export type IconName = keyof typeof Icons;

/** The package's two pictures: the Bee network's logo and the success illustration. */
export const Images = {
  bee: () => (
    <Svg width={56} height={24} viewBox="0 0 56 24">
      <Rect x={0} y={0} width={56} height={24} rx={12} fill="#FFC107" />
      <Path d="M14 6v12M22 6v12M30 6v12" stroke={Colors.black} strokeWidth={3} />
    </Svg>
  ),
  // The height stays 222 whatever the width, and the drawing keeps its proportions: at width 100
  // it shrinks to half and sits centred. The halo's 10 percent becomes floor(25.5) = 25, the alpha
  // byte 19 in hexadecimal.
  success: ({ width }: { width: number }) => (
    <Svg width={width} height={222} viewBox="0 0 200 222">
      <Circle cx={100} cy={111} r={70} fill={Colors.alpha(Colors.main, 10)} />
      <Circle cx={100} cy={111} r={48} fill={Colors.main} />
      <Path d="M78 112l15 15 30-32" stroke={Colors.white} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  ),
} as const;
