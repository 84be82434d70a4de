import { I18n } from 'i18n-js';
import { connectSharedTranslator, setLanguage, translate } from '../index';

const hostTables = () => ({
  en: { okay: 'Okay', 'error[confirm]': 'Host OK' },
  ar: { okay: 'حسناً' },
  'ar-KSA': { okay: 'حسناً' },
});

let shared: I18n;
beforeEach(() => {
  shared = new I18n(hostTables());
  shared.defaultLocale = 'en';
  shared.locale = 'ar-KSA';
  connectSharedTranslator(shared);
});

describe('bills texts', () => {
  it('switch the shared locale to exactly "ar" and read Arabic', async () => {
    await setLanguage('ar');
    expect(shared.locale).toBe('ar');
    expect(translate('error[confirm]')).toBe('حسنا');
  });

  it('fill placeholders in English', async () => {
    await setLanguage('en');
    expect(translate('billsService[validation][short]', { min_length: 11 })).toBe('Minimum 11 characters.');
  });

  it('answer with the English text unfilled before the tables are merged', () => {
    expect(translate('billsService[validation][empty]', { field_name: 'Mobile' })).toBe(
      '{{field_name}} is required.',
    );
    expect(translate('error[connection][title]')).toBe('No internet');
  });

  it('keep the host’s texts readable, the bills text winning a shared key', async () => {
    await setLanguage('en');
    await setLanguage('ar');
    expect(shared.t('okay')).toBe('حسناً');
    shared.locale = 'en';
    expect(shared.t('okay')).toBe('Okay');
    expect(shared.t('error[confirm]')).toBe('Ok');
  });

  it('leave tables and locale alone for another language', async () => {
    await setLanguage('fr');
    expect(shared.locale).toBe('ar-KSA');
    expect(shared.enableFallback).toBe(true);
    expect(shared.translations).toEqual(hostTables());
  });
});
