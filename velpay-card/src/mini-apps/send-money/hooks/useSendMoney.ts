/*
 * Drives the send-money screens from the recipient's number to the transfer's outcome. Submitting
 * the form looks the recipient up while the balance is read, then opens the amount step;
 * onContinue checks the amount and opens the passcode step; useTransfer sends the confirmed
 * transfer and reports its status. Screens don't share a form: values travel in route params, and
 * a new instance seeds its form from them. The recipient travels apart from these, in the query
 * cache under 'checkRecipientPhone'. Routes, checks and service calls come from the flow, so this
 * code needs a screen mounted inside one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { BackHandler } from 'react-native';
import { initialConstants } from '../../../core/initialConstants';
import { setQueryData, useQueryData } from '../../shared/api/sendMoneyApi';
import { getStorageItem, setStorageItem } from '../../shared/utils/storage';
import { wait } from '../../shared/utils/utils';
import { asciiDigits } from '../validators/digits';
import type { FlowFormValues, FlowNavigation, FlowRecipient, PresentableSheet } from '../backEnd';
import { useFlow, useMove } from '../flow';
import type { TransferRecord } from '../look';
import { useContactPicking } from './useContactPicking';

export const HIDE_SEND_MONEY_MODAL_KEY = 'hideSendMoneyModal';
const FIRST_VISIT_MODAL_DELAY_MS = 300;

/**
 * A refusal has no status here, because it leaves the screen through 'transferFailed'. 'idle'
 * lasts while the transfer is disabled or the route carries no ticket.
 */
export type TransferStatus = 'idle' | 'loading' | 'success' | 'unknown';

type SheetRef = RefObject<PresentableSheet | null>;
type Options = {
  /**
   * When true, focusing the screen with a ticket in its params asks the back end for the transfer;
   * otherwise the status stays 'idle'.
   */
  withSendMoney?: boolean;
  insufficientBalanceModalRef?: SheetRef;
  accessContactsModalRef?: SheetRef;
  /** The first-visit explanation as a sheet; without it the screen shows its own modal. */
  sendMoneyModalRef?: SheetRef;
  /** The no-card sheet; without it the screen shows its not-found modal. */
  recipientCardModalRef?: SheetRef;
};

/**
 * Gives '' for null, for a thrown value without a message and for a message that isn't text, so
 * callers can fall back with ||.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The transfer of the checking screen: sent once per confirmation, whatever brings the screen
 * back into focus; where money may move, the hardware back button waits while it is on its way.
 */
function useTransfer(enabled: boolean, recipient: FlowRecipient | null) {
  const { backEnd } = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const move = useMove();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const ticket = backEnd.transferTicket(params);
  const [status, setStatus] = useState<TransferStatus>('idle');
  const [recipientDetails, setRecipientDetails] = useState<TransferRecord | null>(null);
  const shownRef = useRef<string | undefined>(undefined);
  // Lets the focus effect read the newest params and recipient without depending on them. As
  // dependencies, a new object on a re-render would run the effect again while the screen is in
  // focus.
  const latest = useRef({ params, recipient });
  latest.current = { params, recipient };

  useFocusEffect(
    useCallback(() => {
      if (!enabled || !ticket) return undefined;
      // Cleared on blur or when the effect re-runs, so a late answer can't navigate from a screen
      // the user has left. The next focus asks transferOnce again and picks the outcome up there.
      let current = true;
      const outcome = backEnd.transferOnce(latest.current.params, latest.current.recipient);
      // Only a ticket not shown before resets the screen to 'loading'. Coming back to a finished
      // transfer keeps its success and details in view.
      if (shownRef.current !== ticket) {
        shownRef.current = ticket;
        setStatus('loading');
        setRecipientDetails(null);
      }
      if (!outcome) {
        // Nothing was confirmed for this check, so nothing was sent: it may be started again.
        move('transferFailed', backEnd.failureParams?.(navigation, 'recipient'));
        return undefined;
      }
      // Success and unknown both stay on this screen: an unknown transfer may have gone through,
      // so it isn't sent down the failure route. A refusal goes there with 'passcode', whereas the
      // case above, with nothing confirmed, passes 'recipient'.
      outcome.then(result => {
        if (!current) return;
        if (result.kind === 'success') {
          setRecipientDetails(result.answer);
          setStatus('success');
        } else if (result.kind === 'unknown') setStatus('unknown');
        else move('transferFailed', backEnd.failureParams?.(navigation, 'passcode'));
      });
      return () => {
        current = false;
      };
    }, [backEnd, enabled, move, navigation, ticket]),
  );

  useEffect(() => {
    if (!enabled || !backEnd.movesMoney || status !== 'loading') return undefined;
    // Returning true marks the press as handled, which stops the default back navigation. The
    // subscription goes as soon as the status leaves 'loading'.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [backEnd.movesMoney, enabled, status]);

  return { status, recipientDetails };
}

/** The logic of the send-money screens; each screen holds its own instance. */
export function useSendMoney(options: Options = {}) {
  const { backEnd, behaviours, look } = useFlow();
  const {
    withSendMoney = false,
    insufficientBalanceModalRef,
    accessContactsModalRef,
    sendMoneyModalRef,
    recipientCardModalRef,
  } = options;
  const move = useMove();
  const route = useRoute();
  const initial = (route.params ?? {}) as FlowFormValues;
  const profileBalance = backEnd.useProfileBalance();
  // Default values are taken at mount, so later changes to the route params don't overwrite what
  // the user typed. Validation runs on submit only, not while typing.
  const form = useForm<FlowFormValues>({
    defaultValues: { ...initial },
    // The schema checks the one field this form submits; the other values ride along.
    resolver: yupResolver(backEnd.recipientSchema) as unknown as Resolver<FlowFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = form.watch();
  const fieldErrors = form.formState.errors;
  const errors: Partial<Record<keyof FlowFormValues, string>> = {
    recipient_phone: fieldErrors.recipient_phone?.message,
  };

  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state shows only after a render, so a second tap
  // before that render is still stopped.
  const busy = useRef(false);
  const [balanceError, setBalanceError] = useState('');
  const [isSendMoneyModalVisible, setSendMoneyModalVisible] = useState(false);
  const [isUserNotFoundModalVisible, setUserNotFoundModalVisible] = useState(false);
  const [amountError, setAmountErrors] = useState('');
  const recipientUser = useQueryData<FlowRecipient>('checkRecipientPhone');
  // The hook is called on every screen to keep the hook order fixed; the flag switches its effects
  // off inside.
  const transfer = useTransfer(withSendMoney, recipientUser);

  const setFieldValue = useCallback(
    <K extends keyof FlowFormValues>(field: K, value: FlowFormValues[K]) =>
      form.setValue(field, value as never),
    [form],
  );
  // A null or empty message clears the field's error instead of setting one.
  const setFieldError = useCallback(
    (field: keyof FlowFormValues, message: string | null) =>
      message ? form.setError(field, { message }) : form.clearErrors(field),
    [form],
  );
  const contacts = useContactPicking(
    behaviours.contactPicking,
    phone => form.setValue('recipient_phone', phone),
    accessContactsModalRef,
  );

  useEffect(() => {
    let mounted = true;
    (async () => {
      if (await getStorageItem(HIDE_SEND_MONEY_MODAL_KEY)) return;
      await wait(FIRST_VISIT_MODAL_DELAY_MS);
      // Leaving during the delay stops here, before the flag is stored, so the explanation still
      // appears on a later visit. A failed write of the flag is ignored, and the explanation is
      // shown regardless.
      if (!mounted) return;
      setStorageItem(HIDE_SEND_MONEY_MODAL_KEY, true).catch(() => undefined);
      if (sendMoneyModalRef) sendMoneyModalRef.current?.present();
      else setSendMoneyModalVisible(true);
    })();
    return () => {
      mounted = false;
    };
  }, [sendMoneyModalRef]);

  const showNotFound = useCallback(() => {
    if (recipientCardModalRef) recipientCardModalRef.current?.present();
    else setUserNotFoundModalVisible(true);
  }, [recipientCardModalRef]);

  /**
   * The balance (read now, or the read already on its way), then the amount step; a failed
   * read keeps the user here with a retry. A back end without a balance read goes on at once.
   */
  const goToAmount = useCallback(
    async (recipientPhone: string, balanceRead: Promise<number> | null = backEnd.readBalance?.() ?? null) => {
      // Null and undefined differ here: null means the back end has no balance read, while leaving
      // the argument out starts a fresh read through the default.
      if (!balanceRead) {
        move('toAmount', { ...form.getValues(), recipient_phone: recipientPhone });
        return;
      }
      let balance: number;
      try {
        balance = await balanceRead;
      } catch (error) {
        // The alert prefers the error's own message, while the text kept on the screen is always
        // the back end's fixed one.
        initialConstants.alertHandler(messageOf(error) || backEnd.balanceFailedText(), 'fail');
        setBalanceError(backEnd.balanceFailedText());
        return;
      }
      setBalanceError('');
      move('toAmount', { ...form.getValues(), recipient_phone: recipientPhone, balance });
    },
    [backEnd, form, move],
  );

  // Shared by the submit and the balance retry, so neither can start while the other runs. The
  // finally frees both even when a step throws.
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
    (formValues: FlowFormValues) =>
      run(async () => {
        const recipientPhone = backEnd.readTyped(formValues.recipient_phone ?? '');
        backEnd.report.recipientAdded();
        setBalanceError('');
        // The balance is read beside the look-up; its answer, or its failure, counts only
        // once the look-up has found the recipient.
        const balanceRead = backEnd.readBalance?.() ?? null;
        // Marks a rejection as handled, since a failed look-up returns without awaiting this
        // promise. The original promise still rejects, so goToAmount sees the failure when it
        // awaits it.
        balanceRead?.catch(() => undefined);
        let found: boolean;
        try {
          found = await backEnd.lookUp(recipientPhone);
        } catch (error) {
          // A failure that is neither 'notFound' nor 'alert' ends the submit without a message.
          const failure = backEnd.lookUpFailure(error);
          if (failure.kind === 'notFound') showNotFound();
          else if (failure.kind === 'alert') initialConstants.alertHandler(failure.message, 'fail');
          return;
        }
        if (!found) {
          showNotFound();
          return;
        }
        await goToAmount(recipientPhone, balanceRead);
      }),
    [backEnd, goToAmount, run, showNotFound],
  );

  // Passes no balance promise, so goToAmount starts a new read. The look-up isn't repeated.
  const retryBalance = useCallback(
    () => run(() => goToAmount(form.getValues('recipient_phone') ?? '')),
    [form, goToAmount, run],
  );

  const checking = useRef(false);
  /** The amount step, against the balance given, or the back end's own profile balance. */
  const onContinue = useCallback(
    async (routeBalance?: number) => {
      // Guards the amount step apart from run, so a repeated tap during an asynchronous check
      // can't open the passcode step twice.
      if (checking.current) return;
      checking.current = true;
      try {
        const current = form.getValues();
        // Only a missing route balance falls back to the profile's. With a route balance of 0 and
        // a profile balance of 500, the check gets 0.
        const balance = routeBalance ?? profileBalance;
        const check = backEnd.amountChecks[behaviours.validation];
        if (!check) {
          // A flow whose back end cannot run its amount check sends nothing.
          setAmountErrors(look.t('screens.Checking.checking_error.error_message'));
          return;
        }
        // The check receives the error setter and the sheet, so it can show its own reason; a
        // false result only stops the step here.
        const ok = await check({
          amount: current.amount,
          balance,
          setError: setAmountErrors,
          sheetRef: insufficientBalanceModalRef,
          recipientPhone: current.recipient_phone ?? '',
        });
        if (!ok) return;
        // The amount as the service takes it.
        const amount = asciiDigits(current.amount);
        backEnd.report.confirmed(amount);
        move('toPasscode', backEnd.passcodeParams(current, balance, amount));
      } finally {
        checking.current = false;
      }
    },
    [backEnd, behaviours.validation, form, insufficientBalanceModalRef, look, move, profileBalance],
  );

  /** A recent recipient: the phone is set first, so the amount step shows the one just chosen. */
  const onSelectRecipientUser = useCallback(
    (user: { name: string; phone: string }) => {
      form.setValue('recipient_phone', user.phone);
      // Fills the cache entry that recipientUser reads, because this path runs no look-up. It
      // starts no balance read either.
      setQueryData<FlowRecipient>('checkRecipientPhone', user);
      move('toAmount', { ...form.getValues(), recipient_phone: user.phone });
    },
    [form, move],
  );

  // isLoading covers a submit, a balance retry and a transfer on its way, but not the amount
  // check, which has only its own guard.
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
    profileBalance,
    onContinue,
    amountError,
    setAmountErrors,
    onSelectRecipientUser,
    status: transfer.status,
    recipientDetails: transfer.recipientDetails,
  };
}
