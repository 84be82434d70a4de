/*
 * Builds the wallet state the hook tests start from and clears it afterwards. A login goes through
 * the sandbox's own passcode check, and its token and flag land in the shared constants and store
 * that the package reads. The remaining helpers seed the holder's transactions and read back the
 * offsets requested.
 */
import { sandbox } from '../../../../sandbox';
import { Card } from '../../api/card';
import type { CardTransaction } from '../../components/transactions/types';
import { initialConstants } from '../../core/initialConstants';
import { HOLDER, startCard } from '../../components/__tests__/harness';
import { usePasscodeStore } from '../../passcode/passcodeStore';

/** Starts the card package and logs the holder in with their passcode, as the passcode screen does. */
export async function startWithPasscode() {
  const host = await startCard();
  const { data } = await Card.verifyPasscode({
    mobile_number: HOLDER,
    mpin: '123456',
    scheme_id: initialConstants.schemeId,
    device_info: { device_id: 'sandbox-device-0001' },
  });
  // The token goes in before the flag, since a store subscriber such as the one in
  // resumeTopupCompletions reads it as soon as the flag turns true.
  initialConstants.walletToken = String((data as { token?: string }).token);
  usePasscodeStore.setState({ isPasscodeEntered: true });
  return host;
}

/** `count` transactions, one an hour going back from the given UTC time. */
export function transactions(count: number, from = Date.parse('2026-03-10T12:00:00Z')): CardTransaction[] {
  // With the default start, tx-1 is at 12:00 UTC on 10 March and tx-25 at 12:00 on 9 March, so a
  // longer list spans several days.
  return Array.from({ length: count }, (_, index) => ({
    id: `tx-${index + 1}`,
    type: 'PURCHASE',
    name: `Shop ${index + 1}`,
    initials: 'SH',
    status: 'Approved',
    description: 'Groceries',
    date: new Date(from - index * 3600000).toISOString(),
    amount: 10 + index,
    direction: '-',
  }));
}

export const giveHolder = (list: CardTransaction[]) => sandbox.card.setTransactions(HOLDER, list);

export const historyOffsets = () =>
  sandbox.card.requestsTo('transactionHistory').map(request => sandbox.card.plainBodyOf(request).offset);

export function resetWallet() {
  initialConstants.walletToken = '';
  usePasscodeStore.setState({ isPasscodeEntered: false });
}
