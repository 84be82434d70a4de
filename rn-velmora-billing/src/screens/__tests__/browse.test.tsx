/*
 * Runs the bill category and provider screens against the sandbox billing service, then checks
 * what is drawn, which route is current, what the bridge received and which requests went out. The
 * failure tests queue their fault and spy on Alert.alert before opening the route, because the
 * fetch and the alert they examine happen while it opens. The button helpers read the recorded
 * alert and call a button's onPress directly, which stands in for the user's tap. A settle follows
 * each press whose outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { bridgeParams, currentRoute, openBillsRoute, routeNames, settle } from './billsFlow';

type AlertButton = { text: string; onPress: () => void };
/**
 * Alert.alert takes its buttons as the third argument, hence index 2; call picks which recorded
 * alert to read, the first by default.
 */
const buttonsOf = (alert: jest.SpyInstance, call = 0) => alert.mock.calls[call][2] as AlertButton[];
/**
 * Looks only at the first alert. A label that is not there makes find return undefined, so the
 * call throws and the test fails instead of passing silently. The act wrapper flushes the state
 * updates that onPress causes.
 */
const pressButton = async (alert: jest.SpyInstance, text: string) =>
  act(async () =>
    buttonsOf(alert)
      .find(button => button.text === text)!
      .onPress(),
  );
const pressOk = (alert: jest.SpyInstance) => pressButton(alert, 'Ok');

describe('categories', () => {
  it('lists the categories and opens a category’s providers with the bridge’s records', async () => {
    const params = bridgeParams();
    await openBillsRoute('BillingCategories', params);

    expect(screen.getByText('Pay Bills')).toBeTruthy();
    expect(screen.getByTestId('closeBtn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category_2'));
    await settle();

    expect(currentRoute()?.name).toBe('BillingProviders');
    // toEqual pins the whole parameter set: the category's id and name plus everything the bridge
    // passed, so a dropped or an added key fails here.
    expect(currentRoute()?.params).toEqual({ categoryId: 2, categoryName: 'Electricity', ...params });
  });

  it.each([
    [
      'a lost connection',
      { kind: 'network' } as const,
      'No internet',
      'Please make sure your device is connected to the internet.',
    ],
    [
      'a server error',
      serverError(500, 'Down', 'Later'),
      'Service issue',
      "Sorry, we're having trouble loading this category. Please try again later. ",
    ],
  ])('answers %s with its own alert, whose Ok leads back', async (_case, fault, title, body) => {
    const alert = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('categories', fault);
    await openBillsRoute('BillingCategories', bridgeParams());

    expect(alert).toHaveBeenCalledTimes(1);
    // The third argument is left out because it holds button objects with handlers, which the next
    // test examines by label.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, body]);
    await pressOk(alert);
    await settle();
    // Checks the whole list of routes, not just the current one, so the category screen must be
    // gone and not merely covered by another.
    expect(routeNames()).not.toContain('BillingCategories');
  });

  it.each([
    ['a lost connection offers to load again', { kind: 'network' } as const, ['Try again', 'Ok']],
    ['a server error only leads back', serverError(500, 'Down', 'Later'), ['Ok']],
  ])('%s', async (_case, fault, buttons) => {
    const alert = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('categories', fault);
    await openBillsRoute('BillingCategories', bridgeParams({ language: 'ar' }));
    // Maps the Arabic labels back to English so that the table above stays readable. An unexpected
    // label becomes undefined and fails the comparison, which also fixes the order of the buttons.
    const english = { 'حاول مرة أخرى': 'Try again', حسنا: 'Ok' } as Record<string, string>;
    expect(buttonsOf(alert).map(button => english[button.text])).toEqual(buttons);
    // The server error row has nothing to retry and ends here; only the lost connection goes on to
    // load again.
    if (buttons.length === 1) return;

    await pressButton(alert, 'حاول مرة أخرى');
    await settle();
    // The failed request counts too: one on opening plus one from the retry makes two.
    expect(sandbox.billing.requestsTo('categories')).toHaveLength(2);
    expect(screen.getByTestId('category_2')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BillingCategories');
  });
});

describe('providers', () => {
  it('takes its title from the fetched category, never from the link’s name', async () => {
    // The link's name differs from the sandbox's name for category 1, so the title shows which of
    // the two the screen used.
    await openBillsRoute('BillingProviders', {
      categoryId: 1,
      categoryName: 'From a banner',
      ...bridgeParams(),
    });

    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(screen.queryByText('From a banner')).toBeNull();
    expect(screen.getByTestId('serviceCategory_1_title')).toBeTruthy();
    expect(screen.getByTestId('provider_11_title')).toHaveTextContent('Vodafone');
    // Comparing the full list proves both the order, category before providers, and that neither
    // was requested twice.
    expect(sandbox.billing.requests.map(request => request.endpoint)).toEqual(['category', 'providers']);
  });

  it('draws Arabic names with the forward arrow, which keeps the back id, and reports English names', async () => {
    const params = bridgeParams({ language: 'ar' });
    await openBillsRoute('BillingProviders', { categoryId: 1, ...params });

    expect(screen.getByText('الموبايل')).toBeTruthy();
    expect(screen.getByTestId('backBtn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider_12'));
    await settle();

    // The screen shows Arabic here, yet the event must carry English names, so reports do not
    // split by language.
    expect(params.commonBillingData.logAnalyticsEvent).toHaveBeenCalledWith('Bills - Provider Opened', {
      category_name: 'Mobile',
      subcategory_name: 'Orange',
    });
    expect(currentRoute()?.name).toBe('BillsService');
    expect(currentRoute()?.params).toMatchObject({ providerId: 12, categoryName: 'Mobile' });
  });

  it('sends a guest to the bridge’s login instead of the form', async () => {
    const params = bridgeParams({ token: '' });
    await openBillsRoute('BillingProviders', { categoryId: 1, ...params });
    fireEvent.press(screen.getByTestId('provider_11'));
    await settle();

    // The press is still reported once for a guest, although the form does not open.
    expect(params.commonBillingData.logAnalyticsEvent).toHaveBeenCalledTimes(1);
    // The bridge is handed the screen the guest was heading for together with its parameters,
    // while the current route stays on the providers.
    expect(params.commonBillingData.handleNoToken).toHaveBeenCalledWith({
      currentScreen: 'BillsService',
      currentScreenParams: expect.objectContaining({ providerId: 11, categoryName: 'Mobile' }),
    });
    expect(currentRoute()?.name).toBe('BillingProviders');
  });

  it('shows "No internet" for a 504 on the providers and keeps the title already shown', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('providers', serverError(504));
    await openBillsRoute('BillingProviders', { categoryId: 1, ...bridgeParams() });

    // Mapping every call, not just the first, also asserts that exactly one alert appeared.
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['No internet', 'Please make sure your device is connected to the internet.'],
    ]);
    expect(screen.getByText('Mobile')).toBeTruthy();
    await pressOk(alert);
    await settle();
    expect(routeNames()).not.toContain('BillingProviders');
  });

  it('skips the providers when the category fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('category', serverError(500));
    await openBillsRoute('BillingProviders', { categoryId: 1, ...bridgeParams() });

    // The category comes first, so its failure must end the loading before a providers request is
    // sent.
    expect(sandbox.billing.requests.map(request => request.endpoint)).toEqual(['category']);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Service issue',
      "Sorry, we're having trouble reaching this provider. Please try again later. ",
    ]);
  });
});
