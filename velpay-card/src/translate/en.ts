/** The card package's English texts. Keys are whole strings: the brackets are part of them. */
export const enTranslations = {
  'failure[title]': 'Oops!',
  'failure[subtitle]': 'Something went wrong.',
  noConnection: 'Please make sure your device is connected to the internet.',
  'passcodeLogin[title]': 'Unlock Velmora Pay',
  'passcodeConfirm[mismatch]': 'Passcodes don’t match. Try again.',
} as const;
