import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { selectContactPhone } from 'react-native-select-contact';
import { initialConstants } from '../../core/initialConstants';
import { getNumbersFromString, removeEgyptianCountryCode, wait, type PresentableSheet } from '../utils';

/** The wait between the access sheet's closing and the system's permission prompt. */
export const CONTACTS_PROMPT_DELAY_MS = 350;
/** How long after the picker closes a return from the background still asks no passcode. */
export const CONTACTS_SKIP_CLEAR_MS = 1000;

const setSkipPasscode = (skip: boolean) => {
  initialConstants.skipPasscodeFromBackground = skip;
};

/**
 * Picking the recipient from the phone's contacts. On Android the contacts permission is asked
 * for after the access sheet, and the passcode gate is told to let the system screens pass.
 */
export function useContactPicking(
  onNumber: (phone: string) => void,
  accessContactsModalRef?: RefObject<PresentableSheet | null>,
) {
  const pickContact = useCallback(async () => {
    try {
      const picked = await selectContactPhone();
      const number = picked?.selectedPhone?.number;
      if (number) onNumber(getNumbersFromString(removeEgyptianCountryCode(number)) ?? '');
    } catch (error) {
      console.log('selectContactPhone error -->', (error as { message?: unknown } | null)?.message);
    } finally {
      setTimeout(() => setSkipPasscode(false), CONTACTS_SKIP_CLEAR_MS);
    }
  }, [onNumber]);

  const onSelectContact = useCallback(async () => {
    // iOS's picker needs no permission and keeps the app in the foreground.
    if (Platform.OS !== 'android') return pickContact();
    const status = await check(PERMISSIONS.ANDROID.READ_CONTACTS);
    if (status !== RESULTS.GRANTED) {
      accessContactsModalRef?.current?.present();
      return undefined;
    }
    setSkipPasscode(true);
    return pickContact();
  }, [accessContactsModalRef, pickContact]);

  const requestAccessModal = useCallback(async () => {
    await wait(CONTACTS_PROMPT_DELAY_MS);
    setSkipPasscode(true);
    let answer: string;
    try {
      answer = await request(PERMISSIONS.ANDROID.READ_CONTACTS);
    } catch {
      answer = RESULTS.UNAVAILABLE;
    }
    if (answer !== RESULTS.GRANTED) {
      setSkipPasscode(false);
      return;
    }
    await pickContact();
  }, [pickContact]);

  return { onSelectContact, requestAccessModal };
}
