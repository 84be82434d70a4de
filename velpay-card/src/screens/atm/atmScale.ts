/*
 * Converts lengths from the design frame to the current window, measured afresh at every call.
 * scale rounds and, in portrait, takes off a platform allowance first; getHeight does neither.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

const DESIGN_HEIGHT = 812;
const NOTCHED = [780, 812, 844, 896, 926];

export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  const isPad = (Platform as { isPad?: boolean }).isPad === true;
  return Platform.OS === 'ios' && !isPad && (NOTCHED.includes(height) || NOTCHED.includes(width));
}

/** A size from the 375 × 812 design frame, scaled to the window as it is now. */
export function scale(size: number, base = DESIGN_HEIGHT): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  let longer = landscape ? width : height;
  if (!landscape) {
    // On a 390 × 844 iPhone in portrait, 844 − 78 leaves 766, so scale(100) gives 94.
    if (Platform.OS === 'android') longer -= StatusBar.currentHeight ?? 0;
    else if (isIphoneX()) longer -= 78;
  }
  return Math.round((size * longer) / base);
}

export function getHeight(size = DESIGN_HEIGHT): number {
  return (Dimensions.get('window').height * size) / DESIGN_HEIGHT;
}
