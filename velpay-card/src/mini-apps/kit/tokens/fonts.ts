/*
 * Picks the font family names for the app's language, one per weight, from a fixed table.
 */
import type { AppLanguage } from '../locale';

const families = {
  en: {
    Regular: 'Faro-RegularLucky',
    Light: 'Faro-LightLucky',
    SemiBold: 'Faro-SemiBoldLucky',
    Bold: 'Faro-BoldLucky',
    Display: 'Faro-DisplayLucky',
  },
  ar: {
    Regular: 'NotoSansArabicUI-Regular',
    Light: 'NotoSansArabicUI-Light',
    SemiBold: 'NotoSansArabicUI-SemiBold',
    Bold: 'NotoSansArabicUI-Bold',
    Display: 'NotoSansArabicUI-ExtraBold',
  },
} as const satisfies Record<AppLanguage, Record<string, string>>;

/**
 * Weights are named by the `en` entry; `fontsFor` returns either entry as `Fonts`, so a weight
 * missing from `ar` fails to compile.
 */
export type FontWeight = keyof (typeof families)['en'];
export type Fonts = Record<FontWeight, string>;

export function fontsFor(language: AppLanguage): Fonts {
  return families[language];
}
