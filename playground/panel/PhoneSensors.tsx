/*
 * Sets how the sandbox phone answers permission prompts and position reads. Each list keeps its
 * choice in local state for display and passes the same choice to the sandbox in its change
 * handler. Nothing is sent on mount, so the sandbox keeps its own settings until the user picks
 * something.
 */
import React, { useState } from 'react';
import { ANY_PERMISSION, type PermissionResult } from '../../sandbox/native/permissions';
import { sandbox } from '../../sandbox';

const PROMPT_ANSWERS: PermissionResult[] = ['granted', 'denied', 'blocked'];
/**
 * Keys are the option values and the source of the choice type; the texts are only what the list
 * shows.
 */
const POSITIONS = {
  cairo: 'In Cairo',
  riyadh: 'In Riyadh',
  refused: 'Position refused',
  silent: 'No position (reads time out)',
} as const;
type PositionChoice = keyof typeof POSITIONS;

/**
 * Turns a choice into one sandbox call: a fixed position, a failure or silence. The last branch
 * takes whatever the others did not match, so a new key without its own branch would silence the
 * position.
 */
function applyPosition(choice: PositionChoice): void {
  if (choice === 'cairo') sandbox.geolocation.setPosition({ latitude: 30.0444, longitude: 31.2357 });
  else if (choice === 'riyadh') sandbox.geolocation.setPosition({ latitude: 24.7136, longitude: 46.6753 });
  else if (choice === 'refused') sandbox.geolocation.fail(1);
  else sandbox.geolocation.silence();
}

/** What the phone's permission prompts answer and where the phone is. */
export function PhoneSensors(): React.JSX.Element {
  const [answer, setAnswer] = useState<PermissionResult>('granted');
  const [position, setPosition] = useState<PositionChoice>('cairo');
  return (
    <div className="switches">
      <label>
        Permission prompts answer
        <select
          value={answer}
          onChange={event => {
            const next = event.target.value as PermissionResult;
            setAnswer(next);
            // The answer is registered under ANY_PERMISSION, not for one named permission, so a
            // single list is enough for the prompts.
            sandbox.permissions.setRequestAnswer(ANY_PERMISSION, next);
          }}
          data-testid="permission-answer"
        >
          {PROMPT_ANSWERS.map(option => (
            <option key={option}>{option}</option>
          ))}
        </select>
      </label>
      <label>
        Phone position
        <select
          value={position}
          onChange={event => {
            const next = event.target.value as PositionChoice;
            setPosition(next);
            applyPosition(next);
          }}
          data-testid="position-switch"
        >
          {(Object.keys(POSITIONS) as PositionChoice[]).map(option => (
            <option key={option} value={option}>
              {POSITIONS[option]}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
