import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** Sizes are drawn on this frame; only `setDimantionsConfig` changes it. */
type DesignFrame = { width: number; height: number };
let designFrame: DesignFrame = { width: 375, height: 812 };

/** `getWidth`, `getHeight` and `scaleSize` follow the window the app had when the kit loaded. */
const windowAtLoad = Dimensions.get('window');

const IPHONE_X_SIDES: readonly number[] = [780, 812, 844, 896, 926];
/** What an iOS notch and home indicator take from the long side. */
const IPHONE_X_OFFSET = 78;
/** `scaleSize` is drawn on a 390-wide frame, not on the design frame. */
const SCALE_SIZE_WIDTH = 390;

export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return (
    Platform.OS === 'ios' &&
    !Platform.isPad &&
    (IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width))
  );
}

/** `size` drawn against `base` on the long side of the current window, as a whole number. */
export function scale(size: number, base: number = designFrame.height): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  const longSide = landscape ? width : height;
  // Portrait only: iOS loses the notch, Android its status bar (none reported counts as 0).
  const offset = landscape ? 0 : Platform.OS === 'ios' ? IPHONE_X_OFFSET : (StatusBar.currentHeight ?? 0);
  const length = isIphoneX() || Platform.OS === 'android' ? longSide - offset : longSide;
  return Math.round((size * length) / base);
}

export function getWidth(width: number = designFrame.width): number {
  return (windowAtLoad.width * width) / designFrame.width;
}

export function getHeight(height: number = designFrame.height): number {
  return (windowAtLoad.height * height) / designFrame.height;
}

/** A width as a share of `base`, for example "91.46666666666667%" for 343 of 375. */
export function calcWidthRatio(width: number, base: number = designFrame.width): string {
  return `${(width / base) * 100}%`;
}

export function setDimantionsConfig(config: Partial<DesignFrame>): void {
  designFrame = {
    width: config.width ?? designFrame.width,
    height: config.height ?? designFrame.height,
  };
}

export function scaleSize(n: number): number {
  return (windowAtLoad.width / SCALE_SIZE_WIDTH) * n;
}

/** Follows the user's text-size setting. */
export function scaleFont(n: number): number {
  return n * PixelRatio.getFontScale();
}
