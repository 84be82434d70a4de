/*
 * Drives the older pickup-point screen through its rendered output, with the list request,
 * permissions, storage, map and app state all answered by test doubles. Each test first queues the
 * list answer and, where it matters, the stored view mode and the permission, and only then opens
 * the screen, because the first load is what it looks at. The query cache is one shared object, so
 * it is emptied after each test to keep one test's list out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { server } from '../../../../../jest/setup-after-env';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { signedAnswer } from '../../shared/__tests__/walletService';
import { queryClient } from '../../shared/api/queryCache';
import { sendMoneyT as t } from '../../shared/texts';
import { openPickupScreen, openSheets } from './openPickupScreen';
import { olderPickupPoints } from '..';
import type { OlderPickupPoint } from '../types';

const { Stores } = olderPickupPoints;

/**
 * The older set checks this permission on iOS only; on Android it checks the precise location
 * instead, so these tests need the platform set to iOS first.
 */
const ALWAYS = 'ios.permission.LOCATION_ALWAYS';
const LIST_URL = 'https://card.testing.velmora.example/api/v1/web/cards/locations/list';

/**
 * `extra` is spread last and replaces whole fields: passing an `address` drops the default name
 * and coordinates together.
 */
const point = (id: number, extra: Partial<OlderPickupPoint> = {}): OlderPickupPoint => ({
  id,
  name: `Point ${id}`,
  address: { name: `Street ${id}`, lat: 30.05, long: 31.24 },
  image: 'https://cardpanel.velmora.example/logos/a.png',
  details: 'Next to the bank',
  distance: 2.5,
  status: 'open',
  working_hours: [
    {
      start: '2026-01-03T09:00:00',
      end: '2026-01-08T22:00:00',
      times: [{ start: '2026-01-03T09:00:00', end: '2026-01-03T22:00:00' }],
    },
  ],
  ...extra,
});

/**
 * The returned array is live: it is empty at first and gains one entry per list request, so read
 * it after the screen has loaded.
 */
function answerLists(body: unknown) {
  const bodies: unknown[] = [];
  server.use(
    http.post(LIST_URL, async ({ request }) => {
      // Read as text because the request may have no body at all, which JSON parsing would reject.
      bodies.push(await request.text());
      return signedAnswer(body);
    }),
  );
  return bodies;
}

const openOlderStores = () => openPickupScreen(<Stores />);

/**
 * Gives queries scoped to the first open sheet, or undefined when none is open; callers use `!`,
 * so a closed sheet fails the test at that point.
 */
const openSheet = () => {
  const open = openSheets();
  return open[0] ? within(open[0]) : undefined;
};

beforeEach(() => {
  setPlatform('ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

describe('older pickup-point screen', () => {
  it('shows the service’s split as it comes, with a distance chip, and counts the others even when none', async () => {
    sandbox.permissions.set(ALWAYS, 'granted');
    const bodies = answerLists({ nearest_stores: [point(1), point(2, { distance: 0 })], stores: [] });
    // The mode is stored as JSON, so the value in storage carries its own quotes, as the check for
    // '"map"' below shows.
    await AsyncStorage.setItem('viewPointsMode', JSON.stringify('list'));
    await openOlderStores();
    await waitFor(() => expect(screen.getByTestId('olderStoreCard_1')).toBeTruthy());
    // One request with an empty body: the position is not sent even though the permission is
    // granted.
    expect(bodies).toEqual(['']);
    expect(screen.getByTestId('olderStoreCard_1_distance')).toHaveTextContent(
      `${t('common.distance')} 2.5 ${t('screens.Stores.away')}`,
    );
    // A distance of 0 draws no chip, unlike 2.5 on the first card.
    expect(screen.queryByTestId('olderStoreCard_2_distance')).toBeNull();
    expect(screen.getByTestId('olderStores_otherCount')).toHaveTextContent(
      `0 ${t('screens.Stores.other_stores')}`,
    );
    expect(screen.getByText(t('screens.Stores.map'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderStores_mode'));
    await waitFor(async () => expect(await AsyncStorage.getItem('viewPointsMode')).toBe('"map"'));
  });

  it('opens over Egypt and leaves a point without a readable position off the map', async () => {
    answerLists({
      nearest_stores: [],
      stores: [point(1), point(2, { address: { name: 'x', lat: 'n/a', long: '' } })],
    });
    await openOlderStores();
    // Both points come in one answer, so once marker 1 is up, the absence of marker 2 means it was
    // left out and is not merely late.
    await waitFor(() => expect(screen.getByTestId('olderMap_marker_1')).toBeTruthy());
    expect(screen.queryByTestId('olderMap_marker_2')).toBeNull();
    expect(sandbox.maps.calls[0]).toMatchObject({
      kind: 'mount',
      initialRegion: { latitude: 27.44643018168823 },
    });
  });

  it('shows the weekday range and its first times in a row', async () => {
    answerLists({ nearest_stores: [], stores: [point(1)] });
    await AsyncStorage.setItem('viewPointsMode', JSON.stringify('list'));
    await openOlderStores();
    await waitFor(() => expect(screen.getByTestId('olderStoreCard_1')).toBeTruthy());
    // 3 January 2026 is a Saturday and 8 January a Thursday, which gives the day range; 22:00 is
    // written as 10:00 pm.
    expect(screen.getByText('Saturday to Thursday - 09:00 am to 10:00 pm')).toBeTruthy();
  });

  it('leaves a point’s sheet open when the app goes to the background', async () => {
    answerLists({ nearest_stores: [], stores: [point(1)] });
    await AsyncStorage.setItem('viewPointsMode', JSON.stringify('list'));
    await openOlderStores();
    await waitFor(() => expect(screen.getByTestId('olderStoreCard_1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('olderStoreCard_1'));
    expect(openSheet()!.getByText('Next to the bank')).toBeTruthy();
    act(() => sandbox.appState.change('background'));
    act(() => sandbox.appState.change('active'));
    expect(openSheet()!.getByText('Next to the bank')).toBeTruthy();
  });

  it('sends the user to the app’s settings on a second "blocked" in a row', async () => {
    answerLists({ nearest_stores: [], stores: [point(1)] });
    sandbox.permissions.set(ALWAYS, 'blocked');
    await AsyncStorage.setItem('viewPointsMode', JSON.stringify('list'));
    await openOlderStores();
    await waitFor(() => expect(screen.getByTestId('olderStores_permissionAlert')).toBeTruthy());
    // Opens the sheet from the alert and presses its settings button; the empty act lets the
    // permission answer settle before the next check.
    const press = async () => {
      fireEvent.press(
        within(screen.getByTestId('olderStores_permissionAlert')).getByText(t('screens.Stores.show')),
      );
      fireEvent.press(openSheet()!.getByText(t('component.modales.LocationPermissionModal.go_to_settings')));
      await act(async () => {});
    };
    await press();
    // The first "blocked" must be in storage before the second press, since only a repeated one
    // opens the settings.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('locationPermissionStatus')).toBe('"blocked"'),
    );
    expect(sandbox.linking.settingsOpened).toBe(0);
    await press();
    await waitFor(() => expect(sandbox.linking.settingsOpened).toBe(1));
  });
});
