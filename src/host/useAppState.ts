import { useState } from 'react';

/** What the root component remembers of where the host and the stack are. */
export function useAppState() {
  const [currentScreen, setNavigationScreen] = useState('');
  const [currentRoute, setCurrentRendered] = useState('');
  return { currentScreen, setNavigationScreen, currentRoute, setCurrentRendered };
}
