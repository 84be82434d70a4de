import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserProfileAPI, useQueryData, type DemoProfile } from '../api';
import { PICKUP_DEMO_ROUTES, type DemoFormValues, type PickupDemoNavigation } from '../screens/demoRoutes';
import { getRandomNumber } from '../utils';

/** Reads the demo profile once when it mounts; null until it is in the cache. */
export function useProfile(_options: object = {}) {
  useEffect(() => {
    // A failure was shown by the card client; the balance then reads as 0.
    getUserProfileAPI().catch(() => undefined);
  }, []);
  return { profile: useQueryData<DemoProfile>('profile') };
}

export const DEMO_PASSCODE_LENGTH = 6;
export type DemoPasscodeKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'clear';

/**
 * The demo passcode: any six digits go on to the checking step. The digits stay on this screen;
 * the demo has no passcode to check them against and sends none.
 */
export function useCheckPasscode() {
  const navigation = useNavigation<PickupDemoNavigation>();
  const params = useRoute().params as DemoFormValues | undefined;
  const [value, setValue] = useState('');
  const entry = useRef('');

  const onCheckPasscode = useCallback(
    (key: DemoPasscodeKey) => {
      if (entry.current.length >= DEMO_PASSCODE_LENGTH) return;
      entry.current = key === 'clear' ? entry.current.slice(0, -1) : entry.current + key;
      setValue(entry.current);
      if (entry.current.length === DEMO_PASSCODE_LENGTH) {
        const { recipient_phone, amount } = params ?? {};
        navigation.replace(PICKUP_DEMO_ROUTES.Checking, { recipient_phone, amount, key: getRandomNumber() });
      }
    },
    [navigation, params],
  );

  return { value, onCheckPasscode, error: false };
}
