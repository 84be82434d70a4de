/*
 * Drives the whole live screen against a sandbox of permissions, position, maps, links and app
 * state, and checks both what the user sees and what leaves the app. Each test sets the platform
 * and any permission first, because the screen checks access as soon as it opens, and then presses
 * through the list, the sheets and the map. The query cache and the passcode skip are shared
 * between tests, so the hooks reset them.
 */
import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import React from 'react';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { elapseInSteps } from '../../../../../jest/waits';
import { initialConstants } from '../../../core/initialConstants';
import { resetPasscodeSkip } from '../../../location';
import { asyncStoragePersistor, queryClient } from '../../shared/api/queryCache';
import { Stores } from '../Stores';
import { openPickupScreen, openSheets } from './openPickupScreen';

// The list and the map are stacked layers, and the one not shown is hidden from screen readers; these
// tests read both layers' content whichever mode shows.
configure({ defaultIncludeHiddenElements: true });

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

beforeEach(() => {
  resetPasscodeSkip();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers are restored here so that a test failing midway does not leave its fake clock to the
// next. Clearing the cache makes the next screen fetch its points instead of starting from the
// last ones.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

const openStores = () => openPickupScreen(<Stores />);

/** Lets real macrotasks run, without moving a fake clock, until `holds()` or a real second has passed. */
const realTurnsUntil = (holds: () => boolean) =>
  act(async () => {
    const started = process.hrtime.bigint();
    while (!holds() && process.hrtime.bigint() - started < 1_000_000_000n) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });

/** The list takes touches only while it is the view in front. */
const showList = () => fireEvent.press(screen.getByTestId('stores_mode'));

/** The one sheet on screen, or undefined when none is open. */
const openSheet = () => {
  // A second open sheet fails right here, so no test goes on reading the wrong one.
  const open = openSheets();
  expect(open.length).toBeLessThanOrEqual(1);
  return open[0] ? within(open[0]) : undefined;
};
/**
 * Keeps the drawn order, so comparing these ids also checks the sorting.
 */
const listNames = () =>
  within(screen.getByTestId('stores_list'))
    .queryAllByTestId(/^storeCard_/)
    .map(card => card.props.testID as string);
const pickupRequests = () => sandbox.cardLocations.requestsTo('pickupPoints').length;

describe('pickup points with access granted', () => {
  it('heads the list with the points within 8 km, counts the others and marks the placed ones', async () => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'granted');
    const host = await openStores();
    expect(host.events).toHaveBeenCalledWith('Pickup Locations Opened');
    // Of the six points two are near, so four are counted as other stores. The count doubles as
    // the sign that the nearest points have arrived.
    await waitFor(() => expect(screen.getByTestId('stores_otherCount')).toHaveTextContent('4 Other stores'));
    // The near points 2 and 1 lead; the others follow in the order 3 to 6. The map gets the two
    // groups the other way round.
    expect(listNames()).toEqual([
      'storeCard_2',
      'storeCard_1',
      'storeCard_3',
      'storeCard_4',
      'storeCard_5',
      'storeCard_6',
    ]);
    expect(screen.queryByTestId('stores_permissionAlert')).toBeNull();
    // Points whose position does not read as numbers are listed but not marked.
    expect(screen.getAllByTestId(/^storesMap_marker_/).map(marker => marker.props.testID)).toEqual([
      'storesMap_marker_3',
      'storesMap_marker_4',
      'storesMap_marker_2',
      'storesMap_marker_1',
    ]);
  });

  it('moves the map to the user with an 8-km span', async () => {
    // The map moves half a second after the screen has placed the user.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    setPlatform('ios');
    sandbox.permissions.set(WHEN_IN_USE, 'granted');
    await openStores();
    await elapseInSteps(500);
    expect(sandbox.maps.moves()).toHaveLength(1);
    // The span is 8 / 110.574, about 0.0723 degrees of latitude.
    expect(sandbox.maps.moves()[0]).toMatchObject({
      duration: 200,
      region: { latitude: 30.0444, longitude: 31.2357, latitudeDelta: 8 / 110.574 },
    });
  });

  it('reads no position for a screen closed before the map’s wait ends, and still gives the passcode skip back', async () => {
    // setImmediate stays real because realTurnsUntil awaits it; if it were faked, that promise
    // would wait for a clock nobody moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    setPlatform('ios');
    sandbox.permissions.set(WHEN_IN_USE, 'granted');
    await openStores();
    // The skip is taken once the permission check has answered; on a busy machine that answer can
    // take more real turns than the fake clock's first steps give it.
    await realTurnsUntil(() => initialConstants.skipPasscodeFromBackground);
    // 100 ms lies well inside the half-second wait, so the screen is closed before the map's wait
    // ends.
    await elapseInSteps(100);
    // Reads made up to now are the baseline; the check after closing is that none are added.
    const readsWhileOpen = sandbox.geolocation.calls.length;
    expect(initialConstants.skipPasscodeFromBackground).toBe(true);
    screen.unmount();
    // Far past the half second, so a timer left running would have fired by now.
    await elapseInSteps(3000);
    expect(sandbox.geolocation.calls).toHaveLength(readsWhileOpen);
    expect(sandbox.maps.moves()).toEqual([]);
    // The flag was true while the screen was open and must be handed back even though the wait was
    // cut short.
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  it('shows a point’s hours and pills, and sends the maps app to it in one press', async () => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'granted');
    await openStores();
    showList();
    await waitFor(() => expect(screen.getByTestId('storeCard_1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('storeCard_1'));
    const sheet = openSheet()!;
    expect(sheet.getByText('Velmora Zamalek')).toBeTruthy();
    expect(sheet.getByText('Open now')).toBeTruthy();
    expect(sheet.getByText('9:00 am ~ 10:00 pm')).toBeTruthy();
    expect(sheet.getByText('1:00 pm ~ 11:30 pm')).toBeTruthy();
    fireEvent.press(sheet.getByText('Navigate'));
    // The link holds latitude, longitude and the point's name in brackets, its space encoded as
    // %20.
    await waitFor(() =>
      expect(sandbox.linking.opened).toEqual(['geo:0,0?q=30.0626,31.2197(Velmora%20Zamalek)']),
    );
    expect(openSheet()).toBeUndefined();
  });

  it('offers no directions for a point without a position, and closes its sheet when the app leaves', async () => {
    setPlatform('android');
    await openStores();
    showList();
    await waitFor(() => expect(screen.getByTestId('storeCard_5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('storeCard_5'));
    fireEvent.press(openSheet()!.getByText('Navigate'));
    // Gives pending promises a turn, so that a link opened asynchronously would show in the next
    // check.
    await act(async () => {});
    expect(sandbox.linking.opened).toEqual([]);
    act(() => sandbox.appState.change('background'));
    expect(openSheet()).toBeUndefined();
  });

  it('shows a closed, out-of-stock point with both pills', async () => {
    setPlatform('android');
    await openStores();
    showList();
    await waitFor(() => expect(screen.getByTestId('storeCard_2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('storeCard_2'));
    const sheet = openSheet()!;
    // Opening state and stock are separate pills, so one point can show both.
    expect(sheet.getByText('Closed')).toBeTruthy();
    expect(sheet.getByText('Out of stock')).toBeTruthy();
  });
});

describe('pickup points without access', () => {
  it('shows the banner; a grant from the sheet removes it and fetches the nearest points', async () => {
    setPlatform('android');
    await openStores();
    showList();
    await waitFor(() => expect(screen.getByTestId('stores_permissionAlert')).toBeTruthy());
    // All six points are listed without access; the banner does not replace the list.
    expect(listNames()).toHaveLength(6);
    // Counted before the press, so that the rise checked below belongs to what follows it.
    const before = pickupRequests();
    fireEvent.press(screen.getByTestId('stores_permissionAlert_show'));
    fireEvent.press(openSheet()!.getByText('Enable location access'));
    await waitFor(() => expect(screen.getByTestId('stores_otherCount')).toBeTruthy());
    expect(screen.queryByTestId('stores_permissionAlert')).toBeNull();
    expect(pickupRequests()).toBeGreaterThan(before);
    // The status is stored as JSON, so the expected text carries its own quotes.
    expect(await AsyncStorage.getItem('locationPermissionStatus')).toBe('"granted"');
    expect(openSheet()).toBeUndefined();
  });

  // The columns are the system, the permission, the status stored after the first refusal and the
  // one stored after the refusal for good. The last is read only in the Android branch, since iOS
  // is blocked at its first answer.
  it.each([
    ['android', FINE, 'denied', 'never_ask_again'],
    ['ios', WHEN_IN_USE, 'blocked', 'blocked'],
  ] as const)(
    'on %s sends the user to the settings only on the second refusal for good',
    async (os, permission, first, stored) => {
      setPlatform(os);
      if (os === 'android') sandbox.permissions.setRequestAnswer(permission, 'denied');
      else sandbox.permissions.setRequestAnswer(permission, 'blocked');
      await openStores();
      showList();
      await waitFor(() => expect(screen.getByTestId('stores_permissionAlert')).toBeTruthy());
      fireEvent.press(screen.getByTestId('stores_permissionAlert_show'));
      fireEvent.press(openSheet()!.getByText('Enable location access'));
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('locationPermissionStatus')).toBe(`"${first}"`),
      );
      // A refusal leaves the sheet open, so the same button can be pressed again.
      expect(openSheet()).toBeDefined();
      // Android needs one more round: the first press stores denied, the second stores
      // never_ask_again and the third opens the settings. On iOS the first press stores blocked
      // and the second opens them.
      if (os === 'android') {
        // Refused for good this time: the system will not ask again.
        sandbox.permissions.set(permission, 'denied');
        sandbox.permissions.setRequestAnswer(permission, 'blocked');
        fireEvent.press(openSheet()!.getByText('Enable location access'));
        await waitFor(async () =>
          expect(await AsyncStorage.getItem('locationPermissionStatus')).toBe(`"${stored}"`),
        );
        // Learning of the final refusal does not open the settings by itself; that waits for the
        // next press.
        expect(sandbox.linking.settingsOpened).toBe(0);
        expect(openSheet()).toBeDefined();
      }
      fireEvent.press(openSheet()!.getByText('Enable location access'));
      await waitFor(() => expect(sandbox.linking.settingsOpened).toBe(1));
      expect(openSheet()).toBeUndefined();
    },
  );

  it('hears a grant made in the settings on the way back to the foreground', async () => {
    setPlatform('android');
    await openStores();
    await waitFor(() => expect(screen.getByTestId('stores_permissionAlert')).toBeTruthy());
    // Granted outside the screen, as the settings app would do it, so no answer to a request
    // carries the news.
    sandbox.permissions.set(FINE, 'granted');
    act(() => sandbox.appState.change('background'));
    act(() => sandbox.appState.change('active'));
    await waitFor(() => expect(screen.getByTestId('stores_otherCount')).toBeTruthy());
    expect(screen.queryByTestId('stores_permissionAlert')).toBeNull();
  });

  it('tells the screen when "Enable location access" finds access granted already', async () => {
    setPlatform('android');
    await openStores();
    await waitFor(() => expect(screen.getByTestId('stores_permissionAlert')).toBeTruthy());
    sandbox.permissions.set(FINE, 'granted');
    showList();
    fireEvent.press(screen.getByTestId('stores_permissionAlert_show'));
    fireEvent.press(openSheet()!.getByText('Enable location access'));
    await waitFor(() => expect(screen.getByTestId('stores_otherCount')).toBeTruthy());
    // An empty list shows that the sheet found the access by checking and put no system prompt
    // before the user.
    expect(sandbox.permissions.requests()).toEqual([]);
  });

  it('opens the sheet from the map’s button, which asks with "?"', async () => {
    setPlatform('ios');
    sandbox.permissions.set(WHEN_IN_USE, 'denied');
    await openStores();
    await waitFor(() => expect(screen.getByTestId('stores_permissionAlert')).toBeTruthy());
    expect(within(screen.getByTestId('storesMap_locate')).getByText('?')).toBeTruthy();
    // The locate button leads to the same permission sheet as the banner in the list.
    fireEvent.press(screen.getByTestId('storesMap_locate'));
    expect(openSheet()!.getByText('Allow “Velmora” access to your location?')).toBeTruthy();
  });
});

describe('pickup points and the device storage', () => {
  it('writes neither the points, nor their distances, nor the position to the persisted cache', async () => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'granted');
    await openStores();
    await waitFor(() => expect(screen.getByTestId('stores_otherCount')).toHaveTextContent('4 Other stores'));
    // Shows that the cache in memory does hold two nearest points; otherwise the storage check
    // could pass merely because nothing had been fetched.
    expect(queryClient.getQueryData(['stores'])).toMatchObject({ nearest_stores: [{}, {}] });
    // The store is written once the persister's one-second throttle has passed.
    jest.useFakeTimers();
    // The fake clock must be in place before the save, so that the throttle's timer is one the
    // next line can advance; 1,100 ms covers its one second.
    await persistQueryClientSave({ queryClient, persister: asyncStoragePersistor });
    await act(() => jest.advanceTimersByTimeAsync(1100));
    jest.useRealTimers();
    // Reads every key, not just the persister's, so a point written under another key is caught
    // too.
    const keys = await AsyncStorage.getAllKeys();
    const written = JSON.stringify(await Promise.all(keys.map(key => AsyncStorage.getItem(key))));
    // Looks for two field names, one point's name and both halves of the user's position.
    expect(written).not.toMatch(/nearest_stores|distance|Velmora Zamalek|30\.0444|31\.2357/);
  });
});
