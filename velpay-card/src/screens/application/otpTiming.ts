/** How long to wait before a new code may be asked for, when the service does not say. */
export const DEFAULT_RESEND_SECONDS = 30;

/** Every number in the text: runs of digits, optionally signed and with a fraction. */
export function extractAllNumbers(text: string): number[] {
  return (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

/** Seconds from now until the epoch time (in seconds) of the rate-limit header, or 30. */
export function getRemainingSeconds(resetHeader: unknown, now: number = Date.now()): number {
  const remaining = Number(resetHeader) - Math.floor(now / 1000);
  return remaining > 0 ? remaining : DEFAULT_RESEND_SECONDS;
}

/** The wait a failed send tells of: the first number of its message, else 30. */
export function secondsFromFailure(error: unknown): number {
  const message = error instanceof Error ? error.message : undefined;
  const first = message ? extractAllNumbers(message)[0] : undefined;
  return first ?? DEFAULT_RESEND_SECONDS;
}
