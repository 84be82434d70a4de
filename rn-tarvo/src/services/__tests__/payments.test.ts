import { Alert, DeviceEventEmitter, NativeModules } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../jest/setup-after-env';
import { PAYMENT_EVENTS, sandbox, serverError, setLayoutDirection, setPlatform } from '../../../../sandbox';
import { PaymentModule, paymentSdkServices, type PaymentOrder } from '../../index';

const BASE = 'https://payments.testing.velmora.example/api/';
const start = {
  token: 'user-token-1',
  clientId: 'checkout-client',
  key: 'checkout-key',
  secret: 'checkout-secret',
};
const order: PaymentOrder = {
  amount: 120,
  currency: 'EGP',
  capture_method: 'IMMEDIATE',
  description: 'Groceries',
  client_order_id: '5501',
  use_balance: false,
};

/** The add-card form's values as typed. */
const typedCard = {
  cardNumber: '4111 1111 1111 1111',
  expiry: '12 / 30',
  cvc: '321',
  cardHolderName: 'Ada Lovelace',
  email: 'ada@example.com',
};

const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn(), onCancel: jest.fn() });
type Callbacks = ReturnType<typeof callbacks>;

const paySaved = (
  cb: Callbacks,
  { savedToken = 'tok_visa_4242', cvc = '123', threeDS = false, moto = false, withCancel = true } = {},
  placed: PaymentOrder = order,
) =>
  PaymentModule.payWithSavedMethod(
    cb.onSuccess,
    cb.onFailure,
    placed,
    savedToken,
    cvc,
    threeDS,
    moto,
    withCancel ? cb.onCancel : undefined,
  );

const outcomeCount = (cb: Callbacks) =>
  cb.onSuccess.mock.calls.length + cb.onFailure.mock.calls.length + cb.onCancel.mock.calls.length;

const outcomeListeners = () =>
  Object.values(PAYMENT_EVENTS).reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0);

const rolledBack = () =>
  [...sandbox.payment.state.orders.values()].filter(placed => placed.status === 'rolled_back').map(p => p.id);

/** Lets the service answer with a split of its choosing. */
const splitAs = (providers: { provider_type: string; amount: number }[]) =>
  server.use(
    http.post(`${BASE}order`, () =>
      HttpResponse.json({ response: { order: { id: 'order-split', transactions: [] }, providers } }),
    ),
    http.post(`${BASE}order/:id/pay`, () =>
      HttpResponse.json({
        response: {
          order: {
            id: 'order-split',
            transactions: [{ platform: 'MOBILE', provider_order_id: 'gw-9', id: 'tx-9' }],
          },
        },
      }),
    ),
  );

/** Requests go out in order, so once a later one is answered, every earlier one has arrived. */
const afterPendingRequests = () => paymentSdkServices.fetchUserData();

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize({ ...start, countryCode: 'KSA' });
  alert.mockClear();
});
afterEach(async () => {
  // No test may leave a payment running for the next one.
  await waitFor(() => expect(outcomeListeners()).toBe(0));
  NativeModules.RnTarvo = sandbox.rnTarvo.module;
  alert.mockRestore();
});

describe('paying with a saved card', () => {
  it('creates and starts the order, charges the card natively and reports the order id', async () => {
    const cb = callbacks();
    await paySaved(cb, { threeDS: true });
    await waitFor(() => expect(cb.onSuccess).toHaveBeenCalledWith('order-1'));

    expect(sandbox.payment.requests.map(request => request.endpoint)).toEqual([
      'getConfig',
      'createOrder',
      'payOrder',
    ]);
    expect(sandbox.payment.requestsTo('createOrder')[0].body).toEqual(order);
    expect(sandbox.payment.requestsTo('payOrder')[0].url).toBe(`${BASE}order/order-1/pay`);
    expect(sandbox.rnTarvo.calls).toEqual([
      {
        method: 'payWithHeadless',
        userName: 'sandbox-merchant',
        paymentOrderId: 'gw-2',
        countryCode: 'KSA',
        details: { cvc: '•••', threeDSCheck: 'ENABLED', moto: 'false' },
        savedToken: 'tok_visa_4242',
        saveCard: false,
      },
    ]);
    expect(outcomeCount(cb)).toBe(1);
    expect(rolledBack()).toEqual([]);
  });

  it('still reaches the native module with an empty CVC, since the MOTO flag is always there', async () => {
    const cb = callbacks();
    await paySaved(cb, { cvc: '', moto: true });
    await waitFor(() => expect(cb.onSuccess).toHaveBeenCalled());
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      details: { cvc: '', threeDSCheck: 'DISABLED', moto: 'true' },
    });
  });

  const FIELD_TEXT = 'One of the entered fields is invalid. Please retry entering your information.';
  const FUNDS_TEXT = "Sorry, the payment can't be processed due to insufficient funds.";

  it.each([
    ['ios', 'FIELD_VALIDATION_ERROR', 1, FIELD_TEXT],
    ['android', 'FIELD_VALIDATION_ERROR', 1, FIELD_TEXT],
    ['ios', 'INSUFFICIENT_FUNDS', 0, FUNDS_TEXT],
    ['android', 'INSUFFICIENT_FUNDS', 0, FUNDS_TEXT],
    ['ios', 'GATEWAY_SAYS_NO', 0, 'An error occured.'],
  ] as const)('on %s reports %s as its text and rolls back %d time(s)', async (os, code, rollbacks, text) => {
    setPlatform(os);
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code });
    const cb = callbacks();

    await paySaved(cb);
    await waitFor(() => expect(cb.onFailure).toHaveBeenCalledWith(text));
    await afterPendingRequests();

    expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(rollbacks);
    expect(outcomeCount(cb)).toBe(1);
  });

  it('words an unknown failure in Arabic in right-to-left layout', async () => {
    setLayoutDirection('rtl');
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'GATEWAY_SAYS_NO' });
    const cb = callbacks();
    await paySaved(cb);
    await waitFor(() => expect(cb.onFailure).toHaveBeenCalledWith('حدث خطأ'));
  });

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('rolls the order back on a cancel, %s a cancel callback', async (_case, withCancel, cancels) => {
    sandbox.rnTarvo.queueOutcomes({ type: 'cancel' });
    const cb = callbacks();

    await paySaved(cb, { withCancel });
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));

    expect(cb.onCancel).toHaveBeenCalledTimes(cancels);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onFailure).not.toHaveBeenCalled();
  });

  it('delivers only the first of two outcomes of one payment, even in the same tick', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'none' });
    const cb = callbacks();
    await paySaved(cb);
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));

    DeviceEventEmitter.emit(PAYMENT_EVENTS.failed, 'INSUFFICIENT_FUNDS');
    DeviceEventEmitter.emit(PAYMENT_EVENTS.cancelled, {});
    DeviceEventEmitter.emit(PAYMENT_EVENTS.finished, 'late');

    await waitFor(() =>
      expect(cb.onFailure).toHaveBeenCalledWith(
        "Sorry, the payment can't be processed due to insufficient funds.",
      ),
    );
    expect(outcomeCount(cb)).toBe(1);
    expect(outcomeListeners()).toBe(0);
  });
});

describe('what the order’s split leaves to charge', () => {
  it('reports the order id without a native call when the wallet pays it all', async () => {
    sandbox.payment.state.walletBalance = 500;
    const cb = callbacks();
    await paySaved(cb, { savedToken: '' }, { ...order, use_balance: true });

    expect(cb.onSuccess).toHaveBeenCalledWith('order-1');
    expect(sandbox.rnTarvo.calls).toEqual([]);
  });

  it('reports an empty order id for an order of nothing', async () => {
    const cb = callbacks();
    await paySaved(cb, {}, { ...order, amount: 0 });
    expect(cb.onSuccess).toHaveBeenCalledWith('');
    expect(sandbox.rnTarvo.calls).toEqual([]);
  });

  it.each([
    ['the card part cannot be charged without a saved card', [{ provider_type: 'PAYMENT', amount: 40 }], ''],
    [
      'nothing was charged on an order of 120',
      [
        { provider_type: 'PAYMENT', amount: 0 },
        { provider_type: 'WALLET', amount: 0 },
      ],
      'tok_visa_4242',
    ],
  ])('fails and rolls back when %s', async (_case, providers, savedToken) => {
    splitAs(providers);
    const seen: string[] = [];
    server.use(
      http.post(`${BASE}order/:id/rollback`, ({ params }) => {
        seen.push(String(params.id));
        return HttpResponse.json({});
      }),
    );
    const cb = callbacks();

    await paySaved(cb, { savedToken });

    expect(cb.onFailure).toHaveBeenCalledWith('An error occured.');
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(sandbox.rnTarvo.calls).toEqual([]);
    await waitFor(() => expect(seen).toEqual(['order-split']));
  });

  it('fails and rolls back when the service gave no gateway order to charge', async () => {
    server.use(
      http.post(`${BASE}order/:id/pay`, () =>
        HttpResponse.json({ response: { order: { id: 'order-1', transactions: [] } } }),
      ),
    );
    const cb = callbacks();
    await paySaved(cb);
    expect(cb.onFailure).toHaveBeenCalledWith('An error occured.');
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));
  });
});

describe('failures before the charge', () => {
  it.each([
    [
      'a server failure gives its message',
      serverError(422, 'Order refused', 'The store is closed'),
      'The store is closed',
    ],
    ['a dropped connection gives nothing', { kind: 'network' } as const, undefined],
  ])('%s', async (_case, fault, message) => {
    sandbox.payment.faults.failNext('createOrder', fault);
    const cb = callbacks();
    await paySaved(cb);
    expect(cb.onFailure).toHaveBeenCalledWith(message);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sandbox.rnTarvo.calls).toEqual([]);
  });

  it('refuses without a request while card payment is off, with nothing to show', async () => {
    sandbox.payment.state.config = { payment: { isEnabled: false } };
    await PaymentModule.initialize(start);
    const cb = callbacks();

    await paySaved(cb);

    expect(cb.onFailure).toHaveBeenCalledWith(undefined);
    expect(sandbox.payment.requestsTo('createOrder')).toEqual([]);
  });

  it('fails with the generic text and rolls the order back when the start of the payment holds no order', async () => {
    server.use(http.post(`${BASE}order/:id/pay`, () => HttpResponse.json({ response: {} })));
    const cb = callbacks();
    await paySaved(cb);
    expect(cb.onFailure).toHaveBeenCalledWith('An error occured.');
    expect(sandbox.rnTarvo.calls).toEqual([]);
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));
  });
});

describe('the native module', () => {
  it('reports a failure and rolls back when it is not linked, leaving no listener behind', async () => {
    delete NativeModules.RnTarvo;
    const cb = callbacks();

    await paySaved(cb);

    expect(cb.onFailure).toHaveBeenCalledWith('An error occured in the payment gateway. ');
    expect(outcomeListeners()).toBe(0);
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));
  });

  it('refuses a second payment while one is running, and the first still gets its own outcome', async () => {
    let finishFirst = () => {};
    sandbox.rnTarvo.setResponder(
      () => new Promise(resolve => (finishFirst = () => resolve({ type: 'finish', value: 'ok' }))),
    );
    const first = callbacks();
    const second = callbacks();

    await paySaved(first);
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    await paySaved(second);

    expect(second.onFailure).toHaveBeenCalledWith(
      'A payment is still in progress. Please wait for it to finish.',
    );
    // Refused before the service heard of it: one order, nothing to roll back.
    expect(sandbox.payment.requestsTo('createOrder')).toHaveLength(1);
    expect(rolledBack()).toEqual([]);
    finishFirst();
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledWith('order-1'));
    expect(outcomeCount(first)).toBe(1);
    expect(outcomeCount(second)).toBe(1);
  });
});

describe('paying with Apple Pay', () => {
  it('orders with the Apple Pay method and presents Apple Pay with the service’s options', async () => {
    const cb = callbacks();
    await PaymentModule.payWithApplePay(order, cb.onSuccess, cb.onFailure, cb.onCancel);
    await waitFor(() => expect(cb.onSuccess).toHaveBeenCalledWith('order-1'));

    expect(sandbox.payment.requestsTo('createOrder')[0].body).toEqual({
      ...order,
      payment_method: 'APPLE_PAY',
    });
    expect(sandbox.rnTarvo.calls).toEqual([
      {
        method: 'payApplePayWithHeadless',
        userName: 'sandbox-merchant',
        paymentOrderId: 'gw-2',
        countryCode: 'KSA',
        options: { payment_method_options: { merchant_id: 'sandbox-merchant' } },
      },
    ]);
  });

  it.each([
    ['FIELD_VALIDATION_ERROR', 1],
    ['PAYMENT_FAILURE', 0],
  ])('reports %s and rolls back %d time(s)', async (code, rollbacks) => {
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code });
    const cb = callbacks();
    await PaymentModule.payWithApplePay(order, cb.onSuccess, cb.onFailure);
    await waitFor(() => expect(cb.onFailure).toHaveBeenCalledTimes(1));
    await afterPendingRequests();
    expect(sandbox.payment.requestsTo('rollbackOrder')).toHaveLength(rollbacks);
  });

  it('rolls back and tells the caller on a cancel', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'cancel' });
    const cb = callbacks();
    await PaymentModule.payWithApplePay(order, cb.onSuccess, cb.onFailure, cb.onCancel);
    await waitFor(() => expect(cb.onCancel).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));
  });

  it('fails and rolls back when Apple Pay carries an amount but no gateway order came back', async () => {
    server.use(
      http.post(`${BASE}order/:id/pay`, () =>
        HttpResponse.json({ response: { order: { id: 'order-1', transactions: [] } } }),
      ),
    );
    const cb = callbacks();
    await PaymentModule.payWithApplePay(order, cb.onSuccess, cb.onFailure);
    expect(cb.onFailure).toHaveBeenCalledWith('An error occured.');
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));
  });
});

describe('paying a created order with a new card', () => {
  const values = typedCard;

  const createAndStart = async () => {
    const created = await paymentSdkServices.createOrder(order);
    const started = await paymentSdkServices.pay(created.order?.id ?? '');
    return { created, started };
  };

  it.each([
    ['ios', 'saved-card-7'],
    ['android', 'saved-card-7'],
  ] as const)('on %s hands the success value on unwrapped', async (os, value) => {
    setPlatform(os);
    sandbox.rnTarvo.queueOutcomes({ type: 'finish', value });
    const { created, started } = await createAndStart();
    const onFinished = jest.fn();

    paymentSdkServices.handleCardFormSubmit(
      values,
      created,
      started.paymentOrderId,
      onFinished,
      jest.fn(),
      jest.fn(),
    );

    await waitFor(() => expect(onFinished).toHaveBeenCalledWith(value));
    expect(sandbox.rnTarvo.calls[0]).toEqual({
      method: 'payWithHeadless',
      userName: 'sandbox-merchant',
      paymentOrderId: started.paymentOrderId,
      countryCode: 'KSA',
      details: {
        cvc: '•••',
        number: '••••••••••••1111',
        expiry: '••/••',
        holder_name: '••••••••••••',
        contact_email: 'ada@example.com',
        label: '',
        moto: '',
      },
      savedToken: '',
      saveCard: true,
    });
  });

  it('hands an Android failure on as its key', async () => {
    setPlatform('android');
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INVALID_CVC' });
    const { created, started } = await createAndStart();
    const onFailed = jest.fn();

    paymentSdkServices.handleCardFormSubmit(
      { ...values, label: 'Travel', saveCard: false },
      created,
      started.paymentOrderId,
      undefined,
      onFailed,
      jest.fn(),
    );

    await waitFor(() => expect(onFailed).toHaveBeenCalledWith('INVALID_CVC'));
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({ details: { label: 'Travel' }, saveCard: false });
  });

  it('refuses card details without a CVC before reaching the native module', async () => {
    const { created, started } = await createAndStart();
    const onFailed = jest.fn();

    paymentSdkServices.handleCardFormSubmit(
      { ...values, cvc: '' },
      created,
      started.paymentOrderId,
      jest.fn(),
      onFailed,
      jest.fn(),
    );

    expect(onFailed).toHaveBeenCalledWith('payWithHeadless[unexcpectedMissingData]');
    expect(sandbox.rnTarvo.calls).toEqual([]);
    expect(outcomeListeners()).toBe(0);
  });

  it('keeps the card data out of every request and of every alert', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'FIELD_VALIDATION_ERROR' });
    const { created, started } = await createAndStart();
    const onFailed = jest.fn();
    paymentSdkServices.handleCardFormSubmit(
      values,
      created,
      started.paymentOrderId,
      jest.fn(),
      onFailed,
      jest.fn(),
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalled());

    const seen = JSON.stringify([sandbox.payment.requests, alert.mock.calls]);
    for (const secret of ['4111111111111111', '4111 1111', '321', '12/30', 'Ada Lovelace']) {
      expect(seen).not.toContain(secret);
    }
  });
});

describe('paying an order with a new card on the payment road', () => {
  const card = { ...typedCard, label: 'Travel' };
  const payNew = (values: Partial<typeof card> & { saveCard?: boolean } = {}) =>
    paymentSdkServices.runOrderPayment({ method: 'newCard', order, card: { ...card, ...values } });
  const rollbacks = () => sandbox.payment.requestsTo('rollbackOrder').length;

  it('charges the typed card, saving it as the form says, and labels the card the gateway saved', async () => {
    sandbox.rnTarvo.queueOutcomes({ type: 'finish', value: 'saved-card-7' });
    await expect(payNew({ saveCard: false })).resolves.toEqual({ kind: 'paid', orderId: 'order-1' });
    expect(sandbox.rnTarvo.calls[0]).toMatchObject({
      savedToken: '',
      saveCard: false,
      details: { moto: '' },
    });
    await waitFor(() => expect(sandbox.payment.requestsTo('labelTransaction')).toHaveLength(1));
    expect(sandbox.payment.requestsTo('labelTransaction')[0].body).toEqual({ label: 'Travel' });
    expect(rollbacks()).toBe(0);
  });

  const noCardStep = (): void =>
    server.use(
      http.post(`${BASE}order/:id/pay`, ({ params }) =>
        HttpResponse.json({ response: { order: { id: String(params.id), transactions: [] } } }),
      ),
    );
  const unlinked = () => {
    NativeModules.RnTarvo = undefined;
  };

  // Every way the road can end after the order exists and before a charge answers as paid.
  it.each([
    [
      'a create reply without providers',
      (): void =>
        server.use(
          http.post(`${BASE}order`, () => HttpResponse.json({ response: { order: { id: 'order-odd' } } })),
        ),
      {},
      { kind: 'failed', message: 'An error occured.' },
    ],
    [
      'a failed start',
      () => sandbox.payment.faults.failNext('payOrder', serverError(500, 'Down', 'Gateway is busy')),
      {},
      { kind: 'failed', message: 'Gateway is busy', requestFailed: true },
    ],
    ['a start without a card step', noCardStep, {}, { kind: 'failed', message: 'An error occured.' }],
    [
      'a form without a CVC',
      () => undefined,
      { cvc: '' },
      { kind: 'failed', message: 'Unexpected error occured while processing card data.' },
    ],
    ['a native module that is not linked', unlinked, {}, { kind: 'failed' }],
    [
      'a refusal of the entered fields',
      () => sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'FIELD_VALIDATION_ERROR' }),
      {},
      { kind: 'failed', code: 'FIELD_VALIDATION_ERROR' },
    ],
    ['a cancel', () => sandbox.rnTarvo.queueOutcomes({ type: 'cancel' }), {}, { kind: 'cancelled' }],
  ])('%s ends unpaid and rolls the order back', async (_case, arrange, values, outcome) => {
    arrange();
    const settled = await payNew(values);
    expect(settled).toMatchObject(outcome);
    expect(settled.kind).not.toBe('paid');
    await afterPendingRequests();
    await waitFor(() => expect(rollbacks()).toBe(1));
    expect(sandbox.payment.requestsTo('labelTransaction')).toEqual([]);
  });

  it.each([
    [
      'a failed order request, with the service’s text',
      () => sandbox.payment.faults.failNext('createOrder', serverError(400, 'Order', 'Amount too large')),
      { kind: 'failed', message: 'Amount too large', requestFailed: true },
    ],
    [
      'a declined card, which the service keeps as declined',
      () => sandbox.rnTarvo.queueOutcomes({ type: 'fail', code: 'INSUFFICIENT_FUNDS' }),
      { kind: 'failed', code: 'INSUFFICIENT_FUNDS' },
    ],
  ])('%s leaves nothing to roll back', async (_case, arrange, outcome) => {
    arrange();
    await expect(payNew()).resolves.toMatchObject(outcome);
    await afterPendingRequests();
    expect(rollbacks()).toBe(0);
  });
});

describe('failures after the order exists', () => {
  it.each([
    [
      'a failed start gives the service’s text',
      serverError(500, 'Down', 'Gateway is busy'),
      'Gateway is busy',
    ],
    ['a lost start gives the generic text', { kind: 'network' } as const, 'An error occured.'],
  ])('%s and rolls the order back', async (_case, fault, message) => {
    sandbox.payment.faults.failNext('payOrder', fault);
    const cb = callbacks();
    await paySaved(cb);
    expect(cb.onFailure).toHaveBeenCalledWith(message);
    expect(sandbox.rnTarvo.calls).toEqual([]);
    await waitFor(() => expect(rolledBack()).toEqual(['order-1']));
  });

  it.each([
    ['without providers', { order: { id: 'order-odd', transactions: [] } }],
    ['without an order id', { providers: [{ provider_type: 'PAYMENT', amount: 120 }] }],
  ])('treats a create reply %s as a failure with the generic text', async (_case, response) => {
    server.use(http.post(`${BASE}order`, () => HttpResponse.json({ response })));
    const cb = callbacks();
    await PaymentModule.payWithApplePay(order, cb.onSuccess, cb.onFailure, cb.onCancel);
    expect(cb.onFailure).toHaveBeenCalledWith('An error occured.');
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(sandbox.payment.requestsTo('payOrder')).toEqual([]);
  });

  it('keeps a charge and its outcome listener through a new SDK start', async () => {
    let finishFirst = () => {};
    sandbox.rnTarvo.setResponder(
      () => new Promise(resolve => (finishFirst = () => resolve({ type: 'finish', value: 'ok' }))),
    );
    const first = callbacks();
    await paySaved(first);
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));

    await PaymentModule.initialize(start);
    const next = callbacks();
    await paySaved(next);
    expect(next.onFailure).toHaveBeenCalledWith(
      'A payment is still in progress. Please wait for it to finish.',
    );

    finishFirst();
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledWith('order-1'));
    expect(outcomeCount(first)).toBe(1);
  });
});
