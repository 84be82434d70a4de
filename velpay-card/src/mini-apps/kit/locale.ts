import { I18nManager } from 'react-native';

/**
 * The mini-apps' language and layout direction, as their kits need them. The language follows the
 * layout direction the app had when this module loaded; the direction itself is read at each call.
 */
const rtlAtLoad = I18nManager.isRTL;

export type AppLanguage = 'ar' | 'en';

export function getAppLanguage(): AppLanguage {
  return rtlAtLoad ? 'ar' : 'en';
}

export function isRTL(): boolean {
  return I18nManager.isRTL;
}
