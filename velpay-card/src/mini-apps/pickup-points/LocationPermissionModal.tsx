import React, { forwardRef, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { AppState, Linking, Platform, StyleSheet } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import {
  PickupBaseModal as BaseModal,
  useRelayedSheet,
  type PickupSheetHandle as SheetHandle,
} from '../shared/sheets/PickupBaseModal';
import type { IconName } from '../kit/pickupKit';
import { fontSizes } from '../kit/pickupKit';
import { getHeight, scale } from '../kit/spacing';
import { getStorageItem, setStorageItem } from '../shared/utils/storage';
import {
  checkOlderLocationAccess,
  requestOlderLocationAccess,
  type OlderPermissionAnswer,
} from './alwaysLocation';
import { checkLocationPermission, requestLocationPermission } from './location';
import { PICKUP_LOOK_KITS, type PickupPointLook, type PointTextKey } from './looks';

/** Shared with the ATM screen: the last answer of either counts for both. */
export const LOCATION_PERMISSION_STATUS_KEY = 'locationPermissionStatus';

/** What each look's permission sheet hands the screen once access is granted. */
type AnswerOf<L extends PickupPointLook> = L extends 'live' ? 'granted' : OlderPermissionAnswer;

type Content = { icon: IconName; title: PointTextKey; message: PointTextKey; button: PointTextKey };

const ASK_ACCESS: Content = {
  icon: 'store',
  title: 'component.modales.LocationPermissionModal.allow_location_permissions',
  message: 'component.modales.LocationPermissionModal.allow_location_message',
  button: 'component.modales.LocationPermissionModal.enable_access',
};

const GO_TO_SETTINGS: Content = {
  icon: 'location-pin',
  title: 'component.modales.LocationPermissionModal.turn_on_your_location',
  message: 'component.modales.LocationPermissionModal.turn_on_your_location_message',
  button: 'component.modales.LocationPermissionModal.go_to_settings',
};

/** What one press of the first button can reach. */
type SheetMoves<L extends PickupPointLook> = {
  close: () => void;
  tell: (answer: AnswerOf<L>) => void;
  /** The answer the older sheet shows its content by. */
  setAnswer: (answer: OlderPermissionAnswer) => void;
};

type PermissionLook<L extends PickupPointLook> = {
  /** Told once at mount; the live sheet only checks, for the check's own effect. */
  checkAtMount: (setAnswer: (answer: OlderPermissionAnswer) => void) => Promise<unknown>;
  /** A grant made in the settings is heard on the way back to the foreground. */
  followsAppState: boolean;
  content: (answer: OlderPermissionAnswer | undefined) => Content;
  enableAccess: (moves: SheetMoves<L>) => Promise<void>;
};

/** Refused for good, as each platform says it. */
const refusedForGood = (): LocationPermissionResult =>
  Platform.OS === 'android' ? 'never_ask_again' : 'blocked';

const readStored = () => getStorageItem<LocationPermissionResult>(LOCATION_PERMISSION_STATUS_KEY);
const store = (answer: LocationPermissionResult) => setStorageItem(LOCATION_PERMISSION_STATUS_KEY, answer);

/**
 * The live sheet checks before it asks and stays open until it has a grant or has sent the user to the
 * settings after a second refusal for good in a row; the older one closes first, asks, and shows the
 * settings row once refused for good.
 */
export const PERMISSION_LOOKS: { [L in PickupPointLook]: PermissionLook<L> } = {
  live: {
    checkAtMount: () => checkLocationPermission(),
    followsAppState: true,
    content: () => ASK_ACCESS,
    enableAccess: async ({ close, tell }) => {
      if ((await checkLocationPermission()) === 'granted') {
        await store('granted');
        // The screen may not know yet, and its nearest list waits for the news.
        tell('granted');
        close();
        return;
      }
      const previous = await readStored();
      const answer = await requestLocationPermission();
      await store(answer);
      if (answer === 'granted') {
        tell('granted');
        close();
        return;
      }
      const forGood = refusedForGood();
      if (previous === forGood && answer === forGood) {
        await Linking.openSettings();
        close();
      }
    },
  },
  older: {
    checkAtMount: setAnswer => checkOlderLocationAccess(setAnswer),
    followsAppState: false,
    // A granted state has nothing to ask; the access row stands in.
    content: answer => (answer === 'blocked' ? GO_TO_SETTINGS : ASK_ACCESS),
    enableAccess: async ({ close, tell, setAnswer }) => {
      const stored = await readStored();
      close();
      const next = await requestOlderLocationAccess();
      await store(next);
      setAnswer(next);
      if (next === 'blocked' && stored === 'blocked') await Linking.openSettings();
      if (next === 'granted') tell(next);
    },
  },
};

export type LocationPermissionModalProps<L extends PickupPointLook = 'live'> = {
  onRefetch: (status: AnswerOf<L>) => void;
  look?: L;
};

/** Asks for location access and tells the screen whenever access turns out to be granted. */
function LocationPermissionSheet<L extends PickupPointLook = 'live'>(
  { onRefetch, look = 'live' as L }: LocationPermissionModalProps<L>,
  ref: Ref<SheetHandle>,
) {
  const sheet = useRelayedSheet(ref);
  const kit = PICKUP_LOOK_KITS[look];
  const permission = PERMISSION_LOOKS[look];
  const [answer, setAnswer] = useState<OlderPermissionAnswer | undefined>();
  const latestRefetch = useRef(onRefetch);
  latestRefetch.current = onRefetch;
  const latestLook = useRef(permission);
  latestLook.current = permission;

  useEffect(() => {
    const { checkAtMount, followsAppState } = latestLook.current;
    void checkAtMount(setAnswer).catch(() => undefined);
    if (!followsAppState) return undefined;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (/inactive|background/.test(previous) && next === 'active') {
        void (async () => {
          try {
            if ((await checkLocationPermission()) !== 'granted') return;
            await store('granted');
            latestRefetch.current('granted' as AnswerOf<L>);
          } catch {
            // A check that cannot run changes nothing.
          }
        })();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const enableAccess = async () => {
    try {
      await permission.enableAccess({
        close: () => sheet.current?.close(),
        tell: status => latestRefetch.current(status),
        setAnswer,
      });
    } catch {
      // The sheet can be used again for another try.
    }
  };
  const content = permission.content(answer);

  return (
    <BaseModal
      ref={sheet}
      icon={content.icon}
      iconSize={80}
      iconStyle={styles.icon}
      title={kit.t(content.title)}
      titleStyle={styles.title}
      message={kit.t(content.message)}
      snapPoints={[getHeight(452)]}
      testID="locationPermission"
      actions={[
        { text: kit.t(content.button), onPress: () => void enableAccess() },
        {
          text: kit.t('component.modales.LocationPermissionModal.not_now'),
          type: 'secondary-default',
          onPress: () => sheet.current?.close(),
        },
      ]}
    />
  );
}

export const LocationPermissionModal = forwardRef(LocationPermissionSheet) as <
  L extends PickupPointLook = 'live',
>(
  props: LocationPermissionModalProps<L> & { ref?: Ref<SheetHandle> },
) => ReactNode;

const styles = StyleSheet.create({
  icon: { marginVertical: scale(24) },
  title: { paddingHorizontal: scale(24), fontSize: fontSizes.HeadingSmall },
});
