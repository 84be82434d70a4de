/*
 * Asks for the existing passcode and, once it is confirmed, opens the route remembered before the
 * user was sent here. A failure shows its message over the same screen, so the user can try again.
 * The header's cross and Android's back button share one way out, to the fallback screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PasscodeLoginParams, VelCardParamList } from '../../navigation/paramList';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Passcode } from '../../components/passcode/Passcode';
import type { PasscodeOutcome } from '../../passcode/usePasscodeAuth';
import { PASSCODE_FALLBACK_SCREEN } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { openRememberedRoute, useKeypadToast } from './usePasscodeUnlock';

/** Unlocks the pay area with the passcode and returns to the route the gate stopped. */
export function PasscodeLogin(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<VelCardParamList>>();
  const { params } = useRoute<RouteProp<{ PasscodeLogin: PasscodeLoginParams | undefined }>>();
  const { setKeypadHeight, showFailure } = useKeypadToast();

  // `replace` puts the fallback in this screen's place, so going back from there does not return
  // to the passcode. The callback is memoised because the effect below registers its listener
  // again whenever `leave` changes.
  const leave = useCallback(() => navigation.replace(PASSCODE_FALLBACK_SCREEN), [navigation]);

  // Android's back button leaves the section as the cross does; iOS has none.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled, which keeps the navigator from also going back.
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const onPasscodeConfirmed = (message: string, _matched: boolean, outcome: PasscodeOutcome) => {
    // Only 'confirmed' unlocks; every other outcome is treated as a failure and leaves the
    // remembered route unopened.
    if (outcome === 'confirmed') openRememberedRoute(navigation);
    else showFailure(message);
  };

  return (
    <Passcode
      source="LOGIN"
      title={params?.title || translate('passcodeLogin[title]')}
      headerIcon="CLOSE"
      onHeaderIconPress={leave}
      onLayout={setKeypadHeight}
      onPasscodeConfirmed={onPasscodeConfirmed}
    />
  );
}
