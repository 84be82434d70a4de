import { I18n } from 'i18n-js';
import { getAppLanguage } from '../../kit/locale';

/** One mini-app's own tables: English, and Arabic served under "ar" and "ar-US". */
export type MiniAppTables = { en: object; ar: object };

/**
 * A mini-app's texts over its own tables, apart from the card package's translations. The
 * language follows the layout direction the app started with.
 */
export function createMiniAppTexts<Key extends string>({ en, ar }: MiniAppTables) {
  const i18n = new I18n({ en, ar, 'ar-US': ar });
  i18n.locale = getAppLanguage();
  const t = (key: Key): string => i18n.t(key);
  return { i18n, t };
}
