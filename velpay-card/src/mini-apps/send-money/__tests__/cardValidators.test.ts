import { initialConstants } from '../../../core/initialConstants';
import { queryClient } from '../../shared/api';
import { getQueryData } from '../../shared/api/sendMoneyApi';
import {
  answerTransferCalls,
  signedAnswer,
  startSendingMoneyEachTest,
} from '../../shared/__tests__/walletService';
import { validateAmount, validateRecipientPhone } from '../validators/card';

const { events, toasts } = startSendingMoneyEachTest();
// A passed sender check leaves its answer in this shared cache under `profile`, so it must not
// reach the next test.
afterEach(() => queryClient.clear());

describe('validateRecipientPhone', () => {
  // The cases with a letter have 11 characters in all, so they tell the digits rule from the
  // length rule. `errors` must hold exactly one message.
  it.each([
    ['an empty field', '', 'Phone number is a required field'],
    ['ten digits', '0101234567', 'Phone number must be 11 digits'],
    ['ten digits and a letter', '0101234567a', 'Phone number must contain English digits only.'],
    ['ten Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧', 'Phone number must be 11 digits'],
    ['Arabic-Indic digits and a letter', '٠١٠١٢٣٤٥٦٧a', 'Phone number must contain English digits only.'],
  ])('rejects %s with its message', async (_name, phone, message) => {
    await expect(validateRecipientPhone.validate({ recipient_phone: phone })).rejects.toMatchObject({
      errors: [message],
    });
  });

  // Arabic-Indic and Persian digits are separate Unicode ranges, so each needs its own case; the
  // last one mixes ASCII and Arabic-Indic digits in one number.
  it.each([
    ['11 ASCII digits', '01012345678'],
    ['11 Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨'],
    ['11 Persian digits', '۰۱۰۱۲۳۴۵۶۷۸'],
    ['both kinds mixed', '010١٢٣٤٥678'],
  ])('passes %s as the ASCII number', async (_name, phone) => {
    await expect(validateRecipientPhone.validate({ recipient_phone: phone })).resolves.toEqual({
      recipient_phone: '01012345678',
    });
  });
});

describe('validateAmount', () => {
  const sheet = { current: { present: jest.fn() } };
  const check = (amount: string | undefined, balance: number | undefined, setError = jest.fn()) =>
    validateAmount(amount, balance, setError, sheet, '01012345678');

  // `sheet` is shared by the whole block, so its recorded calls have to be cleared for the counts
  // below to hold.
  beforeEach(() => sheet.current.present.mockClear());

  // The balance is 1000 here, so "1000000" breaks both the length rule and the balance; the
  // message expected is the one about length, which puts the text rules before the balance.
  it.each([
    ['9', 'Enter an amount greater than EGP 10.'],
    ['', 'Enter an amount greater than EGP 10.'],
    ['0', 'Enter an amount greater than EGP 10.'],
    ['10.5', 'Enter an amount with only English digits.'],
    ['-50', 'Enter an amount with only English digits.'],
    ['1,000', 'Enter an amount with only English digits.'],
    ['1e3', 'Enter an amount with only English digits.'],
    ['1000000', 'Enter an amount of at most 6 digits.'],
  ])('stops %j at the amount with its message, asking no one', async (amount, message) => {
    const received = answerTransferCalls({});
    const setError = jest.fn();
    await expect(check(amount, 1000, setError)).resolves.toBe(false);
    expect(setError.mock.calls).toEqual([[message]]);
    expect(received.checkSender).toHaveLength(0);
  });

  it('opens the insufficient-balance sheet for more than the balance without calling the service', async () => {
    const received = answerTransferCalls({});
    await expect(check('11', 10)).resolves.toBe(false);
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
    expect(events.mock.calls).toEqual([['Insufficient Balance Error Displayed']]);
    expect(received.checkSender).toHaveLength(0);
  });

  // Both limits include their edge: 10 meets the minimum and also equals the balance.
  it('lets exactly 10 against a balance of 10 go on to the sender check, which keeps its answer', async () => {
    const received = answerTransferCalls({
      checkSender: () => signedAnswer({ data: { senderOk: true, requestRefNum: 'REF-1' } }),
    });
    await expect(check('10', 10)).resolves.toBe(true);
    // The recipient goes out with "+2" before the local number: 01012345678 becomes +201012345678.
    expect(received.checkSender).toEqual([{ amount: '10', recieverMobile: '+201012345678', type: 'p2p' }]);
    expect(getQueryData('profile')).toEqual({ senderOk: true, requestRefNum: 'REF-1' });
  });

  it('holds the transfer when the sender check fails, with the service’s message as the only alert', async () => {
    answerTransferCalls({ checkSender: () => signedAnswer({ message: 'Limit reached' }, 422) });
    await expect(check('50', 100)).resolves.toBe(false);
    expect(toasts.mock.calls).toEqual([['Limit reached', 'fail', undefined]]);
    expect(sheet.current.present).not.toHaveBeenCalled();
  });

  // The given balance of 100 covers 50, so here the sheet opens because of the code in the
  // service's answer, not the comparison on the device.
  it('opens the sheet when the sender check fails with the insufficient-balance code', async () => {
    answerTransferCalls({ checkSender: () => signedAnswer({ message: 'No funds', code: 40215 }, 400) });
    await expect(check('50', 100)).resolves.toBe(false);
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
    expect(events.mock.calls).toEqual([['Insufficient Balance Error Displayed']]);
  });

  it('reads Arabic-Indic digits as ASCII ones and sends the amount so', async () => {
    const received = answerTransferCalls({
      checkSender: () => signedAnswer({ data: { senderOk: true, requestRefNum: 'REF-1' } }),
    });
    await expect(check('١٠٠', 1000)).resolves.toBe(true);
    expect(received.checkSender).toEqual([{ amount: '100', recieverMobile: '+201012345678', type: 'p2p' }]);
  });

  // These answers succeed as requests, so the verdict lies in `data`: `senderOk` must be true and
  // a `requestRefNum` must be there. A refusal goes to `setError`, with the service's reason if it
  // gives one and a general text if not.
  it.each([
    [
      'a refusal with its reason',
      { senderOk: false, message: 'Monthly limit reached' },
      'Monthly limit reached',
    ],
    ['a refusal without a reason', { senderOk: false }, 'Something went wrong.'],
    ['a yes without a reference', { senderOk: true }, 'Something went wrong.'],
  ])('holds the transfer when the sender check answers %s', async (_name, data, message) => {
    answerTransferCalls({ checkSender: () => signedAnswer({ data }) });
    const setError = jest.fn();
    await expect(check('50', 100, setError)).resolves.toBe(false);
    expect(setError.mock.calls).toEqual([[message]]);
  });

  // Leaving out `setError` drops the message, not the rule: 5 is still refused before any request,
  // while 50 goes on to the service.
  it('keeps the amount rules without an error callback, then lets the sender check decide', async () => {
    const received = answerTransferCalls({
      checkSender: () => signedAnswer({ data: { senderOk: true, requestRefNum: 'REF-1' } }),
    });
    await expect(validateAmount('5', 0, undefined, sheet, '01012345678')).resolves.toBe(false);
    expect(received.checkSender).toHaveLength(0);
    await expect(validateAmount('50', 100, undefined, sheet, '01012345678')).resolves.toBe(true);
    expect(received.checkSender).toHaveLength(1);
    // Confirms that the spy is the very tracker held in the app's constants, which the event
    // checks above depend on.
    expect(initialConstants.eventsTracker).toBe(events);
  });
});
