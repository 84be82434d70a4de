import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** The host gets the back button back this long after a modal of the section has gone. */
export const BACK_BUTTON_HAND_OVER_MS = 100;

/**
 * While a modal of the section is up, the section answers the device's back
 * button (it cancels the modal); otherwise, and once on mount, the host does.
 */
export function useBackButtonHandOver(
  modalVisible: boolean,
  flipOnBackPressResponsibility: (hostHandlesBack: boolean) => void,
): void {
  useEffect(() => {
    if (modalVisible) {
      flipOnBackPressResponsibility(false);
      return;
    }
    Keyboard.dismiss();
    const timer = setTimeout(() => flipOnBackPressResponsibility(true), BACK_BUTTON_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [modalVisible, flipOnBackPressResponsibility]);
}
