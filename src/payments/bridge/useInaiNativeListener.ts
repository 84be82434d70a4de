import { PaymentModule, type PaymentConfiguration } from '@velmora/rn-tarvo';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { hostCalls, useHostEvents, type HostEventHandlers } from '../../host';
import type { HostCredentials } from '../../navigation/routes';
import type { AppParams } from '../../startup/appParams';
import { sharedTranslator } from '../../translations';
import type { HostOrder, ParamsUpdate } from '../types';
import { balanceText } from './balanceText';
import { sdkStartSettings } from './sdkStartSettings';

/** Below this amount a new card cannot be added from the top-up sheet. */
export const MINIMUM_NEW_CARD_AMOUNT = 10;

export type InaiNativeListenerCallbacks = {
  payOrder?: (order: HostOrder) => void;
  payTopup?: (order: HostOrder) => void;
  showCVVModal?: () => void;
  onResetLoading?: () => void;
  userBalanceUpdate?: (balance: string) => void;
};

export type InaiNativeListenerState = {
  isInaiInitialized: boolean;
  paymentConfig: PaymentConfiguration | undefined;
  currency: string;
  balance: string;
  amount: number;
  lastPaymentMethod: string | undefined;
  bottomSheetError: string | undefined;
  isScrolling: boolean;
};

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The settings of the last start that ended well, and the configuration it loaded. */
let lastStarted: { settings: string; config: PaymentConfiguration } | undefined;

const settingsOf = (credentials: HostCredentials, appParams: AppParams | undefined): string =>
  JSON.stringify(sdkStartSettings(credentials, appParams));

/** Forgets the last start, as a new run of the section would; for the tests' isolation. */
export function forgetLastStart(): void {
  lastStarted = undefined;
}

/** The configuration already loaded for these settings, if the last start that ended well had them. */
const loadedFor = (credentials: HostCredentials | undefined, appParams: AppParams | undefined) =>
  credentials && lastStarted?.settings === settingsOf(credentials, appParams)
    ? lastStarted.config
    : undefined;

/**
 * Starts the payment SDK with the host's credentials, turns the host's events
 * into screen state and callbacks, and acknowledges the host's navigation
 * request once each start has ended.
 */
export function useInaiNativeListener(
  credentials: HostCredentials | undefined,
  appParams: AppParams | undefined,
  callbacks: InaiNativeListenerCallbacks = {},
): InaiNativeListenerState {
  const latest = useRef(callbacks);
  latest.current = callbacks;

  // With a configuration already loaded for the same settings, the screen stays up while the
  // start refreshes it, so its saved cards are asked for beside the start rather than after it.
  const [paymentConfig, setPaymentConfig] = useState<PaymentConfiguration | undefined>(() =>
    loadedFor(credentials, appParams),
  );
  const [isInaiInitialized, setInitialized] = useState(paymentConfig !== undefined);
  const [currency] = useState(() => sharedTranslator.t(appParams?.countryCode === 'KSA' ? 'sar' : 'egp'));
  const [balance, setBalance] = useState('0.00');
  const [amount, setAmount] = useState(0);
  const [lastPaymentMethod, setLastPaymentMethod] = useState<string | undefined>(undefined);
  const [isScrolling, setScrolling] = useState(false);

  useEffect(() => {
    // The checkout switches use-my-balance on from this first report.
    latest.current.userBalanceUpdate?.('0.00');
  }, []);

  // The platform does not change while the section runs; read it once.
  const [listensToScrolling] = useState(() => Platform.OS === 'android');
  const handlers: HostEventHandlers = {
    UPDATE_PARAMS: (payload: ParamsUpdate) => {
      if (present(payload.balance)) {
        const text = balanceText(payload.balance);
        setBalance(text);
        latest.current.userBalanceUpdate?.(text);
      }
      if (present(payload.amount) && payload.amount !== 0) setAmount(Number(payload.amount));
      if (present(payload.lastPaymentMethod) && payload.lastPaymentMethod !== '') {
        setLastPaymentMethod(payload.lastPaymentMethod);
      }
    },
    PAY_PAYMENT_ORDER: payload => latest.current.payOrder?.(payload as HostOrder),
    PAY_TOPUP_ORDER: payload => latest.current.payTopup?.(payload as HostOrder),
    RESET_LOADING: () => latest.current.onResetLoading?.(),
    SHOW_CVV_MODAL: () => latest.current.showCVVModal?.(),
  };
  if (listensToScrolling) {
    handlers.UPDATE_SCROLLING_STATE = payload => setScrolling(payload.isScrolling === true);
  }
  useHostEvents(handlers);

  useEffect(() => {
    if (!credentials) return;
    const settings = settingsOf(credentials, appParams);
    const loaded = loadedFor(credentials, appParams);
    if (loaded) setPaymentConfig(loaded);
    else setInitialized(false);
    PaymentModule.initialize(sdkStartSettings(credentials, appParams))
      .then(config => {
        lastStarted = { settings, config };
        setPaymentConfig(config);
      })
      // The SDK has marked card payment as off; the screen comes up without it, and the next
      // start with these settings waits for its own answer.
      .catch(() => {
        if (lastStarted?.settings === settings) lastStarted = undefined;
      })
      .finally(() => {
        setInitialized(true);
        hostCalls.setNavigationIsDone();
      });
  }, [credentials, appParams]);

  const bottomSheetError = useMemo(
    () => (amount < MINIMUM_NEW_CARD_AMOUNT ? sharedTranslator.t('TopUpAmountBottomSheetError') : undefined),
    [amount],
  );

  return {
    isInaiInitialized,
    paymentConfig,
    currency,
    balance,
    amount,
    lastPaymentMethod,
    bottomSheetError,
    isScrolling,
  };
}
