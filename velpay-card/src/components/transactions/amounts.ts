/*
 * Builds the texts a transaction row shows from the raw record. amountLines checks for a Failed
 * status before it looks at the direction, so a failed debit gets a plain amount and no balance
 * line. Each number passes through displayAmount and then into a translated text, while shownName
 * works on its own.
 */
import { translate } from '../../translate/translate';
import { getFormattedBalance } from '../../utils/numbers';
import type { CardTransaction } from './types';

/** An amount as the rows write it: "en" grouping, the decimals left out when they are ".00". */
export function displayAmount(value: unknown): string {
  const { balanceInt, balanceFloat } = getFormattedBalance(String(value));
  return `${balanceInt}${balanceFloat === '.00' ? '' : balanceFloat}`;
}

const magnitude = (value: unknown) => displayAmount(Math.abs(Number(value)));
const plain = (value: unknown) =>
  translate('transactionHistory[item][fail]', { amount: displayAmount(value) });
/**
 * The sign is dropped before formatting, so -50 and 50 give the same text and only the translation
 * key marks the value as negative.
 */
const negative = (value: unknown) =>
  translate('transactionHistory[item][negative]', { amount: magnitude(value) });

export type AmountLines = {
  first?: { text: string | undefined; look: 'failed' | 'credit' | 'debit' };
  second?: string;
};

/**
 * A balance of 0 counts as present and keeps its line; a plain truthiness test would drop it.
 */
const hasBalance = (transaction: CardTransaction) =>
  transaction.balance !== undefined && transaction.balance !== null && transaction.balance !== '';

/** The amount column's two lines for a transaction. */
export function amountLines(transaction: CardTransaction): AmountLines {
  const { status, direction, amount, balance } = transaction;
  if (status === 'Failed') return { first: { text: plain(amount), look: 'failed' } };
  if (direction === '+') {
    return {
      first: {
        text: translate('transactionHistory[item][positive]', { amount: displayAmount(amount) }),
        look: 'credit',
      },
      second: hasBalance(transaction) ? plain(balance) : undefined,
    };
  }
  if (direction === '-') {
    let second: string | undefined;
    if (hasBalance(transaction)) second = Number(balance) < 0 ? negative(balance) : plain(balance);
    return { first: { text: negative(amount), look: 'debit' }, second };
  }
  // Any other direction gives neither line, so callers must cope with both fields missing.
  return {};
}

/** The name line: the whole name with a picture, else its first two words. */
export function shownName(transaction: CardTransaction): string {
  const name = transaction.name ?? '';
  // Without an icon, "Anna Maria Smith" becomes "Anna Maria".
  return transaction.icon ? name : name.split(' ').slice(0, 2).join(' ');
}
