import { I18nManager, StyleSheet } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';

const { spacing } = VelmoraTheme;

export const Styles = StyleSheet.create({
  container: { width: '100%', flex: 1 },
  safeArea: { flex: 1 },
  scrollContent: { width: '95%', alignSelf: 'center', gap: spacing.xl, paddingTop: spacing.xl },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, zIndex: 2 },
  // The two short fields share the row, so nothing reaches past the form's edges in either direction.
  half: { flex: 1, minWidth: 0 },
  lower: { zIndex: 1, gap: spacing.xl },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  disclaimer: { marginTop: spacing.sm },
  labelSpace: { height: 70 },
  submit: { width: '95%', alignSelf: 'center', marginBottom: spacing.xl },
  // As wide as a card logo, and apart from the floating label, which fills the rest of the field.
  iconBox: {
    minWidth: 32,
    height: 24,
    marginStart: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    opacity: 0.6,
  },
  // Android's default box is taller than the design's.
  androidEntry: { height: 40 },
  numberEntry: { writingDirection: 'ltr' },
  // Card numbers, expiries and codes stay left-to-right runs in right-to-left screens.
  digits: { writingDirection: 'ltr' },
  labelRtl: { textAlign: 'auto', writingDirection: 'rtl' },
  labelLtr: { textAlign: 'auto', writingDirection: 'ltr' },
});

/**
 * A floating label starts where the user reads from. The input aligns its label "left", which the phones
 * take as the start of the layout but react-native-web as the left edge, under the brand or CVV icon of an
 * Arabic field; an automatic alignment in the layout's own writing direction is the start on all three.
 */
export const labelAlignment = () => (I18nManager.isRTL ? Styles.labelRtl : Styles.labelLtr);
