import { VelmoraTheme } from '@velmora/design-system';
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NearestStoresBlock } from '../../pickup-stores-outsource/components/NearestPickupStores';
import { ShowNearestPickupAlert as RoutedNearestPickupAlert } from '../../pickup-stores-outsource/components/ShowNearestPickupAlert';
import type { SheetHandle } from '../../pickup-stores-outsource/sheets/BaseModal';
import { isRTL, t } from '../texts';
import { Avatar, Button, Text } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { scale, spacing } from '../ui-kit/spacing';
import { firstHoursLine } from './format';
import type { OlderPermissionAnswer } from './location';
import { StoreDetailsModal } from './sheets';
import type { OlderPickupPoint } from './types';

const { colors } = VelmoraTheme;

/** One older pickup-point row with its distance as the service sent it; a press opens its details. */
export const StoreCard = memo(function StoreCard({ item }: { item: OlderPickupPoint }) {
  const sheet = useRef<SheetHandle>(null);
  const hours = firstHoursLine(item.working_hours, t('screens.Stores.to'));
  const distance = item.distance;
  const chip =
    distance === undefined || distance === null || Number(distance) === 0
      ? null
      : isRTL()
        ? `${t('screens.Stores.away')} ${distance} ${t('common.distance')}`
        : `${t('common.distance')} ${distance} ${t('screens.Stores.away')}`;
  return (
    <>
      <Button
        type="base"
        onPress={() => sheet.current?.present()}
        containerStyle={styles.container}
        style={styles.row}
        testID={`olderStoreCard_${item.id}`}
      >
        <View style={styles.left}>
          <Text fontFamily="SemiBold" fontSize="LabelSmall" numberOfLines={1} style={styles.text}>
            {item.name}
          </Text>
          {chip ? (
            <View style={styles.chip}>
              <Text
                fontSize="CaptionXSmall"
                color="TextSecondary"
                testID={`olderStoreCard_${item.id}_distance`}
              >
                {chip}
              </Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Icon name="location-pin" width={scale(11)} height={scale(13)} />
            <Text color="TextSecondary" fontSize="ParagraphSmall" numberOfLines={1} style={styles.text}>
              {item.address?.name}
            </Text>
          </View>
          {hours ? (
            <View style={styles.line}>
              <Icon name="clock" width={scale(11)} height={scale(13)} />
              <Text color="TextSecondary" fontSize="ParagraphSmall" numberOfLines={1} style={styles.text}>
                {hours}
              </Text>
            </View>
          ) : null}
        </View>
        <Icon name="arrow-back" width={scale(9)} height={scale(17)} rotate={isRTL() ? 'left' : 'right'} />
      </Button>
      <StoreDetailsModal ref={sheet} item={item} />
    </>
  );
});

/** The older banner: the routed one in the send-money kit, offering access for "blocked" and "denied" only. */
export function ShowNearestPickupAlert(props: {
  permissionStatus: OlderPermissionAnswer | undefined;
  onShowPermissionModal: () => void;
}) {
  return <RoutedNearestPickupAlert {...props} look="older" />;
}

/** The older list head: the routed one with the older rows, always counting the other points. */
export function NearestPickupStores(props: {
  nearestStores: OlderPickupPoint[];
  stores_length: number;
  permissionStatus: OlderPermissionAnswer | undefined;
  onShowPermissionModal: () => void;
}) {
  return <NearestStoresBlock {...props} look="older" StoreRow={StoreCard} />;
}

export type RecipientCardItem = { user: { name: string; phone: string } };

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
  container: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: spacing.S12,
  },
  left: { maxWidth: scale(300), gap: spacing.S4, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.S6 },
  text: { textAlign: 'left' },
  chip: { backgroundColor: colors.backgroundSecondary, borderRadius: 19, paddingHorizontal: spacing.S8 },
  recipient: { marginTop: 12, marginBottom: 20, alignItems: 'center' },
  recipientInner: { flexDirection: 'column', alignItems: 'center' },
});
