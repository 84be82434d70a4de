/*
 * Draws a pressable button whose look is chosen by one variant name. The name is used twice: as a
 * key into the style table for the container, and as text that `getColor` and `getLabelVariant`
 * search for words to pick the content's colour and label size. While loading, a spinner replaces
 * icon and label inside the same container, which keeps its variant style.
 */
import React, { forwardRef, useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import type { ColorToken } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import type { TextVariant } from '../../theme/typography';
import { VelmoraIconComponent as VelmoraIcon, type VelmoraIconProps } from '../../icons/VelmoraIcon';
import { VelmoraSpinnerComponent as VelmoraSpinner } from '../Spinner/VelmoraSpinner';
import { VelmoraTextComponent as VelmoraText } from '../Text/VelmoraText';
import { getColor, getLabelVariant } from './buttonRules';
import { buttonVariants, type ButtonVariant, type ButtonVariantStyle } from './buttonVariants';

export interface VelmoraButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  variant?: ButtonVariant;
  text?: React.ReactNode;
  /**
   * Null and undefined both fall back to the label size that the variant name gives.
   */
  textVariant?: TextVariant | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner instead of icon and label. It does not stop presses: pass `disabled` too. */
  loading?: boolean;
  loaderColor?: ColorToken | null;
  withNewUIFont?: boolean;
  leftIcon?: VelmoraIconProps;
}

/**
 * Stands in for a size of 0 as well as a missing one. The caller's own width and height are
 * cleared, so `size` alone sets the icon's sides.
 */
const DEFAULT_ICON_SIZE = 15;

/**
 * Keyed by plain string so that a name outside the table reads as undefined, which `flatten`
 * skips.
 */
const variantTable: Partial<Record<string, ButtonVariantStyle>> = buttonVariants;

export const VelmoraButtonComponent = forwardRef<View, VelmoraButtonProps>(function VelmoraButton(
  {
    variant = 'primaryXlargeDefaultRounded',
    text,
    textVariant,
    textStyle,
    style,
    loading = false,
    loaderColor,
    withNewUIFont = false,
    leftIcon,
    ...touchable
  },
  ref,
) {
  // The caller's style comes last and wins field by field. A style object written inline is new on
  // each render, so it makes this run again.
  const container = useMemo(() => StyleSheet.flatten([variantTable[variant], style]), [variant, style]);
  const colour = getColor(variant);

  // `onPress` and `disabled` go through untouched: only `disabled` stops a press. A caller may give
  // another role (a tab, a link); without one a screen reader announces a button.
  return (
    <TouchableOpacity ref={ref} accessibilityRole="button" {...touchable} style={container}>
      {loading ? (
        <VelmoraSpinner color={loaderColor ?? colour} />
      ) : (
        <>
          {leftIcon && (
            <VelmoraIcon
              adaptiveToRTL
              color={colour}
              {...leftIcon}
              style={[{ marginRight: spacing.sm }, leftIcon.style]}
              size={leftIcon.size || DEFAULT_ICON_SIZE}
              width={undefined}
              height={undefined}
            />
          )}
          <VelmoraText
            variant={textVariant ?? getLabelVariant(variant)}
            color={colour}
            style={textStyle}
            withNewUIFont={withNewUIFont}
          >
            {text}
          </VelmoraText>
        </>
      )}
    </TouchableOpacity>
  );
});
