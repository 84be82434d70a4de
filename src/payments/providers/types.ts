import type { PaymentOrder } from '@velmora/rn-tarvo';

/** The ways the app pays; a two-way enum (name to number and back). */
export enum PaymentProvider {
  InaiExistingCard = 0,
  InaiNewCard = 1,
  ApplePay = 2,
}

export const CaptureMethods = { Immediate: 'IMMEDIATE', Manual: 'MANUAL' } as const;

/** What a provider's `pay` takes; the card fields serve the existing-card provider only. */
export type PaymentRequest = {
  order: PaymentOrder;
  cardId?: string;
  cvc?: string;
  threeDSCheck?: boolean;
  moto?: boolean;
};

/** How every provider settles: resolves on success, rejects with this record otherwise. */
export type PaymentResult =
  { status: true; transactionId: string } | { status: false; message?: string; code: string };

export type PaymentFailure = Extract<PaymentResult, { status: false }>;

export type Provider = {
  type: PaymentProvider;
  pay: (request: PaymentRequest) => Promise<PaymentResult>;
};

/** Codes of a settled failure: "0" failed, "-1" cancelled. */
export const FAILED = '0';
export const CANCELLED = '-1';
/** The new-card screen was left before anything was sent for its order; no host hears this code. */
export const LEFT_UNPAID = 'left';
