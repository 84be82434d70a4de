/*
 * Checks the two hooks that join the payment section to the host, and the balance text they share
 * with the screens. The listener is mounted with credentials and app settings, then fed host
 * events, and its returned state and callbacks are compared. The provider is given selections and
 * requests, and the host calls it makes are read back from the sandbox. `callsTo` gives one
 * argument list per call, so `[[]]` means a single call without arguments.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SelectedPaymentMethod, type SavedCard, type SelectedPaymentSchema } from '@velmora/rn-tarvo';
import { sandbox, serverError, setPlatform } from '../../../../sandbox';
import { hostSends, paymentClient, settle } from '../../../__tests__/renderSection';
import { hostSettings } from '../../../__tests__/renderSection';
import { buildAppParams } from '../../../startup/appParams';
import { sharedTranslator } from '../../../translations';
import { balanceText } from '../balanceText';
import { useInaiNativeListener, type InaiNativeListenerCallbacks } from '../useInaiNativeListener';
import { useInaiNativeProvider } from '../useInaiNativeProvider';

const credentials = {
  route: 'CHECKOUT',
  ...paymentClient,
};
const appParams = buildAppParams(hostSettings);

/**
 * Settles before returning, so the SDK start has already succeeded or failed when a test looks at
 * the result.
 */
async function mountListener(callbacks: InaiNativeListenerCallbacks = {}, params = appParams) {
  const hook = renderHook(() => useInaiNativeListener(credentials, params, callbacks));
  await settle();
  return hook;
}

/**
 * The three ids differ on purpose for the checks: the host is expected to get `cpm-7`, so sending
 * another of the card's ids would show.
 */
const card = { id: 'tok', externalToken: 'pm', customerPaymentMethodId: 'cpm-7' } as SavedCard;

// The translator is one shared object, so a locale set by one case would otherwise carry over into
// the next.
afterEach(() => {
  sharedTranslator.locale = 'en';
});

describe('balance text', () => {
  // Whole numbers gain `.00`, one decimal gains a zero, and longer fractions are rounded. For
  // -1e-7 the text first becomes -0.0000001, rounds to -0.00 and then loses its sign. For -2.5e22
  // the digits 25 get 21 zeros and then `.00`, without passing through `toFixed`, which would
  // write an exponent again.
  it.each([
    [12, '12.00'],
    ['12', '12.00'],
    [0, '0.00'],
    [-40, '-40.00'],
    [12.5, '12.50'],
    [-3.5, '-3.50'],
    [3.25, '3.25'],
    ['3.256', '3.26'],
    // Numbers JavaScript writes with an exponent read as plain decimals.
    [1e-7, '0.00'],
    [-1e-7, '0.00'],
    [1.5e-6, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-2.5e22, '-25000000000000000000000.00'],
    ['1e-7', '0.00'],
    ['1E3', '1000.00'],
    [0.005, '0.01'],
  ])('%p reads %p', (balance, text) => expect(balanceText(balance)).toBe(text));
});

describe('payment listener', () => {
  it('starts the SDK with the host credentials and acknowledges once the start has ended', async () => {
    const { result } = await mountListener();

    const [config] = sandbox.payment.requestsTo('getConfig');
    expect(config.headers).toMatchObject({
      authorization: 'user-token',
      'client-id': 'pay-client',
      key: 'pay-key',
      secret: 'pay-secret',
    });
    expect(result.current.isInaiInitialized).toBe(true);
    expect(result.current.paymentConfig).toMatchObject({ currency: 'EGP', payment: { isEnabled: true } });
    expect(sandbox.hostCalls.callsTo('setNavigationIsDone')).toEqual([[]]);
  });

  // `isInaiInitialized` says that the start has ended, not that it worked; the missing
  // `paymentConfig` is what tells the two apart. The host gets its acknowledgement either way.
  it('comes up initialised without a configuration when the start fails, and still acknowledges', async () => {
    sandbox.payment.faults.failNext('getConfig', serverError(500, 'Down', 'Try later'));
    const { result } = await mountListener();

    expect(result.current.isInaiInitialized).toBe(true);
    expect(result.current.paymentConfig).toBeUndefined();
    expect(sandbox.hostCalls.callsTo('setNavigationIsDone')).toHaveLength(1);
  });

  it('starts nothing and acknowledges nothing without credentials', async () => {
    // Rendered directly, since `mountListener` always passes credentials.
    const { result } = renderHook(() => useInaiNativeListener(undefined, appParams));
    await settle();
    expect(result.current.isInaiInitialized).toBe(false);
    expect(sandbox.payment.requestsTo('getConfig')).toHaveLength(0);
    expect(sandbox.hostCalls.callsTo('setNavigationIsDone')).toHaveLength(0);
  });

  it('reports "0.00" at once, then every balance the host sends, and ignores a missing one', async () => {
    const userBalanceUpdate = jest.fn();
    const { result } = await mountListener({ userBalanceUpdate });
    expect(userBalanceUpdate.mock.calls).toEqual([['0.00']]);

    await hostSends('UPDATE_PARAMS', { balance: 0 });
    // This event adds no report because its balance is null, while the zero sent before it did.
    // That is why three events after the first report give only two more entries.
    await hostSends('UPDATE_PARAMS', { balance: null, amount: 0 });
    await hostSends('UPDATE_PARAMS', { balance: '-12.5' });
    expect(userBalanceUpdate.mock.calls).toEqual([['0.00'], ['0.00'], ['-12.50']]);
    expect(result.current.balance).toBe('-12.50');
  });

  // The limit is inclusive: 9.99 keeps the error and exactly 10 clears it. Before any amount has
  // arrived the error is already set. A later 0 or empty method counts as nothing new, so 10 and
  // Apple Pay remain.
  it('keeps the last non-zero amount and non-empty last method, with the new-card error below 10', async () => {
    const { result } = await mountListener();
    expect(result.current.bottomSheetError).toBe('Please enter amount before adding a new card');

    await hostSends('UPDATE_PARAMS', { amount: 9.99, lastPaymentMethod: 'Apple Pay' });
    expect(result.current.bottomSheetError).toBe('Please enter amount before adding a new card');
    await hostSends('UPDATE_PARAMS', { amount: 10 });
    expect(result.current.bottomSheetError).toBeUndefined();
    await hostSends('UPDATE_PARAMS', { amount: 0, lastPaymentMethod: '' });
    expect(result.current).toMatchObject({ amount: 10, lastPaymentMethod: 'Apple Pay' });
  });

  // The callbacks are swapped after mounting and before any event. A subscription that held on to
  // those of the first render would call `first.payOrder` and fail here.
  it('hands each order and request to the callbacks of the latest render', async () => {
    const first = { payOrder: jest.fn() };
    const later = {
      payOrder: jest.fn(),
      payTopup: jest.fn(),
      showCVVModal: jest.fn(),
      onResetLoading: jest.fn(),
    };
    const { rerender } = renderHook(
      (callbacks: InaiNativeListenerCallbacks) => useInaiNativeListener(credentials, appParams, callbacks),
      { initialProps: first },
    );
    await settle();
    rerender(later);

    const order = { id: 7, amount: 50 };
    await hostSends('PAY_PAYMENT_ORDER', order);
    await hostSends('PAY_TOPUP_ORDER', order);
    await hostSends('SHOW_CVV_MODAL');
    await hostSends('RESET_LOADING');
    expect(first.payOrder).not.toHaveBeenCalled();
    expect(later.payOrder).toHaveBeenCalledWith(order);
    expect(later.payTopup).toHaveBeenCalledWith(order);
    expect(later.showCVVModal).toHaveBeenCalledTimes(1);
    expect(later.onResetLoading).toHaveBeenCalledTimes(1);
  });

  // Only KSA gives the riyal; a missing country falls back to the pound, as EGY does. The locale
  // picks the script and is set before the hook mounts.
  it.each([
    ['KSA', 'en', 'SAR'],
    ['KSA', 'ar', 'ر.س'],
    ['EGY', 'en', 'EGP'],
    [undefined, 'ar', 'ج.م'],
  ])('country %p in %p gives the currency %p', async (countryCode, locale, currency) => {
    sharedTranslator.locale = locale;
    const { result } = await mountListener({}, { ...appParams, countryCode });
    expect(result.current.currency).toBe(currency);
  });

  // Each row names the platform, whether scrolling is followed, and the groups of subscriptions
  // released on unmount: one group of six names on Android, none on iOS.
  it.each([
    [
      'android',
      true,
      [
        [
          'UPDATE_PARAMS',
          'PAY_PAYMENT_ORDER',
          'PAY_TOPUP_ORDER',
          'RESET_LOADING',
          'SHOW_CVV_MODAL',
          'UPDATE_SCROLLING_STATE',
        ],
      ],
    ],
    ['ios', false, []],
  ] as const)('on %s follows the scrolling state: %p', async (os, follows, released) => {
    setPlatform(os);
    const { result, unmount } = await mountListener();
    await hostSends('UPDATE_SCROLLING_STATE', { isScrolling: true });
    expect(result.current.isScrolling).toBe(follows);

    unmount();
    // Names are sorted on both sides because the order of subscribing does not matter, and copied
    // first because `sort` changes its array in place.
    expect(sandbox.hostEvents.removedByName.map(names => [...names].sort())).toEqual(
      released.map(names => [...names].sort()),
    );
  });
});

describe('payment provider', () => {
  it('reports an empty selection once on mount, and every new selection record', async () => {
    const schema: SelectedPaymentSchema = {
      selectedMethod: SelectedPaymentMethod.BANK_CARD,
      selectedCard: card,
      useMyBalance: true,
    };
    const { rerender } = renderHook(
      ({ selection }: { selection?: SelectedPaymentSchema }) => useInaiNativeProvider(selection),
      { initialProps: {} },
    );
    rerender({ selection: schema });
    // The copy has the same content but is a new object, and it is reported again: what counts is
    // the record's identity, not its fields.
    rerender({ selection: { ...schema } });
    expect(sandbox.hostCalls.callsTo('onPaymentSchemaChanged')).toEqual([
      [-1, false, false, undefined],
      [1, true, false, 'cpm-7'],
      [1, true, false, 'cpm-7'],
    ]);
  });

  // The first request is sent with nothing selected and passes undefined; the second passes the
  // selected card's `cpm-7`, and its own payload goes nowhere.
  it('turns the section requests into host calls with the selected card', () => {
    const { result, rerender } = renderHook(
      ({ selection }: { selection?: SelectedPaymentSchema }) => useInaiNativeProvider(selection),
      { initialProps: {} },
    );
    act(() => result.current.sendCustomEvent('CREATE_PAYMENT_ORDER'));
    rerender({ selection: { selectedMethod: SelectedPaymentMethod.BANK_CARD, selectedCard: card } });
    act(() => result.current.sendCustomEvent('CREATE_PAYMENT_ORDER', { ignored: true }));
    act(() => result.current.sendCustomEvent('SCROLL_TO_PAYMENT'));
    act(() => result.current.sendCustomEvent('CREATE_TOPUP_ORDER'));

    expect(sandbox.hostCalls.callsTo('resumePlacingOrderAfterCVV')).toEqual([[undefined], ['cpm-7']]);
    expect(sandbox.hostCalls.callsTo('scrollToPaymentSection')).toEqual([[]]);
    // Selection reports are left out, since mounting and changing the selection send them unasked.
    // The remaining list shows that `CREATE_TOPUP_ORDER` reached the host through no member at
    // all.
    const members = sandbox.hostCalls.calls.map(call => call.member);
    expect(members.filter(member => member !== 'onPaymentSchemaChanged')).toEqual([
      'resumePlacingOrderAfterCVV',
      'resumePlacingOrderAfterCVV',
      'scrollToPaymentSection',
    ]);
  });

  // A height of 0 is dropped, while a fractional one goes through unrounded.
  it('sends only positive heights', () => {
    const { result } = renderHook(() => useInaiNativeProvider());
    result.current.onHeightChanged(0);
    result.current.onHeightChanged(312.5);
    expect(sandbox.hostCalls.callsTo('onHeightChanged')).toEqual([[312.5]]);
  });

  it.each([
    ['android', [[false]]],
    ['ios', []],
  ] as const)('hands the back button over only on Android (%s)', (os, calls) => {
    setPlatform(os);
    const { result } = renderHook(() => useInaiNativeProvider());
    result.current.flipOnBackPressResponsibility(false);
    expect(sandbox.hostCalls.callsTo('flipOnBackPressedResponsibility')).toEqual(calls);
  });
});
