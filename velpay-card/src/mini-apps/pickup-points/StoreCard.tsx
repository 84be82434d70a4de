/*
 * Renders a pickup point as a pressable row and keeps that point's details sheet mounted next to
 * it. The look selects the kit, the row settings and the way working hours become one line of
 * text. A press goes through a ref to the sheet, so opening it changes no state here and does not
 * redraw the row.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickupSheetHandle as SheetHandle } from '../shared/sheets/PickupBaseModal';
import { isRTL } from '../shared/texts';
import { scale, spacing } from '../kit/spacing';
import { DistanceChip } from './DistanceChip';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';
import { StoreDetailsModal } from './StoreDetailsModal';
import type { PointOf } from './types';
import { firstHoursLine, firstSlotLine } from './workingHours';

const { colors } = VelmoraTheme;

type StoreCardLook<L extends PickupPointLook> = {
  /**
   * Joined with the point's id to form the row's test id, and the distance chip extends that
   * again: id 7 gives "olderStoreCard_7" and "olderStoreCard_7_distance".
   */
  testIDPrefix: string;
  /** The arrow's colour; the drawing's own when absent. */
  arrowColor: string | undefined;
  /** The lines start at the row's leading edge instead of stretching across it. */
  alignStart: boolean;
  /** The first working hours as one line; no line without them. */
  hours: (item: PointOf<L>, to: string) => string | null;
  /** The older rows show the distance the service sent, under the name. */
  showsDistance: boolean;
};

/**
 * Mapping over the looks ties each entry to its own point type, so the hours function of a look
 * can only be given points of that look.
 */
export const STORE_CARD_LOOKS: { [L in PickupPointLook]: StoreCardLook<L> } = {
  live: {
    testIDPrefix: 'storeCard_',
    arrowColor: colors.iconSecondary,
    alignStart: false,
    hours: (item, to) => firstSlotLine(item.working_hours, to),
    showsDistance: false,
  },
  older: {
    testIDPrefix: 'olderStoreCard_',
    arrowColor: undefined,
    alignStart: true,
    hours: (item, to) => firstHoursLine(item.working_hours, to),
    showsDistance: true,
  },
};

export type StoreCardProps<L extends PickupPointLook = 'live'> = { item: PointOf<L>; look?: L };

/** One pickup point in the list: its name, address and first hours; a press opens its details. */
function StoreCardRow<L extends PickupPointLook = 'live'>({ item, look = 'live' as L }: StoreCardProps<L>) {
  // Each row owns its handle and its sheet, so a press can only open the details of its own point.
  const sheet = useRef<SheetHandle>(null);
  const kit = PICKUP_LOOK_KITS[look];
  const row = STORE_CARD_LOOKS[look];
  const testID = `${row.testIDPrefix}${item.id}`;
  // The translated joining word is passed in because the hours helpers are not given the kit. A
  // null or empty result leaves the clock line out.
  const hours = row.hours(item, kit.t('screens.Stores.to'));
  // Shared by the address and hours lines so that both get the same icon size and are cut to one
  // line. The address line is drawn even when its text is undefined.
  const line = (icon: 'location-pin' | 'clock', text: string | undefined) => (
    <View style={styles.line}>
      <kit.Icon name={icon} width={scale(11)} height={scale(13)} />
      <kit.Text color={kit.colors.secondary} fontSize="ParagraphSmall" numberOfLines={1} style={styles.text}>
        {text}
      </kit.Text>
    </View>
  );
  // The sheet is a sibling of the button, not its child, which keeps its content out of the
  // pressable row.
  return (
    <>
      <kit.Button
        type="base"
        onPress={() => sheet.current?.present()}
        containerStyle={styles.container}
        style={styles.row}
        testID={testID}
      >
        <View style={[styles.left, row.alignStart && styles.start]}>
          <kit.Text fontFamily="SemiBold" fontSize="LabelSmall" numberOfLines={1} style={styles.text}>
            {item.name}
          </kit.Text>
          {row.showsDistance ? (
            <DistanceChip distance={item.distance} testID={`${testID}_distance`} look={look} />
          ) : null}
          {line('location-pin', item.address?.name)}
          {hours ? line('clock', hours) : null}
        </View>
        <kit.Icon
          name="arrow-back"
          width={scale(9)}
          height={scale(17)}
          color={row.arrowColor}
          rotate={isRTL() ? 'left' : 'right'}
        />
      </kit.Button>
      <StoreDetailsModal ref={sheet} item={item} look={look} />
    </>
  );
}

/** Drawn again only when its point changes. */
export const StoreCard = memo(StoreCardRow) as <L extends PickupPointLook = 'live'>(
  props: StoreCardProps<L>,
) => ReactNode;

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: spacing.S12,
  },
  left: { maxWidth: scale(300), gap: spacing.S4 },
  start: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.S6 },
  text: { textAlign: 'left' },
});
