import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const DONE = '1';

/**
 * Runs `callback` once per device for `storageKey`: the first time the screen is
 * focused while `enabled` is not false. Removing the key lets it run again.
 */
export function useDoOnceFocusEffect(
  callback: () => void,
  storageKey: string,
  enabled: boolean | undefined = true,
): void {
  const isFocused = useIsFocused();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (!isFocused || enabled === false) return;
    let active = true;
    AsyncStorage.getItem(storageKey).then(
      stored => {
        if (!active || stored === DONE) return;
        latest.current();
        AsyncStorage.setItem(storageKey, DONE).catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [isFocused, enabled, storageKey]);
}
