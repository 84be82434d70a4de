/*
 * Exercises the bill service form from loading a provider's services to opening the summary. Small
 * helpers build the test ids, type or press and then wait for the form to settle, so each
 * expectation sees the finished state. The sandbox supplies providers and saved numbers; a test
 * that needs other data changes its state before the form opens. The groups cover loading and
 * fields, then amounts and validation, then the enquiry, where the request sent, the bill given to
 * the bridge and the route parameters are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { bridgeParams, currentRoute, navigationRef, openBillsRoute, routeNames, settle } from './billsFlow';

/**
 * The ids contain both service and parameter, so looking up a field also proves which service is
 * currently drawn.
 */
const field = (service: number, param: number) => `service_${service}_inputParam_${param}_textField`;
const errorLine = (service: number, param: number) => `service_${service}_inputParam_${param}_errorMsg`;
const amountField = (service: number) => `amountParam_service_${service}_textField`;
const totalField = (service: number) => `telecomAmount_service_${service}_textField`;
const next = (provider: number, service: number) => `provider_${provider}_service_${service}_continueBtn`;

/**
 * Puts the form directly above Home and returns the bridge parameters, whose recorders the tests
 * inspect later. The extras are spread last and can replace the provider id or category.
 */
async function openForm(providerId: number, overrides: Parameters<typeof bridgeParams>[0] = {}, extra = {}) {
  const params = bridgeParams(overrides);
  await openBillsRoute('BillsService', { providerId, categoryName: 'Mobile', ...params, ...extra });
  return params;
}

/**
 * Settles after the change because other parts follow from it: the linked amount or total, the
 * placeholder and, after a first Next, the error lines.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * A function rather than a value, so the request log is read at the time of each check. An empty
 * list is the proof that validation stopped Next.
 */
const enquiries = () => sandbox.billing.requestsTo('enquire').map(request => request.body);

describe('bill service form: services and fields', () => {
  // With one service there is nothing to choose, so the selector is left out and the service's
  // name stands in its place.
  it('shows a single service under the provider’s name, without a selector', async () => {
    await openForm(12);
    expect(screen.getByTestId('provider_12_title')).toHaveTextContent('Orange');
    expect(screen.getByTestId('provider_12_serviceType_121')).toHaveTextContent('Postpaid bill');
    expect(screen.queryByTestId('selectServiceType_dropDownContainer')).toBeNull();
    expect(screen.getByText('Your number')).toBeTruthy();
  });

  it('lists several services in the sheet and switches to the one chosen', async () => {
    await openForm(11);
    expect(screen.getByTestId('selectServiceType_selectedService_111_title')).toHaveTextContent('Recharge');
    await press('selectServiceType_dropDownContainer');
    expect(screen.getByTestId('provider_serviceTypesList_11_headerTitle')).toHaveTextContent(
      'Select service type',
    );
    expect(screen.getByTestId('provider_11_serviceType_112_title')).toHaveTextContent('Flex');

    await press('provider_11_serviceType_112');
    expect(screen.getByTestId('selectServiceType_selectedService_112_title')).toHaveTextContent('Flex');
    // The saved number belongs to service 111, so after switching the new field must be empty and
    // not inherit it. The total field disappears as well, since service 112 has no linked total.
    expect(screen.getByTestId(field(112, 1102)).props.value).toBe('');
    expect(screen.queryByTestId(totalField(112))).toBeNull();
  });

  // An empty service list is a valid reply, but the form would have nothing to draw. It is treated
  // as a problem with the provider and leaves after the alert.
  it('answers a provider without services with its alert, whose Ok leads back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openForm(22);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Service issue',
      "Sorry, we're having trouble reaching this provider. Please try again later. ",
    ]);
    await act(async () => (alert.mock.calls[0][2] as { onPress: () => void }[])[0].onPress());
    expect(routeNames()).toEqual(['Home']);
  });

  it('fills the first field with the saved number, without its placeholder, and keeps it empty once emptied', async () => {
    await openForm(11);
    expect(screen.getByTestId(field(111, 1101)).props.value).toBe('01012345678');
    expect(screen.getByTestId('service_111_inputParam_1101_hint')).toHaveTextContent(
      'To speed up payment, we save your service number.',
    );
    // The saved number is a starting value, not a fallback. If an empty field were filled from it
    // again, the user could not clear the number to enter another one.
    await type(field(111, 1101), '');
    expect(screen.getByTestId(field(111, 1101)).props.value).toBe('');
    expect(screen.getByTestId('service_111_inputParam_1101_textField_placeHolder')).toHaveTextContent('');
  });

  it('fills a service’s saved number only once that service is chosen, also on choosing it again', async () => {
    // The saved number is for the second service, while the first one is selected on opening.
    sandbox.billing.state.savedValues = [{ providerId: 11, service_id: 112, value: '01222222222' }];
    await openForm(11);
    expect(screen.getByTestId(field(111, 1101)).props.value).toBe('');
    expect(screen.getByText('Enter mobile number')).toBeTruthy();

    await press('selectServiceType_dropDownContainer');
    await press('provider_11_serviceType_112');
    expect(screen.getByTestId(field(112, 1102)).props.value).toBe('01222222222');
    await type(amountField(112), '20');
    // Choosing the service that is already selected also resets the form: the typed amount of 20
    // is lost, and the saved number is filled in once more.
    await press('selectServiceType_dropDownContainer');
    await press('provider_11_serviceType_112');
    expect(screen.getByTestId(amountField(112)).props.value).toBe('');
    expect(screen.getByTestId(field(112, 1102)).props.value).toBe('01222222222');
  });

  it('draws each field’s placeholder until it is tapped or filled, and again once the field is left', async () => {
    await openForm(21);
    // Reports visibility as a pair, account number first and meter name second, so each check also
    // shows that the other field was not touched.
    const shown = () =>
      [screen.queryByText('Enter account number'), screen.queryByText('Enter meter name')].map(Boolean);
    expect(shown()).toEqual([true, true]);

    await press('service_211_inputParam_2101_placeHolderContainer');
    expect(shown()).toEqual([false, true]);
    // The field is left while still empty, so its placeholder returns. Text keeps it hidden, as
    // the meter name shows next.
    fireEvent(screen.getByTestId(field(211, 2101)), 'blur');
    await settle();
    expect(shown()).toEqual([true, true]);
    await type(field(211, 2102), 'Home');
    expect(shown()).toEqual([true, false]);
  });

  // Number fields turn Arabic-Indic digits into ASCII and drop what is not a digit, so '١٢٣-٤٥
  // 6a78' becomes 12345678. Text fields must not do this, because a name may contain such
  // characters.
  it.each([
    ['a number field keeps the ASCII digits', 2101, '١٢٣-٤٥ 6a78', '12345678'],
    ['a text field keeps the text as typed', 2102, 'Meter ١-A', 'Meter ١-A'],
  ])('%s', async (_case, param, typed, stored) => {
    await openForm(21);
    await type(field(211, param), typed);
    expect(screen.getByTestId(field(211, param)).props.value).toBe(stored);
  });

  it.each([
    ['the services', 'serviceTypes'],
    ['the saved numbers', 'savedValues'],
  ] as const)(
    'shows "No internet" when %s time out, and loads them again on "Try again"',
    async (_case, endpoint) => {
      // Needed before the form opens, as the request's timeout is scheduled during loading and
      // would otherwise run on the real clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const alert = jest.spyOn(Alert, 'alert');
      sandbox.billing.faults.failNext(endpoint, { kind: 'timeout' });
      await openForm(11);
      await act(async () => {
        // A long advance well past loading; the request has to give up within it for the alert to
        // appear.
        await jest.advanceTimersByTimeAsync(300000);
      });
      await settle();
      // Real timers return before the retry, so the second load runs under normal conditions.
      jest.useRealTimers();
      const connection = ['No internet', 'Please make sure your device is connected to the internet.'];
      // The saved numbers are not a silent request: the client alerts first, then the form.
      expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(
        endpoint === 'savedValues' ? [connection, connection] : [connection],
      );
      // The last alert is the form's own, and its retry button is the one that loads again.
      const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress: () => void }[];
      expect(buttons.map(button => button.text)).toEqual(['Try again', 'Ok']);
      await act(async () => buttons[0].onPress());
      await settle();
      expect(sandbox.billing.requestsTo(endpoint)).toHaveLength(2);
      // Shows that the retry brought back both the services and the saved number, whichever of the
      // two had timed out.
      expect(screen.getByTestId(field(111, 1101)).props.value).toBe('01012345678');
      expect(routeNames()).toContain('BillsService');
    },
  );

  // The two loads fail independently, and one failure must not hide the other. The list is
  // filtered by the form's title because the client raises an alert of its own for the saved
  // numbers.
  it('reports both failed loads, each with its own alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('serviceTypes', serverError(500));
    sandbox.billing.faults.failNext('savedValues', serverError(500, 'Down', 'Later'));
    await openForm(11);
    const formAlerts = alert.mock.calls.filter(([title]) => title === 'Service issue');
    expect(formAlerts).toHaveLength(2);
    expect(formAlerts[0][1]).toBe(
      "Sorry, we're having trouble loading this service. Please try again later. ",
    );
  });

  // The keyboard mode belongs to the whole Android window, not to this screen. It must be handed
  // back on leaving, or the following screens would keep resizing.
  it('lets the window resize on Android while the form is in front, and pan once it leaves', async () => {
    const params = bridgeParams();
    await openBillsRoute('BillsService', { providerId: 12, ...params }, 'android');
    expect(sandbox.keyboardAdjust.calls.map(call => call.method)).toContain('adjustResize');
    expect(sandbox.keyboardAdjust.calls.map(call => call.method)).not.toContain('adjustPan');
    // Going back to Home takes the form out of focus, which is when the mode has to change.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sandbox.keyboardAdjust.calls.at(-1)?.method).toBe('adjustPan');
  });
});

describe('bill service form: amounts and the Next rule', () => {
  // Validation covers both fields in one pass, so the user sees everything that is missing at once
  // and no enquiry is sent.
  it('shows no error before the first Next, then a required line under every empty field', async () => {
    await openForm(21);
    expect(screen.queryByTestId(errorLine(211, 2101))).toBeNull();
    await press(next(21, 211));

    expect(enquiries()).toEqual([]);
    expect(screen.getByTestId(errorLine(211, 2101))).toHaveTextContent('Account number is required.');
    expect(screen.getByTestId(errorLine(211, 2102))).toHaveTextContent('Meter name is required.');
  });

  it('writes titles, placeholders and messages in Arabic, aligned to the right', async () => {
    await openForm(21, { language: 'ar' });
    expect(screen.getByTestId('service_211_inputParam_2101_fieldHeader')).toHaveTextContent('رقم الحساب');
    expect(screen.getByText('أدخل رقم الحساب')).toBeTruthy();
    expect(screen.getByTestId('backBtn')).toBeTruthy();
    await press(next(21, 211));

    expect(screen.getByTestId(errorLine(211, 2101))).toHaveTextContent('رقم الحساب مطلوب.');
    // The colour is the error state of the field, so this checks alignment and the failed
    // validation together.
    expect(screen.getByTestId(field(211, 2101))).toHaveStyle({ textAlign: 'right', color: '#D72C0D' });
  });

  // The first value has 7 characters against a minimum of 8. After the first Next the messages are
  // recalculated while typing: the eighth character clears its own line, and the line of the empty
  // second field stays.
  it('blocks Next while the second field is empty and follows each keystroke after', async () => {
    await openForm(21);
    await type(field(211, 2101), '1234567');
    await press(next(21, 211));
    expect(screen.getByTestId(errorLine(211, 2101))).toHaveTextContent('Minimum 8 characters.');
    await type(field(211, 2101), '12345678');
    expect(screen.queryByTestId(errorLine(211, 2101))).toBeNull();
    expect(screen.getByTestId(errorLine(211, 2102))).toHaveTextContent('Meter name is required.');
    expect(enquiries()).toEqual([]);
  });

  // Service 112 accepts 5 to 500, so 3 is too low and 1200 too high. The message names the limit
  // that was missed.
  it.each([
    ['3', 'Minimum amount to recharge is EGP 5.'],
    ['1200', 'Maximum amount to recharge is EGP 500.'],
  ])('blocks a top-up of %s with its limit', async (amount, message) => {
    await openForm(11);
    await press('selectServiceType_dropDownContainer');
    await press('provider_11_serviceType_112');
    await type(field(112, 1102), '01012345678');
    await type(amountField(112), amount);
    await press(next(11, 112));
    expect(screen.getByTestId('topUp_amountTextField_Error')).toHaveTextContent(message);
    expect(enquiries()).toEqual([]);
  });

  // Without a maximum the range is not enforced at all, so even 0 passes despite the minimum of 5.
  // An amount nobody has touched still counts as missing.
  it('takes any amount, 0 included, for a range without a maximum, but not an untouched one', async () => {
    sandbox.billing.state.providers[0].services[1].amountRange = { min: 5 };
    // Reduces the provider to this one service, so it is selected on opening and the sheet is not
    // needed.
    sandbox.billing.state.providers[0].services = [sandbox.billing.state.providers[0].services[1]];
    await openForm(11);
    await type(field(112, 1102), '01012345678');
    await press(next(11, 112));
    expect(screen.getByTestId('topUp_amountTextField_Error')).toHaveTextContent('Amount is required.');

    // Emptying the field counts as touching it and turns the amount into 0, which the next press
    // sends.
    await type(amountField(112), '');
    expect(screen.getByTestId(amountField(112)).props.value).toBe('0');
    await press(next(11, 112));
    expect(enquiries()).toEqual([{ user: '01012345678', service: 112, amount: 0 }]);
  });

  it('keeps digits only in the amount, at most seven', async () => {
    await openForm(11);
    expect(screen.getByTestId(amountField(111)).props.maxLength).toBe(7);
    // The letter and the dot are dropped and the Arabic-Indic five becomes 5, giving 125. An
    // amount is in whole pounds, so the dot does not make it 12.5.
    await type(amountField(111), '1a2.٥');
    expect(screen.getByTestId(amountField(111)).props.value).toBe('125');
  });

  // The fixed fee here is 2 and works in both directions: 50 gives a total of 52, and a total of
  // 62 gives an amount of 60.
  it('links amount and total through the fee, and checks the total against the fee-inclusive range', async () => {
    await openForm(11);
    await type(amountField(111), '50');
    expect(screen.getByTestId(totalField(111)).props.value).toBe('52');
    await type(totalField(111), '62');
    expect(screen.getByTestId(amountField(111)).props.value).toBe('60');

    await type(amountField(111), '3');
    // An amount of 3 makes a total of 5. Both are too low, but the total is measured against 5 + 2
    // = 7, so the two lines name different limits.
    await press(next(11, 111));
    expect(screen.getByTestId('topUp_amountTextField_Error')).toHaveTextContent(
      'Minimum amount to recharge is EGP 5.',
    );
    expect(screen.getByTestId('telecomAmount_service_111_errMsg')).toHaveTextContent(
      'Minimum amount to recharge is EGP 7.',
    );
    await type(amountField(111), '1000');
    expect(screen.queryByTestId('telecomAmount_service_111_errMsg')).toBeNull();
    expect(enquiries()).toEqual([]);
  });

  it('fails the amount check for a total below the fixed fee', async () => {
    await openForm(11);
    await type(amountField(111), '50');
    // Typing the total sets the amount to 1 - 2 = -1. The negative value is not cut to 0; it fails
    // the minimum and keeps Next from sending it.
    await type(totalField(111), '1');
    await press(next(11, 111));
    expect(screen.getByTestId(amountField(111)).props.value).toBe('-1');
    expect(screen.getByTestId('topUp_amountTextField_Error')).toHaveTextContent(
      'Minimum amount to recharge is EGP 5.',
    );
    expect(enquiries()).toEqual([]);
  });

  it('takes the total as the amount when no fee bracket holds it', async () => {
    // The only bracket starts at 100, so 50 lies outside it and no fee is added: total and amount
    // are equal.
    sandbox.billing.state.providers[0].services[0].beeService = {
      serviceChargeList: [{ from: 100, to: 1000, charge: 2 }],
    };
    await openForm(11);
    await type(amountField(111), '50');
    expect(screen.getByTestId(totalField(111)).props.value).toBe('50');
  });
});

describe('bill service form: enquiry', () => {
  // The enquiry carries the amount without the fee, 50, as the service adds its own. The bridge
  // must receive what will be charged, 50 + 2 = 52, while the summary gets the two parts
  // separately.
  it('enquires a telecom top-up with the amount, not the total, and opens the summary with the order', async () => {
    const params = await openForm(11);
    await type(amountField(111), '50');
    await press(next(11, 111));

    expect(enquiries()).toEqual([{ user: '01012345678', service: 111, amount: 50 }]);
    expect(params.cardData.setBillData).toHaveBeenCalledWith({
      order_id: 'BILL-1',
      amount: 52,
      capture_method: 'MANUAL',
    });
    // The event uses the English names together with the category passed in through the route.
    expect(params.commonBillingData.logAnalyticsEvent).toHaveBeenCalledWith('Bills - Bill Inquired', {
      category_name: 'Mobile',
      subcategory_name: 'Vodafone',
      service_name: 'Recharge',
    });
    expect(currentRoute()?.name).toBe('BillSummary');
    expect(currentRoute()?.params).toMatchObject({
      provider: { id: 11, name_en: 'Vodafone' },
      service: { id: 111 },
      summaryData: {
        amount: 50,
        fees: 2,
        success: true,
        transactionId: 'BILL-1',
        capture_method: 'MANUAL',
        user: 'Customer 01012345678',
        categoryName: 'Mobile',
      },
      commonBillingData: params.commonBillingData,
      cardData: params.cardData,
    });
  });

  // A bill's amount is known only to the biller, so 0 is sent and the real figure comes with the
  // reply. The first field supplies the user; the meter name is not part of the request.
  it('enquires a bill with amount 0 and rounds amount and fees to two decimals for the bridge', async () => {
    const params = await openForm(21);
    await type(field(211, 2101), '12345678');
    await type(field(211, 2102), 'Home');
    await press(next(21, 211));

    expect(enquiries()).toEqual([{ user: '12345678', service: 211, amount: 0 }]);
    expect(params.cardData.setBillData).toHaveBeenCalledWith(expect.objectContaining({ amount: 102.35 }));
  });

  // A voucher has no field to fill in, so Next goes through straight away. The user is the saved
  // number when there is one and an empty text otherwise.
  it.each([
    ['the saved number', [{ providerId: 31, service_id: 311, value: '01098765432' }], '01098765432'],
    ['an empty user without one', [], ''],
  ])('enquires a voucher at once with %s', async (_case, saved, user) => {
    sandbox.billing.state.savedValues = saved;
    await openForm(31);
    await press(next(31, 311));
    expect(enquiries()).toEqual([{ user, service: 311, amount: 0 }]);
  });

  it('keeps the form as it was after a failed enquiry, with only the client’s alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Fails one request only, so the second Next can show that the form is usable again.
    sandbox.billing.faults.failNext('enquire', serverError(422, 'Wrong number', 'Check the number'));
    await openForm(11);
    await type(amountField(111), '50');
    await press(next(11, 111));

    // The client has already alerted, so a second alert from the form would repeat the same
    // problem.
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([['Wrong number', 'Check the number']]);
    expect(currentRoute()?.name).toBe('BillsService');
    expect(screen.getByTestId(amountField(111)).props.value).toBe('50');
    await press(next(11, 111));
    expect(enquiries()).toHaveLength(2);
  });

  it('opens the summary for a refused bill too, and carries no category on the banner road', async () => {
    // The reply itself succeeds but refuses the bill. The form passes this on, and the summary
    // decides what to show.
    sandbox.billing.state.enquiryOverride = { success: false };
    const params = bridgeParams();
    // Opened without the form helper, which would add a category. The provider id is text here, as
    // a banner supplies it, and must still find provider 31.
    await openBillsRoute('BillsService', { providerId: '31', ...params });
    await press(next(31, 311));

    expect(currentRoute()?.name).toBe('BillSummary');
    expect(currentRoute()?.params).toMatchObject({ summaryData: { success: false } });
    expect((currentRoute()?.params as { summaryData: object }).summaryData).not.toHaveProperty(
      'categoryName',
      'Mobile',
    );
    expect(params.commonBillingData.logAnalyticsEvent).toHaveBeenCalledWith('Bills - Bill Inquired', {
      category_name: undefined,
      subcategory_name: 'Game vouchers',
      service_name: '100 coins',
    });
  });
});
