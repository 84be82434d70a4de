import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, TouchableWithoutFeedback, View, type TextInputProps } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { IconProps } from '../icons/createIcon';
import type { Fonts } from '../tokens/fonts';
import { getHeight, getWidth, scale } from '../tokens/scaling';
import type { FontSizes, Spacing } from '../tokens/sizes';
import type { KitTextProps } from './createText';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** How far the resting label sits below its raised place, where the typed text would stand. */
const RESTING_LABEL_DROP = 10;
/** The warning triangle's width in design units, as its drawing has it. */
const ERROR_ICON_WIDTH = 22;

export type InputProps = TextInputProps & {
  label?: string;
  error?: string;
  isLoading?: boolean;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

type InputKit<Color extends string> = {
  Text: ComponentType<KitTextProps<Color>>;
  Icon: ComponentType<IconProps<'error_triangle'>>;
  fonts: Fonts;
  fontSizes: FontSizes;
  spacing: Spacing;
  /** Read once, when the kit loads. */
  rightToLeft: boolean;
  colors: InputColours;
  errorTextColor: NoInfer<Color>;
  /** When set, the field takes the keyboard focus this long after it mounts. */
  focusDelayMs?: number;
};

export type InputColours = {
  border: string;
  focusedBorder: string;
  errorBorder: string;
  loadingBackground: string;
  placeholder: string;
  restingLabel: string;
  focusedLabel: string;
  errorLabel: string;
};

type AnimatedInputState = { isFocused: boolean; error?: string; value?: string };

/** A kit's floating-label numeric field and the animation of its label and text. */
export function createInput<Color extends string>(kit: InputKit<Color>) {
  const { Text, Icon, colors } = kit;
  const styles = StyleSheet.create({
    column: { alignItems: 'flex-start' },
    box: {
      width: getWidth(343),
      height: getHeight(56),
      borderWidth: 1.25,
      borderRadius: scale(8),
      borderColor: colors.border,
      marginTop: kit.spacing.S12,
      alignItems: 'flex-start',
    },
    focused: { borderColor: colors.focusedBorder },
    failed: { borderColor: colors.errorBorder },
    loading: { backgroundColor: colors.loadingBackground },
    field: {
      paddingHorizontal: kit.spacing.S16,
      height: 24,
      paddingVertical: 0,
      width: '100%',
      fontSize: 16,
      fontFamily: kit.fonts.Regular,
      textAlign: kit.rightToLeft ? 'right' : 'left',
    },
    label: {
      marginTop: getHeight(8),
      paddingHorizontal: kit.spacing.S16,
      fontSize: kit.fontSizes.LabelMedium,
      color: colors.restingLabel,
      fontFamily: kit.fonts.SemiBold,
    },
    // The warning stands at the field's end, and the text keeps clear of it: in Arabic the digits
    // start at the right, so the warning goes to the left.
    errorIcon: { position: 'absolute', top: getHeight(17), end: kit.spacing.S16 },
    fieldBesideIcon: { paddingEnd: kit.spacing.S16 + getHeight(ERROR_ICON_WIDTH) + kit.spacing.S4 },
    errorText: { marginTop: kit.spacing.S4 },
  });

  /**
   * The label is raised while the field has the focus or a value, and rests lower and larger otherwise; the
   * field shows only while the label is raised. The label's colour follows the focus alone.
   */
  function useAnimatedInput({ isFocused, error, value }: AnimatedInputState) {
    const raised = isFocused || Boolean(value);
    const labelColor = isFocused ? (error ? colors.errorLabel : colors.focusedLabel) : colors.restingLabel;
    const translateLabel = useAnimatedStyle(
      () => ({
        transform: [{ translateY: withTiming(raised ? 0 : RESTING_LABEL_DROP) }],
        fontSize: withTiming(raised ? kit.fontSizes.Label : kit.fontSizes.LabelMedium),
        color: withTiming(labelColor),
      }),
      [raised, labelColor],
    );
    const inputOpacity = useAnimatedStyle(() => ({ opacity: withTiming(raised ? 1 : 0) }), [raised]);
    return { translateLabel, inputOpacity };
  }

  function Input({ label, value, error, isLoading, onFocus, onBlur, ...fieldProps }: InputProps) {
    const [isFocused, setFocused] = useState(false);
    const field = useRef<TextInput>(null);
    const { translateLabel, inputOpacity } = useAnimatedInput({ isFocused, error, value });
    const failed = Boolean(error);

    useEffect(() => {
      if (kit.focusDelayMs === undefined) return;
      const timer = setTimeout(() => field.current?.focus(), kit.focusDelayMs);
      return () => clearTimeout(timer);
    }, []);

    // The caller's focus handlers run too: the label must follow the focus whatever the caller listens to.
    const focused = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const blurred = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    return (
      <TouchableWithoutFeedback onPress={() => field.current?.focus()} accessible={false}>
        <View style={styles.column}>
          <View
            style={[
              styles.box,
              isFocused && styles.focused,
              failed && styles.failed,
              isLoading && styles.loading,
            ]}
          >
            <Animated.Text style={[styles.label, translateLabel]}>{label}</Animated.Text>
            <AnimatedTextInput
              editable={!isLoading}
              placeholderTextColor={colors.placeholder}
              keyboardType="numeric"
              style={[styles.field, failed && styles.fieldBesideIcon, inputOpacity]}
              {...fieldProps}
              onFocus={focused}
              onBlur={blurred}
              ref={field}
              value={value}
            />
            {failed ? (
              // A view places the drawing: logical sides are a view's, not every drawing's.
              <View style={styles.errorIcon} pointerEvents="none">
                <Icon name="error_triangle" />
              </View>
            ) : null}
          </View>
          {failed ? (
            <Text
              fontFamily="Bold"
              color={kit.errorTextColor}
              fontSize="LabelXSmall"
              style={styles.errorText}
            >
              {error}
            </Text>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  return { Input, useAnimatedInput };
}
