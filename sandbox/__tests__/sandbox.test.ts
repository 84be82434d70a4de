/*
 * Exercises the sandbox fakes the way product code meets them: the host and payment fakes through
 * React Native's module and event APIs, the services through a real axios client. A test scripts a
 * shared fake with an outcome, a fault or a platform where it needs one, makes the call, then
 * reads what came back or what the fake recorded. Since the fakes live in one shared `sandbox`,
 * the checks on exact counts and call lists hold only if its records start out empty.
 */
import axios from 'axios';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { sandbox, serverError, setPlatform } from '..';

const client = () =>
  axios.create({
    baseURL: 'https://payments.sandbox.test/api/',
    headers: { 'Client-ID': 'client', key: 'key', secret: 'secret', Authorization: 'token' },
  });

describe('host fakes', () => {
  it('delivers an emitted host event to a NativeEventEmitter subscriber', () => {
    const emitter = new NativeEventEmitter(NativeModules.HostEventsProviderModule);
    const received: unknown[] = [];
    const subscription = emitter.addListener('NAVIGATE', payload => received.push(payload));

    // `listenerCount` asks the device event emitter, so it sees a subscription made through
    // `NativeEventEmitter`.
    expect(sandbox.hostEvents.listenerCount('NAVIGATE')).toBe(1);
    sandbox.hostEvents.emit('NAVIGATE', { route: 'CHECKOUT' });
    // Removing between the two emits proves the unsubscribe: CHECKOUT is received, VELPAYHOME is
    // not.
    subscription.remove();
    sandbox.hostEvents.emit('NAVIGATE', { route: 'VELPAYHOME' });

    expect(received).toEqual([{ route: 'CHECKOUT' }]);
    expect(sandbox.hostEvents.listenerCount('NAVIGATE')).toBe(0);
  });

  it('records host calls and answers the promise members from the script', async () => {
    const host = NativeModules.NativeEventsListenerModule;
    host.showToaster('Saved', 'success', 0);
    // Only `reFetchUserData` is replaced, so `checkTopupOrderStatus` below still answers with the
    // default '1'.
    sandbox.hostCalls.setScript({ reFetchUserData: () => Promise.resolve('99.5') });

    await expect(host.reFetchUserData()).resolves.toBe('99.5');
    await expect(host.checkTopupOrderStatus('12')).resolves.toBe('1');
    expect(sandbox.hostCalls.callsTo('showToaster')).toEqual([['Saved', 'success', 0]]);
    // Setting the script is not a host call and leaves no record, so exactly three members appear,
    // in call order.
    expect(sandbox.hostCalls.calls.map(call => call.member)).toEqual([
      'showToaster',
      'reFetchUserData',
      'checkTopupOrderStatus',
    ]);
  });
});

describe('payment orchestrator fake', () => {
  const outcomes = () => {
    const emitter = new NativeEventEmitter(NativeModules.RnTarvo);
    const seen: [string, unknown][] = [];
    const subscriptions = ['PaymentFinished', 'PaymentFailed', 'PaymentCancelled'].map(name =>
      emitter.addListener(name, payload => seen.push([name, payload])),
    );
    return { seen, stop: () => subscriptions.forEach(subscription => subscription.remove()) };
  };

  // The payload's shape depends on the platform: the same INSUFFICIENT_FUNDS failure arrives as a
  // bare string on iOS and inside `{ result }` on Android.
  it.each([
    ['ios', { type: 'fail', code: 'INSUFFICIENT_FUNDS' }, ['PaymentFailed', 'INSUFFICIENT_FUNDS']],
    [
      'android',
      { type: 'fail', code: 'INSUFFICIENT_FUNDS' },
      ['PaymentFailed', { result: 'INSUFFICIENT_FUNDS' }],
    ],
    ['android', { type: 'finish', value: 'ok' }, ['PaymentFinished', { result: 'ok' }]],
    ['ios', { type: 'cancel' }, ['PaymentCancelled', {}]],
  ] as const)('on %s answers %j with one event', async (os, outcome, expected) => {
    setPlatform(os);
    const { seen, stop } = outcomes();
    sandbox.rnTarvo.queueOutcomes(outcome);

    NativeModules.RnTarvo.payWithHeadless('user', 'gw-1', 'EGY', { cvc: '123', moto: 'false' }, 'tok', false);
    // No event may fire during the call itself; the zero-delay timer then gives the outcome a turn
    // to arrive.
    expect(seen).toEqual([]);
    await new Promise(resolve => setTimeout(resolve, 0));
    // Unsubscribing before the comparison keeps these listeners from outliving a mismatch there.
    stop();

    expect(seen).toEqual([expected]);
  });

  it('keeps card data out of its records', () => {
    NativeModules.RnTarvo.payWithHeadless(
      'user',
      'gw-1',
      'EGY',
      { number: '4111111111111111', cvc: '123', expiry: '12/30', holder_name: 'Ada L' },
      '',
      true,
    );
    const [call] = sandbox.rnTarvo.calls;
    expect(JSON.stringify(call)).not.toMatch(/4111111111111111|123|12\/30|Ada/);
    expect(call).toMatchObject({ details: { number: '••••••••••••1111', expiry: '••/••' } });
  });
});

describe('payment service handlers', () => {
  it('answer an axios request from their state', async () => {
    const reply = await client().get('app/config');
    expect(reply.data.config.payment.isEnabled).toBe(true);
    // The client sends `Client-ID`, but recorded header names are looked up in lower case.
    expect(sandbox.payment.requestsTo('getConfig')[0].headers['client-id']).toBe('client');
  });

  it.each([
    ['a status with a body', serverError(422, 'Card refused', 'Try another card'), { status: 422 }],
    ['a dropped connection', { kind: 'network' } as const, { code: 'ERR_NETWORK' }],
  ])('fail on purpose with %s', async (_name, fault, expected) => {
    // The fault is spent on one request, which is why the retry below gets the two saved methods.
    sandbox.payment.faults.failNext('listSavedMethods', fault);

    const failure = await client()
      .get('customer/saved-payment-methods')
      .catch(error => error);
    // A refused request carries a response, so its status 422 is compared; a dropped connection
    // has none, so the check falls back to the code ERR_NETWORK.
    expect(failure.response?.status ?? failure.code).toBe(Object.values(expected)[0]);
    if (fault.kind === 'status')
      expect(failure.response.data).toEqual({ title: 'Card refused', message: 'Try another card' });

    const retry = await client().get('customer/saved-payment-methods');
    expect(retry.data).toHaveLength(2);
  });

  it('times out through the client when told never to answer', async () => {
    sandbox.payment.faults.failNext('getUserData', { kind: 'timeout' });
    const failure = await client()
      .get('customer/user-data', { timeout: 20 })
      .catch(error => error);
    // XHR (devices) reports ECONNABORTED, fetch (Jest, web) ETIMEDOUT: both are axios timeouts.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(failure.code);
  });
});
