// The statuses' own module only: the card package's index must load after the platform is set.
import { CardStatuses } from '../../velpay-card/src/status/cardStatuses';
import React, { useState } from 'react';
import { sandbox } from '../../sandbox';
import { SANDBOX_ONE_TIME_CODE } from '../../sandbox/services/cardCodes';
import { settingsStore } from '../state/settings';
import { useStore } from '../state/store';

// Every status but the section's own "Loading", which no service reports.
const CARD_STATUSES = Object.values(CardStatuses).filter(name => name !== CardStatuses.Loading);

/**
 * One table row, copied from a sandbox user. It carries the number of transactions, not the
 * transactions themselves.
 */
type Account = {
  phone: string;
  status: string;
  passcode?: string;
  nationalId?: string;
  balance?: number;
  transactions: number;
};

/**
 * Takes a fresh snapshot of the sandbox's users on each call. A user without a transaction list
 * counts as 0; other absent fields stay undefined and the table fills in a placeholder.
 */
const accounts = (): Account[] =>
  [...sandbox.card.state.users.entries()].map(([phone, user]) => ({
    phone,
    status: user.status,
    passcode: user.passcode,
    nationalId: user.nationalId,
    balance: user.balance,
    transactions: user.transactions?.length ?? 0,
  }));

const KINDS = [
  { type: 'PURCHASE', name: 'Velmora Market', initials: 'VM', description: 'Groceries', direction: '-' },
  { type: 'TOPUP', name: 'Instapay', initials: 'IP', description: 'Card top-up', direction: '+' },
  { type: 'RECEIVED', name: 'Mona Adel', initials: 'MA', description: 'Money received', direction: '+' },
] as const;

/**
 * Kept outside the component so that the ids go on counting when the panel is closed and opened
 * again; a counter in the component would hand out "playground-tx-1" twice.
 */
let added = 0;

/** One transaction of a rotating kind, dated now, as the card service sends them. */
function sampleTransaction(): Record<string, unknown> {
  // Counting up first makes the first sample number 1: kind 1 % 3 = 1, a TOPUP, with amount 25 x
  // (1 + 1) = 50. The fourth is a TOPUP again, now 25 x (0 + 1) = 25. Kinds repeat every 3 and
  // amounts every 4, so a pair recurs after 12.
  added += 1;
  const kind = KINDS[added % KINDS.length];
  return {
    id: `playground-tx-${added}`,
    ...kind,
    status: 'Approved',
    date: new Date().toISOString(),
    amount: 25 * ((added % 4) + 1),
  };
}

/**
 * The card service's accounts: who the sandbox knows (phone, passcode,
 * national ID for Change PIN and a forgotten passcode, status), and the status and transactions of any of them, so the card
 * screens can be reached without reading the sandbox's source.
 */
export function CardAccounts(): React.JSX.Element {
  const { userPhone } = useStore(settingsStore);
  // The setting only supplies the starting value; changing userPhone later does not overwrite what
  // the field holds.
  const [phone, setPhone] = useState(userPhone);
  const [status, setStatus] = useState<string>(CardStatuses.Active);
  // The function itself is passed, so React calls it once on mount rather than on each render.
  const [list, setList] = useState(accounts);
  // The panel does not subscribe to the sandbox's accounts, so each action has to call this after
  // its change or the table keeps showing the old rows.
  const refresh = () => setList(accounts());

  const applyStatus = () => {
    sandbox.card.setCardStatus(phone, status);
    refresh();
  };
  // Reads the current list from the sandbox because the table rows hold only a count. The new
  // transaction goes in front, and the whole list is handed over, so leaving out the old entries
  // would lose them.
  const addTransaction = () => {
    const current = sandbox.card.state.users.get(phone)?.transactions ?? [];
    sandbox.card.setTransactions(phone, [sampleTransaction(), ...current]);
    refresh();
  };

  // The table shows the last snapshot. A change made elsewhere, such as a top-up in the section,
  // appears after the button that reads the accounts again or after another action here.
  return (
    <div className="fields service" aria-label="Card accounts">
      <h3>Card accounts</h3>
      <table className="accounts" data-testid="card-accounts">
        <thead>
          <tr>
            <th>phone</th>
            <th>passcode</th>
            <th>national ID</th>
            <th>status</th>
            <th>balance</th>
            <th>transactions</th>
          </tr>
        </thead>
        <tbody>
          {list.map(account => (
            <tr key={account.phone} data-testid={`card-account-${account.phone}`}>
              <td>{account.phone}</td>
              <td>{account.passcode ?? '(none yet)'}</td>
              <td data-testid={`card-account-national-id-${account.phone}`}>{account.nationalId ?? '—'}</td>
              <td>{account.status}</td>
              <td data-testid={`card-account-balance-${account.phone}`}>{account.balance ?? 0}</td>
              <td>{account.transactions}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="hint">
        Set the setting userPhone to an account&apos;s phone and remount. Every one-time code is{' '}
        <code>{SANDBOX_ONE_TIME_CODE}</code>. Changes count from the next card-status read (a pull on the pay
        home, or NAVIGATE).
      </p>
      <label>
        phone
        <input
          value={phone}
          onChange={event => setPhone(event.target.value)}
          data-testid="card-account-phone"
        />
      </label>
      <label>
        status
        <select
          value={status}
          onChange={event => setStatus(event.target.value)}
          data-testid="card-account-status"
        >
          {CARD_STATUSES.map(name => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <button type="button" onClick={applyStatus} data-testid="card-account-set-status">
        Set the card status
      </button>
      <button type="button" onClick={addTransaction} data-testid="card-account-add-transaction">
        Add a transaction
      </button>
      <button type="button" onClick={refresh} data-testid="card-accounts-refresh">
        Read the accounts again
      </button>
    </div>
  );
}
