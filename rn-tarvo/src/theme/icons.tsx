/*
 * Builds the SDK's pictures as react-native-svg elements. Each drawing hands its shapes to `card`,
 * which makes the viewBox from the default size and spreads the caller's props last, so a new
 * width or height scales the picture and leaves its coordinates alone. Shapes paint in the order
 * written, later ones on top. Brand lookups for saved cards go through `getCardTypeIcon` to
 * elements built once from the same drawings.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Colors } from './colors';

/**
 * Props reach only the outer `Svg`. A `fill` given here replaces "none" and is inherited by shapes
 * that set just a stroke, so outlines such as the one in `addCC` would be filled in.
 */
export type IconDrawing = (props?: SvgProps) => React.JSX.Element;

// Words inside a drawing are anchored at their middle: a start anchor follows the page's direction on
// the web and would push them out of the picture in Arabic.
const card = (props: SvgProps | undefined, children: React.ReactNode, width = 32, height = 24) => (
  <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
    {children}
  </Svg>
);

/**
 * Called as a function, not used as a component, so its shape sits directly in the tree that the
 * icon test walks through `children`.
 */
const brandPlate = (fill: string) => <Rect x={0.5} y={0.5} width={31} height={23} rx={3.5} fill={fill} />;

/** The SDK's drawings; the brand keys are also what `brandCheck` returns. */
export const Icons = {
  // The badge comes after the card so that it covers the corner; its edge reaches x = 25 + 6 = 31
  // and y = 17 + 6 = 23, just inside 32 by 24.
  addCC: (props?: SvgProps) =>
    card(
      props,
      <>
        <Rect x={1} y={3} width={24} height={17} rx={3} stroke={Colors.darkText} strokeWidth={1.5} />
        <Path d="M1 8h24" stroke={Colors.darkText} strokeWidth={1.5} />
        <Circle cx={25} cy={17} r={6} fill={Colors.main} />
        <Path d="M25 14v6M22 17h6" stroke={Colors.white} strokeWidth={1.5} strokeLinecap="round" />
      </>,
    ),
  CreditCard: (props?: SvgProps) =>
    card(
      props,
      <>
        <Rect x={2} y={4} width={28} height={17} rx={3} stroke={Colors.darkGreyText} strokeWidth={1.5} />
        <Path d="M2 9h28M6 16h6" stroke={Colors.darkGreyText} strokeWidth={1.5} strokeLinecap="round" />
      </>,
    ),
  // What `brandCheck` answers for a number it can't place, so it also shows while a number is
  // still being typed.
  CreditCardName: (props?: SvgProps) =>
    card(
      props,
      <>
        <Rect
          x={0.5}
          y={0.5}
          width={31}
          height={23}
          rx={3.5}
          fill={Colors.ghostWhite}
          stroke={Colors.borderGrey}
        />
        <Rect x={5} y={7} width={7} height={5} rx={1} fill={Colors.placeholderGrey} />
        <Path d="M5 17h14" stroke={Colors.placeholderGrey} strokeWidth={1.5} strokeLinecap="round" />
      </>,
    ),
  // The trailing 52 and 44 set both the default size and the viewBox; with the default 32 by 24
  // the drawing would be cut off.
  cvvPopup: (props?: SvgProps) =>
    card(
      props,
      <>
        <Rect x={1} y={8} width={50} height={32} rx={4} fill={Colors.ghostWhite} stroke={Colors.borderGrey} />
        <Rect x={1} y={13} width={50} height={6} fill={Colors.darkText} />
        <Rect x={8} y={24} width={26} height={7} rx={1} fill={Colors.white} stroke={Colors.borderGrey} />
        <Circle cx={41} cy={27.5} r={7} stroke={Colors.main} strokeWidth={1.5} />
        <SvgText x={42.5} y={30} fontSize={7} textAnchor="middle" fill={Colors.main}>
          123
        </SvgText>
      </>,
      52,
      44,
    ),
  // The group's fill is inherited by the three dots, which set none themselves.
  kebabMenu: (props?: SvgProps) =>
    card(
      props,
      <G fill={Colors.darkText}>
        <Circle cx={12} cy={5} r={2} />
        <Circle cx={12} cy={12} r={2} />
        <Circle cx={12} cy={19} r={2} />
      </G>,
      24,
      24,
    ),
  // The second stroke runs from (13.5, 6.5) to (17.5, 10.5), so both its ends lie on the long
  // edges of the pencil.
  pencilSimple: (props?: SvgProps) =>
    card(
      props,
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={Colors.darkText}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />,
      24,
      24,
    ),
  trashSimple: (props?: SvgProps) =>
    card(
      props,
      <Path
        d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6"
        stroke={Colors.alert}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
      24,
      24,
    ),
  // The disc starts at x = 88 - 18 = 70 and the card ends at 72, so the disc must be drawn later
  // to overlap it.
  BalanceTransfer: (props?: SvgProps) =>
    card(
      props,
      <>
        <Rect x={8} y={20} width={64} height={40} rx={6} fill={Colors.paleViolet} stroke={Colors.main} />
        <Path d="M8 32h64" stroke={Colors.main} strokeWidth={2} />
        <Circle cx={88} cy={44} r={18} fill={Colors.main} />
        <Path
          d="M80 44h14M89 38l6 6-6 6"
          stroke={Colors.white}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
      112,
      80,
    ),
  VelCard: (props?: SvgProps) =>
    card(
      props,
      <>
        <Rect x={0.5} y={0.5} width={31} height={23} rx={3.5} fill={Colors.main} />
        <Path
          d="M9 8l7 9 7-9"
          stroke={Colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),
  // The circles overlap from x = 13 to 19; the second one's opacity of 0.85 lets the first show
  // through there, which depends on this order.
  masterCard: (props?: SvgProps) =>
    card(
      props,
      <>
        {brandPlate(Colors.white)}
        <Circle cx={13} cy={12} r={6} fill="#EB001B" />
        <Circle cx={19} cy={12} r={6} fill="#F79E1B" fillOpacity={0.85} />
      </>,
    ),
  // x = 16 is half the plate's width, so the middle anchor keeps the word centred whatever font is
  // used.
  visa: (props?: SvgProps) =>
    card(
      props,
      <>
        {brandPlate(Colors.white)}
        <SvgText
          x={16}
          y={16}
          fontSize={10}
          fontWeight="bold"
          fontStyle="italic"
          textAnchor="middle"
          fill="#1A1F71"
        >
          VISA
        </SvgText>
      </>,
    ),
  mada: (props?: SvgProps) =>
    card(
      props,
      <>
        {brandPlate(Colors.white)}
        <Rect x={4} y={7} width={10} height={4} fill="#84B740" />
        <Rect x={4} y={13} width={10} height={4} fill="#259BD6" />
        <SvgText x={23} y={16} fontSize={7} fontWeight="bold" textAnchor="middle" fill={Colors.black}>
          mada
        </SvgText>
      </>,
    ),
} satisfies Record<string, IconDrawing>;

/**
 * `satisfies` checks each drawing but keeps the literal names, so this stays a union of the keys
 * above and not plain `string`.
 */
export type IconKey = keyof typeof Icons;

// Made once, when the module loads: every card row shows the same picture element.
export const cardsLogos: Record<string, React.JSX.Element> = {
  MASTERCARD: Icons.masterCard(),
  VISA: Icons.visa(),
  MADA: Icons.mada(),
};

/** The logo of a saved card's brand as the payment service names it, or nothing. */
export function getCardTypeIcon(brand: string | null | undefined): React.JSX.Element | undefined {
  // The own-property check keeps a brand such as "constructor" from returning an inherited
  // function. The match is case-sensitive: "VISA" finds a logo, "visa" gives undefined.
  return typeof brand === 'string' && Object.prototype.hasOwnProperty.call(cardsLogos, brand)
    ? cardsLogos[brand]
    : undefined;
}
