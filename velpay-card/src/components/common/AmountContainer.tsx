/*
 * Draws the amount field beside its currency, with an error line below. The parent owns the value:
 * typed text goes through getEnglishNumbers to changeAmount and stays in the field only if the
 * parent passes it back as value. The keyboard hook focuses the field after mounting and tells the
 * component whether the keyboard is up, which holds the error back while the user types.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { I18nManager, Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { translate } from '../../translate/translate';
import { getEnglishNumbers } from '../../utils/numbers';

const { colors, spacing, textStyles } = VelmoraTheme;

export const AMOUNT_FOCUS_DELAY_MS = 200;
/**
 * Limits the number of characters in the field, not the size of the amount.
 */
export const AMOUNT_MAX_LENGTH = 80;

/** The field takes the focus a moment after mounting; the keyboard's state is followed until unmount. */
function useAmountKeyboard(field: RefObject<TextInput | null>) {
  // Starts as hidden, so an error present from the start is visible until the keyboard first
  // opens.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The ref object stays the same between renders, so the timer and the listeners are set up once
  // per mount, not on each keystroke.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), AMOUNT_FOCUS_DELAY_MS);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Without this cleanup the listeners would outlive the field and go on setting its state.
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [field]);
  return keyboardShown;
}

export type AmountContainerProps = {
  value: number | string;
  error?: string;
  /** Receives the field's text with Arabic-Indic digits turned into ASCII ones. */
  changeAmount: (text: string) => void;
};

/** The top-up screen's large amount field with its currency. */
export function AmountContainer({ value, error, changeAmount }: AmountContainerProps) {
  const field = useRef<TextInput>(null);
  const keyboardShown = useAmountKeyboard(field);
  // The field needs a string, and the length also sets the width: 100 has three characters and
  // gets the minimum of 90, while 50 does not. The number 0 is drawn as text; the placeholder
  // appears only for an empty string.
  const text = String(value);
  // In right-to-left layout a plain row starts at the right, so reversing it puts the first child,
  // the currency, back on the left. The flag also selects the Arabic font and raises the row.
  const rtl = I18nManager.isRTL;

  return (
    <View style={styles.column}>
      <VelmoraText variant="labelXSmall" color="textSecondary">
        {translate('topup[subtitle]')}
      </VelmoraText>
      {/* The currency stands left of the field in both directions. */}
      <View
        style={[
          styles.inputRow,
          {
            flexDirection: rtl ? 'row-reverse' : 'row',
            alignItems: Platform.OS === 'android' ? 'flex-end' : 'center',
          },
          rtl && styles.raised,
        ]}
      >
        <VelmoraText variant="headingXXLarge" color="textDefault" style={styles.currency}>
          {translate('egp')}
        </VelmoraText>
        <TextInput
          ref={field}
          testID="amountContainer_input"
          value={text}
          onChangeText={next => changeAmount(getEnglishNumbers(next))}
          multiline={false}
          autoCorrect={false}
          maxLength={AMOUNT_MAX_LENGTH}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.textSecondary}
          selectionColor={colors.brandPrimary}
          textAlignVertical="center"
          returnKeyLabel={Platform.OS === 'android' ? 'Done' : undefined}
          returnKeyType={Platform.OS === 'android' ? 'done' : undefined}
          style={[
            textStyles.headingXXLarge,
            styles.input,
            { fontFamily: rtl ? 'NotoSansArabicUI-Bold' : 'Faro-BoldLucky' },
            text.length > 2 && styles.wide,
            Platform.OS === 'android' && styles.android,
          ]}
        />
      </View>
      {error && !keyboardShown ? (
        <VelmoraText variant="labelSmall" color="textError" style={styles.error}>
          {error}
        </VelmoraText>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so the order in the field's list matters: wide must follow
 * input to replace its minWidth of 0, and android must follow the heading style to replace its
 * weight and line height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // A web input is as wide as its `size`, not its text: the row may not outgrow the column, and the field gives way.
  inputRow: { justifyContent: 'center', maxWidth: '100%' },
  raised: { marginTop: -spacing.md },
  currency: { marginHorizontal: spacing.md },
  input: {
    color: colors.textDefault,
    writingDirection: 'ltr',
    textAlign: 'left',
    paddingRight: 1,
    flexShrink: 1,
    minWidth: 0,
  },
  wide: { minWidth: 90 },
  android: { fontWeight: 'normal', lineHeight: 40 },
  error: { textAlign: 'center', margin: spacing.xl },
});
