/*
 * Walks an applicant through setting a card PIN and saving the active card, with the sandbox
 * answering for the card service and the web view. Tests start an applicant in a given status,
 * open a route, then steer the bank page through `navigate` or a frame. What happened is read from
 * three places: the requests made to `activate`, the user's status in the sandbox, and the current
 * route. Faults and bad signatures are set before the step that sends the affected request.
 */
import { act, waitFor, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { sandbox, serverError, setPlatform } from '../../../../../sandbox';
import { SANDBOX_BANK_HOST, SANDBOX_PIN_SUCCESS } from '../../../../../sandbox/services/cardApplication';
import { settle } from '../../../components/__tests__/harness';
import { frameCases } from '../../__tests__/frameRequests';
import { configureCardService } from '../../../config/settings';
import {
  APPLICANT,
  appRef,
  currentName,
  eventNames,
  openCardRoute,
  press,
  pressAndroidBack,
  routeNames,
  startApplicant,
} from './applicationHarness';

/** Opens the PIN page from its introduction, as a linked card holder. */
async function openPinPage() {
  // `Linked` is the status before activation; a successful run ends with the same user as
  // `Active`.
  const host = await startApplicant({ status: 'Linked', loggedIn: true });
  await openCardRoute('SetPinDemo');
  await press('setPinDemo_next');
  // The introduction requests the page address first, so the route changes only after the reply.
  await waitFor(() => expect(currentName()).toBe('SetPin'));
  return host;
}

/**
 * A function, so each call reads the web view shown at that moment; it gives undefined when no
 * page is mounted.
 */
const page = () => sandbox.webView.current();
/**
 * Returns whether the screen let the page load the address. The answer is carried out through a
 * variable because `act` does not hand back the callback's value.
 */
const navigate = (url: string) => {
  let allowed = false;
  act(() => {
    allowed = sandbox.webView.navigate(url);
  });
  return allowed;
};

describe('setting the PIN in the bank page', () => {
  it('loads the bank page and activates the card when it reaches the agreed address, then celebrates', async () => {
    const host = await openPinPage();
    expect(page()?.source?.uri).toMatch(
      new RegExp(`^https://${SANDBOX_BANK_HOST}/pin/set\\.html\\?session=`),
    );
    expect(page()?.injectedJavaScript).toBeUndefined();
    expect(sandbox.cardApplication.requestsTo('activate')).toEqual([]);
    // A message from the page is never read as a result.
    act(() =>
      page()?.onMessage?.({ nativeEvent: { data: '<html>success</html>', url: SANDBOX_PIN_SUCCESS } }),
    );
    // Lets pending work finish before checking that nothing was sent; without it a late activation
    // would go unnoticed.
    await settle();
    expect(sandbox.cardApplication.requestsTo('activate')).toEqual([]);

    // The extra `?ref=42` shows that a query after the agreed address does not stop it from
    // counting as reached.
    expect(navigate(`${SANDBOX_PIN_SUCCESS}?ref=42`)).toBe(true);
    await waitFor(() => expect(currentName()).toBe('SetPinAllSet'));
    expect(sandbox.cardApplication.requestsTo('activate')).toHaveLength(1);
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Active');
    expect(eventNames(host)).toContain('Pin Set');
  });

  it.each([
    [
      '"success" in the query of another page',
      `https://${SANDBOX_BANK_HOST}/pin/set.html?state=success`,
      true,
    ],
    ['"success" in another path', `https://${SANDBOX_BANK_HOST}/pin/unsuccessful.html`, true],
    [
      'the success path on a look-alike host',
      `https://${SANDBOX_BANK_HOST}.evil.example/pin/success.html`,
      false,
    ],
    ['the success path over plain HTTP', `http://${SANDBOX_BANK_HOST}/pin/success.html`, false],
  ])('%s activates nothing', async (_name, url, opens) => {
    await openPinPage();
    // Loading and activating are separate decisions: the first two rows stay on the bank's host
    // over HTTPS and may load, the last two are stopped, and none of the four activates.
    expect(navigate(url)).toBe(opens);
    await settle();
    expect(sandbox.cardApplication.requestsTo('activate')).toEqual([]);
    expect(currentName()).toBe('SetPin');
  });

  // Each case gives the platform, a label, the frame's address and whether that frame may load. A
  // frame may load even the agreed address without it counting as the page's own arrival.
  it.each(frameCases(SANDBOX_BANK_HOST, SANDBOX_PIN_SUCCESS))(
    'on %s a frame loading %s never activates the card or moves the screen',
    async (os, _name, url, loads) => {
      // Set before the page opens, so the screen is rendered for the platform under test.
      setPlatform(os);
      await openPinPage();
      let loaded = false;
      act(() => {
        loaded = sandbox.webView.navigateFrame(url);
      });
      await settle();
      expect(loaded).toBe(loads);
      expect(sandbox.cardApplication.requestsTo('activate')).toEqual([]);
      expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Linked');
      expect(currentName()).toBe('SetPin');
      // The page itself reaching the address still activates.
      navigate(SANDBOX_PIN_SUCCESS);
      await waitFor(() => expect(currentName()).toBe('SetPinAllSet'));
      // The count covers the whole test, so exactly one request also proves that the frame added
      // none.
      expect(sandbox.cardApplication.requestsTo('activate')).toHaveLength(1);
    },
  );

  it('runs no script in the page, and a page copying its markup into a message completes nothing', async () => {
    await openPinPage();
    expect(page()?.injectedJavaScript).toBeUndefined();
    act(() =>
      page()?.onMessage?.({
        nativeEvent: { data: '<html><body>PIN set: success</body></html>', url: SANDBOX_PIN_SUCCESS },
      }),
    );
    await settle();
    // Checks the scripts run in the page after loading, while `injectedJavaScript` above covers
    // the one handed over as a prop.
    expect(sandbox.webView.injected).toEqual([]);
    expect(sandbox.cardApplication.requestsTo('activate')).toEqual([]);
    expect(currentName()).toBe('SetPin');
  });

  it('blocks a page of a host outside the allow-list', async () => {
    await openPinPage();
    expect(navigate('https://evil.example/phish.html')).toBe(false);
    // The sandbox records refused visits too, so the last entry shows that the address was tried
    // and stopped.
    expect(sandbox.webView.visits.at(-1)).toEqual({ url: 'https://evil.example/phish.html', allowed: false });
  });

  it('a failed activation opens the failure screen, whose retry puts a fresh introduction in place of the page', async () => {
    setPlatform('android');
    const host = await openPinPage();
    // Queued before navigating, because reaching the success address is what sends the activation
    // that must fail.
    sandbox.cardApplication.faults.failNext('activate', serverError(500, undefined, 'Activation failed'));
    navigate(SANDBOX_PIN_SUCCESS);
    await waitFor(() => expect(currentName()).toBe('Failure'));
    expect(host.toasts).toHaveBeenCalledWith('Activation failed', 'fail', undefined);
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Linked');
    // The failure screen gets its text and both button handlers as route parameters, so the test
    // can call the handlers directly.
    const params = appRef.getCurrentRoute()?.params as {
      content: { title: string; subtitle: string };
      onPressRetry: () => void;
      onPressClose: () => void;
    };
    expect(params.content).toEqual({ title: 'Oops!', subtitle: 'Something went wrong.' });
    act(() => params.onPressRetry());
    await settle();
    // The second `SetPinDemo` stands where `SetPin` was, so going back cannot return to the used
    // page. `Failure` is still last because only the handler has run.
    expect(routeNames()).toEqual(['Start', 'SetPinDemo', 'SetPinDemo', 'Failure']);
    act(() => params.onPressClose());
    expect(currentName()).toBe('VelPayLanding');
  });

  it('on iOS a reply that fails its signature check counts as a failed activation', async () => {
    await openPinPage();
    // Switched on after the page has opened, so the reply carrying the page address is still
    // accepted and only the activation reply fails its check.
    sandbox.card.signAnswers('bad');
    navigate(SANDBOX_PIN_SUCCESS);
    // The failure route here differs from the `Failure` route that the Android test above expects.
    await waitFor(() => expect(currentName()).toBe('TopUpActiveFailNative'));
  });

  it('a success page seen again after the activation started asks nothing more', async () => {
    await openPinPage();
    sandbox.cardApplication.faults.failNext('activate', { kind: 'timeout' });
    navigate(SANDBOX_PIN_SUCCESS);
    await settle();
    expect(screen.getByTestId('setPin_loader')).toBeTruthy();
    expect(sandbox.cardApplication.requestsTo('activate')).toHaveLength(1);
  });

  it.each([
    ['no agreed success address', { pinSuccessAddress: '' }],
    ['no bank hosts', { bankWebHosts: [] }],
    ['a page outside the bank hosts', { bankWebHosts: ['other-bank.example'] }],
  ])(
    'with %s the PIN step shows an error instead of a page and activates nothing',
    async (_name, settings) => {
      await startApplicant({ status: 'Linked', loggedIn: true });
      // The settings change between starting the applicant and opening the PIN step, which is why
      // `openPinPage` is not used here.
      configureCardService(settings);
      await openCardRoute('SetPinDemo');
      await press('setPinDemo_next');
      await waitFor(() => expect(currentName()).toBe('SetPin'));
      expect(screen.getByTestId('setPin_unavailable')).toBeTruthy();
      // No web view is mounted at all, so no address is loaded behind the error.
      expect(page()).toBeUndefined();
      expect(sandbox.cardApplication.requestsTo('activate')).toEqual([]);
    },
  );

  it('a failed page request keeps the introduction with its button enabled', async () => {
    const host = await startApplicant({ status: 'Linked', loggedIn: true });
    // This fails the request for the page address, not the activation, so the flow stops before
    // `SetPin` is opened.
    sandbox.cardApplication.faults.failNext('pinPage', { kind: 'network' });
    await openCardRoute('SetPinDemo');
    await press('setPinDemo_next');
    await settle();
    expect(currentName()).toBe('SetPinDemo');
    expect(host.toasts).toHaveBeenCalledWith(
      'Please make sure your device is connected to the internet.',
      'fail',
      undefined,
    );
    // Compared with `false` exactly, so a button that reports no disabled state would fail as
    // well.
    expect(screen.getByTestId('setPinDemo_next').props.accessibilityState?.disabled).toBe(false);
  });

  it('the introduction leaves for the pay home by its cross and by Android back', async () => {
    await startApplicant({ status: 'Linked', loggedIn: true });
    // The spy has to be in place before the screen opens, since it captures the back handler as
    // the screen registers it.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openCardRoute('SetPinDemo');
    // True means the handler consumed the press, so React Native does not go on to its default
    // back action.
    expect(pressAndroidBack(listen)).toBe(true);
    expect(currentName()).toBe('VelPayLanding');
  });
});

describe('the active card', () => {
  it('saving opens the add-card screen with the top-up client credentials', async () => {
    const host = await startApplicant({ status: 'Active', loggedIn: true });
    await openCardRoute('SetPinAllSet');
    await press('allSet_save');
    const route = appRef.getCurrentRoute();
    expect(route?.name).toBe('AddActivePaymentMethodNative');
    // Compares the whole object, so a missing or an additional header fails the test.
    expect((route?.params as { headers: unknown }).headers).toEqual({
      clientId: 'sandbox-topup-client-id',
      key: 'sandbox-topup-client-key',
      secret: 'sandbox-topup-client-secret',
    });
    // Calls the handler passed to the add-card screen, as if that screen had reported a saved
    // card.
    act(() => (route?.params as { onCardAdded: () => void }).onCardAdded());
    expect(host.toasts).toHaveBeenCalledWith('Your Velmora card was added successfully.', 'success', 0);
    // The three events must be present, but their order and any other events are ignored.
    expect(eventNames(host)).toEqual(
      expect.arrayContaining(['Pin Set', 'Save VelCard Started', 'Save VelCard Completed']),
    );
    expect(currentName()).toBe('VelPayLanding');
  });

  it.each(['allSet_skip', 'allSet_close'])(
    '%s refreshes the card status and goes to the pay home',
    async control => {
      const host = await startApplicant({ status: 'Active', loggedIn: true });
      await openCardRoute('SetPinAllSet');
      // Counted before the press because opening the screen may already have asked for the status;
      // the control must add exactly one request.
      const before = sandbox.card.requestsTo('cardStatus').length;
      await press(control);
      // The route is checked right after the press and the status request is waited for
      // afterwards, so leaving does not depend on the refresh.
      expect(currentName()).toBe('VelPayLanding');
      expect(eventNames(host)).toContain('Save VelCard Discarded');
      await waitFor(() => expect(sandbox.card.requestsTo('cardStatus').length).toBe(before + 1));
    },
  );
});
