/*
 * Drives the bill service form: it loads a provider's services and the user's saved values side by
 * side, keeps the entered fields and amounts, and sends the enquiry that leads to the summary.
 * Selecting a service decides the shape of the rest, since placeholders and entered values are
 * matched to its input parameters by index. Saved values reach the first field through an effect
 * that waits until both loads have delivered. Editing the amount recalculates the total and
 * editing the total recalculates the amount. Next validates, places the order, hands the bill to
 * the card data and then navigates.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { BillProvider, BillService, InputValue, SavedServiceValue } from '../models/types';
import type { BillsParamList } from '../navigation';
import { KeyboardAdjust } from '../native/keyboardAdjust';
import {
  checkForm,
  formMessages,
  getNextButtonDisabledStatus,
  getSavedValue,
  readAmount,
  sanitizeFieldText,
  savedEntryOf,
  withInputValue,
} from '../services/form';
import { getServiceSavedValues, getServiceTypes, initOrder } from '../services/requests';
import { feeTermsFor, getAmountFromTotal, getAmountWithFees, roundTwoDecimalPlaces } from '../services/rules';
import { SegmentEvents } from '../segmentEvents';
import { useServiceAlert } from './useServiceAlert';

type Params = BillsParamList['BillsService'];

/**
 * One flag per input parameter, true meaning the placeholder shows: three parameters give [true,
 * true, true], and a missing service gives an empty list.
 */
const allSet = (service: BillService | undefined) => (service?.inputParams ?? []).map(() => true);
/**
 * Clears the flag at one index and sets the rest: index 1 of three parameters gives [true, false,
 * true].
 */
const onlyCleared = (service: BillService | undefined, index: number) =>
  (service?.inputParams ?? []).map((_, other) => other !== index);

const BILL_SERVICE_TEXTS = { title: 'error[billService][title]', body: 'error[billService][body]' } as const;

/** Everything the bill service form holds and does, from its two loads to the enquiry. */
export function useBillsServiceForm(params: Params) {
  const { providerId, commonBillingData, cardData, categoryName } = params;
  const { token, language, logAnalyticsEvent } = commonBillingData ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<BillsParamList>>();
  const alertFailure = useServiceAlert();

  const [provider, setProvider] = useState<BillProvider | undefined>(params.provider);
  const [services, setServices] = useState<BillService[]>([]);
  const [selectedService, setSelectedService] = useState<BillService>();
  const [savedValues, setSavedValues] = useState<SavedServiceValue[]>([]);
  const [loadingServices, setLoadingServices] = useState(true);
  const [loadingSaved, setLoadingSaved] = useState(true);
  const [values, setValues] = useState<InputValue[]>([]);
  const [placeholders, setPlaceholders] = useState<boolean[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [amount, setAmount] = useState('');
  const [total, setTotal] = useState('');
  const [amountPlaceholder, setAmountPlaceholder] = useState(true);
  const [totalPlaceholder, setTotalPlaceholder] = useState(true);
  const [showErrors, setShowErrors] = useState(false);
  const [enquiring, setEnquiring] = useState(false);
  // Blocks a second enquiry. A ref changes at once, while the enquiring state is seen only after
  // the next render, so two quick presses could both pass a check on the state.
  const enquiry = useRef(false);

  // The prefill reads the values as they stand after the render that triggered it.
  const valuesNow = useRef(values);
  // Lets the prefill effect read current values without listing them as a dependency, which would
  // rerun it on every keystroke.
  valuesNow.current = values;

  useEffect(() => {
    // Turns false on unmount, so an answer or failure that arrives late neither sets state nor
    // raises an alert on a screen the user has left.
    let live = true;
    const fetchServiceTypes = async () => {
      setLoadingServices(true);
      try {
        const loaded = await getServiceTypes(providerId, token);
        // The finally block still runs after this return, which is why it checks the flag again.
        if (!live) return;
        setProvider(loaded);
        if (Array.isArray(loaded?.services) && loaded.services.length > 0) {
          setServices(loaded.services);
          setSelectedService(loaded.services[0]);
          setPlaceholders(allSet(loaded.services[0]));
        } else {
          // An answer without services counts as a failed load. No reload function is passed, so
          // the alert offers just the way back.
          alertFailure(undefined, { title: 'error[getProviders][title]', body: 'error[getProviders][body]' });
        }
      } catch (failure) {
        if (live) alertFailure(failure, BILL_SERVICE_TEXTS, fetchServiceTypes);
      } finally {
        if (live) setLoadingServices(false);
      }
    };
    const fetchServiceSavedValues = async () => {
      setLoadingSaved(true);
      try {
        const saved = await getServiceSavedValues(providerId, token);
        // Anything but an array becomes an empty list, which the prefill effect skips.
        if (live) setSavedValues(Array.isArray(saved) ? saved : []);
      } catch (failure) {
        if (live) alertFailure(failure, BILL_SERVICE_TEXTS, fetchServiceSavedValues);
      } finally {
        if (live) setLoadingSaved(false);
      }
    };
    // Neither load waits for the other. Each has its own flag, and the returned loading stays true
    // until both have settled.
    void fetchServiceTypes();
    void fetchServiceSavedValues();

    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    KeyboardAdjust.adjustResize();
    return () => {
      live = false;
      shown.remove();
      hidden.remove();
      // Puts the window back to pan, so the form's resize mode does not outlive the screen.
      KeyboardAdjust.adjustPan();
    };
    // The form loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The summary sets the window to pan; the form wants it to resize whenever it is in front.
  const focused = useIsFocused();
  useFocusEffect(useCallback(() => KeyboardAdjust.adjustResize(), []));
  // Has no dependency list on purpose: it runs after each render, so a render while the form is in
  // front restores resize even if something else changed the mode without a focus change.
  useEffect(() => {
    if (focused) KeyboardAdjust.adjustResize();
  });

  // Takes the service as an argument and updates values from their current state, so it can keep
  // one identity. The prefill effect depends on it and would rerun whenever that identity changed.
  const onChangeInputValue = useCallback(
    (input: InputValue, index: number, service: BillService | undefined) => {
      // With two fields, text in field 0 gives [false, true]; emptying it gives [true, true].
      setPlaceholders(input.value ? onlyCleared(service, index) : allSet(service));
      setValues(current => withInputValue(current, input, index));
    },
    [],
  );

  const savedEntry = savedEntryOf(savedValues, selectedService);

  // Fills the first field once saved values and a selected service both exist, whichever comes
  // first, and again when another service is chosen. A service whose id is missing or 0 is
  // skipped.
  useEffect(() => {
    if (savedValues.length === 0 || !selectedService?.id) return;
    const first = selectedService.inputParams?.[0];
    const value = getSavedValue(0, valuesNow.current[0]?.value, savedEntryOf(savedValues, selectedService));
    onChangeInputValue(
      { id: first?.id ?? 0, value: sanitizeFieldText(value ?? '', first) },
      0,
      selectedService,
    );
  }, [savedValues, selectedService, onChangeInputValue]);

  const onFieldChange = (text: string, index: number) => {
    const param = selectedService?.inputParams?.[index];
    onChangeInputValue({ id: param?.id, value: sanitizeFieldText(text, param) }, index, selectedService);
  };
  const onFieldBlur = () => setPlaceholders(allSet(selectedService));
  const onPlaceholderPress = (index: number) => setPlaceholders(onlyCleared(selectedService, index));

  const chargeList = selectedService?.beeService?.serviceChargeList;
  // The typed amount picks its own fee terms, and the total follows from it. The two setters run
  // together so the pair stays in step.
  const onAmountChange = (typed: number) => {
    const terms = feeTermsFor(chargeList, typed);
    setAmountPlaceholder(false);
    setAmount(String(typed));
    setTotal(String(getAmountWithFees(typed, terms.type, terms.value, terms.slap)));
  };
  // The reverse direction: the typed total is kept as entered and the amount is worked back from
  // it.
  const onTelecomAmountChange = (typed: number) => {
    // The bracket is the one of the amount held before this edit.
    const terms = feeTermsFor(chargeList, amount);
    setTotalPlaceholder(false);
    setTotal(String(typed));
    setAmount(String(getAmountFromTotal(typed, terms.type, terms.value, terms.slap)));
  };

  const onServiceSelect = (service: BillService) => {
    setShowErrors(false);
    setAmount('');
    setTotal('');
    // Emptied in the same batch as the new selection, so the prefill effect finds no text left
    // over from the previous service.
    setValues([]);
    setSelectedService(service);
    setPlaceholders(allSet(service));
    setSheetOpen(false);
  };

  const onNextPress = async () => {
    Keyboard.dismiss();
    // Set before the checks, so a press that is turned away still reveals what is wrong with the
    // fields.
    setShowErrors(true);
    if (enquiry.current) return;
    if (getNextButtonDisabledStatus(selectedService, true, values, amount, total)) return;
    // Only the first field's value goes out as the user. An empty or non-numeric amount is sent as
    // 0.
    const request = {
      user: values[0]?.value ?? '',
      service: selectedService?.id ?? 0,
      amount: Number(amount) || 0,
    };
    enquiry.current = true;
    setEnquiring(true);
    try {
      const answer = await initOrder(request, token);
      // Happens before navigation, so the card data already holds the order when the summary
      // opens. The amount includes fees: 100 plus 2.5 is handed over as 102.5.
      cardData?.setBillData?.({
        order_id: answer?.transactionId as string,
        amount: roundTwoDecimalPlaces(Number(answer?.amount) + Number(answer?.fees)),
        capture_method: answer?.capture_method,
      });
      enquiry.current = false;
      setEnquiring(false);
      logAnalyticsEvent?.(SegmentEvents.SummaryOpened, {
        category_name: categoryName,
        subcategory_name: provider?.name_en,
        service_name: selectedService?.name_en,
      });
      // Switches to pan ahead of the move, as the form stays mounted beneath the summary and its
      // unmount cleanup does not run.
      KeyboardAdjust.adjustPan();
      navigation.navigate('BillSummary', {
        provider,
        commonBillingData,
        summaryData: {
          amount: answer?.amount,
          fees: answer?.fees,
          success: answer?.success,
          transactionId: answer?.transactionId,
          capture_method: answer?.capture_method,
          user: answer?.user,
          categoryName,
        },
        cardData,
        service: selectedService,
      });
    } catch {
      // The client has shown its alert; the form stays as it was for another try.
    } finally {
      // Releases the block after a failure too; without it one failed enquiry would leave Next
      // dead for the rest of the visit.
      enquiry.current = false;
      setEnquiring(false);
    }
  };

  return {
    language,
    provider,
    services,
    selectedService,
    savedEntry,
    loading: loadingServices || loadingSaved,
    servicesLoaded: !loadingServices,
    values,
    placeholders,
    sheetOpen,
    setSheetOpen,
    keyboardShown,
    amount,
    total,
    amountPlaceholder,
    totalPlaceholder,
    setAmountPlaceholder,
    setTotalPlaceholder,
    checks: checkForm(selectedService, values, amount, total, showErrors),
    messages: formMessages(selectedService, values, amount, total, language),
    enquiring,
    onFieldChange,
    onFieldBlur,
    onPlaceholderPress,
    onAmountText: (text: string) => onAmountChange(readAmount(text)),
    onTotalText: (text: string) => onTelecomAmountChange(readAmount(text)),
    onServiceSelect,
    onNextPress,
    // Combines the entered value with the saved entry through the same function the prefill uses.
    shownValue: (index: number) => getSavedValue(index, values[index]?.value, savedEntry),
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * edit.
 */
export type BillsServiceForm = ReturnType<typeof useBillsServiceForm>;
