/*
 * Wraps the host calls the tipping screen makes, turning optional flags into strict booleans on
 * the way.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { hostCalls } from '../../host';

/** The host calls of the tipping screen. */
export function useRatingNativeProvider() {
  // The empty dependency list keeps one object across renders; a new one each time would restart
  // the screen's back-button timer, which depends on it.
  return useMemo(
    () => ({
      // Only an exact true counts as enabled, so a flag missing from the config reaches the host
      // as false.
      setPaymentConfig: (cardPaymentEnabled?: boolean, applePayEnabled?: boolean) =>
        hostCalls.setPaymentConfig(cardPaymentEnabled === true, applePayEnabled === true),
      setCardIsAvailable: (available?: boolean) => hostCalls.setCardIsAvailable(available === true),
      resumeRatingOrder: () => hostCalls.resumeRatingOrder(),
      onTippingOrderFinished: (paid: boolean) => hostCalls.onTippingOrderFinished(paid),
      flipOnBackPressResponsibility: (hostHandlesBack: boolean) => {
        if (Platform.OS === 'android') hostCalls.flipOnBackPressedResponsibility(hostHandlesBack);
      },
    }),
    [],
  );
}

export type RatingNativeProvider = ReturnType<typeof useRatingNativeProvider>;
