import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 356;
const DESIGN_HEIGHT = 812;

// The order of operations matters: it is what the screens were laid out with,
// and it rounds some whole sizes up by one (33 on a 356-wide window gives 34).
const scale = (size: number, designSize: number, windowSize: number) =>
  PixelRatio.roundToNearestPixel(Math.ceil(((size / designSize) * 100 * windowSize) / 100));

/** A width drawn for the 356-wide design frame, for this window. */
export const calcWidth = (size: number, scaled = true): number =>
  scaled ? scale(size, DESIGN_WIDTH, Dimensions.get('window').width) : size;

/** A height drawn for the 812-high design frame, for this window. */
export const calcHeight = (size: number, scaled = true): number =>
  scaled ? scale(size, DESIGN_HEIGHT, Dimensions.get('window').height) : size;

export const calcFont = calcWidth;
