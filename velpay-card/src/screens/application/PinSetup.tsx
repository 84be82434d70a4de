/*
 * Takes a card from the PIN introduction through the bank's web page to activation and the offer
 * to save the card. `SetPinDemo` fetches the page's link and passes it to `SetPin` as a param.
 * `SetPin` watches the address of the web view's top frame and calls `activate` once the agreed
 * address appears; the resulting `isActive` value opens either the success screen or a failure
 * screen with a retry. `AllSet` then leads to adding the card as a payment method or back to the
 * landing screen.
 */
import {
  CommonActions,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import {
  VelmoraButton,
  VelmoraIcon,
  VelmoraSpinner,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { Images, Lotties } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { Header } from '../../components/parts/Header';
import { cardServiceSettings } from '../../config/settings';
import { initialConstants } from '../../core/initialConstants';
import type { SetPinParams } from '../../navigation/paramList';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { useCardStatus } from '../../status/useCardStatus';
import { translate } from '../../translate/translate';
import { canShowPinPage, mayLoadBankRequest } from '../../utils/pinPage';
import { isAgreedAddress, topFrameAddress } from '../../utils/webAddress';
import { Styles } from './PasscodePages';
import { useCardActivation } from './useCardActivation';
import { useCardNavigation } from './useCardNavigation';
import { track } from './userType';

const { spacing } = VelmoraTheme;

/** Android's back button does the screen's own leaving, and the press stops there. */
function useAndroidBack(onBack: () => void) {
  // The listener is registered once, yet has to call the handler of the latest render. Without the
  // ref it would keep the closure of the first one.
  const latest = useRef(onBack);
  latest.current = onBack;
  // React Native asks back handlers from the newest to the oldest, so registering again on each
  // render would move this one ahead of handlers added later.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** Introduces the PIN and asks the card service for the bank's PIN page. */
export function SetPinDemo(): React.JSX.Element {
  const navigation = useCardNavigation();
  const { loading, fetchLink } = useCardActivation();
  const toPayHome = () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
  // Back on Android does the same as the header's cross.
  useAndroidBack(toPayHome);

  const next = async () => {
    const webViewLink = await fetchLink();
    // Without a link the user stays on this page and can press the button again.
    if (webViewLink) navigation.navigate(VELCARD_SCREEN_NAMES.SET_PIN, { webViewLink });
  };

  return (
    <SafeAreaView style={Styles.screen}>
      <Header title="" showBackButton="CLOSE" onIconPress={toPayHome} />
      <View style={Styles.body}>
        <Image source={Images.SetPinDemo} style={styles.picture} resizeMode="contain" />
        <VelmoraText variant="headingLarge" style={Styles.centred}>
          {translate('setPinDemo[title]')}
        </VelmoraText>
        <VelmoraText variant="paragraphMedium" color="textSecondary" style={Styles.centred}>
          {translate('setPinDemo[desc]')}
        </VelmoraText>
      </View>
      <VelmoraButton
        testID="setPinDemo_next"
        variant="primaryXlargeDefaultRounded"
        text={translate('setPinDemo[btn]')}
        loading={loading}
        disabled={loading}
        onPress={() => void next()}
        style={Styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * Lives outside the components so that keys stay unique over repeated retries: a route named
 * 'Demo' would get 'Demo-fresh-1', then 'Demo-fresh-2'. Reusing a key would make the navigator
 * take the entry for the same route and keep its old screen.
 */
let freshRoutes = 0;

/** Puts a fresh route of `name` in the place of the route `key`, wherever it is in the stack. */
const replaceRoute = (key: string, name: string) => (state: NavigationState) => {
  // The other entries keep their keys, so their screens stay mounted. The rest of the state,
  // including the index, is copied: if the second of three routes is replaced, the third is still
  // the focused one. The new entry carries no params.
  const routes = state.routes.map(entry =>
    entry.key === key ? { name, key: `${name}-fresh-${++freshRoutes}` } : entry,
  );
  // A reset with partial routes: the new route's state is built by the stack.
  return CommonActions.reset({ ...state, routes } as unknown as PartialState<NavigationState>);
};

/**
 * The bank's PIN page. The card is activated once the page itself reaches the
 * agreed success address, read from the web view's navigation events of the
 * top frame; a request (the page's or a frame's) is only asked about, a frame
 * never counts, what a page posts is never read, and nothing outside the
 * bank's hosts is opened.
 */
export function SetPin(): React.JSX.Element {
  const navigation = useCardNavigation();
  const route = useRoute<RouteProp<{ SetPin: SetPinParams }>>();
  const webViewLink = route.params?.webViewLink;
  const insets = useSafeAreaInsets();
  const { loading, isActive, activate } = useCardActivation();
  const [pageLoaded, setPageLoaded] = useState(false);
  // A ref takes effect at once, so two navigation events arriving before the next render cannot
  // both start an activation.
  const requested = useRef(false);
  // Decided before any web view exists; when the link is refused, the notice is drawn and nothing
  // is loaded.
  const allowed = canShowPinPage(webViewLink);

  useEffect(() => {
    // Only these two values navigate; any other value of `isActive` leaves the screen as it is.
    // The failure screen's route name depends on the platform.
    if (isActive === 'ACTIVE') navigation.navigate(VELCARD_SCREEN_NAMES.SET_PIN_ALL_SET);
    if (isActive === 'NOT_ACTIVE')
      navigation.navigate(Platform.OS === 'android' ? 'Failure' : modalScreenNameByOS('TopUpActiveFail'), {
        content: { title: translate('failure[title]'), subtitle: translate('failure[subtitle]') },
        // The PIN route lies under the failure screen, so it is found by its own key. Putting a
        // fresh introduction there means a new link is fetched and a newly opened PIN page starts
        // with `requested` at false.
        onPressRetry: () => navigation.dispatch(replaceRoute(route.key, VELCARD_SCREEN_NAMES.SET_PIN_DEMO)),
        onPressClose: () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING),
      });
  }, [isActive, navigation, route.key]);

  // One activation per visit of the page: once asked, later success pages do nothing.
  const onAddress = (url: string | undefined) => {
    if (requested.current || !isAgreedAddress(url, cardServiceSettings.pinSuccessAddress)) return;
    // Set before the call, so that further events during the activation are dropped. It is not
    // reset after a failure, which is why a retry needs a new route.
    requested.current = true;
    void activate();
  };

  // During activation the loader takes the place of the whole page, which unmounts the web view.
  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <View style={styles.loader} testID="setPin_loader">
        <VelmoraSpinner size="large" />
        <VelmoraText variant="labelMedium" style={[Styles.centred, styles.loaderText]}>
          {translate('allSet[loader][title]')}
        </VelmoraText>
      </View>
    );
  }

  // The spinner lies over the web view instead of replacing it, because `onLoadEnd` can only fire
  // from a mounted view. Its offset is half the window less the top inset and 56: with a window
  // height of 800 and an inset of 24 it is 400 - 80 = 320.
  return (
    <View style={[Styles.screen, { paddingTop: insets.top }]}>
      <Header title="" showBackButton="BACK" onIconPress={() => navigation.goBack()} />
      <View style={styles.frame}>
        {allowed ? (
          <>
            <WebView
              testID="setPin_webView"
              source={{ uri: webViewLink }}
              originWhitelist={['https://*']}
              javaScriptEnabled
              setSupportMultipleWindows={false}
              androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
              onShouldStartLoadWithRequest={mayLoadBankRequest}
              onNavigationStateChange={state => onAddress(topFrameAddress(state))}
              onLoadEnd={() => setPageLoaded(true)}
            />
            {!pageLoaded ? (
              <View
                style={[styles.pageSpinner, { top: Dimensions.get('window').height / 2 - (insets.top + 56) }]}
              >
                <VelmoraSpinner size="large" />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.unavailable} testID="setPin_unavailable">
            <VelmoraIcon name="alert-circle" size={48} color="iconSecondary" />
            <VelmoraText variant="paragraphMedium" style={Styles.centred}>
              {translate('setPin[error][unavailable]')}
            </VelmoraText>
          </View>
        )}
      </View>
    </View>
  );
}

/** The active card: confetti, and the offer to save it for checkouts. */
export function AllSet(): React.JSX.Element {
  const navigation = useCardNavigation();
  const insets = useSafeAreaInsets();
  const { getStatus } = useCardStatus();
  const window = Dimensions.get('window');

  // The empty dependency list sends the event once per mount, not on each render.
  useEffect(() => track(SegmentEvents.PIN_CODE_SET), []);

  // Shared by the skip button, the cross and Android's back button, so each of them records the
  // same event. The status refresh is not awaited, and the landing screen opens without waiting
  // for it.
  const skip = () => {
    track(SegmentEvents.SAVE_VELCARD_DISCARDED);
    void getStatus(initialConstants.user.phone);
    navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
  };
  useAndroidBack(skip);

  const save = () => {
    // Recorded before leaving, while completion is recorded only in `onCardAdded`. An attempt
    // given up on the next screen therefore leaves a start without a completion.
    track(SegmentEvents.SAVE_VELCARD_STARTED);
    const config = initialConstants.paymentConfig ?? {};
    navigation.navigate(VELCARD_SCREEN_NAMES.ADD_ACTIVE_PAYMENT_METHOD, {
      headers: {
        clientId: config.TOPUP_PAYMENT_CLIENT_ID ?? '',
        key: config.TOPUP_PAYMENT_CLIENT_KEY ?? '',
        secret: config.TOPUP_PAYMENT_CLIENT_SECRET ?? '',
      },
      // Called later from the screen opened here, which receives it as a param; it shows the toast
      // and then goes to the landing screen.
      onCardAdded: () => {
        track(SegmentEvents.SAVE_VELCARD_COMPLETED);
        initialConstants.alertHandler(translate('allSetCardAdded[toast]') ?? '', 'success', 0);
        navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
      },
    });
  };

  // The animation keeps a 375 to 500 ratio at any width: a 390 wide window gives a height of 520.
  // It comes first among the children so that the text and buttons are drawn over it, and it plays
  // once.
  return (
    <View style={Styles.screen}>
      <LottieView
        source={Lotties.cardActivationConfetti}
        autoPlay
        loop={false}
        style={[styles.confetti, { width: window.width, height: (window.width * 500) / 375 }]}
      />
      <View style={[Styles.body, { paddingTop: insets.top }]}>
        <Image source={Images.VMCard} style={styles.card} resizeMode="contain" />
        <VelmoraText variant="headingLarge" style={Styles.centred}>
          {translate('allSet[title]')}
        </VelmoraText>
        <VelmoraText variant="paragraphMedium" color="textSecondary" style={Styles.centred}>
          {translate('allSet[desc]')}
        </VelmoraText>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacing.lg }]}>
        <VelmoraButton
          testID="allSet_save"
          variant="primaryXlargeDefaultRounded"
          text={translate('allSetSaveCard[btn]')}
          onPress={save}
        />
        <VelmoraButton
          testID="allSet_skip"
          variant="TertiaryXlarge"
          text={translate('allSetSkip[btn]')}
          onPress={skip}
        />
      </View>
      <Pressable
        testID="allSet_close"
        onPress={skip}
        style={[styles.close, { top: insets.top + spacing.md }]}
      >
        <VelmoraIcon name="close" size={24} />
      </Pressable>
    </View>
  );
}

/**
 * Styles particular to the PIN screens; the common layout comes from `Styles`. `pageSpinner`
 * stretches from edge to edge to centre its content and gets its `top` where it is used, as do
 * `close` and the size of `confetti`, because these depend on the insets or the window.
 */
const styles = StyleSheet.create({
  picture: { width: 240, height: 180 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginTop: 50 },
  frame: { flex: 1, marginTop: 12, marginBottom: 8 },
  pageSpinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  confetti: { position: 'absolute', top: 0, left: 0 },
  card: { width: 280, height: 180 },
  buttons: { paddingHorizontal: spacing.lg, gap: spacing.md },
  close: { position: 'absolute', left: spacing.lg, zIndex: 10 },
});
