/*
 * Pins down the number, text and date helpers with worked inputs and exact outputs. Many results
 * depend on layout direction or platform, which the tests set through the sandbox before calling a
 * helper, and the date tests also replace the clock because "Today" and "Yesterday" are measured
 * from the present moment.
 */
import { setLayoutDirection, setPlatform } from '../../../../sandbox';
import { getFormattedDate, getFullDateFromTimeStamp, getFormattedTime, getTimeForamt } from '../dates';
import {
  adjustSignPlacement,
  getArabicNumbers,
  getEnglishNumbers,
  getFormattedBalance,
  isValidEnglishNumber,
  parseQueryString,
  range,
  validateEgyptianID,
  validateFieldLength,
  wait,
} from '../numbers';

describe('numbers', () => {
  // The formatted text is split at its decimal point, so -12.3 becomes "-12.30" and then "-12" and
  // ".30". "oops" formats as "NaN", which has no point, hence the empty second part.
  it.each([
    [1234.5, '1,234', '.50'],
    [-12.3, '-12', '.30'],
    [0, '0', '.00'],
    [1000000, '1,000,000', '.00'],
    [2.005, '2', '.01'],
    ['oops', 'NaN', ''],
  ])('a balance of %p shows %p and %p', (value, balanceInt, balanceFloat) => {
    expect(getFormattedBalance(value)).toEqual({ balanceInt, balanceFloat });
  });

  // The last digit of the second input is from the extended block (U+06F1), which
  // getEnglishNumbers leaves alone; fixNumber converts both blocks.
  it('writes every digit in its Arabic shape and reads Arabic-Indic digits back', () => {
    expect(getArabicNumbers(1234567890)).toBe('۱۲۳٤٥٦۷۸۹۰');
    expect(getEnglishNumbers('ID ٢٩٠ and ۱')).toBe('ID 290 and ۱');
    expect(getEnglishNumbers(undefined)).toBe('');
  });

  // The length check counts characters of any kind, so thirteen digits and a letter are "VALID"
  // there yet fail both digit checks.
  it.each([
    ['12345678901234', true, true, 'VALID'],
    ['1234567890123', true, false, 'SHORT'],
    ['123456789012345', true, false, 'LONG'],
    ['1234567890123a', false, false, 'VALID'],
    ['', false, false, 'SHORT'],
  ])('%p: digits %p, national ID %p, length against 14 %p', (text, digits, id, length) => {
    expect(isValidEnglishNumber(text)).toBe(digits);
    expect(validateEgyptianID(text)).toBe(id);
    expect(validateFieldLength(text, 14)).toBe(length);
  });

  // Only the sign itself moves: "+ 50" keeps its space and becomes " 50+". A text without a plus
  // comes back unchanged.
  it.each([
    ['ios', 'rtl', '+ 50', ' 50+'],
    ['android', 'rtl', '50+', '+50'],
    ['ios', 'ltr', '50+', '+50'],
    ['ios', 'rtl', '- 50', '- 50'],
  ] as const)('on %s in %s moves the plus of %p: %p', (os, direction, text, placed) => {
    setPlatform(os);
    setLayoutDirection(direction);
    expect(adjustSignPlacement(text)).toBe(placed);
  });

  // A piece is split at each "=" and only the first two parts are used, so "b=x%20y=z" loses "=z".
  // The second argument of range is a count, not an end: range(2, 3) would give 2, 3, 4.
  it('reads a query with decoded values, and counts ranges', () => {
    expect(parseQueryString('a=1&b=x%20y=z&c')).toEqual({ a: '1', b: 'x y', c: '' });
    expect(parseQueryString('')).toEqual({});
    expect(range(1, 3)).toEqual([1, 2, 3]);
    expect(range(1, 0)).toEqual([]);
  });

  // The async form of advancing the clock also lets promise callbacks run, without which done
  // could still be false after the full 500 ms.
  it('waits the time given', async () => {
    jest.useFakeTimers();
    let done = false;
    wait(500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});

describe('dates', () => {
  // A fixed clock; every time is local, so the machine's time zone does not matter.
  const now = new Date(2026, 11, 28, 10, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Days are compared by calendar date, not by elapsed hours: 23:59:59 on the 27th is about ten
  // hours before the fixed clock, yet counts as yesterday.
  it.each([
    ['just after midnight today', '2026-12-28T00:00:01', 'Today'],
    ['just before midnight', '2026-12-27T23:59:59', 'Yesterday'],
    ['two days ago', '2026-12-26T08:00:00', 'Saturday, Dec 26 2026'],
  ])('names a time %s', (_case, date, text) => {
    expect(getFullDateFromTimeStamp(date)).toBe(text);
  });

  it.each([
    ['ltr', 'Dec 26, 2026', '08:05 AM', 'Dec 26 2026'],
    ['rtl', '٢٦ ديسمبر ٢٠٢٦', '٠٨:٠٥ ص', '٢٦ ديسمبر ٢٠٢٦'],
  ] as const)('writes dates and times by layout (%s)', (direction, date, time, plain) => {
    setLayoutDirection(direction);
    expect(getFormattedDate('2026-12-26T08:05:00')).toBe(date);
    expect(getFormattedTime('2026-12-26T08:05:00')).toBe(time);
    expect(getFullDateFromTimeStamp('2026-12-26T08:05:00', false)).toBe(plain);
  });

  // The first call needs no layout set, because asking for Arabic day parts forces the Arabic
  // locale. Opening hours follow the layout, then pass through fixNumber, which turns the digits
  // back to ASCII.
  it('spells the Arabic day parts out and keeps opening hours in ASCII digits', () => {
    expect(getFormattedTime('2026-12-26T20:05:00', true)).toBe('٠٨:٠٥ مساءً');
    setLayoutDirection('rtl');
    expect(getTimeForamt('09:30')).toBe('9:30 صباحاً');
    setLayoutDirection('ltr');
    expect(getTimeForamt('21:30')).toBe('9:30 pm');
  });
});
