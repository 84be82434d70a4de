import type { CardTransaction } from '../../components/transactions/types';
import { translate } from '../../translate/translate';
import { getFormattedBalance } from '../../utils/numbers';

/** The name's first two words. */
export const shortName = (name: string | undefined): string =>
  name ? name.split(' ').slice(0, 2).join(' ') : '';

/** The amount as "EGP 1,500", and the sign piece " - " for money out. */
export function amountPieces(transaction: CardTransaction): { sign: string; amount: string } {
  const { balanceInt, balanceFloat } = getFormattedBalance(String(transaction.amount ?? ''));
  const value = `${balanceInt}${balanceFloat === '.00' ? '' : balanceFloat}`;
  return {
    sign: transaction.direction === '-' ? ' - ' : '',
    amount: translate('amountInEGP', { value }) ?? '',
  };
}

/** The line under the amount: the full name beside a picture, else who the money went to or came from. */
export function counterpartyLine(transaction: CardTransaction): string {
  if (transaction.icon) return transaction.name ?? '';
  const name = shortName(transaction.name);
  return (
    (transaction.direction === '+'
      ? translate('transactionHistoryDetails[details][recievedFrom]', { name })
      : translate('transactionHistoryDetails[details][sentTo]', { name })) ?? ''
  );
}
