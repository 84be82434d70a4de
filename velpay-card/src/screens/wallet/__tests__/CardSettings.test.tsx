/*
 * Tests the card settings screen and the flows that start from it, with the whole wallet stack
 * rendered against sandboxed services. `openSettings` brings up the loaded screen, `onSheet`
 * carries a bottom sheet through its closing animation, and `confirm` builds on it to pass the
 * phone and passcode checks. Sandbox state and faults are shared with the app, so a test sets them
 * just before the request they should affect. Results are read from the current route, the
 * recorded requests and the host's spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { HOLDER } from '../../../components/__tests__/harness';
import { resetWallet, startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { VELCARD_SCREEN_NAMES as NAMES } from '../../../routeNames/screenNames';
import { setLocale, translate } from '../../../translate/translate';
import { CloseCardModal } from '../CardSettingsSheets';
import { VelmoraCard } from '../VelmoraCard';
import { renderWalletStack, walletNavigation, walletRoute, walletRoutes } from './walletStack';
import { waitForGone, waitUntil } from '../../../../../jest/waits';

jest.setTimeout(30000);
afterEach(resetWallet);

/**
 * Waits until the skeleton has gone, so tests begin with the card details either loaded or failed.
 * The returned host exposes the event and toast spies.
 */
async function openSettings() {
  const host = await startWithPasscode();
  renderWalletStack(NAMES.CARD_SETTINGS);
  await waitForGone(() => screen.queryByTestId('cardSettings_shimmer'), 'cardSettings_shimmer');
  return host;
}

/** A sheet closed at once still slides in (400 ms) before it slides out (600 ms); a margin for the last frames. */
const SHEET_GONE_MS = 1200;
/**
 * Each step is its own act: the sheet's end sets its state and, once that has
 * committed, opens the next screen, which one act holding the whole slide
 * would leave queued.
 */
const STEP_MS = 100;

/**
 * Runs what a sheet does, from its opening press to the screen it leads to, on
 * fake timers stepped past the slide-out rather than waiting it out. Real
 * timers come back before the next screen's answers: those travel over real
 * macrotasks.
 */
async function onSheet(steps: () => void) {
  // `steps` runs after this switch, so the animation timers it starts are the fake ones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    steps();
    // 1200 ms in steps of 100 makes twelve separate acts, and React commits pending state between
    // them.
    for (let elapsed = 0; elapsed < SHEET_GONE_MS; elapsed += STEP_MS) {
      await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
    }
  } finally {
    // In `finally`, so a failed expectation inside `steps` cannot leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
}

/**
 * Reads the props handed to the card, which avoids searching the drawn SVG for its texts.
 */
const cardProps = () => screen.UNSAFE_getByType(VelmoraCard).props;
/**
 * Reads the route at the moment of the call, so it must come after the navigation it inspects. The
 * type is a cast and is not checked.
 */
const params = <T,>() => walletNavigation.getCurrentRoute()?.params as T;

describe('card settings', () => {
  // Each case pairs a stored record with the props it should give. The ending keeps at most its
  // last four characters: "5123456789014821" becomes "4821", "21" stays as it is, and the number
  // 4821 becomes text. Names that are missing or not text give the dashed placeholder, and a null
  // expiry gives "--/--".
  it.each([
    [
      'a full record',
      { expiry_date: '09/29', last_4: '5123456789014821', name: 'Mona Adel', last_name: 'Hassan' },
      { name: 'MONA ADEL HASSAN', last4Digits: '4821', expiryDate: '09/29' },
    ],
    [
      'a record without names and with a short ending',
      { expiry_date: '01/30', last_4: '21' },
      { name: '-------   -----  -------', last4Digits: '21', expiryDate: '01/30' },
    ],
    [
      'a record whose fields are not text',
      { expiry_date: null, last_4: 4821, name: { first: 'Mona' }, last_name: null },
      { name: '-------   -----  -------', last4Digits: '4821', expiryDate: '--/--' },
    ],
  ])('draws the card from %s', async (_case, record, expected) => {
    // Set before the screen opens, since the details are read while it loads.
    sandbox.cardWallet.state.cardDetails = record;
    await openSettings();
    expect(cardProps()).toMatchObject(expected);
  });

  it('keeps the placeholders and every action when the details fail', async () => {
    // Fails the next details request, the one that opening the screen makes.
    sandbox.cardWallet.faults.failNext('cardDetails', serverError(500, undefined, 'Down'));
    await openSettings();
    expect(cardProps()).toMatchObject({ name: '-------   -----  -------', last4Digits: '----' });
    fireEvent.press(screen.getByText('Login History'));
    expect(walletRoute()).toBe('LoginHistory');
  });

  it('opens a legal page each time it is asked for, and nothing when the request fails', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitUntil(() => walletRoute() === 'GenericWebview', 'the legal page');
    expect(params<{ webViewLink: string }>()).toEqual({
      webViewLink: 'https://legal.sandbox.velmora.example/privacy.html',
    });
    act(() => walletNavigation.goBack());
    // Asking for the same page again after going back shows that the first visit does not block a
    // second.
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitUntil(() => walletRoute() === 'GenericWebview', 'the legal page');
    act(() => walletNavigation.goBack());
    sandbox.cardApplication.faults.failNext('legalPage', serverError(500, undefined, 'Down'));
    fireEvent.press(screen.getByText('Terms and Conditions'));
    await act(async () => {});
    // Two privacy requests and the failing one make three, so each press sent its own request.
    // Waiting for the third ensures the route is checked after the failure was requested, not
    // before.
    await waitUntil(
      () => sandbox.cardApplication.requestsTo('legalPage').length === 3,
      'three legal-page requests',
    );
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
  });

  it('opens the change-PIN step from its sheet, and a cancel stays', async () => {
    await openSettings();
    await onSheet(() => {
      fireEvent.press(screen.getByTestId('cardSettings_changePin'));
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    await onSheet(() => {
      fireEvent.press(screen.getByTestId('cardSettings_changePin'));
      // The settings row and the sheet's button share this text; the last match is the button.
      fireEvent.press(screen.getAllByText('Change PIN').at(-1)!);
    });
    expect(walletRoute()).toBe('ChangePin');
  });
});

describe('replacing and closing the card', () => {
  // The two checks report back through callbacks in their route params, so the tests call those
  // callbacks instead of typing a code or a passcode.
  type PhoneParams = { type: string; onPhoneVerified: (otp: string) => void };
  type PasscodeParams = { onConfirm: () => void; handleBackFromBG: () => void; hideForgotPassword: boolean };

  /** Confirms the sheet, the phone check with the code and the passcode, as those screens report them. */
  async function confirm(row: string, button: string) {
    await onSheet(() => {
      fireEvent.press(screen.getByText(row));
      fireEvent.press(screen.getAllByText(button).at(-1)!);
      // The phone check opens once the sheet has slid away, not on the press.
      expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    });
    expect(walletRoute()).toBe('PhoneVerification');
    const phone = params<PhoneParams>();
    act(() => phone.onPhoneVerified('1234'));
    expect(walletRoute()).toBe('PasscodeVerify');
    // The passcode check takes the phone check's place in the stack, so going back from it leads
    // to the settings.
    expect(walletRoutes()).toEqual([NAMES.CARD_SETTINGS, 'PasscodeVerify']);
    const passcode = params<PasscodeParams>();
    expect(passcode.hideForgotPassword).toBe(true);
    expect(screen.getByText('Enter passcode to confirm')).toBeTruthy();
    return { phone, passcode };
  }

  it.each([
    [
      'Report Lost or Stolen Card',
      'Request a new card',
      'ReplaceCard',
      'replaceCard',
      'Replace Card Requested',
    ],
    ['Close Card', 'Close Card', 'CloseCard', 'closeCard', 'Closing Velmora Card Confirmed'],
  ] as const)(
    '"%s" asks for the code and the passcode, then sends the request with the code',
    async (row, button, type, endpoint, event) => {
      const host = await openSettings();
      const { passcode } = await confirm(row, button);
      expect(params<PhoneParams>()).toBeDefined();
      // Expected before the passcode is confirmed, so the event marks the request being confirmed
      // on the way, not its success.
      expect(host.events).toHaveBeenCalledWith(event);
      act(() => passcode.onConfirm());
      await waitUntil(() => walletRoute() === 'VelPayLanding', 'the pay landing');
      const sent = sandbox.cardWallet.requestsTo(endpoint);
      // Comparing the whole list proves that exactly one request went out and that its body holds
      // the code and nothing else.
      expect(sent.map(request => request.body)).toEqual([{ otp: '1234' }]);
      expect(sandbox.cardWallet.requestsTo(type === 'CloseCard' ? 'replaceCard' : 'closeCard')).toEqual([]);
      // One read belongs to startup, so a count above one means the status was read again after
      // the request.
      await waitUntil(() => sandbox.card.requestsTo('cardStatus').length > 1, 'a new card-status read');
      expect(sandbox.card.plainBodyOf(sandbox.card.requestsTo('cardStatus').at(-1)!)).toEqual({
        wallet_id: HOLDER,
      });
    },
  );

  it('goes back to the passcode check when the request fails', async () => {
    await openSettings();
    const { passcode } = await confirm('Close Card', 'Close Card');
    // Queued only after `confirm`, so the failure meets the close request itself.
    sandbox.cardWallet.faults.failNext('closeCard', serverError(400, undefined, 'Code expired'));
    act(() => passcode.onConfirm());
    await waitUntil(() => walletRoute() === 'PasscodeVerify', 'the passcode check');
  });

  it('abandons the request on the card settings when the app leaves the foreground', async () => {
    await openSettings();
    const { passcode } = await confirm('Report Lost or Stolen Card', 'Request a new card');
    // Calls the param directly in place of a real change of app state.
    act(() => passcode.handleBackFromBG());
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    expect(sandbox.cardWallet.requestsTo('replaceCard')).toEqual([]);
  });

  it.each([
    ['an unknown kind', 'BlockCard'],
    ['no kind', undefined],
  ])('sends nothing for %s and goes back with an error', async (_case, type) => {
    const host = await openSettings();
    // Opens the landing directly, since the normal flow passes only the two known kinds.
    act(() => walletNavigation.navigate(NAMES.UPDATE_CARD_LANDING, { otp: '1234', type }));
    await waitUntil(() => walletRoute() === NAMES.CARD_SETTINGS, 'the card settings');
    expect(sandbox.cardWallet.requestsTo('replaceCard')).toEqual([]);
    expect(sandbox.cardWallet.requestsTo('closeCard')).toEqual([]);
    expect(host.toasts).toHaveBeenCalledWith('Something went wrong.', 'fail');
  });

  it('shows the close sheet without its second description in Arabic', async () => {
    // Set before rendering so that the screen's texts are translated into Arabic from the start.
    setLocale('ar');
    try {
      await openSettings();
      fireEvent.press(screen.getAllByText('إغلاق البطاقة')[0]);
      const sheet = screen.UNSAFE_getByType(CloseCardModal);
      // Collects the sheet's host text nodes in order and joins their children, so the exact
      // comparison below would also catch an extra description.
      const texts = sheet
        .findAll(node => (node.type as unknown) === 'Text')
        .map(node => [node.props.children].flat().join(''));
      expect(texts).toEqual([
        'إغلاق بطاقة فيلمورا',
        translate('closeCardModal[desc]'),
        'إغلاق البطاقة',
        'إلغاء',
      ]);
    } finally {
      // The locale is shared by the whole module, so it is put back even when an expectation
      // fails.
      setLocale('en');
    }
  });
});
