/*
 * Builds interface marks as defineDrawing table entries, most of them from strokeOutline, which
 * turns a line into a filled shape that can also be cut out of another. The paint kind decides
 * whether a caller's colour counts: tinted entries take it or fall back, fixed ones ignore it, and
 * current ones follow the canvas. Several view boxes differ from the natural size, so widths in
 * the table are not the widths on screen.
 */
import { colors } from '../../theme/colors';
import { defineDrawing, fixed, tinted } from './defineDrawing';
import { circlePath, roundedRectPath, strokeOutline } from './geometry';

/** Interface marks: crosses, chevrons, status marks and the checkbox's ticks. */

export const CloseIconComponent = defineDrawing({
  name: 'CloseIconComponent',
  natural: [25, 24],
  viewBox: '0 0 25 24',
  paint: tinted(colors.neutralPrimary),
  fills: [
    strokeOutline(
      [
        [2.89, 2.89],
        [21.11, 21.11],
      ],
      1.78,
    ),
    strokeOutline(
      [
        [21.11, 2.89],
        [2.89, 21.11],
      ],
      1.78,
    ),
  ],
});

export const SettingsRightArrowComponent = defineDrawing({
  name: 'SettingsRightArrowComponent',
  natural: [24, 24],
  viewBox: '0 0 10 16',
  paint: tinted(colors.neutralPrimary),
  fills: [
    strokeOutline(
      [
        [1.25, 1.25],
        [8.75, 8],
        [1.25, 14.75],
      ],
      1.5,
    ),
  ],
});

/**
 * The tick is appended to the circle's string so that even-odd cuts it out and the background
 * shows through. As an entry of its own it would be painted in the same green and vanish.
 */
export const SuccessIconComponent = defineDrawing({
  name: 'SuccessIconComponent',
  natural: [24, 24],
  viewBox: '0 0 20 20',
  paint: fixed(colors.successPrimary),
  evenOdd: [
    circlePath(10, 10, 10) +
      strokeOutline(
        [
          [5.6, 10.2],
          [8.6, 13.1],
          [14.4, 7.2],
        ],
        1.8,
      ),
  ],
});

/**
 * The triangle, bar and dot form one path, so the last two become holes.
 */
export const ErrorIconComponent = defineDrawing({
  name: 'ErrorIconComponent',
  natural: [24, 24],
  viewBox: '0 0 22 18',
  paint: tinted(colors.errorPrimary),
  evenOdd: [
    'M10.17 1.57 Q11 0.2 11.83 1.57 L20.87 16.43 Q21.7 17.8 20.1 17.8 L1.9 17.8 Q0.3 17.8 1.13 16.43 Z' +
      'M10 6 H12 V11 H10 Z M10 13 H12 V15 H10 Z',
  ],
});

/**
 * Ends sit 0.625 from the edges, the cap's own radius, so the cross just touches the view box. The
 * arms are separate fills; joined into one even-odd path, their crossing would turn into a hole.
 */
export const CrossIconComponent = defineDrawing({
  name: 'CrossIconComponent',
  natural: [24, 24],
  viewBox: '0 0 14 14',
  paint: tinted(colors.greyWhite),
  fills: [
    strokeOutline(
      [
        [0.625, 0.625],
        [13.375, 13.375],
      ],
      1.25,
    ),
    strokeOutline(
      [
        [13.375, 0.625],
        [0.625, 13.375],
      ],
      1.25,
    ),
  ],
});

/**
 * Drawn at half scale: the 2-unit line shows as 1 point at the natural size.
 */
export const DropdownComponent = defineDrawing({
  name: 'DropdownComponent',
  natural: [16, 16],
  viewBox: '0 0 32 32',
  paint: tinted(colors.iconDefault),
  fills: [
    strokeOutline(
      [
        [8, 12],
        [16, 20],
        [24, 12],
      ],
      2,
    ),
  ],
});

/**
 * This paint kind has no fallback in the table, so the colour comes from the canvas's colour
 * property.
 */
export const PlusIconComponent = defineDrawing({
  name: 'PlusIconComponent',
  natural: [20, 20],
  viewBox: '0 0 20 20',
  paint: { kind: 'current' },
  fills: [
    strokeOutline(
      [
        [2.75, 10],
        [17.25, 10],
      ],
      1.5,
    ),
    strokeOutline(
      [
        [10, 2.75],
        [10, 17.25],
      ],
      1.5,
    ),
  ],
});

const BELL_BODY = 'M10 2 C6.7 2 5 4.6 5 7.5 V11 L3 13.5 V15 H17 V13.5 L15 11 V7.5 C15 4.6 13.3 2 10 2 Z';
/**
 * A half ring, 3 outside and 1.6 inside, hanging from y = 15, where the bell's body ends. Both
 * bells use it, so moving that lower edge affects each.
 */
const BELL_CLAPPER = 'M7 15 A3 3 0 0 0 13 15 H11.6 A1.6 1.6 0 0 1 8.4 15 Z';

export const BellIconComponent = defineDrawing({
  name: 'BellIconComponent',
  natural: [20, 20],
  viewBox: '0 0 20 20',
  paint: { kind: 'current' },
  fills: [BELL_BODY, BELL_CLAPPER],
});

/**
 * The body is drawn 0.75 inside BELL_BODY, half the stroke width, so the outer edge matches the
 * solid bell: the top is 2.75 − 0.75 = 2.
 */
export const BellOutlinedIconComponent = defineDrawing({
  name: 'BellOutlinedIconComponent',
  natural: [20, 20],
  viewBox: '0 0 20 20',
  paint: { kind: 'current' },
  strokes: [
    'M10 2.75 C7.2 2.75 5.75 4.9 5.75 7.5 V11.3 L3.75 13.8 V14.25 H16.25 V13.8 L14.25 11.3 V7.5 C14.25 4.9 12.8 2.75 10 2.75 Z',
  ],
  strokeWidth: 1.5,
  fills: [BELL_CLAPPER],
});

export const CheckIconComponent = defineDrawing({
  name: 'CheckIconComponent',
  natural: [15, 10],
  viewBox: '0 0 15 10',
  paint: tinted(colors.greyWhite),
  fills: [
    strokeOutline(
      [
        [0.9, 5.2],
        [5.2, 9.1],
        [14.1, 0.9],
      ],
      1.3,
    ),
  ],
});

/**
 * The radius is half the height, 1.875 / 2, which leaves no straight part at the ends.
 */
export const DashIconComponent = defineDrawing({
  name: 'DashIconComponent',
  natural: [16, 3],
  viewBox: '0 0 16 3',
  paint: tinted(colors.greyWhite),
  fills: [roundedRectPath(0.5, 0.75, 15, 1.875, 0.9375)],
});

/**
 * The name starts in lower case, and JSX reads such a tag as a built-in element, so assign it to a
 * capitalised name before rendering it.
 */
export const keyboardBackspace = defineDrawing({
  name: 'keyboardBackspace',
  natural: [25, 24],
  viewBox: '0 0 25 24',
  paint: tinted(colors.neutralPrimary),
  strokes: [
    'M2 12 L7.5 4.5 H19.5 Q21.5 4.5 21.5 6.5 V17.5 Q21.5 19.5 19.5 19.5 H7.5 Z',
    'M11.25 9.75 L15.75 14.25 M15.75 9.75 L11.25 14.25',
  ],
  strokeWidth: 1.75,
});

/**
 * Two circles under the even-odd rule leave a ring 10 − 8.5 = 1.5 thick, the same as the tick's
 * line.
 */
export const CheckCircleComponent = defineDrawing({
  name: 'CheckCircleComponent',
  natural: [24, 25],
  viewBox: '0 0 24 25',
  paint: tinted('#108723'),
  evenOdd: [circlePath(12, 12.385, 10) + circlePath(12, 12.385, 8.5)],
  fills: [
    strokeOutline(
      [
        [8, 12.6],
        [10.9, 15.3],
        [16, 9.8],
      ],
      1.5,
    ),
  ],
});

const HEART =
  'M16 28 C16 28 2 20 2 11 C2 6.6 5.4 4 9 4 C12 4 14.5 5.8 16 8.4 ' +
  'C17.5 5.8 20 4 23 4 C26.6 4 30 6.6 30 11 C30 20 16 28 16 28 Z';
/**
 * Lies wholly within HEART, 2 units in at the sides, so joining the two strings under even-odd
 * leaves only the rim. HeartFilled uses HEART alone, which keeps the silhouette the same in both
 * states.
 */
const HEART_INSIDE =
  'M16 25.6 C16 25.6 4 18.7 4 11 C4 7.8 6.5 6 9 6 C11.6 6 13.6 7.7 16 11.4 ' +
  'C18.4 7.7 20.4 6 23 6 C25.5 6 28 7.8 28 11 C28 18.7 16 25.6 16 25.6 Z';

export const HeartOutline = defineDrawing({
  name: 'HeartOutline',
  natural: [32, 32],
  viewBox: '0 0 32 32',
  paint: tinted(colors.iconDefault),
  evenOdd: [HEART + HEART_INSIDE],
});

export const HeartFilled = defineDrawing({
  name: 'HeartFilled',
  natural: [32, 32],
  viewBox: '0 0 32 32',
  paint: tinted(colors.iconDefault),
  fills: [HEART],
});

/**
 * Four nested outlines alternate under even-odd: pin rim filled, inside empty, ring filled, centre
 * empty. Both bands are 1.75 thick (7.875 − 6.125 and 3.675 − 1.925). With no view box, a new size
 * does not scale the pin.
 */
export const LocationComponent = defineDrawing({
  name: 'LocationComponent',
  natural: [24, 24],
  paint: tinted('#212121'),
  evenOdd: [
    'M12 21.9 C12 21.9 4.125 15.3 4.125 9.9 A7.875 7.875 0 0 1 19.875 9.9 C19.875 15.3 12 21.9 12 21.9 Z' +
      'M12 19.6 C12 19.6 5.875 14.5 5.875 9.9 A6.125 6.125 0 0 1 18.125 9.9 C18.125 14.5 12 19.6 12 19.6 Z' +
      circlePath(12, 9.9, 3.675) +
      circlePath(12, 9.9, 1.925),
  ],
});

/**
 * The inner outline hollows the bubble, tail included; the two text lines are separate fills, so
 * they stay solid inside it.
 */
export const ChatComponent = defineDrawing({
  name: 'ChatComponent',
  natural: [24, 24],
  viewBox: '0 0 24 24',
  paint: tinted('#AA0082'),
  evenOdd: [
    'M4 3 H20 Q22 3 22 5 V15 Q22 17 20 17 H7 L2 21 V5 Q2 3 4 3 Z' +
      'M4.5 4.5 H19.5 Q20.5 4.5 20.5 5.5 V14.5 Q20.5 15.5 19.5 15.5 H6.5 L3.5 17.9 V5.5 Q3.5 4.5 4.5 4.5 Z',
  ],
  fills: [
    strokeOutline(
      [
        [7, 8.5],
        [17, 8.5],
      ],
      1.5,
    ),
    strokeOutline(
      [
        [7, 12],
        [13, 12],
      ],
      1.5,
    ),
  ],
});

/**
 * Dots are 6.125 apart around 10.5, the middle of the 21-unit width.
 */
export const MoreMenu = defineDrawing({
  name: 'MoreMenu',
  natural: [21, 20],
  viewBox: '0 0 21 20',
  paint: tinted(colors.neutralPrimary),
  fills: [circlePath(4.375, 10, 1.875), circlePath(10.5, 10, 1.875), circlePath(16.625, 10, 1.875)],
});
