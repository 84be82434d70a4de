import React, { useCallback, useState, type ComponentType } from 'react';
import * as maps from 'react-native-maps';
import { GoogleMapView } from '../GoogleMapView';
import { List } from '../List';
import type { AtmLocation } from '../useAtmList';

/** `count` ATMs around central Cairo, every tenth one near, with logos on the card panel. */
export function manyAtms(count: number): AtmLocation[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `ZEDU ${String(index + 1).padStart(5, '0')}`,
    address_header: `Street ${index + 1}`,
    address_details: 'Beside the bank',
    latitude: String(30 + (index % 100) / 1000),
    longitude: String(31.2 + Math.floor(index / 100) / 1000),
    logo_url: '/logos/zedu.png',
    distance: index % 10 === 0 ? 500 + index : 20000 + index,
  }));
}

type Memoised = { type: ComponentType<never> };

/**
 * Counts the draws of a memoised component: its inner function is what React
 * calls when the props have changed, and is left alone when they have not.
 */
export function countDraws(component: unknown, onDraw: () => void) {
  const memoised = component as Memoised;
  const inner = memoised.type as (props: never) => React.ReactNode;
  memoised.type = ((props: never) => {
    onDraw();
    return inner(props);
  }) as ComponentType<never>;
  return () => {
    memoised.type = inner as ComponentType<never>;
  };
}

const restorers: (() => void)[] = [];

/** Puts the counted components back as they were; for each test's end. */
export function restoreDrawCounters() {
  restorers.splice(0).forEach(restore => restore());
}

/** The list alone, in front, with nothing to do on a press. */
export const atmListAlone = (atms: AtmLocation[], granted: boolean) => (
  <List
    viewMode="list-view"
    atmsList={atms}
    updateSelectedAtm={() => undefined}
    isLocationPermitionGranted={granted}
    showPermissionModal={() => undefined}
  />
);

/** How often each part of the screen has been drawn since the last `reset`. */
export type DrawCounts = {
  list: number;
  map: number;
  markers: Map<string, number>;
  /** What each marker last handed the map, by its test id. */
  lastMarkerProps: Map<string, maps.MapMarkerProps>;
  reset: () => void;
};

/**
 * The ATM screen's map and list as the screen holds them (one selection, one
 * stable selection handler), with a counter of their draws and of every marker's.
 */
export function renderableAtmLayers(atms: AtmLocation[], granted = false) {
  const counts: DrawCounts = {
    list: 0,
    map: 0,
    markers: new Map(),
    lastMarkerProps: new Map(),
    reset: () => {
      counts.list = 0;
      counts.map = 0;
      counts.markers.clear();
    },
  };
  // The playground's stand-in, which Jest installs, draws a marker with a function component.
  const standIn = maps as unknown as { Marker: (props: maps.MapMarkerProps) => React.ReactNode };
  const original = standIn.Marker;
  const spy = jest.spyOn(standIn, 'Marker').mockImplementation(props => {
    const id = String(props.testID);
    counts.markers.set(id, (counts.markers.get(id) ?? 0) + 1);
    counts.lastMarkerProps.set(id, props);
    return original(props);
  });
  const restoreList = countDraws(List, () => (counts.list += 1));
  const restoreMap = countDraws(GoogleMapView, () => (counts.map += 1));
  let setPill: (shown: boolean) => void = () => undefined;
  function Layers() {
    const [selected, setSelected] = useState<AtmLocation | undefined>();
    const [, setPillShown] = useState(false);
    setPill = setPillShown;
    const update = useCallback((atm: AtmLocation | undefined) => setSelected(atm), []);
    const openSheet = useCallback(() => undefined, []);
    return (
      <>
        <List
          viewMode="map-view"
          atmsList={atms}
          updateSelectedAtm={update}
          isLocationPermitionGranted={granted}
          showPermissionModal={openSheet}
        />
        <GoogleMapView
          selectedAtm={selected}
          onSectedAtmUpdate={update}
          atmsList={atms}
          isLocationPermitionGranted={granted}
          viewMode="map-view"
          openPermissionModal={openSheet}
        />
      </>
    );
  }
  restorers.push(restoreList, restoreMap, () => spy.mockRestore());
  return { element: <Layers />, counts, showPill: (shown: boolean) => setPill(shown) };
}
