/*
 * Pins down the payment helpers and enumerations as the package entry exports them, mostly as
 * tables of input and expected result. The helpers are taken off `paymentSdkUtils` once and called
 * bare, so none may rely on `this`. Cases that depend on today's date freeze the clock with `at`,
 * and the real clock returns after each test.
 */
import {
  SelectedPaymentMethod,
  StaticProviderPlatform,
  StaticProviderType,
  paymentSdkUtils,
} from '../../index';

const {
  brandCheck,
  convertLastPaymentMethodToSchema,
  emailRegEx,
  formatExpiryDate,
  getOrderIdFromTransaction,
  getProvider,
  isCardExpired,
  luhnCheck,
  range,
  removeSpaces,
  toPascalCase,
  validateEnglishLetters,
  validateEnglishNumber,
  validateExpiryDate,
} = paymentSdkUtils;

// Clock times are local, so the cases hold in any time zone.
const at = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  // Months count from 0 here but from 1 in the helpers under test: `at(2025, 4, 15)` is 15 May,
  // which `validateExpiryDate` calls month 5.
  jest.useFakeTimers({ now: new Date(...parts) });
};
// Without this a frozen date would carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('luhnCheck', () => {
  // From the right, every second digit is doubled, less 9 when above 9, and the sum must divide by
  // 10. 79927398713 gives 3+2+7+7+9+6+7+4+9+9+7 = 70 and passes; ending in 0 it gives 67 and
  // fails. Text without digits sums to 0 and passes, so a pass doesn't show that a number was
  // entered.
  it.each([
    ['', true],
    ['no digits', true],
    ['4111111111111111', true],
    ['4111 1111 1111 1111', true],
    ['4111111111111112', false],
    ['5105105105105100', true],
    ['79927398713', true],
    ['79927398710', false],
  ])('of %j is %s', (text, expected) => {
    expect(luhnCheck(text)).toBe(expected);
  });
});

describe('brandCheck', () => {
  // The answers are keys of `Icons`. A mada number is known from its first six digits and must be
  // tested before visa, as it can start with 4 too. The other two brands need a full length: 16
  // digits for masterCard, 13 or 16 for visa.
  it.each([
    ['5105 1051 0510 5100', 'masterCard'],
    ['5512345678901234', 'masterCard'],
    ['5612345678901234', 'CreditCardName'],
    ['510510510510510', 'CreditCardName'],
    ['4111 1111 1111 1111', 'visa'],
    ['4222222222222', 'visa'],
    ['41111111111111', 'CreditCardName'],
    ['4008 6112 3456 7890', 'mada'],
    ['400861', 'mada'],
    ['40086', 'CreditCardName'],
    // A mada sequence further on in another brand's number does not make it mada.
    ['5105 4008 6100 0000', 'masterCard'],
    ['4111 4008 6111 1111', 'visa'],
    ['4111', 'CreditCardName'],
    ['', 'CreditCardName'],
  ])('of %j is %s', (text, expected) => {
    expect(brandCheck(text)).toBe(expected);
  });
});

// The year comes back as four digits because `validateExpiryDate` refuses short ones; the month
// keeps its leading zero.
describe('formatExpiryDate', () => {
  it.each([
    ['07/29', ['07', '2029']],
    ['12/30', ['12', '2030']],
  ])('splits %j into %j', (text, expected) => {
    expect(formatExpiryDate(text)).toEqual(expected);
  });

  // On this date 07/29 would still be valid, so the refusal comes from the missing slash and not
  // from a card that has run out.
  it('gives a year that fails validation for a text without "/"', () => {
    at(2025, 0, 1);
    expect(validateExpiryDate(...formatExpiryDate('0729'))).toBe(false);
  });
});

describe('validateExpiryDate on 15 May 2025', () => {
  beforeEach(() => at(2025, 4, 15, 12));

  // The months 13 and 0 are paired with a future year, so comparing dates alone would not be
  // enough to refuse them. Year 30 is taken literally, not as 2030.
  it.each([
    [5, 2025, true],
    ['05', '2025', true],
    [4, 2025, false],
    [12, 2024, false],
    [1, 2026, true],
    [13, 2026, false],
    [0, 2026, false],
    ['00', '2026', false],
    [6, 30, false],
    [6, '20ab', false],
    [6, 'NaN', false],
  ] as const)('of month %j and year %j is %s', (month, year, expected) => {
    expect(validateExpiryDate(month, year)).toBe(expected);
  });
});

// A card is good through the last millisecond of its month in local time. Both helpers are asked
// at each moment because they must give opposite answers for a complete date.
describe('a card expiring in May 2025', () => {
  it.each([
    ['in its first instant', true, [2025, 4, 1, 0, 0, 0, 0]],
    ['at noon on its last day', true, [2025, 4, 31, 12, 0, 0, 0]],
    ['in its last instant', true, [2025, 4, 31, 23, 59, 59, 999]],
    ['in the first instant of June', false, [2025, 5, 1, 0, 0, 0, 0]],
    ['late on 1 June', false, [2025, 5, 1, 23, 30, 0, 0]],
  ] as const)('%s is valid: %s', (_moment, valid, [year, month, day, hours, minutes, seconds, ms]) => {
    at(year, month, day, hours, minutes, seconds, ms);
    expect(validateExpiryDate(5, 2025)).toBe(valid);
    expect(isCardExpired({ expiryMonth: 5, expiryYear: 2025 })).toBe(!valid);
  });
});

describe('isCardExpired in May 2025', () => {
  beforeEach(() => at(2025, 4, 15));

  // A missing card or year counts as not expired, so false here doesn't prove that the card is
  // valid; `validateExpiryDate` has to answer that.
  it.each([
    [{ expiryMonth: 5, expiryYear: 2025 }, false],
    [{ expiryMonth: 4, expiryYear: 2025 }, true],
    [{ expiryMonth: 12, expiryYear: 2024 }, true],
    [{ expiryMonth: 1, expiryYear: 2026 }, false],
    [{ expiryMonth: '04', expiryYear: '2025' }, true],
    [{ expiryMonth: 4 }, false],
    [null, false],
    [undefined, false],
  ])('of %j is %s', (card, expected) => {
    expect(isCardExpired(card)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Only the plain space is removed; the tab stays.
  it.each([
    [undefined, ''],
    ['4111 1111', '41111111'],
    ['12 / 30', '12/30'],
    ['a\tb', 'a\tb'],
  ])('removeSpaces of %j is %j', (text, expected) => {
    expect(removeSpaces(text)).toBe(expected);
  });

  // A hyphen starts a new word but an underscore doesn't. Accented letters count as a break, so
  // the "m" after "é" is raised while "é" stays as it is.
  it.each([
    ['VISA', 'Visa'],
    ['my card-2', 'My Card-2'],
    ['MASTER_CARD debit', 'Master_card Debit'],
    ['émile', 'éMile'],
    [undefined, ''],
  ])('toPascalCase of %j is %j', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });

  // The second argument is a count, not an end: `range(4, 3)` gives three numbers from 4 on.
  it.each([
    [0, 0, []],
    [4, 3, [4, 5, 6]],
    [-1, 2, [-1, 0]],
  ])('range(%d, %d) is %j', (start, count, expected) => {
    expect(range(start, count)).toEqual(expected);
  });

  // Empty input gives undefined, apart from false, so a caller can tell "nothing entered" from
  // "wrong". A plain falsy check would merge the two.
  it.each([
    [validateEnglishNumber, '123', true],
    [validateEnglishNumber, '12a', false],
    [validateEnglishNumber, '١٢٣', false],
    [validateEnglishNumber, '', undefined],
    [validateEnglishLetters, 'Ada Lovelace', true],
    [validateEnglishLetters, 'Zoë Quinn', false],
    [validateEnglishLetters, 'Agent 007', false],
    [validateEnglishLetters, '', undefined],
    [validateEnglishLetters, undefined, undefined],
  ])('%p of %j is %s', (validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });

  // One pattern object serves all rows. With a global flag, `test` would resume from the previous
  // match's end and the second row would fail. The trailing space is refused, so input must be
  // trimmed beforehand.
  it.each([
    ['first.last-name_x@mail.example.co.uk', true],
    ['a@b.io', true],
    ['a@b', false],
    ['a@@b.io', false],
    ['a b@c.io', false],
    ['a@b.c_', false],
    ['a@b.c1', false],
    ['a@b.io ', false],
  ])('emailRegEx on %j is %s', (text, expected) => {
    expect(emailRegEx.test(text)).toBe(expected);
  });
});

describe('order look-ups', () => {
  // Two entries share the PAYMENT type, so the result shows that order decides between them.
  const providers = [
    { provider_type: StaticProviderType.WALLET, amount: 5 },
    { provider_type: StaticProviderType.PAYMENT, amount: 10, auth: { username: 'first' } },
    { provider_type: StaticProviderType.PAYMENT, amount: 20, auth: { username: 'second' } },
  ];

  it('finds the first provider of a type, or nothing', () => {
    expect(getProvider(StaticProviderType.PAYMENT, providers)?.auth?.username).toBe('first');
    expect(getProvider(StaticProviderType.APPLE_PAY, providers)).toBeUndefined();
    expect(getProvider(StaticProviderType.PAYMENT)).toBeUndefined();
  });

  // Despite the helper's name, the whole transaction comes back, and the caller picks the field it
  // needs.
  it('finds the first transaction of a platform, or nothing', () => {
    const transactions = [
      { platform: 'WEB', provider_order_id: 'gw-web', id: 'tx-0' },
      { platform: StaticProviderPlatform.MOBILE, provider_order_id: 'gw-1', id: 'tx-1' },
    ];
    expect(getOrderIdFromTransaction(StaticProviderPlatform.MOBILE, transactions)?.id).toBe('tx-1');
    expect(getOrderIdFromTransaction(StaticProviderPlatform.MOBILE, undefined)).toBeUndefined();
  });
});

describe('convertLastPaymentMethodToSchema', () => {
  // Cash is accepted under both flag settings tried. A bank card needs card payment on, and Apple
  // Pay needs that as well as its own flag. "toString" guards against a lookup that finds
  // inherited names.
  it.each([
    ['Cash On Delivery', true, false, SelectedPaymentMethod.CASH],
    ['Cash On Delivery', false, true, SelectedPaymentMethod.CASH],
    ['Credit/Debit Card', false, false, SelectedPaymentMethod.BANK_CARD],
    ['Credit/Debit Card', true, true, undefined],
    ['Apple Pay', false, true, SelectedPaymentMethod.APPLE_PAY],
    ['Apple Pay', false, false, undefined],
    ['Apple Pay', true, true, undefined],
    ['Wallet', false, true, undefined],
    ['toString', false, true, undefined],
  ])('of %j with card payment off %s and Apple Pay %s is %s', (method, cardOff, applePay, expected) => {
    expect(convertLastPaymentMethodToSchema(method, cardOff, applePay)).toBe(expected);
  });

  // The numbers are shared with the host, so inserting or reordering members would change what it
  // receives. Reading a name back from 2 works only while this stays a regular numeric enum.
  it('numbers the methods as the host knows them, both ways', () => {
    expect([
      SelectedPaymentMethod.CASH,
      SelectedPaymentMethod.VELMORA_CARD,
      SelectedPaymentMethod.APPLE_PAY,
    ]).toEqual([0, 3, 4]);
    expect(SelectedPaymentMethod[2]).toBe('NEW_BANK_CARD');
  });
});
