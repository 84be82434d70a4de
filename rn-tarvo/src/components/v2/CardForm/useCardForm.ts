import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Keyboard,
  Platform,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { CheckboxStateEnum } from '@velmora/design-system';
import { useUserData } from '../../../services';
import type { CardFormValues } from '../../../models/orders';
import type { Customer } from '../../../models/cards';
import { adjustPan, adjustResize } from '../../../native/KeyboardAdjust';
import { removeSpaces } from '../../../utils/text';
import {
  cardFormSchema,
  cardNumberEntry,
  cursorJumpedBack,
  cvcEntry,
  expiryEntry,
  getMaskedCardNumber,
  hasEmail,
  type CardFormContext,
  type CardFormErrors,
  type RuledField,
} from './cardFormRules';
import { fieldTextLengths } from './constants';

// Focus moves to the card number shortly after the form has settled.
export const INITIAL_FOCUS_MS = 150;

type Field = 'cardNumber' | 'expiry' | 'cvc' | 'cardHolderName' | 'email' | 'label';

const initialValues: CardFormValues = {
  cardNumber: '',
  expiry: '',
  cvc: '',
  cardHolderName: '',
  email: '',
  label: '',
  saveCard: true,
};

// These fields are checked on every key press, as the user expects for short codes and addresses.
const CHECKED_WHILE_TYPING: ReadonlySet<Field> = new Set(['cvc', 'email']);

/**
 * The card form's values, rules, focus moves and popup, held by the form
 * library. Card data stays in this state and goes only to the owner.
 */
export function useCardForm(
  addPaymentMethod: (values: CardFormValues, user: Customer | undefined) => void,
  headerTapped: boolean | undefined,
) {
  const { user, isLoadingUserData } = useUserData();
  // The e-mail rule reads the customer record as it is at validation time.
  const userRef = useRef(user);
  userRef.current = user;
  const { setValue, getValues, watch, trigger, handleSubmit, formState, getFieldState } = useForm<
    CardFormValues,
    CardFormContext
  >({
    defaultValues: initialValues,
    resolver: (values, _context, options) =>
      yupResolver(cardFormSchema)(values, { user: userRef.current }, options as never) as never,
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
  const values = watch();
  const [popupShown, setPopupShown] = useState(false);
  const refs = {
    cardNumber: useRef<TextInput>(null),
    expiry: useRef<TextInput>(null),
    cvc: useRef<TextInput>(null),
    cardHolderName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    label: useRef<TextInput>(null),
  };

  const focus = (field: Field) => refs[field].current?.focus();

  const change = (field: Field, text: string) => {
    const state = getFieldState(field, formState);
    const validate = formState.isSubmitted || state.isTouched || CHECKED_WHILE_TYPING.has(field);
    setValue(field, text, { shouldValidate: validate, shouldDirty: true });
  };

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

  // The card number groups its own digits: what came in last and where the cursor stood.
  const lastReceived = useRef(0);
  const lastCursor = useRef<number | undefined>(undefined);

  const onCardNumberChange = (typed: string) => {
    const { text, received } = cardNumberEntry(typed, lastReceived.current);
    const grew = received > lastReceived.current;
    lastReceived.current = received;
    change('cardNumber', text);
    if (grew && removeSpaces(text).length === fieldTextLengths.cardNumber) focus('expiry');
  };

  const regroupCardNumber = () => {
    const grouped = getMaskedCardNumber(String(getValues('cardNumber') ?? ''));
    if (grouped !== getValues('cardNumber')) change('cardNumber', grouped);
  };

  const onCardNumberSelection = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (cursorJumpedBack(lastCursor.current, selection)) regroupCardNumber();
    lastCursor.current = selection.start;
  };

  const onExpiryChange = (typed: string) => {
    const next = expiryEntry(typed);
    change('expiry', next);
    if (next.replace(/[^0-9]/g, '').length === fieldTextLengths.expiry) focus('cvc');
  };

  const onCvcChange = (typed: string) => {
    const next = cvcEntry(typed);
    change('cvc', next);
    if (next.length === fieldTextLengths.cvc) focus('cardHolderName');
  };

  // The library's touched state drives when a field starts showing its rule. The value is read from
  // the form at blur time: focus moves inside a change handler, before this render's copy is current.
  const onBlur = (field: RuledField) => () => {
    if (field === 'cardNumber') regroupCardNumber();
    setValue(field, String(getValues(field) ?? ''), { shouldTouch: true });
    void trigger(field);
  };

  const [checkbox, setCheckbox] = useState(CheckboxStateEnum.CHECKED);
  const toggleCheckbox = () => {
    const state = checkbox === CheckboxStateEnum.EMPTY ? CheckboxStateEnum.CHECKED : CheckboxStateEnum.EMPTY;
    setCheckbox(state);
    setValue('saveCard', state === CheckboxStateEnum.CHECKED);
  };

  const userHasEmail = hasEmail(user);

  const submit = handleSubmit(valid => {
    const handed: CardFormValues = {
      ...valid,
      cardNumber: removeSpaces(valid.cardNumber),
      label: valid.label === '' ? undefined : valid.label,
      email: userHasEmail ? String(user?.email) : valid.email.trim(),
    };
    addPaymentMethod(handed, user);
  });

  const errors: CardFormErrors = {};
  for (const field of ['cardNumber', 'expiry', 'cvc', 'cardHolderName', 'email'] as const) {
    const message = formState.errors[field]?.message;
    if (typeof message === 'string') errors[field] = message;
  }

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
    onEmailChange: (text: string) => change('email', text),
    onNameChange: (cardHolderName: string) => change('cardHolderName', cardHolderName),
    onLabelChange: (label: string) => change('label', label),
    onBlur,
    toggleCheckbox,
    submit: () => void submit(),
  };
}
