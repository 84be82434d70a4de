/*
 * Draws one ATM as a pressable row with its name, its address and an arrow. A press hands the
 * whole ATM object to the parent, which owns the selection; the row keeps no state.
 */
import { VelmoraIcon, VelmoraText } from '@velmora/design-system';
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { RN_SVGs } from '../../@Assets';
import { scale } from './atmScale';
import type { AtmLocation } from './useAtmList';

/**
 * Read once at module load, so the text limits below don't follow a later change of window size.
 */
const width = Dimensions.get('window').width;

/**
 * The row is memoised, so `updateSelectedAtm` should keep its identity between renders; a new
 * function each time would redraw every mounted row.
 */
export type AtmsListItemProps = { atm: AtmLocation; updateSelectedAtm: (atm: AtmLocation) => void };

/** One ATM in the list: its name and address; a press opens its details. */
export const AtmsListItem = memo(function AtmsListItem({ atm, updateSelectedAtm }: AtmsListItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => updateSelectedAtm(atm)}
      testID={`atmList_item_${atm.id}`}
      accessibilityRole="button"
    >
      <View>
        <VelmoraText variant="labelSmall" color="textDefault" withNewUIFont style={styles.title}>
          {atm.title}
        </VelmoraText>
        <View style={styles.address}>
          <RN_SVGs.LocationPin />
          <VelmoraText
            variant="paragraphSmall"
            color="textSecondary"
            withNewUIFont
            style={styles.addressText}
          >
            {`${atm.address_header ?? ''}, ${atm.address_details ?? ''}`}
          </VelmoraText>
        </View>
      </View>
      <VelmoraIcon name="Settings-right-arrow" color="iconSecondary" size={scale(18)} adaptiveToRTL />
    </Pressable>
  );
});

/**
 * The address is capped lower than the title because it shares its line with the pin and a gap: in
 * a window 400 wide, 300 against 320.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  title: { textAlign: 'left', maxWidth: width * 0.8 },
  address: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: scale(4) },
  addressText: { textAlign: 'left', maxWidth: width * 0.75 },
});
