/*
 * Draws a collapsible editor for one host event, filled with the payload from the event table, and
 * sends the event when the edited text parses.
 */
import React from 'react';
import { HOST_EVENTS, sendHostEvent } from '../state/hostEvents';
import { JsonEditor, useJsonText } from './JsonEditor';

type Props = { name: keyof typeof HOST_EVENTS };

/** One host event with an editable payload. */
export function HostEventSender({ name }: Props): React.JSX.Element {
  const event = HOST_EVENTS[name];
  // The table's payload only seeds the text; edits stay in this component and leave the table
  // unchanged.
  const json = useJsonText(event.payload);
  return (
    <details className="event">
      <summary>
        {name}
        {'note' in event ? <span className="note"> ({event.note})</span> : null}
      </summary>
      <JsonEditor text={json.text} onChange={json.setText} error={json.error} testId={`payload-${name}`} />
      <button
        type="button"
        data-testid={`send-${name}`}
        onClick={() => {
          // Text is parsed at the click. A failed parse sets the error shown under the box, and
          // nothing is sent.
          const parsed = json.parse();
          if (parsed.ok) sendHostEvent(name, parsed.value);
        }}
      >
        Send {name}
      </button>
    </details>
  );
}
