/*
 * Builds single-colour icons from tables of path strings, computed once when the module loads. The
 * two helpers, glyph and badge, add the shared size, view box and paint, and defineDrawing turns
 * the result into a memoised component. Which list a path goes in matters: fills paint first, then
 * even-odd shapes, then strokes. Within a list the path string is also the React key, so the same
 * string must not appear twice there.
 */
import { colors } from '../../theme/colors';
import { defineDrawing, fixed, tinted, type DrawingSpec } from './defineDrawing';
import { circlePath, roundedRectPath, starPath, strokeOutline } from './geometry';

/**
 * Everyday glyphs on a 24-unit grid, outlined 1.75 wide in the colour handed in, so one
 * drawing serves every size and colour its callers ask for.
 */
const glyph = (name: string, shapes: Pick<DrawingSpec, 'strokes' | 'fills' | 'evenOdd' | 'strokeWidth'>) =>
  defineDrawing({
    name,
    natural: [24, 24],
    viewBox: '0 0 24 24',
    paint: tinted(colors.iconDefault),
    ...shapes,
  });

/**
 * The shaft ends on the head's corner at 4, 12, so the round caps and joins merge into one point.
 * The 1.75 width is not set here: it is ShapeSet's default when an entry gives none.
 */
export const ArrowLeftIcon = glyph('ArrowLeftIcon', { strokes: ['M20 12 H4 M10 6 L4 12 L10 18'] });
/**
 * ArrowLeftIcon mirrored about x = 12 (10 becomes 14, 4 becomes 20) but written out separately, so
 * a change to one has to be repeated in the other.
 */
export const ArrowRightIcon = glyph('ArrowRightIcon', { strokes: ['M4 12 H20 M14 6 L20 12 L14 18'] });

/** Symmetric about its horizontal axis: callers turn it to point any way. */
export const BackIcon = glyph('BackIcon', { strokes: ['M15 5 L8 12 L15 19'], strokeWidth: 2 });

/**
 * The rim stops at 6.2, just short of the slanted leg, which is near x = 5.76 at that height; the
 * round cap, 0.875 long, closes the gap.
 */
export const CartIcon = glyph('CartIcon', {
  strokes: ['M2.5 3.5 H5 L7.5 15 H18.5 L21 7 H6.2'],
  fills: [circlePath(9, 19.5, 1.5), circlePath(17, 19.5, 1.5)],
});
/**
 * The bow's loops are open curves that end at y = 8, where the lid's top edge closes them. The box
 * sides likewise start at 12, the lid's lower edge.
 */
export const GiftIcon = glyph('GiftIcon', {
  strokes: [
    roundedRectPath(3, 8, 18, 4, 1),
    'M4.5 12 V19.5 Q4.5 21 6 21 H18 Q19.5 21 19.5 19.5 V12',
    'M12 8 V21',
    'M12 8 C9.5 3.5 5.5 5.5 8.5 8 M12 8 C14.5 3.5 18.5 5.5 15.5 8',
  ],
});
export const MinusIcon = glyph('MinusIcon', { strokes: ['M5 12 H19'] });
export const NoCardIcon = glyph('NoCardIcon', {
  strokes: [roundedRectPath(2.5, 5.5, 19, 13, 2), 'M3 3 L21 21'],
});
/**
 * The clasp's right edge, 15 + 6, coincides with the wallet's, 3 + 18, so the two strokes read as
 * one line.
 */
export const WalletIcon = glyph('WalletIcon', {
  strokes: [
    roundedRectPath(3, 6, 18, 14, 2),
    'M3 8 V6.5 Q3 4 5.5 4 H17 V6',
    roundedRectPath(15, 11, 6, 4, 1),
  ],
  fills: [circlePath(17.5, 13, 0.6)],
});
export const MenuIcon = glyph('MenuIcon', { strokes: ['M4 7 H20 M4 12 H20 M4 17 H20'] });
/**
 * Four dots share the span from 7 to 17 in steps of 10 / 3, which keeps the row centred on 12.
 */
export const PinCodeIcon = glyph('PinCodeIcon', {
  strokes: [roundedRectPath(2.5, 7, 19, 10, 3)],
  fills: [
    circlePath(7, 12, 1.1),
    circlePath(10.33, 12, 1.1),
    circlePath(13.67, 12, 1.1),
    circlePath(17, 12, 1.1),
  ],
});
export const FeesIcon = glyph('FeesIcon', {
  strokes: [circlePath(12, 12, 9), 'M9 15 L15 9'],
  fills: [circlePath(9.2, 9.2, 1.2), circlePath(14.8, 14.8, 1.2)],
});
/**
 * The sheet's left edge stops at 17.5, where the roll begins, and both outlines meet again at
 * 17.5, 20.5.
 */
export const ScrollPaperIcon = glyph('ScrollPaperIcon', {
  strokes: [
    'M6.5 17.5 V5.5 Q6.5 3.5 8.5 3.5 H19.5 V18.5 Q19.5 20.5 17.5 20.5',
    'M4.5 17.5 H15.5 V18.5 Q15.5 20.5 17.5 20.5 H6.5 Q4.5 20.5 4.5 18.5 Z',
    'M10 8 H16 M10 11.5 H16 M10 15 H13',
  ],
});
export const ShieldIcon = glyph('ShieldIcon', {
  strokes: ['M12 3 L19.5 5.8 V11 C19.5 15.8 16.4 19.4 12 21 C7.6 19.4 4.5 15.8 4.5 11 V5.8 Z'],
});
export const CloseCardIcon = glyph('CloseCardIcon', {
  strokes: [roundedRectPath(2.5, 5.5, 19, 13, 2), 'M2.5 9.5 H21.5', 'M14.5 12.5 L18 16 M18 12.5 L14.5 16'],
});
export const ReplaceCardIcon = glyph('ReplaceCardIcon', {
  strokes: [
    roundedRectPath(2.5, 4.5, 14, 10, 1.5),
    'M2.5 8 H16.5',
    'M21 12.5 V15.5 A3.5 3.5 0 0 1 17.5 19 H12.5 M14.5 17 L12.5 19 L14.5 21',
  ],
});
export const StoreIcon = glyph('StoreIcon', {
  strokes: [
    'M3.5 9.5 L5 4 H19 L20.5 9.5 Q20.5 11 19 11 H5 Q3.5 11 3.5 9.5 Z',
    'M5 11 V20 H19 V11',
    'M10 20 V15 H14 V20',
  ],
});
export const InfoIcon = glyph('InfoIcon', {
  strokes: [circlePath(12, 12, 9), 'M12 11 V16.5'],
  fills: [circlePath(12, 7.8, 1.1)],
});
export const BulletPointIcon = glyph('BulletPointIcon', { fills: [circlePath(12, 12, 5)] });
export const ArrowsLeftRightIcon = glyph('ArrowsLeftRightIcon', {
  strokes: ['M4 8 H20 M16 4 L20 8 L16 12', 'M20 16 H4 M8 12 L4 16 L8 20'],
});
/**
 * The back sheet is an open line that stops at the front sheet's edges, x = 8 and y = 8. Strokes
 * hide nothing beneath them, so a full rectangle would show through the front one. CopyIcon works
 * the same way.
 */
export const CopySimpleIcon = glyph('CopySimpleIcon', {
  strokes: [
    roundedRectPath(8, 8, 12.5, 12.5, 1.5),
    'M16 8 V5 Q16 3.5 14.5 3.5 H5 Q3.5 3.5 3.5 5 V14.5 Q3.5 16 5 16 H8',
  ],
});
export const MapIcon = glyph('MapIcon', {
  strokes: ['M3 6 L9 3.5 L15 6 L21 3.5 V18 L15 20.5 L9 18 L3 20.5 Z', 'M9 3.5 V18 M15 6 V20.5'],
});
export const ListIcon = glyph('ListIcon', {
  strokes: ['M9 6 H20 M9 12 H20 M9 18 H20'],
  fills: [circlePath(4.5, 6, 1.2), circlePath(4.5, 12, 1.2), circlePath(4.5, 18, 1.2)],
});
export const TargetIcon = glyph('TargetIcon', {
  strokes: [circlePath(12, 12, 8.5), circlePath(12, 12, 4.5)],
  fills: [circlePath(12, 12, 1.5)],
});
export const QuestionCircleOutlineIcon = glyph('QuestionCircleOutlineIcon', {
  strokes: [circlePath(12, 12, 9), 'M9.5 9.5 A2.6 2.6 0 1 1 13.2 11.9 C12.4 12.3 12 12.9 12 13.8 V14.2'],
  fills: [circlePath(12, 17, 1.1)],
});
/**
 * The chord is 16 wide, so the large-arc flag takes the long way over the top, about a centre near
 * y = 14.13. The needle's hub at 14 sits almost on it; changing the radius or the ends moves that
 * centre.
 */
export const LimitsIcon = glyph('LimitsIcon', {
  strokes: ['M4 17 A8.5 8.5 0 1 1 20 17', 'M12 14 L16 9.5'],
  fills: [circlePath(12, 14, 1.3)],
});
export const CreditCardIcon = glyph('CreditCardIcon', {
  strokes: [roundedRectPath(2.5, 5, 19, 14, 2), 'M2.5 9.5 H21.5', 'M6 15 H10'],
});
export const CashIcon = glyph('CashIcon', {
  strokes: [roundedRectPath(2.5, 6, 19, 12, 2), circlePath(12, 12, 2.6), 'M5.5 12 H6.5 M17.5 12 H18.5'],
});
export const CopyIcon = glyph('CopyIcon', {
  strokes: [
    roundedRectPath(8, 7.5, 12, 13, 2),
    'M16 7.5 V5.5 Q16 3.5 14 3.5 H6 Q4 3.5 4 5.5 V14.5 Q4 16.5 6 16.5 H8',
    'M11 12 H17 M11 15.5 H15',
  ],
});
/**
 * The torn edge alternates between 21 and 19.5 in steps of 2 from x = 18 to 6; six steps bring
 * both corners down to 21.
 */
export const ReceiptIcon = glyph('ReceiptIcon', {
  strokes: ['M6 3 H18 V21 L16 19.5 L14 21 L12 19.5 L10 21 L8 19.5 L6 21 Z', 'M9 8 H15 M9 11.5 H15 M9 15 H13'],
});
/**
 * A five-pointed star reaches 9.5 above its centre but only about 7.69 below, so the centre sits
 * at 12.5, giving a span from 3 to about 20.19.
 */
export const StarIcon = glyph('StarIcon', { fills: [starPath(12, 12.5, 9.5, 4)] });
/**
 * Takes the same numbers as StarIcon so that swapping the two does not shift the star.
 */
export const StarOutlineIcon = glyph('StarOutlineIcon', { strokes: [starPath(12, 12.5, 9.5, 4)] });
/**
 * Disc, bar and dot are joined into one string because even-odd holes work only within a single
 * path; as separate entries they would paint solid over each other. The bar and dot must not
 * overlap, or the shared area would fill again.
 */
export const AlertCircleIcon = glyph('AlertCircleIcon', {
  evenOdd: [circlePath(12, 12, 10) + 'M11 6.5 H13 V13.5 H11 Z' + circlePath(12, 16.6, 1.2)],
});
export const AlertCircleOutlineIcon = glyph('AlertCircleOutlineIcon', {
  strokes: [circlePath(12, 12, 9), 'M12 7.5 V13'],
  fills: [circlePath(12, 16.5, 1.1)],
});
export const LoginHistoryIcon = glyph('LoginHistoryIcon', {
  strokes: ['M4.5 12 A7.5 7.5 0 1 0 6.7 6.7 L4.5 8.9', 'M4 4.5 V8.9 H8.4', 'M12 8 V12 L15 14'],
});
export const SelectArrowIcon = glyph('SelectArrowIcon', { fills: ['M7 10 L12 15 L17 10 Z'] });
export const MyLocationIcon = glyph('MyLocationIcon', {
  strokes: [circlePath(12, 12, 7), 'M12 1.5 V5 M12 19 V22.5 M1.5 12 H5 M19 12 H22.5'],
  fills: [circlePath(12, 12, 3)],
});

/** The card benefits' badges: they arrive without a colour and paint the brand's own. */
const badge = (name: string, strokes: readonly string[]) =>
  defineDrawing({
    name,
    natural: [32, 33],
    viewBox: '0 0 32 33',
    paint: fixed(colors.brandPrimary),
    strokes,
    strokeWidth: 2,
  });

/**
 * Unchanged by a half turn about the canvas's middle, 16, 16.5: 18, 3.5 pairs with 14, 29.5. Move
 * points in such pairs to keep it balanced.
 */
export const FlashIcon = badge('FlashIcon', ['M18 3.5 L8 18.5 H15.5 L14 29.5 L24 14.5 H16.5 Z']);
export const NavigateIcon = badge('NavigateIcon', ['M26 6 L6 14.5 L14.5 18 L18 26.5 Z']);

/** Status pictures that keep their meaning's colour whatever their callers hand in. */
export const CheckSolidIcon = defineDrawing({
  name: 'CheckSolidIcon',
  natural: [24, 24],
  viewBox: '0 0 24 24',
  paint: fixed(colors.successPrimary),
  evenOdd: [
    circlePath(12, 12, 10) +
      strokeOutline(
        [
          [7.4, 12.2],
          [10.5, 15.2],
          [16.6, 9],
        ],
        1.9,
      ),
  ],
});
