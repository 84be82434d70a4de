import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandbox } from '../../../../../sandbox';
import { SANDBOX_WEB_PAGES } from '../../../../../sandbox/services/cardWallet';
import { resetWallet, startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { VELCARD_SCREEN_NAMES as NAMES } from '../../../navigation/screenNames';
import { byId, renderWalletStack, walletNavigation, walletRoute } from './walletStack';
import { waitForGone } from '../../../../../jest/waits';

jest.setTimeout(30000);
afterEach(resetWallet);

const NATIONAL_ID = '29001011234567';
const LEGAL_PAGE = 'https://legal.sandbox.velmora.example/privacy.html';
const VCID = '123456789012';
const vcidField = () => screen.UNSAFE_getAllByProps({ maxLength: 12 }).at(-1)!;

async function openChangePin() {
  const host = await startWithPasscode();
  renderWalletStack(NAMES.CARD_SETTINGS);
  await waitForGone(() => screen.queryByTestId('cardSettings_shimmer'), 'cardSettings_shimmer');
  act(() => walletNavigation.navigate(NAMES.CHANGE_PIN));
  return host;
}

async function reachPinPage() {
  const host = await openChangePin();
  fireEvent.changeText(vcidField(), VCID);
  fireEvent.press(byId('changePin_nextBtn'));
  fireEvent.changeText(byId('singleInput_field'), NATIONAL_ID);
  fireEvent.press(byId('singleInput_submitBtn'));
  await waitFor(() => expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW));
  return host;
}

describe('change PIN: the VCID', () => {
  it.each([
    ['eleven digits', '12345678901'],
    ['a letter among twelve characters', '12345678901a'],
  ])('keeps the user on the step for %s', async (_case, uid) => {
    await openChangePin();
    fireEvent.changeText(vcidField(), uid);
    fireEvent.press(byId('changePin_nextBtn'));
    expect(screen.getByText('The VCID number must be 12 digits.')).toBeTruthy();
    expect(walletRoute()).toBe(NAMES.CHANGE_PIN);
  });
});

describe('change PIN: the national ID', () => {
  it.each([
    ['an empty field', ''],
    ['thirteen digits', '2900101123456'],
    ['Arabic-Indic digits', '٢٩٠٠١٠١١٢٣٤٥٦٧'],
  ])('refuses %s without a request', async (_case, id) => {
    await openChangePin();
    fireEvent.changeText(vcidField(), VCID);
    fireEvent.press(byId('changePin_nextBtn'));
    if (id) fireEvent.changeText(byId('singleInput_field'), id);
    fireEvent.press(byId('singleInput_submitBtn'));
    expect(screen.getByText('Your national ID number must be 14 digits.')).toBeTruthy();
    expect(sandbox.cardWallet.requestsTo('resetPin')).toEqual([]);
  });

  it('shows a connection failure under the field and stays', async () => {
    await openChangePin();
    fireEvent.changeText(vcidField(), VCID);
    fireEvent.press(byId('changePin_nextBtn'));
    sandbox.cardWallet.faults.failNext('resetPin', { kind: 'network' });
    fireEvent.changeText(byId('singleInput_field'), NATIONAL_ID);
    fireEvent.press(byId('singleInput_submitBtn'));
    await waitFor(() =>
      expect(screen.getByText('Please make sure your device is connected to the internet.')).toBeTruthy(),
    );
    expect(walletRoute()).toBe(NAMES.CHANGE_PIN_STEP_TWO);
  });

  it('returns to the card settings when the app leaves the foreground', async () => {
    await openChangePin();
    act(() => sandbox.appState.change('background'));
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
  });
});

describe('change PIN: the bank’s page', () => {
  it('opens the bank’s page with the card and the national ID, reporting every page', async () => {
    await reachPinPage();
    expect(sandbox.cardWallet.requestsTo('resetPin').map(request => request.body)).toEqual([
      { vcid: VCID, national_id: NATIONAL_ID },
    ]);
    const web = sandbox.webView.current()!;
    expect(web.source?.uri).toBe(SANDBOX_WEB_PAGES.pin);
    expect(web.injectedJavaScript).toContain('postMessage');
  });

  it('ends on the card settings with the toast when the agreed address is reached, once', async () => {
    const host = await reachPinPage();
    act(() => {
      sandbox.webView.navigate(`${SANDBOX_WEB_PAGES.pinSuccess}?ref=77`);
    });
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
    act(() =>
      sandbox.webView
        .current()
        ?.onMessage?.({ nativeEvent: { data: '', url: SANDBOX_WEB_PAGES.pinSuccess } }),
    );
    expect(host.toasts.mock.calls).toEqual([['Your new PIN was created successfully.', 'success']]);
  });

  it.each([
    ['"success" in the query only', 'https://bank.sandbox.velmora.example/pin/error?next=success', true],
    ['a look-alike path', 'https://bank.sandbox.velmora.example/pin/success-page', true],
  ])('stays on the page for %s', async (_case, url, loads) => {
    const host = await reachPinPage();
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
    const host = await reachPinPage();
    let allowed = true;
    act(() => {
      allowed = sandbox.webView.navigate('https://evil.example/pin/success');
    });
    expect(allowed).toBe(false);
    expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
    expect(host.toasts).not.toHaveBeenCalled();
  });

  it('returns to the card settings when the app leaves the foreground on the page', async () => {
    await reachPinPage();
    act(() => sandbox.appState.change('background'));
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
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
    act(() => sandbox.appState.change('background'));
    expect(walletRoute()).toBe(NAMES.GENERIC_WEBVIEW);
    fireEvent.press(screen.getByTestId('header_back'));
    expect(walletRoute()).toBe(NAMES.CARD_SETTINGS);
  });

  it('runs no script and hears no message when a deep link opened it', async () => {
    await startWithPasscode();
    const onMessage = jest.fn();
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
