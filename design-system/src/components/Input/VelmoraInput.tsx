import React, { forwardRef, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { VelmoraTheme } from '../../theme/theme';
import { VelmoraTextComponent as VelmoraText } from '../Text/VelmoraText';
import { InputIcon } from './InputIcon';
import { MaskedTextInput } from './MaskedTextInput';
import { useInputHelper, type FocusEvent } from './useInputHelper';

export interface VelmoraInputProps extends Omit<TextInputProps, 'editable' | 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  error?: string;
  valid?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Drawn at the end of the box in place of the field's own marks and clear button. */
  icon?: React.ReactNode;
  /** "9" takes one digit; other characters are put in as the digits are typed. */
  mask?: string;
  withNewUIFont?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

export const AUTO_FOCUS_DELAY_MS = 150;
const LABEL_RISE = -12;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.backgroundDefault,
    height: 58,
    borderRadius: 8,
    borderWidth: 1.25,
    borderColor: colors.borderDefault,
    alignSelf: 'center',
    // Centred, yet as wide as its parent: a centred box alone would shrink to its text.
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  // Shrinks below its entry's own width: a web input is as wide as its `size`, not the box it sits in.
  entryArea: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  labelHolder: { position: 'absolute', left: 0, right: 0 },
  label: { textAlign: 'left' },
  error: { marginTop: spacing.md, textAlign: 'left' },
});

function entryStyle(style: StyleProp<TextStyle>): TextStyle {
  const rtl = I18nManager.isRTL;
  // Android pads its text entries and drops the text's baseline; iOS needs the nudge only
  // for the Arabic face.
  const platform: TextStyle =
    Platform.OS === 'android'
      ? { minHeight: 28, padding: 0, paddingTop: 12, marginBottom: -5 }
      : { height: 28, ...(rtl ? { marginBottom: -5 } : null) };
  return StyleSheet.flatten([
    VelmoraTheme.textStyles.paragraphMedium,
    {
      color: colors.textDefault,
      flex: 1,
      minWidth: 0,
      alignSelf: 'flex-end',
      textAlign: rtl ? 'right' : 'left',
      // The box's border shows the focus; a ring of the entry's own would cover the floating label.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    platform,
    style,
  ]);
}

export const VelmoraInput = memo(
  forwardRef<TextInput, VelmoraInputProps>(function VelmoraInput(
    {
      label,
      value,
      onChangeText,
      onFocus,
      onBlur,
      placeholder,
      error,
      valid = false,
      loading = false,
      disabled = false,
      icon,
      mask,
      autoFocus = false,
      defaultValue: _defaultValue,
      withNewUIFont = false,
      containerStyle,
      inputContainerStyle,
      labelStyle,
      style,
      ...entryProps
    },
    ref,
  ) {
    const inputRef = useRef<TextInput>(null);
    // The caller's reference lands on the inner entry itself, so it can focus it.
    const setEntryRef = useCallback(
      (node: TextInput | null) => {
        inputRef.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    const labelPosition = useRef(new Animated.Value(0)).current;
    const { moveUp, onFocusHandler, onBlurHandler, getTextColor, isInputFocused } = useInputHelper(
      labelPosition,
      inputRef,
      valid,
      error,
      value,
      onBlur,
      onFocus,
    );

    useEffect(() => {
      if (value) moveUp();
    }, [value, moveUp]);

    useEffect(() => {
      if (!autoFocus) return undefined;
      const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
      // Only the first showing counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const box = useMemo(() => {
      const borderColor = isInputFocused
        ? colors.brandPrimary
        : error
          ? colors.errorPrimary
          : colors.borderDefault;
      return StyleSheet.flatten([styles.box, { borderColor }, inputContainerStyle]);
    }, [isInputFocused, error, inputContainerStyle]);
    const entry = useMemo(() => entryStyle(style), [style]);
    const rise = useMemo(
      () => ({
        transform: [
          { translateY: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_RISE] }) },
        ],
      }),
      [labelPosition],
    );

    const onLabelPress = disabled
      ? undefined
      : () => {
          inputRef.current?.focus();
          onFocusHandler({} as FocusEvent);
        };

    const entryElementProps: TextInputProps & { ref: typeof setEntryRef } = {
      editable: !disabled,
      selectionColor: colors.brandPrimary,
      placeholderTextColor: colors.textSecondary,
      // The floating label is drawn apart from the field; screen readers hear it as the field's name.
      accessibilityLabel: label,
      ...entryProps,
      onChangeText: text => onChangeText?.(text),
      value,
      ref: setEntryRef,
      onFocus: onFocusHandler,
      onBlur: onBlurHandler,
      style: entry,
      placeholder: isInputFocused ? placeholder : undefined,
    };

    return (
      <View style={containerStyle}>
        <View style={box}>
          <View style={styles.entryArea}>
            {mask ? (
              <MaskedTextInput {...entryElementProps} mask={mask} />
            ) : (
              <TextInput {...entryElementProps} />
            )}
            <Animated.View style={[styles.labelHolder, rise]} pointerEvents="box-none">
              <VelmoraText
                variant={isInputFocused || value ? 'pricingDecimalXSmall' : 'labelMedium'}
                color={getTextColor()}
                style={[styles.label, labelStyle]}
                withNewUIFont={withNewUIFont}
                onPress={onLabelPress}
              >
                {label}
              </VelmoraText>
            </Animated.View>
          </View>
          {icon ?? (
            <InputIcon
              isInputFocused={isInputFocused}
              error={error}
              valid={valid}
              loading={loading}
              val={value}
              onChangeText={onChangeText}
            />
          )}
        </View>
        {!!error && (
          <VelmoraText
            variant="pricingDecimalXSmall"
            color="errorPrimary"
            style={styles.error}
            withNewUIFont={withNewUIFont}
          >
            {error}
          </VelmoraText>
        )}
      </View>
    );
  }),
);
