import type React from 'react';
import type { SvgProps } from 'react-native-svg';

/** What `Icon` hands a drawing: any SVG root property, and `color` for the drawings that take one. */
export type DrawingProps = SvgProps & { color?: string };

export type Drawing = (props: DrawingProps) => React.JSX.Element;
