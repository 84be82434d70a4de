import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { Colors } from '../../tokens/colors';
import { getHeight, scale } from '../../tokens/scaling';
import type { DrawingProps } from './types';

/** A thin chevron pointing left. */
export function ArrowBack({ color = Colors.Primary, ...props }: DrawingProps) {
  return (
    <Svg width={scale(11)} height={scale(20)} viewBox="0 0 11 20" fill="none" {...props}>
      <Path
        d="M9.6 0.4a1.25 1.25 0 0 1 1.77 1.77L3.54 10l7.83 7.83a1.25 1.25 0 1 1-1.77 1.77L0.88 10.88a1.25 1.25 0 0 1 0-1.76L9.6 0.4z"
        fill={color}
      />
    </Svg>
  );
}

/** Two thin bars crossing corner to corner. */
export function Close({ color = Colors.Primary, ...props }: DrawingProps) {
  return (
    <Svg width={scale(20)} height={scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M1.28 0.22L10 8.94l8.72-8.72a0.75 0.75 0 0 1 1.06 1.06L11.06 10l8.72 8.72a0.75 0.75 0 0 1-1.06 1.06L10 11.06l-8.72 8.72a0.75 0.75 0 0 1-1.06-1.06L8.94 10 0.22 1.28a0.75 0.75 0 0 1 1.06-1.06z"
        fill={color}
      />
    </Svg>
  );
}

/** The outline of a backspace key; always drawn in the default text colour. */
export function Clear({ color: _ignored, ...props }: DrawingProps) {
  return (
    <Svg width={scale(30)} height={scale(30)} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M8.2 5h13.3a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5H8.2a1.5 1.5 0 0 1-1.1-0.48L2 12l5.1-6.52A1.5 1.5 0 0 1 8.2 5z M11.5 9l6 6 M17.5 9l-6 6"
        stroke={Colors.TextDefault}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A warning triangle with rounded corners and an exclamation mark cut out of it. */
export function ErrorTriangle({ color = Colors.TextError, ...props }: DrawingProps) {
  return (
    <Svg width={getHeight(22)} height={getHeight(18)} viewBox="0 0 22 18" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.27 1a2 2 0 0 1 3.46 0l9 14a2 2 0 0 1-1.73 3H2a2 2 0 0 1-1.73-3l9-14z M10 6.5a1 1 0 0 1 2 0v4.5a1 1 0 0 1-2 0V6.5z M11 13.1a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z"
        fill={color}
      />
    </Svg>
  );
}

/** A circle of radius 5 as a sub-path, to be cut out with the even-odd rule. */
const hole = (cx: number, cy: number) => `M${cx - 5} ${cy}a5 5 0 1 0 10 0a5 5 0 1 0-10 0z`;
const SHIELD_HOLES = [
  [19, 18],
  [36.5, 18],
  [54, 18],
  [19, 32],
  [36.5, 32],
  [54, 32],
  [19, 46],
  [36.5, 46],
  [54, 46],
  [36.5, 60],
]
  .map(([cx, cy]) => hole(cx, cy))
  .join('');

/**
 * A shield pierced like a keypad. It has no view box on purpose: its shapes keep their 73 × 76 units
 * whatever size it is given.
 */
export function Shield({ color: _ignored, ...props }: DrawingProps) {
  return (
    <Svg width={73} height={76} fill="none" {...props}>
      <Defs>
        <LinearGradient id="shieldShade" x1="36.5" y1="0" x2="36.5" y2="76" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#BBB" />
          <Stop offset="1" stopColor="#A3A3A3" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={`M6 0h61a6 6 0 0 1 6 6v24c0 20-14 36-33 45a8 8 0 0 1-7 0C14 66 0 50 0 30V6a6 6 0 0 1 6-6z${SHIELD_HOLES}`}
        fill="url(#shieldShade)"
      />
    </Svg>
  );
}
