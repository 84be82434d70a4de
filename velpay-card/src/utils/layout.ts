import { Dimensions } from 'react-native';

export { modalScreenNameByOS } from '../routeNames/screenNames';

/** A picture as wide as the window less its margins, at the given ratio. */
export function getImageDimensions(margin: number, ratio: number): { width: number; height: number } {
  const width = Dimensions.get('window').width - 2 * margin;
  return { width, height: width / ratio };
}
