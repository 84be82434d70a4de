import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useFlow, useMove } from '../flow';

export const PASSCODE_LENGTH = 6;
export type PasscodeKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'clear';

/**
 * The transfer passcode's six digits. The sixth hands the passcode to the back end (in memory,
 * never in the route) and opens the transfer screen; the entry is then emptied and takes no key
 * until this screen has the focus again.
 */
export function useCheckPasscode() {
  const { backEnd } = useFlow();
  const move = useMove();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const [value, setValue] = useState('');
  const entry = useRef('');
  const locked = useRef(false);

  const show = (next: string) => {
    entry.current = next;
    setValue(next);
  };

  useFocusEffect(
    useCallback(() => {
      locked.current = false;
      entry.current = '';
      setValue('');
    }, []),
  );

  const onCheckPasscode = useCallback(
    (key: PasscodeKey) => {
      if (locked.current) return;
      if (key === 'clear') {
        show(entry.current.slice(0, -1));
        return;
      }
      if (entry.current.length >= PASSCODE_LENGTH) return;
      const next = entry.current + key;
      if (next.length < PASSCODE_LENGTH) {
        show(next);
        return;
      }
      show('');
      const checkingParams = backEnd.confirm(next, params ?? {});
      if (!checkingParams) return;
      locked.current = true;
      move('toChecking', checkingParams);
    },
    [backEnd, move, params],
  );

  return { value, onCheckPasscode, error: false };
}
