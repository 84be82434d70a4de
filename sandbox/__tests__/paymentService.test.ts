/*
 * Checks the sandbox payment service over HTTP with axios, as an app's client would meet it.
 * Requests are matched by address, and the handlers work on one shared state, so a change made
 * under one address shows under another. Tests set that state or queue a fault first, send
 * requests, then compare replies, stored orders and the request log.
 */
import axios from 'axios';
import { getResponse } from 'msw';
import { server } from '../../jest/setup-after-env';
import { sandbox, serverError } from '..';
import type { PaymentEndpoint } from '../services/payment';

const credentials = { 'Client-ID': 'client', key: 'key', secret: 'secret', Authorization: 'token' };
const client = (baseURL: string) => axios.create({ baseURL, headers: credentials });

describe('the sandbox payment service', () => {
  it.each([
    'https://payments.dev.velmora.example/api/',
    'https://payments.testing.velmora.example/api/',
    'https://payments.staging.velmora.example/api/',
    'https://payments.preprod.velmora.example/api/',
    'https://payments.velmora.example/api/',
  ])('answers under %s', async base => {
    const reply = await client(base).get('app/config');
    expect(reply.data.config.payment.isEnabled).toBe(true);
  });

  // Asks the handlers directly, without the running server: an undefined response means that none
  // of them matched, so another service's handlers can take the request. The second address has a
  // path this service does serve, but on another host.
  it.each([
    'https://billing.testing.velmora.example/api/app/config',
    'https://cards.testing.velmora.example/api/customer/user-data',
    'https://pay.partner.example/api/app/config',
  ])('leaves %s to other services', async url => {
    await expect(getResponse(sandbox.payment.handlers(), new Request(url))).resolves.toBeUndefined();
  });

  // The method is deleted through the added address and the list is read through a usual one;
  // finding `pm-1002` alone proves that both reach the same state.
  it('answers under an address a test adds, from the same state', async () => {
    server.use(...sandbox.payment.handlers('https://pay.partner.example/api/'));
    await client('https://pay.partner.example/api/').delete('customer/saved-payment-methods/pm-1001');

    const reply = await client('https://payments.testing.velmora.example/api/').get(
      'customer/saved-payment-methods',
    );
    expect(reply.data.map((method: { id: string }) => method.id)).toEqual(['pm-1002']);
  });

  // The wallet gives all it has, 30 of the 100, and the card is left with 70. The expected ids
  // count on across kinds, from `order-1` to `gw-2` to `tx-3`, so they depend on what was created
  // earlier in the test.
  it('splits an order between the wallet and the card, and rolls it back', async () => {
    sandbox.payment.state.walletBalance = 30;
    const api = client('https://payments.testing.velmora.example/api/');

    const created = await api.post('order', { amount: 100, use_balance: true });
    const paid = await api.post(`order/${created.data.response.order.id}/pay`);
    await api.post(`order/${created.data.response.order.id}/rollback`);

    expect(created.data.response.providers).toEqual([
      { provider_type: 'PAYMENT', amount: 70, auth: { username: 'sandbox-merchant' } },
      { provider_type: 'WALLET', amount: 30, auth: { username: 'sandbox-wallet' } },
    ]);
    expect(paid.data.response.order.transactions).toEqual([
      { platform: 'MOBILE', provider_order_id: 'gw-2', id: 'tx-3' },
    ]);
    expect(sandbox.payment.state.orders.get('order-1')?.status).toBe('rolled_back');
  });

  // Ties each endpoint name to the method and path it stands for; a wrong pairing would leave the
  // queued fault unused and the request uncounted.
  it.each([
    ['getConfig', 'get', 'app/config'],
    ['registerCard', 'post', 'card'],
    ['createOrder', 'post', 'order'],
    ['payOrder', 'post', 'order/order-1/pay'],
    ['rollbackOrder', 'post', 'order/order-1/rollback'],
    ['listSavedMethods', 'get', 'customer/saved-payment-methods'],
    ['deleteSavedMethod', 'delete', 'customer/saved-payment-methods/pm-1001'],
    ['labelTransaction', 'put', 'transactions/tx-1'],
    ['labelSavedMethod', 'put', 'payment/pm-1001'],
    ['getUserData', 'get', 'customer/user-data'],
    ['updateUser', 'put', 'customer/update'],
  ] as const)('fails %s on purpose', async (endpoint: PaymentEndpoint, method, path) => {
    // The fault answers in place of the endpoint, so `order-1` and `tx-1` need not exist for their
    // rows to get the 503.
    sandbox.payment.faults.failNext(endpoint, serverError(503, 'Down', 'Try later'));

    // The rejection is turned into a value. Should the request succeed instead, that value is a
    // reply with no `response` field, and the match below fails.
    const failure = await client('https://payments.testing.velmora.example/api/')
      .request({ method, url: path, data: method === 'get' ? undefined : {} })
      .catch(error => error);

    expect(failure.response).toMatchObject({ status: 503, data: { title: 'Down', message: 'Try later' } });
    // A request that was made to fail is still logged, and logged once.
    expect(sandbox.payment.requestsTo(endpoint)).toHaveLength(1);
  });
});
