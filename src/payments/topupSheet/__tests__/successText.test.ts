/*
 * Checks the wording for each side of the due: a missing or zero due only adds, 30 against 50
 * settles part, 80 against 50 leaves 30 for the balance, and an unreadable amount with a due gives
 * undefined.
 */
import '../../../translations';
import { topupSuccessText } from '../successText';

describe('top-up sheet success text', () => {
  it.each([
    ['no due', 100, undefined, 'Adding EGP 100'],
    ['a due of 0', 100, 0, 'Adding EGP 100'],
    ['less than the due', 30, 50, 'Settling EGP 30 out of EGP 50'],
    ['the due exactly', 50, 50, 'Settling your Due EGP 50'],
    ['more than the due', 80, 50, 'Settling your Due EGP 50 and adding EGP 30 to your Balance'],
    ['more than an inexact due', 100, 50.1, 'Settling your Due EGP 50.1 and adding EGP 49.9 to your Balance'],
    ['an amount that is not a number', 'abc', 50, undefined],
  ])('%s', (_name, amount, due, text) => {
    expect(topupSuccessText({ amount, due, currency: 'EGP' })).toBe(text);
  });
});
