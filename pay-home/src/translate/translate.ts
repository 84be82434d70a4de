import { ar } from './ar';
import { en, type PayHomeTextKey } from './en';

export type { PayHomeTextKey } from './en';

export const defaultLocale = 'en';
export const supportedLocales = ['en', 'ar'] as const;
export type PayHomeLocale = (typeof supportedLocales)[number];

export const languagesResources: Record<PayHomeLocale, Record<PayHomeTextKey, string>> = { en, ar };

let currentLocale: PayHomeLocale = defaultLocale;

const isSupported = (locale: unknown): locale is PayHomeLocale =>
  (supportedLocales as readonly unknown[]).includes(locale);

/** Makes `locale` the package's language; a language without a table falls back to English. */
export function setLocale(locale: string): void {
  currentLocale = isSupported(locale) ? locale : defaultLocale;
}

/** The package's current language, "en" or "ar". */
export function getLanguage(): PayHomeLocale {
  return currentLocale;
}

/** The text of `key` in the current language, each placeholder's first occurrence filled in. */
export function translate(key: PayHomeTextKey, params: Record<string, unknown> = {}): string {
  let text: string = languagesResources[currentLocale][key] ?? en[key] ?? key;
  for (const [name, value] of Object.entries(params)) {
    text = text.replace(`%{${name}}`, () => String(value));
  }
  return text;
}
