/*
 * Draws the older pickup-point list and the recipient card with the send-money UI kit. Rows and
 * banner reuse the routed store components, passing them a kit or a look instead of copying their
 * layout. Each store row owns its details sheet and opens it through a ref, so the list keeps no
 * record of a selected store.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { StoreCardRow, type StoreCardKit } from '../../pickup-stores-outsource/components/StoreCard';
import { ShowNearestPickupAlert as RoutedNearestPickupAlert } from '../../pickup-stores-outsource/components/ShowNearestPickupAlert';
import type { SheetHandle } from '../../pickup-stores-outsource/sheets/BaseModal';
import { isRTL, t } from '../texts';
import { Avatar, Button, Text } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { spacing } from '../ui-kit/spacing';
import { firstHoursLine } from './format';
import type { OlderPermissionAnswer } from './location';
import { StoreDetailsModal } from './sheets';
import type { OlderPickupPoint } from './types';

const { colors } = VelmoraTheme;

/**
 * Kept at module level so that each row gets the same object on each render.
 */
const OLDER_KIT: StoreCardKit<'TextSecondary'> = {
  Button,
  Text,
  Icon,
  secondary: 'TextSecondary',
  alignStart: true,
};

/** One older pickup-point row with its distance as the service sent it; a press opens its details. */
export const StoreCard = memo(function StoreCard({ item }: { item: OlderPickupPoint }) {
  // One sheet per row, rendered beside it with the same item, so a press needs no shared
  // selection.
  const sheet = useRef<SheetHandle>(null);
  const hours = firstHoursLine(item.working_hours, t('screens.Stores.to'));
  const distance = item.distance;
  // No chip for a missing distance or for zero, whether 0 or "0". Otherwise 2.5 gives the distance
  // word, 2.5, then the away word; right-to-left swaps the two words around the number.
  const chip =
    distance === undefined || distance === null || Number(distance) === 0
      ? null
      : isRTL()
        ? `${t('screens.Stores.away')} ${distance} ${t('common.distance')}`
        : `${t('common.distance')} ${distance} ${t('screens.Stores.away')}`;
  return (
    <>
      <StoreCardRow
        kit={OLDER_KIT}
        testID={`olderStoreCard_${item.id}`}
        onPress={() => sheet.current?.present()}
        name={item.name}
        address={item.address?.name}
        hours={hours}
        badge={
          chip ? (
            <View style={styles.chip}>
              <Text
                fontSize="CaptionXSmall"
                color="TextSecondary"
                testID={`olderStoreCard_${item.id}_distance`}
              >
                {chip}
              </Text>
            </View>
          ) : null
        }
      />
      <StoreDetailsModal ref={sheet} item={item} />
    </>
  );
});

/** The older banner: the routed one in the send-money kit, offering access for "blocked" and "denied" only. */
export function ShowNearestPickupAlert(props: {
  permissionStatus: OlderPermissionAnswer | undefined;
  onShowPermissionModal: () => void;
}) {
  // The look comes after the spread, so props cannot override it.
  return <RoutedNearestPickupAlert {...props} look="older" />;
}

export type RecipientCardItem = { user: { name: string; phone: string } };

/**
 * A press hands back the whole user object, not just the phone; the name is passed to the avatar
 * and the phone is printed beneath it.
 */
export function RecipientCard({
  item,
  onPress,
}: {
  item: RecipientCardItem;
  onPress: (user: RecipientCardItem['user']) => void;
}) {
  return (
    <Button
      type="base"
      onPress={() => onPress(item.user)}
      containerStyle={styles.recipient}
      style={styles.recipientInner}
    >
      <Avatar size="medium" text={item.user.name} />
      <Text fontSize="ParagraphXSmall" color="TextSecondary">
        {item.user.phone}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: colors.backgroundSecondary, borderRadius: 19, paddingHorizontal: spacing.S8 },
  recipient: { marginTop: 12, marginBottom: 20, alignItems: 'center' },
  recipientInner: { flexDirection: 'column', alignItems: 'center' },
});
