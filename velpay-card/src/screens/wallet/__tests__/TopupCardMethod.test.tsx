/*
 * Checks the list of top-up methods, the step screen behind Instapay and the "Transfer now" button
 * that leaves the app. The first suite mounts the list through `openMethods` and moves on by
 * presses, while most of the second mounts the details screen directly, with the first method as
 * its route parameter. Platform, layout direction and locale are shared state set before
 * rendering. The order matters most for the platform, because both the modal route name and the
 * method's `url_scheme` are worked out from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sandbox, setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { startCard } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES as NAMES } from '../../../routeNames/screenNames';
import { getTopupCardMethods, INSTAPAY_STORE_PAGES } from '../../../topupMethods';
import { setLocale } from '../../../translate/translate';
import { stepWords } from '../TopupCardMethod';
import { renderWalletStack, walletRoute } from './walletStack';

/**
 * The card status is written after the host has started and before the screen renders; the ZEDU
 * test later finds this 'Active' in its event. The empty `act` lets promises started by mounting
 * finish before a test reads the screen.
 */
async function openMethods() {
  const host = await startCard();
  initialConstants.cardStatus = 'Active';
  renderWalletStack(NAMES.TOPUP_CARD_METHOD);
  await act(async () => {});
  return host;
}

describe('top-up methods', () => {
  it('lists Instapay with the "Instant" badge, then ZEDU without it, and tracks the opening', async () => {
    const host = await openMethods();
    // Turns each card into a boolean, true when a badge node lies in its subtree. One badge may
    // match as several nodes, hence `> 0` and not an exact count. The expected `[true, false]`
    // fixes the order and also that there are two cards.
    const names = screen
      .getAllByTestId('methodCard')
      .map(card => card.findAll(node => node.props.testID === 'methodCard_instant').length > 0);
    expect(names).toEqual([true, false]);
    expect(screen.getByText('Instapay')).toBeTruthy();
    expect(screen.getByText('ZEDU ATMs')).toBeTruthy();
    expect(host.events).toHaveBeenCalledWith('Card Topup Opened');
  });

  it('opens the ATM locations for ZEDU, with the card status', async () => {
    const host = await openMethods();
    fireEvent.press(screen.getByText('ZEDU ATMs'));
    expect(walletRoute()).toBe('ZeduATMLocations');
    // Looks at the last event because opening the list has already sent 'Card Topup Opened'.
    expect(host.events).toHaveBeenLastCalledWith('ATM Topup Opened', { card_status: 'Active' });
    // The ATM screen opens by checking the location access and then asking for it.
    expect(await screen.findByText('Enable access')).toBeTruthy();
  });

  it('opens Instapay’s six numbered steps, with no connector under the last', async () => {
    const host = await openMethods();
    fireEvent.press(screen.getByText('Instapay'));
    expect(walletRoute()).toBe(NAMES.TOPUP_CARD_METHOD_DETAILS);
    expect(host.events).toHaveBeenLastCalledWith('Instapay Topup Opened');
    expect(screen.getAllByTestId('topupStep')).toHaveLength(6);
    // A connector joins a step to the one below it, so six steps have five.
    expect(screen.getAllByTestId('topupStep_connector')).toHaveLength(5);
    expect(screen.getByText('6')).toBeTruthy();
  });

  it.each([
    ['en', 'Close', 'Back'],
    ['ar', 'إغلاق', 'رجوع'],
  ] as const)('names its icon-only close and back buttons in %s', async (locale, close, back) => {
    // The locale outlives the test, so `finally` puts English back even when an expectation
    // throws; otherwise later tests would look for English text on an Arabic screen.
    setLocale(locale);
    try {
      await openMethods();
      expect(screen.getByRole('button', { name: close }).props.testID).toBe('topupMethods_close');
      // Pressed by position, not by title, so the same line serves both languages. Index 0 is
      // Instapay.
      fireEvent.press(screen.getAllByTestId('methodCard')[0]);
      expect(screen.getByRole('button', { name: back }).props.testID).toBe('topupMethodDetails_back');
    } finally {
      setLocale('en');
    }
  });

  // A full stop counts as part of its word. "Send" and "Money." both occur in "Send Money.", but
  // "Instapay." with its stop does not match "Instapay", so the second case has no bold word.
  it.each([
    ['Select Send Money.', 'Send Money.', ['Send', 'Money.']],
    ['Open Instapay.', 'Instapay', []],
  ])('bolds the words of "%s" found in "%s"', (text, boldText, bold) => {
    expect(
      stepWords({ text, boldText })
        .filter(word => word.bold)
        .map(word => word.word),
    ).toEqual(bold);
  });

  it('mirrors the chevrons in right-to-left layout', async () => {
    setLayoutDirection('rtl');
    await openMethods();
    // Reads the flag handed to the icon, not the drawn result.
    expect(screen.UNSAFE_getAllByProps({ name: 'Settings-right-arrow' })[0].props.adaptiveToRTL).toBe(true);
  });
});

describe('"Transfer now"', () => {
  // Call `setPlatform` and mock `Linking.openURL` before this helper: it picks the route name and
  // builds the method item as it renders, and the press may open a link at once. The closing `act`
  // lets the press's promise chain run to its end.
  async function transfer() {
    await startCard();
    renderWalletStack(modalScreenNameByOS('TopupCardMethodDetails'), { item: getTopupCardMethods()[0] });
    fireEvent.press(screen.getByText('Transfer now'));
    await act(async () => {});
  }

  it.each([
    ['installed', true, []],
    ['not installed', false, [INSTAPAY_STORE_PAGES.android]],
  ])(
    'on Android opens Instapay by its package id, or its store page when it is %s',
    async (_case, installed, pages) => {
      setPlatform('android');
      // Spying on a method that is already spied returns the same mock, so `mockClear` drops calls
      // recorded by an earlier test.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      sandbox.deeplink.setInstalled('com.egyptianbanks.instapay', installed);
      await transfer();
      // The package id is tried in both cases. Only the store page tells them apart: no URL is
      // opened when the app is installed, one when it is not.
      expect(sandbox.deeplink.calls).toEqual([
        { method: 'openApplication', args: ['com.egyptianbanks.instapay'] },
      ]);
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(pages);
    },
  );

  it.each([
    ['takes the scheme', true, ['ipn:']],
    ['refuses the scheme', false, ['ipn:', INSTAPAY_STORE_PAGES.ios]],
  ])('on iOS opens the scheme, and the store page when the system %s', async (_case, opens, urls) => {
    setPlatform('ios');
    // Only 'ipn:' can be refused. With `opens` false the scheme rejects and the store page then
    // resolves, which gives the two URLs in order.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockImplementation(url =>
        opens || url !== 'ipn:' ? Promise.resolve(true) : Promise.reject(new Error('No app')),
      );
    await transfer();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls);
    expect(sandbox.deeplink.calls).toEqual([]);
    expect(walletRoute()).toBe(modalScreenNameByOS('TopupCardMethodDetails'));
  });

  it('stays put when neither the app nor its store page opens', async () => {
    setPlatform('ios');
    // Rejects the scheme and the store page alike, so the failure must end in the screen without
    // changing the route.
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('No app'));
    await transfer();
    await waitFor(() => expect(walletRoute()).toBe(modalScreenNameByOS('TopupCardMethodDetails')));
  });

  // Switching platform between two calls, with no module reload, shows that the list is built on
  // each call and not once at import.
  it('builds the methods in the current platform’s way of opening Instapay', () => {
    setPlatform('android');
    expect(getTopupCardMethods()[0].url_scheme).toBe('com.egyptianbanks.instapay');
    setPlatform('ios');
    expect(getTopupCardMethods()[0].url_scheme).toBe('ipn:');
  });
});
