/*
 * Holds the two sheets of the pickup-point screens: one shows a point's details, the other asks
 * for location access. Each is opened by its parent through the forwarded ref and closes itself
 * through the same sheet handle. The details sheet only shows the item it is given, whereas the
 * permission sheet keeps its own answer, remembers the last one in storage and reports upwards
 * only when access is granted.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Status as RoutedStatus, type StatusProps } from '../../pickup-stores-outsource/components/Status';
import { BaseModal, useRelayedSheet, type SheetHandle } from '../../pickup-stores-outsource/sheets/BaseModal';
import {
  StoreDetailsBody,
  type StoreDetailsKit,
  type StoreDetailsSheetProps,
} from '../../pickup-stores-outsource/sheets/StoreDetailsModal';
import { t, type MiniAppTextKey } from '../texts';
import { Text } from '../ui-kit';
import { getHeight, spacing } from '../ui-kit/spacing';
import { getStorageItem, setStorageItem } from '../utils/storage';
import { navigateToGoogleMap } from '../utils/utils';
import { daysLine, timesLine } from './format';
import { checkLocationPermission, requestLocationPermission, type OlderPermissionAnswer } from './location';
import type { OlderPickupPoint } from './types';

/** The older pill: the routed one in the send-money kit's text colours and texts. */
export function Status(props: Omit<StatusProps, 'look'>) {
  return <RoutedStatus {...props} look="older" />;
}

/**
 * The text component, pill, colour name and translator that the shared details body draws with;
 * building it once at module level keeps the same object across renders.
 */
const OLDER_KIT: StoreDetailsKit<'TextSecondary'> = { Text, Status, secondary: 'TextSecondary', t };

export type StoreDetailsModalProps = StoreDetailsSheetProps<OlderPickupPoint>;

/** One pickup point's address and working days, with directions on the web maps site. */
export const StoreDetailsModal = forwardRef<SheetHandle, StoreDetailsModalProps>(function StoreDetailsModal(
  { item, onClose, withoutBackdropComponent },
  ref,
) {
  // The component needs the handle itself, to close after the navigate press, while the parent
  // needs it to present the sheet.
  const sheet = useRelayedSheet(ref);
  // The number of ranges also sets the sheet's height: none or one gives 444, two or more give
  // 520, both before getHeight. The sheet stays mounted without an item, so the parent's ref works
  // before a point is chosen.
  const ranges = item?.working_hours ?? [];
  // Directions are looked up by the address name, not by coordinates. The sheet closes without
  // waiting for the maps site to open.
  const navigate = () => {
    void navigateToGoogleMap(item?.address?.name ?? '');
    sheet.current?.close();
  };
  return (
    <BaseModal
      ref={sheet}
      snapPoints={[getHeight(ranges.length > 1 ? 520 : 444)]}
      withoutBackdropComponent={withoutBackdropComponent}
      onDismiss={onClose}
      actions={[{ text: t('component.modales.StoreDetailsModal.navigate'), onPress: navigate }]}
    >
      {item ? (
        <StoreDetailsBody kit={OLDER_KIT} look="older" item={item}>
          {ranges.map((range, index) => (
            <View key={`range-${index}`} style={styles.range}>
              <Text fontSize="LabelSmall" fontFamily="SemiBold" style={styles.left}>
                {daysLine(range)}
              </Text>
              {(range.times ?? []).map((time, at) => (
                <Text key={`time-${at}`} fontSize="ParagraphSmall" style={styles.left}>
                  {timesLine(time)}
                </Text>
              ))}
            </View>
          ))}
        </StoreDetailsBody>
      ) : null}
    </BaseModal>
  );
});

type Content = {
  icon: 'location-pin' | 'store';
  title: MiniAppTextKey;
  message: MiniAppTextKey;
  button: MiniAppTextKey;
};

/**
 * Covers the two answers that leave something to ask. Both entries lead to the same button
 * handler, so the 'blocked' button's text does not by itself decide whether the settings open.
 */
const CONTENT: Record<'blocked' | 'denied', Content> = {
  blocked: {
    icon: 'location-pin',
    title: 'component.modales.LocationPermissionModal.turn_on_your_location',
    message: 'component.modales.LocationPermissionModal.turn_on_your_location_message',
    button: 'component.modales.LocationPermissionModal.go_to_settings',
  },
  denied: {
    icon: 'store',
    title: 'component.modales.LocationPermissionModal.allow_location_permissions',
    message: 'component.modales.LocationPermissionModal.allow_location_message',
    button: 'component.modales.LocationPermissionModal.enable_access',
  },
};

/**
 * Keeps the answer to the last request, so a refusal is still known after the app restarts.
 */
const STATUS_KEY = 'locationPermissionStatus';

/** Asks for location access; a second refusal for good in a row sends the user to the app's settings. */
export const LocationPermissionModal = forwardRef<
  SheetHandle,
  { onRefetch: (answer: OlderPermissionAnswer) => void }
>(function LocationPermissionModal({ onRefetch }, ref) {
  const sheet = useRelayedSheet(ref);
  const [answer, setAnswer] = useState<OlderPermissionAnswer | undefined>();
  // Checks once on mount, not at each opening. Until it answers, or if it fails, the 'denied'
  // texts are shown.
  useEffect(() => {
    void checkLocationPermission(setAnswer).catch(() => undefined);
  }, []);
  // A granted state has nothing to ask; the access row stands in.
  const content = CONTENT[answer === 'blocked' ? 'blocked' : 'denied'];

  // The stored answer must be read before the new one is written, or the comparison below would
  // match on the first refusal. With nothing stored, a 'blocked' answer is only saved; at the next
  // press stored and new are both 'blocked' and the settings open. A 'denied' in between
  // overwrites the stored value and starts the count again.
  const onFirstButton = async () => {
    try {
      const stored = await getStorageItem<string>(STATUS_KEY);
      // Closes before the request, so the sheet is not left behind the system dialog.
      sheet.current?.close();
      const next = await requestLocationPermission();
      await setStorageItem(STATUS_KEY, next);
      setAnswer(next);
      if (next === 'blocked' && stored === 'blocked') await Linking.openSettings();
      if (next === 'granted') onRefetch(next);
    } catch {
      // Nothing more happens; the sheet can be opened again.
    }
  };

  return (
    <BaseModal
      ref={sheet}
      icon={content.icon}
      iconSize={80}
      title={t(content.title)}
      message={t(content.message)}
      snapPoints={[getHeight(452)]}
      actions={[
        { text: t(content.button), onPress: () => void onFirstButton() },
        {
          text: t('component.modales.LocationPermissionModal.not_now'),
          type: 'secondary-default',
          // Closes without asking or writing, so the stored answer stays as it was.
          onPress: () => sheet.current?.close(),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  range: { marginTop: spacing.S8 },
});
