import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { assertFiniteCoordinate, sandboxMaps, type SandboxRegion } from '../../sandbox/native/maps';

/**
 * `react-native-maps` without tiles or a network: the camera's region is a
 * plain projected plane on which markers stand where their coordinates fall.
 * It keeps the library's props and calls, reports them to the sandbox, and
 * refuses a coordinate that is not a finite number, as the native map crashes.
 */
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

type LatLng = { latitude: number; longitude: number };

type MapViewProps = ViewProps & {
  provider?: string;
  initialRegion?: SandboxRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  onRegionChangeComplete?: (region: SandboxRegion) => void;
  children?: React.ReactNode;
};

export type MapViewHandle = { animateToRegion: (region: SandboxRegion, duration?: number) => void };

const WORLD: SandboxRegion = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };

type Plane = { region: SandboxRegion; width: number; height: number };
const PlaneContext = createContext<Plane>({ region: WORLD, width: 0, height: 0 });

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, showsUserLocation, onRegionChangeComplete, children, style, testID, ...rest },
  ref,
) {
  if (initialRegion) assertFiniteCoordinate(initialRegion);
  const [region, setRegion] = useState<SandboxRegion>(initialRegion ?? WORLD);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const latest = useRef({ region, onRegionChangeComplete });
  latest.current = { region, onRegionChangeComplete };

  // As on the phone, the region-change event comes when the movement has ended.
  const moveTo = (next: SandboxRegion, duration = 0) => {
    assertFiniteCoordinate(next);
    setRegion(next);
    setTimeout(() => latest.current.onRegionChangeComplete?.(next), duration);
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (next, duration) => {
      sandboxMaps.record({ kind: 'animateToRegion', region: next, duration });
      moveTo(next, duration);
    },
  }));

  useEffect(() => {
    sandboxMaps.record({ kind: 'mount', initialRegion });
    return sandboxMaps.attach({ region: () => latest.current.region, pan: next => moveTo(next) });
    // Mounting is reported once; the region changes through the calls above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Markers read the plane: a new value only when the camera or the size moves, as the map's own.
  const plane = useMemo(() => ({ region, ...size }), [region, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      {...rest}
      style={[styles.plane, style]}
      onLayout={onLayout}
      testID={testID ?? 'mapView'}
      // A named group, as a phone's map view is one element with its markers inside.
      role="group"
      accessibilityLabel={`map ${region.latitude.toFixed(4)},${region.longitude.toFixed(4)}${
        showsUserLocation ? ' with the user dot' : ''
      }`}
    >
      <PlaneContext.Provider value={plane}>{children}</PlaneContext.Provider>
    </View>
  );
});

type MarkerProps = ViewProps & {
  coordinate: LatLng;
  zIndex?: number;
  onPress?: () => void;
  tracksViewChanges?: boolean;
  children?: React.ReactNode;
};

/**
 * Stands where its coordinate falls in the camera's region. Off the region it is not drawn, as the
 * phone's map draws only what its camera sees, so neither a tap, a screen reader nor the keyboard meets it.
 */
export function Marker({ coordinate, zIndex = 0, onPress, children, testID }: MarkerProps) {
  assertFiniteCoordinate(coordinate);
  const { region, width, height } = useContext(PlaneContext);
  const x = (coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5;
  const y = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  const visible = x >= 0 && x <= 1 && y >= 0 && y <= 1;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.marker, { left: x * width, top: y * height, zIndex }, !visible && styles.offRegion]}
    >
      {children}
    </Pressable>
  );
}

export const MapMarker = Marker;
export default MapView;

const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: '#E8EEF0' },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  offRegion: { display: 'none' },
});
