/*
 * Supplies the pay home's artwork in three forms: small icons returned by plain function calls,
 * larger pictures that are components, and animation data passed on as imported. Each drawing
 * spreads the caller's props after its own root attributes, so a caller can change the size while
 * the `viewBox` scales the shapes with it. Colours of the inner shapes are fixed here.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import loading from './animations/loading.json';
import loadingDueAmount from './animations/loadingDueAmount.json';
import { Colors } from '../theme/colors';

/** The pay home's small drawings; each member returns its drawing. */
export const Icons = {
  VelmoraPayLogo: (props?: SvgProps) => (
    // The word beside the mark is the header's title, a text of its own that follows the layout.
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect width={28} height={28} rx={8} fill={Colors.main} />
      <Path d="M8 9l6 11 6-11" stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  ),
  // One closed outline: a box from x 3 to 21 and y 5 to 17, whose tail drops to (5, 20) at the
  // lower left.
  message: (props?: SvgProps) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5h16a1 1 0 011 1v10a1 1 0 01-1 1H9l-4 3v-3H4a1 1 0 01-1-1V6a1 1 0 011-1z"
        stroke={Colors.secondary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7 10h10M7 13h6" stroke={Colors.secondary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  ),
  // Two 14-unit strokes crossing at (12, 12). There is no backing shape, so the surface beneath
  // has to contrast with `Colors.white`.
  plus: (props?: SvgProps) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 5v14M5 12h14" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  creditCard: (props?: SvgProps) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={Colors.white} strokeWidth={1.5} />
      <Path d="M3 10h18M6 15h4" stroke={Colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  ),
};

/**
 * Builds a banner component with its label and tint fixed, hence a separate picture per language.
 * Call it at module scope, as `Images` does: called while rendering, it would give React a new
 * component type each time, and the banner would be remounted.
 */
const cardBanner = (label: string, tint: string) =>
  function VelcardBanner(props: SvgProps) {
    // The label starts at x 20 and the card at x 223, leaving 203 units. SVG text does not wrap,
    // so a wider label would run over the card.
    return (
      <Svg width={343} height={120} viewBox="0 0 343 120" fill="none" {...props}>
        <Rect width={343} height={120} rx={12} fill={tint} />
        <Rect x={223} y={20} width={100} height={64} rx={8} fill={Colors.main} />
        <SvgText x={20} y={64} fontSize={18} fontWeight="700" fill={Colors.secondary}>
          {label}
        </SvgText>
      </Svg>
    );
  };

/**
 * Shapes paint in document order, so the order here matters: disc, sheet, lines, then the clock
 * badge. The sheet ends at (110, 110) and the badge, centred at (104, 100) with radius 14, reaches
 * x 118 and y 114. It covers the sheet's lower right corner, and would be partly hidden if drawn
 * before it.
 */
function BillsPlug(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" fill="none" {...props}>
      <Circle cx={80} cy={70} r={64} fill={Colors.alpha(Colors.main, 8)} />
      <G>
        <Rect
          x={50}
          y={30}
          width={60}
          height={80}
          rx={6}
          fill={Colors.white}
          stroke={Colors.main}
          strokeWidth={2}
        />
        <Path d="M62 50h36M62 62h36M62 74h20" stroke={Colors.main} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={104} cy={100} r={14} fill={Colors.main} />
        <Path d="M104 93v8l5 3" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** The pay home's pictures, each a drawing component. */
export const Images = {
  VelcardBannerPendingEn: cardBanner('Your card is on its way', Colors.alpha(Colors.main, 10)),
  VelcardBannerPendingAr: cardBanner('بطاقتك في الطريق', Colors.alpha(Colors.main, 10)),
  VelcardBannerRecievedEn: cardBanner('Link your new card', Colors.alpha(Colors.main, 16)),
  VelcardBannerRecievedAr: cardBanner('اربط بطاقتك الجديدة', Colors.alpha(Colors.main, 16)),
  BillsPlug,
};

/** The pay home's animations, as sources for the animation player. */
export const GIFs = {
  loading,
  loadingDueAmount,
};
