/*
 * Checks the older look's location helpers against the sandbox: which system permission they use
 * on each platform, what position they return, and that a refusal or failed read ends in null.
 */
import { sandbox, setPlatform } from '../../../../../sandbox';
import { checkLocationPermission, getCurrentPosition, requestLocationPermission } from '../alwaysLocation';

afterEach(() => jest.useRealTimers());

describe('location helpers', () => {
  it.each([
    ['ios', 'ios.permission.LOCATION_ALWAYS'],
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('on %s read and ask for %s', async (platform, permission) => {
    setPlatform(platform);
    sandbox.permissions.set(permission, 'denied');
    const callback = jest.fn();
    await expect(checkLocationPermission(callback)).resolves.toBe('denied');
    expect(callback).toHaveBeenCalledWith('denied');
    sandbox.permissions.setRequestAnswer(permission, 'granted');
    await expect(requestLocationPermission()).resolves.toBe('granted');
    // Exactly two calls, one for the check and one for the request, both naming the same
    // permission. A mismatch would ask for one access and read another.
    expect(sandbox.permissions.calls.map(call => call.args[0])).toEqual([permission, permission]);
  });

  it('gives the position with its deltas once the permission is granted', async () => {
    setPlatform('ios');
    sandbox.permissions.set('ios.permission.LOCATION_ALWAYS', 'granted');
    sandbox.geolocation.setPosition({ latitude: 30.05, longitude: 31.23 });
    await expect(getCurrentPosition()).resolves.toEqual({
      latitude: 30.05,
      longitude: 31.23,
      latitudeDelta: 0.0011,
      longitudeDelta: 0.0011,
    });
    // Looks at the latest geolocation call, whose options must carry the 1,000 ms timeout.
    expect(sandbox.geolocation.calls.at(-1)).toMatchObject({
      args: [expect.objectContaining({ timeout: 1000 })],
    });
  });

  // Each case is a function so that the sandbox is set up inside its own test, after the platform
  // is chosen.
  it.each([
    ['a permission not granted', () => sandbox.permissions.set('ios.permission.LOCATION_ALWAYS', 'denied')],
    [
      'a failed read',
      () => {
        sandbox.permissions.set('ios.permission.LOCATION_ALWAYS', 'granted');
        sandbox.geolocation.fail(2);
      },
    ],
  ])('gives null for %s, never failing', async (_name, arrange) => {
    setPlatform('ios');
    arrange();
    // The promise must resolve, so callers can test for null without catching anything.
    await expect(getCurrentPosition()).resolves.toBeNull();
  });
});
