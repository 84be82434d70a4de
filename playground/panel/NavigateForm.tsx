/*
 * Collects an entry route and the credential fields, then sends them as one NAVIGATE event. The
 * inputs are generated from the credential table, and all values live in a single form object that
 * each edit copies with one key replaced. Submitting first scripts the balance the host will
 * report, then sends the event.
 */
import React, { useState } from 'react';
import { sandbox } from '../../sandbox';
import { sendHostEvent } from '../state/hostEvents';
import {
  CREDENTIAL_FIELDS,
  type CredentialField,
  defaultCredentials,
  ENTRY_ROUTES,
  type EntryRoute,
  navigatePayload,
} from '../state/navigate';

/** NAVIGATE: an entry route and the credentials the host sends with it. */
export function NavigateForm(): React.JSX.Element {
  const [form, setForm] = useState(defaultCredentials);
  return (
    <form
      className="fields navigate"
      aria-label="NAVIGATE"
      onSubmit={event => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // playground's state.
        event.preventDefault();
        // Asked for the user's data again, the host reports the balance it last sent.
        const balance = form.userBalance.trim();
        // The empty check is needed because Number('') is 0, which would script a balance of 0.
        // "12.5" scripts 12.5, while "12a" becomes NaN and leaves the earlier script in place.
        if (balance !== '' && Number.isFinite(Number(balance)))
          sandbox.hostCalls.setScript({ reFetchUserData: async () => Number(balance) });
        // Sent after the script is set, so a section that asks for the data at once gets the new
        // balance.
        sendHostEvent('NAVIGATE', navigatePayload(form));
      }}
    >
      <label>
        route
        <select
          value={form.route}
          onChange={event => setForm({ ...form, route: event.target.value as EntryRoute })}
          data-testid="navigate-route"
        >
          {ENTRY_ROUTES.map(route => (
            <option key={route}>{route}</option>
          ))}
        </select>
      </label>
      {(Object.keys(CREDENTIAL_FIELDS) as CredentialField[]).map(name => (
        <label key={name}>
          {name}
          {CREDENTIAL_FIELDS[name].hint ? (
            <span className="note"> ({CREDENTIAL_FIELDS[name].hint})</span>
          ) : null}
          <input
            type={CREDENTIAL_FIELDS[name].secret ? 'password' : 'text'}
            autoComplete="off"
            value={form[name]}
            onChange={event => setForm({ ...form, [name]: event.target.value })}
            data-testid={`navigate-${name}`}
          />
        </label>
      ))}
      <button type="submit" className="primary" data-testid="send-NAVIGATE">
        Send NAVIGATE
      </button>
    </form>
  );
}
