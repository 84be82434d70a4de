import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { Passcode } from '../../components/passcode/Passcode';
import { translate } from '../../translate/translate';
import { useKeypadToast } from './usePasscodeUnlock';

export type PasscodeVerifyParams = {
  title?: string;
  hideForgotPassword?: boolean;
  onConfirm?: () => void;
  /** Runs each time the app turns inactive or goes to the background. */
  handleBackFromBG?: () => void;
};

/** Runs the action whenever the app leaves the foreground while the screen is shown. */
function useLeavingForeground(action: (() => void) | undefined): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'inactive' || state === 'background') latest.current?.();
    });
    return () => subscription.remove();
  }, []);
}

/** Confirms a sensitive action with the passcode; the caller's `onConfirm` moves on. */
export function PasscodeVerify(): React.JSX.Element {
  // The stack's routes belong to the host app's navigator, not to this package.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const navigation = useNavigation<any>();
  const { params } = useRoute<RouteProp<{ PasscodeVerify: PasscodeVerifyParams | undefined }>>();
  const { setKeypadHeight, showFailure } = useKeypadToast();
  useLeavingForeground(params?.handleBackFromBG);

  return (
    <Passcode
      source="VERIFY"
      title={params?.title || translate('passcodeLogin[title]')}
      headerIcon="CLOSE"
      onHeaderIconPress={() => navigation.goBack()}
      hideForgotPassword={params?.hideForgotPassword}
      onLayout={setKeypadHeight}
      onPasscodeConfirmed={(message, _matched, outcome) =>
        outcome === 'confirmed' ? params?.onConfirm?.() : showFailure(message)
      }
    />
  );
}
