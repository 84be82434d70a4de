import React, { useState } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';
import { DESIGN_SYSTEM_TEXTS, useLayoutDirection } from '../../theme/direction';
import { spacing } from '../../theme/spacing';
import { VelmoraTextComponent as VelmoraText } from '../Text/VelmoraText';

export interface VelmoraVerificationCodeInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  cellContainerStyle?: StyleProp<ViewStyle>;
  /** One-time codes here are four characters unless a caller says otherwise. */
  cellCount?: number;
  testID?: string;
  /** What a screen reader calls the field; "Verification code" in the layout's language when absent. */
  accessibilityLabel?: string;
}

const DEFAULT_CELL_COUNT = 4;

// Each platform names the code autofill its own way: Android's hint for a code from a text message,
// the standard "one-time-code" everywhere else (iOS, and a browser's autocomplete).
const ONE_TIME_CODE_AUTOFILL = { android: 'sms-otp', ios: 'one-time-code' } as const;

const styles = StyleSheet.create({
  // A code reads left to right in every language: undo the right-to-left row flip.
  row: {
    flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row',
    justifyContent: 'center',
    gap: spacing.md,
  },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1.25,
    borderColor: colors.borderDefault,
    backgroundColor: colors.backgroundDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: colors.brandPrimary },
  caret: { width: 2, height: 24, backgroundColor: colors.brandPrimary },
  // The real entry lies over the cells, invisible, so taps reach it and the platform keeps
  // its keyboard, paste and one-time-code autofill.
  entry: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

/**
 * A row of single-character cells over one hidden text entry. Codes are written left to
 * right in both layouts, as digits are.
 */
export function VelmoraVerificationCodeInput({
  value = '',
  onChangeText,
  autoFocus = false,
  keyboardType = 'number-pad',
  disabled = false,
  cellContainerStyle,
  cellCount = DEFAULT_CELL_COUNT,
  testID,
  accessibilityLabel,
}: VelmoraVerificationCodeInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const texts = DESIGN_SYSTEM_TEXTS[useLayoutDirection()];
  const characters = value.slice(0, cellCount).split('');
  const activeCell = Math.min(characters.length, cellCount - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const active = focused && !disabled && index === activeCell;
        return (
          <View key={index} style={[styles.cell, active && styles.cellActive, cellContainerStyle]}>
            {characters[index] !== undefined ? (
              <VelmoraText variant="headingMedium">{characters[index]}</VelmoraText>
            ) : (
              active && <View style={styles.caret} />
            )}
          </View>
        );
      })}
      <TextInput
        testID={testID}
        style={styles.entry}
        value={value}
        onChangeText={onChangeText}
        maxLength={cellCount}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        editable={!disabled}
        caretHidden
        accessibilityLabel={accessibilityLabel ?? texts.code}
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOFILL[Platform.OS === 'android' ? 'android' : 'ios']}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
