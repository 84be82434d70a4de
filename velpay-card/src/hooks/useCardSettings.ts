import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { SegmentEvents } from '../analytics';
import { fetchLegalLink } from '../api/wallet';
import { useModal } from '../components/modal/useModal';
import { initialConstants } from '../core/initialConstants';
import { VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';
import { translate } from '../translate/translate';
import { useCardDetails } from './useCardDetails';
import { useWhenUnlocked } from './useWhenUnlocked';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export type CardUpdateType = 'ReplaceCard' | 'CloseCard';

/**
 * The road of a replace or a close: the one-time code for the request, then
 * the passcode, then the request itself. Leaving the app during the passcode
 * abandons it on the card settings.
 */
export function startCardUpdate(navigation: Navigation, type: CardUpdateType) {
  navigation.navigate(VELCARD_SCREEN_NAMES.PHONE_VERIFICATION, {
    type,
    onPhoneVerified: (otp: string) => {
      navigation.goBack();
      navigation.navigate(VELCARD_SCREEN_NAMES.PASSCODE_VERIFY, {
        hideForgotPassword: true,
        title: translate('passcodecheck[title]'),
        onConfirm: () => navigation.navigate(VELCARD_SCREEN_NAMES.UPDATE_CARD_LANDING, { otp, type }),
        handleBackFromBG: () => navigation.navigate(VELCARD_SCREEN_NAMES.CARD_SETTINGS),
      });
    },
  });
}

/** The card settings: the card's details, its three sheets and the legal pages. */
export function useCardSettings(navigation: Navigation) {
  const details = useCardDetails();
  const changePinSheet = useModal();
  const replaceSheet = useModal();
  const closeSheet = useModal();
  const asking = useRef(false);
  const { fetchCardDetails } = details;

  useWhenUnlocked(() => void fetchCardDetails());

  const openLegalPage = useCallback(
    async (name: 'privacy-policy' | 'terms-and-conditions') => {
      if (asking.current) return;
      asking.current = true;
      try {
        const webViewLink = await fetchLegalLink(name);
        if (webViewLink) navigation.navigate(VELCARD_SCREEN_NAMES.GENERIC_WEBVIEW, { webViewLink });
      } catch {
        // The card client has shown its toast; no page opens.
      } finally {
        asking.current = false;
      }
    },
    [navigation],
  );

  return {
    ...details,
    changePinSheet,
    replaceSheet,
    closeSheet,
    onReport: () => {
      initialConstants.eventsTracker(SegmentEvents.CARD_LOST_OR_STOLEN_OPENED);
      replaceSheet.openModal();
    },
    onClose: () => {
      initialConstants.eventsTracker(SegmentEvents.CLOSE_VELMORA_CARD_TAPPED);
      closeSheet.openModal();
    },
    openLegalPage,
    openLoginHistory: () => navigation.navigate(VELCARD_SCREEN_NAMES.LOGIN_HISTORY),
    openChangePin: () => navigation.navigate(VELCARD_SCREEN_NAMES.CHANGE_PIN),
    replace: () => startCardUpdate(navigation, 'ReplaceCard'),
    close: () => startCardUpdate(navigation, 'CloseCard'),
  };
}
