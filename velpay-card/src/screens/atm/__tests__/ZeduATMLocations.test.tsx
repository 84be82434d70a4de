/*
 * Mounts the ATM screen on sandboxed device services and checks what a holder would see and what
 * the device and the card service were asked. A test usually sets the platform, the permission and
 * any fault first, because the screen starts its checks and its list load once mounted; it then
 * opens the screen, waits for rows, markers or the sheet, and reads the sandbox's records of map
 * moves, permission calls, opened links and requests. The location cache, the passcode skip and
 * the locale live in modules rather than in the screen, so they are put back between tests. Time
 * moves only when a helper steps the fake clock.
 */
import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { sandbox, serverError, setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { setLocale } from '../../../translate/translate';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef, renderInStack } from '../../../components/__tests__/harness';
import { startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { initialConstants } from '../../../core/initialConstants';
import { LocationService, resetPasscodeSkip } from '../../../location';
import { ZeduATMLocations } from '../ZeduATMLocations';
import { elapseInSteps, waitForGone, waitUntil } from '../../../../../jest/waits';

// The list and the map are stacked layers, and the one not shown is hidden from screen readers; these
// tests read both layers' content whichever mode shows.
configure({ defaultIncludeHiddenElements: true });

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const PANEL = 'https://cardpanel.velmora.example';

/**
 * The reason expected in the Arabic row of the last test, beside the English sentence of the row
 * above it.
 */
const NO_SESSION_AR = 'انتهت جلستك في فيلمورا باي. افتح فيلمورا باي مرة أخرى للمتابعة.';
/**
 * A function rather than a value, so that each call counts the requests recorded up to that
 * moment.
 */
const atmRequests = () => sandbox.cardLocations.requestsTo('atms').length;
/**
 * Titles in the order the rows are drawn. It relies on the title being the first non-empty text of
 * a row and on that text having one string as its child.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^atmList_item_/)
    .map(row => within(row).getAllByText(/.+/)[0]?.props.children as string);

beforeEach(() => {
  // The position cache lives for the section; each test starts without one.
  LocationService.currentPosition = null;
  LocationService.lastCurrentPositionUpdateTimeStamp = null;
  resetPasscodeSkip();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen's delays (the map's moves, the sheets' animations) are stepped, not waited for; the
  // handlers' answers still travel over real macrotasks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** Small enough that a chain started by one timer settles before the next fires. */
const STEP = 10;
/**
 * Passes the time in slices of 10 ms instead of one jump, so 250 ms becomes 25 slices.
 */
const elapse = (ms: number) => elapseInSteps(ms, STEP);

/** The screen is behind the passcode: the holder has logged in with theirs. */
async function openScreen() {
  // The login has to come before the mount: the list load needs a wallet session, and the last
  // test shows that no request leaves without one.
  const host = await startWithPasscode();
  renderInStack(<ZeduATMLocations />);
  return host;
}

/**
 * With access granted the opening ends after the map's two moves to the user
 * (one per access state the map has drawn) and their region-change events,
 * 200 ms later. A test that is done before then waits for them here, so that
 * the map does not move while nothing watches the screen.
 */
async function mapSettledOnUser() {
  // Waits for exactly two moves, so it suits only tests that granted access before opening the
  // screen. The 250 ms that follow cover the 200 ms region-change event with 50 ms to spare.
  await waitUntil(() => sandbox.maps.moves().length === 2, 'the map to move to the user twice');
  await elapse(250);
}

/** Whether the permission sheet (the first of the screen's two sheets) is open. */
const permissionSheetOpen = () => screen.UNSAFE_getAllByType(Modal)[0]?.props.isVisible as boolean;

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the passcode login: the test using it needs only some route lying on top of
 * the ATM screen.
 */
const Over = () => <Text>passcode</Text>;

/**
 * Changes the stored permission without telling the screen. Called after the screen has opened, it
 * shows no effect until the app goes to the background and becomes active again, as the re-check
 * test does.
 */
const grant = (os: 'android' | 'ios') =>
  sandbox.permissions.set(os === 'ios' ? WHEN_IN_USE : FINE, 'granted');

describe('ATM locations with access granted', () => {
  it.each(['android', 'ios'] as const)(
    'on %s: no sheet, the near ATMs nearest first, the rest counted under "Other ATMs"',
    async os => {
      setPlatform(os);
      grant(os);
      await openScreen();
      // Five rows are the whole list: three near ATMs and the two counted under the heading. The
      // heading's own test id does not match the pattern, so it is not taken for a row.
      await waitUntil(() => screen.queryAllByTestId(/^atmList_item_/).length === 5, 'five ATM rows');
      expect(rowTitles()).toEqual([
        'ZEDU Tahrir',
        'ZEDU Maadi',
        'ZEDU Heliopolis',
        'ZEDU 6th of October',
        'ZEDU Alexandria',
      ]);
      // The far one and the one whose position could not be read are both counted.
      expect(screen.getByTestId('atmList_otherHeading')).toHaveTextContent('2 Other ATMs');
      expect(screen.queryByTestId('atmList_permissionAlert')).toBeNull();
      expect(permissionSheetOpen()).toBe(false);
      expect(atmRequests()).toBe(1);
    },
  );

  it('moves the map to the user with an 8-km span and marks only ATMs that have a position', async () => {
    setPlatform('ios');
    grant('ios');
    await openScreen();
    await waitUntil(() => sandbox.maps.moves().length > 0, 'the map to move');
    await waitUntil(() => screen.queryByTestId('atmMap_user') != null, 'atmMap_user');
    const last = sandbox.maps.moves().at(-1);
    // The expected span comes from the same helper the service offers, so this pins the centre,
    // the 8 km and the 200 ms, not the formula behind the deltas.
    expect(last).toMatchObject({
      duration: 200,
      region: { latitude: 30.0444, longitude: 31.2357, ...LocationService.calculateRegionDeltas(30.0444, 8) },
    });
    // The pattern ends at the digits because a marker's logo carries the marker's id with a
    // suffix, such as atmMap_marker_1_logo, and would otherwise be counted too. ATM 105 has a row
    // in the list but no position, hence no marker.
    expect(screen.getAllByTestId(/^atmMap_marker_\d+$/).map(marker => marker.props.testID)).toEqual([
      'atmMap_marker_101',
      'atmMap_marker_102',
      'atmMap_marker_103',
      'atmMap_marker_104',
    ]);
  });

  it('hides the target button where the map moved to, and shows it once the user pans away', async () => {
    setPlatform('ios');
    grant('ios');
    await openScreen();
    await waitUntil(() => screen.queryByTestId('atmMap_user') != null, 'atmMap_user');
    await waitUntil(() => screen.queryByTestId('atmMap_target') != null, 'atmMap_target');
    await waitFor(() => expect(screen.getByTestId('atmMap_target')).toBeDisabled());
    const here = sandbox.maps.moves().at(-1)!.region;
    // Every camera move of the opening has ended before the user pans.
    await elapse(250);
    // Both pans are measured from where the map settled, not from each other. A shift of 0.01
    // degrees of latitude is about 1.1 km and enables the button; 0.001 degrees of longitude is
    // about 96 m at this latitude and still counts as being at the user.
    act(() => sandbox.maps.pan({ ...here, latitude: here.latitude + 0.01 }));
    await waitFor(() => expect(screen.getByTestId('atmMap_target')).toBeEnabled());
    act(() => sandbox.maps.pan({ ...here, longitude: here.longitude + 0.001 }));
    await waitFor(() => expect(screen.getByTestId('atmMap_target')).toBeDisabled());
  });

  it('opens an ATM’s details from its marker, with its logo, and sends the maps app to it', async () => {
    setPlatform('android');
    grant('android');
    await openScreen();
    await waitUntil(() => screen.queryByTestId('atmMap_marker_101') != null, 'atmMap_marker_101');
    fireEvent.press(screen.getByTestId('atmMap_marker_101'));
    const sheet = within(screen.getByTestId('atmDetails_body'));
    expect(sheet.getByText('ZEDU Tahrir')).toBeTruthy();
    expect(sheet.getByText('Tahrir Square')).toBeTruthy();
    expect(screen.getByTestId('atmDetails_logo').props.source).toEqual({ uri: `${PANEL}/logos/zedu.png` });
    fireEvent.press(screen.getByText('Navigate'));
    // The coordinates and the label travel in the q parameter, with 0,0 in the place of the
    // position, and the space in the title has to be encoded as %20.
    await waitFor(() => expect(sandbox.linking.opened).toEqual(['geo:0,0?q=30.0444,31.2357(ZEDU%20Tahrir)']));
    // The sheet stays open for another try.
    expect(screen.getByTestId('atmDetails_body')).toBeTruthy();
  });

  it('shows the default logo for a logo address off the panel, and opens nothing for an ATM without a position', async () => {
    setPlatform('android');
    grant('android');
    await openScreen();
    // The opening's camera moves must be over before the mode changes, or they would still be
    // running while the test works in the list.
    await mapSettledOnUser();
    fireEvent.press(screen.getByTestId('atmLocations_mode'));
    await waitUntil(() => screen.queryByTestId('atmList_item_104') != null, 'atmList_item_104');
    fireEvent.press(screen.getByTestId('atmList_item_104'));
    expect(screen.getByTestId('atmDetails_default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('atmList_item_105'));
    fireEvent.press(screen.getByText('Navigate'));
    // An empty async act lets pending promises settle. Without it the next check could pass merely
    // because a link was about to be opened but had not been yet.
    await act(async () => {});
    expect(sandbox.linking.opened).toEqual([]);
  });

  it('speaks Arabic in the Arabic layout', async () => {
    setPlatform('android');
    setLayoutDirection('rtl');
    setLocale('ar');
    try {
      grant('android');
      await openScreen();
      await waitUntil(() => screen.queryByTestId('atmList_otherHeading') != null, 'atmList_otherHeading');
      await waitFor(() =>
        expect(screen.getByTestId('atmList_otherHeading')).toHaveTextContent('2 ماكينات صراف أخرى'),
      );
      expect(screen.getByText('مواقع ماكينات صراف زيدو')).toBeTruthy();
      expect(screen.getByText('عرض القائمة')).toBeTruthy();
    } finally {
      // The locale is shared by the whole module, so it goes back even when an expectation throws;
      // otherwise the later tests would look for English texts on an Arabic screen.
      setLocale('en');
    }
  });

  it('reads nothing of the device once the screen has closed before the map moved', async () => {
    setPlatform('ios');
    grant('ios');
    await openScreen();
    await waitUntil(() => screen.queryAllByTestId(/^atmList_item_/).length === 5, 'five ATM rows');
    const checks = () => sandbox.permissions.calls.filter(call => call.method === 'check').length;
    // The baseline is taken after the list has arrived and just before the unmount, so the checks
    // made while opening do not count against the screen.
    const before = checks();
    screen.unmount();
    // Gives timers left behind by the closed screen 400 ms to fire. The empty list of moves below
    // also proves that the unmount came before the first camera move.
    await elapse(400);
    expect(checks()).toBe(before);
    expect(sandbox.maps.moves()).toEqual([]);
  });

  it('names the other view on the mode button', async () => {
    setPlatform('ios');
    grant('ios');
    await openScreen();
    // The button offers the view it leads to, so "List View" here means that the screen opens on
    // the map.
    expect(screen.getByText('List View')).toBeTruthy();
    await mapSettledOnUser();
    fireEvent.press(screen.getByTestId('atmLocations_mode'));
    expect(screen.getByText('Map View')).toBeTruthy();
  });
});

describe('ATM locations without access', () => {
  it('asks nothing while the passcode login lies over the screen, and asks once it has gone', async () => {
    setPlatform('ios');
    await startWithPasscode();
    // Rendered by hand because the starting state needs two routes. With no index given, the last
    // route has the focus, so the ATM screen lies under the passcode from the first draw.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'ZeduATMLocations' }, { name: 'PasscodeLogin' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="ZeduATMLocations" component={ZeduATMLocations} />
          <Stack.Screen name="PasscodeLogin" component={Over} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await elapse(500);
    expect(permissionSheetOpen()).toBe(false);
    // Going back removes the passcode route and gives the ATM screen the focus, and that is what
    // lets the sheet open; the 500 ms before it were not enough by themselves.
    act(() => navigationRef.goBack());
    await waitUntil(permissionSheetOpen, 'the permission sheet to open');
  });

  it('lists every ATM by name under the banner and opens the sheet after the check', async () => {
    setPlatform('ios');
    // The service returns beta before Alpha, so the order expected below can only come from
    // sorting by title. Without access there is no user position to measure distances from.
    sandbox.cardLocations.atms = [
      { ...sandbox.cardLocations.atms[1]!, id: 1, title: 'beta' },
      { ...sandbox.cardLocations.atms[0]!, id: 2, title: 'Alpha' },
    ];
    await openScreen();
    await waitUntil(
      () => screen.queryByText('Allow location permissions') != null,
      '"Allow location permissions"',
    );
    expect(rowTitles()).toEqual(['Alpha', 'beta']);
    expect(screen.getByTestId('atmList_permissionAlert')).toBeTruthy();
    expect(screen.queryByTestId('atmMap_user')).toBeNull();
  });

  it('on iOS, "Enable access" asks for access and then shows the nearest ATMs without a second list request', async () => {
    setPlatform('ios');
    await openScreen();
    await waitUntil(() => screen.queryByText('Enable access') != null, '"Enable access"');
    fireEvent.press(screen.getByText('Enable access'));
    await waitUntil(() => screen.queryByTestId('atmList_otherHeading') != null, 'atmList_otherHeading');
    expect(screen.queryByTestId('atmList_permissionAlert')).toBeNull();
    // Still one request: the list loaded before access was given is used again once the distances
    // are known. Compare the failure tests, where a list that never arrived is fetched a second
    // time.
    expect(atmRequests()).toBe(1);
    // The flag must be down once the request is over, or a later return from the background could
    // pass without the passcode.
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  it('on iOS, a blocked permission sends the user to the settings at once', async () => {
    setPlatform('ios');
    sandbox.permissions.set(WHEN_IN_USE, 'blocked');
    // Both iOS location permissions are blocked, so neither offers a way to ask. A blocked
    // permission brings up no system prompt any more, which is why the settings open with no
    // request recorded.
    sandbox.permissions.set('ios.permission.LOCATION_ALWAYS', 'blocked');
    await openScreen();
    await waitUntil(() => screen.queryByText('Enable access') != null, '"Enable access"');
    fireEvent.press(screen.getByText('Enable access'));
    await waitFor(() => expect(sandbox.linking.settingsOpened).toBe(1));
    expect(sandbox.permissions.requests()).toEqual([]);
  });

  it('on Android, a second refusal for good in a row opens the app’s settings', async () => {
    setPlatform('android');
    // Only the answer to a request is set, not the current state, so the first press still goes
    // through a real request and learns of the refusal from it.
    sandbox.permissions.setRequestAnswer(FINE, 'blocked');
    await openScreen();
    await waitUntil(() => screen.queryByText('Enable access') != null, '"Enable access"');
    fireEvent.press(screen.getByText('Enable access'));
    // The stored value is JSON, hence the quotes inside the string. Waiting for it makes sure the
    // first refusal is on record before the second press, which reads it to choose the settings.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('locationPermissionStatus')).toBe('"never_ask_again"'),
    );
    expect(sandbox.linking.settingsOpened).toBe(0);
    fireEvent.press(screen.getByTestId('atmList_permissionAlert_show'));
    fireEvent.press(screen.getByText('Enable access'));
    await waitFor(() => expect(sandbox.linking.settingsOpened).toBe(1));
  });

  it('on Android, a refusal for good stored by the pickup points counts as the first one', async () => {
    setPlatform('android');
    // Written straight to the storage, in the JSON form and under the key the screen uses. With
    // that first refusal already there, a single press is enough to reach the settings, where the
    // test above needs two.
    await AsyncStorage.setItem('locationPermissionStatus', JSON.stringify('never_ask_again'));
    sandbox.permissions.set(FINE, 'blocked');
    await openScreen();
    await waitUntil(() => screen.queryByText('Enable access') != null, '"Enable access"');
    fireEvent.press(screen.getByText('Enable access'));
    await waitFor(() => expect(sandbox.linking.settingsOpened).toBe(1));
  });

  it('on Android with location services off, offers the switch, then the permission, then the distances', async () => {
    setPlatform('android');
    sandbox.locationServices.setEnabled(false);
    await openScreen();
    await waitUntil(() => screen.queryByText('Enable access') != null, '"Enable access"');
    // One press carries the whole chain: the prompt to switch location services on, then the
    // permission request, then the distances. The heading appears only at its end, so both calls
    // can be checked after it.
    fireEvent.press(screen.getByText('Enable access'));
    await waitUntil(() => screen.queryByTestId('atmList_otherHeading') != null, 'atmList_otherHeading');
    expect(sandbox.locationServices.calls.map(call => call.method)).toContain(
      'promptForEnableLocationIfNeeded',
    );
    expect(sandbox.permissions.requests().map(call => call.args[0])).toContain(FINE);
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  it('re-checks on the way back to the foreground: access granted in the settings shows the nearest ATMs', async () => {
    setPlatform('android');
    await openScreen();
    await waitUntil(() => screen.queryByText('Enable access') != null, '"Enable access"');
    fireEvent.press(screen.getByText('Not now'));
    grant('android');
    // The screen re-checks on the change to active, so the trip through the background has to come
    // after the grant. The sheet was dismissed before and must stay closed.
    act(() => sandbox.appState.change('background'));
    act(() => sandbox.appState.change('active'));
    await waitUntil(() => screen.queryByTestId('atmList_otherHeading') != null, 'atmList_otherHeading');
    expect(permissionSheetOpen()).toBe(false);
  });
});

describe('ATM list failures', () => {
  it('shows an empty map and list when the list fails, and asks again at the next load', async () => {
    setPlatform('ios');
    // Only the next request fails, so the retry further down gets the normal list without any
    // clean-up.
    sandbox.cardLocations.faults.failNext('atms', serverError(500, 'Down', 'Down'));
    await openScreen();
    // Waiting for the request first keeps the wait below from passing before the load has begun,
    // when no loading indicator might be drawn yet.
    await waitFor(() => expect(atmRequests()).toBe(1));
    await waitForGone(() => screen.queryByTestId('atmLocations_loading'), 'atmLocations_loading');
    expect(screen.queryAllByTestId(/^atmList_item_/)).toHaveLength(0);
    expect(screen.getByText('The ATM list could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('atmLocations_loadFailedReason')).toHaveTextContent('Down');
    // A new try asks the service again at once.
    fireEvent.press(screen.getByTestId('atmLocations_retry'));
    await waitUntil(() => screen.queryAllByTestId(/^atmList_item_/).length === 5, 'five ATM rows');
    expect(atmRequests()).toBe(2);
    expect(screen.queryByTestId('atmLocations_loadFailed')).toBeNull();
  });

  it('asks again at the next load after a failure', async () => {
    setPlatform('ios');
    sandbox.cardLocations.faults.failNext('atms', serverError(500, 'Down', 'Down'));
    await openScreen();
    await waitFor(() => expect(atmRequests()).toBe(1));
    await waitForGone(() => screen.queryByTestId('atmLocations_loading'), 'atmLocations_loading');
    // No retry is pressed here: the return to the foreground is the next load. It finds no list
    // kept from the failed attempt and sends the second request.
    grant('ios');
    act(() => sandbox.appState.change('background'));
    act(() => sandbox.appState.change('active'));
    await waitUntil(() => screen.queryAllByTestId(/^atmList_item_/).length === 5, 'five ATM rows');
    expect(atmRequests()).toBe(2);
    expect(screen.queryByTestId('atmLocations_loadFailed')).toBeNull();
  });

  it.each([
    [
      'en',
      'The ATM list could not be loaded.',
      'Your Velmora Pay session has ended. Open Velmora Pay again to go on.',
    ],
    ['ar', 'تعذّر تحميل قائمة ماكينات الصراف.', NO_SESSION_AR],
  ])(
    'says in %s that the list could not be loaded when there is no wallet session, and why, never "0 Other ATMs"',
    async (language, text, reason) => {
      setPlatform('android');
      grant('android');
      // This cannot use openScreen, because the session must be taken away after the login and
      // before the screen mounts.
      const host = await startWithPasscode();
      initialConstants.walletToken = '';
      setLocale(language);
      try {
        renderInStack(<ZeduATMLocations />);
        await waitUntil(() => screen.queryAllByText(text).length > 0, text);
        await waitForGone(() => screen.queryByTestId('atmLocations_loading'), 'atmLocations_loading');
        // The load stops before the network, so the reason shown comes from the app's own
        // translations and not from a service's answer. It is told on the screen only, which the
        // toast check below confirms.
        expect(atmRequests()).toBe(0);
        expect(screen.getByTestId('atmLocations_loadFailedReason')).toHaveTextContent(reason);
        // Trying again cannot help until the card is opened with the passcode.
        expect(screen.queryByTestId('atmLocations_retry')).toBeNull();
        expect(screen.queryByTestId('atmList_otherHeading')).toBeNull();
        expect(host.toasts).not.toHaveBeenCalled();
      } finally {
        setLocale('en');
      }
    },
  );
});
