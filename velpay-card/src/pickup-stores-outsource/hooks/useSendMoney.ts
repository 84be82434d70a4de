/*
 * Drives the demo transfer from phone number to stored record, with one hook shared by several
 * screens. Submitting looks the number up and moves to the amount step, the amount is validated
 * before the passcode step, and a screen opened with withSendMoney stores the transfer as it
 * mounts. Each caller has its own form and status, so values travel between steps as route params
 * and the chosen recipient through the query cache. The map of transfers sits outside the hook and
 * outlives any one screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { selectContactPhone } from 'react-native-select-contact';
import { HIDE_SEND_MONEY_MODAL_KEY } from '../../send-money-outsource/hooks/useSendMoney';
import {
  checkRecipientPhoneAPI,
  QueryKeys,
  sendMoneyAPI,
  setQueryData,
  useQueryData,
  type DemoUser,
} from '../api';
import type { DemoTransferRecord } from '../sheets/demoSheets';
import {
  PICKUP_DEMO_ROUTES,
  type DemoCheckingParams,
  type DemoFormValues,
  type PickupDemoNavigation,
} from '../screens/demoRoutes';
import {
  asciiDigits,
  getNumbersFromString,
  getStorageItem,
  MAX_AMOUNT,
  setStorageItem,
  validateAmount,
  validateRecipientPhone,
  wait,
} from '../utils';
import { useProfile } from './useProfile';

type Presentable = { present: () => void };
type Options = {
  sendMoneyModalRef?: RefObject<Presentable | null>;
  recipientCardModalRef?: RefObject<Presentable | null>;
  insufficientBalanceModalRef?: RefObject<Presentable | null>;
  withSendMoney?: boolean;
};

const FIRST_VISIT_MODAL_DELAY_MS = 300;

export type DemoTransferStatus = 'idle' | 'pending' | 'success' | 'error';

// One stored transfer per confirmation: a checking screen that mounts again with the same key
// shows the outcome it already had instead of storing the transfer twice.
const transfers = new Map<number, Promise<DemoTransferRecord>>();

/** Forgets the demo's confirmations, as a restart of the app does. */
export function forgetDemoTransfers(): void {
  transfers.clear();
}

/**
 * The promise itself is kept, not its result, and it goes into the map before it settles, so a
 * second mount during the request joins the first one. A rejected promise stays as well: the same
 * key gives the same failure again, and a new attempt needs a new key.
 */
function transferOnce(params: DemoCheckingParams, user: DemoUser | null): Promise<DemoTransferRecord> {
  const known = transfers.get(params.key);
  if (known) return known;
  // An answer that is not an object still counts as a stored transfer and becomes an empty record,
  // so readers must expect its fields to be absent.
  const sent = sendMoneyAPI({ recipient_phone: params.recipient_phone, amount: params.amount, user }).then(
    answer => (answer && typeof answer === 'object' ? (answer as DemoTransferRecord) : {}),
  );
  transfers.set(params.key, sent);
  return sent;
}

/** The logic of the demo send-money screens; each screen holds its own instance. */
export function useSendMoney(options: Options = {}) {
  const { sendMoneyModalRef, recipientCardModalRef, insufficientBalanceModalRef, withSendMoney } = options;
  const navigation = useNavigation<PickupDemoNavigation>();
  const route = useRoute();
  // What earlier steps passed on seeds the form; a screen opened without params starts from an
  // empty object.
  const initial = (route.params ?? {}) as DemoFormValues & Partial<DemoCheckingParams>;
  const { profile } = useProfile({});
  const recipientUser = useQueryData<DemoUser>('checkRecipientPhone');
  const form = useForm<DemoFormValues>({
    defaultValues: { ...initial },
    // The schema checks the one field this form submits; the other values ride along.
    resolver: yupResolver(validateRecipientPhone) as unknown as Resolver<DemoFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the whole form renders the caller again on each field change, which keeps controlled
  // inputs in step with setFieldValue.
  const values = form.watch();
  const errors = { recipient_phone: form.formState.errors.recipient_phone?.message };
  const [amountError, setAmountErrors] = useState('');
  const [status, setStatus] = useState<DemoTransferStatus>('idle');
  const [recipientDetails, setRecipientDetails] = useState<DemoTransferRecord | null>(null);

  const lookup = useMutation({
    mutationKey: [QueryKeys.checkRecipientPhone],
    mutationFn: checkRecipientPhoneAPI,
  });

  const setFieldValue = useCallback(
    <K extends keyof DemoFormValues>(field: K, value: DemoFormValues[K]) =>
      form.setValue(field, value as never),
    [form],
  );

  // Presents the introduction sheet when the stored flag is not set. The flag is written after the
  // delay, and just if the screen is still mounted, so leaving within 300 ms does not use up this
  // instance's showing.
  useEffect(() => {
    let mounted = true;
    (async () => {
      if (await getStorageItem(HIDE_SEND_MONEY_MODAL_KEY)) return;
      await wait(FIRST_VISIT_MODAL_DELAY_MS);
      if (!mounted) return;
      // Not awaited, and a failed write is swallowed: the sheet opens either way, but without the
      // flag it can open again on a later visit.
      setStorageItem(HIDE_SEND_MONEY_MODAL_KEY, true).catch(() => undefined);
      sendMoneyModalRef?.current?.present();
    })();
    return () => {
      mounted = false;
    };
  }, [sendMoneyModalRef]);

  useEffect(() => {
    // Both the option and a numeric key are needed, so form screens that share this hook never
    // send anything from here.
    if (!withSendMoney || typeof initial.key !== 'number') return undefined;
    let current = true;
    setStatus('pending');
    transferOnce(initial as DemoCheckingParams, recipientUser).then(
      record => {
        // After unmount the transfer still runs and stays in the map; just the state updates and
        // the navigation are dropped.
        if (!current) return;
        setRecipientDetails(record);
        setStatus('success');
      },
      () => {
        if (!current) return;
        setStatus('error');
        // Replacing instead of pushing takes the checking screen off the stack, so going back from
        // the error does not return to it.
        navigation.replace(PICKUP_DEMO_ROUTES.CheckingError);
      },
    );
    return () => {
      current = false;
    };
    // The transfer belongs to the confirmation the screen opened with, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCheckRecipientPhone = useCallback(
    async (formValues: DemoFormValues) => {
      const recipient_phone = asciiDigits(formValues.recipient_phone);
      let found: boolean;
      try {
        found = await lookup.mutateAsync({ recipient_phone });
      } catch {
        // The card client has shown the failure; the screen stays as it was.
        return;
      }
      // The converted phone is spread last so that it wins over the form's raw value. A number
      // that is not found stays on this screen and opens the recipient card sheet instead.
      if (found)
        navigation.navigate(PICKUP_DEMO_ROUTES.SendMoneyStep2, { ...form.getValues(), recipient_phone });
      else recipientCardModalRef?.current?.present();
    },
    [form, lookup, navigation, recipientCardModalRef],
  );

  const onContinue = useCallback(() => {
    const current = form.getValues();
    // Until the profile has loaded the balance counts as 0. The validator reports through the
    // setter and the sheet ref it is given; here its result just decides whether to go on.
    const ok = validateAmount(
      current.amount,
      profile?.balance ?? 0,
      MAX_AMOUNT,
      setAmountErrors,
      insufficientBalanceModalRef,
    );
    if (ok)
      navigation.replace(PICKUP_DEMO_ROUTES.Passcode, { ...current, amount: asciiDigits(current.amount) });
  }, [form, insufficientBalanceModalRef, navigation, profile?.balance]);

  const onSelectContact = useCallback(async () => {
    if (Platform.OS === 'android') {
      // A request that throws is treated as a refusal, so the picker opens on Android after an
      // explicit grant and on no other answer.
      const answer = await request(PERMISSIONS.ANDROID.READ_CONTACTS).catch(() => RESULTS.DENIED);
      if (answer !== RESULTS.GRANTED) return;
    }
    try {
      const picked = await selectContactPhone();
      const number = picked?.selectedPhone?.number;
      // Without a picked number the field keeps what it had; a picked one from which no digits can
      // be extracted clears it.
      if (number) form.setValue('recipient_phone', getNumbersFromString(asciiDigits(number)) ?? '');
    } catch (error) {
      console.log('selectContactPhone error -->', (error as { message?: unknown } | null)?.message);
    }
  }, [form]);

  /** A recent recipient: the phone is set first, so the amount step shows the one just chosen. */
  const onSelectRecipientUser = useCallback(
    (user: DemoUser) => {
      form.setValue('recipient_phone', user.phone);
      setQueryData<DemoUser>('checkRecipientPhone', user);
      navigation.navigate(PICKUP_DEMO_ROUTES.SendMoneyStep2, {
        ...form.getValues(),
        recipient_phone: user.phone,
      });
    },
    [form, navigation],
  );

  return {
    status,
    isLoading: lookup.isPending || status === 'pending',
    errors,
    values,
    recipientDetails,
    handleSubmit: form.handleSubmit(onCheckRecipientPhone),
    setFieldValue,
    onSelectContact,
    recipientUser,
    onContinue,
    amountError,
    setAmountErrors,
    onSelectRecipientUser,
  };
}
