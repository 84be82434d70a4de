/**
 * What the device's contact picker does the next time it opens: the user picks a contact with
 * these numbers (none: a contact without a phone number), closes it without a pick, or the
 * picker fails.
 */
export type ContactPickerAnswer =
  | { kind: 'contact'; name?: string; numbers: string[] }
  | { kind: 'cancel' }
  | { kind: 'fail'; message?: string };

export const CONTACT_PICKER_ANSWERS = ['number', 'several numbers', 'no number', 'cancel', 'fail'] as const;
export type ContactPickerChoice = (typeof CONTACT_PICKER_ANSWERS)[number];

/** A sandbox contact's number as phones keep it: the country code and blanks. */
export const SANDBOX_CONTACT_NUMBER = '+20 100 000 0003';

/** The answer the playground's switch stands for. */
export function contactPickerAnswer(choice: ContactPickerChoice): ContactPickerAnswer {
  switch (choice) {
    case 'number':
      return { kind: 'contact', name: 'Mona Adel', numbers: [SANDBOX_CONTACT_NUMBER] };
    case 'several numbers':
      return { kind: 'contact', name: 'Karim Samir Fathy', numbers: ['+20 100 000 0004', '01000000003'] };
    case 'no number':
      return { kind: 'contact', name: 'Nour', numbers: [] };
    case 'cancel':
      return { kind: 'cancel' };
    case 'fail':
      return { kind: 'fail', message: 'The contact picker could not open.' };
  }
}

/**
 * The native side of react-native-select-contact (`NativeModules.SelectContact`): it answers
 * each `openContactSelection` from the script (a picked number by default) and counts the opens.
 */
export function createContactPickerFake() {
  const fake = {
    answer: contactPickerAnswer('number'),
    opened: 0,
    /** What the next opens answer, until told otherwise. */
    answerWith: (answer: ContactPickerAnswer) => {
      fake.answer = answer;
    },
    module: {
      openContactSelection: () => {
        fake.opened += 1;
        const answer = fake.answer;
        if (answer.kind === 'cancel')
          return Promise.reject(Object.assign(new Error('Cancelled'), { code: 'E_CONTACT_CANCELLED' }));
        if (answer.kind === 'fail')
          return Promise.reject(
            Object.assign(new Error(answer.message ?? 'Failed'), { code: 'E_CONTACT_EXCEPTION' }),
          );
        return Promise.resolve({
          recordId: '1',
          name: answer.name ?? '',
          phones: answer.numbers.map(number => ({ number, type: 'mobile' })),
          emails: [],
          postalAddresses: [],
        });
      },
    },
    reset: () => {
      fake.answer = contactPickerAnswer('number');
      fake.opened = 0;
    },
  };
  return fake;
}
