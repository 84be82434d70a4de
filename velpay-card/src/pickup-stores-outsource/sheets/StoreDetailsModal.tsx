import React, { forwardRef, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { KitTextProps } from '../../send-money-outsource/ui-kit/components/createText';
import { LocationService } from '../../location/LocationService';
import { getTimeForamt } from '../../utils/dates';
import type { PickupPoint } from '../api/stores';
import { Status } from '../components/Status';
import { t } from '../texts';
import { Image, Text } from '../ui-kit';
import { getHeight, scale, spacing } from '../ui-kit/spacing';
import type { PickupGeneration } from '../components/ShowNearestPickupAlert';
import { BaseModal, useRelayedSheet, type SheetHandle } from './BaseModal';

/** The kit a pickup point's details are drawn with; each mini-app passes its own. */
export type StoreDetailsKit<Color extends string> = {
  Text: ComponentType<
    Pick<KitTextProps<Color>, 'color' | 'fontFamily' | 'fontSize' | 'numberOfLines' | 'style' | 'children'>
  >;
  Status: ComponentType<{ status?: string; style?: StyleProp<ViewStyle> }>;
  secondary: Color;
  t: (
    key: 'component.modales.StoreDetailsModal.address' | 'component.modales.StoreDetailsModal.working_hours',
  ) => string;
};

export type StoreDetailsBodyProps<Color extends string> = {
  kit: StoreDetailsKit<Color>;
  look: PickupGeneration;
  item: {
    image?: string | null;
    name?: string;
    status?: string;
    out_of_stock?: boolean;
    address?: { name?: string };
    details?: string;
  };
  /** The working hours, under their label. */
  children: ReactNode;
};

/** A pickup point's logo, name, state, address and details, then its working hours. */
export function StoreDetailsBody<Color extends string>({
  kit,
  look,
  item,
  children,
}: StoreDetailsBodyProps<Color>) {
  const { Text: KitText, Status: KitStatus } = kit;
  const looks = LOOK_STYLES[look];
  return (
    <View style={looks.body}>
      <View style={styles.header}>
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={looks.nameBox}>
          <KitText fontSize="HeadingXSmall" fontFamily="Bold" style={looks.name}>
            {item.name}
          </KitText>
          <View style={styles.pills}>
            <KitStatus status={item.status} style={styles.firstPill} />
            {item.out_of_stock ? <KitStatus status="out_of_stock" /> : null}
          </View>
        </View>
      </View>
      <KitText fontSize="ParagraphSmall" color={kit.secondary} style={styles.left}>
        {kit.t('component.modales.StoreDetailsModal.address')}
      </KitText>
      <KitText fontSize="LabelSmall" fontFamily="SemiBold" style={looks.addressName}>
        {item.address?.name}
      </KitText>
      <KitText fontSize="ParagraphXSmall" color={kit.secondary} numberOfLines={2} style={looks.details}>
        {item.details}
      </KitText>
      <KitText fontSize="ParagraphSmall" color={kit.secondary} style={[styles.left, styles.hoursLabel]}>
        {kit.t('component.modales.StoreDetailsModal.working_hours')}
      </KitText>
      {children}
    </View>
  );
}

const ROUTED_KIT: StoreDetailsKit<'textSecondary'> = { Text, Status, secondary: 'textSecondary', t };

/** What a pickup point's details sheet is opened with, in either list. */
export type StoreDetailsSheetProps<Item> = {
  item: Item | undefined;
  onClose?: () => void;
  withoutBackdropComponent?: boolean;
};

export type StoreDetailsModalProps = StoreDetailsSheetProps<PickupPoint>;

/** One pickup point's address and hours, with directions in a maps app. */
export const StoreDetailsModal = forwardRef<SheetHandle, StoreDetailsModalProps>(function StoreDetailsModal(
  { item, onClose, withoutBackdropComponent },
  ref,
) {
  const sheet = useRelayedSheet(ref);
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
        <StoreDetailsBody kit={ROUTED_KIT} look="routed" item={item}>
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
        </StoreDetailsBody>
      ) : null}
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.S12, marginBottom: spacing.S16 },
  logo: { width: scale(56), height: scale(56), borderRadius: scale(28), overflow: 'hidden' },
  pills: { flexDirection: 'row', marginTop: spacing.S4 },
  firstPill: { marginRight: scale(8) },
  left: { textAlign: 'left' },
  details: { lineHeight: scale(20) },
  hoursLabel: { marginTop: spacing.S16 },
  /** One working-hours entry under the label. */
  slot: { marginTop: spacing.S8 },
});

/**
 * The routed sheet is as wide as the screen's margins allow and keeps the name to most of that width; the
 * older one fills its sheet, lets the name take what the logo leaves, and leaves the address name unaligned.
 */
const LOOK_STYLES = {
  routed: StyleSheet.create({
    body: { width: Dimensions.get('window').width - spacing.S32 },
    nameBox: {},
    name: { maxWidth: Dimensions.get('window').width * 0.7, textAlign: 'left' },
    addressName: styles.left,
    details: { ...styles.left, ...styles.details },
  }),
  older: StyleSheet.create({
    body: { width: '100%' },
    nameBox: { flex: 1 },
    name: styles.left,
    addressName: {},
    details: styles.left,
  }),
} satisfies Record<PickupGeneration, unknown>;
