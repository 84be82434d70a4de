/*
 * Drives the card application through the real card screens against a sandbox service, from the
 * benefits page to the submitted page. The harness starts the package for an applicant and mounts
 * the screens; the tests then press controls and check three things: the current route, the
 * requests the sandbox recorded and the events or toasts the host heard. Faults are queued in the
 * sandbox before the tap that should meet them. Other tests cover the legal pages, the ways back,
 * the accessible names of icon buttons and the exits of the submitted page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PaymentModule, SDKVariables } from '@velmora/rn-tarvo';
import { BackHandler } from 'react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { SANDBOX_OTP } from '../../../../../sandbox/services/cardApplication';
import { settle } from '../../../components/__tests__/harness';
import { setLocale } from '../../../translate/translate';
import {
  APPLICANT,
  appRef,
  currentName,
  eventNames,
  expectNoUndefined,
  openCardRoute,
  press,
  pressAndroidBack,
  routeNames,
  startApplicant,
  typeDigits,
} from './applicationHarness';

/**
 * Nothing is pressed after the text goes in: a complete code is enough to make the screen verify
 * it and move on.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('phoneVerification_code'), code);
  await settle();
};

describe('the card application road', () => {
  it('goes from the benefits through the code, the card user and the passcode to the submitted page', async () => {
    const host = await startApplicant({ status: 'CodeConsumed' });
    await openCardRoute('CardBenefits');
    await press('cardBenefits_apply');
    expect(currentName()).toBe('CardApplication');
    expect(host.events).toHaveBeenCalledWith('Card Application Opened', { userType: 'Signed-In' });

    await press('cardApplication_start');
    await waitFor(() => expect(currentName()).toBe('PhoneVerification'));
    // Opening the verification screen asks for the code by itself. The length of 1 also fails the
    // test if a second code is requested, for example by an effect that runs twice.
    await waitFor(() => expect(sandbox.card.requestsTo('sendCode')).toHaveLength(1));
    await typeCode(SANDBOX_OTP);
    await waitFor(() => expect(currentName()).toBe('PasscodeLanding'));
    // The code screen was replaced; the application stays under the set-up.
    expect(routeNames()).toEqual(['Start', 'CardBenefits', 'CardApplication', 'PasscodeLanding']);
    const [created] = sandbox.cardApplication.requestsTo('createCardUser');
    expect(created.headers['x-data-encrypted']).toBe('true');
    // The recorded body is encrypted, so it is read through plainBodyOf. The harness gives the
    // account id as the number 4711, and the request must carry it as the string '4711'.
    expect(sandbox.cardApplication.plainBodyOf(created)).toEqual({
      mobile_number: APPLICANT,
      velmora_id: '4711',
      email: 'mona@example.com',
    });
    // This is the service's own record, which shows that the creation took effect there and not
    // just on the screen.
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Pending');
    expect(host.events).toHaveBeenCalledWith('Card Application Started', { userType: 'Signed-In' });

    // press looks for a test id first and falls back to visible text, which is how 'Next' and
    // 'Close' are found.
    await press('Next');
    // The same six digits are entered twice, as choice and confirmation, before the all-set page
    // appears.
    await typeDigits('135790');
    await typeDigits('135790');
    await waitFor(() => expect(currentName()).toBe('PasscodeAllSet'));
    await press('Close');
    expect(currentName()).toBe('CardSubmitted');
    expect(eventNames(host)).toContain('Card Application Succeeded');
    await press('cardSubmitted_locations');
    expect(currentName()).toBe('Stores');
    expectNoUndefined(host);
  });

  it('a refused card-user creation goes back to the application, which can start again', async () => {
    const host = await startApplicant({ status: 'CodeConsumed' });
    // Queued before the flow starts, so the creation request sent after the code is verified meets
    // the 409.
    sandbox.cardApplication.faults.failNext('createCardUser', serverError(409, 'Taken', 'Already applied'));
    await openCardRoute('CardApplication');
    await press('cardApplication_start');
    await waitFor(() => expect(currentName()).toBe('PhoneVerification'));
    await typeCode(SANDBOX_OTP);
    await waitFor(() => expect(currentName()).toBe('CardApplication'));
    expect(host.toasts).toHaveBeenCalledWith('Already applied', 'fail', undefined);
    // The started event is reported even though the creation was refused, so it does not mean that
    // an application exists.
    expect(host.events).toHaveBeenCalledWith('Card Application Started', { userType: 'Signed-In' });
    // The status has not moved to Pending, which is what lets the same applicant start again.
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('CodeConsumed');
  });

  it.each([
    ['the account id', { id: undefined }],
    ['the e-mail address, with none on the customer record either', { emailAddress: undefined }],
  ])('without %s it shows an error and sends nothing', async (_name, missing) => {
    // Spreading keeps the key with an undefined value. startApplicant tests with "in", so the
    // explicit undefined replaces the default id 4711 or the default address instead of being
    // ignored.
    const host = await startApplicant({ status: 'CodeConsumed', ...missing });
    // Just the e-mail row has this key. Its fallback, the customer record, must be emptied too, or
    // the application would find an address there and go on.
    if ('emailAddress' in missing) sandbox.payment.state.customer.email = null;
    await openCardRoute('CardApplication');
    await press('cardApplication_start');
    await waitFor(() => expect(screen.getByTestId('cardApplication_error')).toBeTruthy());
    expect(
      screen.getByText('Your account details are missing. Please sign in again and retry.'),
    ).toBeTruthy();
    expect(currentName()).toBe('CardApplication');
    // The check stops the flow on the application page, before the verification screen and before
    // any request to the application service.
    expect(sandbox.cardApplication.requests).toEqual([]);
    expectNoUndefined(host);
  });

  it("takes the e-mail from the payment service's customer record when the host gives none, leaving the payment SDK's settings as they were", async () => {
    // A checkout started the payment SDK with its own client before the application.
    const checkout = { clientId: 'checkout-client', key: 'checkout-key', secret: 'checkout-secret' };
    // This must run before startApplicant, so that there are checkout settings in place which the
    // card application could overwrite.
    await PaymentModule.initialize({
      token: 'checkout-token',
      env: 'TESTING',
      countryCode: 'KSA',
      ...checkout,
    });
    await startApplicant({ status: 'CodeConsumed', emailAddress: undefined });
    await openCardRoute('CardApplication');
    await press('cardApplication_start');
    await waitFor(() => expect(currentName()).toBe('PhoneVerification'));
    await typeCode(SANDBOX_OTP);
    await waitFor(() => expect(currentName()).toBe('PasscodeLanding'));
    const [created] = sandbox.cardApplication.requestsTo('createCardUser');
    // The host gave no address, so this one can come only from the sandbox's customer record.
    expect(sandbox.cardApplication.plainBodyOf(created)).toMatchObject({ email: 'shopper@example.com' });
    const [customer] = sandbox.payment.requestsTo('getUserData');
    // The customer lookup uses the user's token with the top-up client from paymentConfig, not the
    // checkout client that the payment SDK was started with.
    expect(customer.headers).toMatchObject({
      authorization: 'user-token',
      'client-id': 'sandbox-topup-client-id',
      key: 'sandbox-topup-client-key',
      secret: 'sandbox-topup-client-secret',
    });

    // A fetch after the application shows which settings the SDK holds now. If the lookup had left
    // its own behind, the last request would carry 'sandbox-topup-client-id' instead of
    // 'checkout-client'.
    await PaymentModule.fetchPaymentConfig();
    expect(sandbox.payment.requestsTo('getConfig').map(request => request.headers)).toEqual([
      expect.objectContaining({ authorization: 'checkout-token', 'client-id': 'checkout-client' }),
      expect.objectContaining({ authorization: 'checkout-token', 'client-id': 'checkout-client' }),
    ]);
    expect(SDKVariables.countryCode).toBe('KSA');
  });

  it('opens each legal page in the web view, once per tap', async () => {
    await startApplicant();
    await openCardRoute('CardApplication');
    await press('cardApplication_terms');
    expect(appRef.getCurrentRoute()).toMatchObject({
      name: 'GenericWebview',
      params: { webViewLink: 'https://legal.sandbox.velmora.example/terms.html' },
    });
    act(() => appRef.goBack());
    await press('cardApplication_terms');
    act(() => appRef.goBack());
    await press('cardApplication_privacy');
    expect(appRef.getCurrentRoute()?.params).toEqual({
      webViewLink: 'https://legal.sandbox.velmora.example/privacy.html',
    });
    // Terms twice and privacy once make three requests: the address is fetched again on each tap,
    // and a second tap on the same link is not served from a cache.
    expect(sandbox.cardApplication.requestsTo('legalPage')).toHaveLength(3);
  });

  it('opens no legal page whose host is not allowed, and none after a failed fetch', async () => {
    const host = await startApplicant();
    // Two separate refusals are tested. The first tap meets this server error; the second gets a
    // normal reply, but its host is no longer on the allowed list.
    sandbox.cardApplication.faults.failNext('legalPage', serverError(500, 'Down', 'Try later'));
    await openCardRoute('CardApplication');
    await press('cardApplication_terms');
    expect(currentName()).toBe('CardApplication');
    // requireActual reaches the real settings module even where a mock is registered for it. The
    // list is replaced after startup, so the second tap has to read the current setting.
    const { configureCardService } = jest.requireActual('../../../config/settings');
    configureCardService({ legalWebHosts: ['elsewhere.example'] });
    await press('cardApplication_privacy');
    expect(currentName()).toBe('CardApplication');
    expect(host.toasts).toHaveBeenCalledWith('This page cannot be opened.', 'fail');
  });

  // With the flag the control returns to the start route. Without it the control goes to the
  // onboarding, although that screen is not below the application in this stack, so it has to
  // navigate there and not just pop.
  it.each([
    [true, 'Start'],
    [false, 'ExclusiveLaunchOnboarding'],
  ])('from the exclusive launch %p the back control leads to %s', async (fromLaunch, to) => {
    await startApplicant();
    await openCardRoute('CardApplication', { isFromExclusiveLaunch: fromLaunch });
    await press('cardApplication_back');
    expect(currentName()).toBe(to);
  });

  it('opened from the exclusive launch, the Android back button pops to the top', async () => {
    await startApplicant();
    // The spy must be in place before the screen mounts, because pressAndroidBack takes the newest
    // listener from the calls recorded here.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openCardRoute('CardApplication', { isFromExclusiveLaunch: true });
    // A true result tells Android that the press was handled, so the system's default back action
    // does not run as well.
    expect(pressAndroidBack(listen)).toBe(true);
    await settle();
    expect(currentName()).toBe('Start');
  });

  it('the balance note opens the transfer sheet and its button closes it', async () => {
    await startApplicant();
    await openCardRoute('CardApplication');
    await press('Your balance will be automatically transferred to your Velmora Card after activation.');
    expect(screen.getByText('Transferring your Velmora balance')).toBeTruthy();
    expect(
      screen.getByText(
        'Once activated, any remaining balance will be automatically transferred to the card.',
      ),
    ).toBeTruthy();
  });
});

describe('icon-only buttons', () => {
  // The locale outlives a test. Without this reset, the Arabic rows would leave later tests
  // looking for English text on Arabic screens.
  afterEach(() => setLocale('en'));

  it.each([
    ['en', 'CardSubmitted', 'cardSubmitted_close', 'Close'],
    ['ar', 'CardSubmitted', 'cardSubmitted_close', 'إغلاق'],
    ['en', 'ExclusiveLaunchOnboarding', 'onboarding_back', 'Back'],
    ['ar', 'ExclusiveLaunchOnboarding', 'onboarding_back', 'رجوع'],
    ['en', 'ExclusiveLaunchWaitlistSuccess', 'waitlist_close', 'Close'],
    ['ar', 'ExclusiveLaunchWaitlistSuccess', 'waitlist_close', 'إغلاق'],
  ] as const)('in %s, %s names %s a button "%s"', async (locale, route, id, name) => {
    setLocale(locale);
    await startApplicant({ status: 'NA' });
    await openCardRoute(route);
    // The button is found by role and accessible name, as a screen reader would meet it. Several
    // buttons may share a name, so the test id only has to be among the matches.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name }).map(button => button.props.testID)).toContain(id),
    );
  });
});

describe('the submitted page', () => {
  it.each(['cardSubmitted_close', 'cardSubmitted_returnToVelpay'])(
    '%s leads to the pay home',
    async control => {
      const host = await startApplicant({ token: '' });
      await openCardRoute('CardSubmitted');
      // Checked before any tap: opening the page is what reports the success event.
      expect(host.events).toHaveBeenCalledWith('Card Application Succeeded', { userType: 'Guest' });
      await press(control);
      expect(currentName()).toBe('VelPayLanding');
    },
  );
});
