/*
 * Draws one labelled text field and, when a mask is given, rewrites each change through it before
 * the caller sees it. The caller owns the value: the masked text goes out through onChangeText and
 * returns as a prop, and a value passed in is shown unmasked.
 */
import React from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export type InputProps = TextInputProps & {
  label?: string;
  error?: string;
  /** Each 9 takes one digit; other characters are written as they stand. */
  mask?: string;
};

/** Writes the digits of a text into a mask such as "99/99", stopping where the digits run out. */
export function applyMask(text: string, mask: string): string {
  // Separators are dropped first, so text that is already masked can be masked again with the same
  // result.
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  // With "99/99", "1226" becomes "12/26" and digits beyond the fourth are dropped. "12" stays "12"
  // with no slash, so deleting back from "12/3" does not get stuck on the separator.
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') out += digits[next++];
    else out += slot;
  }
  return out;
}

/** The first-generation form's field: label, error, and a grey box that turns pink on error. */
export function Input({
  label,
  error,
  mask,
  keyboardType = 'default',
  secureTextEntry = false,
  onChangeText,
  style,
  ...rest
}: InputProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.outer, { maxHeight: height * 0.11 }]}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <TextInput
          {...rest}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          multiline={false}
          onChangeText={text => onChangeText?.(mask ? applyMask(text, mask) : text)}
          style={[styles.entry, I18nManager.isRTL ? styles.rtl : null, style]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontFamily: Fonts.Regular, fontSize: 14, color: Colors.darkText },
  error: { fontStyle: 'italic', fontSize: 10, color: Colors.alert },
  box: { borderRadius: 8, backgroundColor: Colors.greyLight, paddingHorizontal: 12 },
  boxError: { backgroundColor: Colors.pippin, borderColor: Colors.alert, borderWidth: 1 },
  entry: { fontFamily: Fonts.Regular, fontSize: 14, color: Colors.darkText, paddingVertical: 10 },
  rtl: { textAlign: 'right' },
});
