import type { I18n, TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';
import { ArTranslations } from './ar';
import { enTranslations, type TranslationKey, type TranslationTable } from './en';

/** The section's shared translator, handed over by the root app at start. */
let sharedTranslator: I18n | undefined;

/**
 * Connects the section's shared translator. Its texts win over the SDK's own,
 * so another package can reword an SDK key in one place.
 */
export function connectSharedTranslator(translator: I18n): void {
  sharedTranslator = translator;
}

// i18n-js answers an unknown key with `[missing "<locale>.<key>" translation]`.
const MISSING_MARKER = 'missing "';

const ownTable = (): TranslationTable => (I18nManager.isRTL ? ArTranslations : enTranslations);

const isKnownKey = (key: unknown): key is TranslationKey =>
  typeof key === 'string' &&
  Object.prototype.hasOwnProperty.call(enTranslations, key) &&
  (enTranslations as TranslationTable)[key as TranslationKey] !== '';

const ownText = (key: TranslationKey): string => {
  const table = ownTable();
  return table[key] === '' ? table.errorOccured : table[key];
};

const lookUp = (key: unknown, options?: TranslateOptions): string => {
  if (!isKnownKey(key)) return ownTable().errorOccured;
  const shared = sharedTranslator?.t(key, options);
  if (typeof shared !== 'string' || shared === '' || shared.includes(MISSING_MARKER)) return ownText(key);
  return shared;
};

/** The SDK's text for a key, in the layout's language (right to left means Arabic). */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  return lookUp(key, options);
}

/**
 * The text of a failure code handed up by the native module. The gateway may
 * send codes we have never seen, or a whole event payload, so anything that
 * is not a known key reads "An error occured.".
 */
export function translateFailure(code: unknown): string {
  return lookUp(code);
}

export { enTranslations, enErrors, type TranslationKey, type FailureCode } from './en';
export { ArTranslations, arErrors } from './ar';
