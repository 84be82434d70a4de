/*
 * Checks the mini-apps' text tables: that English and Arabic have the same keys, that the language
 * follows the layout direction at start, and that the send-money and pickup wordings differ just
 * where they are meant to. The tables are plain data and are imported directly. The texts module
 * settles its language while it loads, so it is imported here as a type only and loaded by
 * `readTexts` in a fresh module registry for each reading.
 */
import type * as SandboxPlatform from '../../../../../../sandbox/platform';
import type * as Texts from '..';
import { pickupArTranslations, pickupEnTranslations } from '../pickupTables';
import { miniAppArTranslations } from '../sendMoneyAr';
import { miniAppEnTranslations } from '../sendMoneyEn';

/**
 * Walks the groups depth first and joins the names with dots: `{ common: { currency: 'x' } }`
 * gives `['common.currency']`. The keys come out in the table's own order.
 */
const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value as object, `${prefix}${key}.`),
  );

/**
 * What `read` finds in the texts as a fresh start of the app loads them, in the given layout direction. It
 * reads inside the fresh registry: a module requires what it reads when it first reads it, as in the bundle.
 */
const readTexts = <T>(direction: 'ltr' | 'rtl', read: (texts: typeof Texts) => T): T => {
  // The value is boxed so that its type can be any `T`, and the `!` below holds because
  // `jest.isolateModules` runs its callback before it returns.
  let result: { value: T } | undefined;
  // The direction must be set before the texts are required, as `createMiniAppTexts` sets the
  // locale when `instances` loads. Both requires share this one registry, so the texts see the
  // same platform module whose direction was just set.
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
    // A text added to or removed from both tables changes this number too.
    expect(leafKeys(miniAppEnTranslations)).toHaveLength(93);
    // Arrays are compared in order, so the Arabic table must also list its keys in the same order
    // as the English one.
    expect(leafKeys(miniAppArTranslations)).toEqual(leafKeys(miniAppEnTranslations));
  });

  // `as const` keeps 'ltr' and 'rtl' as literal types, which `readTexts` asks for; plain strings
  // would not fit.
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
    // The start is left to right so that the Arabic text can only come from the locale set by
    // hand. That change stays on this registry's own `i18n` and does not reach other tests.
    const currency = readTexts('ltr', ({ miniAppI18n: i18n }) => {
      i18n.locale = 'ar-US';
      return i18n.t('common.currency');
    });
    expect(currency).toBe(miniAppArTranslations.common.currency);
  });
});

/** The text under a dotted key of a table. */
const textAt = (table: object, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);

// Each row pins one key in four tables. For 'screens.Stores.show' the English is 'Show' in both
// folders, as the pickup table has no English override for it, while the Arabic differs because
// the pickup table overrides it. A row whose two pairs agree, such as 'screens.Stores.list', shows
// a key that falls through to the send-money text.
describe('the pickup-point words of each folder', () => {
  const D = 'component.modales.StoreDetailsModal';
  const L = 'component.modales.LocationPermissionModal';
  // Key; the older screens' English and Arabic (send-money tables); the live screens' English and Arabic.
  it.each([
    ['screens.Stores.pickup_store', 'Pickup Points', 'نقاط الاستلام', 'Pickup points', 'نقاط الاستلام'],
    [
      'screens.Stores.other_stores',
      'Other stores',
      'نقاط الاستلام أخرى',
      'Other stores',
      'نقاط الاستلام الأخرى',
    ],
    ['screens.Stores.to', 'to', 'إلى', 'to', 'إلى'],
    ['screens.Stores.away', 'away', 'على بعد', 'away', 'على بعد'],
    ['screens.Stores.list', 'List view', 'عرض القائمة', 'List view', 'عرض القائمة'],
    ['screens.Stores.map', 'Map view', 'عرض الخريطة', 'Map view', 'عرض الخريطة'],
    [
      'screens.Stores.show_nearest_pickup_points',
      'Show nearest pickup points',
      'إظهار أقرب نقاط الاستلام',
      'Show nearest pickup points',
      'اعرض أقرب مواقع الاستلام',
    ],
    ['screens.Stores.show', 'Show', 'إظهار', 'Show', 'عرض'],
    ['common.distance', 'km', 'ك.م', 'km', 'ك.م'],
    [`${D}.address`, 'Address', 'العنوان', 'Address', 'العنوان'],
    [`${D}.working_hours`, 'Working hours', 'مواعيد العمل', 'Working hours', 'مواعيد العمل'],
    [`${D}.navigate`, 'Navigate', 'افتح الوجهة', 'Navigate', 'الاتجاهات'],
    [`${D}.open_now`, 'Open now', 'يعمل الان', 'Open now', 'مفتوح الان'],
    [`${D}.closed`, 'Closed', 'مغلق', 'Closed', 'مغلق'],
    [`${D}.out_of_stock`, 'Out of stock', 'نفذت الكمية', 'Out of stock', 'نفذ المخزون'],
    [`${L}.not_now`, 'Not Now', 'ليس الآن', 'Not Now', 'ليس الآن'],
    [`${L}.enable_access`, 'Enable access', 'موافقة', 'Enable location access', 'تفعيل تحديد الموقع '],
    [
      `${L}.allow_location_permissions`,
      'Allow location permissions',
      'السماح بتحديد موقعك',
      'Allow “Velmora” access to your location?',
      'اسمح لتطبيق فيلمورا بتحديد موقعك؟',
    ],
    [
      `${L}.allow_location_message`,
      'In order to show nearest pickup points we need to locate your current location, please grant us permission to locate it.',
      'من أجل عرض أقرب نقاط الاستلام، نحتاج إلى تحديد موقعك الحالي، يرجى منحنا الإذن لتحديد موقعك.',
      'To show nearby pickup points for your Velmora Card, please allow access to your location.',
      'لعرض مواقع استلام بطاقة فيلمورا القريبة منك، يرجى السماح لتطبيق فيلمورا بتحديد موقعك. ',
    ],
    [`${L}.go_to_settings`, 'Go to Settings', 'اذهب إلى الإعدادات', 'Go to Settings', 'اذهب إلى الإعدادات'],
    [
      `${L}.turn_on_your_location`,
      'Turn on your location settings in velmora app',
      'تفعيل موقعك من الإعدادات في تطبيق فيلمورا',
      'Turn on location for Velmora',
      'تفعيل تحديد الموقع لفيلمورا',
    ],
    [
      `${L}.turn_on_your_location_message`,
      'To be able to locate your area and the pickup points around you',
      'لنتمكن من تحديد موقعك ونقاط الاستلام الاقرب اليك.',
      'Find nearby pickup points for your Velmora Card easily',
      'ابحث عن أقرب موقع لاستلام بطاقتك بسهولة.',
    ],
  ])(
    '%s reads %j / %j on the older screens and %j / %j on the live ones',
    (key, olderEn, olderAr, liveEn, liveAr) => {
      // `textAt` gives undefined when only the last part of a key is missing, which fails the
      // comparison, and throws when a group on the way is missing.
      expect([textAt(miniAppEnTranslations, key), textAt(miniAppArTranslations, key)]).toEqual([
        olderEn,
        olderAr,
      ]);
      // The match is exact, down to the trailing space in two of the Arabic pickup texts, so
      // trimming a text means changing both the table and its row.
      expect([textAt(pickupEnTranslations, key), textAt(pickupArTranslations, key)]).toEqual([
        liveEn,
        liveAr,
      ]);
    },
  );
});

// The close label is read by both `closeLabel` functions in `SHEET_LOOKS`, so each folder's tables
// need it in each language.
it.each([
  ['send-money', miniAppEnTranslations, miniAppArTranslations],
  ['pickup', pickupEnTranslations, pickupArTranslations],
])('names the %s sheets’ close in both languages', (_name, en, ar) => {
  expect([textAt(en, 'component.modales.close_sheet'), textAt(ar, 'component.modales.close_sheet')]).toEqual([
    'Close',
    'إغلاق',
  ]);
});
