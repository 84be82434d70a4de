import { I18nManager } from 'react-native';

export const FontsDictionary = {
  en: {
    Light: 'Faro-LightLucky',
    Regular: 'Faro-RegularLucky',
    SemiBold: 'Faro-SemiBoldLucky',
    Bold: 'Faro-BoldLucky',
    Display: 'Faro-DisplayLucky',
  },
  ar: {
    Thin: 'NotoSansArabic-Thin',
    ExtraLight: 'NotoSansArabic-ExtraLight',
    Light: 'NotoSansArabic-Light',
    Regular: 'NotoSansArabic-Regular',
    Medium: 'NotoSansArabic-Medium',
    SemiBold: 'NotoSansArabic-SemiBold',
    Bold: 'NotoSansArabic-Bold',
    ExtraBold: 'NotoSansArabic-ExtraBold',
  },
} as const;

export type FontSet = (typeof FontsDictionary)['en'] | (typeof FontsDictionary)['ar'];

// Chosen once, when the SDK is first loaded: the layout direction is fixed for the app's life.
export const Fonts: FontSet = I18nManager.isRTL ? FontsDictionary.ar : FontsDictionary.en;
