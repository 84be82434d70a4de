/*
 * Asks for the passcode before an action and runs the caller's `onConfirm` when it is confirmed.
 * This screen does not navigate on success, so the callback has to; any other outcome shows the
 * failure message and stays. The cross simply goes back without calling it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PasscodeVerifyParams, VelCardParamList } from '../../navigation/paramList';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Passcode } from '../../components/passcode/Passcode';
import { useHandleBackfromBGAction } from '../../hooks/useBackFromBackgroundAction';
import { translate } from '../../translate/translate';
import { useKeypadToast } from './usePasscodeUnlock';

/** Confirms a sensitive action with the passcode; the caller's `onConfirm` moves on. */
export function PasscodeVerify(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<VelCardParamList>>();
  const { params } = useRoute<RouteProp<{ PasscodeVerify: PasscodeVerifyParams | undefined }>>();
  const { setKeypadHeight, showFailure } = useKeypadToast();
  // The caller supplies the action for a return from the background; without params the hook
  // receives undefined.
  useHandleBackfromBGAction({ action: params?.handleBackFromBG });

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
