import { initialConstants } from './core/initialConstants';
import { VELCARD_SCREEN_NAMES, type VelCardScreenKey } from './navigation/screenNames';
import { parseQueryString } from './utils/numbers';

/** Card link names and the route key each opens. */
export const CARD_DEEP_LINK_ROUTES: Record<string, VelCardScreenKey> = {
  pay: 'VELPAY_LANDING',
  'velcard-faqs': 'FAQ',
  'velcard-transactions': 'TRANSACTION_HISTORY',
  'velcard-settings': 'CARD_SETTINGS',
  'velcard-onboarding': 'EXCLUSIVE_LAUNCH_ONBOARDING',
};

/** Routes a link may open only for these card statuses; any other route opens for every status. */
export const CARD_DEEP_LINK_STATUS_RULES: Record<string, readonly string[]> = {
  [VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING]: ['NA'],
  [VELCARD_SCREEN_NAMES.TRANSACTION_HISTORY]: ['Active'],
  [VELCARD_SCREEN_NAMES.CARD_SETTINGS]: ['Active'],
};

/** Routes a link may open for a user without a token. */
export const CARD_DEEP_LINK_GUEST_ROUTES: readonly string[] = [
  VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING,
];

/** Link names that open the pay landing and hand the destination on as `redirectTo`. */
export const CARD_DEEP_LINK_REDIRECTS: readonly string[] = ['velcard-onboarding'];

export type CardDeepLinkAnswer = { screen: string; params: Record<string, unknown> & { isDeepLink: true } };

export const isScreenAccessibleForCurrentStatus = (screen: string, status: string): boolean =>
  !CARD_DEEP_LINK_STATUS_RULES[screen] || CARD_DEEP_LINK_STATUS_RULES[screen].includes(status);

function userAccessCheck(pairs: Record<string, string>, path: string) {
  const key = CARD_DEEP_LINK_ROUTES[path] ?? path;
  const destination = Object.prototype.hasOwnProperty.call(VELCARD_SCREEN_NAMES, key)
    ? VELCARD_SCREEN_NAMES[key as VelCardScreenKey]
    : undefined;
  const landing = VELCARD_SCREEN_NAMES.VELPAY_LANDING;
  if (
    !destination ||
    (!initialConstants.user?.token && !CARD_DEEP_LINK_GUEST_ROUTES.includes(destination)) ||
    !isScreenAccessibleForCurrentStatus(destination, initialConstants.cardStatus)
  ) {
    return { finalScreenName: landing, finalParams: {} };
  }
  if (CARD_DEEP_LINK_REDIRECTS.includes(path)) {
    return { finalScreenName: landing, finalParams: { redirectTo: destination } };
  }
  return { finalScreenName: destination, finalParams: pairs };
}

/**
 * The route a card link leads to and its parameters, after checking that the
 * user is logged in and that the card status allows it. The caller navigates.
 */
export async function VelCardDeeplinkHandler(link: string): Promise<CardDeepLinkAnswer | undefined> {
  try {
    const at = link.indexOf('://');
    const rest = at >= 0 ? link.slice(at + 3) : link.slice(2);
    const [path, query] = rest.split('?');
    const { finalScreenName, finalParams } = userAccessCheck(parseQueryString(query), path);
    return { screen: finalScreenName, params: { ...finalParams, isDeepLink: true } };
  } catch (error) {
    console.log('Error parsing deep link URL:', error);
    return undefined;
  }
}
