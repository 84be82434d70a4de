import { StyleSheet } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';
import { FontsDictionary } from '../../../theme/fonts';

const { colors, spacing } = VelmoraTheme;

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundDefault,
    borderWidth: 1,
    borderColor: colors.borderDefault,
    borderRadius: spacing.md,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  highlighted: { backgroundColor: colors.brandLightest, borderColor: colors.borderBrand },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.md },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  // Labels and digits keep the English face in both languages, and the digits read left to right.
  cardText: { fontFamily: FontsDictionary.en.Regular },
  // The masked number runs left to right in both layouts; see leftToRightRow.
  numberLine: { gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});
