import { Alert } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { PaymentModule, fetchSavedCards, paymentSdkServices } from '../../index';

const start = {
  token: 'user-token-1',
  clientId: 'checkout-client',
  key: 'checkout-key',
  secret: 'checkout-secret',
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize(start);
});
afterEach(() => alert.mockRestore());

describe('the saved card record', () => {
  const { toSavedCard } = paymentSdkServices;
  const server = {
    id: 'pm-1',
    externalToken: 'tok-1',
    label: 'Work',
    customerPaymentMethodId: 'cpm-top',
    extra: 'carried',
    cardDetails: { brand: 'VISA', last_4: '4242', expiryMonth: 4, expiryYear: 2031 },
  };

  it('lifts the card details to the top and swaps the two ids', () => {
    expect(toSavedCard(server)).toEqual({
      id: 'tok-1',
      externalToken: 'pm-1',
      label: 'Work',
      userLabel: 'Work',
      customerPaymentMethodId: 'cpm-top',
      extra: 'carried',
      brand: 'VISA',
      last_4: '4242',
      expiryMonth: 4,
      expiryYear: 2031,
    });
  });

  it.each([
    [null, 'VISA', null],
    [undefined, 'VISA', undefined],
    ['', '', ''],
  ])('with the label %j reads %j and keeps the user label %j', (label, shown, userLabel) => {
    expect(toSavedCard({ ...server, label })).toMatchObject({ label: shown, userLabel });
  });

  it('lets the card details win over the top level, but never over the ids and labels', () => {
    const card = toSavedCard({
      ...server,
      cardDetails: { ...server.cardDetails, customerPaymentMethodId: 'cpm-inner', id: 'x', label: 'y' },
    });
    expect(card).toMatchObject({
      customerPaymentMethodId: 'cpm-inner',
      id: 'tok-1',
      externalToken: 'pm-1',
      label: 'Work',
    });
  });
});

describe('fetchSavedCards', () => {
  it('resolves with the server records as they are', async () => {
    await expect(fetchSavedCards()).resolves.toEqual(sandbox.payment.state.savedMethods);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('while card payment is off with the skip flag %s asks %d time(s)', async (skip, requests) => {
    sandbox.payment.state.config = { payment: { isEnabled: false } };
    await PaymentModule.initialize(start);

    const outcome = await fetchSavedCards(skip).then(
      cards => cards.length,
      reason => ({ refused: reason }),
    );

    expect(outcome).toEqual(skip ? 2 : { refused: undefined });
    expect(sandbox.payment.requestsTo('listSavedMethods')).toHaveLength(requests);
  });
});

describe('renaming and removing a card', () => {
  it('renames by the card’s externalToken and labels a saved transaction by its id', async () => {
    await paymentSdkServices.editCardLabel('Travel', 'pm-1002');
    await paymentSdkServices.updateCardLabel('Groceries', 'tx-77');

    expect(sandbox.payment.state.savedMethods.find(method => method.id === 'pm-1002')?.label).toBe('Travel');
    expect(sandbox.payment.state.transactionLabels.get('tx-77')).toBe('Groceries');
    expect(sandbox.payment.requestsTo('labelSavedMethod')[0]).toMatchObject({
      method: 'PUT',
      body: { label: 'Travel' },
    });
  });

  it('removes by the card’s externalToken', async () => {
    await paymentSdkServices.deletePaymentMethod('pm-1001');
    expect(sandbox.payment.state.savedMethods.map(method => method.id)).toEqual(['pm-1002']);
  });

  it('rejects a failed removal after the client’s alert, changing nothing', async () => {
    sandbox.payment.faults.failNext(
      'deleteSavedMethod',
      serverError(409, 'Card in use', 'Finish the open order first'),
    );

    await expect(paymentSdkServices.deletePaymentMethod('pm-1001')).rejects.toMatchObject({
      response: { status: 409 },
    });

    expect(alert).toHaveBeenCalledWith('Card in use', 'Finish the open order first');
    expect(sandbox.payment.state.savedMethods).toHaveLength(2);
  });
});

describe('the customer record', () => {
  it('reads the e-mail and stores a new one', async () => {
    await expect(paymentSdkServices.fetchUserData()).resolves.toEqual({
      customer: { email: 'shopper@example.com' },
    });
    await expect(paymentSdkServices.updateUserData('ada@example.com')).resolves.toBeUndefined();
    expect(sandbox.payment.state.customer.email).toBe('ada@example.com');
  });
});
