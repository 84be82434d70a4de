import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

export type ViewMode = 'map-view' | 'list-view';

/**
 * Cross-fades the map and list layers by the view mode; the visible layer
 * lies on top so it takes the touches. Also fades and scales the button that
 * brings the map back to the user.
 */
export function useAnimatedGoogleMapView(viewMode: ViewMode, showUserLocationButton: boolean) {
  const mapVisible = viewMode === 'map-view';
  const mapViewStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(mapVisible ? 1 : 0),
      zIndex: mapVisible ? 1 : 0,
    }),
    [mapVisible],
  );
  const listViewStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(mapVisible ? 0 : 1),
      zIndex: mapVisible ? 0 : 1,
    }),
    [mapVisible],
  );
  const userLocationButton = useAnimatedStyle(
    () => ({
      opacity: withTiming(showUserLocationButton ? 1 : 0),
      transform: [{ scale: withTiming(showUserLocationButton ? 1 : 0.7) }],
    }),
    [showUserLocationButton],
  );
  return { mapViewStyle, listViewStyle, userLocationButton };
}

/** True when both centres agree to two decimals; the spans are ignored. */
export function checkCurrentPosition(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): boolean {
  return a.latitude.toFixed(2) === b.latitude.toFixed(2) && a.longitude.toFixed(2) === b.longitude.toFixed(2);
}

/** Where the maps open: all of Egypt. */
export const EGYPT_DEFAULT_REGION = {
  latitude: 27.44643018168823,
  longitude: 31.158998999744654,
  latitudeDelta: 9.416185378570493,
  longitudeDelta: 5.6632848456502,
} as const;
