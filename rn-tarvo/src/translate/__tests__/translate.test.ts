/*
 * Checks the two text tables and the lookup order of `translate` and `translateFailure`. The
 * connected translator is module state that these tests never clear, so the cases on the SDK's own
 * tables must run first, and each later case connects its own replacement.
 */
import { I18n } from 'i18n-js';
import { setLayoutDirection } from '../../../../sandbox';
import { ArTranslations, connectSharedTranslator, enTranslations, translate, translateFailure } from '..';

/**
 * With fallback on, a key missing in `locale` is looked up in English before i18n-js reports it as
 * missing.
 */
const hostTranslator = (tables: Record<string, Record<string, string>>, locale = 'en') => {
  const translator = new I18n(tables);
  translator.enableFallback = true;
  translator.defaultLocale = 'en';
  translator.locale = locale;
  return translator;
};

describe('the text tables', () => {
  it('hold the same 136 keys in both languages, none of them empty', () => {
    // Sorted because only the set of keys has to agree, not their order in the tables.
    expect(Object.keys(ArTranslations).sort()).toEqual(Object.keys(enTranslations).sort());
    expect(Object.keys(enTranslations)).toHaveLength(136);
    // Trimming also catches texts made of blanks, which the lookup's comparison with '' would let
    // through.
    const empty = [...Object.entries(enTranslations), ...Object.entries(ArTranslations)].filter(
      ([, text]) => text.trim() === '',
    );
    expect(empty).toEqual([]);
  });
});

// Runs before anything below connects a shared translator.
describe('translate with only its own tables', () => {
  it.each([
    ['ltr', 'INSUFFICIENT_FUNDS', "Sorry, the payment can't be processed due to insufficient funds."],
    ['rtl', 'INSUFFICIENT_FUNDS', 'عذراً، لا يمكن إتمام عملية الدفع لعدم كفاية الرصيد.'],
    ['ltr', 'general[okay]', 'Okay'],
    ['ltr', 'error[connection][title]', 'No internet'],
    ['rtl', 'error[connection][title]', 'لا يوجد انترنت'],
    ['rtl', 'cardForm[expiry][placeholder]', 'MM/YY'],
    ['ltr', 'cardForm[expiry][placeholder]', 'MM / YY'],
    ['rtl', 'VelCardRow[label]', 'My Velmora Card'],
    ['rtl', 'CHARGE_DISPUTED', 'تم الاعتراض على العملية من قِبل بوابة الدفع.'],
    [
      'ltr',
      'FIELD_VALIDATION_ERROR',
      'One of the entered fields is invalid. Please retry entering your information.',
    ],
  ] as const)('in %s layout gives %s its own text', (direction, key, text) => {
    setLayoutDirection(direction);
    expect(translate(key)).toBe(text);
  });

  // The pattern wants more words after the opening sentence and its "please", then a closing full
  // stop, so a text cut off there fails.
  it('completes the Arabic texts that would otherwise stop short', () => {
    setLayoutDirection('rtl');
    expect(translate('AUTHENTICATION_REQUIRED')).toMatch(
      /^لقد رُفضت العملية من قِبل بوابة الدفع\. الرجاء .+\.$/,
    );
  });

  it.each([
    ['ltr', 'An error occured.'],
    ['rtl', 'حدث خطأ'],
  ] as const)(
    'in %s layout answers an unknown failure code or a whole payload with "errorOccured"',
    (direction, text) => {
      setLayoutDirection(direction);
      expect(translateFailure('SOMETHING_NEW')).toBe(text);
      // The known code inside the object doesn't count: a key must itself be a string.
      expect(translateFailure({ result: 'INSUFFICIENT_FUNDS' })).toBe(text);
      expect(translateFailure(undefined)).toBe(text);
      // Every plain object inherits `constructor`, so this passes only because the lookup accepts
      // own keys alone.
      expect(translateFailure('constructor')).toBe(text);
    },
  );
});

describe('translate with the shared translator connected', () => {
  // The translator's locale picks the text here; the layout direction matters only for the SDK's
  // own tables.
  it('gives the shared text for a key it holds, in its own locale', () => {
    connectSharedTranslator(
      hostTranslator({ en: { 'error[confirm]': 'OK then' }, ar: { 'error[confirm]': 'تمام' } }, 'ar'),
    );
    expect(translate('error[confirm]')).toBe('تمام');
  });

  // One connection serves both directions, since the layout is read again at each lookup.
  it('falls back to its own tables for a key the translator lacks, following the layout', () => {
    connectSharedTranslator(hostTranslator({ en: { egp: 'EGP' } }, 'en'));
    setLayoutDirection('rtl');
    expect(translate('cardForm[cvv][error]')).toBe('يجب أن يتكون رمز CVV من 3 أرقام');
    setLayoutDirection('ltr');
    expect(translate('cardForm[cvv][error]')).toBe('CVV code must be 3 digits');
  });

  // Sets no layout itself, so "Okay" needs left to right to be in force.
  it('treats an empty shared text as missing', () => {
    connectSharedTranslator(hostTranslator({ en: { 'general[okay]': '' } }));
    expect(translate('general[okay]')).toBe('Okay');
  });

  it('passes named values on to the shared translator', () => {
    connectSharedTranslator(hostTranslator({ en: { 'general[okay]': 'Okay, %{name}' } }));
    expect(translate('general[okay]', { name: 'Ada' })).toBe('Okay, Ada');
  });

  // A new failure code therefore needs an entry in the English table before any shared wording for
  // it can appear.
  it('never asks the shared translator about a key its own English table lacks', () => {
    connectSharedTranslator(hostTranslator({ en: { NEW_CODE: 'Shared text' } }));
    expect(translateFailure('NEW_CODE')).toBe('An error occured.');
  });
});
