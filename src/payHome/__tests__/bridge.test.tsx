/*
 * Tests the hooks between the pay home and the host: banner links, the native calls and the wallet
 * balance. The hooks run for real against a sandbox that records each host call, plays scripted
 * answers and emits host events. The cases then check the recorded calls or the hook's result,
 * often once per platform.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../sandbox';
import { sharedTranslator } from '../../translations';
import { parseBannerDeepLink } from '../bridge/bannerDeepLink';
import { useHandleDeepLink } from '../bridge/useHandleDeepLink';
import { useVelpayNativeListener } from '../bridge/useVelpayNativeListener';
import { useVelpayNativeProvider } from '../bridge/useVelpayNativeProvider';

const signedIn = { userToken: 'user-token' };

/**
 * Renders both hooks together, as the pay home does, so a press travels from the link through to
 * the recorded host call. Pass null for missing settings: undefined would bring in the signed-in
 * default.
 */
function renderDeepLinks(appParams: object | null = signedIn) {
  const onNavigateToBilling = jest.fn();
  const { result } = renderHook(() => {
    const native = useVelpayNativeProvider();
    return useHandleDeepLink({
      navToAuthScreen: native.navToAuthScreen,
      onNavigateToBilling,
      handleNativeBannerDeeplink: native.handleNativeBannerDeeplink,
      appParams: appParams ?? undefined,
    });
  });
  return { press: result.current.handleDeepLink, onNavigateToBilling };
}

describe('banner links', () => {
  it.each([
    ['velmora://screen?name=bills&categoryId=2', { type: 'screen', name: 'bills', categoryId: '2' }],
    ['x://screen?name=bill%20summary%26more', { type: 'screen', name: 'bill summary&more' }],
    ['x://screen?name=bills&providerId=&categoryId', { type: 'screen', name: 'bills' }],
    ['x://collection?name=a=b&other=1?categoryId=9', { type: 'collection', name: 'a' }],
    ['x://screen?name=%E0%A4%A', { type: 'screen', name: '%E0%A4%A' }],
    ['x://screen', { type: 'screen' }],
    ['no-scheme?name=bills', { type: '' }],
  ])('reads %p', (link, parsed) => {
    // The rows pin the edge cases: an empty or valueless id is dropped, a value ends at a second
    // equals sign, text after a second question mark is ignored, and a broken percent code stays
    // as written instead of throwing. A link without a scheme gets an empty type.
    expect(parseBannerDeepLink(link)).toEqual(parsed);
  });

  // The billing column holds the expected arguments in the order category, provider, service;
  // undefined there means that billing must not open. In the first row both ids are passed on, and
  // the category wins later, in the pay home's onNavigateToBilling. A bill summary uses the
  // banner's own id and ignores the link's category.
  it.each([
    [
      'a category wins over a provider',
      'v://screen?name=bills&providerId=7&categoryId=2',
      ['2', '7', undefined],
      true,
    ],
    ['a provider alone', 'v://screen?name=bills&providerId=7', [undefined, '7', undefined], true],
    [
      'the bill summary by the banner id',
      'v://screen?name=bill_summary&categoryId=2',
      [undefined, undefined, 'b-1'],
      true,
    ],
    ['another screen goes to the host', 'v://screen?name=offers', undefined, false],
    ['a collection goes to the host', 'v://collection?name=bills', undefined, false],
  ])('%s', (_case, link, billing, handledHere) => {
    const { press, onNavigateToBilling } = renderDeepLinks();
    press('b-1', 'promo', link);

    if (billing) expect(onNavigateToBilling).toHaveBeenCalledWith(...billing);
    else expect(onNavigateToBilling).not.toHaveBeenCalled();
    // The host hears of each of these banners; the last argument tells it whether the section has
    // already dealt with the press.
    expect(sandbox.hostCalls.callsTo('handleBannerDeeplink')).toEqual([['b-1', 'promo', link, handledHere]]);
  });

  // An unknown or missing link type stops everything: neither billing nor the host is called.
  it.each(['v://unknown?name=bills', 'v://?name=bills', 'not a link', ''])(
    'ignores %p without asking the host',
    link => {
      const { press, onNavigateToBilling } = renderDeepLinks();
      press('b-1', 'promo', link);
      expect(onNavigateToBilling).not.toHaveBeenCalled();
      expect(sandbox.hostCalls.callsTo('handleBannerDeeplink')).toEqual([]);
    },
  );

  // Missing settings, a missing token and an empty token all count as a guest. Each of the two
  // presses leads to the login, and the host is still told that the banner was handled here.
  it.each([null, {}, { userToken: '' }])(
    'sends a guest (settings %p) to the host login from a bills banner',
    appParams => {
      const { press, onNavigateToBilling } = renderDeepLinks(appParams);
      press('b-1', 'bills', 'v://screen?name=bills&categoryId=2');
      press('b-2', 'bills', 'v://screen?name=bill_summary');

      expect(onNavigateToBilling).not.toHaveBeenCalled();
      expect(sandbox.hostCalls.callsTo('navToAuthScreens')).toHaveLength(2);
      expect(sandbox.hostCalls.callsTo('handleBannerDeeplink').map(args => args[3])).toEqual([true, true]);
    },
  );
});

describe('host calls of the pay home', () => {
  it.each([
    ['android', [[true]]],
    ['ios', []],
  ] as const)('hands the back press over only on Android (%s)', (os, calls) => {
    // The platform is set before the hook renders, so the whole run sees the same one.
    setPlatform(os);
    const { result } = renderHook(() => useVelpayNativeProvider());
    result.current.flipOnBackPressResponsibility(true);
    expect(sandbox.hostCalls.callsTo('flipOnBackPressedResponsibility')).toEqual(calls);
  });

  // The callback takes the value first and the error second, with null for the one that does not
  // apply. The async act lets the scripted promise settle before the calls are compared. The text
  // '75.5' arrives unconverted.
  it('reports the balance or the failure of a reload to its callback', async () => {
    const { result } = renderHook(() => useVelpayNativeProvider());
    const callback = jest.fn();
    sandbox.hostCalls.setScript({ reFetchUserData: async () => '75.5' });
    await act(async () => result.current.refetchUserData(callback));
    const failure = new Error('host is busy');
    sandbox.hostCalls.setScript({ reFetchUserData: () => Promise.reject(failure) });
    await act(async () => result.current.refetchUserData(callback));

    expect(callback.mock.calls).toEqual([
      ['75.5', null],
      [null, failure],
    ]);
  });
});

describe('wallet balance from the host', () => {
  beforeEach(() => {
    // The translator is shared between tests, so the locale is set before each one and the
    // expected currency texts do not depend on what ran earlier.
    sharedTranslator.locale = 'en';
  });

  // A missing country falls back to EGP.
  it.each([
    ['KSA', 'SAR'],
    ['EGY', 'EGP'],
    [undefined, 'EGP'],
  ])('shows the currency of country %p as %p', (countryCode, text) => {
    const { result } = renderHook(() =>
      useVelpayNativeListener({ appParams: { countryCode }, userBalance: 1 }),
    );
    expect(result.current.currency).toBe(text);
  });

  // Zero must replace 100 and not pass for a missing value. An update without a balance, or with
  // null, then leaves the 0 in place, and '-12.5' is kept as text, sign included.
  it('follows UPDATE_PARAMS balances, zero included, and keeps the balance when none comes', () => {
    const { result } = renderHook(() => useVelpayNativeListener({ userBalance: 100 }));
    act(() => sandbox.hostEvents.emit('UPDATE_PARAMS', { balance: 0 }));
    expect(result.current.balance).toBe(0);
    act(() => sandbox.hostEvents.emit('UPDATE_PARAMS', { lastPaymentMethod: 'card' }));
    act(() => sandbox.hostEvents.emit('UPDATE_PARAMS', { balance: null }));
    expect(result.current.balance).toBe(0);
    act(() => sandbox.hostEvents.emit('UPDATE_PARAMS', { balance: '-12.5' }));
    expect(result.current.balance).toBe('-12.5');
  });

  // The listener count drops from one to zero on both platforms, but removal by event name is
  // expected on Android only.
  it.each([
    ['android', [['UPDATE_PARAMS']]],
    ['ios', []],
  ] as const)('stops listening when it goes away (%s)', (os, removed) => {
    setPlatform(os);
    const { unmount } = renderHook(() => useVelpayNativeListener({ userBalance: 1 }));
    expect(sandbox.hostEvents.listenerCount('UPDATE_PARAMS')).toBe(1);
    unmount();
    expect(sandbox.hostEvents.listenerCount('UPDATE_PARAMS')).toBe(0);
    expect(sandbox.hostEvents.removedByName).toEqual(removed);
  });
});
