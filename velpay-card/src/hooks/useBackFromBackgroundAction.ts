import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs the action each time the app turns inactive or goes to the background
 * while the screen that uses it is mounted. The action is the one given first.
 */
export function useHandleBackfromBGAction({ action }: { action?: () => void }): void {
  const first = useRef(action);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (/inactive|background/.test(String(state))) first.current?.();
    });
    return () => subscription.remove();
  }, []);
}
