/**
 * Holds the package's own English and Arabic texts; the English keys type the Arabic table, so a
 * translation left out fails to compile.
 */
export const enTranslations = {
  'error[connection][title]': 'No internet',
  'error[connection][body]': 'Please make sure your device is connected to the internet.',
} as const;

export type BillsTextKey = keyof typeof enTranslations;

export const ArTranslations: Record<BillsTextKey, string> = {
  'error[connection][title]': 'لا يوجد انترنت',
  'error[connection][body]': 'برجاء التأكد من اتصال جهازك بالإنترنت.',
};
