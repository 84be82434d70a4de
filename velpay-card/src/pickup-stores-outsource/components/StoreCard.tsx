import React, { memo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { KitTextProps } from '../../send-money-outsource/ui-kit/components/createText';
import type { IconProps } from '../../send-money-outsource/ui-kit/icons/createIcon';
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

/** The kit a pickup-point row is drawn with; each mini-app passes its own. */
export type StoreCardKit<Color extends string> = {
  Button: ComponentType<{
    type: 'base';
    onPress: () => void;
    containerStyle: StyleProp<ViewStyle>;
    style: StyleProp<ViewStyle>;
    testID: string;
    children: ReactNode;
  }>;
  Text: ComponentType<
    Pick<KitTextProps<Color>, 'color' | 'fontFamily' | 'fontSize' | 'numberOfLines' | 'style' | 'children'>
  >;
  Icon: ComponentType<IconProps<'location-pin' | 'clock' | 'arrow-back'>>;
  secondary: Color;
  /** The arrow's colour; the drawing's own when absent. */
  arrowColor?: string;
  /** The lines start at the row's leading edge instead of stretching across it. */
  alignStart?: boolean;
};

export type StoreCardRowProps<Color extends string> = {
  kit: StoreCardKit<Color>;
  testID: string;
  onPress: () => void;
  name: string | undefined;
  address: string | undefined;
  /** The first working hours as one line; no line without them. */
  hours: string | null;
  /** Shown between the name and the address. */
  badge?: ReactNode;
};

/** One pickup point's row: its name, address and first hours, with an arrow to its details. */
export function StoreCardRow<Color extends string>({
  kit,
  testID,
  onPress,
  name,
  address,
  hours,
  badge,
}: StoreCardRowProps<Color>) {
  const { Button: KitButton, Text: KitText, Icon: KitIcon } = kit;
  const line = (icon: 'location-pin' | 'clock', text: string | undefined) => (
    <View style={styles.line}>
      <KitIcon name={icon} width={scale(11)} height={scale(13)} />
      <KitText color={kit.secondary} fontSize="ParagraphSmall" numberOfLines={1} style={styles.text}>
        {text}
      </KitText>
    </View>
  );
  return (
    <KitButton
      type="base"
      onPress={onPress}
      containerStyle={styles.container}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.left, kit.alignStart && styles.start]}>
        <KitText fontFamily="SemiBold" fontSize="LabelSmall" numberOfLines={1} style={styles.text}>
          {name}
        </KitText>
        {badge}
        {line('location-pin', address)}
        {hours ? line('clock', hours) : null}
      </View>
      <KitIcon
        name="arrow-back"
        width={scale(9)}
        height={scale(17)}
        color={kit.arrowColor}
        rotate={isRTL() ? 'left' : 'right'}
      />
    </KitButton>
  );
}

const ROUTED_KIT: StoreCardKit<'textSecondary'> = {
  Button,
  Text,
  Icon,
  secondary: 'textSecondary',
  arrowColor: colors.iconSecondary,
};

/** One pickup point in the list; a press opens its details. */
export const StoreCard = memo(function StoreCard({ item }: { item: PickupPoint }) {
  const sheet = useRef<SheetHandle>(null);
  const first = item.working_hours[0];
  return (
    <>
      <StoreCardRow
        kit={ROUTED_KIT}
        testID={`storeCard_${item.id}`}
        onPress={() => sheet.current?.present()}
        name={item.name}
        address={item.address.name}
        hours={
          first
            ? `${first.title} - ${getTimeForamt(first.opens_at)} ${t('screens.Stores.to')} ${getTimeForamt(first.closes_at)}`
            : null
        }
      />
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
  start: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.S6 },
  text: { textAlign: 'left' },
});
