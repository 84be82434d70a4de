/*
 * Runs the package's start-up and the login hook against the sandbox service, then checks both the
 * requests it received and the shared initialConstants record. initialize picks the environment,
 * logs in with the service account and reads the card status; useCardLogin logs in through the
 * same shared session and adds the scheme id. Because a recent login is reused, several tests
 * count requests, and those that need a second login move Date.now forward first. Record fields
 * and clock mocks outlive a test unless afterEach puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { sandbox } from '../../../../sandbox';
import { mainAxios } from '../../api/client';
import { DEVICE_ID_KEY, useDeviceStore } from '../deviceStore';
import { initialConstants, type CardStartRecord } from '../initialConstants';
import { initialize } from '../initialize';
import { SERVICE_LOGIN_REUSE_MS } from '../serviceSession';
import { useCardLogin } from '../useCardLogin';

const user = { token: 'user-token', phone: '01000000002', device_info: { device_id: 'device-1' } };
/**
 * The flags and paymentConfig here differ from the values afterEach restores, so a test can tell
 * whether a start-up wrote them.
 */
const record = (extra: Partial<CardStartRecord> = {}): CardStartRecord => ({
  user,
  paymentConfig: { TOPUP_PAYMENT_CLIENT_ID: 'topup' },
  velcardExclusiveLaunchEnabled: true,
  showBills: true,
  ...extra,
});
/**
 * Turns either outcome into a plain value, the text 'resolved' or the error itself, so a test can
 * compare it without a try block.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: unknown) => error,
  );

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(initialConstants, {
    paymentConfig: undefined,
    velcardExclusiveLaunchEnabled: false,
    showBills: false,
    schemeId: '',
    cardStatus: 'NA',
  });
});

describe('initialize', () => {
  // A record without env runs against TESTING, as the first row's address shows.
  it.each([
    ['no environment', undefined, 'https://card.testing.velmora.example/', 'dev-test-pass'],
    ['STAGING', 'STAGING', 'https://cardpanel.staging.velmora.example/', 'staging-pass'],
    ['PRODUCTION', 'PRODUCTION', 'https://cardpanel.velmora.example/', 'live-pass'],
  ])('with %s logs in there with that environment’s service account', async (_case, env, url, password) => {
    await initialize(record({ env }));
    expect(mainAxios.defaults.baseURL).toBe(url);
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('serviceLogin')[0])).toEqual({
      username: 'sandbox-svc',
      password,
    });
  });

  it('logs in, empties the wallet token and reads the card status of the phone', async () => {
    // A token left from an earlier session must not survive a new start, so one is planted here to
    // be emptied.
    initialConstants.walletToken = 'old-wallet';
    await initialize(record());
    expect(initialConstants).toMatchObject({
      env: 'TESTING',
      user,
      cardStatus: 'Active',
      walletToken: '',
      genericToken: mainAxios.defaults.headers.common.Authorization,
      paymentConfig: { TOPUP_PAYMENT_CLIENT_ID: 'topup' },
      velcardExclusiveLaunchEnabled: true,
      showBills: true,
    });
    expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('cardStatus')[0])).toEqual({
      wallet_id: '01000000002',
    });
  });

  it('gives a user without a phone the status NA without asking', async () => {
    // Set to 'Active' first, since afterEach already leaves 'NA' and the check would otherwise
    // pass even if initialize wrote nothing.
    initialConstants.cardStatus = 'Active';
    await initialize(record({ user: { ...user, phone: '' } }));
    expect(initialConstants.cardStatus).toBe('NA');
    expect(sandbox.card.requestsTo('cardStatus')).toEqual([]);
  });

  // The second record has no handleExit, yet the first one's stays in place. freshDeskHandler was
  // given by neither and can still be called, returning undefined.
  it('keeps the callbacks the record does not carry', async () => {
    const exit = jest.fn();
    await initialize(record({ handleExit: exit }));
    await initialize(record());
    initialConstants.handleExit();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(initialConstants.freshDeskHandler()).toBeUndefined();
  });

  it('rejects after the no-connection toast and leaves the flags as they were', async () => {
    const toasts = jest.fn();
    sandbox.card.faults.failNext('serviceLogin', { kind: 'network' });
    const error = await failureOf(initialize(record({ alertHandler: toasts })));

    expect(error).toMatchObject({ message: 'Please make sure your device is connected to the internet.' });
    // The handler came in with the same record whose login failed, so callbacks are installed
    // before the login is tried.
    expect(toasts).toHaveBeenCalledWith(
      'Please make sure your device is connected to the internet.',
      'fail',
      undefined,
    );
    // The record carried true for both flags, but they still hold the afterEach values: a start-up
    // writes them only once its login has succeeded.
    expect(initialConstants).toMatchObject({ user, showBills: false, velcardExclusiveLaunchEnabled: false });
    expect(initialConstants.paymentConfig).toBeUndefined();
  });

  // The two records differ in phone and showBills, so a late write by the older start-up would
  // show in either field. Neither call is awaited before the other begins.
  it('lets the newer of two overlapping start-ups write last', async () => {
    const older = initialize(record({ user: { ...user, phone: '01000000001' } }));
    const newer = initialize(record({ showBills: false }));
    await Promise.all([older, newer]);
    expect(initialConstants.user.phone).toBe('01000000002');
    expect(initialConstants.showBills).toBe(false);
  });
});

describe('device id', () => {
  it('takes the device’s unique id on a first start and the stored one after', async () => {
    await initialize(record());
    expect(useDeviceStore.getState().deviceId).toBe('sandbox-device-0001');
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe('sandbox-device-0001');

    // The device now reports another id, but the one stored under DEVICE_ID_KEY wins, so the id
    // stays the same across starts.
    sandbox.device.setDeviceId('another-id');
    await initialize(record());
    expect(useDeviceStore.getState().deviceId).toBe('sandbox-device-0001');
  });
});

describe('useCardLogin', () => {
  it.each([
    ['with the service’s scheme id', '7', '7'],
    ['with "1" when the answer has none', undefined, '1'],
  ])('logs in %s', async (_case, schemeId, expected) => {
    sandbox.card.schemeId = schemeId;
    await initialize(record());
    // Unlike initialize, the hook's login must leave an open wallet session alone, so this token
    // has to be there afterwards.
    initialConstants.walletToken = 'wallet-kept';
    const { result } = renderHook(() => useCardLogin());
    // The hook's token stays undefined until its own login runs, even though initialize has
    // already logged in.
    expect(result.current.token).toBeUndefined();

    await act(() => result.current.login());
    expect(result.current).toMatchObject({ loading: false, token: initialConstants.genericToken });
    expect(initialConstants).toMatchObject({ schemeId: expected, walletToken: 'wallet-kept' });
    // The one status read belongs to initialize; the hook's login adds none.
    expect(sandbox.card.requestsTo('cardStatus')).toHaveLength(1);
  });

  it('never rejects; a failure only ends loading', async () => {
    await initialize(record());
    const before = initialConstants.genericToken;
    // Past the minute in which the start's session is shared.
    const later = Date.now() + SERVICE_LOGIN_REUSE_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The fault is set after the start-up so that it hits the hook's login. With the clock
    // unmoved, that login would reuse the session, send nothing and never meet the fault.
    sandbox.card.faults.failNext('serviceLogin', { kind: 'network' });
    const { result } = renderHook(() => useCardLogin());
    await act(() => result.current.login());
    expect(result.current).toMatchObject({ loading: false, token: undefined });
    // A failed login leaves the earlier generic token in use, and the empty schemeId shows that
    // initialize does not fill that field.
    expect(initialConstants).toMatchObject({ genericToken: before, schemeId: '' });
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(2);
  });
});

describe('one start, one login', () => {
  it('shares one service login and one status read between overlapping start-ups and logins', async () => {
    const logins = [renderHook(() => useCardLogin()), renderHook(() => useCardLogin())];
    // All four calls begin before any is awaited, so they overlap and have to join the same login,
    // whichever of them began it.
    await act(() =>
      Promise.all([
        initialize(record()),
        initialize(record()),
        ...logins.map(({ result }) => result.current.login()),
      ]),
    );
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(1);
    expect(sandbox.card.requestsTo('cardStatus')).toHaveLength(1);
    expect(logins.map(({ result }) => result.current.token)).toEqual([
      initialConstants.genericToken,
      initialConstants.genericToken,
    ]);
  });

  it('hands a session of less than a minute to the next start, and logs in afresh after', async () => {
    await initialize(record());
    await initialize(record());
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(1);
    // Each start still reads the status it is asked for.
    expect(sandbox.card.requestsTo('cardStatus')).toHaveLength(2);

    // The session was opened before this moment, so adding the full reuse time makes it at least
    // that old and forces a second login.
    const later = Date.now() + SERVICE_LOGIN_REUSE_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    sandbox.card.signAnswers('valid');
    expect(await failureOf(initialize(record()))).toBe('resolved');
    expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(2);
  });
});
