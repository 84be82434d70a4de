/*
 * Builds the data for the card's top-up choices: a logo, texts and, for InstaPay, store pages and
 * the means to open its app. Texts go through translate while the list is built, so a list kept
 * across setLocale holds the earlier language until it is built again.
 */
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';
import { Images } from './@Assets';
import { translate } from './translate/translate';

export type TopupStep = { text: string | undefined; boldText: string | undefined };

export type TopupMethod = {
  icon: ImageSourcePropType;
  /**
   * Undefined when the current locale's table lacks the key, as translate has no fallback.
   */
  name: string | undefined;
  subTitle: string | undefined;
  appName: string | undefined;
  isInstant?: boolean;
  /** A URL scheme on iOS, the app's package id on Android. */
  url_scheme?: string;
  android_url?: string;
  ios_url?: string;
  steps: TopupStep[];
};

/** The InstaPay app's store pages (deployment settings). */
export const INSTAPAY_STORE_PAGES = {
  android: 'https://play.google.com/store/apps/details?id=com.egyptianbanks.instapay',
  ios: 'https://apps.apple.com/eg/app/instapay-egypt/id1580281213',
};

/**
 * Each number goes into two text keys: 3 gives "topupCardMethod[instapay][steps][step3][text]" and
 * its boldText twin. "as const" keeps the literal types, so the compiler can check those keys
 * against CardTextKey.
 */
const STEP_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

/** The ways to add money to the card, with the texts of the current locale. */
export function getTopupCardMethods(): TopupMethod[] {
  return [
    {
      icon: Images.InstapayLogo,
      name: translate('topupCardMethod[instapay][name]'),
      subTitle: translate('topupCardMethod[instapay][subTitle]'),
      appName: translate('topupCardMethod[instapay][appName]'),
      isInstant: true,
      android_url: INSTAPAY_STORE_PAGES.android,
      ios_url: INSTAPAY_STORE_PAGES.ios,
      url_scheme: Platform.OS === 'ios' ? 'ipn:' : 'com.egyptianbanks.instapay',
      steps: STEP_NUMBERS.map(step => ({
        text: translate(`topupCardMethod[instapay][steps][step${step}][text]`),
        boldText: translate(`topupCardMethod[instapay][steps][step${step}][boldText]`),
      })),
    },
    {
      icon: Images.ZEDULogo,
      name: translate('topupCardMethod[ZEDU][name]'),
      subTitle: translate('topupCardMethod[ZEDU][subTitle]'),
      appName: translate('topupCardMethod[ZEDU][appName]'),
      steps: [],
    },
  ];
}
