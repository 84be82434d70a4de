import { screen } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../sandbox';
import { home, hostAnswers, navigationRef, openSummary, press, settle } from './billsHome';

describe('paying a bill from the pay home', () => {
  it('knows the balance as the summary opens and pays a bill it covers without a CVV, a saved card chosen', async () => {
    setPlatform('ios');
    // The host answers the reload with the balance already shown: nothing changes on the pay home.
    home.reloadShows = false;
    await openSummary();

    // With no reload to show, the summary knows the balance only because updateBalanceCallback
    // calls its listener on registration. That balance, 250, covers the bill, so 102.35 - 102.35
    // leaves 0 to pay.
    expect(screen.getByTestId('velmoraBalance_value')).toHaveTextContent('EGP -102.35');
    expect(screen.getByTestId('grandTotal_value')).toHaveTextContent('EGP 0');
    // The picker has chosen the first saved card by itself.
    expect(screen.getByText('Salary card')).toBeTruthy();

    await press('continueBtn');
    expect(screen.queryByTestId('inputCvvModal_txtField')).toBeNull();
    expect(sandbox.rnTarvo.calls).toEqual([]);
    expect(sandbox.payment.requestsTo('createOrder').map(request => request.body)).toEqual([
      expect.objectContaining({ amount: 102.35, client_order_id: 'BILL-1', use_balance: true }),
    ]);
    expect(sandbox.billing.requestsTo('pay')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
  });

  it('goes from a category to the success screen, paid from the balance and reported to the billing service', async () => {
    setPlatform('ios');
    await openSummary();
    // The pay home stays flagged as loading until this call delivers the sandbox's wallet balance.
    await hostAnswers();
    expect(screen.getByTestId('totalAmount_value')).toHaveTextContent('EGP 102.35');
    expect(screen.getByTestId('grandTotal_value')).toHaveTextContent('EGP 0');

    await press('continueBtn');
    expect(sandbox.payment.requestsTo('createOrder')[0].body).toMatchObject({
      amount: 102.35,
      client_order_id: 'BILL-1',
      use_balance: true,
    });
    expect(sandbox.billing.requestsTo('pay').map(request => request.body)).toEqual([
      { order_id: 'BILL-1', payment_id: 'order-1', provider: 'INAI' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BillSuccess');
    expect(screen.getByTestId('amountPaid_value')).toHaveTextContent('EGP 102.35');
    // The order matters here. payPillRedux logs 'Card CVV Submitted' on the balance road too,
    // where no CVV sheet opens.
    expect(home.analytics.mock.calls.map(([name]) => name)).toEqual([
      'Bills - Provider Opened',
      'Bills - Bill Inquired',
      'Bill Paid',
      'Card CVV Submitted',
      'Bill Completed',
    ]);

    await press('paymentSuccess_continueBtn');
    await settle();
    // One route left means that no bills screen remains in the stack to go back to.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['VelPayHome']);
  });
});
