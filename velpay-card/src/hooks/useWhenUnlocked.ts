import { useEffect, useRef } from 'react';
import { usePasscodeUnlocked } from '../passcode/passcodeStore';

/**
 * Runs the load once, as soon as the card's data may be read: at once when
 * no passcode is required, else once it has been entered. A screen drawn
 * under the passcode prompt thus asks nothing without the wallet token.
 */
export function useWhenUnlocked(load: () => void): void {
  const unlocked = usePasscodeUnlocked();
  const done = useRef(false);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (!unlocked || done.current) return;
    done.current = true;
    latest.current();
  }, [unlocked]);
}
