import { I18nManager, StyleSheet } from 'react-native';

// A right-to-left layout mirrors every row. Reversing a row back keeps card numbers, expiries and amounts
// in reading order ("•••• 4242") on the phones and in react-native-web alike, where a `direction` style
// is not accepted. Read at draw time: the layout direction is the host's, set before the section mounts.
const styles = StyleSheet.create({
  ltr: { flexDirection: 'row', alignItems: 'center' },
  rtl: { flexDirection: 'row-reverse', alignItems: 'center' },
  text: { writingDirection: 'ltr' },
});

/** A row whose children stay in left-to-right order on screen in both layout directions. */
export function leftToRightRow() {
  return I18nManager.isRTL ? styles.rtl : styles.ltr;
}

/** Digits, masked numbers and amounts read left to right inside right-to-left text. */
export const leftToRightText = styles.text;
