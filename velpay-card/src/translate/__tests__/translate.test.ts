/*
 * Exercises the lookup of card texts, the filling of placeholders and the switch of locale. The
 * current locale is module state and setLocale also writes a header on the shared axios client, so
 * the tests depend on the reset to English after each one.
 */
import { mainAxios } from '../../api/client';
import { arTranslations } from '../ar';
import { enTranslations } from '../en';
import { defaultLocale, getLanguage, setLocale, translate } from '../translate';

afterEach(() => setLocale('en'));

describe('card texts', () => {
  it('hold the same keys in both tables but two', () => {
    const en = Object.keys(enTranslations);
    const ar = Object.keys(arTranslations);
    expect(en.filter(key => !ar.includes(key))).toEqual(['closeCardModal[subDesc]']);
    expect(ar.filter(key => !en.includes(key))).toEqual(['passcodeLanding[subtitle]']);
  });

  // defaultLocale is computed once as the module loads, so a layout set inside this test would
  // come too late to change it.
  it('start in the default locale, English for a left-to-right start', () => {
    expect(defaultLocale).toBe('en');
    expect(translate('failure[title]')).toBe('Oops!');
    expect(translate('passcodeLogin[title]')).toBe('Unlock Velmora Pay');
  });

  // Parameters are filled one after another into the text built so far: "EGP %{value}" becomes
  // "EGP %{x}", then "EGP y". With x listed before value the result would stay "EGP %{x}".
  it.each([
    [
      'an already formatted amount',
      'transactionHistory[item][negative]',
      { amount: '1,234.50' },
      '- EGP 1,234.50',
    ],
    ['a number', 'amountInEGP', { value: 500 }, 'EGP 500'],
    ['the countdown', 'phoneVerification[resendCode][seconds]', { time: 9 }, '9s'],
    ['no parameters', 'amountInEGP', {}, 'EGP %{value}'],
    ['a parameter no placeholder names', 'failure[title]', { amount: 1 }, 'Oops!'],
    ['a value that holds a later placeholder', 'amountInEGP', { value: '%{x}', x: 'y' }, 'EGP y'],
  ] as const)('fill in %s', (_case, key, params, text) => {
    expect(translate(key, params)).toBe(text);
  });

  // Keys match by exact case; "as never" gets the miscased one past the type check.
  it('fall back on nothing: a key the current table lacks gives no text', () => {
    expect(translate('closeCardModal[subDesc]')).toContain('nearest ATM');
    setLocale('ar');
    expect(translate('closeCardModal[subDesc]')).toBeUndefined();
    expect(translate('passcodeLogin[Title]' as never)).toBeUndefined();
  });

  it('put the amount before the currency in Arabic', () => {
    setLocale('ar');
    expect(translate('amountInEGP', { value: 500 })).toBe('500 ج.م');
  });

  // The "fr" row separates the two effects: the texts fall back to English while the header still
  // carries "fr".
  it.each([
    ['ar', 'ar', 'عذراً!'],
    ['en', 'en', 'Oops!'],
    ['fr', 'en', 'Oops!'],
  ])('switch with %p to the %p texts and send that code to the card service', (code, locale, text) => {
    setLocale(code);
    expect(getLanguage()).toBe(locale);
    expect(translate('failure[title]')).toBe(text);
    expect(mainAxios.defaults.headers.common['accept-language']).toBe(code);
  });
});
