import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { colors, type ColorToken } from '../theme/colors';
import { useLayoutDirection } from '../theme/direction';
import { iconRegistry, type IconName } from './iconRegistry';

export const SIZE_MISSING = 'You must provide a size or width and height';
export const SIZE_AMBIGUOUS = 'You must provide either size or width and height';

export interface VelmoraIconProps extends Omit<SvgProps, 'color' | 'width' | 'height' | 'style'> {
  name: IconName;
  /** Absent, null or empty all mean "iconDefault". */
  color?: ColorToken | null | '';
  size?: number | null;
  width?: number | null;
  height?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Flip horizontally in right-to-left layout. */
  adaptiveToRTL?: boolean;
}

const mirrors: Record<'ltr' | 'rtl', ViewStyle> = {
  ltr: { transform: [{ scaleX: 1 }] },
  rtl: { transform: [{ scaleX: -1 }] },
};

const colorTable: Partial<Record<string, string>> = colors;

/** A caller's mistake, so it throws rather than drawing something of a guessed size. */
function checkSize(
  size: number | null | undefined,
  width: number | null | undefined,
  height: number | null | undefined,
) {
  const hasSize = size != null;
  const hasWidth = width != null;
  const hasHeight = height != null;
  if (!hasSize && !(hasWidth && hasHeight)) throw new Error(SIZE_MISSING);
  if (hasSize && (hasWidth || hasHeight)) throw new Error(SIZE_AMBIGUOUS);
}

export const VelmoraIconComponent = memo(function VelmoraIcon({
  name,
  color,
  size,
  width,
  height,
  style,
  adaptiveToRTL = false,
  ...rest
}: VelmoraIconProps): React.JSX.Element | null {
  checkSize(size, width, height);
  const mirror = mirrors[useLayoutDirection()];
  const colour = useMemo(() => colorTable[color || 'iconDefault'], [color]);
  const box = useMemo(
    () => ({
      width: size ? size : (width ?? undefined),
      height: size ? size : (height ?? undefined),
      style: adaptiveToRTL ? [style, mirror] : style,
    }),
    [size, width, height, adaptiveToRTL, style, mirror],
  );
  const Drawing = useMemo(
    () => (iconRegistry as Partial<Record<string, (typeof iconRegistry)[IconName]>>)[name],
    [name],
  );
  if (!Drawing) return null;
  return <Drawing {...rest} color={colour} width={box.width} height={box.height} style={box.style} />;
});
