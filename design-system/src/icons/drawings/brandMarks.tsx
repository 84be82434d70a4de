/*
 * Draws multi-coloured logos as hand-written SVG trees, because a defineDrawing table entry paints
 * its paths in one colour. Each logo hands its natural size and the caller's properties to Canvas,
 * which spreads those properties last, so a given width or height wins. Shapes paint in source
 * order, so plates come first and words or overlaps last. Where a view box is set the artwork
 * scales with the canvas; ApplePay and MadaIcon set none and stay at one unit per point.
 */
import React, { memo } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../theme/colors';
import { Canvas, type DrawingProps } from './defineDrawing';
import { roundedRectPath, strokeOutline } from './geometry';

/**
 * Marks of payment networks and of the product. They keep their own colours whatever
 * colour is handed in; the artwork is ours, drawn to read at row-icon sizes. Words are
 * anchored at their middle so that a right-to-left page cannot push them off the mark.
 */

const FAWRY_CENTRE = [24, 24.714] as const;

/**
 * The clip circle cuts the white square down to a disc about the square's own middle (0.714 + 24 =
 * 24.714). The ring has no fill of its own and relies on the canvas's default of none; its outer
 * edge, 23.455 + 0.544, lands just inside the disc's radius of 24.
 */
export const FawryComponent = memo(function FawryComponent(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [48, 49], viewBox: '0 0 48 49' }} props={props}>
      <Defs>
        <ClipPath id="fawryBadgeClip">
          <Circle cx={FAWRY_CENTRE[0]} cy={FAWRY_CENTRE[1]} r={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#fawryBadgeClip)">
        <Rect x={0} y={0.714} width={48} height={48} rx={8} fill="#fff" />
      </G>
      <Circle cx={FAWRY_CENTRE[0]} cy={FAWRY_CENTRE[1]} r={14.7} fill="#FFD200" />
      <Path d="M14 18.2 H27 V16 L33.4 19.75 L27 23.5 V21.3 H14 Z" fill="#006E9C" />
      <Path d="M34 28.1 H21 V26 L14.6 29.65 L21 33.4 V31.2 H34 Z" fill="#006E9C" />
      <Circle cx={FAWRY_CENTRE[0]} cy={FAWRY_CENTRE[1]} r={23.455} stroke="#F3F4F5" strokeWidth={1.08844} />
    </Canvas>
  );
});

const APPLE =
  'M5.5 5.9 C6.1 5.9 6.4 5.5 7.1 5.5 C7.8 5.5 8.3 6 8.4 6.4 C7.7 6.8 7.5 7.9 8.5 8.5 ' +
  'C8.2 9.4 7.6 10.3 7 10.3 C6.5 10.3 6.3 10 5.7 10 C5.1 10 4.9 10.3 4.4 10.3 ' +
  'C3.7 10.3 2.9 8.9 2.9 7.7 C2.9 6.4 3.7 5.6 4.6 5.6 C5 5.6 5.2 5.9 5.5 5.9 Z' +
  'M5.6 5.3 C5.6 4.6 6.1 4 6.8 3.9 C6.9 4.6 6.3 5.3 5.6 5.3 Z';

/** Not memoised: it sits in a single payment row. Reaches from 0.95 to 13.45 down. */
export function ApplePay(props: DrawingProps): React.JSX.Element {
  // APPLE is in this canvas's absolute coordinates, so moving the card means shifting that path
  // too.
  return (
    <Canvas spec={{ natural: [20, 12.5] }} props={props}>
      <Rect x={0.25} y={1.2} width={19.5} height={12} rx={2} fill="#fff" stroke="#000" strokeWidth={0.5} />
      <Path d={APPLE} fill="#000" />
      <SvgText x={13.6} y={9.8} fontSize={5.2} fontWeight="600" textAnchor="middle" fill="#000">
        Pay
      </SvgText>
    </Canvas>
  );
}

export const MadaIcon = memo(function MadaIcon(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [20, 16] }} props={props}>
      <Path d={roundedRectPath(0, 0.83, 20, 14.35, 1.57)} fill="#EBEBEB" />
      {/* The logo's band: 17 × 5.667 from 1.45, 5.2. */}
      <Rect x={1.45} y={5.5} width={4.6} height={2.1} fill="#84B740" />
      <Rect x={1.45} y={8.3} width={4.6} height={2.1} fill="#259BD6" />
      <SvgText x={12.5} y={10.2} fontSize={5.2} fontWeight="700" textAnchor="middle" fill="#27292D">
        mada
      </SvgText>
    </Canvas>
  );
});

/**
 * The circles cross at x = 12, halfway between their centres, at 8 ± √(6² − 3²), which gives 2.804
 * and 13.196. The last path joins those two points with an arc of each circle and must paint last
 * to cover the overlap.
 */
export const MastercardIcon = memo(function MastercardIcon(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [24, 16], viewBox: '0 0 24 16' }} props={props}>
      <Circle cx={9} cy={8} r={6} fill="#EB001B" />
      <Circle cx={15} cy={8} r={6} fill="#F79E1B" />
      <Path d="M12 2.804 A6 6 0 0 1 12 13.196 A6 6 0 0 1 12 2.804 Z" fill="#FF5F00" />
    </Canvas>
  );
});

/**
 * The half-unit inset leaves room for the default one-unit border, which then fills the view box
 * exactly, from 0 to 24 across, without being cut off.
 */
export const VisaIcon = memo(function VisaIcon(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [24, 16], viewBox: '0 0 24 16' }} props={props}>
      <Path d={roundedRectPath(0.5, 0.5, 23, 15, 2)} fill="#fff" stroke="#EBEBEB" />
      <SvgText
        x={12}
        y={10.8}
        fontSize={7.5}
        fontWeight="800"
        fontStyle="italic"
        textAnchor="middle"
        fill="#1A1F71"
      >
        VISA
      </SvgText>
    </Canvas>
  );
});

export const InstapayIcon = memo(function InstapayIcon(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [24, 24], viewBox: '0 0 24 24' }} props={props}>
      <Path d={roundedRectPath(2, 2, 20, 20, 5)} fill="#4A2B7B" />
      <Circle cx={9} cy={7.4} r={1.6} fill="#fff" />
      <Path d={roundedRectPath(7.6, 10, 2.8, 8, 1.4)} fill="#fff" />
      <Path
        d="M13 15.5 L18 10.5 M14.6 10.5 H18 V13.9"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
});

/**
 * The corner is mitred, so it reaches further than the half-width of 1.3: about 2.79 below the
 * middle point, putting the tip near 19.79 and still inside the 24-unit badge. A wider stroke or
 * steeper legs push it lower.
 */
const VELMORA_V = strokeOutline(
  [
    [7, 7.5],
    [12, 17],
    [17, 7.5],
  ],
  2.6,
);

/**
 * Returns bare shapes without a canvas, so both logos can share it; the parent must leave the 24
 * by 24 square at its origin free.
 */
function VelmoraBadge(): React.JSX.Element {
  return (
    <>
      <Path d={roundedRectPath(0, 0, 24, 24, 6)} fill={colors.brandPrimary} />
      <Path d={VELMORA_V} fill={colors.baseWhite} />
    </>
  );
}

export const VelmoraLogo = memo(function VelmoraLogo(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [24, 24], viewBox: '0 0 24 24' }} props={props}>
      <VelmoraBadge />
    </Canvas>
  );
});

export const VelmoraLogoWithText = memo(function VelmoraLogoWithText(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [96, 24], viewBox: '0 0 96 24' }} props={props}>
      <VelmoraBadge />
      <SvgText x={62} y={17.5} fontSize={16} fontWeight="700" textAnchor="middle" fill={colors.brandPrimary}>
        velmora
      </SvgText>
    </Canvas>
  );
});
