/*
 * Tests the demo flow's validators, which need no service. `validateAmount` answers at once with a
 * boolean and takes the monthly maximum as its third argument, while the phone schema is awaited.
 * A refused amount either gives a message to `setError` or opens the sheet.
 */
import { validateAmount, validateRecipientPhone } from '../validators/demo';

describe('the demo amount check', () => {
  const sheet = { current: { present: jest.fn() } };
  beforeEach(() => sheet.current.present.mockClear());

  // An empty message means that `setError` must stay untouched. The seven-digit amount is also
  // over the maximum of 3000, yet the length message is expected, so that rule comes first.
  it.each([
    ['10 passes the minimum', '10', 500, true, ''],
    ['9 is below it', '9', 500, false, 'Enter an amount above EGP 10'],
    ['Arabic-Indic digits read as ASCII', '٥٠', 500, true, ''],
    ['letters are refused', '12a', 500, false, 'Enter the amount in digits only.'],
    ['seven digits are too long', '1000000', 5000000, false, 'Enter an amount of at most 6 digits.'],
    [
      'over 3000 names the maximum, not the balance',
      '3001',
      5000,
      false,
      'You’ve reached the maximum amount to send for the month 3,000.00',
    ],
    ['3000 itself passes', '3000', 5000, true, ''],
  ])('%s', (_name, amount, balance, ok, message) => {
    const setError = jest.fn();
    expect(validateAmount(amount, balance, 3000, setError, sheet)).toBe(ok);
    if (message) expect(setError).toHaveBeenCalledWith(message);
    else expect(setError).not.toHaveBeenCalled();
  });

  it('opens the insufficient-balance sheet without a text when the balance is short', () => {
    const setError = jest.fn();
    expect(validateAmount('200', 100, 3000, setError, sheet)).toBe(false);
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
    expect(setError).not.toHaveBeenCalled();
  });

  // Without a setter no rule applies: even letters against a balance of 0 pass.
  it('passes any amount without an error setter', () => {
    expect(validateAmount('abc', 0, 3000)).toBe(true);
  });
});

describe('the demo recipient phone', () => {
  it.each([
    ['11 ASCII digits', '01000000003', null],
    ['11 Arabic-Indic digits', '٠١٠٠٠٠٠٠٠٠٣', null],
    ['nothing', '', 'Phone number is a required field'],
    ['letters', '0100000000a', 'Phone number must contain English digits only.'],
    ['ten digits', '0100000000', 'Phone number must be 11 digits'],
  ])('%s', async (_name, recipient_phone, message) => {
    // Success becomes null and a rejection its message, so one comparison serves both the valid
    // and the invalid rows.
    const outcome = await validateRecipientPhone.validate({ recipient_phone }).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});
