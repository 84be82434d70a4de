import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { selectContactPhone } from 'react-native-select-contact';
import { holdPasscodeSkip } from '../../../location/skipPasscode';
import { getNumbersFromString, removeEgyptianCountryCode, wait } from '../../shared/utils/utils';
import { asciiDigits } from '../validators/digits';
import type { PresentableSheet } from '../backEnd';
import type { FlowBehaviours } from '../behaviours';

/** The wait between the access sheet's closing and the system's permission prompt. */
export const CONTACTS_PROMPT_DELAY_MS = 350;
/** How long after the picker closes a return from the background still asks no passcode. */
export const CONTACTS_SKIP_CLEAR_MS = 1000;

/** The picked number as the field takes it: the card's flow drops Egypt's country code, the demo keeps it. */
const pickedNumber: Record<FlowBehaviours['contactPicking'], (number: string) => string> = {
  accessSheet: number => getNumbersFromString(removeEgyptianCountryCode(number)) ?? '',
  askFirst: number => getNumbersFromString(asciiDigits(number)) ?? '',
};

/** The demo's contacts button: the system prompt at once on Android, no sheet and no hold. */
function useAskFirst(pickContact: () => Promise<void>) {
  return useCallback(async () => {
    if (Platform.OS === 'android') {
      const answer = await request(PERMISSIONS.ANDROID.READ_CONTACTS).catch(() => RESULTS.DENIED);
      if (answer !== RESULTS.GRANTED) return;
    }
    await pickContact();
  }, [pickContact]);
}

/**
 * Picking the recipient from the phone's contacts. With the access sheet, on Android the contacts permission is asked
 * for after the access sheet, and the passcode gate is told to let the system screens pass
 * through the prompt counter, so that the picker's end never ends another prompt's hold. iOS's
 * picker keeps the app in the foreground and holds nothing.
 */
export function useContactPicking(
  mode: FlowBehaviours['contactPicking'],
  onNumber: (phone: string) => void,
  accessContactsModalRef?: RefObject<PresentableSheet | null>,
) {
  /** Opens the picker; `release` (the hold taken for it) lets go a second after it closes. */
  const pickContact = useCallback(
    async (release?: () => void) => {
      try {
        const picked = await selectContactPhone();
        const number = picked?.selectedPhone?.number;
        if (number) onNumber(pickedNumber[mode](number));
      } catch (error) {
        console.log('selectContactPhone error -->', (error as { message?: unknown } | null)?.message);
      } finally {
        if (release) setTimeout(release, CONTACTS_SKIP_CLEAR_MS);
      }
    },
    [mode, onNumber],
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

  const askFirst = useAskFirst(pickContact);
  return { onSelectContact: mode === 'askFirst' ? askFirst : onSelectContact, requestAccessModal };
}
