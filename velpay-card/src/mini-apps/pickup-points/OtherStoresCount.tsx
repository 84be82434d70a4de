/*
 * Draws a divider and, below it, one line of text made from a count and a translated phrase, with
 * the text component and the translation both taken from the kit of the given look.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../kit/spacing';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';

const { colors } = VelmoraTheme;

export const OTHER_STORES_COUNT_TEST_IDS = {
  live: 'stores_otherCount',
  older: 'olderStores_otherCount',
} as const satisfies Record<PickupPointLook, string>;

/** The divider under the nearest points and the count of the other ones. */
export function OtherStoresCount({ count, look }: { count: number; look: PickupPointLook }) {
  const kit = PICKUP_LOOK_KITS[look];
  // The count is printed as passed, so 0 still gives a line starting with "0", as happens in the
  // older list without other points.
  return (
    <>
      <View style={styles.divider} />
      <kit.Text
        fontFamily="SemiBold"
        fontSize="LabelLarge"
        style={styles.count}
        testID={OTHER_STORES_COUNT_TEST_IDS[look]}
      >
        {`${count} ${kit.t('screens.Stores.other_stores')}`}
      </kit.Text>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 4, backgroundColor: colors.borderDefault, marginVertical: spacing.S12 },
  count: { textAlign: 'left', paddingHorizontal: spacing.S16, marginBottom: spacing.S8 },
});
