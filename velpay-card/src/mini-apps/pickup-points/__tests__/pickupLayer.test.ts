/*
 * Checks the logic beneath the pickup screens: number and distance maths, permission and position
 * reads, the text tables, the nearest/others split and the list request. The pure functions are
 * called directly, while the rest run against the sandbox's permissions, geolocation and card
 * service. State shared between tests sits in `initialConstants`, the locale and the timers, so
 * whatever a test changes there has to be put back. The request tests start the card and sign in
 * before anything else.
 */
import { sandbox, setPlatform } from '../../../../../sandbox';
import type * as SandboxPlatform from '../../../../../sandbox/platform';
import type * as Texts from '../../shared/texts';
import { startCard } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import { login } from '../../../core/login';
import { setLocale } from '../../../translate/translate';
import { resetPasscodeSkip } from '../../../location';
import { getAllStoresApi, mapAPIResponse, splitStoresByDistance } from '../stores';
import type { PickupPoint, PickupPointRecord } from '../types';
import {
  calculateDistance,
  calculateEgyptRegionDeltas,
  checkLocationPermission,
  formatNumber,
  getCurrentPosition,
  requestLocationPermission,
} from '../location';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * The panel host that a logo path starting with a slash is joined to.
 */
const PANEL = 'https://cardpanel.velmora.example';

// The skip flag outlives a prompt by 2500 ms, so without this reset one test's prompt could still
// hold it in the next.
beforeEach(() => {
  resetPasscodeSkip();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('pickup utilities', () => {
  // Whole numbers skip the decimal step, so 5 stays "5", while 0.04 becomes Math.round(0.4) / 10 =
  // 0 and prints as "0.0". 7.25 shows the half going up: 72.5 rounds to 73, hence "7.3".
  it.each([
    [5, '5'],
    [0.04, '0.0'],
    [7.25, '7.3'],
    [2.96, '3.0'],
    [3.14, '3.1'],
  ])('formatNumber(%p) gives %p', (value, text) => expect(formatNumber(value)).toBe(text));

  it('measures haversine kilometres, reading texts as numbers', () => {
    expect(calculateDistance({ latitude: '30.0', longitude: '31.0' }, { latitude: 30, longitude: 31 })).toBe(
      0,
    );
    // A tenth of a degree along a meridian is 6371 × 0.1 × π / 180 ≈ 11.1195 km.
    expect(calculateDistance({ latitude: 30, longitude: 31 }, { latitude: 30.1, longitude: 31 })).toBeCloseTo(
      11.1195,
      3,
    );
  });

  it('spans Egypt from its middle', () => {
    // Both spans cover the same 564.2 km at latitude 26.5. A degree of longitude is shorter there
    // than one of latitude, so the longitude span needs more degrees, 5.66 against 5.10.
    expect(calculateEgyptRegionDeltas()).toEqual({
      latitudeDelta: expect.closeTo(5.102465317344041, 12),
      longitudeDelta: expect.closeTo(5.663288691057283, 12),
    });
  });

  it('on Android tells only granted or denied, for a never-asked and a refused-for-good permission alike', async () => {
    setPlatform('android');
    await expect(checkLocationPermission()).resolves.toBe('denied');
    // The check compares with "granted" alone, so "blocked" also folds into "denied"; on Android
    // only a request can answer "never_ask_again".
    sandbox.permissions.set(FINE, 'blocked');
    const seen = jest.fn();
    await expect(checkLocationPermission(seen)).resolves.toBe('denied');
    expect(seen).toHaveBeenCalledWith('denied');
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  it('holds the skip flag over a prompt and 2500 ms after it, however many prompts overlap', async () => {
    setPlatform('android');
    // Fake timers go in before the first prompt, or its linger would run on the real clock and the
    // advances below would not move it.
    jest.useFakeTimers();
    try {
      await requestLocationPermission();
      await jest.advanceTimersByTimeAsync(2000);
      await requestLocationPermission();
      // The clock now stands at 2600 ms. The first prompt's hold ended at 2500, but the second
      // began at 2000 and lasts until 4500, so the flag must stay up; the next advance, to 4600,
      // passes both.
      await jest.advanceTimersByTimeAsync(600);
      // The first prompt's time is up; the second's is not.
      expect(initialConstants.skipPasscodeFromBackground).toBe(true);
      await jest.advanceTimersByTimeAsync(2000);
      expect(initialConstants.skipPasscodeFromBackground).toBe(false);
    } finally {
      // Restored even when a check fails, because later tests wait on real time, such as the short
      // pause before a position read.
      jest.useRealTimers();
    }
  });

  it('reads the position each time it is asked, within a second, without the skip flag', async () => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'granted');
    await expect(getCurrentPosition()).resolves.toEqual({
      latitude: 30.0444,
      longitude: 31.2357,
      latitudeDelta: 0.0011,
      longitudeDelta: 0.0011,
    });
    await getCurrentPosition();
    const reads = sandbox.geolocation.calls.filter(call => call.method === 'getCurrentPosition');
    // Two calls make two device reads, so no earlier position is reused, and each read carries the
    // one-second limit.
    expect(reads.map(call => call.args[0])).toEqual([{ timeout: 1000 }, { timeout: 1000 }]);
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });
});

/**
 * Flattens a nested table into dotted paths in table order: { a: { b: 'x' } } gives ['a.b']. Only
 * string values yield a key.
 */
const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value as object, `${prefix}${key}.`),
  );

/**
 * What `read` finds in the texts as a fresh start of the app loads them, in the given layout direction. It
 * reads inside the fresh registry: a module requires what it reads when it first reads it, as in the bundle.
 */
const readTexts = <T>(direction: 'ltr' | 'rtl', read: (texts: typeof Texts) => T): T => {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    (require('../../../../../sandbox/platform') as typeof SandboxPlatform).setLayoutDirection(direction);
    // Required after the direction is set and from the same fresh registry; the sandbox imported
    // at the top is a separate instance, and a direction set there would not reach these texts.
    result = { value: read(require('../../shared/texts') as typeof Texts) };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return result!.value;
};

describe('pickup texts', () => {
  it('hold the same 94 keys in English and Arabic', () => {
    const [en, ar] = readTexts('ltr', texts => [texts.pickupEnTranslations, texts.pickupArTranslations]);
    expect(leafKeys(en)).toHaveLength(94);
    // Compares the paths in order, so a key that is missing, extra or placed differently in one
    // language fails.
    expect(leafKeys(ar)).toEqual(leafKeys(en));
  });

  it('read Arabic when the layout starts right to left', () => {
    const read = readTexts('rtl', texts => [texts.getAppLanguage(), texts.pickupT('screens.Stores.map')]);
    expect(read).toEqual(['ar', 'عرض الخريطة']);
  });

  it('read the pickup wording in English', () => {
    const read = readTexts('ltr', ({ pickupT }) => [
      pickupT('component.modales.LocationPermissionModal.enable_access'),
      pickupT('screens.Stores.list'),
    ]);
    expect(read).toEqual(['Enable location access', 'List view']);
  });
});

/**
 * All points share one place, so the split and the order in these tests can come only from the
 * distance given.
 */
const point = (id: number, distance: number | null): PickupPoint => ({
  id,
  name: `P${id}`,
  address: { name: '', lat: 1, long: 1 },
  image: null,
  details: '',
  distance,
  out_of_stock: false,
  working_hours: [],
  status: 'open',
});

describe('splitting the pickup points', () => {
  it('keeps 8 km among the nearest and moves 8.04 km to the others as "8.0"', () => {
    // The limit is applied to the exact distance: 8.04 is over 8 even though it prints as "8.0".
    // Rounding first would put it among the nearest.
    const { nearest_stores, stores } = splitStoresByDistance([point(1, 8), point(2, 8.04)]);
    expect(nearest_stores.map(p => [p.id, p.distance])).toEqual([[1, '8']]);
    expect(stores.map(p => [p.id, p.distance])).toEqual([[2, '8.0']]);
  });

  it('sorts by the rounded distance, equal ones in the service’s order, the user’s own place first', () => {
    // 3.14 and 3.11 both round to 3.1, so they tie and point 1 stays ahead although it is farther.
    // A distance of 0 is a real measurement, not a missing one.
    const { nearest_stores } = splitStoresByDistance([point(1, 3.14), point(2, 3.11), point(3, 0)]);
    expect(nearest_stores.map(p => [p.id, p.distance])).toEqual([
      [3, '0'],
      [1, '3.1'],
      [2, '3.1'],
    ]);
  });

  it('lists a point without a readable position after the measured ones, with no distance and no place', () => {
    // Point 1 has a readable longitude, yet both coordinates come out null, since half a position
    // is no place. Point 2 lies about 0.75 km from the position given below.
    const records: PickupPointRecord[] = [
      { id: 1, latitude: 'n/a', longitude: '31.2', logo_url: '/a.png', open_now: false, out_of_stock: true },
      { id: 2, latitude: '30.05', longitude: '31.24', logo_url: 'a.png' },
    ];
    const lists = mapAPIResponse(records, {
      latitude: 30.0444,
      longitude: 31.2357,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(lists.nearest_stores.map(p => p.id)).toEqual([2]);
    expect(lists.stores).toEqual([
      expect.objectContaining({
        id: 1,
        distance: null,
        address: { name: undefined, lat: null, long: null },
        image: `${PANEL}/a.png`,
        status: 'closed',
        out_of_stock: true,
      }),
    ]);
    // A logo path that would change the host is not used.
    expect(lists.nearest_stores[0]?.image).toBeNull();
  });
});

describe('getAllStoresApi against the card service', () => {
  // Runs for each test in this block, so every list request starts from a signed-in card.
  beforeEach(async () => {
    await startCard();
    await login({
      token: 'user-token',
      phone: '01000000002',
      device_info: { device_id: 'sandbox-device-0001' },
    });
  });

  it('sends the position with the service token and splits the answer at 8 km', async () => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'granted');
    const lists = await getAllStoresApi();
    const [sent] = sandbox.cardLocations.requestsTo('pickupPoints');
    expect(sent?.body).toEqual({
      latitude: 30.0444,
      longitude: 31.2357,
      longitudeDelta: 0.0011,
      latitudeDelta: 0.0011,
    });
    // The service token goes in the header as it is, with no scheme word before it.
    expect(sent?.headers.authorization).toBe(initialConstants.genericToken);
    expect(lists.nearest_stores.map(p => p.name)).toEqual(['Velmora Garden City', 'Velmora Zamalek']);
    expect(lists.stores.map(p => p.name)).toEqual([
      'Velmora Maadi',
      'Velmora New Cairo',
      'Velmora Alexandria',
      'Velmora Giza',
    ]);
  });

  it('without access sends an empty body and lists every point in the service’s order', async () => {
    const lists = await getAllStoresApi();
    // No position is available, so the body is an empty object rather than null coordinates.
    expect(sandbox.cardLocations.requestsTo('pickupPoints')[0]?.body).toEqual({});
    expect(lists.nearest_stores).toEqual([]);
    expect(lists.stores.map(p => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // With nothing to measure from, each distance is null, which puts every point among the
    // others.
    expect(lists.stores.every(p => p.distance === null)).toBe(true);
  });

  it.each([
    ['en', ['Weekdays', 'Friday']],
    ['ar', ['أيام الأسبوع', 'الجمعة']],
  ])('shows the slot titles the service writes in the language asked for (%s)', async (language, titles) => {
    // Set before the request because the service itself writes the slot titles; the finally block
    // restores English, as the locale outlasts the test.
    setLocale(language);
    try {
      const lists = await getAllStoresApi();
      const zamalek = lists.stores.find(p => p.id === 1);
      expect(zamalek?.working_hours.map(slot => slot.title)).toEqual(titles);
    } finally {
      setLocale('en');
    }
  });

  it('on an expired service token logs in again and replays, keeping the passcode session', async () => {
    initialConstants.walletToken = 'wallet-token-kept';
    // Expired only after sign-in, so the list request is the one that meets the refusal.
    sandbox.card.expireServiceTokens();
    const lists = await getAllStoresApi();
    expect(lists.stores).toHaveLength(6);
    // The refused request and its replay; the wallet token set above must survive the new login
    // between them.
    expect(sandbox.cardLocations.requestsTo('pickupPoints')).toHaveLength(2);
    expect(initialConstants.walletToken).toBe('wallet-token-kept');
  });

  it.each([
    [
      'a server error',
      () => sandbox.cardLocations.faults.failNext('pickupPoints', { kind: 'status', status: 500 }),
    ],
    [
      'a dropped connection',
      () => sandbox.cardLocations.faults.failNext('pickupPoints', { kind: 'network' }),
    ],
    ['a bad signature', () => sandbox.card.signAnswers('bad')],
  ])('gives the empty lists on %s', async (_name, arm) => {
    // Armed after the sign-in in beforeEach, so the fault falls on the list request. A caller gets
    // empty lists instead of a rejection and cannot tell a failure from a service without points.
    arm();
    await expect(getAllStoresApi()).resolves.toEqual({ nearest_stores: [], stores: [] });
  });
});
