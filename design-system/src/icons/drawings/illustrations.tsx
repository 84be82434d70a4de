/*
 * Draws pictures in several theme colours, so each one writes its own shapes inside Canvas instead
 * of using a defineDrawing table entry. Natural size and view box match, which makes one unit one
 * point until the caller gives another size. Shapes that set only a stroke depend on the canvas's
 * default fill of none.
 */
import React, { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme/colors';
import { Canvas, type DrawingProps } from './defineDrawing';
import { circlePath, roundedRectPath } from './geometry';

/** The larger pictures that head empty lists, alerts and failure screens, in their own colours. */

export const BankCardIllustration = memo(function BankCardIllustration(props: DrawingProps) {
  // The card's border is 2 wide and centred on its edge, so its inner side runs from 9 to 71; the
  // stripe spans exactly that and leaves the border uncovered.
  return (
    <Canvas spec={{ natural: [80, 80], viewBox: '0 0 80 80' }} props={props}>
      <Path
        d={roundedRectPath(8, 18, 64, 44, 6)}
        fill={colors.grey50}
        stroke={colors.grey400}
        strokeWidth={2}
      />
      <Rect x={9} y={28} width={62} height={8} fill={colors.grey500} />
      <Path d={roundedRectPath(16, 44, 12, 9, 2)} fill={colors.magenta100} />
      <Path d="M36 47 H62 M36 53 H52" stroke={colors.grey400} strokeWidth={2} strokeLinecap="round" />
    </Canvas>
  );
});

/**
 * The canvas is far taller than wide, so a caller who changes one dimension should change both:
 * with only one changed, the picture is fitted inside the box and centred.
 */
export const FailedTransactionIllustration = memo(function FailedTransactionIllustration(
  props: DrawingProps,
) {
  return (
    <Canvas spec={{ natural: [40, 95.83], viewBox: '0 0 40 95.83' }} props={props}>
      <Circle cx={20} cy={16} r={12} fill={colors.red50} stroke={colors.errorPrimary} strokeWidth={2} />
      <Path
        d="M15.5 11.5 L24.5 20.5 M24.5 11.5 L15.5 20.5"
        stroke={colors.errorPrimary}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M6 36 H34 V92 L30 89 L26 92 L22 89 L18 92 L14 89 L10 92 L6 89 Z"
        fill={colors.grey50}
        stroke={colors.grey300}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M11 46 H29 M11 54 H25 M11 62 H29 M11 70 H21"
        stroke={colors.grey300}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Canvas>
  );
});

/**
 * The hands bend at 22, 22, the centre shared by the disc and the ring.
 */
export const DueAmountIllustration = memo(function DueAmountIllustration(props: DrawingProps) {
  return (
    <Canvas spec={{ natural: [44, 44], viewBox: '0 0 44 44' }} props={props}>
      <Path d={circlePath(22, 22, 20)} fill={colors.warningLightest} />
      <Circle cx={22} cy={22} r={12} stroke={colors.warningPrimary} strokeWidth={2.5} />
      <Path
        d="M22 15 V22 L27 25"
        stroke={colors.warningPrimary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
});
