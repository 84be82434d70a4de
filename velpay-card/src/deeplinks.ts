import { initialConstants } from './core/initialConstants';
import { VELCARD_SCREEN_NAMES, type VelCardScreenKey } from './routeNames/screenNames';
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

/**
 * The route keys a link may name as its path: screens that only show
 * information. A key of a screen that pays, transfers, tops up, sets a PIN
 * or a passcode, or opens the web view answers as a refused destination.
 */
export const CARD_DEEP_LINK_KEY_ROUTES: readonly VelCardScreenKey[] = [
  'VelPayHome',
  'VELPAY_LANDING',
  'FAQ',
  'TRANSACTION_HISTORY',
  'CARD_SETTINGS',
  'LOGIN_HISTORY',
  'STORES',
  'ZEDU_ATM_LOCATIONS',
  'CARD_BENEFITS',
  'EXCLUSIVE_LAUNCH_ONBOARDING',
];

// Names a screen reads as an address, a script, a handler or a navigation step.
const UNSAFE_PARAM_NAME = /url|uri|link|href|src|source|html|script|javascript|redirect|navigate/i;
const HANDLER_NAME = /^on[A-Z_]/;
const OBJECT_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Names React Navigation reads as a nested navigation: a pair under one would open another screen.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial']);
// A value with a scheme ("https:", "javascript:", "data:"), a network path or markup.
const ADDRESS_VALUE = /^\s*([a-z][a-z0-9+.-]*:|\/\/|\\\\)/i;
const MARKUP_VALUE = /[<>]/;

/**
 * The Unicode format characters (general category Cf: direction marks and
 * isolates, zero-width characters, the soft hyphen, tags). They draw nothing,
 * so "\u200Ejavascript:" reads as an address to whatever opens it while a
 * filter sees text. Listed one by one, as not every engine reads \p{Cf}.
 */
const FORMAT_CHARACTERS =
  /[\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890\u0891\u08E2\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}]/gu;

/** The text without its format characters. */
export const withoutFormatCharacters = (text: string): string => text.replace(FORMAT_CHARACTERS, '');

/**
 * The query's pairs that are plain text only, each value judged and handed
 * on without its format characters; the rest are dropped.
 */
export function plainTextPairs(pairs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, given] of Object.entries(pairs)) {
    if (OBJECT_KEYS.has(name) || NAVIGATION_KEYS.has(name)) continue;
    if (UNSAFE_PARAM_NAME.test(name) || HANDLER_NAME.test(name)) continue;
    if (typeof given !== 'string') continue;
    const value = withoutFormatCharacters(given);
    if (ADDRESS_VALUE.test(value) || MARKUP_VALUE.test(value)) continue;
    kept[name] = value;
  }
  return kept;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export type CardDeepLinkAnswer = { screen: string; params: Record<string, unknown> & { isDeepLink: true } };

export const isScreenAccessibleForCurrentStatus = (screen: string, status: string): boolean =>
  !CARD_DEEP_LINK_STATUS_RULES[screen] || CARD_DEEP_LINK_STATUS_RULES[screen].includes(status);

/** The route a link's path names: a link name's destination, or an information screen's key. */
function destinationOf(path: string): string | undefined {
  if (own(CARD_DEEP_LINK_ROUTES, path)) return VELCARD_SCREEN_NAMES[CARD_DEEP_LINK_ROUTES[path]];
  if (!own(VELCARD_SCREEN_NAMES, path)) return undefined;
  const key = path as VelCardScreenKey;
  return CARD_DEEP_LINK_KEY_ROUTES.includes(key) ? VELCARD_SCREEN_NAMES[key] : undefined;
}

function userAccessCheck(pairs: Record<string, string>, path: string) {
  const destination = destinationOf(path);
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
  return { finalScreenName: destination, finalParams: plainTextPairs(pairs) };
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
