import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { selectContactPhone } from 'react-native-select-contact';
import { holdPasscodeSkip } from '../../location/skipPasscode';
import { getNumbersFromString, removeEgyptianCountryCode, wait, type PresentableSheet } from '../utils';

/** The wait between the access sheet's closing and the system's permission prompt. */
export const CONTACTS_PROMPT_DELAY_MS = 350;
/** How long after the picker closes a return from the background still asks no passcode. */
export const CONTACTS_SKIP_CLEAR_MS = 1000;

/**
 * Picking the recipient from the phone's contacts. On Android the contacts permission is asked
 * for after the access sheet, and the passcode gate is told to let the system screens pass
 * through the prompt counter, so that the picker's end never ends another prompt's hold. iOS's
 * picker keeps the app in the foreground and holds nothing.
 */
export function useContactPicking(
  onNumber: (phone: string) => void,
  accessContactsModalRef?: RefObject<PresentableSheet | null>,
) {
  /** Opens the picker; `release` (the hold taken for it) lets go a second after it closes. */
  const pickContact = useCallback(
    async (release?: () => void) => {
      try {
        const picked = await selectContactPhone();
        const number = picked?.selectedPhone?.number;
        if (number) onNumber(getNumbersFromString(removeEgyptianCountryCode(number)) ?? '');
      } catch (error) {
        console.log('selectContactPhone error -->', (error as { message?: unknown } | null)?.message);
      } finally {
        if (release) setTimeout(release, CONTACTS_SKIP_CLEAR_MS);
      }
    },
    [onNumber],
  );

  const onSelectContact = useCallback(async () => {
    // iOS's picker needs no permission and keeps the app in the foreground.
    if (Platform.OS !== 'android') return pickContact();
    const status = await check(PERMISSIONS.ANDROID.READ_CONTACTS);
    if (status !== RESULTS.GRANTED) {
      accessContactsModalRef?.current?.present();
      return undefined;
    }
    return pickContact(holdPasscodeSkip());
  }, [accessContactsModalRef, pickContact]);

  const requestAccessModal = useCallback(async () => {
    await wait(CONTACTS_PROMPT_DELAY_MS);
    const release = holdPasscodeSkip();
    let answer: string;
    try {
      answer = await request(PERMISSIONS.ANDROID.READ_CONTACTS);
    } catch {
      answer = RESULTS.UNAVAILABLE;
    }
    if (answer !== RESULTS.GRANTED) {
      release();
      return;
    }
    await pickContact(release);
  }, [pickContact]);

  return { onSelectContact, requestAccessModal };
}
