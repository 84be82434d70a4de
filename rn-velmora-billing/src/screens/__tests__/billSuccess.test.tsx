/*
 * Mounts the bills routes through the shared flow helper, pushes the success screen with a
 * finished payment and reads the result by test id. A helper opens the provider list first, so the
 * screen has a real stack beneath it for the navigation test. The clipboard is replaced before the
 * screens load, which lets the copy test read the recorded calls.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bridgeParams, navigationRef, openBillsRoute, routeNames, settle } from './billsFlow';

// The device clipboard is a native module the sandbox has no stand-in for.
// Shaped as the library's entry: the clipboard is its default export.
jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock'),
}));

const provider = { id: 31, name_en: 'Game vouchers', name_ar: 'قسائم الألعاب' };
const voucher = { id: 311, type: 'voucher', name_en: '100 coins', name_ar: '١٠٠ عملة' };
/**
 * The screens are expected to show amount plus fees, 100 + 2.5 = 102.50. The value in the details
 * list is the code that the copy test looks for on the clipboard.
 */
const paid = {
  transactionId: 'BILL-4',
  createdAt: '28/12/2026 10:15 AM',
  amount: 100,
  fees: 2.5,
  details_list: [{ value: 'VC-7731' }],
};

/**
 * Goes through the provider list first, which leaves Home, BillingProviders and BillSuccess on the
 * stack. The last test depends on exactly that order.
 */
async function openSuccess(params: object, language = 'en') {
  const { commonBillingData } = bridgeParams({ language });
  await openBillsRoute('BillingProviders', { categoryId: 3, ...bridgeParams({ language }) });
  await act(async () => navigationRef.navigate('BillSuccess', { commonBillingData, ...params }));
  await settle();
}

describe('bill success', () => {
  it.each([
    ['en', 'Game vouchers - 100 coins', 'EGP 102.50'],
    ['ar', 'قسائم الألعاب - ١٠٠ عملة', '102.50 ج.م'],
  ])('lists the payment in %s', async (language, serviceName, amount) => {
    await openSuccess({ provider, service: voucher, successData: paid }, language);
    expect(screen.getByTestId('serviceTitle_value')).toHaveTextContent(serviceName);
    expect(screen.getByTestId('transactionId_value')).toHaveTextContent('BILL-4');
    expect(screen.getByTestId('transactionDateTime_value')).toHaveTextContent('28/12/2026 10:15 AM');
    expect(screen.getByTestId('amountPaid_value')).toHaveTextContent(amount);
  });

  // Each row breaks one condition for the code block: a voucher with nothing in its list, then a
  // bill with a list that is filled.
  it.each([
    ['a voucher without details', voucher, []],
    ['a bill, whatever its details', { ...voucher, type: 'bill' }, [{ value: 'X' }]],
  ])('shows no recharge code for %s', async (_case, service, details) => {
    await openSuccess({ provider, service, successData: { ...paid, details_list: details } });
    expect(screen.queryByTestId('billSummary_rechargeCodeContainer')).toBeNull();
  });

  it('copies the code on every press and hides "Copied" 2000 ms after the first', async () => {
    await openSuccess({ provider, service: voucher, successData: paid });
    // Faked only once the screen is open. setImmediate stays real because settling runs on real
    // macrotasks.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('billSummary_rechargeCode_valueContainer'));
    // 1500 ms plus the later 500 ms make 2000 ms since the first press, so the second press copies
    // again but does not extend the message.
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('billSummary_rechargeCode_valueContainer'));
    await settle();
    expect(screen.getByTestId('billSummary_rechargeCode_copySuccessMsg')).toHaveTextContent('Copied');
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();

    expect(screen.queryByTestId('billSummary_rechargeCode_copySuccessMsg')).toBeNull();
    expect((Clipboard.setString as jest.Mock).mock.calls).toEqual([['VC-7731'], ['VC-7731']]);
  });

  it('refuses to go back, and Done returns to the first screen', async () => {
    await openSuccess({ provider, service: voucher, successData: paid });
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['Home', 'BillingProviders', 'BillSuccess']);

    fireEvent.press(screen.getByTestId('paymentSuccess_continueBtn'));
    // Needs real timers; under faked ones nothing would fire this timeout and the test would hang.
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });
});
