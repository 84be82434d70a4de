/*
 * Chooses the single mark shown at the end of an input. Error and valid count only while the field
 * is not focused, loading counts in either state, and the clear button needs both focus and a
 * value. The checks run in that order and return at once, so an unfocused error hides the spinner,
 * and the spinner hides the clear button.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DESIGN_SYSTEM_TEXTS, useLayoutDirection } from '../../theme/direction';
import { spacing } from '../../theme/spacing';
import { VelmoraIconComponent as VelmoraIcon } from '../../icons/VelmoraIcon';
import { VelmoraSpinnerComponent as VelmoraSpinner } from '../Spinner/VelmoraSpinner';

export interface InputIconProps {
  isInputFocused: boolean;
  error?: string;
  valid?: boolean;
  loading?: boolean;
  val?: string;
  onChangeText?: (text: string) => void;
}

export const iconHolder = StyleSheet.create({
  holder: { alignSelf: 'center', marginLeft: spacing.xl, marginVertical: spacing.xl },
  spinner: { marginTop: 0 },
});

/**
 * Built once, so the spinner gets the same array on each render. marginTop of 0 beats the holder's
 * marginVertical at the top; the bottom margin stays.
 */
const spinnerBox = [iconHolder.holder, iconHolder.spinner];

/** The mark at the end of the field; the first that applies wins. */
export function InputIcon({ isInputFocused, error, valid, loading, val, onChangeText }: InputIconProps) {
  const texts = DESIGN_SYSTEM_TEXTS[useLayoutDirection()];
  // An empty error string counts as no error.
  if (!isInputFocused && error) {
    return (
      <View style={iconHolder.holder}>
        <VelmoraIcon name="input-fail" size={20} color="errorPrimary" />
      </View>
    );
  }
  if (!isInputFocused && valid) {
    return (
      <View style={iconHolder.holder}>
        <VelmoraIcon name="input-success" size={20} />
      </View>
    );
  }
  if (loading) return <VelmoraSpinner containerStyle={spinnerBox} />;
  if (isInputFocused && val) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.clear}
        style={iconHolder.holder}
        onPress={() => onChangeText?.('')}
      >
        <VelmoraIcon name="input-cross" size={13} color="brandPrimary" />
      </TouchableOpacity>
    );
  }
  return null;
}
