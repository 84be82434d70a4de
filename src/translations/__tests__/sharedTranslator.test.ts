/*
 * Checks the lookups of the one shared translator: its tables, the fallback to English, and the
 * filling of placeholders. The tests work on the same instance the app exports, so `lookUp` sets
 * the locale before it reads a key and `afterEach` puts English back.
 */
import sharedTranslator from '../sharedTranslator';

const lookUp = (locale: string, key: string, values?: Record<string, unknown>) => {
  sharedTranslator.locale = locale;
  return sharedTranslator.t(key, values);
};

afterEach(() => {
  sharedTranslator.locale = 'en';
});

describe('host texts', () => {
  it.each([
    ['en', 'paymentHeader', 'Payment'],
    ['ar', 'paymentHeader', 'الدفع'],
    ['ar-KSA', 'sar', 'ر.س'],
    ['ar', 'submit', 'Submit'],
    ['ar', 'topupSuccessMsgDueEqualAmount_2', ''],
    ['en', 'checkoutSendGift', 'I’m sending this order as a gift'],
    ['ar', 'checkoutCC', 'ﺑﻄﺎﻗﺔ اﺋﺘﻤﺎﻧﻴﺔ'],
  ])('under %s, %s reads %p', (locale, key, text) => {
    expect(lookUp(locale, key)).toBe(text);
  });

  it('gives the missing-key marker for a key only the other language has', () => {
    // English is the default locale, so there is no further table to fall back to. In the other
    // direction `submit`, read under `ar`, gives the English text.
    expect(lookUp('en', 'addToBalance')).toContain('missing "');
  });

  it('reads "ar-KSA" from the one Arabic table', () => {
    const keys = Object.keys(sharedTranslator.translations.ar as object);
    // Compares the texts key by key, so a separate `ar-KSA` table that drifted from `ar` would
    // fail here.
    expect(keys.map(key => lookUp('ar-KSA', key))).toEqual(keys.map(key => lookUp('ar', key)));
  });

  it('keeps keys that differ only in case apart', () => {
    expect(lookUp('en', 'selectLanguage')).not.toBe(lookUp('en', 'SelectLanguage'));
  });

  it('keeps the host’s Arabic spacing exactly', () => {
    expect(lookUp('ar', 'checkoutPaymentFailure').endsWith(' ')).toBe(true);
    // The two spaces before the amount belong to the stored text and must survive the filling.
    expect(lookUp('ar', 'addingTopupDuePlus', { due: 5, currency: 'ج.م', diff: 2 })).toBe(
      'تسوية المبلغ المستحق  5 ج.م وإضافة 2 ج.م إلى رصيدك',
    );
  });

  it.each([
    ['addingTopupDueMinus', { currency: 'EGP', amount: 30, due: 50 }, 'Settling EGP 30 out of EGP 50'],
    ['addingTopup', { currency: 'SAR', amount: 12.5 }, 'Adding SAR 12.5'],
  ])('fills every placeholder of %s', (key, values, text) => {
    expect(lookUp('en', key, values)).toBe(text);
  });

  it('fills double-brace placeholders like the host ones', () => {
    // The spreads build new objects, so the imported `en` table does not gain the probe key.
    sharedTranslator.translations = {
      ...sharedTranslator.translations,
      en: { ...(sharedTranslator.translations.en as object), probe: 'Minimum {{min_length}} characters.' },
    };
    expect(lookUp('en', 'probe', { min_length: 3 })).toBe('Minimum 3 characters.');
  });
});
