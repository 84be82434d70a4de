import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The information mark of the gift row, drawn in the row's accent colour. */
export function InfoGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={6.25} r={1} fill={color} />
    </Svg>
  );
}
