/*
 * Checks card expiry, the mapping of host orders, and what the providers' pay calls resolve or
 * reject with. Payment cases run through the sandbox, which queues card outcomes and records both
 * service requests and native calls. Most start the SDK first, then map a host order, pay, and
 * compare the settled result with those records. The mapping and provider groups share the global
 * SDKVariables.paymentConfig, so each empties it after every test to keep one case's currency or
 * switch out of the next.
 */
import { PaymentModule, SDKVariables } from '@velmora/rn-tarvo';
import { sandbox } from '../../../../sandbox';
import { settle } from '../../../__tests__/renderSection';
import { isCardExpired } from '../isCardExpired';
import { orderMappers, toPaymentOrder } from '../orderMappers';
import { buildPayment, InaiApplePay, InaiExistingCard, paymentRegistry } from '../providers';
import { PaymentProvider, type PaymentResult } from '../types';

async function startSdk() {
  await PaymentModule.initialize({ token: 'user-token', clientId: 'c', key: 'k', secret: 's' });
}

/** The settled outcome of a provider's promise, whichever way it went. */
async function outcomeOf(promise: Promise<PaymentResult> | undefined) {
  // A rejection is returned as data, so a test can compare the whole record; if the payment
  // resolves instead, `rejected` is undefined and the assertion fails. Awaiting an undefined
  // promise gives `{ resolved: undefined }`.
  try {
    return { resolved: await promise };
  } catch (rejected) {
    return { rejected };
  }
}

describe('card expiry', () => {
  beforeEach(() => {
    // The clock must be faked for setSystemTime to work, while the listed queue functions stay
    // real so asynchronous work can still advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Date months count from 0, so 5 is June, whereas expiryMonth counts from 1.
    jest.setSystemTime(new Date(2026, 5, 15));
  });
  afterEach(() => jest.useRealTimers());

  // With the clock in June 2026 the month test compares against 5 + 1 = 6: May gives 5 < 6,
  // expired, and June gives 6 < 6, still valid. For December 2025 the smaller year decides alone.
  // Missing data counts as not expired.
  it.each([
    ['May of this year', { expiryYear: 2026, expiryMonth: 5 }, true],
    ['this June', { expiryYear: 2026, expiryMonth: 6 }, false],
    ['December of last year', { expiryYear: 2025, expiryMonth: 12 }, true],
    ['January of next year', { expiryYear: 2027, expiryMonth: 1 }, false],
    ['no expiry data', {}, false],
    ['no card', undefined, false],
  ])('%s: expired %p', (_name, card, expired) => expect(isCardExpired(card)).toBe(expired));
});

describe('order mapping', () => {
  beforeEach(() => {
    SDKVariables.paymentConfig = { currency: 'SAR' };
  });
  afterEach(() => {
    SDKVariables.paymentConfig = {};
  });

  it('fills the defaults and carries nothing else of the host order', () => {
    // The amount turns from text into a number and the id from a number into text. toEqual also
    // fails on an extra key, so paymentMethod must not leak through.
    expect(toPaymentOrder({ id: 1234, amount: '99.5', paymentMethod: 'inai' })).toEqual({
      amount: 99.5,
      currency: 'SAR',
      capture_method: 'IMMEDIATE',
      description: 'shopping checkout',
      client_order_id: '1234',
      use_balance: false,
    });
  });

  it('keeps what the host set, null counting as absent', () => {
    const order = {
      id: 'A1',
      amount: 10,
      capture_method: 'MANUAL',
      description: 'gift',
      use_balance: true,
    } as const;
    expect(toPaymentOrder(order)).toMatchObject({
      capture_method: 'MANUAL',
      description: 'gift',
      use_balance: true,
    });
    expect(toPaymentOrder({ id: 1, amount: 1, capture_method: null, description: null })).toMatchObject({
      capture_method: 'IMMEDIATE',
      description: 'shopping checkout',
    });
  });

  it('builds the saved-card request with 3-D Secure and moto off by default', () => {
    expect(orderMappers.mapInaiExistingCard({ id: 1, amount: 5 }, 'tok', '123')).toMatchObject({
      cardId: 'tok',
      cvc: '123',
      threeDSCheck: false,
      moto: false,
    });
  });
});

describe('payment providers', () => {
  const hostOrder = { id: 42, amount: 100 };
  afterEach(() => {
    SDKVariables.paymentConfig = {};
  });

  it('pays with a saved card and resolves with the service order id', async () => {
    await startSdk();
    // The mapper copies the currency from the SDK configuration when called, so startSdk has to
    // come first. The last argument turns on threeDSCheck, which reaches the native call as
    // 'ENABLED'; moto keeps its default and arrives as the text 'false'.
    const request = orderMappers.mapInaiExistingCard(hostOrder, 'tok_visa_4242', '123', true);
    const { resolved } = await outcomeOf(paymentRegistry.pay(PaymentProvider.InaiExistingCard, request));

    expect(resolved).toEqual({ status: true, transactionId: 'order-1' });
    const [created] = sandbox.payment.requestsTo('createOrder');
    expect(created.body).toEqual({
      amount: 100,
      currency: 'EGP',
      capture_method: 'IMMEDIATE',
      description: 'shopping checkout',
      client_order_id: '42',
      use_balance: false,
    });
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      savedToken: 'tok_visa_4242',
      details: { threeDSCheck: 'ENABLED', moto: 'false' },
    });
  });

  it.each([
    [
      'a failure',
      { type: 'fail', code: 'INSUFFICIENT_FUNDS' } as const,
      {
        status: false,
        code: '0',
        message: "Sorry, the payment can't be processed due to insufficient funds.",
      },
    ],
    ['a cancel', { type: 'cancel' } as const, { status: false, code: '-1', message: '' }],
  ])('rejects %s of the card with its result record', async (_name, outcome, result) => {
    await startSdk();
    // The outcome must be queued before paying, because the native call made by pay consumes it.
    sandbox.rnTarvo.queueOutcomes(outcome);
    const request = orderMappers.mapInaiExistingCard(hostOrder, 'tok_visa_4242', '123');
    expect(await outcomeOf(InaiExistingCard.pay(request))).toEqual({ rejected: result });
  });

  it('pays from the balance alone without a card and without the native module', async () => {
    await startSdk();
    const order = { ...hostOrder, amount: 200, use_balance: true };
    const { resolved } = await outcomeOf(
      InaiExistingCard.pay(orderMappers.mapInaiExistingCard(order, '', '')),
    );
    expect(resolved).toEqual({ status: true, transactionId: 'order-1' });
    expect(sandbox.rnTarvo.calls).toHaveLength(0);
  });

  it('rejects as a failure when the SDK refuses to create the order', async () => {
    // The SDK is not started here; the disabled payment switch must surface as a rejected result
    // record, not as a thrown error of another shape.
    SDKVariables.paymentConfig = { payment: { isEnabled: false } };
    const { rejected } = await outcomeOf(InaiApplePay.pay(orderMappers.mapInaiApplePayOrder(hostOrder)));
    expect(rejected).toMatchObject({ status: false, code: '0' });
  });

  it('pays with Apple Pay through the native module', async () => {
    await startSdk();
    const { resolved } = await outcomeOf(
      paymentRegistry.pay(PaymentProvider.ApplePay, { order: toPaymentOrder(hostOrder) }),
    );
    await settle();
    expect(resolved).toEqual({ status: true, transactionId: 'order-1' });
    expect(sandbox.rnTarvo.calls.map(call => call.method)).toEqual(['payApplePayWithHeadless']);
  });

  it('gives nothing for a type none of its providers has', () => {
    // The registry holds only the Apple Pay provider, so pay returns undefined at once instead of
    // a promise that rejects.
    expect(
      buildPayment([InaiApplePay]).pay(PaymentProvider.InaiExistingCard, {
        order: toPaymentOrder(hostOrder),
      }),
    ).toBeUndefined();
  });
});
