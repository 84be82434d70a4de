import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';
import { CheckboxStateEnum } from '@velmora/design-system';
import { useUserData } from '../../../services';
import type { Customer } from '../../../models/cards';
import type { CardFormValues } from '../../../models/orders';
import { adjustPan, adjustResize } from '../../../native/KeyboardAdjust';
import { removeSpaces } from '../../../utils/text';
import {
  getMaskedCardNumber,
  hasEmail,
  validateAll,
  validateField,
  type CardFormErrors,
  type RuledField,
} from './cardFormRules';
import { LTR_EMBEDDING, fieldTextLengths } from './constants';

// Focus moves to the card number shortly after the form has settled.
export const INITIAL_FOCUS_MS = 150;

type Field = 'cardNumber' | 'expiry' | 'cvc' | 'cardHolderName' | 'email' | 'label';

const withoutMark = (text: string) => text.replace(LTR_EMBEDDING, '');

const initialValues: CardFormValues = {
  cardNumber: '',
  expiry: '',
  cvc: '',
  cardHolderName: '',
  email: '',
  saveCard: true,
};

/** The card form's values, rules, focus moves and popup. Card data stays in this state and goes only to the owner. */
export function useCardForm(
  addPaymentMethod: (values: CardFormValues, user: Customer | undefined) => void,
  headerTapped: boolean | undefined,
) {
  const { user, isLoadingUserData } = useUserData();
  const [values, setValues] = useState<CardFormValues>(initialValues);
  const [errors, setErrors] = useState<CardFormErrors>({});
  const [checkbox, setCheckbox] = useState(CheckboxStateEnum.CHECKED);
  const [popupShown, setPopupShown] = useState(false);
  const lastCardNumberLength = useRef(0);
  const lastSelection = useRef<number | undefined>(undefined);
  const refs = {
    cardNumber: useRef<TextInput>(null),
    expiry: useRef<TextInput>(null),
    cvc: useRef<TextInput>(null),
    cardHolderName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    label: useRef<TextInput>(null),
  };
  const latest = useRef({ values, user });
  latest.current = { values, user };

  const focus = (field: Field) => refs[field].current?.focus();
  const store = (patch: Partial<CardFormValues>) => setValues(current => ({ ...current, ...patch }));
  const check = (field: RuledField, next: CardFormValues) =>
    setErrors(current => ({ ...current, [field]: validateField(field, next, latest.current.user) }));

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    adjustResize();
    return () => adjustPan();
  }, []);

  useEffect(() => {
    if (isLoadingUserData) return undefined;
    const timer = setTimeout(() => refs.cardNumber.current?.focus(), INITIAL_FOCUS_MS);
    return () => clearTimeout(timer);
    // The references are stable; only the end of the customer load matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingUserData]);

  // Any tap on the surrounding header closes the popup.
  const previousHeader = useRef(headerTapped);
  useEffect(() => {
    if (previousHeader.current === headerTapped) return;
    previousHeader.current = headerTapped;
    setPopupShown(false);
  }, [headerTapped]);

  const onCardNumberChange = (incoming: string) => {
    const text = withoutMark(incoming);
    if (text.length <= lastCardNumberLength.current) {
      store({ cardNumber: text });
      lastCardNumberLength.current = text.length;
      return;
    }
    const digits = removeSpaces(text);
    let next = text;
    if (text.trim() === '') next = '';
    else if (digits.length < fieldTextLengths.cardNumber && digits.length % 4 === 0) next = `${text.trim()} `;
    store({ cardNumber: next });
    if (removeSpaces(next).length === fieldTextLengths.cardNumber) focus('expiry');
    lastCardNumberLength.current = text.length;
  };

  const regroupCardNumber = () => {
    const cardNumber = getMaskedCardNumber(latest.current.values.cardNumber);
    store({ cardNumber });
    return { ...latest.current.values, cardNumber };
  };

  const onCardNumberSelection = (start: number) => {
    const previous = lastSelection.current ?? 0;
    lastSelection.current = start;
    if (previous - start > 2) regroupCardNumber();
  };

  const onExpiryChange = (incoming: string) => {
    const text = withoutMark(incoming);
    if (removeSpaces(text).replace('/', '').length === fieldTextLengths.expiry) focus('cvc');
    store({ expiry: text });
  };

  const onCvcChange = (text: string) => {
    const next = { ...latest.current.values, cvc: text };
    store({ cvc: text });
    check('cvc', next);
    if (removeSpaces(text).length === fieldTextLengths.cvc) focus('cardHolderName');
  };

  const onEmailChange = (text: string) => {
    const next = { ...latest.current.values, email: text };
    store({ email: text });
    check('email', next);
  };

  const onBlur = (field: RuledField) => () => {
    const next = field === 'cardNumber' ? regroupCardNumber() : latest.current.values;
    check(field, next);
  };

  const toggleCheckbox = () => {
    const state = checkbox === CheckboxStateEnum.EMPTY ? CheckboxStateEnum.CHECKED : CheckboxStateEnum.EMPTY;
    setCheckbox(state);
    store({ saveCard: state === CheckboxStateEnum.CHECKED });
  };

  const userHasEmail = hasEmail(user);

  const submit = () => {
    const found = validateAll(values, user);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const handed = userHasEmail ? { ...values, email: String(user?.email) } : values;
    addPaymentMethod(handed, user);
  };

  return {
    user,
    isLoadingUserData,
    userHasEmail,
    values,
    errors,
    checkbox,
    popupShown,
    refs,
    focus,
    hideKeyboard: () => Keyboard.dismiss(),
    togglePopup: () => setPopupShown(shown => !shown),
    closePopup: () => setPopupShown(false),
    onCardNumberChange,
    onCardNumberSelection,
    onExpiryChange,
    onCvcChange,
    onEmailChange,
    onNameChange: (cardHolderName: string) => store({ cardHolderName }),
    onLabelChange: (label: string) => store({ label }),
    onBlur,
    toggleCheckbox,
    submit,
  };
}
