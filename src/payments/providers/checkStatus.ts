import { CANCELLED, type PaymentFailure, type PaymentResult } from './types';

export type ResultCallback = (success: boolean, failure?: PaymentFailure | PaymentResult | null) => void;

/** A provider's outcome as the (success, failure) pair of a result callback; a cancel carries no failure. */
export function checkStatus(callback: ResultCallback, outcome?: PaymentResult | null): void {
  if (outcome?.status === true) return callback(true, undefined);
  if (outcome && outcome.code === CANCELLED) return callback(false, undefined);
  callback(false, outcome ?? undefined);
}
