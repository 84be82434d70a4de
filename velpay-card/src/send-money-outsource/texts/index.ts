import { I18n } from 'i18n-js';
import { getAppLanguage, isRTL } from '../ui-kit/locale';
import { miniAppArTranslations } from './ar';
import { miniAppEnTranslations } from './en';
import type { MiniAppTextKey } from './types';

/** The mini-app's own texts: English, and Arabic under "ar" and "ar-US". */
export const miniAppI18n = new I18n({
  en: miniAppEnTranslations,
  ar: miniAppArTranslations,
  'ar-US': miniAppArTranslations,
});
// The language follows the layout direction the app started with.
miniAppI18n.locale = getAppLanguage();

export const t = (key: MiniAppTextKey): string => miniAppI18n.t(key);

export { getAppLanguage, isRTL, miniAppArTranslations, miniAppEnTranslations };
export type { MiniAppTextKey };
export default miniAppI18n;
