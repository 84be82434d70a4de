/*
 * Draws three larger pictures in fixed colours, with no theme colour involved. Each component
 * takes `color` out of its properties and drops it, then spreads the rest over the SVG root's
 * defaults, so size and style can still be changed. Shapes are painted in source order, and clip
 * paths and gradients are found by the ids declared in the same drawing's `Defs`.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { getHeight, getWidth } from '../../tokens/scaling';
import type { DrawingProps } from './types';

/**
 * This is a literal, not a colour token, so a change to the kit's palette does not reach these
 * pictures. All three drawings use it.
 */
const MAGENTA = '#AA0082';
const INK = '#212121';
const INK_DARK = '#263238';
/**
 * The backdrop of both `SendMoney` and `User`.
 */
const PALE_GREEN = '#E8FFED';

/** Strokes of the send-money illustration share one pen. */
const pen = { stroke: INK, strokeWidth: 0.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A phone sending a banknote and coins across to a wallet card, on a pale green backdrop, with short dashed
 * motion strokes. The colours are fixed.
 */
export function SendMoney({ color: _ignored, ...props }: DrawingProps) {
  // The order of shapes gives the depth: the banknote, from x 70 to 114, comes after the phone,
  // which ends at x 82, and so appears to leave it. On the card, `stroke` stands after the `pen`
  // spread because the later property wins. Dashed strokes and the coin's ring name no fill and
  // inherit `none` from the root. Round caps lengthen the dashes: a 2-unit dash with the 0.75 pen
  // shows as 2.75, with a gap of 1.25.
  return (
    <Svg width={getWidth(169)} height={getHeight(161)} viewBox="0 0 169 170" fill="none" {...props}>
      <Defs>
        <ClipPath id="sendMoneyClip">
          <Rect width={168} height={169.587} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#sendMoneyClip)">
        <Path
          d="M84 8c30 0 62 14 74 42 12 29 2 66-22 88-25 22-66 30-96 16C10 140-4 104 4 72 11 40 50 8 84 8z"
          fill={PALE_GREEN}
        />
        <Rect x={30} y={34} width={52} height={96} rx={9} fill="white" {...pen} />
        <Rect x={36} y={44} width={40} height={70} rx={3} fill="#BFBFBF" fillOpacity={0.25} {...pen} />
        <Rect x={49} y={120} width={14} height={3} rx={1.5} fill={INK} />
        <Rect x={42} y={54} width={28} height={16} rx={3} fill={MAGENTA} {...pen} />
        <Circle cx={56} cy={62} r={4} fill="white" />
        <Rect x={42} y={76} width={28} height={4} rx={2} fill="#999999" />
        <Rect x={42} y={84} width={20} height={4} rx={2} fill="#BFBFBF" />
        <Rect x={42} y={96} width={28} height={10} rx={5} fill={MAGENTA} {...pen} />
        <Rect x={98} y={70} width={52} height={34} rx={6} fill={MAGENTA} {...pen} stroke={INK_DARK} />
        <Rect x={98} y={78} width={52} height={6} fill={INK_DARK} />
        <Rect x={104} y={92} width={18} height={4} rx={2} fill="white" />
        <Circle cx={140} cy={94} r={4} fill="white" fillOpacity={0.7} />
        <Rect x={70} y={22} width={44} height={22} rx={3} fill="white" {...pen} />
        <Circle cx={92} cy={33} r={6} fill={MAGENTA} {...pen} />
        <Path
          d="M92 29.5v7 M90 31h3.2a1.2 1.2 0 0 1 0 2.4h-2.4a1.2 1.2 0 0 0 0 2.4H94"
          stroke="white"
          strokeWidth={0.9}
        />
        <Circle cx={122} cy={128} r={9} fill={MAGENTA} {...pen} />
        <Circle cx={122} cy={128} r={5.5} stroke="white" strokeWidth={0.9} />
        <Circle cx={138} cy={138} r={6} fill="#757575" {...pen} />
        <Path d="M118 40h8 M130 40h4 M118 48h4 M126 48h10" {...pen} strokeDasharray="2 2" />
        <Path d="M88 110c8 6 14 10 22 12" {...pen} strokeDasharray="3 3" />
        <Path d="M120 58l8-8m0 0h-6m6 0v6" stroke={INK_DARK} strokeWidth={0.75} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** A person's head and shoulders in magenta on a pale green disc. */
export function User({ color: _ignored, ...props }: DrawingProps) {
  // The shoulders run down to y 146 with corners at x 28 and 119, outside the disc, so the clip
  // trims them to its edge. The clip circle repeats the backdrop's centre and radius, and the two
  // must change together.
  return (
    <Svg width={getWidth(147)} height={getWidth(147)} viewBox="0 0 147 146" fill="none" {...props}>
      <Defs>
        <ClipPath id="userDisc">
          <Circle cx={73.5} cy={73} r={73} />
        </ClipPath>
      </Defs>
      <Circle cx={73.5} cy={73} r={73} fill={PALE_GREEN} />
      <G clipPath="url(#userDisc)">
        <Circle cx={73.5} cy={55} r={22} fill={MAGENTA} />
        <Path d="M28 146c0-30 20-52 45.5-52S119 116 119 146H28z" fill={MAGENTA} />
      </G>
    </Svg>
  );
}

/** An open wallet with a coin, in magenta and dark tones, on a pale pink disc. */
export function Wallet({ color: _ignored, ...props }: DrawingProps) {
  // The tilted banknote is painted before the wallet's body, which hides its lower part; it turns
  // about its own centre, 99, 90. The flap's gradient is in the drawing's units, not the flap's,
  // so moving the flap alone shifts its shading. The band clips everything but the pink disc to y
  // 52.95 to 159.05; the body ends at 158, so a taller one needs a taller band. The 215 × 212 box
  // is fitted whole into the square and centred.
  return (
    <Svg width={getWidth(198)} height={getWidth(198)} viewBox="0 0 215 212" fill="none" {...props}>
      <Defs>
        <LinearGradient id="walletFlap" x1="40" y1="62" x2="176" y2="120" gradientUnits="userSpaceOnUse">
          <Stop stopColor={MAGENTA} />
          <Stop offset="1" stopColor="#271222" />
        </LinearGradient>
        <ClipPath id="walletBand">
          <Rect x={2.4} y={52.95} width={210.2} height={106.1} />
        </ClipPath>
      </Defs>
      <Circle cx={107.5} cy={106} r={106} fill="#FFF1F1" />
      <G clipPath="url(#walletBand)">
        <Rect x={44} y={70} width={110} height={40} rx={6} fill="white" transform="rotate(-8 99 90)" />
        <Rect x={34} y={80} width={146} height={78} rx={12} fill="#9C0062" />
        <Rect x={34} y={80} width={146} height={22} rx={10} fill="#510940" />
        <Path d="M40 92h134l-8 40H48z" fill="url(#walletFlap)" />
        <Rect x={150} y={108} width={40} height={28} rx={8} fill="#04071C" />
        <Circle cx={166} cy={122} r={6} fill="#FFDC83" />
        <Circle cx={166} cy={122} r={2.5} fill="#403838" />
        <Circle cx={70} cy={62} r={14} fill="#FFDC83" />
        <Circle cx={70} cy={62} r={9} stroke={MAGENTA} strokeWidth={2} />
        <Rect x={48} y={140} width={40} height={5} rx={2.5} fill={MAGENTA} />
      </G>
    </Svg>
  );
}
