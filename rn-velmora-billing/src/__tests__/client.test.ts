import { Alert } from 'react-native';
import { SANDBOX_GUEST_TOKEN } from '../../../sandbox/services/billing';
import { configureBillingService } from '../index';
import { sandbox, serverError } from '../../../sandbox';
import {
  getBillDetails,
  getCategories,
  getCategory,
  getOrderHistory,
  getProviders,
  getServiceSavedValues,
  getServiceTypes,
  initDeeplinkOrder,
  initialize,
  initOrder,
  mainAxios,
  pay,
  urls,
} from '../index';

const CUSTOM = 'https://bills.custom.example/api/';

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    failure => failure as { status?: number; title: unknown; message: unknown },
  );

beforeEach(async () => {
  await initialize({ token: 'start-token' });
});

describe('initialize', () => {
  it.each([
    ['a token only', { token: 't' }, urls.TESTING],
    [
      'PRODUCTION with an empty custom URL',
      { token: 't', env: 'PRODUCTION', customURL: '' },
      urls.PRODUCTION,
    ],
    ['a custom URL over any environment', { token: 't', env: 'PRODUCTION', customURL: CUSTOM }, CUSTOM],
    ['an unknown environment', { token: 't', env: 'MOON' }, undefined],
  ])('with %s points the client at the right service', async (_case, start, expected) => {
    await initialize(start);
    expect(mainAxios.defaults.baseURL).toBe(expected);
  });

  it('sends the latest start token bare when a request names none', async () => {
    await initialize({ token: 'second-token' });
    await mainAxios.get('orders/user/history-list');
    expect(sandbox.billing.requestsTo('historyList')[0].headers.authorization).toBe('second-token');
  });
});

describe('request functions', () => {
  it('send the guest token on the three browse calls only, beside the user token', async () => {
    await getCategories('user');
    await getCategory('user', 1);
    await getProviders(1, 'user');
    await getServiceTypes(11, 'user');
    await getServiceSavedValues(11, 'user');
    await getOrderHistory(1, 10, 'user');

    const headers = sandbox.billing.requests.map(request => [
      request.endpoint,
      request.headers['guest-token'],
    ]);
    expect(headers).toEqual([
      ['categories', SANDBOX_GUEST_TOKEN],
      ['category', SANDBOX_GUEST_TOKEN],
      ['providers', SANDBOX_GUEST_TOKEN],
      ['serviceTypes', undefined],
      ['savedValues', undefined],
      ['historyList', undefined],
    ]);
    expect(sandbox.billing.requests.every(request => request.headers.authorization === 'user')).toBe(true);
  });

  it('sends the guest token the deployment handed in, read at each call', async () => {
    configureBillingService({ guestToken: 'deployed-guest-token' });
    await getCategories('').catch(() => undefined);
    expect(sandbox.billing.requestsTo('categories')[0].headers['guest-token']).toBe('deployed-guest-token');
  });

  it('lets a guest browse categories with an empty token', async () => {
    const categories = await getCategories('');
    expect(categories.map(category => category.name_en)).toEqual(['Mobile', 'Electricity', 'Vouchers']);
    expect(sandbox.billing.requestsTo('categories')[0].headers.authorization).toBe('');
  });

  it('asks for the first page of ten when no page is named', async () => {
    await getOrderHistory(undefined, undefined, 'user');
    expect(new URL(sandbox.billing.requestsTo('historyList')[0].url).search).toBe('?page=1&per_page=10');
  });

  it('keeps an id from outside within its own path segment', async () => {
    await rejection(getBillDetails('1/../../categories', 'user'));
    expect(new URL(sandbox.billing.requests[0].url).pathname).toBe(
      '/api/orders/1%2F..%2F..%2Fcategories/details',
    );
  });

  it('sends the enquiry, the banner id as a number and the payment id as text', async () => {
    const enquiry = await initOrder({ user: '01012345678', service: 112, amount: 20 }, 'user');
    await initDeeplinkOrder('311', 'user');
    await rejection(initDeeplinkOrder('abc', 'user'));
    await pay('user', enquiry.transactionId, 98765, 'INAI');

    expect(sandbox.billing.requests.map(request => request.body)).toEqual([
      { user: '01012345678', service: 112, amount: 20 },
      { id: 311 },
      { id: null },
      { order_id: enquiry.transactionId, payment_id: '98765', provider: 'INAI' },
    ]);
  });
});

describe('failures', () => {
  it.each([
    [
      'a 500 on the services of a provider is silent',
      'serviceTypes',
      () => getServiceTypes(11, 'u'),
      serverError(500, 'Down', 'Try later'),
      500,
      ['Down', 'Try later'],
      undefined,
    ],
    [
      'a 422 enquiry shows the server’s texts',
      'enquire',
      () => initOrder({ user: '', service: 121, amount: 0 }, 'u'),
      serverError(422, 'Bad number', 'Check the number'),
      422,
      ['Bad number', 'Check the number'],
      ['Bad number', 'Check the number'],
    ],
    [
      'a 504 on the payment report counts as no connection',
      'pay',
      () => pay('u', 'BILL-1', '1', 'INAI'),
      serverError(504),
      408,
      [false, false],
      ['No internet', 'Please make sure your device is connected to the internet.'],
    ],
    [
      'a 401 on the saved numbers is an ordinary server error',
      'savedValues',
      () => getServiceSavedValues(11, 'u'),
      serverError(401, 'Session expired', 'Sign in'),
      401,
      ['Session expired', 'Sign in'],
      ['Session expired', 'Sign in'],
    ],
    [
      'a failure without texts shows a fallback message',
      'billDetails',
      () => getBillDetails(9000, 'u'),
      serverError(500),
      500,
      [false, false],
      ['', 'unexpected error occurred!'],
    ],
    [
      'a dropped connection on the categories is silent',
      'categories',
      () => getCategories('u'),
      { kind: 'network' } as const,
      408,
      [false, false],
      undefined,
    ],
  ] as const)('%s', async (_case, endpointName, call, fault, status, texts, alert) => {
    const alerts = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext(endpointName, fault);
    const failure = await rejection(call());

    expect([failure.status, failure.title, failure.message]).toEqual([status, ...texts]);
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual(alert ? [alert] : []);
  });

  it('treats a device timeout on the categories as no connection, silently', async () => {
    jest.useFakeTimers();
    const alerts = jest.spyOn(Alert, 'alert');
    sandbox.billing.faults.failNext('categories', { kind: 'timeout' });
    const pending = rejection(getCategories('u'));
    await jest.advanceTimersByTimeAsync(300000);
    const failure = await pending;
    jest.useRealTimers();

    expect(failure.status).toBe(408);
    expect(alerts).not.toHaveBeenCalled();
  });
});
