import { type PaymentOutcome, sandbox, type Sandbox } from '../../sandbox';
import { record } from './log';
import { createStore } from './store';

/**
 * Every call to the payment orchestrator waits here until a person answers
 * it in the payment dialog. The call arrives with card data already masked.
 */
export type OrchestratorCall = Parameters<Sandbox['rnTarvo']['respond']>[0];
export type PendingPayment = {
  id: number;
  call: OrchestratorCall;
  answer: (outcome: PaymentOutcome) => void;
};

/** Failure codes offered in the dialog; any other code can be typed. */
export const FAILURE_CODES = [
  'FIELD_VALIDATION_ERROR',
  'INSUFFICIENT_FUNDS',
  'AUTHENTICATION_FAILED',
  'CHARGE_DISPUTED',
  'PAYMENT_FAILURE',
  'EXPIRED_CARD',
  'INAI_ERROR',
] as const;

export const paymentStore = createStore<PendingPayment[]>([]);

let nextId = 0;

const OUTCOME_NAMES = {
  finish: 'PaymentFinished',
  fail: 'PaymentFailed',
  cancel: 'PaymentCancelled',
  none: 'no answer',
} as const satisfies Record<PaymentOutcome['type'], string>;

export function connectPaymentDialog(): void {
  sandbox.rnTarvo.setResponder(
    call =>
      new Promise<PaymentOutcome>(resolve => {
        const id = ++nextId;
        record('payment', call.method, call);
        const answer = (outcome: PaymentOutcome) => {
          paymentStore.set(pending => pending.filter(payment => payment.id !== id));
          record('payment', OUTCOME_NAMES[outcome.type], outcome);
          resolve(outcome);
        };
        paymentStore.set(pending => [...pending, { id, call, answer }]);
      }),
  );
}
