/*
 * Draws coloured SVG pictures, most of them as data handed to `defineDrawing`: path strings sorted
 * into strokes, fills and even-odd fills, with one paint. The others lay out a `Canvas`
 * themselves, where a picture mixes stroke widths, needs a gradient or a clip, or sets a
 * translucent disc behind its mark. Contours that share one even-odd string cut holes in each
 * other, so they must stay joined.
 */
import React, { memo } from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../theme/colors';
import { Canvas, defineDrawing, fixed, ShapeSet, type DrawingProps } from './defineDrawing';
import { arcPoints, circlePath, roundedRectPath, strokeOutline } from './geometry';

/** Pictures with fixed colours, and the marks that take their colour from a `fill`. */

export const AddCardIconComponent = memo(function AddCardIconComponent(props: DrawingProps) {
  const colour = props.color == null ? colors.interactionPrimaryDefault : String(props.color);
  return (
    <Canvas spec={{ natural: [22, 16] }} props={props}>
      <Path d={roundedRectPath(1.25, 1.25, 19.5, 13.5, 1.625)} stroke={colour} strokeWidth={1.75} />
      <Rect x={1.25} y={4} width={19.5} height={1.75} fill={colour} />
      <Path
        d="M8.5 9.75 H13 M10.75 7.5 V12"
        stroke={colour}
        strokeWidth={1.501}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
});

/**
 * Only the first point of the pie reads this constant; the other numbers are worked out from it
 * with radius 12. The top is 16.64 - 12 = 4.64 and the slice's corner is 16 - 12 × cos 30° = 5.61,
 * so moving the centre means recomputing them.
 */
const PIE_CENTRE = [16, 16.64] as const;

/**
 * The large arc runs 300° clockwise and leaves a 60° slice, which is drawn shifted by (-1, -1.73),
 * 2 units along its middle line.
 */
export const ChartPieComponent = defineDrawing({
  name: 'ChartPieComponent',
  natural: [32, 33],
  viewBox: '0 0 32 33',
  paint: fixed(colors.brandPrimary),
  strokeWidth: 2,
  strokes: [
    // The pie less its upper left slice, and the sloping diameter across it.
    `M${PIE_CENTRE[0]} ${PIE_CENTRE[1]} L16 4.64 A12 12 0 1 1 5.61 10.64 Z M5.61 10.64 L26.39 22.64`,
    // The upper left slice, pulled out towards its corner.
    'M15 14.91 L4.61 8.91 A12 12 0 0 1 15 2.91 Z',
  ],
});

/**
 * The second coin is the first moved 9 across and 10 down. The ridges start on the front rim: 9 +
 * 4 = 13 in the middle, about 12.6 at 4 units either side.
 */
export const CoinsComponent = defineDrawing({
  name: 'CoinsComponent',
  natural: [32, 33],
  viewBox: '0 0 32 33',
  paint: fixed(colors.brandPrimary),
  strokeWidth: 2,
  strokes: [
    'M3 9 A9 4 0 1 0 21 9 A9 4 0 1 0 3 9 Z',
    'M3 9 V14 A9 4 0 0 0 21 14 V9',
    'M8 12.6 V17.6 M12 13 V18 M16 12.6 V17.6',
    'M12 19 A9 4 0 1 0 30 19 A9 4 0 1 0 12 19 Z',
    'M12 19 V24 A9 4 0 0 0 30 24 V19',
    'M17 22.6 V27.6 M21 23 V28 M25 22.6 V27.6',
  ],
});

/**
 * The inner rectangle is inset by 2.2 on each side (20 - 4.4 = 15.6 wide), which leaves a frame as
 * thick as the second sheet's edges.
 */
export const FAQComponent = defineDrawing({
  name: 'FAQComponent',
  natural: [32, 33],
  viewBox: '0 0 32 33',
  paint: fixed(colors.brandPrimary),
  evenOdd: [roundedRectPath(4, 3, 20, 24, 3) + roundedRectPath(6.2, 5.2, 15.6, 19.6, 0.8)],
  fills: [
    // The second sheet shows only its right and lower edges behind the first.
    'M25.07 9.27 H27.27 V27.27 Q27.27 30.27 24.27 30.27 H10.27 V28.07 H24.27 Q25.07 28.07 25.07 27.27 Z',
    strokeOutline([...arcPoints(14, 11.5, 3, 190, 400, 14), [14, 15.3], [14, 16.3]], 2),
    circlePath(14, 20.3, 1.2),
  ],
});

export const VerifyComponent = defineDrawing({
  name: 'VerifyComponent',
  natural: [32, 33],
  viewBox: '0 0 32 33',
  paint: fixed(colors.brandPrimary),
  strokeWidth: 2,
  strokes: [
    'M7 4 H25 Q27 4 27 6 V14 C27 21 22 26.5 16 29.5 C10 26.5 5 21 5 14 V6 Q5 4 7 4 Z',
    'M11 16 L14.5 19.5 L21 13',
  ],
});

const KEYPAD_HOLES = [
  [24, 19.8],
  [37, 19.8],
  [50, 19.8],
  [24, 31.3],
  [37, 31.3],
  [50, 31.3],
  [24, 42.8],
  [37, 42.8],
  [50, 42.8],
  [37, 54.2],
] as const;

/**
 * The holes belong to the shield's own path so that even-odd filling leaves them open. They must
 * not overlap, or the shared part would fill again: the closest centres are 11.4 apart, so the
 * radius has to stay below 5.7.
 */
const PASSCODE_SHIELD =
  'M6 0.5 H67 A6 6 0 0 1 73 6.5 V40 C73 58 56 68 36.5 74.7 C17 68 0 58 0 40 V6.5 A6 6 0 0 1 6 0.5 Z' +
  KEYPAD_HOLES.map(([x, y]) => circlePath(x, y, 4.978)).join('');

/** Not memoised: drawn once per passcode screen. */
export function PasscodeShield(props: DrawingProps): React.JSX.Element {
  // The gradient is given in drawing units and ends at x = 95.463, beyond the 73 wide shield, so
  // the fade is not complete at the upper right edge. The `id` must match the `url(#…)` in the
  // fill.
  return (
    <Canvas spec={{ natural: [73, 76] }} props={props}>
      <Defs>
        <LinearGradient
          id="passcodeShieldGradient"
          x1={0.212}
          y1={60.689}
          x2={95.463}
          y2={4.894}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#BBB" stopOpacity={1} />
          <Stop offset={1} stopColor="#A3A3A3" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={PASSCODE_SHIELD} fill="url(#passcodeShieldGradient)" fillRule="evenodd" />
    </Canvas>
  );
}

export const ATMComponent = defineDrawing({
  name: 'ATMComponent',
  natural: [25, 25],
  viewBox: '0 0 25 25',
  paint: fixed('#AA0082'),
  fills: [
    strokeOutline(
      [
        [3.35, 9],
        [3.35, 4.35],
        [21.65, 4.35],
        [21.65, 9],
      ],
      1.7,
    ),
    'M8.5 7.5 H11 V10 H8.5 Z',
  ],
  evenOdd: [roundedRectPath(6.5, 5.2, 12, 16, 1.2) + roundedRectPath(8, 6.7, 9, 13, 0.4)],
});

const GENERAL_CENTRES = [
  [8.46, 8.31],
  [17.46, 8.31],
  [8.46, 17.31],
  [17.46, 17.31],
] as const;

export const GeneralIconComponent = memo(function GeneralIconComponent(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [25, 25], viewBox: '0 0 25 25' }} props={props}>
      <Defs>
        <ClipPath id="generalIconClip">
          <Rect x={0.957} y={0.814} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#generalIconClip)">
        <ShapeSet
          shapes={{ strokes: GENERAL_CENTRES.map(([x, y]) => circlePath(x, y, 3)), strokeWidth: 1.75 }}
          colour="#AA0082"
        />
      </G>
    </Canvas>
  );
});

/**
 * The second contour is the bubble inset by 1.75 (8 to 9.75, 25.5 to 23.75), so even-odd filling
 * leaves an outline of that thickness.
 */
export const Message = defineDrawing({
  name: 'Message',
  natural: [32, 32],
  viewBox: '0 0 32 32',
  paint: fixed('#C90080'),
  evenOdd: [
    'M9.5 8 H22.5 Q25.5 8 25.5 11 V19 Q25.5 22 22.5 22 H14 L10 25.5 V22 H9.5 Q6.5 22 6.5 19 V11 Q6.5 8 9.5 8 Z' +
      'M9.5 9.75 H22.5 Q23.75 9.75 23.75 11 V19 Q23.75 20.25 22.5 20.25 H13.4 L11.75 21.7 V20.25 H9.5 ' +
      'Q8.25 20.25 8.25 19 V11 Q8.25 9.75 9.5 9.75 Z',
  ],
  fills: [circlePath(12, 15, 1.2), circlePath(16, 15, 1.2), circlePath(20, 15, 1.2)],
});

/**
 * Everything hangs from `cy`, the centre of the hook, so the mark moves as one piece: with 13 the
 * stem ends at 19.4 and the dot sits at 23.2.
 */
const questionMark = (cy: number) => [
  strokeOutline([...arcPoints(16, cy, 4, 190, 400, 16), [16, cy + 5.2], [16, cy + 6.4]], 2.4),
  circlePath(16, cy + 10.2, 1.5),
];

/** Not memoised, like the other disc: both are single pictures on their screens. */
export function QuestionCircleIcon(props: DrawingProps): React.JSX.Element {
  return (
    <Canvas spec={{ natural: [32, 33] }} props={props}>
      <Path d={circlePath(16, 16.229, 16)} fill="#D1D1D1" fillOpacity={0.5} />
      <ShapeSet shapes={{ fills: questionMark(13) }} colour="#212121" />
    </Canvas>
  );
}

export function QuestionCircleSolidIcon(props: DrawingProps): React.JSX.Element {
  return (
    <Canvas spec={{ natural: [32, 32] }} props={props}>
      <Path d={circlePath(16, 16, 16)} fill="#474747" fillOpacity={0.5} />
      <ShapeSet shapes={{ fills: questionMark(12.8) }} colour="#fff" />
    </Canvas>
  );
}

/**
 * Each bar is [left edge, width], with a gap of 1 before the next: 6 + 0.8 = 6.8, and the next
 * starts at 7.8.
 */
const BARCODE_BARS = [
  [4, 1],
  [6, 0.8],
  [7.8, 1.6],
  [10.4, 0.8],
  [12.2, 1.2],
  [14.4, 0.8],
  [16.2, 1.6],
  [18.8, 0.8],
  [20.6, 1],
] as const;

const BARCODE_TOP = 5.5;
const BARCODE_BOTTOM = 19;
/** Clearance each side of the strike-through line, where the bars break off. */
const BARCODE_GAP = 1;

/** The strike-through runs along y = x, so a bar spanning x..x+w breaks between those heights. */
const BARCODE_PIECES = BARCODE_BARS.flatMap(([x, w]) =>
  [
    [BARCODE_TOP, x - BARCODE_GAP],
    [x + w + BARCODE_GAP, BARCODE_BOTTOM],
  ]
    .filter(([top, bottom]) => bottom - top > 0.4)
    .map(([top, bottom]) => {
      // The filter has already dropped empty and sliver pieces: the bar at 16.2 would keep only
      // 18.8 to 19 below the line. Clamping then trims what overshoots, as for the bar at 20.6,
      // whose upper piece would end at 19.6 and is cut to 19.
      const from = Math.max(top, BARCODE_TOP);
      const to = Math.min(bottom, BARCODE_BOTTOM);
      return `M${x} ${from} H${x + w} V${to} H${x} Z`;
    }),
);

export const BarCodeIconComponent = defineDrawing({
  name: 'BarCodeIconComponent',
  natural: [25, 25],
  viewBox: '0 0 25 25',
  paint: { kind: 'fillProp', fallback: '#AA0082' },
  fills: [
    ...BARCODE_PIECES,
    strokeOutline(
      [
        [3, 3],
        [22, 22],
      ],
      0.9,
    ),
  ],
});

/**
 * Each finder square is its own string with its own hole. The small cells sit on a 2 unit grid
 * filling the fourth corner, 15 to 23 by 14 to 22.
 */
export const ScanCodeIconComponent = defineDrawing({
  name: 'ScanCodeIconComponent',
  natural: [25, 24],
  viewBox: '0 0 25 24',
  paint: { kind: 'fillProp', fallback: '#FFFFFF' },
  evenOdd: [
    roundedRectPath(2, 2, 8, 8, 1.5) + 'M4.8 4.8 H7.2 V7.2 H4.8 Z',
    roundedRectPath(15, 2, 8, 8, 1.5) + circlePath(19, 6, 1.3),
    roundedRectPath(2, 14, 8, 8, 1.5) + circlePath(6, 18, 1.3),
  ],
  fills: [
    'M15 14 H17 V16 H15 Z',
    'M19 14 H21 V16 H19 Z',
    'M17 16 H19 V18 H17 Z',
    'M15 18 H17 V20 H15 Z',
    'M21 18 H23 V20 H21 Z',
    'M19 20 H21 V22 H19 Z',
  ],
});
