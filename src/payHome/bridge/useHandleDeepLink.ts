/*
 * Turns a banner press into navigation, a login request or a message to the host. The link is
 * parsed first, then its type and name pick the branch, and the user token decides between login
 * and the bills screens. The host hears of each screen or collection link, with a last argument
 * telling whether it was handled here.
 */
import { useCallback } from 'react';
import type { AppParams } from '../../startup/appParams';
import { parseBannerDeepLink } from './bannerDeepLink';
import type { VelpayNativeProvider } from './useVelpayNativeProvider';

export type NavigateToBilling = (categoryId?: string, providerId?: string, serviceId?: string) => void;

type HandleDeepLinkInput = {
  navToAuthScreen: () => void;
  onNavigateToBilling: NavigateToBilling;
  handleNativeBannerDeeplink: VelpayNativeProvider['handleNativeBannerDeeplink'];
  appParams?: Partial<AppParams>;
};

const SCREEN = 'screen';
const COLLECTION = 'collection';

/**
 * What a banner press does. Only the bills screens are opened here; every
 * other screen or collection link is handed to the host, which knows its own
 * targets, and links of unknown types are ignored.
 */
export function useHandleDeepLink({
  navToAuthScreen,
  onNavigateToBilling,
  handleNativeBannerDeeplink,
  appParams,
}: HandleDeepLinkInput) {
  // Rebuilt when the user token changes, so a press after login is not treated as a guest's.
  const handleDeepLink = useCallback(
    (bannerId: string | number, bannerType: string, deepLink: string) => {
      const { type, name, providerId, categoryId } = parseBannerDeepLink(deepLink);
      // A missing token and an empty one both count as a guest, as do absent app params.
      const guest = !appParams?.userToken;

      if (type === SCREEN && name === 'bills') {
        if (guest) navToAuthScreen();
        else onNavigateToBilling(categoryId, providerId, undefined);
        handleNativeBannerDeeplink(bannerId, bannerType, deepLink, true);
        return;
      }
      if (type === SCREEN && name === 'bill_summary') {
        handleNativeBannerDeeplink(bannerId, bannerType, deepLink, true);
        if (guest) navToAuthScreen();
        else onNavigateToBilling(undefined, undefined, String(bannerId));
        return;
      }
      if (type === SCREEN || type === COLLECTION) {
        // Passing false leaves the opening of the link to the host.
        handleNativeBannerDeeplink(bannerId, bannerType, deepLink, false);
      }
    },
    [appParams?.userToken, navToAuthScreen, onNavigateToBilling, handleNativeBannerDeeplink],
  );

  return { handleDeepLink };
}
