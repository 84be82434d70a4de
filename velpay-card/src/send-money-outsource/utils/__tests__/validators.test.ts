/*
 * Checks the two send-money validators: the phone schema by itself, and the amount check together
 * with the sender call it makes. Each test starts from a fresh initialize, which installs the
 * mocked alert handler and event tracker. The amount tests then watch four outputs: the returned
 * boolean, the error callback, the balance sheet, and the requests the service received.
 */
import { initialConstants, type CardStartRecord } from '../../../core/initialConstants';
import { initialize } from '../../../core/initialize';
import { getQueryData, queryClient } from '../../api';
import { answerTransferCalls, signedAnswer } from '../../__tests__/walletService';
import { validateAmount, validateRecipientPhone } from '..';

const events = jest.fn();
const toasts = jest.fn();
const start: CardStartRecord = {
  env: 'TESTING',
  user: { token: 'user-token', phone: '01000000001', device_info: { device_id: 'device-1' } },
  alertHandler: toasts,
  eventsTracker: events,
};

// The wallet token is set after initialize has finished, and the mocks are cleared last, so the
// assertions count only calls made by the test itself.
beforeEach(async () => {
  await initialize(start);
  // Sending money runs inside the unlocked pay area, with the passcode login's session.
  initialConstants.walletToken = 'wallet-send-money';
  events.mockClear();
  toasts.mockClear();
});
// The sender check leaves its answer in the shared query cache, so it is emptied to keep one
// test's profile out of the next.
afterEach(() => queryClient.clear());

describe('validateRecipientPhone', () => {
  // The last two inputs are 11 characters long, so it is the digit rule and not the length rule
  // that rejects them.
  it.each([
    ['an empty field', '', 'Phone number is a required field'],
    ['ten digits', '0101234567', 'Phone number must be 11 digits'],
    ['ten digits and a letter', '0101234567a', 'Enter an amount with only English digits.'],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', 'Enter an amount with only English digits.'],
  ])('rejects %s with its message', async (_name, phone, message) => {
    // Matching the whole errors array also proves that a single message is reported.
    await expect(validateRecipientPhone.validate({ recipient_phone: phone })).rejects.toMatchObject({
      errors: [message],
    });
  });

  it('passes 11 ASCII digits', async () => {
    await expect(validateRecipientPhone.isValid({ recipient_phone: '01012345678' })).resolves.toBe(true);
  });
});

describe('validateAmount', () => {
  // One object shared by the tests below, so its mock has to be cleared before each of them.
  const sheet = { current: { present: jest.fn() } };
  // The default setError is created anew on each call, so tests that ignore the callback share no
  // state through it.
  const check = (amount: string | undefined, balance: number | undefined, setError = jest.fn()) =>
    validateAmount(amount, balance, setError, sheet, '01012345678');

  beforeEach(() => sheet.current.present.mockClear());

  // An empty amount gets the same message as one that is too small, and '10.5' fails on its
  // decimal point, not on its size.
  it.each([
    ['9', 'Enter an amount greater than EGP 10.'],
    ['', 'Enter an amount greater than EGP 10.'],
    ['10.5', 'Enter an amount with only English digits.'],
    ['١٠٠', 'Enter an amount with only English digits.'],
  ])('stops %j at the amount with its message, asking no one', async (amount, message) => {
    const received = answerTransferCalls({});
    const setError = jest.fn();
    await expect(check(amount, 1000, setError)).resolves.toBe(false);
    // Comparing the full call list proves that the callback ran once, with this message and
    // nothing else.
    expect(setError.mock.calls).toEqual([[message]]);
    expect(received.checkSender).toHaveLength(0);
  });

  it('opens the insufficient-balance sheet for more than the balance without calling the service', async () => {
    // No answer is set up, because the local balance comparison, 11 against 10, has to stop the
    // transfer first.
    const received = answerTransferCalls({});
    await expect(check('11', 10)).resolves.toBe(false);
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
    expect(events.mock.calls).toEqual([['Insufficient Balance Error Displayed']]);
    expect(received.checkSender).toHaveLength(0);
  });

  // This is the lower bound and the balance limit at once: 10 is neither too small nor more than
  // the balance.
  it('lets exactly 10 against a balance of 10 go on to the sender check, which keeps its answer', async () => {
    const received = answerTransferCalls({
      checkSender: () => signedAnswer({ data: { senderOk: true, requestRefNum: 'REF-1' } }),
    });
    await expect(check('10', 10)).resolves.toBe(true);
    // The amount travels as the typed string, and the local number 01012345678 gains '+2' in front
    // to become +201012345678.
    expect(received.checkSender).toEqual([{ amount: '10', recieverMobile: '+201012345678', type: 'p2p' }]);
    expect(getQueryData('profile')).toEqual({ senderOk: true, requestRefNum: 'REF-1' });
  });

  it('holds the transfer when the sender check fails, with the service’s message as the only alert', async () => {
    // The amount of 50 is well inside the balance of 100, so only the service's answer can hold
    // this transfer.
    answerTransferCalls({ checkSender: () => signedAnswer({ message: 'Limit reached' }, 422) });
    await expect(check('50', 100)).resolves.toBe(false);
    expect(toasts.mock.calls).toEqual([['Limit reached', 'fail', undefined]]);
    expect(sheet.current.present).not.toHaveBeenCalled();
  });

  it('opens the sheet when the sender check fails with the insufficient-balance code', async () => {
    // The card client hands a 401 answer's body on, code and all.
    answerTransferCalls({ checkSender: () => signedAnswer({ message: 'No funds', code: 40215 }, 401) });
    // The local comparison passes here, 50 against 100, so the sheet can only have been opened by
    // the code in the answer.
    await expect(check('50', 100)).resolves.toBe(false);
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
    expect(events.mock.calls).toEqual([['Insufficient Balance Error Displayed']]);
  });

  it('leaves the decision to the sender check alone without an error callback', async () => {
    const received = answerTransferCalls({ checkSender: () => signedAnswer({ data: { senderOk: true } }) });
    // With a callback, 5 would stop at the minimum; without one, neither that check nor the zero
    // balance applies, and the service alone decides.
    await expect(validateAmount('5', 0, undefined, sheet, '01012345678')).resolves.toBe(true);
    expect(received.checkSender).toHaveLength(1);
    expect(initialConstants.eventsTracker).toBe(events);
  });
});
