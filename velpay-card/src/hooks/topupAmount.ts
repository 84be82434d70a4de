import { getEnglishNumbers } from '../utils/numbers';

/** The smallest top-up the card service takes, in EGP. */
export const MIN_TOPUP_AMOUNT = 10;
/** The longest amount text taken, decimals included ("99999.99"). */
export const MAX_TOPUP_AMOUNT_LENGTH = 8;

export type TopupAmount = {
  /** The amount in EGP; 0 while the text is empty or refused. */
  value: number;
  /** Why the text is refused: not a plain positive amount, or under the minimum. */
  problem?: 'invalid' | 'tooSmall';
};

/**
 * Reads a typed amount: Arabic-Indic digits (and the Arabic decimal mark)
 * count as ASCII ones; anything but digits with at most two decimals, an
 * amount under the minimum (zero included) or a text too long is refused.
 * An empty text is no amount yet, and no problem.
 */
export function readTopupAmount(typed: string): TopupAmount {
  const text = getEnglishNumbers(typed)
    .replace(/\u066B/g, '.')
    .trim();
  if (text === '') return { value: 0 };
  if (text.length > MAX_TOPUP_AMOUNT_LENGTH || !/^\d+(\.\d{1,2})?$/.test(text))
    return { value: 0, problem: 'invalid' };
  const value = Number(text);
  if (value < MIN_TOPUP_AMOUNT) return { value, problem: 'tooSmall' };
  return { value };
}
