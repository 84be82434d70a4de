import React, { useState } from 'react';
import { sandbox } from '../../sandbox';
import { SANDBOX_INVITATION_CODE, SANDBOX_OTP, SANDBOX_VCID } from '../../sandbox/services/cardApplication';
import { CARD_HOLDER_PHONE } from '../../sandbox/services/card';
import { settingsStore } from '../state/settings';
import { useStore } from '../state/store';
import { openSectionRoute } from '../state/mount';

const STATUSES = [
  'NA',
  'Waitlisted',
  'CodeConsumed',
  'Pending',
  'Registered',
  'Received',
  'Linked',
  'Active',
  'Closed',
] as const;

/** Card routes a host or a deep link can open by name, for trying each screen on its own. */
const CARD_ROUTES = [
  'ExclusiveLaunchOnboarding',
  'ExclusiveLaunchOnboardingModal',
  'ExclusiveLaunchInvitationCode',
  'ExclusiveLaunchWaitlistSuccess',
  'CardBenefits',
  'CardApplication',
  'ValifyIDScanTips',
  'PasscodeLanding',
  'CardSubmitted',
  'EnterCardUIDDemo',
  'EnterCardUID',
  'SetPinDemo',
  'PublicNationalIDVerification',
] as const;

/**
 * Routes whose requests go as the card holder signed in with the wallet passcode (linking the card by
 * its VCID, the PIN page): a phone without a passcode has no such session, and the road would end
 * in "session has ended".
 */
const NEEDS_PASSCODE: readonly string[] = ['EnterCardUIDDemo', 'EnterCardUID', 'SetPinDemo'];

/**
 * The card service's view of the signed-in user: the card status the pay
 * home's widget starts from, and the card routes by name.
 */
export function CardApplicationPanel(): React.JSX.Element {
  const settings = useStore(settingsStore);
  const [status, setStatus] = useState<string>(
    () => sandbox.card.state.users.get(settings.userPhone)?.status ?? 'NA',
  );
  const [route, setRoute] = useState<string>(CARD_ROUTES[0]);

  const [needs, setNeeds] = useState<string | null>(null);
  const open = () => {
    const holder = sandbox.card.state.users.get(settings.userPhone);
    if (NEEDS_PASSCODE.includes(route) && !holder?.passcode) {
      setNeeds(
        `${route} goes on as a card holder signed in with the wallet passcode, and ${settings.userPhone} has none: ` +
          `set userPhone to ${CARD_HOLDER_PHONE} (passcode ${sandbox.card.state.users.get(CARD_HOLDER_PHONE)?.passcode ?? ''}) ` +
          'and remount, or finish the card application first, which sets one.',
      );
      return;
    }
    setNeeds(null);
    void openSectionRoute(route);
  };

  return (
    <div className="switches" aria-label="Card application">
      <h3>Card application</h3>
      <label>
        Card status of {settings.userPhone}
        <select
          value={status}
          data-testid="application-card-status"
          onChange={event => {
            setStatus(event.target.value);
            sandbox.card.setCardStatus(settings.userPhone, event.target.value);
          }}
        >
          {STATUSES.map(option => (
            <option key={option}>{option}</option>
          ))}
        </select>
      </label>
      <p className="hint">
        The pay home reads it when it opens (send NAVIGATE VELPAYHOME). Code {SANDBOX_OTP}, VCID{' '}
        {SANDBOX_VCID}, invitation {SANDBOX_INVITATION_CODE}.
      </p>
      <label>
        Card route
        <select
          value={route}
          data-testid="application-card-route"
          onChange={event => setRoute(event.target.value)}
        >
          {CARD_ROUTES.map(option => (
            <option key={option}>{option}</option>
          ))}
        </select>
      </label>
      <button type="button" data-testid="open-application-card-route" onClick={open}>
        Open
      </button>
      {needs ? (
        <>
          <p className="hint" role="status" data-testid="application-route-needs">
            {needs}
          </p>
          {/* What the section says to a user without a session is a road of its own to try. */}
          <button
            type="button"
            data-testid="open-application-card-route-anyway"
            onClick={() => {
              setNeeds(null);
              void openSectionRoute(route);
            }}
          >
            Open it without a session
          </button>
        </>
      ) : null}
    </div>
  );
}
