import { Dimensions, Platform } from 'react-native';

const NOTCHED_SIDES = [812, 896];

/** iPhones with a notch (X and later): their window is 812 or 896 on one side. */
export function isIphoneXorAbove(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_SIDES.includes(width) || NOTCHED_SIDES.includes(height);
}

/** Android shows a route itself; iOS shows its modal twin, named with "Native". */
export const modalScreenNameByOS = (name: string, os: string = Platform.OS): string =>
  os === 'android' ? name : `${name}Native`;
