/*
 * Drives the change-PIN flow against the sandbox: a 12-digit VCID, then a 14-digit national ID,
 * then the bank's page in the in-app browser, which ends the flow once it reaches the agreed
 * address. The opening helpers build on one another, and a test starts from the card settings only
 * when it needs that screen beneath the flow. Results are read from the current route, the
 * requests the sandbox recorded, the WebView it holds and the host's toasts. The last group opens
 * the same browser on legal pages, where neither frames nor the app's leaving the foreground may
 * move the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { SANDBOX_BANK_HOST, SANDBOX_LEGAL_HOST } from '../../../../../sandbox/services/cardApplication';
import { SANDBOX_WEB_PAGES } from '../../../../../sandbox/services/cardWallet';
import { frameCases } from '../../__tests__/frameRequests';
import { configureCardService } from '../../../config/settings';
import { resetWallet, startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { VELCARD_SCREEN_NAMES as NAMES } from '../../../routeNames/screenNames';
import { byId, renderWalletStack, walletNavigation, walletRoute } from './walletStack';
import { waitForGone, waitUntil } from '../../../../../jest/waits';

jest.setTimeout(30000);
afterEach(resetWallet);

const NATIONAL_ID = '29001011234567';
const LEGAL_PAGE = 'https://legal.sandbox.velmora.example/privacy.html';
const VCID = '123456789012';
/** A route outside the card package, which the wallet stack draws as its name. */
const LANDING = 'VelPayLanding';
/**
 * The field is found by its length limit. The query lists matches from the outside in, so the last
 * one is the innermost element. It throws when nothing matches, which is why the non-null
 * assertion holds.
 */
const vcidField = () => screen.UNSAFE_getAllByProps({ maxLength: 12 }).at(-1)!;

/**
 * The flow's first step opened on its own, for checks that need nothing
 * beneath it (the way in from the card settings is `openChangePin`).
 */
async function openFirstStep() {
  const host = await startWithPasscode();
  renderWalletStack(NAMES.CHANGE_PIN);
  return host;
}

async function openChangePin() {
  const host = await startWithPasscode();
  renderWalletStack(NAMES.CARD_SETTINGS);
  // The settings must finish loading before the flow covers them, or their late updates would mix
  // with those of the steps.
  await waitForGone(() => screen.queryByTestId('cardSettings_shimmer'), 'cardSettings_shimmer');
  // Navigating, rather than rendering the step directly, leaves the card settings beneath it, so
  // there is a screen to return to when the flow ends.
  act(() => walletNavigation.navigate(NAMES.CHANGE_PIN));
  return host;
}

/** Back on the card settings, which draw the card's details anew. */
const settledOnSettings = () =>
  waitUntil(
    () => walletRoute() === NAMES.CARD_SETTINGS && screen.queryByTestId('cardSettings_shimmer') == null,
    'the card settings',
  );

/** Walks both steps from the first one on screen to the bank's page the flow opens. */
async function walkToPinPage() {
  fireEvent.changeText(vcidField(), VCID);
  fireEvent.press(byId('changePin_nextBtn'));
  // This field belongs to the second step, so it can be looked up only after the press above has
  // moved the flow on.
  fireEvent.changeText(byId('singleInput_field'), NATIONAL_ID);
  fireEvent.press(byId('singleInput_submitBtn'));
  // The page opens only after the `resetPin` request is answered, so the route changes some time
  // after the press and has to be waited for.
  await waitUntil(() => walletRoute() === NAMES.GENERIC_WEBVIEW, 'the bank’s page');
}

/** The bank's page reached from the card settings, as the holder gets there. */
async function reachPinPage() {
  const host = await openChangePin();
  await walkToPinPage();
  return host;
}

/**
 * The bank's page reached from the flow's first step, skipping the card
 * settings beneath it (the walk from there is `reachPinPage`): the page still
 * gets the address and watcher the flow hands it.
 */
async function reachPinPageFromFlow() {
  const host = await openFirstStep();
  await walkToPinPage();
  return host;
}

describe('change PIN: the VCID', () => {
  it('explains the 12-digit VCID above its field, under the flow’s own title', async () => {
    await openChangePin();
    expect(screen.getAllByText('Verify your account').length).toBeGreaterThan(0);
    expect(screen.getByText('Enter the 12 digits (VCID) on the back of your Velmora Card.')).toBeTruthy();
    expect(screen.getByText('Card number')).toBeTruthy();
  });

  // The second case has the right length, so a check that only counted characters would let it
  // through.
  it.each([
    ['eleven digits', '12345678901'],
    ['a letter among twelve characters', '12345678901a'],
  ])('keeps the user on the step for %s', async (_case, uid) => {
    await openFirstStep();
    fireEvent.changeText(vcidField(), uid);
    fireEvent.press(byId('changePin_nextBtn'));
    expect(screen.getByText('The VCID number must be 12 digits.')).toBeTruthy();
    expect(walletRoute()).toBe(NAMES.CHANGE_PIN);
  });
});

describe('change PIN: the national ID', () => {
  // The Arabic-Indic case is the valid national ID in other numerals, fourteen characters long, so
  // it is refused for its digits and not for its length.
  it.each([
    ['an empty field', ''],
    ['thirteen digits', '2900101123456'],
    ['Arabic-Indic digits', '٢٩٠٠١٠١١٢٣٤٥٦٧'],
  ])('refuses %s without a request', async (_case, id) => {
    await openFirstStep();
    fireEvent.changeText(vcidField(), VCID);
    fireEvent.press(byId('changePin_nextBtn'));
    // The empty case submits an untouched field, which also shows that the button can be pressed
    // before anything is typed.
    if (id) fireEvent.changeText(byId('singleInput_field'), id);
    fireEvent.press(byId('singleInput_submitBtn'));
    expect(screen.getByText('Your national ID number must be 14 digits.')).toBeTruthy();
    expect(sandbox.cardWallet.requestsTo('resetPin')).toEqual([]);
  });

  it('shows a connection failure under the field and stays', async () => {
    await openFirstStep();
    fireEvent.changeText(vcidField(), VCID);
    fireEvent.press(byId('changePin_nextBtn'));
    // The fault is queued before the press because it applies to the next `resetPin` request.
    sandbox.cardWallet.faults.failNext('resetPin', { kind: 'network' });
    fireEvent.changeText(byId('singleInput_field'), NATIONAL_ID);
    fireEvent.press(byId('singleInput_submitBtn'));
    await waitUntil(
      () => screen.queryByText('Please make sure your device is connected to the internet.') != null,
      'the connection failure',
    );
    expect(walletRoute()).toBe(NAMES.CHANGE_PIN_STEP_TWO);
  });

  it('returns to the card settings when the app leaves the foreground', async () => {
    await openChangePin();
    act(() => sandbox.appState.change('background'));
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    // Waits for the settings to finish drawing again, so that their loading does not run on into
    // the clean-up after the test.
    await settledOnSettings();
  });
});

describe('change PIN: the bank’s page', () => {
  it('opens the bank’s page with the card and the national ID, running no script in it', async () => {
    await reachPinPage();
    // Comparing the whole list checks two things at once: the VCID from the first step travels
    // with the ID from the second, and just one request was sent.
    expect(sandbox.cardWallet.requestsTo('resetPin').map(request => request.body)).toEqual([
      { vcid: VCID, national_id: NATIONAL_ID },
    ]);
    const web = sandbox.webView.current()!;
    expect(web.source?.uri).toBe(SANDBOX_WEB_PAGES.pin);
    expect(web.injectedJavaScript).toBeUndefined();
    expect(sandbox.webView.injected).toEqual([]);
  });

  // Both messages contain the word "success", because what a page says must not decide the
  // outcome; only the address it reaches does.
  it.each([
    ['the page’s markup', '<html><body><h1>Your PIN was changed: success</h1></body></html>'],
    ['a bare word', 'success'],
  ])('a page message with %s, even from the success address, ends nothing', async (_case, data) => {
    const host = await reachPinPageFromFlow();
    // The handler is called directly so that the message can carry the success address. If the
    // page has no handler the call does nothing, and the checks below still apply.
    act(() =>
      sandbox.webView.current()?.onMessage?.({ nativeEvent: { data, url: SANDBOX_WEB_PAGES.pinSuccess } }),
    );
    act(() => sandbox.webView.postMessage(data));
    expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
    expect(host.toasts).not.toHaveBeenCalled();
  });

  // Each case gives a platform, a label, the frame's address and whether it may load. Even a frame
  // that loads must not count as the page itself arriving at the success address.
  it.each(frameCases(SANDBOX_BANK_HOST, SANDBOX_WEB_PAGES.pinSuccess))(
    'on %s a frame loading %s ends nothing',
    async (os, _name, url, loads) => {
      setPlatform(os);
      const host = await reachPinPageFromFlow();
      let loaded = false;
      act(() => {
        // The answer is kept in an outer variable because `act` does not directly return what its
        // callback returns.
        loaded = sandbox.webView.navigateFrame(url);
      });
      expect(loaded).toBe(loads);
      expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
      expect(host.toasts).not.toHaveBeenCalled();
    },
  );

  it('ends on the card settings with the toast when the agreed address is reached, once', async () => {
    const host = await reachPinPage();
    act(() => {
      // The added `?ref=77` shows that a query after the agreed address does not stop it from
      // matching.
      sandbox.webView.navigate(`${SANDBOX_WEB_PAGES.pinSuccess}?ref=77`);
    });
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    // By now the flow has ended, so the page may be gone, hence the optional calls. If it is still
    // there, a late message from the success address must not end the flow a second time.
    act(() =>
      sandbox.webView
        .current()
        ?.onMessage?.({ nativeEvent: { data: '', url: SANDBOX_WEB_PAGES.pinSuccess } }),
    );
    // The full list of calls is compared, so a second toast would fail the test.
    expect(host.toasts.mock.calls).toEqual([['Your new PIN was created successfully.', 'success']]);
    await settledOnSettings();
  });

  // Both addresses are on the bank's host and may load, yet neither ends the flow.
  // `/pin/success-page` begins like the agreed path, so a match on the beginning alone would
  // wrongly accept it.
  it.each([
    ['"success" in the query only', 'https://bank.sandbox.velmora.example/pin/error?next=success', true],
    ['a look-alike path', 'https://bank.sandbox.velmora.example/pin/success-page', true],
  ])('stays on the page for %s', async (_case, url, loads) => {
    const host = await reachPinPageFromFlow();
    // Starts as the opposite of the expected value, so the check passes only if the navigation
    // really was answered with `true`.
    let allowed = false;
    act(() => {
      allowed = sandbox.webView.navigate(url);
    });
    expect(allowed).toBe(loads);
    act(() => sandbox.webView.postMessage('<html></html>'));
    expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
    expect(host.toasts).not.toHaveBeenCalledWith('Your new PIN was created successfully.', 'success');
  });

  it('refuses to load a host that is not the bank’s, even at the agreed path', async () => {
    const host = await reachPinPageFromFlow();
    // Starts as `true` here because a refusal is expected.
    let allowed = true;
    act(() => {
      allowed = sandbox.webView.navigate('https://evil.example/pin/success');
    });
    expect(allowed).toBe(false);
    expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
    expect(host.toasts).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for opening the page. In the last one the success address does
  // fit the bank hosts, so the only reason left to refuse is that the PIN page's own host is
  // listed for legal pages alone.
  it.each([
    ['no agreed success address', { pinSuccessAddress: '' }],
    ['no bank hosts', { bankWebHosts: [] }],
    [
      'a success address outside the bank hosts',
      { pinSuccessAddress: 'https://other-bank.example/pin/success' },
    ],
    [
      'a PIN page on a host that only the legal pages are listed under',
      {
        legalWebHosts: [SANDBOX_BANK_HOST],
        bankWebHosts: ['other-bank.example'],
        pinSuccessAddress: 'https://other-bank.example/pin/success',
      },
    ],
  ])('with %s opens no page and says the PIN cannot be changed now', async (_case, settings) => {
    const host = await openFirstStep();
    // The settings change after the first step is drawn, so the flow has to take them into account
    // later than that.
    configureCardService(settings);
    fireEvent.changeText(vcidField(), VCID);
    fireEvent.press(byId('changePin_nextBtn'));
    fireEvent.changeText(byId('singleInput_field'), NATIONAL_ID);
    fireEvent.press(byId('singleInput_submitBtn'));
    // The request is still sent with these settings; the refusal comes once the page's address is
    // known.
    await waitUntil(() => sandbox.cardWallet.requestsTo('resetPin').length === 1, 'the PIN page request');
    // Lets the promise callbacks that follow the reply run, since the toast is raised in them.
    await act(async () => {});
    expect(host.toasts).toHaveBeenCalledWith(
      'Your PIN can’t be changed right now. Please try again later.',
      'fail',
    );
    expect(walletRoute()).toBe(NAMES.CHANGE_PIN_STEP_TWO);
    expect(sandbox.webView.current()).toBeUndefined();
  });

  it('shows no PIN page in the in-app browser that cannot end on the agreed address', async () => {
    await startWithPasscode();
    configureCardService({ pinSuccessAddress: '' });
    // The browser is opened directly, without the two steps, to show that it blocks such a page
    // itself and does not rely on the flow's check.
    renderWalletStack(NAMES.GENERIC_WEBVIEW, {
      webViewLink: SANDBOX_WEB_PAGES.pin,
      onAddressReached: jest.fn(),
    });
    expect(screen.getByTestId('genericWebview_blocked')).toBeTruthy();
    expect(sandbox.webView.current()).toBeUndefined();
  });

  it('returns to the card settings when the app leaves the foreground on the page', async () => {
    await reachPinPage();
    act(() => sandbox.appState.change('background'));
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    await settledOnSettings();
  });
});

describe('the in-app browser', () => {
  it('shows a listed legal page without a script, and its back button returns', async () => {
    await startWithPasscode();
    renderWalletStack(NAMES.CARD_SETTINGS);
    await waitForGone(() => screen.queryByTestId('cardSettings_shimmer'), 'cardSettings_shimmer');
    act(() => walletNavigation.navigate(NAMES.GENERIC_WEBVIEW, { webViewLink: LEGAL_PAGE }));
    expect(sandbox.webView.current()).toMatchObject({ source: { uri: LEGAL_PAGE } });
    expect(sandbox.webView.current()?.injectedJavaScript).toBeUndefined();
    // A legal page stays open when the app leaves the foreground, unlike the PIN page, which goes
    // back to the card settings.
    act(() => sandbox.appState.change('background'));
    expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
    fireEvent.press(screen.getByTestId('header_back'));
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
  });

  it('runs no script and hears no message when a deep link opened it', async () => {
    await startWithPasscode();
    const onMessage = jest.fn();
    // The route is given a script and a message handler together with `isDeepLink`; the page must
    // open while both are ignored.
    renderWalletStack(NAMES.GENERIC_WEBVIEW, {
      webViewLink: LEGAL_PAGE,
      injectedJavaScript: 'alert(1)',
      onMessage,
      isDeepLink: true,
    });
    expect(sandbox.webView.current()?.injectedJavaScript).toBeUndefined();
    act(() => sandbox.webView.postMessage('hello'));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each(frameCases(SANDBOX_LEGAL_HOST, `https://${SANDBOX_BANK_HOST}/pin/success.html`))(
    'on %s a legal page’s frame loading %s loads only where listed and moves nothing',
    async (os, _name, url, loads) => {
      setPlatform(os);
      await startWithPasscode();
      // A plain route beneath, so that a page that moved back would show.
      renderWalletStack(LANDING);
      act(() => walletNavigation.navigate(NAMES.GENERIC_WEBVIEW, { webViewLink: LEGAL_PAGE }));
      let loaded = false;
      act(() => {
        loaded = sandbox.webView.navigateFrame(url);
      });
      expect(loaded).toBe(loads);
      expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
      // The address of the page itself must be unchanged too, since a frame could replace it
      // without changing the route.
      expect(sandbox.webView.current()?.source?.uri).toBe(LEGAL_PAGE);
    },
  );

  // The first address uses the same host as the legal page that does open, so only its plain
  // `http` scheme can be the reason for refusing it.
  it.each([
    ['plain http', 'http://legal.sandbox.velmora.example/privacy-policy.html'],
    ['an unlisted host', 'https://evil.example/'],
    ['no address', undefined],
  ])('opens nothing for %s', async (_case, webViewLink) => {
    await startWithPasscode();
    renderWalletStack(NAMES.GENERIC_WEBVIEW, { webViewLink });
    expect(sandbox.webView.current()).toBeUndefined();
    expect(screen.getByText('This page can’t be opened in the app.')).toBeTruthy();
  });
});
