/*
 * Runs one set of tests over both looks of the pickup-point components and compares each with its
 * row in the LOOKS table. The table holds the differences a user can notice, such as hours text,
 * directions link, colours and map span, so the test bodies stay shared. Components are first
 * rendered alone with a fixed point, then the whole screen and the map run against the sandbox.
 * Every test starts on Android; the permission sheet test switches to iOS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { VelmoraTheme } from '@velmora/design-system';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { renderInStack } from '../../../components/__tests__/harness';
import type { LocationPermissionResult } from '../../../location/LocationService';
import { resetPasscodeSkip } from '../../../location';
import type { PickupSheetHandle as SheetHandle } from '../../shared/sheets/PickupBaseModal';
import { Colors } from '../../kit/tokens/colors';
import { queryClient } from '../../shared/api/queryCache';
import {
  CustomStoreMarker,
  GoogleMapView,
  LocationPermissionModal,
  NEAREST_ALERT_LOOKS,
  PICKUP_LOOK_KITS,
  PickupStoresList,
  ShowNearestPickupAlert,
  Status,
  StoreCard,
  Stores,
  type OlderPickupPoint,
  type PickupPoint,
  type PickupPointLook,
} from '..';
import { openPickupScreen, openSheets } from './openPickupScreen';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';

/**
 * The live shape has its distance as text and its hours as titled slots. The live row shows no
 * distance chip although a distance is present.
 */
const livePoint: PickupPoint = {
  id: 7,
  name: 'Velmora Zamalek',
  address: { name: '26th of July Street', lat: 30.0626, long: 31.2197 },
  image: null,
  details: 'Ground floor',
  distance: '2.5',
  out_of_stock: false,
  working_hours: [{ title: 'Weekdays', opens_at: '09:00', closes_at: '22:00' }],
  status: 'open',
};

/**
 * The older shape has a numeric distance, which becomes the chip km 2.5 away. Its hours have no
 * title: start and end fall on a Saturday and a Thursday, which gives the heading Saturday to
 * Thursday.
 */
const olderPoint: OlderPickupPoint = {
  id: 7,
  name: 'Velmora Zamalek',
  address: { name: '26th of July Street', lat: 30.0626, long: 31.2197 },
  details: 'Ground floor',
  distance: 2.5,
  out_of_stock: false,
  status: 'open',
  working_hours: [
    {
      start: '2026-01-03T09:00:00',
      end: '2026-01-08T22:00:00',
      times: [{ start: '2026-01-03T09:00:00', end: '2026-01-03T22:00:00' }],
    },
  ],
};

/** What each look shows differently, as a person sees it. */
const LOOKS = {
  live: {
    point: livePoint,
    rowTestID: 'storeCard_7',
    rowHours: 'Weekdays - 9:00 am to 10:00 pm',
    chip: null,
    sheetHeading: 'Weekdays',
    sheetTimes: '9:00 am ~ 10:00 pm',
    directions: 'geo:0,0?q=30.0626,31.2197(Velmora%20Zamalek)',
    openColour: VelmoraTheme.colors.textSuccess,
    pillAlign: 'center',
    markerTestID: 'storesMap_marker_7',
    title: 'Pickup points',
    listButton: 'List view',
    refusedForGoodButton: 'Enable location access',
    sendsOpenedEvent: true,
    fixSpan: 8 / 110.574,
  },
  older: {
    point: olderPoint,
    rowTestID: 'olderStoreCard_7',
    rowHours: 'Saturday to Thursday - 09:00 am to 10:00 pm',
    chip: 'km 2.5 away',
    sheetHeading: 'Saturday to Thursday',
    sheetTimes: '9:00 am ~ 10:00 pm',
    directions:
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=26th%20of%20July%20Street',
    openColour: Colors.TextSuccess,
    pillAlign: undefined,
    markerTestID: 'olderMap_marker_7',
    title: 'Pickup Points',
    listButton: 'List view',
    refusedForGoodButton: 'Go to Settings',
    sendsOpenedEvent: false,
    fixSpan: 0.0011,
  },
} as const;

/**
 * Taken from the table, so a look added there runs through all the tests below.
 */
const LOOK_NAMES = Object.keys(LOOKS) as PickupPointLook[];

const openSheet = () => {
  const open = openSheets();
  return open[0] ? within(open[0]) : undefined;
};

beforeEach(() => {
  resetPasscodeSkip();
  setPlatform('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

describe.each(LOOK_NAMES)('the pickup-point set in the %s look', look => {
  const expected = LOOKS[look];

  it('draws a row with its own hours line and distance chip, whose sheet opens directions its way', async () => {
    // The cast is needed because the item type depends on the look, which is known only at run
    // time here.
    renderInStack(<StoreCard look={look} item={expected.point as never} />);
    const row = screen.getByTestId(expected.rowTestID);
    expect(within(row).getByText(expected.rowHours)).toBeTruthy();
    const chip = screen.queryByTestId(`${expected.rowTestID}_distance`);
    // A missing chip turns into null, so one comparison covers both the live look without a chip
    // and the older look with its text.
    expect(chip?.props.children ?? null).toBe(expected.chip);
    fireEvent.press(row);
    const sheet = openSheet()!;
    expect(sheet.getByText(expected.sheetHeading)).toBeTruthy();
    expect(sheet.getByText(expected.sheetTimes)).toBeTruthy();
    fireEvent.press(sheet.getByText('Navigate'));
    // The live link carries the position and the name, while the older one sends the address text
    // as the destination.
    await waitFor(() => expect(sandbox.linking.opened).toEqual([expected.directions]));
    expect(openSheet()).toBeUndefined();
  });

  it('writes the open pill in its own kit’s success colour and aligns it its own way', () => {
    render(<Status status="open" look={look} />);
    const label = screen.getByText('Open now');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: expected.openColour });
    const pill = screen.toJSON() as ReactTestRendererJSON;
    // For the older look the expected value is undefined, so this also checks that its pill sets
    // no alignment at all.
    expect(StyleSheet.flatten(pill.props.style).alignItems).toBe(expected.pillAlign);
  });

  it('marks a point on the map under its own test name', () => {
    render(
      <CustomStoreMarker item={expected.point} isSelected={false} onPress={() => undefined} look={look} />,
    );
    expect(screen.getByTestId(expected.markerTestID)).toBeTruthy();
  });

  it.each<LocationPermissionResult | undefined>([
    'denied',
    'blocked',
    'never_ask_again',
    'granted',
    undefined,
  ])('offers access above the list for %s only when the look counts it as refused', permission => {
    render(
      <ShowNearestPickupAlert
        permissionStatus={permission}
        onShowPermissionModal={() => undefined}
        look={look}
      />,
    );
    // The expectation is read from the look's own offered list, so changing that list moves the
    // test with it. An undefined status means no answer yet and must show nothing.
    const shown =
      permission !== undefined &&
      (NEAREST_ALERT_LOOKS[look].offered as readonly string[]).includes(permission);
    expect(screen.queryByTestId(NEAREST_ALERT_LOOKS[look].testID) !== null).toBe(shown);
  });

  it('counts the other points beside the nearest ones only where the look always counts', () => {
    renderInStack(
      <PickupStoresList
        look={look}
        data={{ nearest_stores: [expected.point], stores: [] } as never}
        permissionStatus="granted"
        onShowPermissionModal={() => undefined}
        contentContainerStyle={undefined}
      />,
    );
    expect(screen.getByTestId(expected.rowTestID)).toBeTruthy();
    // One near point and no others makes the text start with 0: the older look shows that zero,
    // the live look leaves the line out.
    const count = screen.queryByText(`0 ${PICKUP_LOOK_KITS[look].t('screens.Stores.other_stores')}`);
    expect(count !== null).toBe(look === 'older');
  });

  it('asks for access, or after a refusal for good, for the settings, in its own words', async () => {
    setPlatform('ios');
    // Each look checks its own iOS permission, so blocking the wrong one would leave the sheet
    // unaware of the refusal. It is set before rendering so that a check made on mount already
    // sees it.
    sandbox.permissions.set(
      look === 'live' ? 'ios.permission.LOCATION_WHEN_IN_USE' : 'ios.permission.LOCATION_ALWAYS',
      'blocked',
    );
    const sheet = createRef<SheetHandle>();
    renderInStack(<LocationPermissionModal ref={sheet} onRefetch={() => undefined} look={look} />);
    // Lets the pending permission answer arrive before the sheet is presented, because the older
    // button's words depend on it.
    await act(async () => {});
    act(() => sheet.current?.present());
    expect(openSheet()!.getByText(expected.refusedForGoodButton)).toBeTruthy();
  });

  it('titles the screen, tells the analytics and remembers the view its own way', async () => {
    const host = await openPickupScreen(<Stores look={look} />);
    expect(screen.getByText(expected.title)).toBeTruthy();
    // Compares presence with the table's flag, so the older look fails here if it sends the event.
    expect(host.events.mock.calls.some(call => call[0] === 'Pickup Locations Opened')).toBe(
      expected.sendsOpenedEvent,
    );
    fireEvent.press(screen.getByText(expected.listButton));
    // Lets the storage write started by the press finish before the key is read.
    await act(async () => {});
    // The older look stores the word as JSON, hence the inner quotes; null proves that the live
    // look wrote nothing under this key.
    expect(await AsyncStorage.getItem('viewPointsMode')).toBe(look === 'older' ? '"list"' : null);
  });

  it('moves the map to the user with its own span once access is granted', async () => {
    sandbox.permissions.set(FINE, 'granted');
    // A placeholder until the component renders and puts its state setter here, which lets the
    // test change the permission from outside.
    let grant = () => undefined as void;
    function GrantedLater() {
      const [permission, setPermission] = useState<LocationPermissionResult>();
      grant = () => setPermission('granted');
      return (
        <GoogleMapView
          look={look}
          viewMode="map-view"
          stores={[]}
          permissionStatus={permission}
          onShowPermissionModal={() => undefined}
        />
      );
    }
    // The map starts with an undefined status and gets granted later, so the test covers the
    // change rather than a map that opens with access.
    renderInStack(<GrantedLater />);
    // The live map waits 500 ms before it reads the position; the 200-ms move ends with a region change.
    act(() => grant());
    // Waits on the real clock: 500 ms before the read plus 200 ms for the move leaves about 300 ms
    // to spare.
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    expect(sandbox.maps.moves()).toHaveLength(1);
    // Live expects about 0.0723 and older 0.0011. The live value is a quotient, so the comparison
    // allows for rounding instead of demanding equality.
    expect(sandbox.maps.moves()[0]?.region.latitudeDelta).toBeCloseTo(expected.fixSpan, 10);
  });
});
