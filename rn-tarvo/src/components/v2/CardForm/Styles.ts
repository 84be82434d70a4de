import { StyleSheet } from 'react-native';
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
  disclaimer: { marginTop: spacing.sm, textAlign: 'left' },
  labelSpace: { height: 70 },
  submit: { width: '95%', alignSelf: 'center', marginBottom: spacing.xl },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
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
});
