import type { ViewStyle } from 'react-native';

type ShadowOffset = { width: number; height: number };

/** An iOS shadow with the Android elevation of the same radius. */
export function boxShadow(
  radius: number = 10,
  opacity: number = 0.1,
  color: string = 'black',
  offset: ShadowOffset = { height: 0, width: 0 },
): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  };
}

/** A square of side `w` whose corner radius is the whole side. */
export function borderRadius(w: number): ViewStyle {
  return { width: w, height: w, borderRadius: w };
}
