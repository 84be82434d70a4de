import type * as SandboxPlatform from '../../../../../../sandbox/platform';
import type * as Texts from '..';
import { miniAppArTranslations } from '../sendMoneyAr';
import { miniAppEnTranslations } from '../sendMoneyEn';

const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value as object, `${prefix}${key}.`),
  );

/** The texts as a fresh start of the app loads them, in the given layout direction. */
const loadTexts = (direction: 'ltr' | 'rtl' = 'ltr') => {
  let texts: typeof Texts | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    (require('../../../../../../sandbox/platform') as typeof SandboxPlatform).setLayoutDirection(direction);
    texts = require('..') as typeof Texts;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return texts!;
};

describe('mini-app texts', () => {
  it('holds the same keys in English and Arabic', () => {
    expect(leafKeys(miniAppEnTranslations)).toHaveLength(92);
    expect(leafKeys(miniAppArTranslations)).toEqual(leafKeys(miniAppEnTranslations));
  });

  it.each([
    ['left to right', 'ltr', 'en', 'Phone number must be 11 digits'],
    ['right to left', 'rtl', 'ar', miniAppArTranslations.screens.SendMoney.errors.digits_length],
  ] as const)('takes its language from a %s layout at start', (_name, direction, language, text) => {
    const { getAppLanguage, miniAppTexts } = loadTexts(direction);
    const { t } = miniAppTexts.sendMoney;
    expect(getAppLanguage()).toBe(language);
    expect(t('screens.SendMoney.errors.digits_length')).toBe(text);
  });

  it('reads the Arabic table under "ar-US"', () => {
    const { miniAppI18n: i18n } = loadTexts();
    i18n.locale = 'ar-US';
    expect(i18n.t('common.currency')).toBe(miniAppArTranslations.common.currency);
  });
});
