import { configure } from '@testing-library/react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import * as maps from 'react-native-maps';
import { sandbox, setPlatform } from '../../../../../sandbox';
import type { SandboxPickupPoint } from '../../../../../sandbox/services/cardLocations';
import { resetPasscodeSkip } from '../../../location';
import { queryClient } from '../../shared/api/queryCache';
import * as storeMarkers from '../CustomStoreMarker';
import { Stores } from '../Stores';
import { openPickupScreen } from './openPickupScreen';

// The list and the map are stacked layers, and the one not shown is hidden from screen readers; these
// tests read both layers' content whichever mode shows.
configure({ defaultIncludeHiddenElements: true });

/** `count` pickup points spread over Egypt, far from the sandbox phone, or all within 8 km of it. */
function manyPoints(count: number, near = false): SandboxPickupPoint[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Velmora ${index + 1}`,
    address_header: `Street ${index + 1}`,
    address_details: 'Ground floor',
    latitude: String(near ? 30.04 + (index % 100) / 10000 : 26 + (index % 100) / 50),
    longitude: String(near ? 31.23 + Math.floor(index / 100) / 10000 : 30 + Math.floor(index / 100) / 50),
    logo_url: '/logos/velmora.png',
    out_of_stock: false,
    working_hours_slots: [{ title: 'Weekdays', opens_at: '09:00', closes_at: '22:00' }],
    open_now: true,
  }));
}

/** Counts the map's marker draws by test id, through the playground map Jest installs. */
function countMarkerDraws() {
  const draws = new Map<string, number>();
  const standIn = maps as unknown as { Marker: (props: maps.MapMarkerProps) => React.ReactNode };
  const original = standIn.Marker;
  jest.spyOn(standIn, 'Marker').mockImplementation(props => {
    draws.set(String(props.testID), (draws.get(String(props.testID)) ?? 0) + 1);
    return original(props);
  });
  return draws;
}

beforeEach(() => {
  resetPasscodeSkip();
  setPlatform('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

const drawnRows = () => within(screen.getByTestId('stores_list')).queryAllByTestId(/^storeCard_\d+$/);

describe('the pickup points at scale', () => {
  // The test renderer takes about a millisecond a marker: 200 show the count that 5,000 would.
  it.each([50, 200])(
    'with %s points the list draws one window of rows and a marker tap redraws one marker',
    async count => {
      sandbox.cardLocations.pickupPoints = manyPoints(count);
      const draws = countMarkerDraws();
      await openPickupScreen(<Stores />);
      await waitFor(() => expect(screen.getAllByTestId(/^storesMap_marker_\d+$/)).toHaveLength(count));
      expect(drawnRows().length).toBeLessThanOrEqual(10);
      expect(drawnRows()[0]).toHaveProp('testID', 'storeCard_1');
      draws.clear();
      fireEvent.press(screen.getByTestId('storesMap_marker_7'));
      await waitFor(() => expect([...draws.keys()]).toEqual(['storesMap_marker_7']));
    },
  );

  it.each([
    ['far, without access', false],
    ['all within 8 km, with access', true],
  ])('with 5,000 points %s the list draws one window of rows', async (_case, near) => {
    sandbox.cardLocations.pickupPoints = manyPoints(5000, near);
    if (near) sandbox.permissions.set('android.permission.ACCESS_FINE_LOCATION', 'granted');
    // The map's 5,000 markers are not what is counted here; each would start its own selection animation.
    jest.replaceProperty(storeMarkers, 'CustomStoreMarker', (() => null) as never);
    await openPickupScreen(<Stores />);
    // Every point is held, nearest ones first when they are near.
    const lines = () =>
      within(screen.getByTestId('stores_list')).UNSAFE_getByType(FlatList).props.data as {
        key: string;
      }[];
    await waitFor(() => expect(lines()).toHaveLength(5000));
    expect(lines()[0]?.key).toMatch(near ? /^nearest_/ : /^1$/);
    expect(drawnRows().length).toBeGreaterThan(0);
    expect(drawnRows().length).toBeLessThanOrEqual(10);
    if (!near) {
      expect(drawnRows().map(row => row.props.testID)).toEqual(
        Array.from({ length: drawnRows().length }, (_, index) => `storeCard_${index + 1}`),
      );
    }
  });
});
