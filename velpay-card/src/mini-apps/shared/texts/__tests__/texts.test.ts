import type * as SandboxPlatform from '../../../../../../sandbox/platform';
import type * as Texts from '..';
import { miniAppArTranslations } from '../sendMoneyAr';
import { miniAppEnTranslations } from '../sendMoneyEn';

const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value as object, `${prefix}${key}.`),
  );

/**
 * What `read` finds in the texts as a fresh start of the app loads them, in the given layout direction. It
 * reads inside the fresh registry: a module requires what it reads when it first reads it, as in the bundle.
 */
const readTexts = <T>(direction: 'ltr' | 'rtl', read: (texts: typeof Texts) => T): T => {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    (require('../../../../../../sandbox/platform') as typeof SandboxPlatform).setLayoutDirection(direction);
    result = { value: read(require('..') as typeof Texts) };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return result!.value;
};

describe('mini-app texts', () => {
  it('holds the same keys in English and Arabic', () => {
    expect(leafKeys(miniAppEnTranslations)).toHaveLength(91);
    expect(leafKeys(miniAppArTranslations)).toEqual(leafKeys(miniAppEnTranslations));
  });

  it.each([
    ['left to right', 'ltr', 'en', 'Phone number must be 11 digits'],
    ['right to left', 'rtl', 'ar', miniAppArTranslations.screens.SendMoney.errors.digits_length],
  ] as const)('takes its language from a %s layout at start', (_name, direction, language, text) => {
    const read = readTexts(direction, ({ getAppLanguage, miniAppTexts }) => ({
      language: getAppLanguage(),
      text: miniAppTexts.sendMoney.t('screens.SendMoney.errors.digits_length'),
    }));
    expect(read).toEqual({ language, text });
  });

  it('reads the Arabic table under "ar-US"', () => {
    const currency = readTexts('ltr', ({ miniAppI18n: i18n }) => {
      i18n.locale = 'ar-US';
      return i18n.t('common.currency');
    });
    expect(currency).toBe(miniAppArTranslations.common.currency);
  });
});
