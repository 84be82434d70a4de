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

/**
 * A caller's mistake: in development it throws rather than drawing something
 * of a guessed size; in production it must not blank the host's screen, so
 * the drawing keeps its own default size. Returns whether the size is usable.
 */
function checkSize(
  size: number | null | undefined,
  width: number | null | undefined,
  height: number | null | undefined,
): boolean {
  const hasSize = size != null;
  const hasWidth = width != null;
  const hasHeight = height != null;
  const problem =
    !hasSize && !(hasWidth && hasHeight)
      ? SIZE_MISSING
      : hasSize && (hasWidth || hasHeight)
        ? SIZE_AMBIGUOUS
        : null;
  if (problem && __DEV__) throw new Error(problem);
  return problem === null;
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
  const sized = checkSize(size, width, height);
  const mirror = mirrors[useLayoutDirection()];
  const colour = useMemo(() => colorTable[color || 'iconDefault'], [color]);
  const box = useMemo(
    () => ({
      width: !sized ? undefined : size ? size : (width ?? undefined),
      height: !sized ? undefined : size ? size : (height ?? undefined),
      style: adaptiveToRTL ? [style, mirror] : style,
    }),
    [sized, size, width, height, adaptiveToRTL, style, mirror],
  );
  const Drawing = useMemo(
    () => (iconRegistry as Partial<Record<string, (typeof iconRegistry)[IconName]>>)[name],
    [name],
  );
  if (!Drawing) return null;
  return <Drawing {...rest} color={colour} width={box.width} height={box.height} style={box.style} />;
});
