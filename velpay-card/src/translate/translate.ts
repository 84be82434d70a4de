import { I18nManager } from 'react-native';
import { mainAxios } from '../api/instance';
import { arTranslations } from './ar';
import { enTranslations } from './en';

export type CardLocale = 'en' | 'ar';
export type CardTextKey = keyof typeof enTranslations | keyof typeof arTranslations;
export type TranslateParams = Record<string, string | number>;

export const supportedLocales: readonly CardLocale[] = ['en', 'ar'];

/** Arabic when the interface lays out right to left as the package loads; it does not follow later flips. */
export const defaultLocale: CardLocale = I18nManager.isRTL ? 'ar' : 'en';

export const dictionary: Record<CardLocale, Partial<Record<CardTextKey, string>>> = {
  en: enTranslations,
  ar: arTranslations,
};

let currentLocale: CardLocale = defaultLocale;

export const getLanguage = (): CardLocale => currentLocale;

/**
 * The text of a key in the current locale, its "%{name}" placeholders filled
 * in the order the parameters are listed (first occurrence each). There is no
 * fallback to the other table: a missing key gives no text.
 */
export function translate(key: CardTextKey, params: TranslateParams = {}): string | undefined {
  let text = dictionary[currentLocale][key];
  if (text === undefined) return undefined;
  for (const [name, value] of Object.entries(params)) {
    text = text.replace(`%{${name}}`, () => String(value));
  }
  return text;
}

/**
 * Sets the card texts' locale (an unsupported code falls back to the default)
 * and tells the card service to answer in the code given, as it is.
 */
export function setLocale(code: string): void {
  currentLocale = supportedLocales.includes(code as CardLocale) ? (code as CardLocale) : defaultLocale;
  mainAxios.defaults.headers.common['accept-language'] = code;
}
