import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { requestCardClosure, requestCardReplacement } from '../api/wallet';
import { initialConstants } from '../core/initialConstants';
import { usePasscodeStore } from '../passcode/passcodeStore';
import { VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/**
 * One card request confirmed by a one-time code: on success back to the pay
 * home, with the passcode requirement read again for the card's new status;
 * on failure back to the passcode check (the client has shown its toast).
 */
function useCardRequest(send: (otp: string) => Promise<void>, otp: string, navigation: Navigation) {
  const [loading, setLoading] = useState(true);
  const run = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      await send(otp);
      navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
      setLoading(false);
      void usePasscodeStore
        .getState()
        .fetchRequiresPasscode({ wallet_id: String(initialConstants.user.phone ?? '') })
        .catch(() => undefined);
    } catch {
      navigation.goBack();
      setLoading(false);
    }
  }, [navigation, otp, send]);
  return { loading, run };
}

export function useReplaceCard(otp: string, navigation: Navigation) {
  const { loading, run } = useCardRequest(requestCardReplacement, otp, navigation);
  return { loading, replaceCard: run };
}

export function useCloseCard(otp: string, navigation: Navigation) {
  const { loading, run } = useCardRequest(requestCardClosure, otp, navigation);
  return { loading, closeCard: run };
}
