/*
 * Opens the demo and chat routes inside the section and makes two sandbox requests fail on demand.
 * The route list works on labels, which are mapped to route names only when the button is pressed.
 * Each checkbox updates its own state and then arms or clears a lasting fault on its own service,
 * so the two can be combined freely.
 */
import React, { useState } from 'react';
import { sandbox, serverError } from '../../sandbox';
import { openSectionRoute } from '../state/mount';

/**
 * The pickup mini-app's demo screens and the recipe chat have no way in from the product; their
 * routes are opened from here. "Pickup" is the demo's home.
 */
const PICKUP_ROUTES = {
  Pickup: 'PickupDemoHome',
  'Pickup: splash': 'PickupDemoSplash',
  'Pickup: send money': 'PickupDemoSendMoney',
  Chat: 'Chat',
} as const;

/**
 * Derived from the table, so a new entry there appears in the list and is accepted by the state
 * without further edits.
 */
type Label = keyof typeof PICKUP_ROUTES;

/**
 * Builds the 503 error anew for each arming, so the two services do not share one object.
 */
const failure = () => serverError(503, 'Service unavailable', 'The sandbox was told to fail this request.');

/** The demo's route picker, and switches that fail the recipe chat and the demo transfer. */
export function PickupDemoPanel(): React.JSX.Element {
  const [label, setLabel] = useState<Label>('Pickup');
  const [chatFails, setChatFails] = useState(false);
  const [transferFails, setTransferFails] = useState(false);

  // Maps the label to its route: "Pickup: splash" opens PickupDemoSplash.
  const open = () => openSectionRoute(PICKUP_ROUTES[label]);

  return (
    <section className="card" aria-label="Pickup demo">
      <h2>Pickup demo and recipe chat</h2>
      <div className="fields">
        <label>
          route
          <select
            value={label}
            onChange={event => setLabel(event.target.value as Label)}
            data-testid="pickup-route"
          >
            {(Object.keys(PICKUP_ROUTES) as Label[]).map(name => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <button type="button" onClick={() => void open()} data-testid="pickup-route-open">
          Open in the section
        </button>
        <label>
          <input
            type="checkbox"
            checked={chatFails}
            onChange={event => {
              setChatFails(event.target.checked);
              // The fault is set with failAlways, so it goes on failing messages until the box is
              // unticked and clear is called for the same endpoint name.
              if (event.target.checked) sandbox.recipeChat.faults.failAlways('message', failure());
              else sandbox.recipeChat.faults.clear('message');
            }}
            data-testid="recipe-chat-fails"
          />{' '}
          Recipe chat fails its messages
        </label>
        <label>
          <input
            type="checkbox"
            checked={transferFails}
            onChange={event => {
              setTransferFails(event.target.checked);
              // Uses the same pattern for the transfer endpoint. The name passed to clear must
              // match the one armed, or the fault would stay on.
              if (event.target.checked) sandbox.pickupDemo.faults.failAlways('transfer', failure());
              else sandbox.pickupDemo.faults.clear('transfer');
            }}
            data-testid="pickup-demo-transfer-fails"
          />{' '}
          Demo transfer fails
        </label>
      </div>
    </section>
  );
}
