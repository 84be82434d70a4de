/*
 * Carries a transfer from the recipient's number to its outcome. Submitting the form looks up the
 * recipient and reads the balance side by side, then opens the amount step, where the amount is
 * validated before the passcode screen opens. An instance created with withSendMoney follows the
 * transfer for the sender check named in its route and ends in success, an unknown outcome or the
 * failure screen. Instances share no component state, so phone, balance and amount travel in route
 * params, while the recipient's entry is read from query data.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { BackHandler } from 'react-native';
import { SegmentEvents } from '../../analytics';
import { SVGs } from '../../@Assets';
import { initialConstants } from '../../core/initialConstants';
import { Card } from '../../api/card';
import { checkRecipientPhoneAPI, useQueryData, type RecipientEntry, type TransferAnswer } from '../api';
import type {
  CheckingParams,
  FailureParams,
  RecipientFormValues,
  SendMoneyNavigation,
} from '../navigation/types';
import { t } from '../texts';
import {
  getStorageItem,
  modalScreenNameByOS,
  normaliseAmount,
  setStorageItem,
  validateAmount,
  validateRecipientPhone,
  wait,
  type PresentableSheet,
} from '../utils';
import { useContactPicking } from './useContactPicking';
import { transferOnce } from './transferSession';

/**
 * This is the response body, so the figure sits at response.data.data.balance, and it may arrive
 * as a string.
 */
type BalanceAnswer = { data?: { balance?: number | string } };

/** The service's code for a number that belongs to no wallet user. */
export const NOT_FOUND_CODE = 4042;
export const HIDE_SEND_MONEY_MODAL_KEY = 'hideSendMoneyModal';
const FIRST_VISIT_MODAL_DELAY_MS = 300;

/**
 * There is no failed state, because a failure replaces the screen. Instances without withSendMoney
 * stay at idle.
 */
export type TransferStatus = 'idle' | 'loading' | 'success' | 'unknown';

type Options = {
  /**
   * Turns on the transfer on focus; without it the hook never asks for one, even when the route
   * has a requestRefNum.
   */
  withSendMoney?: boolean;
  insufficientBalanceModalRef?: RefObject<PresentableSheet | null>;
  accessContactsModalRef?: RefObject<PresentableSheet | null>;
};

/**
 * Anything can be thrown, so a missing or non-string message becomes an empty string, which lets
 * callers fall back with ||.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** Where the failure screen's retry leads: a refused passcode is typed again under the same check. */
export type TransferRetry = 'passcode' | 'recipient';

/**
 * The passcode entry pops back to the screen already in the stack; passing no params with merge
 * keeps its amount, balance and phone.
 */
const retryAt: Record<TransferRetry, (navigation: SendMoneyNavigation) => void> = {
  // Back to the passcode entry beneath, with its params as they were.
  passcode: navigation =>
    navigation.navigate(modalScreenNameByOS('Passcode') as 'Passcode', undefined as never, {
      merge: true,
      pop: true,
    }),
  recipient: navigation => navigation.navigate(modalScreenNameByOS('SendMoney') as 'SendMoney'),
};

/** The card package's failure screen after a transfer that did not go through. */
export function transferFailureParams(
  navigation: SendMoneyNavigation,
  retry: TransferRetry = 'recipient',
): FailureParams {
  return {
    icon: SVGs.SendMoneyFailSVG,
    content: {
      title: t('screens.Checking.checking_error.heading'),
      subtitle: t('screens.Checking.checking_error.error_message'),
    },
    primaryButtonText: t('screens.Checking.checking_error.try_again'),
    secondaryButtonText: t('screens.Checking.checking_error.cancel'),
    // The handlers close over navigation and run only on a press. They travel as route params, so
    // this route's state cannot be serialised.
    onPressRetry: () => retryAt[retry](navigation),
    onPressClose: () => navigation.navigate('VelPayLanding'),
    onSecondaryButtonPress: () => navigation.navigate('VelPayLanding'),
  };
}

/**
 * Reads the balance; an answer without a number is as good as none. Quiet: the read may
 * start before the recipient is known, and its failure is shown only once it is.
 */
async function readBalance(): Promise<number> {
  const response = await Card.getBalance(undefined, { quiet: true });
  const answer = response?.data as BalanceAnswer | undefined;
  const value = Number(answer?.data?.balance);
  // Null needs its own test because Number(null) is 0 and would pass as an empty wallet. A string
  // such as "12.50" becomes 12.5, while "abc" becomes NaN and throws.
  if (answer?.data?.balance === undefined || answer.data.balance === null || !Number.isFinite(value))
    throw new Error(t('screens.SendMoney.errors.balance_failed'));
  return value;
}

/**
 * The transfer of the checking screen: sent once per sender check, whatever brings the screen
 * back into focus; the hardware back button waits while it is on its way.
 */
function useTransfer(enabled: boolean, navigation: SendMoneyNavigation) {
  const route = useRoute();
  const params = route.params as Partial<CheckingParams> | undefined;
  const requestRefNum = params?.requestRefNum;
  const [status, setStatus] = useState<TransferStatus>('idle');
  const [recipientDetails, setRecipientDetails] = useState<TransferAnswer | null>(null);
  // Remembers which check the screen last showed, so regaining focus for the same one keeps a
  // success on display instead of falling back to loading.
  const shownRef = useRef<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!enabled || !requestRefNum) return undefined;
      // Belongs to one focus period. Leaving the screen clears it, so a late result can neither
      // set state nor replace a route; the next focus asks transferOnce again and attaches a new
      // handler.
      let current = true;
      const outcome = transferOnce(requestRefNum);
      if (shownRef.current !== requestRefNum) {
        shownRef.current = requestRefNum;
        setStatus('loading');
        setRecipientDetails(null);
      }
      if (!outcome) {
        // Nothing was confirmed for this check, so nothing was sent: it may be started again.
        navigation.replace('Failure', transferFailureParams(navigation));
        return undefined;
      }
      // Only an outcome that is neither success nor unknown leads to the failure screen, with a
      // retry at the passcode. An unknown outcome stays here as a status, so no retry is offered
      // for money that may have moved.
      outcome.then(result => {
        if (!current) return;
        if (result.kind === 'success') {
          setRecipientDetails(result.answer);
          setStatus('success');
        } else if (result.kind === 'unknown') setStatus('unknown');
        else navigation.replace('Failure', transferFailureParams(navigation, 'passcode'));
      });
      return () => {
        current = false;
      };
    }, [enabled, requestRefNum, navigation]),
  );

  useEffect(() => {
    if (!enabled || status !== 'loading') return undefined;
    // Returning true consumes the press. The subscription lasts only while the status is loading,
    // so back works again once an outcome is set.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [enabled, status]);

  return { status, recipientDetails };
}

/** The logic of the send-money screens; each screen holds its own instance. */
export function useSendMoney(options: Options = {}) {
  const { withSendMoney = false, insufficientBalanceModalRef, accessContactsModalRef } = options;
  const navigation = useNavigation<SendMoneyNavigation>();
  const route = useRoute();
  const initial = (route.params ?? {}) as RecipientFormValues;
  // Route params seed the fields on the first render only; later params do not reset them. With
  // both modes on onSubmit, typing does not validate, so a shown error stays until the next submit
  // or until it is cleared by hand.
  const form = useForm<RecipientFormValues>({
    defaultValues: { ...initial },
    // The schema checks the one field this form submits; the other values ride along.
    resolver: yupResolver(validateRecipientPhone) as unknown as Resolver<RecipientFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = form.watch();
  const fieldErrors = form.formState.errors;
  const errors: Partial<Record<keyof RecipientFormValues, string>> = {
    recipient_phone: fieldErrors.recipient_phone?.message,
  };

  const [loading, setLoading] = useState(false);
  // The ref blocks a second press at once, whereas the loading state changes only with the next
  // render and serves the display.
  const busy = useRef(false);
  const [balanceError, setBalanceError] = useState('');
  const [isSendMoneyModalVisible, setSendMoneyModalVisible] = useState(false);
  const [isUserNotFoundModalVisible, setUserNotFoundModalVisible] = useState(false);
  const [amountError, setAmountErrors] = useState('');
  const recipientUser = useQueryData<RecipientEntry>('checkRecipientPhone');
  const transfer = useTransfer(withSendMoney, navigation);

  const setFieldValue = useCallback(
    <K extends keyof RecipientFormValues>(field: K, value: RecipientFormValues[K]) =>
      form.setValue(field, value as never),
    [form],
  );
  // A null or empty message clears the field's error instead of setting a blank one.
  const setFieldError = useCallback(
    (field: keyof RecipientFormValues, message: string | null) =>
      message ? form.setError(field, { message }) : form.clearErrors(field),
    [form],
  );
  const contacts = useContactPicking(
    phone => form.setValue('recipient_phone', phone),
    accessContactsModalRef,
  );

  // Shows the introduction once per stored flag. The flag is written only after the delay and the
  // mounted check, so leaving within the 300 ms keeps the introduction for the next visit. A
  // failed write is swallowed, and the modal still opens.
  useEffect(() => {
    let mounted = true;
    (async () => {
      if (await getStorageItem(HIDE_SEND_MONEY_MODAL_KEY)) return;
      await wait(FIRST_VISIT_MODAL_DELAY_MS);
      if (!mounted) return;
      setStorageItem(HIDE_SEND_MONEY_MODAL_KEY, true).catch(() => undefined);
      setSendMoneyModalVisible(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  /**
   * The balance (read now, or the read already on its way), then the amount step; a failed
   * read keeps the user here with a retry.
   */
  const goToAmount = useCallback(
    async (recipientPhone: string, balanceRead: Promise<number> = readBalance()) => {
      let balance: number;
      try {
        balance = await balanceRead;
      } catch (error) {
        // The alert carries the error's own message when it has one; the text kept on the screen
        // is the general one.
        const message = messageOf(error) || t('screens.SendMoney.errors.balance_failed');
        initialConstants.alertHandler(message, 'fail');
        setBalanceError(t('screens.SendMoney.errors.balance_failed'));
        return;
      }
      setBalanceError('');
      // The explicit phone and balance come after the spread, so they override older values the
      // form may have been seeded with.
      navigation.navigate('SendMoneyStep2', {
        ...form.getValues(),
        recipient_phone: recipientPhone,
        balance,
      });
    },
    [form, navigation],
  );

  // One gate for the look-up and the balance retry: while either runs, a further call returns
  // without doing anything. The finally block reopens it on early returns and on throws alike.
  const run = useCallback(async (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await step();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const onCheckRecipientPhone = useCallback(
    (formValues: RecipientFormValues) =>
      run(async () => {
        const recipientPhone = formValues.recipient_phone ?? '';
        initialConstants.eventsTracker(SegmentEvents.RECEPIENT_NUMBER_ADDED);
        setBalanceError('');
        // The balance is read beside the look-up; its answer, or its failure, counts only
        // once the look-up has found the recipient.
        const balanceRead = readBalance();
        // Marks a rejection as handled, since nobody may await this read if the look-up fails or
        // finds no one. The original promise still rejects, so goToAmount sees the failure when it
        // awaits it.
        balanceRead.catch(() => undefined);
        let found: boolean;
        try {
          found = await checkRecipientPhoneAPI({ recipient_phone: recipientPhone });
        } catch (error) {
          // The comparison is strict, so only the numeric code opens the not-found modal; other
          // errors raise an alert. A look-up that resolves to false opens the same modal below.
          if (codeOf(error) === NOT_FOUND_CODE) setUserNotFoundModalVisible(true);
          else initialConstants.alertHandler(messageOf(error), 'fail');
          return;
        }
        if (!found) {
          setUserNotFoundModalVisible(true);
          return;
        }
        await goToAmount(recipientPhone, balanceRead);
      }),
    [goToAmount, run],
  );

  // Skips the look-up and passes no promise, so the default parameter starts a fresh read on each
  // retry.
  const retryBalance = useCallback(
    () => run(() => goToAmount(form.getValues('recipient_phone') ?? '')),
    [form, goToAmount, run],
  );

  // A guard of its own for the amount step, apart from busy: it stops a double press from opening
  // the passcode twice and does not touch isLoading.
  const checking = useRef(false);
  const onContinue = useCallback(
    async (balance: number | undefined) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const current = form.getValues();
        const recipientPhone = current.recipient_phone ?? '';
        // The error setter and the sheet's ref are handed over with the amount; here only the
        // answer counts, and a falsy one ends the step before anything is tracked or opened.
        const ok = await validateAmount(
          current.amount,
          balance,
          setAmountErrors,
          insufficientBalanceModalRef,
          recipientPhone,
        );
        if (!ok) return;
        // Normalised only after validation and passed on as a param; the form keeps what the user
        // typed.
        const amount = normaliseAmount(current.amount);
        initialConstants.eventsTracker(SegmentEvents.SEND_MONEY_REQUEST_CONFIRMED, { amount });
        navigation.navigate(modalScreenNameByOS('Passcode') as 'Passcode', {
          recipient_phone: recipientPhone,
          balance: balance ?? 0,
          amount,
        });
      } finally {
        checking.current = false;
      }
    },
    [form, insufficientBalanceModalRef, navigation],
  );

  // The isLoading flag joins two sources, the gated look-up or balance retry and the transfer, so
  // a screen needs to watch only one.
  return {
    values,
    errors,
    setFieldValue,
    setFieldError,
    handleSubmit: form.handleSubmit(onCheckRecipientPhone),
    isLoading: loading || transfer.status === 'loading',
    balanceError,
    retryBalance,
    onSelectContact: contacts.onSelectContact,
    requestAccessModal: contacts.requestAccessModal,
    isSendMoneyModalVisible,
    cancelSendMoneyModal: () => setSendMoneyModalVisible(false),
    isUserNotFoundModalVisible,
    cancelUserNotFoundModal: () => setUserNotFoundModalVisible(false),
    recipientUser,
    onContinue,
    amountError,
    setAmountErrors,
    status: transfer.status,
    recipientDetails: transfer.recipientDetails,
  };
}
