import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import {
  CardStatuses,
  initialConstants as cardConstants,
  RecentTransactionHistory,
  startVelCard,
  useBalanceData,
  useCardLogin,
  useCardStatus,
  usePasscodeStore,
  useTransactionHistory,
  VelmoraStatusCard,
  type CardStartRecord,
} from '@velmora/velpay-card';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PayHomeBanner } from '../api/common';
import { DueAmountAlert, DueAmountAlertHeight } from '../components/alerts/DueAmountAlert';
import { SuccessDueAmountAlert } from '../components/alerts/SuccessDueAmountAlert';
import { BannersView } from '../components/banners/BannersView';
import { BillsPlug } from '../components/billsPlug/BillsPlug';
import { CategoriesGrid, type CategoryPress } from '../components/categories/CategoriesGrid';
import { BalanceRow } from '../components/home/BalanceRow';
import { Header } from '../components/home/Header';
import { LoadingShimmer } from '../components/home/LoadingShimmer';
import { showToaster, Toaster } from '../components/toaster/Toaster';
import { ToasterStatus } from '../components/toaster/toasterStatus';
import { useBannersData } from '../hooks/useBannersData';
import { useCategoriesData } from '../hooks/useCategoriesData';
import { useDoOnceFocusEffect } from '../hooks/useDoOnceFocusEffect';
import { useNavigationHooks } from '../hooks/useNavigationHooks';
import { initialConstants } from '../initialConstants';
import { PayHomeQueryProvider } from '../queries/PayHomeQueryClient';
import { SegmentEvents } from '../segmentEvents';

/** The wallet balance as the host reports it: a number or a numeric text. */
export type WalletBalance = number | string;

export type BalanceInfo = {
  balance: WalletBalance | undefined;
  loadingWalletBalance: boolean;
  currency: string;
  /** Reloads the balance from the host and resolves at once with the balance shown when called. */
  refetchBalance: () => Promise<WalletBalance | undefined>;
};

type PayHomeContentProps = {
  onPressFreshdesk: () => void;
  onPressPaymentService: (press: CategoryPress) => void;
  handleBannersPress: (banner: PayHomeBanner) => void;
  onPressSavedCards: () => void;
  onPressTopup: () => void;
  balanceInfo: BalanceInfo;
  logAnalyticsEvent: (name: string, properties?: Record<string, unknown>) => void;
  VelcardCredentials?: CardStartRecord | null;
};

/** One message for the pay home's toaster, such as a top-up's outcome. */
export type PayHomeToast = { success: boolean; message: string };

export type VelpayHomeProps = PayHomeContentProps & {
  /** False until the host has started the package: only the toaster stands until then. */
  started: boolean;
  /** Shown once, at once, whenever a new record arrives. */
  toast?: PayHomeToast;
};

export const ONBOARDING_STORAGE_KEY = 'exlusive_launch_onboarding_auto_redirect';
export const ONBOARDING_DELAY_MS = 300;
export const DUE_ALERT_DELAY_MS = 3000;
export const SUCCESS_ALERT_DELAY_MS = 1000;
export const APP_ACTIVE_SETTLE_MS = 500;

const WHITE = '#fff';

/** The small fades under the card panel's lower corners, into the section beneath. */
function CardFade({ towards }: { towards: string }) {
  return (
    <>
      <LinearGradient colors={[WHITE, towards]} style={[styles.fade, styles.fadeStart]} />
      <LinearGradient colors={[WHITE, towards]} style={[styles.fade, styles.fadeEnd]} />
    </>
  );
}

/** The app counts as inactive from the "inactive" state until shortly after it is active again. */
function useAppInactive(): boolean {
  const [inactive, setInactive] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'inactive') {
        clearTimeout(timer);
        setInactive(true);
      } else if (state === 'active') {
        clearTimeout(timer);
        timer = setTimeout(() => setInactive(false), APP_ACTIVE_SETTLE_MS);
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
  return inactive;
}

/** True from 3000 ms after the screen gains focus until it loses it. */
function useDueAlertAllowed(): [boolean, (allowed: boolean) => void] {
  const [allowed, setAllowed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setAllowed(true), DUE_ALERT_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setAllowed(false);
      };
    }, []),
  );
  return [allowed, setAllowed];
}

/** Opens the card's exclusive-launch onboarding once per device, 300 ms after the screen is shown. */
function useOnboardingModal(enabled: boolean) {
  const navigation = useNavigationHooks();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigation.navigate('ExclusiveLaunchOnboardingModal', { isModal: true });
    }, ONBOARDING_DELAY_MS);
  }, [navigation]);

  useDoOnceFocusEffect(open, ONBOARDING_STORAGE_KEY, enabled);

  useFocusEffect(
    useCallback(
      () => () => {
        if (timer.current === undefined) return;
        // Left before it opened: offer it again at a later visit.
        clearTimeout(timer.current);
        timer.current = undefined;
        AsyncStorage.removeItem(ONBOARDING_STORAGE_KEY).catch(() => undefined);
      },
      [],
    ),
  );
}

/** The pay home: wallet balance, card entry, banners, bill categories and the due amount. */
function PayHomeContent({
  onPressFreshdesk,
  onPressPaymentService,
  handleBannersPress,
  onPressSavedCards,
  onPressTopup,
  balanceInfo,
  logAnalyticsEvent,
  VelcardCredentials,
}: PayHomeContentProps): React.JSX.Element | null {
  const { showVelmoraCard, showBills, showBillsUnavailableDisclaimer } = initialConstants;
  const isFocused = useIsFocused();
  const categories = useCategoriesData();
  const banners = useBannersData();
  const cardStatusData = useCardStatus();
  const { token: cardToken, login } = useCardLogin();
  const [started, setStarted] = useState(false);
  const cardStartRunning = useRef(false);
  const appInactive = useAppInactive();
  const [dueAlertAllowed, setDueAlertAllowed] = useDueAlertAllowed();
  const [successAlertVisible, setSuccessAlertVisible] = useState(false);
  const [settledAmount, setSettledAmount] = useState(0);
  const navigation = useNavigationHooks();
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const walletId = VelcardCredentials?.user?.phone;
  const { getStatus } = cardStatusData;
  const { balance: cardBalance, getCardBalance } = useBalanceData();
  const transactions = useTransactionHistory(navigation);
  const { getTransactionHistory } = transactions;

  const cardStatus: string = showVelmoraCard ? cardStatusData.status : CardStatuses.NA;
  const cardActive = cardStatus === CardStatuses.Active;

  // The mount work runs once per mount with the values of that first render,
  // which this ref holds; later renders do not start it again.
  const mountValues = useRef({ showVelmoraCard, VelcardCredentials, login, logAnalyticsEvent });
  useEffect(() => {
    const atMount = mountValues.current;
    setStarted(true);
    if (atMount.showVelmoraCard && !cardStartRunning.current) {
      cardStartRunning.current = true;
      // The section's one start of the card package, shared when it is on its
      // way or has ended well; the login shares its service login. A failed
      // start-up leaves the card entry waiting for a status; the rest works.
      if (atMount.VelcardCredentials) startVelCard(atMount.VelcardCredentials).catch(() => undefined);
      void atMount.login();
    }
    atMount.logAnalyticsEvent(SegmentEvents.VelpayOpened);
    return () => clearTimeout(successTimer.current);
  }, []);

  // The section's start-up has normally logged the service account in already, and this
  // screen's own login hands back that same session: the read starts with it at once, beside
  // the categories and banners, and again only when the login brings a different token. While
  // the passcode gate is about to cover the screen, the read waits for the login as before.
  const locked = usePasscodeStore(state => state.requirePasscode && !state.isPasscodeEntered);
  const startUpToken = showVelmoraCard && !locked ? cardConstants.genericToken || undefined : undefined;
  const statusToken = cardToken ?? startUpToken;
  useEffect(() => {
    if (statusToken && isFocused) void getStatus(walletId);
  }, [statusToken, isFocused, getStatus, walletId]);

  // An active card shows its newest transactions; the card package asks nothing without a wallet token.
  useEffect(() => {
    if (cardActive) void getTransactionHistory([]);
  }, [cardActive, cardToken, getTransactionHistory]);

  // The card balance is read again at every focus while the card is active.
  useEffect(() => {
    if (isFocused && cardActive) void getCardBalance();
  }, [isFocused, cardActive, cardToken, getCardBalance]);

  useOnboardingModal(
    !!initialConstants.token && !showBills && !!showVelmoraCard && cardStatus === CardStatuses.NA,
  );

  const loading =
    appInactive ||
    categories.loading ||
    banners.loading ||
    cardStatus === CardStatuses.Loading ||
    (showVelmoraCard === true && cardStatusData.loading) ||
    transactions.loading;

  const latestBalanceInfo = useRef(balanceInfo);
  latestBalanceInfo.current = balanceInfo;

  const onRefresh = () => {
    void balanceInfo.refetchBalance();
    // Without the card feature there is no card status to ask the card service for.
    if (showVelmoraCard) void getStatus(walletId);
    if (cardActive) void getCardBalance();
    void categories.refetch();
    void banners.refetch();
  };

  const onPressCategory = (press: CategoryPress) => {
    onPressPaymentService(press);
    logAnalyticsEvent(SegmentEvents.CategoryOpened, {
      category_name: press.categoryName,
      category_id: press.categoryId,
    });
  };

  const onAddMoneyLoading = useCallback(() => {
    // A waiting screen already in the stack is gone back to rather than opened twice.
    navigation.navigate('BankAuthLoading', undefined, { pop: true });
    setSuccessAlertVisible(false);
  }, [navigation]);

  const onDueSettled = useCallback(async () => {
    setDueAlertAllowed(false);
    // The reload runs on; the balance shown before it is the due that was settled.
    const shown = Number(await latestBalanceInfo.current.refetchBalance());
    setSettledAmount(shown);
    initialConstants.eventsTracker(SegmentEvents.UserSettledDueAmount, {
      settlement_amount: Math.abs(shown),
    });
    // Closes the waiting screen and the due payment above the pay home: going
    // back from a screen that is not on top closes the one that is.
    navigation.goBack();
    navigation.goBack();
    clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => setSuccessAlertVisible(true), SUCCESS_ALERT_DELAY_MS);
  }, [setDueAlertAllowed, navigation]);

  if (!started) return null;

  const walletBalance = Number(balanceInfo.balance);
  const showDueAlert = walletBalance < 0 && !loading && dueAlertAllowed && !successAlertVisible;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header onPressFreshdesk={onPressFreshdesk} />
      <ScrollView
        testID="payPage_scrollView_container"
        accessibilityLabel="payPage_scrollView_container"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: DueAmountAlertHeight }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {loading ? (
          <LoadingShimmer />
        ) : (
          <>
            {!cardActive && (
              <BalanceRow
                balance={walletBalance < 0 ? '0' : balanceInfo.balance}
                currency={balanceInfo.currency}
                isLoading={balanceInfo.loadingWalletBalance}
                onPressAddMoney={onPressTopup}
                onPressSavedCards={onPressSavedCards}
              />
            )}
            {showVelmoraCard && (
              <View testID="payHome_cardEntry">
                {cardStatus !== CardStatuses.Closed && (
                  <View>
                    <VelmoraStatusCard balance={String(cardBalance)} />
                    <CardFade towards={showBills ? VelmoraTheme.colors.neutralLight : WHITE} />
                  </View>
                )}
                {cardActive && (
                  <RecentTransactionHistory
                    loading={transactions.loading}
                    recentTransactionHistory={transactions.recentTransactionHistory}
                    onPressSeeAllTransactions={transactions.onPressSeeAllTransactions}
                  />
                )}
              </View>
            )}
            {showBills && banners.banners.length >= 2 && (
              <>
                {/* Apart from the card above, whose lower edge the strip would otherwise sit on. */}
                <View style={styles.bannersSpace} />
                <BannersView bannersList={banners.banners} handleBannersPress={handleBannersPress} />
              </>
            )}
            {showBills ? (
              <CategoriesGrid
                data={categories.categories}
                onPressCategory={onPressCategory}
                showBillsUnavailableDisclaimer={showBillsUnavailableDisclaimer}
                failed={categories.failed}
                onRetry={() => void categories.refetch()}
              />
            ) : showVelmoraCard ? null : (
              <BillsPlug />
            )}
          </>
        )}
      </ScrollView>
      {showDueAlert && (
        <View style={styles.alert}>
          <DueAmountAlert
            amount={Math.abs(walletBalance)}
            onAddMoneyLoading={onAddMoneyLoading}
            onSuccess={onDueSettled}
          />
        </View>
      )}
      {successAlertVisible && (
        <View style={styles.alert}>
          <SuccessDueAmountAlert
            isActive={successAlertVisible}
            amount={Math.abs(settledAmount)}
            onClose={() => setSuccessAlertVisible(false)}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The pay home as the host screen draws it: the home once the package has
 * started (a new start draws a fresh one, with a fresh cache of its reads)
 * and the toaster above it always.
 */
export function VelpayHome({ started, toast, ...home }: VelpayHomeProps): React.JSX.Element {
  useEffect(() => {
    if (!toast) return;
    void showToaster({
      text: toast.message,
      toasterType: toast.success ? ToasterStatus.SUCCESS : ToasterStatus.FAIL,
    });
  }, [toast]);

  return (
    <>
      {started && (
        <PayHomeQueryProvider>
          <PayHomeContent {...home} />
        </PayHomeQueryProvider>
      )}
      <Toaster />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  alert: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bannersSpace: { height: VelmoraTheme.spacing['3xl'] },
  fade: { position: 'absolute', bottom: 0, width: 16, height: 16 },
  fadeStart: { start: 0 },
  fadeEnd: { end: 0 },
});
