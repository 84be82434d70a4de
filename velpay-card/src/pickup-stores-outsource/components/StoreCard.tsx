import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeForamt } from '../../utils/dates';
import type { PickupPoint } from '../api/stores';
import { StoreDetailsModal } from '../sheets/StoreDetailsModal';
import type { SheetHandle } from '../sheets/BaseModal';
import { isRTL, t } from '../texts';
import { Button, Text } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { scale, spacing } from '../ui-kit/spacing';
import { VelmoraTheme } from '@velmora/design-system';

const { colors } = VelmoraTheme;

/** One pickup point in the list; a press opens its details. */
export const StoreCard = memo(function StoreCard({ item }: { item: PickupPoint }) {
  const sheet = useRef<SheetHandle>(null);
  const first = item.working_hours[0];
  return (
    <>
      <Button
        type="base"
        onPress={() => sheet.current?.present()}
        containerStyle={styles.container}
        style={styles.row}
        testID={`storeCard_${item.id}`}
      >
        <View style={styles.left}>
          <Text fontFamily="SemiBold" fontSize="LabelSmall" numberOfLines={1} style={styles.text}>
            {item.name}
          </Text>
          <View style={styles.line}>
            <Icon name="location-pin" width={scale(11)} height={scale(13)} />
            <Text color="textSecondary" fontSize="ParagraphSmall" numberOfLines={1} style={styles.text}>
              {item.address.name}
            </Text>
          </View>
          {first ? (
            <View style={styles.line}>
              <Icon name="clock" width={scale(11)} height={scale(13)} />
              <Text color="textSecondary" fontSize="ParagraphSmall" numberOfLines={1} style={styles.text}>
                {`${first.title} - ${getTimeForamt(first.opens_at)} ${t('screens.Stores.to')} ${getTimeForamt(
                  first.closes_at,
                )}`}
              </Text>
            </View>
          ) : null}
        </View>
        <Icon
          name="arrow-back"
          width={scale(9)}
          height={scale(17)}
          color={colors.iconSecondary}
          rotate={isRTL() ? 'left' : 'right'}
        />
      </Button>
      <StoreDetailsModal ref={sheet} item={item} />
    </>
  );
});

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
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.S6 },
  text: { textAlign: 'left' },
});
