// The once-guards of the payment road. They live in module scope, for the
// JavaScript runtime: a new mount of the section, a RELOAD, an SDK start or an
// error boundary never frees a press that is still being paid.
const held = new Set<string>();

/** Releases a held press; calling it more than once is harmless. */
export type PressRelease = () => void;

/**
 * Holds one press of a road that pays, synchronously, before its first await.
 * The key names what exists at the press: a host order id per flow, a bill's
 * order id, or one opening of a sheet or screen that makes its order later.
 * Returns the release, or undefined when that key is held already: the second
 * press must then do nothing at all.
 */
export function holdPaymentPress(key: string): PressRelease | undefined {
  if (held.has(key)) return undefined;
  held.add(key);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.delete(key);
  };
}

/** Whether a press with this key is being paid. */
export const isPaymentPressHeld = (key: string): boolean => held.has(key);

/** A fresh JavaScript runtime, as a reload of the bundle gives one; only tests start one otherwise. */
export function releaseEveryPaymentPress(): void {
  held.clear();
}

let openings = 0;

/** A key no other opening of a sheet or screen has had: `kind` names what was opened. */
export function openingKey(kind: string): string {
  openings += 1;
  return `${kind}:${openings}`;
}
