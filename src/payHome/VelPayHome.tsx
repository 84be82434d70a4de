/*
 * Draws the pay-home package's screen inside the stack and feeds it from the route's parameters.
 * Once the parameters carry credentials the package is started, and whether that succeeds or fails
 * the host is then told its navigation request is done. The balance starts from the credentials
 * and is refetched from the host on focus, when a route flag asks for it, or when the package
 * does. Functions that outlive a render are reached through refs rewritten on every render, so a
 * long-held callback still works with the current token, settings and balance.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  initialize as initializePayHome,
  setLocale as setPayHomeLocale,
  VelpayHome,
} from '@velmora/pay-home';
import { setLocale as setCardLocale } from '@velmora/velpay-card';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHandlePayBills } from '../bills/useHandlePayBills';
import { hostCalls } from '../host';
import { resetToTop } from '../navigation/navigation';
import { NAVIGATION_SCREENS, type RootStackParamList } from '../navigation/routes';
import { handleTopupOrder, type TopupOrderData } from '../payments';
import type { AppParams } from '../startup/appParams';
import { sharedTranslator } from '../translations';
import { useHandleDeepLink } from './bridge/useHandleDeepLink';
import { dueConfirmationMessage, isDueConfirmationPending } from './dueConfirmation';
import { useVelpayNativeListener, type WalletBalance } from './bridge/useVelpayNativeListener';
import { useVelpayNativeProvider } from './bridge/useVelpayNativeProvider';

/**
 * Moves from idle to starting to started. A failed start also ends in started, and new credentials
 * or settings lead back to starting.
 */
type StartState = 'idle' | 'starting' | 'started';

// The package names only its entry's five; the shapes it takes follow from them.
type VelpayHomeProps = React.ComponentProps<typeof VelpayHome>;
type BalanceInfo = VelpayHomeProps['balanceInfo'];
type CategoryPress = Parameters<VelpayHomeProps['onPressPaymentService']>[0];
type PayHomeBanner = Parameters<VelpayHomeProps['handleBannersPress']>[0];
/**
 * The package's settings may leave this callback out, so undefined is stripped before the type of
 * its first argument is read.
 */
type DueTopupRequest = Parameters<
  NonNullable<Parameters<typeof initializePayHome>[0]['updateUserBalance']>
>[0];

/** A balance the host may answer with: a number or a numeric text. */
export const isBalance = (value: unknown): value is WalletBalance =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)));

/**
 * The pause before a waitAndReloadBalance request asks the host; the balance shows as loading
 * throughout.
 */
export const WAIT_AND_RELOAD_MS = 1500;

/**
 * Kept outside the component so that renders without settings pass the bills hook the same object
 * each time.
 */
const NO_APP_PARAMS: AppParams = { velcardExclusiveLaunchEnabled: false };

/**
 * The host's door to the pay home: turns the host's settings and request into
 * the pay-home package's settings, starts it, keeps the wallet balance current
 * and leads to bills, saved cards, top-up and the host's own screens.
 */
export function VelPayHome(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VelPayHome'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'VelPayHome'>>();
  const { credentials, velCardInitalCredentials, appParams, reloadBalance, waitAndReloadBalance, toast } =
    params ?? {};
  const native = useVelpayNativeProvider();
  const { balance, setBalance, currency } = useVelpayNativeListener({
    appParams,
    userBalance: credentials?.userBalance,
  });
  const [loadingWalletBalance, setLoadingWalletBalance] = useState(false);
  const [startState, setStartState] = useState<StartState>('idle');
  // A ref rather than state, because the start effect must see the change at once, before another
  // render.
  const starting = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lang = String(sharedTranslator.locale ?? '').slice(0, 2);
  const signedIn = !!appParams?.userToken;

  // Lets updateUserBalance read the newest balance without depending on it; otherwise every
  // balance change would create a new callback.
  const balanceNow = useRef(balance);
  balanceNow.current = balance;

  // Asks the host for a fresh balance but does not wait for the answer. If 100 is shown and the
  // host later answers '75.5', the promise gives 100 and the screen then changes to '75.5'. A
  // guest gets the shown balance and the host is not asked.
  const updateUserBalance = useCallback((): Promise<WalletBalance | undefined> => {
    const shown = balanceNow.current;
    if (!signedIn) return Promise.resolve(shown);
    setLoadingWalletBalance(true);
    native.refetchUserData(answer => {
      // A failed refetch answers null, which is not a balance, so the old one stays on screen.
      // Loading ends either way.
      if (isBalance(answer)) setBalance(answer);
      setLoadingWalletBalance(false);
    });
    // Resolves with the balance shown when asked; the due success counts on it.
    return Promise.resolve(shown);
  }, [signedIn, native, setBalance]);

  // Effects, timers and the package call through this ref, so a new token or callback neither
  // re-runs them nor leaves them with an old version.
  const latestUpdate = useRef(updateUserBalance);
  latestUpdate.current = updateUserBalance;

  const topupDueAmount = useCallback(
    ({ amount, addNewCard, cvc, selectedCard, onSuccess, onLoading, handleTryAgain }: DueTopupRequest) => {
      // No second due payment while a charged one waits for the host: back to the pay home, told why.
      if (isDueConfirmationPending()) {
        // Given parameters, resetToTop replaces the whole stack with a new pay home holding just
        // these. The credentials and settings must be passed along: without credentials the new
        // screen would not start the package.
        resetToTop({
          waitAndReloadBalance: false,
          toast: { success: true, message: dueConfirmationMessage() },
          appParams,
          credentials,
          velCardInitalCredentials,
        });
        return Promise.resolve();
      }
      const data: TopupOrderData = {
        amount,
        addNewCard,
        checkoutFlow: false,
        cvc,
        paymentType: 'inai',
        selectedCard: selectedCard as TopupOrderData['selectedCard'],
        onSuccess,
        onLoading,
        handleTryAgain,
      };
      return handleTopupOrder({ data, appParams, credentials, velCardInitalCredentials });
    },
    [appParams, credentials, velCardInitalCredentials],
  );

  // The package keeps the due top-up from its start; it reaches the current one through here.
  const latestTopupDueAmount = useRef(topupDueAmount);
  latestTopupDueAmount.current = topupDueAmount;

  // The result is used below as an object, spread into the parameters of the bills routes, not
  // called.
  const { getParams } = useHandlePayBills({
    navigation,
    credentials,
    appParams: appParams ?? NO_APP_PARAMS,
    loading: loadingWalletBalance,
    balance,
    currency,
    analyticsTrackEvent: native.analyticsTrackEvent,
    updateUserBalance: () => void latestUpdate.current(),
    lang,
  });

  // The first id present wins, in the order category, provider, service: category '2' with
  // provider '7' opens BillingProviders for '2'. With no id nothing opens.
  const onNavigateToBilling = useCallback(
    (categoryId?: string, providerId?: string, serviceId?: string) => {
      if (categoryId) navigation.navigate('BillingProviders', { ...getParams, categoryId });
      else if (providerId) navigation.navigate('BillsService', { ...getParams, providerId });
      else if (serviceId) navigation.navigate('BillSummary', { ...getParams, serviceId });
    },
    [navigation, getParams],
  );

  const { handleDeepLink } = useHandleDeepLink({
    navToAuthScreen: native.navToAuthScreen,
    onNavigateToBilling,
    handleNativeBannerDeeplink: native.handleNativeBannerDeeplink,
    appParams,
  });

  // Both packages take the language's two letters: "ar-KSA" reads as "ar".
  useEffect(() => {
    // With no locale set, both packages keep the language they have.
    if (!lang) return;
    setPayHomeLocale(lang);
    setCardLocale(lang);
  }, [lang]);

  // Runs again when the credentials or settings change, since the package takes them only through
  // initialize. The ref keeps two starts from overlapping.
  useEffect(() => {
    if (!credentials || starting.current) return;
    starting.current = true;
    setStartState('starting');
    initializePayHome({
      token: appParams?.userToken,
      env: appParams?.environment,
      showVelmoraCard: appParams?.showVelmoraCard,
      showBills: appParams?.showBills,
      showBillsUnavailableDisclaimer: appParams?.showBillsUnavailableDisclaimer,
      topupClientPaymentCreds: {
        clientId: credentials.PAYMENT_CLIENT_ID ?? '',
        key: credentials.PAYMENT_CLIENT_KEY ?? '',
        secret: credentials.PAYMENT_CLIENT_SECRET ?? '',
        inaiCustomURL: null,
      },
      updateUserBalance: request => latestTopupDueAmount.current(request),
      // Evaluated at each call, so the package sees a due payment that began or ended after the
      // start.
      duePaymentPending: () => (isDueConfirmationPending() ? dueConfirmationMessage() : undefined),
      eventsTracker: native.analyticsTrackEvent,
    })
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failure too, since the catch above swallows it; the host would otherwise
        // wait without an answer. A pay home newly opened by useEntryRequests relies on this call,
        // because that path sets no waiting flag.
        starting.current = false;
        setStartState('started');
        hostCalls.setNavigationIsDone();
      });
  }, [credentials, appParams, native]);

  // The bottom bar and the back press are claimed while the screen is focused and given up on
  // blur, on unmount, or before the effect re-runs for new credentials. The balance is refetched
  // at each focus.
  useFocusEffect(
    useCallback(() => {
      if (!credentials) return;
      void latestUpdate.current();
      native.setBottomBarVisibility(true);
      native.flipOnBackPressResponsibility(true);
      return () => {
        native.setBottomBarVisibility(false);
        native.flipOnBackPressResponsibility(false);
      };
    }, [credentials, native]),
  );

  useEffect(() => {
    if (!reloadBalance) return;
    // The flag is cleared first so that the next request changes it again; going from true to true
    // would not re-run this effect. It is cleared for guests too, though they get no refetch.
    navigation.setParams({ reloadBalance: undefined });
    if (signedIn) void latestUpdate.current();
  }, [reloadBalance, navigation, signedIn]);

  // Clearing the flag re-runs this effect, so the timer must not be cancelled in a cleanup here:
  // the reload would be dropped before it fired. A second request restarts the wait instead, and
  // loading ends when the refetch answers.
  useEffect(() => {
    if (!waitAndReloadBalance) return;
    navigation.setParams({ waitAndReloadBalance: undefined });
    if (!signedIn) return;
    setLoadingWalletBalance(true);
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void latestUpdate.current(), WAIT_AND_RELOAD_MS);
  }, [waitAndReloadBalance, navigation, signedIn]);

  // A pay home taken away (a fresh one replaces it) leaves its pending reload to the new one.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  // A new object is made only when a shown value changes. The refetch goes through the ref and so
  // needs no dependency.
  const balanceInfo: BalanceInfo = useMemo(
    () => ({ balance, loadingWalletBalance, currency, refetchBalance: () => latestUpdate.current() }),
    [balance, loadingWalletBalance, currency],
  );

  // This route draws an empty view; its entry in the empty-route actions asks the host for its
  // login and goes back to the top of the stack.
  const guestToLogin = () => navigation.navigate(NAVIGATION_SCREENS.AuthStackNavigator);

  // Saved cards and top-up need a token and lead a guest to the login, while the bills categories
  // open without that check here. The pressed category is written after the spread, so it
  // overrides one already in the shared bills parameters.
  return (
    <View testID="screen-VelPayHome" style={styles.screen}>
      <VelpayHome
        started={startState === 'started'}
        toast={toast}
        onPressFreshdesk={native.openFreshChatScreen}
        onPressPaymentService={({ categoryId, categoryName }: CategoryPress) =>
          navigation.navigate('BillingProviders', { ...getParams, categoryId, categoryName })
        }
        onPressSavedCards={() =>
          signedIn
            ? navigation.navigate(NAVIGATION_SCREENS.SavedPaymentMethods, {
                credentials,
                appParams,
                onTopOfVelPay: true,
              })
            : guestToLogin()
        }
        onPressTopup={() => (signedIn ? native.navigateToTopupScreen() : guestToLogin())}
        balanceInfo={balanceInfo}
        handleBannersPress={(banner: PayHomeBanner) =>
          handleDeepLink(banner._id, banner.type, banner.bannerData?.deepLink ?? '')
        }
        logAnalyticsEvent={native.analyticsTrackEvent}
        VelcardCredentials={velCardInitalCredentials}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
