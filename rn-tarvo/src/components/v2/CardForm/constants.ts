/** The length at which a field counts as complete, counted without blanks (and, for the expiry, its "/"). */
export const fieldTextLengths = { cvc: 3, cardNumber: 16, expiry: 4 } as const;

/** The expiry field's mask; each 9 takes one digit. */
export const expiryMask = '99 / 99';

/** Kept for callers that mask a number themselves; the live form groups the digits on its own. */
export const cardNumberMask = '9999 9999 9999 9999';

export const LABEL_MAX_LENGTH = 34;

// Keeps digits left to right inside a right-to-left layout.
export const LTR_EMBEDDING = '\u202A';
