import { Alert } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import {
  PaymentModule,
  SDKVariables,
  isPaymentConfigStandIn,
  paymentSdkServices,
  requiresThreeDSecure,
} from '../../index';

const start = {
  token: 'user-token-1',
  clientId: 'checkout-client',
  key: 'checkout-key',
  secret: 'checkout-secret',
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the configuration kept by initialize', () => {
  it('starts empty with the country code "EGY", and a first failure keeps it so', async () => {
    expect(SDKVariables).toEqual({ paymentConfig: {}, countryCode: 'EGY' });
    sandbox.payment.faults.failNext('getConfig', serverError(500));

    await expect(PaymentModule.initialize({ ...start, countryCode: 'KSA' })).rejects.toMatchObject({
      response: { status: 500 },
    });

    expect(SDKVariables).toEqual({ paymentConfig: {}, countryCode: 'EGY' });
    // Nothing confirmed card payment, so neither orders nor the card list go out, skip flag or not.
    await expect(paymentSdkServices.createOrder({ amount: 10 })).rejects.toBeUndefined();
    await expect(paymentSdkServices.fetchSavedCards(true)).rejects.toBeUndefined();
    expect(sandbox.payment.requestsTo('listSavedMethods')).toEqual([]);
  });

  it('resolves with the loaded configuration and keeps it with the country code', async () => {
    const config = await PaymentModule.initialize({ ...start, countryCode: 'KSA' });

    expect(config).toEqual(sandbox.payment.state.config);
    expect(SDKVariables.paymentConfig).toEqual(sandbox.payment.state.config);
    expect(SDKVariables.countryCode).toBe('KSA');
  });

  it('defaults the country code to "EGY" again on a later start without one', async () => {
    await PaymentModule.initialize({ ...start, countryCode: 'KSA' });
    await PaymentModule.initialize(start);
    expect(SDKVariables.countryCode).toBe('EGY');
  });

  it.each([
    ['a server failure', serverError(503, 'Down', 'Try later')],
    ['a dropped connection', { kind: 'network' } as const],
  ])('switches card payment off after %s, keeping the rest', async (_case, fault) => {
    await PaymentModule.initialize({ ...start, countryCode: 'KSA' });
    sandbox.payment.faults.failNext('getConfig', fault);

    await expect(PaymentModule.initialize({ ...start, countryCode: 'EGY' })).rejects.toBeDefined();

    expect(SDKVariables.paymentConfig).toEqual({
      ...sandbox.payment.state.config,
      payment: { ...sandbox.payment.state.config?.payment, isEnabled: false },
    });
    expect(SDKVariables.countryCode).toBe('KSA');
  });

  it('treats a reply without a configuration as card payment off', async () => {
    sandbox.payment.state.config = undefined;

    await expect(PaymentModule.initialize(start)).resolves.toEqual({ payment: { isEnabled: false } });
    await expect(PaymentModule.fetchPaymentConfig()).resolves.toEqual({
      config: { payment: { isEnabled: false } },
    });
    await expect(paymentSdkServices.createOrder({ amount: 10 })).rejects.toBeUndefined();
  });

  it('marks the configuration it makes up for such a reply, and only that one', async () => {
    sandbox.payment.state.config = undefined;
    expect(isPaymentConfigStandIn((await PaymentModule.fetchPaymentConfig()).config)).toBe(true);
    await PaymentModule.initialize(start);
    expect(isPaymentConfigStandIn(SDKVariables.paymentConfig)).toBe(true);

    sandbox.payment.state.config = { payment: { isEnabled: false } };
    expect(isPaymentConfigStandIn((await PaymentModule.fetchPaymentConfig()).config)).toBe(false);
  });
});

describe('fetchPaymentConfig', () => {
  beforeEach(() => PaymentModule.initialize(start));

  it('resolves with the whole reply body and keeps nothing', async () => {
    sandbox.payment.state.config = { payment: { isEnabled: false }, currency: 'SAR' };

    await expect(PaymentModule.fetchPaymentConfig()).resolves.toEqual({
      config: { payment: { isEnabled: false }, currency: 'SAR' },
    });
    expect(SDKVariables.paymentConfig.currency).toBe('EGP');
  });

  it('switches the client credentials but not the user token when given them', async () => {
    await PaymentModule.fetchPaymentConfig({ clientId: 77, key: 'bills-key', secret: 'bills-secret' });
    await PaymentModule.fetchPaymentConfig();

    const [, withCredentials, without] = sandbox.payment.requestsTo('getConfig');
    const expected = {
      authorization: 'user-token-1',
      'client-id': '77',
      key: 'bills-key',
      secret: 'bills-secret',
    };
    expect(withCredentials.headers).toMatchObject(expected);
    expect(without.headers).toMatchObject(expected);
  });
});

describe('requiresThreeDSecure', () => {
  it.each([
    [{ from: 500, to: 1000 }, 499, false],
    [{ from: 500, to: 1000 }, 500, true],
    [{ from: 500, to: 1000 }, 1000, true],
    [{ from: 500, to: 1000 }, 1000.01, false],
    [{ from: 500 }, 499.99, false],
    [{ from: 500 }, 100000, true],
    [{ from: 500, to: 0 }, 100000, true],
    [{ to: 300 }, 300, true],
    [{ to: 300 }, 300.5, false],
    [{ from: 0, to: 300 }, 0, true],
    [{ from: 0, to: 0 }, 50, false],
    [{}, 50, false],
    [undefined, 50, false],
  ])('with the range %j and the amount %d is %s', (range, amount, expected) => {
    expect(requiresThreeDSecure(amount, range)).toBe(expected);
  });
});
