import type { I18n } from 'i18n-js';
import { ArTranslations, enTranslations, type BillsTextKey } from './tables';

/** The section's shared translator, handed over by the app at start. */
let shared: I18n | undefined;

export function connectSharedTranslator(translator: I18n): void {
  shared = translator;
}

const MISSING_MARKER = 'missing "';

/**
 * Makes `language` the shared translator's locale, with the bills texts
 * merged over the host's table of that language.
 */
export async function setLanguage(language: string): Promise<void> {
  if (!shared) return;
  shared.enableFallback = true;
  if (language !== 'en' && language !== 'ar') return;
  shared.translations = {
    ...shared.translations,
    [language]: {
      ...(shared.translations[language] as object | undefined),
      ...(language === 'en' ? enTranslations : ArTranslations),
    },
  };
  shared.locale = language;
}

/** Looks a bills key up in the shared translator, falling back to the package's English text. */
export function translate(key: BillsTextKey, values?: Record<string, unknown>): string {
  const found = shared?.t(key, values);
  if (typeof found !== 'string' || found.includes(MISSING_MARKER)) return enTranslations[key];
  return found;
}
