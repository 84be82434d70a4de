import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { LocationService } from '../../location/LocationService';
import { getTimeForamt } from '../../utils/dates';
import type { PickupPoint } from '../api/stores';
import { Status } from '../components/Status';
import { t } from '../texts';
import { Image, Text } from '../ui-kit';
import { getHeight, scale, spacing } from '../ui-kit/spacing';
import { BaseModal, type SheetHandle } from './BaseModal';

export type StoreDetailsModalProps = {
  item: PickupPoint | undefined;
  onClose?: () => void;
  withoutBackdropComponent?: boolean;
};

/** One pickup point's address and hours, with directions in a maps app. */
export const StoreDetailsModal = forwardRef<SheetHandle, StoreDetailsModalProps>(function StoreDetailsModal(
  { item, onClose, withoutBackdropComponent },
  ref,
) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));
  const slots = item?.working_hours ?? [];
  const lat = item?.address.lat;
  const long = item?.address.long;
  // Without a position there is nowhere to send the maps app, so the action is not offered.
  const canNavigate = typeof lat === 'number' && typeof long === 'number';
  const navigate = () => {
    if (!canNavigate) return;
    void LocationService.openNativeMap({ latitude: lat, longitude: long, label: item?.name ?? '' });
    sheet.current?.close();
  };

  return (
    <BaseModal
      ref={sheet}
      snapPoints={[getHeight(slots.length > 1 ? 520 : 444)]}
      withoutBackdropComponent={withoutBackdropComponent}
      onDismiss={onClose}
      testID="storeDetails"
      actions={[
        {
          text: t('component.modales.StoreDetailsModal.navigate'),
          onPress: navigate,
          disabled: !canNavigate,
        },
      ]}
    >
      {item ? (
        <View style={styles.body}>
          <View style={styles.header}>
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.logo} />
            ) : (
              <View style={styles.logo} />
            )}
            <View>
              <Text fontSize="HeadingXSmall" fontFamily="Bold" style={styles.name}>
                {item.name}
              </Text>
              <View style={styles.pills}>
                <Status status={item.status} style={styles.firstPill} />
                {item.out_of_stock ? <Status status="out_of_stock" /> : null}
              </View>
            </View>
          </View>
          <Text fontSize="ParagraphSmall" color="textSecondary" style={styles.left}>
            {t('component.modales.StoreDetailsModal.address')}
          </Text>
          <Text fontSize="LabelSmall" fontFamily="SemiBold" style={styles.left}>
            {item.address.name}
          </Text>
          <Text
            fontSize="ParagraphXSmall"
            color="textSecondary"
            numberOfLines={2}
            style={[styles.left, styles.details]}
          >
            {item.details}
          </Text>
          <Text fontSize="ParagraphSmall" color="textSecondary" style={[styles.left, styles.hoursLabel]}>
            {t('component.modales.StoreDetailsModal.working_hours')}
          </Text>
          {slots.map((slot, index) => (
            <View key={`${slot.title}-${index}`} style={styles.slot}>
              <Text fontSize="LabelSmall" fontFamily="SemiBold" style={styles.left}>
                {slot.title}
              </Text>
              <Text fontSize="ParagraphSmall" style={styles.left}>
                {`${getTimeForamt(slot.opens_at)} ~ ${getTimeForamt(slot.closes_at)}`}
              </Text>
            </View>
          ))}
          <View style={{ height: getHeight(120) }} />
        </View>
      ) : null}
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  body: { width: Dimensions.get('window').width - spacing.S32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.S12, marginBottom: spacing.S16 },
  logo: { width: scale(56), height: scale(56), borderRadius: scale(28), overflow: 'hidden' },
  name: { maxWidth: Dimensions.get('window').width * 0.7, textAlign: 'left' },
  pills: { flexDirection: 'row', marginTop: spacing.S4 },
  firstPill: { marginRight: scale(8) },
  left: { textAlign: 'left' },
  details: { lineHeight: scale(20) },
  hoursLabel: { marginTop: spacing.S16 },
  slot: { marginTop: spacing.S8 },
});
