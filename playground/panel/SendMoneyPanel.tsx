/*
 * Controls the sandbox's send-money service from one card: it opens routes, chooses the contact
 * picker's answer, makes the sender check refuse, arms failures and lists balances. Each handler
 * calls the sandbox directly, so a change applies without remounting the section. Balances flow
 * the other way and are polled, because the transfers that change them happen outside this
 * component.
 */
import React, { useEffect, useState } from 'react';
import {
  CONTACT_PICKER_ANSWERS,
  contactPickerAnswer,
  type ContactPickerChoice,
  sandbox,
} from '../../sandbox';
import { SANDBOX_RECIPIENTS, type SendMoneyEndpoint } from '../../sandbox/services/sendMoney';
import { openSectionRoute } from '../state/mount';

/**
 * The number whose balance is listed first and marked "(you)".
 */
const HOLDER = '01000000002';
const BALANCE_REFRESH_MS = 500;

/** One click each for the send-money failures worth seeing. */
const PRESETS: { id: string; label: string; arm: () => void }[] = [
  {
    id: 'lookup-not-found',
    label: 'Look-up: not a card holder (4042)',
    // Each preset wraps its call in a function, so building the list arms nothing; the fault is
    // set only when the preset is chosen. failNext targets the next request to that endpoint.
    arm: () =>
      sandbox.card.sendMoney.faults.failNext('walletUser', {
        kind: 'status',
        status: 404,
        body: { message: 'User not found', code: 4042 },
      }),
  },
  {
    id: 'check-insufficient',
    label: 'Sender check: balance short (40215)',
    arm: () =>
      sandbox.card.sendMoney.faults.failNext('checkSender', {
        kind: 'status',
        status: 400,
        body: { message: 'Your balance does not cover this amount.', code: 40215 },
      }),
  },
  {
    id: 'transfer-refused',
    label: 'Transfer: refused',
    // This body has a message but no code, unlike the two presets above.
    arm: () =>
      sandbox.card.sendMoney.faults.failNext('completeTransaction', {
        kind: 'status',
        status: 400,
        body: { message: 'The transfer was declined.' },
      }),
  },
  ...(['walletUser', 'checkSender', 'completeTransaction'] as SendMoneyEndpoint[]).flatMap(endpoint => [
    {
      id: `${endpoint}-timeout`,
      label: `${endpoint}: timeout`,
      // Generated for each of the three endpoints, which gives ids such as "checkSender-timeout".
      arm: () => sandbox.card.sendMoney.faults.failNext(endpoint, { kind: 'timeout' }),
    },
    {
      id: `${endpoint}-bad-signature`,
      label: `${endpoint}: bad signature`,
      // This goes through signNextAnswer instead of the fault list used by the other presets.
      arm: () => sandbox.card.sendMoney.signNextAnswer(endpoint),
    },
  ]),
];

/** Routes of the send-money road, opened inside the section as a card screen would. */
const ROUTES = ['SendMoney', 'SendMoneyNative', 'HomePay', 'Splash'] as const;

/**
 * Reads the holder's and the sample recipients' balances and repeats the read every half second.
 * Each read builds a new array, so the panel renders again on each tick even if no amount changed.
 */
function useBalances() {
  const read = () =>
    [HOLDER, ...Object.keys(SANDBOX_RECIPIENTS)].map(phone => ({
      phone,
      balance: sandbox.card.sendMoney.balanceOf(phone),
    }));
  const [balances, setBalances] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => setBalances(read()), BALANCE_REFRESH_MS);
    // Stops the timer on unmount; otherwise it would go on reading and setting state for a panel
    // that is gone.
    return () => clearInterval(timer);
  }, []);
  return balances;
}

/** The send-money road's switches: the contact picker, the sender check, failures, balances. */
export function SendMoneyPanel(): React.JSX.Element {
  const [picker, setPicker] = useState<ContactPickerChoice>('number');
  // An empty text means the sender check does not refuse.
  const [refusal, setRefusal] = useState('');
  const [route, setRoute] = useState<(typeof ROUTES)[number]>('SendMoney');
  // Stays empty, since the handler only ever sets it to that; it exists to keep the list on its
  // placeholder.
  const [armed, setArmed] = useState('');
  const balances = useBalances();

  const open = () => openSectionRoute(route);

  return (
    <section className="card" aria-label="Send money">
      <h2>Send money</h2>
      <div className="fields">
        <label>
          route
          <select
            value={route}
            onChange={event => setRoute(event.target.value as (typeof ROUTES)[number])}
            data-testid="send-money-route"
          >
            {ROUTES.map(name => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <button type="button" onClick={open} data-testid="send-money-open">
          Open in the section
        </button>
        <label>
          contact picker
          <select
            value={picker}
            onChange={event => {
              const next = event.target.value as ContactPickerChoice;
              setPicker(next);
              // The list holds a short choice name, which contactPickerAnswer turns into the
              // answer the sandbox picker gives.
              sandbox.contactPicker.answerWith(contactPickerAnswer(next));
            }}
            data-testid="contact-picker-answer"
          >
            {CONTACT_PICKER_ANSWERS.map(option => (
              <option key={option}>{option}</option>
            ))}
          </select>
        </label>
        <label>
          sender check refuses with
          <input
            value={refusal}
            placeholder="(lets the sender go on)"
            onChange={event => {
              setRefusal(event.target.value);
              // An emptied box is passed as null, not as an empty refusal. Spaces are not trimmed,
              // so a single space still counts as a refusal text.
              sandbox.card.sendMoney.refuseSender(event.target.value || null);
            }}
            data-testid="sender-refusal"
          />
        </label>
        <label>
          next failure
          <select
            value={armed}
            onChange={event => {
              const preset = PRESETS.find(item => item.id === event.target.value);
              // The placeholder matches no preset, so find may return undefined and the call is
              // skipped.
              preset?.arm();
              // Puts the list back on its placeholder. A select fires no change event when its
              // current option is picked again, so without this the same preset could not be armed
              // twice in a row.
              setArmed('');
            }}
            data-testid="send-money-fault"
          >
            <option value="">choose to arm…</option>
            {PRESETS.map(preset => (
              <option key={preset.id} value={preset.id}>
                {preset.label}
              </option>
            ))}
          </select>
        </label>
        <table className="balances" data-testid="send-money-balances">
          <tbody>
            {balances.map(({ phone, balance }) => (
              <tr key={phone} data-testid={`balance-${phone}`}>
                <td>{phone === HOLDER ? `${phone} (you)` : phone}</td>
                <td>{balance === undefined ? '—' : balance.toFixed(2)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
