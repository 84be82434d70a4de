import { StyleSheet } from 'react-native';
import { getHeight, getWidth, scale } from '../../tokens/scaling';

/** One sheet for both looks; only the filled look's background differs between the kits. */
export function createButtonStyles(containerColor: string) {
  return StyleSheet.create({
    defaultBtnContainer: {
      flexDirection: 'row',
      backgroundColor: containerColor,
      width: getWidth(343),
      height: getHeight(56),
      borderRadius: scale(8),
    },
    defaultBtn: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    baseBtn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  });
}
