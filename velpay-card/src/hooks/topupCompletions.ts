import AsyncStorage from '@react-native-async-storage/async-storage';
import { Card } from '../api/card';
import { initialConstants } from '../core/initialConstants';
import { usePasscodeStore } from '../passcode/passcodeStore';

/**
 * A charged card top-up the card service has not confirmed yet: only the two
 * references that confirm it and the card user it belongs to, never card
 * data or a token.
 */
export type KeptTopupCompletion = {
  paymentReferenceId: string;
  transactionReferenceNumber: string;
  phone: string;
  /**
   * Kept before the native call: the charge has no answer yet, or never got
   * one. Only the native success makes it a completion to send; until then
   * it is never sent, and its top-up is never paid again.
   */
  chargeSent?: true;
};

export type TopupCompletionBody = Pick<
  KeptTopupCompletion,
  'paymentReferenceId' | 'transactionReferenceNumber'
>;

/** One stored entry per charged top-up, under the card package's own key. */
export const TOPUP_COMPLETION_KEY_PREFIX = 'velpay-card/topup-completion/';

/** The waits before each further attempt in the same session; after the last, the next session tries again. */
export const COMPLETION_RETRY_DELAYS_MS: readonly number[] = [5000, 15000, 45000];

const keyOf = (reference: string) => `${TOPUP_COMPLETION_KEY_PREFIX}${reference}`;
const QUIET = { quiet: true };
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function parse(raw: string | null): KeptTopupCompletion | undefined {
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<Record<keyof KeptTopupCompletion, unknown>>;
    const { paymentReferenceId, transactionReferenceNumber, phone } = value ?? {};
    if (typeof paymentReferenceId !== 'string' || !paymentReferenceId) return undefined;
    if (typeof transactionReferenceNumber !== 'string' || !transactionReferenceNumber) return undefined;
    if (typeof phone !== 'string' || !phone) return undefined;
    const kept: KeptTopupCompletion = { paymentReferenceId, transactionReferenceNumber, phone };
    return (value as { chargeSent?: unknown }).chargeSent === true ? { ...kept, chargeSent: true } : kept;
  } catch {
    return undefined;
  }
}

/**
 * The wallet session as it was opened: its token and the card user who
 * entered the passcode for it. A token that has changed since, or a user
 * who has changed since, is no session of that user.
 */
let session: { token: string; phone: string } | undefined;

/** The completion may go only with the wallet session of the card user it belongs to. */
const hasSessionOf = (phone: string): boolean =>
  !!session &&
  !!session.token &&
  session.token === initialConstants.walletToken &&
  session.phone === phone &&
  initialConstants.user.phone === phone;

async function keep(kept: KeptTopupCompletion): Promise<KeptTopupCompletion> {
  try {
    await AsyncStorage.setItem(keyOf(kept.transactionReferenceNumber), JSON.stringify(kept));
  } catch {
    // The attempts of this session still run.
  }
  return kept;
}

const ofCardUser = (body: TopupCompletionBody): KeptTopupCompletion => ({
  paymentReferenceId: body.paymentReferenceId,
  transactionReferenceNumber: body.transactionReferenceNumber,
  phone: initialConstants.user.phone ?? '',
});

/** Keeps a top-up's references, marked "charge sent", before its charge goes to the native module. */
export function keepTopupCharge(body: TopupCompletionBody): Promise<KeptTopupCompletion> {
  return keep({ ...ofCardUser(body), chargeSent: true });
}

/** Forgets a top-up whose charge ended without charging (refused, failed or cancelled). */
export function forgetTopupCharge(reference: string): Promise<void> {
  return forget(reference);
}

/**
 * Keeps the completion of a charged top-up on the device before anything is
 * sent, so that a lost session, a failed request or a closed screen leaves it
 * to be sent again rather than forgotten.
 */
export function keepTopupCompletion(body: TopupCompletionBody): Promise<KeptTopupCompletion> {
  return keep(ofCardUser(body));
}

async function forget(reference: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(keyOf(reference));
  } catch {
    // A stale entry only brings one more confirmation, which the service takes as a repeat.
  }
}

// A completion on its way: a second sender of the same top-up shares its answer.
const sending = new Map<string, Promise<boolean>>();

/**
 * One quiet completion request, true once the card service has confirmed it
 * (and the kept entry is gone). Without a wallet session of its card user
 * nothing leaves the device.
 */
function sendOnce(kept: KeptTopupCompletion): Promise<boolean> {
  const reference = kept.transactionReferenceNumber;
  const running = sending.get(reference);
  if (running) return running;
  if (!hasSessionOf(kept.phone)) return Promise.resolve(false);
  const attempt = (async () => {
    try {
      const body = { paymentReferenceId: kept.paymentReferenceId, transactionReferenceNumber: reference };
      // A rejected signature resolves with nothing, which is no confirmation.
      if ((await Card.completeTopup(body, QUIET)) === undefined) return false;
      await forget(reference);
      return true;
    } catch {
      return false;
    } finally {
      sending.delete(reference);
    }
  })();
  sending.set(reference, attempt);
  return attempt;
}

/** Sends the completion up to `attempts` times, `pauseMs` apart, while its session lasts. */
export async function sendTopupCompletion(
  kept: KeptTopupCompletion,
  attempts: number,
  pauseMs: number,
): Promise<boolean> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (attempt > 1) await wait(pauseMs);
    if (!hasSessionOf(kept.phone)) return false;
    if (await sendOnce(kept)) return true;
  }
  return false;
}

/** A few more attempts later in this session; the entry stays for the next session after them. */
export async function retryTopupCompletionLater(kept: KeptTopupCompletion): Promise<void> {
  for (const delay of COMPLETION_RETRY_DELAYS_MS) {
    await wait(delay);
    if (!hasSessionOf(kept.phone)) return;
    if (await sendOnce(kept)) return;
  }
}

/** The completions kept on the device that the card service has yet to confirm. */
export async function keptTopupCompletions(): Promise<KeptTopupCompletion[]> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(key => key.startsWith(TOPUP_COMPLETION_KEY_PREFIX));
    const entries = await AsyncStorage.getMany(keys);
    const kept: KeptTopupCompletion[] = [];
    for (const [key, raw] of Object.entries(entries)) {
      const entry = parse(raw);
      if (entry && keyOf(entry.transactionReferenceNumber) === key) kept.push(entry);
      // A malformed entry holds nothing that could confirm a top-up.
      else await AsyncStorage.removeItem(key);
    }
    return kept;
  } catch {
    return [];
  }
}

let resending: Promise<void> | undefined;

/**
 * Sends once each the kept completions of the card user whose wallet session
 * is open. Rounds that overlap (a start-up and a passcode login) share one.
 */
export function resendKeptTopupCompletions(): Promise<void> {
  if (resending) return resending;
  const round = (async () => {
    for (const kept of await keptTopupCompletions()) {
      // A charge never answered is no completion: sending it could credit money never taken.
      if (!kept.chargeSent && hasSessionOf(kept.phone)) await sendOnce(kept);
    }
  })();
  resending = round;
  const settle = () => {
    if (resending === round) resending = undefined;
  };
  round.then(settle, settle);
  return round;
}

type SessionWaiter = { phone: string; resolve: () => void };
const sessionWaiters = new Set<SessionWaiter>();

/** Resolves once a wallet session of this card user is open: at once when it is. */
export function whenWalletSessionOf(phone: string): Promise<void> {
  if (hasSessionOf(phone)) return Promise.resolve();
  return new Promise(resolve => {
    sessionWaiters.add({ phone, resolve });
  });
}

function walletSessionBack(): void {
  for (const waiter of [...sessionWaiters]) {
    if (!hasSessionOf(waiter.phone)) continue;
    sessionWaiters.delete(waiter);
    waiter.resolve();
  }
  void resendKeptTopupCompletions();
}

let watching: (() => void) | undefined;

/**
 * Run by every start of the card package: sends what an earlier session
 * could not confirm, and from now on sends it again whenever the wallet
 * session comes back (a passcode login, a login by one-time code).
 */
export function resumeTopupCompletions(): Promise<void> {
  watching ??= usePasscodeStore.subscribe((state, previous) => {
    if (state.isPasscodeEntered === previous.isPasscodeEntered) return;
    if (!state.isPasscodeEntered) {
      session = undefined;
      return;
    }
    session = { token: initialConstants.walletToken, phone: initialConstants.user.phone ?? '' };
    walletSessionBack();
  });
  return resendKeptTopupCompletions();
}
