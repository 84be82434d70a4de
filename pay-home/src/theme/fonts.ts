import { I18nManager } from 'react-native';

const english = {
  RegularSad: 'Faro-RegularSad',
  LightSad: 'Faro-LightSad',
  RegularLucky: 'Faro-RegularLucky',
  LightLucky: 'Faro-LightLucky',
  DisplaySad: 'Faro-DisplaySad',
  Normal: 'Faro-DisplayLucky',
  BoldSad: 'Faro-BoldSad',
  BoldLucky: 'Faro-BoldLucky',
  Black: 'WorkSans-Black',
  Bold: 'WorkSans-Bold',
  ExtraBold: 'WorkSans-ExtraBold',
  ExtraLight: 'WorkSans-ExtraLight',
  Light: 'WorkSans-Light',
  Thin: 'WorkSans-Thin',
  Regular: 'WorkSans-Regular',
  Medium: 'WorkSans-Medium',
  SemiBold: 'WorkSans-SemiBold',
} as const;

export type PayHomeFace = keyof typeof english;

const arabic: Record<PayHomeFace, string> = {
  RegularSad: 'Cairo-Regular',
  LightSad: 'Cairo-Light',
  RegularLucky: 'Cairo-Regular',
  LightLucky: 'Cairo-Light',
  DisplaySad: 'Cairo-Regular',
  Normal: 'Cairo-Regular',
  BoldSad: 'Cairo-Bold',
  BoldLucky: 'Cairo-Bold',
  Black: 'Cairo-Bold',
  Bold: 'Cairo-Bold',
  ExtraBold: 'Cairo-Bold',
  ExtraLight: 'Cairo-Light',
  Light: 'Cairo-Light',
  Thin: 'Cairo-Light',
  Regular: 'Cairo-Regular',
  Medium: 'Cairo-Medium',
  SemiBold: 'Cairo-SemiBold',
};

/** The package's font families, one column chosen when the table loads by the layout direction. */
export const PayHomeFonts: Record<PayHomeFace, string> = I18nManager.isRTL ? arabic : english;

/** The faces the toaster measures its text in: the host's legacy Cairo and Faro cuts. */
export const ToasterFonts = {
  rtl: 'Cairo-SemiBold',
  ltr: 'Faro-SemiBoldLucky',
} as const;
