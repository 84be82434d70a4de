/*
 * Turns what the pay home asks of the app around it into calls on `hostCalls`, behind one object
 * that stays the same across renders. Most requests are sent and forgotten; a balance refetch
 * comes back later through the caller's callback.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { hostCalls } from '../../host';

export type BalanceCallback = (balance: number | string | null, error: unknown) => void;

export type VelpayNativeProvider = {
  analyticsTrackEvent: (name: string, properties?: Record<string, unknown>) => void;
  openFreshChatScreen: () => void;
  refetchUserData: (callback: BalanceCallback) => void;
  flipOnBackPressResponsibility: (flag: boolean) => void;
  setBottomBarVisibility: (visible: boolean) => void;
  handleNativeBannerDeeplink: (
    bannerId: string | number,
    bannerType: string,
    deepLink: string,
    handledHere?: boolean,
  ) => void;
  navToAuthScreen: () => void;
  navigateToTopupScreen: () => void;
};

/** The host calls the pay home makes, each forwarding to the host's module. */
export function useVelpayNativeProvider(): VelpayNativeProvider {
  // The empty dependency list is sound because no member reads props or state, so effects may list
  // a member as a dependency without running again on each render.
  return useMemo(
    () => ({
      analyticsTrackEvent: (name, properties) => hostCalls.analyticsTrackEvent(name, properties),
      openFreshChatScreen: () => hostCalls.openFreshChat(),
      // Both handlers go to one `then`, so an error thrown inside the callback's success call does
      // not call it a second time with a null balance.
      refetchUserData: callback => {
        hostCalls.reFetchUserData().then(
          balance => callback(balance, null),
          error => callback(null, error),
        );
      },
      flipOnBackPressResponsibility: flag => {
        // Only Android hands the system back press between the host and the section.
        if (Platform.OS === 'android') hostCalls.flipOnBackPressedResponsibility(flag);
      },
      setBottomBarVisibility: visible => hostCalls.setBottomBarVisibility(visible),
      handleNativeBannerDeeplink: (bannerId, bannerType, deepLink, handledHere = true) =>
        hostCalls.handleBannerDeeplink(bannerId, bannerType, deepLink, handledHere),
      navToAuthScreen: () => hostCalls.navToAuthScreens(),
      navigateToTopupScreen: () => hostCalls.navigateToAddToBalance(),
    }),
    [],
  );
}
