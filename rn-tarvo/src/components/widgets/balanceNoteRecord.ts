import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { currentAuthorization } from '../../api/client';

/**
 * The balance note's dismissal, bound to the signed-in user by a digest of
 * the Authorization value the client sends, so the token itself is never stored.
 */
export const BALANCE_NOTE_KEY = 'balanceToCardNote';

type DismissalRecord = { token?: string; value: boolean };

const digestOf = (value: string): string => bytesToHex(sha256(utf8ToBytes(value)));

const currentUser = () => {
  const authorization = currentAuthorization();
  return { authorization, digest: authorization === undefined ? undefined : digestOf(authorization) };
};

const parse = (stored: string): unknown => {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
};

/**
 * Whether the note shows for the user signed in now. A record of another user,
 * or one we cannot read, is dropped; one that still holds a raw token is
 * rewritten in the digest form.
 */
export async function readNoteShown(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(BALANCE_NOTE_KEY);
  if (stored === null) return true;
  const record = parse(stored);
  const { authorization, digest } = currentUser();
  const token =
    typeof record === 'object' && record !== null ? (record as Partial<DismissalRecord>).token : null;
  const value = (record as Partial<DismissalRecord> | undefined)?.value;

  if (token !== null && digest !== undefined && token === digest) return value !== false;
  if (token !== null && authorization !== undefined && token === authorization) {
    await AsyncStorage.setItem(BALANCE_NOTE_KEY, JSON.stringify({ token: digest, value }));
    return value !== false;
  }
  if (token === undefined && authorization === undefined) return value !== false;
  await AsyncStorage.removeItem(BALANCE_NOTE_KEY);
  return true;
}

export async function storeDismissal(): Promise<void> {
  const { digest } = currentUser();
  const record: DismissalRecord = digest === undefined ? { value: false } : { token: digest, value: false };
  await AsyncStorage.setItem(BALANCE_NOTE_KEY, JSON.stringify(record));
}
