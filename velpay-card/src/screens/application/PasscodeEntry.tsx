/*
 * Collects a new passcode in two entries, both drawn by the shared `Passcode` component. The first
 * entry, after an application or after a forgotten passcode, makes no call here; it passes the
 * typed code to the next route in its params. The second entry gives that code to `Passcode` as
 * `authCode` and acts on the outcome reported back. The `source` param tells creation from reset
 * and so decides where a success leads.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  PasscodeConfirmParams,
  PasscodeResetParams,
  VelCardParamList,
} from '../../navigation/paramList';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Passcode } from '../../components/passcode/Passcode';
import { initialConstants } from '../../core/initialConstants';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import type { PasscodeOutcome } from '../../passcode/usePasscodeAuth';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { wait } from '../../utils/numbers';
import { useKeypadToast } from './usePasscodeUnlock';

/**
 * Gap between the jump to the landing screen and the success toast, so that the toast is requested
 * after the navigation and not together with it.
 */
const RESET_TOAST_DELAY = 1000;

const useCardNavigation = () => useNavigation<NativeStackNavigationProp<VelCardParamList>>();

/** The first entry of a new passcode after the application. */
export function PasscodeSet(): React.JSX.Element {
  const navigation = useCardNavigation();
  return (
    <Passcode
      source="SET"
      headerIcon="BACK"
      onHeaderIconPress={() => navigation.goBack()}
      title={translate('passcodeSet[title]')}
      subtitle={translate('passcodeSet[subtitle]')}
      onLayout={() => undefined}
      onPasscodeEntered={code =>
        navigation.navigate('PasscodeConfirm', {
          code,
          title: translate('passcodeConfirm[title]') ?? '',
          source: 'CONFIRM',
        } satisfies PasscodeConfirmParams)
      }
    />
  );
}

/** The first entry of a new passcode after a forgotten one. */
export function PasscodeReset(): React.JSX.Element {
  const navigation = useCardNavigation();
  // The national ID and one-time code are not used here, only handed on to the second entry along
  // with the new code. Without params both go on as undefined.
  const { params } = useRoute<RouteProp<{ PasscodeReset: PasscodeResetParams | undefined }>>();
  return (
    <Passcode
      source="RESET"
      headerIcon="BACK"
      onHeaderIconPress={() => navigation.goBack()}
      title={translate('passcodeReset[title]')}
      onLayout={() => undefined}
      onPasscodeEntered={code =>
        navigation.navigate('PublicPasscodeConfirm', {
          code,
          title: translate('passcodeResetConfirm[title]') ?? '',
          source: 'RESET_CONFIRM',
          nationalId: params?.nationalId,
          otpCode: params?.otpCode,
        } satisfies PasscodeConfirmParams)
      }
    />
  );
}

/** The second entry, which creates the passcode or resets a forgotten one. */
export function PasscodeConfirm(): React.JSX.Element {
  const navigation = useCardNavigation();
  const { params } = useRoute<RouteProp<{ PasscodeConfirm: PasscodeConfirmParams }>>();
  const { setKeypadHeight, showFailure } = useKeypadToast();

  const onPasscodeConfirmed = (message: string, matched: boolean, outcome: PasscodeOutcome) => {
    // `matched` splits the failures: when the two entries agreed, the user returns to the first
    // one, and when they differed, this screen stays open for another try. The message is shown
    // either way. Any outcome other than 'failed' falls through to the success steps, so a new
    // outcome value would need its own branch here.
    if (outcome === 'failed') {
      // A failed call sends the user back to enter the passcode anew.
      if (matched) navigation.goBack();
      showFailure(message);
      return;
    }
    // A reset ends on the landing screen and returns early, skipping the status refresh and the
    // success page that belong to creation. The delayed toast does not depend on this component
    // still being mounted.
    if (params.source === 'RESET_CONFIRM') {
      navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
      void wait(RESET_TOAST_DELAY).then(() =>
        initialConstants.alertHandler(translate('passcodeReset[success][toast]') ?? '', 'success'),
      );
      return;
    }
    // Not awaited, so the success page opens at once while the store asks anew whether a passcode
    // is required.
    void usePasscodeStore.getState().fetchRequiresPasscode({ wallet_id: initialConstants.user.phone ?? '' });
    navigation.navigate('PasscodeAllSet');
  };

  return (
    <Passcode
      source={params.source}
      title={params.title}
      subtitle={params.source === 'CONFIRM' ? translate('passcodeConfirm[subtitle]') : undefined}
      headerIcon="BACK"
      onHeaderIconPress={() => navigation.goBack()}
      onLayout={setKeypadHeight}
      authCode={params.code}
      nationalId={params.nationalId}
      otpCode={params.otpCode ?? ''}
      onPasscodeConfirmed={onPasscodeConfirmed}
    />
  );
}
