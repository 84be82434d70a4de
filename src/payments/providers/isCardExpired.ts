type Expiry = { expiryYear?: number | string | null; expiryMonth?: number | string | null };

const whole = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
};

/** Whether a card's expiry lies before the current month; a card of this month still pays. */
export function isCardExpired(card: Expiry | null | undefined): boolean {
  const year = whole(card?.expiryYear);
  const month = whole(card?.expiryMonth);
  if (year === undefined || month === undefined) return false;
  const now = new Date();
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}
