import { useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

/** The modals' backdrop colour "#383838" at half opacity. */
export const DIMMED_STATUS_BAR = '#38383880';
export const PLAIN_STATUS_BAR = '#FFF';

/**
 * Dims the status bar while a modal is up. Only Android draws a status-bar
 * background; iOS's bar is transparent over the backdrop already.
 */
export function useStatusBarDim(shown: boolean): void {
  const dimmed = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(shown ? DIMMED_STATUS_BAR : PLAIN_STATUS_BAR);
    dimmed.current = shown;
  }, [shown]);

  // A modal taken away while up (a list reloading under its sheet) must not leave the bar dimmed.
  useEffect(
    () => () => {
      if (Platform.OS === 'android' && dimmed.current) StatusBar.setBackgroundColor(PLAIN_STATUS_BAR);
    },
    [],
  );
}
