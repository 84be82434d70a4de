/*
 * Draws icons as SVG components that share one contract: a `color` with a fallback, and every
 * other property passed to the SVG root. Simple icons come from three factories, which close over
 * path data and a default size and return the component; pictures with several fixed colours are
 * written out by hand. In both kinds the caller's properties are spread after the defaults, so a
 * given `width`, `height` or `style` wins.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../tokens/colors';
import { getWidth, scale } from '../../tokens/scaling';
import type { Drawing, DrawingProps } from './types';

/**
 * `size` is the default width and height handed to `scale`, while the paths and `strokeWidth` are
 * in units of the 24-unit box. The pen therefore shrinks with the icon: 1.75 at size 16 comes to
 * 1.75 × 16 / 24, about 1.17, before scaling.
 */
type LineArt = { paths: readonly string[]; size: number; color: string; strokeWidth?: number };

/** An outline drawing on a 24-unit box, stroked in the colour prop. */
function lineArt({ paths, size, color: fallback, strokeWidth = 1.75 }: LineArt): Drawing {
  // `color` is taken out of the properties because the strokes need it, not the root. The fallback
  // applies when it is undefined.
  return function LineDrawing({ color = fallback, ...props }: DrawingProps) {
    return (
      <Svg width={scale(size)} height={scale(size)} viewBox="0 0 24 24" fill="none" {...props}>
        {paths.map(d => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };
}

type SolidArt = { paths: readonly string[]; size: number; color: string };

/** A filled drawing on a 24-unit box, filled with the colour prop (holes by the even-odd rule). */
function solidArt({ paths, size, color: fallback }: SolidArt): Drawing {
  // The even-odd rule works within one path: a hole must be a sub-path of the shape it pierces,
  // since a separate entry in `paths` would be painted on top instead.
  return function SolidDrawing({ color = fallback, ...props }: DrawingProps) {
    return (
      <Svg width={scale(size)} height={scale(size)} viewBox="0 0 24 24" fill="none" {...props}>
        {paths.map(d => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </Svg>
    );
  };
}

/** A result mark: a disc in the colour prop with a white sign on it. */
function resultMark(sign: string, fallback: string): Drawing {
  // `sign` is in units of the 80-unit box and should be centred on 40, 40 like the disc. The tick
  // of `Check` runs from x 25 to 55 and from y 29 to 51, so its middle falls there.
  return function ResultMark({ color = fallback, ...props }: DrawingProps) {
    return (
      <Svg width={scale(80)} height={scale(80)} viewBox="0 0 80 80" fill="none" {...props}>
        <Circle cx={40} cy={40} r={40} fill={color} />
        <Path d={sign} stroke="white" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

export const Close2 = lineArt({ paths: ['M6 6l12 12', 'M18 6L6 18'], size: 16, color: Colors.TextDefault });

export const Contacts = lineArt({
  paths: [
    'M6 3h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M8 17c.6-2.1 2.1-3.2 4-3.2s3.4 1.1 4 3.2',
    'M2.5 8h3 M2.5 12h3 M2.5 16h3',
  ],
  size: 24,
  color: Colors.Primary,
});

export const ErrorMark = resultMark('M28 28l24 24 M52 28L28 52', Colors.TextError);

export const Check = resultMark('M25 41l10 10 20-22', Colors.TextSuccess);

/** The pointer under a map marker: a small downward triangle. */
export function PinArrow({ color = Colors.Primary, ...props }: DrawingProps) {
  // The two arc ends, at x 6.6 and 9.4, lie either side of the middle at 8 and round off the tip.
  return (
    <Svg width={scale(16)} height={scale(10)} viewBox="0 0 16 10" fill="none" {...props}>
      <Path d="M0 0h16L9.4 9.1a1.8 1.8 0 0 1-2.8 0L0 0z" fill={color} />
    </Svg>
  );
}

export const Sniper = lineArt({
  paths: [
    'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
    'M12 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M12 2v3 M12 19v3 M2 12h3 M19 12h3',
  ],
  size: 24,
  color: Colors.TextDefault,
});

/**
 * The bullets are strokes 0.01 long: their round caps turn each into a dot as wide as the pen,
 * here 2 units. With flat caps they would all but vanish.
 */
export const List = lineArt({
  paths: ['M9 6h11 M9 12h11 M9 18h11', 'M4 6h.01 M4 12h.01 M4 18h.01'],
  size: 20,
  color: Colors.Primary,
  strokeWidth: 2,
});

/**
 * The second path holds the two folds, whose ends meet the outline's corners at x 9 and x 15, so
 * the two paths must be moved together.
 */
export const MapDrawing = lineArt({
  paths: ['M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z', 'M9 4v13.5 M15 6.5V20'],
  size: 20,
  color: Colors.Primary,
});

export const LocationPin = lineArt({
  paths: [
    'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z',
    'M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  size: 16,
  color: Colors.TextSecondary,
});

export const Clock = lineArt({
  paths: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3.5 2'],
  size: 16,
  color: Colors.TextSecondary,
});

/** A shop front with an awning on a pale disc: the location-permission sheets' picture. */
export function Store({ color = Colors.Primary, ...props }: DrawingProps) {
  // Later shapes cover earlier ones: disc, wall, awning, stripes, then door and windows. `color`
  // reaches the wall's outline, the awning and the door; the rest is fixed. Both sides use
  // `getWidth`, which keeps the box square.
  return (
    <Svg width={getWidth(147)} height={getWidth(147)} viewBox="0 0 147 146" fill="none" {...props}>
      <Circle cx={73.5} cy={73} r={73} fill={Colors.SecondaryDefault} />
      <Rect x={38} y={62} width={71} height={46} rx={3} fill="white" stroke={color} strokeWidth={3} />
      <Path d="M34 46h79l6 16H28z" fill={color} />
      <Path
        d="M41 46l-4 16 M58 46l-2 16 M73.5 46v16 M89 46l2 16 M106 46l4 16"
        stroke="white"
        strokeWidth={2}
      />
      <Rect x={62} y={80} width={22} height={28} rx={2} fill={color} />
      <Rect x={44} y={72} width={12} height={12} rx={2} fill={Colors.SecondaryDefault} />
      <Rect x={91} y={72} width={12} height={12} rx={2} fill={Colors.SecondaryDefault} />
    </Svg>
  );
}

export const Send = solidArt({
  paths: [
    'M3.4 20.4l17.45-7.48a1 1 0 0 0 0-1.84L3.4 3.6a.99.99 0 0 0-1.39.91L2 9.12c0 .5.37.93.87.99L17 12 2.87 13.88c-.5.07-.87.5-.87 1l.01 4.61c0 .71.73 1.2 1.39.91z',
  ],
  size: 24,
  color: Colors.Primary,
});

/** The mini-app's mark: a rounded magenta tile with a white V. */
export function Logo({ color = Colors.Primary, ...props }: DrawingProps) {
  return (
    <Svg width={scale(40)} height={scale(40)} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={10} fill={color} />
      <Path
        d="M11 12l9 17 9-17"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const Arrow = lineArt({ paths: ['M5 12h14', 'M13 6l6 6-6 6'], size: 20, color: Colors.Primary });

export const User2 = solidArt({
  paths: [
    'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9z',
    'M3.5 20.2C4.4 16.6 7.9 14 12 14s7.6 2.6 8.5 6.2a.7.7 0 0 1-.68.8H4.18a.7.7 0 0 1-.68-.8z',
  ],
  size: 24,
  color: Colors.TextSecondary,
});

/** The assistant's mark: a magenta disc with a white spark. */
export function Logo2({ color = Colors.Primary, ...props }: DrawingProps) {
  // The spark's four points lie 9 units from the disc's centre at 16, 16.
  return (
    <Svg width={scale(32)} height={scale(32)} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path d="M16 7l2.2 6.8L25 16l-6.8 2.2L16 25l-2.2-6.8L7 16l6.8-2.2z" fill="white" />
    </Svg>
  );
}

export const CrescentMoon = solidArt({
  paths: ['M20.5 14.6A8.5 8.5 0 0 1 9.4 3.5a.5.5 0 0 0-.62-.62A9.5 9.5 0 1 0 21.12 15.2a.5.5 0 0 0-.62-.6z'],
  size: 24,
  color: Colors.TextDefault,
});

/**
 * Here `color` paints the tick itself, whereas in `Check` it paints the disc behind a white one.
 */
export const CheckMark = lineArt({
  paths: ['M5 12.5l4.5 4.5L19 7.5'],
  size: 16,
  color: Colors.TextSuccess,
  strokeWidth: 2,
});

export const Cart = lineArt({
  paths: [
    'M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 0 0 1.47 1.2h8.9a1.5 1.5 0 0 0 1.46-1.15L20.5 7.5H5.6',
    'M9 20.5h.01 M17 20.5h.01',
  ],
  size: 20,
  color: Colors.Primary,
  strokeWidth: 2,
});

export const Bright = lineArt({
  paths: [
    'M12 16.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9z',
    'M12 2v2 M12 20v2 M4.9 4.9l1.4 1.4 M17.7 17.7l1.4 1.4 M2 12h2 M20 12h2 M4.9 19.1l1.4-1.4 M17.7 6.3l1.4-1.4',
  ],
  size: 24,
  color: Colors.Primary,
});

/**
 * The face is an open arc that stops at 18.75, 11, leaving the lower right free for the
 * exclamation mark at x 19.
 */
export const AlertClock = lineArt({
  paths: ['M11 21a8 8 0 1 1 7.75-10', 'M11 8v5l3 2', 'M19 15v3 M19 21h.01'],
  size: 24,
  color: Colors.TextError,
});
