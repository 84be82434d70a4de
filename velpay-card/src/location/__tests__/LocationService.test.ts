/*
 * Runs the location service against the sandbox's simulated permissions, geolocation, location
 * switch and link opening, and checks both the answers it gives and what it asked the device for.
 * Each test picks a platform, sets the simulated answers it needs, calls the service and then
 * reads back the recorded requests, reads or opened addresses. A second thread runs through the
 * suite: the passcode skip flag in the shared constants must be up exactly while a system prompt
 * is open. The last group checks that flag's holds directly, without the service.
 */
import { sandbox, setPlatform } from '../../../../sandbox';
import { initialConstants } from '../../core/initialConstants';
import { LocationServiceClass, POSITION_CACHE_MS } from '../LocationService';
import { holdPasscodeSkip, resetPasscodeSkip } from '../skipPasscode';

/**
 * Spelled out as the plain strings behind the library's constants, because the sandbox stores
 * statuses and answers under these names.
 */
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const ALWAYS = 'ios.permission.LOCATION_ALWAYS';

let service: LocationServiceClass;
beforeEach(() => {
  // The cached position and its time stamp live on the instance, so a new service starts each test
  // with nothing cached. The skip flag lives in a shared module object and has to be reset apart
  // from it.
  service = new LocationServiceClass();
  resetPasscodeSkip();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The global outlives a test: left set, it would make hostHasGms() true in the test that expects
  // no Google services.
  delete (globalThis as { hasGms?: unknown }).hasGms;
});

/**
 * The permissions asked for, in order. A joint request appears as one entry per permission, and a
 * mere check adds none.
 */
const prompts = () => sandbox.permissions.requests().map(call => call.args[0]);

describe('region deltas and distances', () => {
  it('spans 8 km at 30 degrees and at the equator', () => {
    // Latitude: 8 / 110.574 = 0.07235 at any place. Longitude widens with the cosine: at 30
    // degrees 8 / (111.32 * 0.8660) = 0.08298, while at the equator the cosine is 1 and 8 / 111.32
    // = 0.07186.
    const at30 = service.calculateRegionDeltas(30, 8);
    expect(at30.latitudeDelta).toBeCloseTo(0.07234973863656918, 15);
    expect(at30.longitudeDelta).toBeCloseTo(0.08298243179153801, 15);
    expect(service.calculateRegionDeltas(0, 8).longitudeDelta).toBeCloseTo(0.07186489399928135, 15);
  });

  it('measures metres between two points', () => {
    const metres = service.getDistanceBetweenPoints(
      { latitude: 30.0444, longitude: 31.2357 },
      { latitude: 30.0626, longitude: 31.2197 },
    );
    // The points lie about 2.0 km apart north to south and 1.5 km east to west, so roughly 2.5 km
    // in a straight line. The bounds pin the unit to metres without fixing the exact geodesic
    // figure.
    expect(metres).toBeGreaterThan(2400);
    expect(metres).toBeLessThan(2600);
  });
});

describe('checkPermission', () => {
  it('answers "denied" on Android while location services are off, whatever the permission', async () => {
    setPlatform('android');
    // Fine location is granted first, so the switch alone decides the first answer: the service
    // returns "denied" before it looks at the permission.
    sandbox.permissions.set(FINE, 'granted');
    sandbox.locationServices.setEnabled(false);
    await expect(service.checkPermission()).resolves.toBe('denied');
    sandbox.locationServices.setEnabled(true);
    await expect(service.checkPermission()).resolves.toBe('granted');
  });

  // The columns are when-in-use, always and the expected answer. One grant is enough; failing
  // that, one permission that can still be asked for gives "denied"; "blocked" needs both to be
  // beyond asking. "unavailable" counts as blocked, since iosResult sends every status it does not
  // name there.
  it.each([
    ['when-in-use denied, always granted', 'denied', 'granted', 'granted'],
    ['both denied', 'denied', 'denied', 'denied'],
    ['one blocked, one denied', 'blocked', 'denied', 'denied'],
    ['both blocked', 'blocked', 'blocked', 'blocked'],
    ['both unavailable', 'unavailable', 'unavailable', 'blocked'],
  ] as const)('reads both iOS permissions: %s', async (_name, whenInUse, always, expected) => {
    setPlatform('ios');
    sandbox.permissions.set(WHEN_IN_USE, whenInUse);
    sandbox.permissions.set(ALWAYS, always);
    await expect(service.checkPermission()).resolves.toBe(expected);
  });

  it('never raises the passcode skip flag: a check shows nothing', async () => {
    setPlatform('android');
    await service.checkPermission();
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });
});

describe('requestLocationPermission', () => {
  it('shows no prompt when access is granted already and leaves the skip flag alone', async () => {
    setPlatform('ios');
    sandbox.permissions.set(WHEN_IN_USE, 'granted');
    await expect(service.requestLocationPermission()).resolves.toBe('granted');
    expect(prompts()).toEqual([]);
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  // Only the answer for fine location decides the result, so coarse gets no answer of its own
  // here. Android's "blocked" comes out as "never_ask_again", unlike on iOS.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'never_ask_again'],
  ] as const)('asks Android for fine and coarse location in one prompt: %s', async (answer, expected) => {
    setPlatform('android');
    sandbox.permissions.setRequestAnswer(FINE, answer);
    await expect(service.requestLocationPermission()).resolves.toBe(expected);
    expect(prompts()).toEqual([FINE, COARSE]);
  });

  it('on Android, answers "never_ask_again" without a dialog once refused for good', async () => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'blocked');
    // The first check is not "granted", so the service still goes on to requestMultiple; the
    // result is that call's answer for fine location, translated by androidResult.
    await expect(service.requestLocationPermission()).resolves.toBe('never_ask_again');
  });

  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
  ] as const)('asks iOS for when-in-use access: %s', async (answer, expected) => {
    setPlatform('ios');
    sandbox.permissions.setRequestAnswer(WHEN_IN_USE, answer);
    await expect(service.requestLocationPermission()).resolves.toBe(expected);
    expect(prompts()).toEqual([WHEN_IN_USE]);
  });

  it.each(['android', 'ios'] as const)(
    'holds the skip flag while the %s prompt is up and drops it when the prompt ends',
    async os => {
      setPlatform(os);
      const seen: boolean[] = [];
      // Bound before the spy replaces the method; calling it through the object afterwards would
      // run the mock again without end.
      const original = sandbox.permissions.request.bind(sandbox.permissions);
      jest.spyOn(sandbox.permissions, 'request').mockImplementation(permission => {
        seen.push(initialConstants.skipPasscodeFromBackground);
        return original(permission);
      });
      await service.requestLocationPermission();
      // every() is true for an empty list, so without this line a run that never prompted would
      // pass.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.every(Boolean)).toBe(true);
      expect(initialConstants.skipPasscodeFromBackground).toBe(false);
    },
  );

  it('drops the flag when the prompt fails, and passes the failure on', async () => {
    setPlatform('android');
    // The throw happens inside the passcode hold, which must be released all the same. This method
    // has no catch of its own, so the caller sees the rejection.
    jest.spyOn(sandbox.permissions, 'request').mockImplementation(() => {
      throw new Error('no activity');
    });
    await expect(service.requestLocationPermission()).rejects.toThrow('no activity');
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  it('keeps the flag up while another prompt is still open', async () => {
    setPlatform('ios');
    // Stands for a prompt opened elsewhere. The service takes and releases its own hold meanwhile,
    // and the flag may fall only when this one is released too.
    const other = holdPasscodeSkip();
    await service.requestLocationPermission();
    expect(initialConstants.skipPasscodeFromBackground).toBe(true);
    other();
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });
});

describe('requestLocationPermissionWithGeolocation', () => {
  it('on Android without Google services gives false and shows nothing', async () => {
    setPlatform('android');
    await expect(service.requestLocationPermissionWithGeolocation()).resolves.toBe(false);
    expect(prompts()).toEqual([]);
  });

  it('on Android with Google services asks for fine location', async () => {
    setPlatform('android');
    (globalThis as { hasGms?: unknown }).hasGms = true;
    await expect(service.requestLocationPermissionWithGeolocation()).resolves.toBe(true);
    expect(prompts()).toEqual([FINE]);
  });

  it('on iOS falls back to "always" when when-in-use is refused', async () => {
    setPlatform('ios');
    // Only when-in-use is refused; the second request gets the sandbox's default answer, which the
    // true result shows to be a grant.
    sandbox.permissions.setRequestAnswer(WHEN_IN_USE, 'blocked');
    await expect(service.requestLocationPermissionWithGeolocation()).resolves.toBe(true);
    expect(prompts()).toEqual([WHEN_IN_USE, ALWAYS]);
  });

  it('gives false on any failure', async () => {
    setPlatform('ios');
    // The same failure that requestLocationPermission passes on is turned into false here.
    jest.spyOn(sandbox.permissions, 'request').mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(service.requestLocationPermissionWithGeolocation()).resolves.toBe(false);
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });
});

describe('getCurrentPosition', () => {
  // Counts reads that reached the device; an answer from the cache adds none.
  const reads = () => sandbox.geolocation.calls.filter(call => call.method === 'getCurrentPosition');

  beforeEach(() => {
    setPlatform('android');
    sandbox.permissions.set(FINE, 'granted');
  });

  it('reads a fix with an 8-km span and serves it from the cache for under three minutes', async () => {
    // With the clock held at 1,000,000 and a cache life of 180,000 ms, the read at 1,179,000 is
    // 179,000 ms old and is served again as the same object. At 1,180,000 the age equals the
    // limit, the comparison is strict, and a second read follows.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const first = await service.getCurrentPosition();
    expect(first).toEqual({
      latitude: 30.0444,
      longitude: 31.2357,
      ...service.calculateRegionDeltas(30.0444, 8),
    });
    now.mockReturnValue(1_000_000 + POSITION_CACHE_MS - 1000);
    expect(await service.getCurrentPosition()).toBe(first);
    expect(reads()).toHaveLength(1);
    now.mockReturnValue(1_000_000 + POSITION_CACHE_MS);
    await service.getCurrentPosition();
    expect(reads()).toHaveLength(2);
  });

  it.each(['android', 'ios'] as const)('gives every %s read a positive timeout', async os => {
    setPlatform(os);
    sandbox.permissions.set(os === 'ios' ? WHEN_IN_USE : FINE, 'granted');
    await service.getCurrentPosition();
    const options = reads()[0]?.args[0] as { timeout: number };
    expect(options.timeout).toBeGreaterThan(0);
    expect(options).toMatchObject({ enableHighAccuracy: true, maximumAge: 10000 });
  });

  it('resolves null on a read that times out, keeping the previous position', async () => {
    const first = await service.getCurrentPosition();
    // Makes the held position look far older than three minutes, so the next call has to read
    // again. Fake timers start only after the first read, which needs real ones to finish.
    service.lastCurrentPositionUpdateTimeStamp = 0;
    jest.useFakeTimers();
    try {
      sandbox.geolocation.silence();
      const pending = service.getCurrentPosition();
      // Covers the service's short wait and the 15,000 ms timeout after it. The call is started
      // before the clock moves and awaited after, since awaiting it first would hang.
      await jest.advanceTimersByTimeAsync(20000);
      await expect(pending).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(service.currentPosition).toBe(first);
  });

  it('after access is revoked gives null and forgets the position; a later grant reads afresh', async () => {
    await service.getCurrentPosition();
    sandbox.permissions.set(FINE, 'denied');
    await expect(service.getCurrentPosition()).resolves.toBeNull();
    expect(service.currentPosition).toBeNull();
    sandbox.permissions.set(FINE, 'granted');
    sandbox.geolocation.setPosition({ latitude: 31.2, longitude: 29.9 });
    await expect(service.getCurrentPosition()).resolves.toMatchObject({ latitude: 31.2, longitude: 29.9 });
    // The first read and the one after the new grant. The old position was still within its three
    // minutes, so only forgetting it on refusal forces the second.
    expect(reads()).toHaveLength(2);
  });

  it('gives null when the location-services status cannot be read', async () => {
    // The rejection is logged and rethrown by the status method, passes through checkPermission,
    // and becomes null in getCurrentPosition.
    jest.spyOn(sandbox.locationServices.module, 'isLocationEnabled').mockRejectedValue(new Error('gone'));
    await expect(service.getCurrentPosition()).resolves.toBeNull();
  });

  it('never raises the passcode skip flag: a read shows nothing', async () => {
    const flags: boolean[] = [];
    jest.spyOn(sandbox.geolocation.module, 'getCurrentPosition').mockImplementation(success => {
      flags.push(initialConstants.skipPasscodeFromBackground);
      success({
        coords: {
          latitude: 1,
          longitude: 2,
          altitude: null,
          accuracy: 1,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      });
    });
    await service.getCurrentPosition();
    expect(flags).toEqual([false]);
  });
});

describe('openNativeMap', () => {
  const store = { latitude: 30.1, longitude: 31.2, label: 'Store' };

  it('opens a geo: address with the label on Android', async () => {
    setPlatform('android');
    await service.openNativeMap(store);
    expect(sandbox.linking.opened).toEqual(['geo:0,0?q=30.1,31.2(Store)']);
  });

  it('falls back to the web map site on Android when no app takes geo:', async () => {
    setPlatform('android');
    sandbox.linking.setInstalled('geo:', false);
    await service.openNativeMap(store);
    expect(sandbox.linking.opened).toEqual(['https://www.google.com/maps/?q=30.1,31.2']);
  });

  it('opens the system maps on iOS without Google Maps, and Google Maps when installed', async () => {
    setPlatform('ios');
    await service.openNativeMap(store);
    sandbox.linking.setInstalled('comgooglemaps:', true);
    await service.openNativeMap({ ...store, label: 'Café & Co' });
    // The list keeps both openings in order. The label is percent-encoded because a bare "&" would
    // end the q parameter early.
    expect(sandbox.linking.opened).toEqual([
      'maps:0,0?q=30.1,31.2',
      'comgooglemaps://?center=30.1,31.2&q=30.1,31.2(Caf%C3%A9%20%26%20Co)',
    ]);
  });

  it('opens nothing for a position that is not a number', async () => {
    setPlatform('android');
    await service.openNativeMap({ latitude: NaN, longitude: 31.2, label: 'x' });
    expect(sandbox.linking.opened).toEqual([]);
  });
});

describe('location services on Android', () => {
  it('shows the switch under the skip flag and calls back when the user returns', async () => {
    setPlatform('android');
    sandbox.locationServices.setEnabled(false);
    const flags: boolean[] = [];
    // The method returns nothing to await, so its callback settles this promise; a callback that
    // never came would make the test time out.
    await new Promise<void>(resolve => {
      jest
        .spyOn(sandbox.locationServices.module, 'promptForEnableLocationIfNeeded')
        .mockImplementation(async () => {
          flags.push(initialConstants.skipPasscodeFromBackground);
          return 'enabled';
        });
      service.switchAndroidLocationServiceStatus(resolve);
    });
    expect(flags).toEqual([true]);
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });

  it('calls back also when the user refuses the switch', async () => {
    setPlatform('android');
    sandbox.locationServices.setEnabled(false);
    // A refusal still reaches the callback, which carries no outcome, so the status has to be read
    // again to learn that the switch is off.
    sandbox.locationServices.setPromptAnswer(false);
    await new Promise<void>(resolve => service.switchAndroidLocationServiceStatus(resolve));
    await expect(service.getAndroidLocationServiceStatus()).resolves.toBe(false);
  });
});

describe('the passcode skip flag across prompts', () => {
  it('stays up until the last of two overlapping prompts ends, whichever ends first', () => {
    const first = holdPasscodeSkip();
    const second = holdPasscodeSkip();
    first();
    // A second release of the same hold must not count: if it did, two releases would cancel both
    // holds and drop the flag while the second prompt is still open.
    first();
    expect(initialConstants.skipPasscodeFromBackground).toBe(true);
    second();
    expect(initialConstants.skipPasscodeFromBackground).toBe(false);
  });
});
