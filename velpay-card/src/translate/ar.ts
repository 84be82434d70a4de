/** The card package's Arabic texts. */
export const arTranslations = {
  'failure[title]': 'عذراً!',
  'failure[subtitle]': 'حدث خطأ ما.',
  noConnection: 'يرجى التأكد من اتصال جهازك بالإنترنت.',
  'passcodeLogin[title]': 'افتح فيلمورا باي',
  'passcodeConfirm[mismatch]': 'رمزا المرور غير متطابقين. حاول مرة أخرى.',
} as const;
