import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { initialConstants } from '../../core/initialConstants';
import { getQueryData, type SenderCheckResult } from '../api';
import type { PasscodeStepParams, SendMoneyNavigation } from '../navigation/types';
import { t } from '../texts';
import { getRandomNumber } from '../utils';
import { stageTransfer } from './transferSession';

export const PASSCODE_LENGTH = 6;
export type PasscodeKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'clear';

/**
 * The transfer passcode's six digits. The sixth hands the passcode to the transfer (in memory,
 * never in the route) and opens the transfer screen; the entry is then emptied and takes no key
 * until this screen has the focus again.
 */
export function useCheckPasscode() {
  const navigation = useNavigation<SendMoneyNavigation>();
  const route = useRoute();
  const { amount = '' } = (route.params ?? {}) as Partial<PasscodeStepParams>;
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
      const requestRefNum = getQueryData<SenderCheckResult>('profile')?.requestRefNum;
      show('');
      if (!requestRefNum) {
        // Without the sender check's reference there is no transfer to confirm.
        initialConstants.alertHandler(t('screens.Checking.checking_error.error_message'), 'fail');
        return;
      }
      locked.current = true;
      stageTransfer(requestRefNum, next);
      navigation.navigate('Checking', { requestRefNum, amount, key: getRandomNumber() });
    },
    [amount, navigation],
  );

  return { value, onCheckPasscode };
}
