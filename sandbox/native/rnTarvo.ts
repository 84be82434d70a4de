import { DeviceEventEmitter, Platform } from 'react-native';
import { addedCardOf, type AddedCard } from './addedCard';

/**
 * Stand-in for the payment orchestrator's native module. Each payment call is
 * answered by one scripted outcome, delivered asynchronously on the device
 * event emitter the way the real module does. Card data never leaves this
 * file unmasked: the recorded arguments carry masked copies.
 */
export type PaymentOutcome =
  | { type: 'finish'; value?: unknown }
  | { type: 'fail'; code: string }
  | { type: 'cancel' }
  | { type: 'none' };

export type RnTarvoCall =
  | {
      method: 'payWithHeadless';
      userName: string;
      paymentOrderId: string;
      countryCode: string;
      details: Record<string, unknown>;
      savedToken: string;
      saveCard: boolean;
    }
  | {
      method: 'payApplePayWithHeadless';
      userName: string;
      paymentOrderId: string;
      countryCode: string;
      options: Record<string, unknown>;
    };

export type OutcomeResponder = (call: RnTarvoCall) => PaymentOutcome | Promise<PaymentOutcome>;

export const PAYMENT_EVENTS = {
  finished: 'PaymentFinished',
  failed: 'PaymentFailed',
  cancelled: 'PaymentCancelled',
} as const;

const SENSITIVE_FIELDS = ['number', 'cvc', 'expiry', 'holder_name'] as const;

/** Keeps the shape of card data (length, separators, last four digits) and nothing else. */
export function maskCardDetails(details: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = { ...details };
  for (const field of SENSITIVE_FIELDS) {
    const value = details[field];
    if (typeof value !== 'string' || value === '') continue;
    if (field === 'number') {
      masked[field] = value.slice(0, -4).replace(/\d/g, '•') + value.slice(-4);
    } else if (field === 'holder_name') {
      masked[field] = '•'.repeat(value.length);
    } else {
      masked[field] = value.replace(/\d/g, '•');
    }
  }
  return masked;
}

export type RnTarvoFake = {
  module: {
    payWithHeadless: (
      userName: string,
      paymentOrderId: string,
      countryCode: string,
      details: Record<string, unknown>,
      savedToken: string,
      saveCard: boolean,
    ) => void;
    payApplePayWithHeadless: (
      userName: string,
      paymentOrderId: string,
      countryCode: string,
      options: Record<string, unknown>,
    ) => void;
    addListener: (eventName: string) => void;
    removeListeners: (count: number) => void;
  };
  calls: RnTarvoCall[];
  /** Outcomes used first-in first-out; when empty, `respond` decides. */
  queueOutcomes: (...outcomes: PaymentOutcome[]) => void;
  respond: OutcomeResponder;
  setResponder: (responder: OutcomeResponder) => void;
  /**
   * Told of every finished payment, with the call as recorded (card data masked)
   * and, for a new card, what the gateway keeps of it (brand, expiry, last four).
   */
  finishedListeners: ((call: RnTarvoCall, card: AddedCard | null) => void)[];
  reset: () => void;
};

const finishByDefault: OutcomeResponder = call => ({
  type: 'finish',
  value: `sandbox-${call.paymentOrderId}`,
});

export function createRnTarvoFake(): RnTarvoFake {
  const queue: PaymentOutcome[] = [];

  const deliver = async (call: RnTarvoCall, card: AddedCard | null = null) => {
    fake.calls.push(call);
    const outcome = queue.length > 0 ? queue.shift()! : await fake.respond(call);
    // The real module answers from another thread; never in the caller's tick.
    await Promise.resolve();
    const wrap = (value: unknown) => (Platform.OS === 'android' ? { result: value } : value);
    switch (outcome.type) {
      case 'finish':
        fake.finishedListeners.forEach(listener => listener(call, card));
        DeviceEventEmitter.emit(PAYMENT_EVENTS.finished, wrap(outcome.value ?? ''));
        break;
      case 'fail':
        DeviceEventEmitter.emit(PAYMENT_EVENTS.failed, wrap(outcome.code));
        break;
      case 'cancel':
        DeviceEventEmitter.emit(PAYMENT_EVENTS.cancelled, {});
        break;
      case 'none':
        break;
    }
  };

  const fake: RnTarvoFake = {
    module: {
      payWithHeadless: (userName, paymentOrderId, countryCode, details, savedToken, saveCard) => {
        // Read before masking: afterwards only the last four digits are left.
        const card = savedToken === '' ? addedCardOf(details ?? {}) : null;
        void deliver(
          {
            method: 'payWithHeadless',
            userName,
            paymentOrderId,
            countryCode,
            details: maskCardDetails(details ?? {}),
            savedToken,
            saveCard,
          },
          card,
        );
      },
      payApplePayWithHeadless: (userName, paymentOrderId, countryCode, options) => {
        void deliver({ method: 'payApplePayWithHeadless', userName, paymentOrderId, countryCode, options });
      },
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    calls: [],
    queueOutcomes: (...outcomes) => {
      queue.push(...outcomes);
    },
    respond: finishByDefault,
    finishedListeners: [],
    setResponder: responder => {
      fake.respond = responder;
    },
    reset: () => {
      fake.calls.length = 0;
      queue.length = 0;
      fake.respond = finishByDefault;
    },
  };
  return fake;
}
