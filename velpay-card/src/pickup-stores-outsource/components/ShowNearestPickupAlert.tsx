import { VelmoraTheme } from '@velmora/design-system';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { t as olderT } from '../../send-money-outsource/texts';
import { Button as OlderButton, Text as OlderText } from '../../send-money-outsource/ui-kit';
import { Icon as OlderIcon } from '../../send-money-outsource/ui-kit/icons';
import { t } from '../texts';
import { Button, Text, type ButtonProps, type TextProps } from '../ui-kit';
import { Icon } from '../ui-kit/icons';
import { scale, spacing } from '../ui-kit/spacing';

const { colors } = VelmoraTheme;

/** Each kit names its colours its own way; the banner's button sets only a size. */
type ShowTextStyle = { fontSize?: TextProps['fontSize'] };

type BannerLook = {
  /** The answers that mean access was refused, so the banner offers it. */
  offered: readonly LocationPermissionResult[];
  testID: string;
  showTestID: string | undefined;
  gap: number;
  showTextStyle: ShowTextStyle | undefined;
  texts: () => { prompt: string; show: string };
  Text: ComponentType<Pick<TextProps, 'fontFamily' | 'fontSize' | 'children'>>;
  Button: ComponentType<
    Pick<ButtonProps, 'text' | 'style' | 'onPress' | 'testID'> & { textStyle?: ShowTextStyle }
  >;
  Icon: ComponentType<{ name: 'location-pin'; width: number; height: number }>;
};

/**
 * The routed pickup screen's banner and its older copy's: the older one draws
 * with the send-money kit and texts, and never looks at Android's "never ask again".
 */
export const NEAREST_ALERT_LOOKS = {
  routed: {
    offered: ['blocked', 'denied', 'never_ask_again'],
    testID: 'stores_permissionAlert',
    showTestID: 'stores_permissionAlert_show',
    gap: spacing.S8,
    showTextStyle: { fontSize: 'LabelSmall' },
    texts: () => ({ prompt: t('screens.Stores.show_nearest_pickup_points'), show: t('screens.Stores.show') }),
    Text,
    Button,
    Icon,
  },
  older: {
    offered: ['blocked', 'denied'],
    testID: 'olderStores_permissionAlert',
    showTestID: undefined,
    gap: spacing.S6,
    showTextStyle: undefined,
    texts: () => ({
      prompt: olderT('screens.Stores.show_nearest_pickup_points'),
      show: olderT('screens.Stores.show'),
    }),
    Text: OlderText,
    Button: OlderButton,
    Icon: OlderIcon,
  },
} as const satisfies Record<string, BannerLook>;

export type PickupGeneration = keyof typeof NEAREST_ALERT_LOOKS;

export type ShowNearestPickupAlertProps = {
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
  look?: PickupGeneration;
};

/** Offers location access above the list once access is known to be refused. */
export function ShowNearestPickupAlert({
  permissionStatus,
  onShowPermissionModal,
  look = 'routed',
}: ShowNearestPickupAlertProps) {
  const banner: BannerLook = NEAREST_ALERT_LOOKS[look];
  if (permissionStatus === undefined || !banner.offered.includes(permissionStatus)) return null;
  const texts = banner.texts();
  return (
    <View style={styles.box} testID={banner.testID}>
      <View style={[styles.side, { gap: banner.gap }]}>
        <banner.Icon name="location-pin" width={scale(15.38)} height={scale(19.43)} />
        <banner.Text fontFamily="SemiBold" fontSize="LabelSmall">
          {texts.prompt}
        </banner.Text>
      </View>
      <banner.Button
        text={texts.show}
        textStyle={banner.showTextStyle}
        style={styles.button}
        onPress={onShowPermissionModal}
        testID={banner.showTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(345),
    height: scale(56),
    borderRadius: scale(8),
    alignSelf: 'center',
    backgroundColor: colors.backgroundSecondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.S12,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { width: scale(68), height: scale(32) },
});
