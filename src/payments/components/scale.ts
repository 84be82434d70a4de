import { Dimensions } from 'react-native';

/** A font size laid out for a 680-high screen, for this window's height. */
export const fontForHeight = (size: number, reference = 680): number =>
  (size * Dimensions.get('window').height) / reference;

/** A share of the window's width or height. */
export const widthShare = (percent: number): number => (Dimensions.get('window').width * percent) / 100;
export const heightShare = (percent: number): number => (Dimensions.get('window').height * percent) / 100;
