/**
 * The balance as the payment screens show it: always two decimals. The host
 * sends at most two; more are rounded so the text never grows unbounded.
 */
export function balanceText(balance: number | string): string {
  const text = String(balance).trim();
  const [, decimals] = text.split('.');
  if (decimals === undefined) return `${text}.00`;
  if (decimals.length === 1) return `${text}0`;
  if (decimals.length === 2) return text;
  const number = Number(text);
  return Number.isFinite(number) ? number.toFixed(2) : text;
}
