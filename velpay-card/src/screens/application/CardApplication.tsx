/*
 * Renders the page a card application starts from and decides whether it may start. Pressing the
 * start button looks up the account id and e-mail, and only when both exist does it open phone
 * verification, handing over the callback that creates the card user. The legal links take a
 * separate path: fetch the address, check it against the permitted hosts, then open it in the web
 * view route. The transfer note opens a modal whose visibility is held here.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  VelmoraButton,
  VelmoraIcon,
  VelmoraSpinner,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import React, { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  I18nManager,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { cardUserId, resolveCardUserEmail } from '../../api/application';
import { cardServiceSettings } from '../../config/settings';
import { initialConstants } from '../../core/initialConstants';
import { useModal } from '../../components/modal/useModal';
import { NavigationButton } from '../../components/parts/NavigationButton';
import type { CardApplicationParams } from '../../navigation/paramList';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { isAllowedWebAddress } from '../../utils/webAddress';
import { CardApplicationModal } from './CardApplicationModal';
import { CheckedSteps } from './ListItem';
import { useCardNavigation } from './useCardNavigation';
import { useCreateCardUser } from './useCreateCardUser';
import { useLegal, type LegalPage } from './useLegal';
import { track, userType } from './userType';

/**
 * Taken from the theme once, when the module loads, so the values stay the same for the life of
 * the app.
 */
const { colors, spacing } = VelmoraTheme;

/**
 * The const assertion keeps the titles and descriptions as literal types instead of widening them
 * to string.
 */
const STEPS = [
  { title: 'scanIdTitle', desc: 'scanIdDesc' },
  { title: 'pickUpPointTitle', desc: 'pickUpPointDesc' },
] as const;

/**
 * A link inside the legal sentence. A pressable rather than a pressable text, so the keyboard reaches
 * it and Enter opens it, as it does a link.
 */
function LegalLink({ text, onPress, testID }: { text?: string; onPress: () => void; testID: string }) {
  // The text may be undefined, as a translation can be; the link then renders empty but keeps its
  // role and test id.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <VelmoraText variant="paragraphSmall" color="interactionPrimaryDefault">
        {text}
      </VelmoraText>
    </Pressable>
  );
}

/** The page the application starts from: its steps, the balance note, the legal links and Next. */
export function CardApplication(): React.JSX.Element {
  const navigation = useCardNavigation();
  // The params are undefined when the route is opened without any, as the benefits page does. The
  // strict comparison with true turns that case into false.
  const { params } = useRoute<RouteProp<{ CardApplication: CardApplicationParams | undefined }>>();
  const isFromExclusiveLaunch = params?.isFromExclusiveLaunch === true;
  const insets = useSafeAreaInsets();
  const { isModalVisible, openModal, cancelModal } = useModal();
  // While loading is true a spinner replaces the whole legal sentence, links included, so a second
  // link cannot be pressed during a fetch.
  const { loading, fetchLegalLink } = useLegal();
  const { createCardUser } = useCreateCardUser();
  // An empty string means no error, and the message below the legal text is then not rendered.
  const [accountError, setAccountError] = useState('');
  const [checking, setChecking] = useState(false);

  // Takes over Android's hardware back button when the page was reached from the exclusive launch,
  // so that it goes to the first screen of the stack and not one step back. Without the flag no
  // listener is added and the default back behaviour stays.
  useEffect(() => {
    if (!isFromExclusiveLaunch) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.popToTop();
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well.
      return true;
    });
    // Removing the subscription on unmount keeps the handler from acting on later screens once
    // this one is gone.
    return () => subscription.remove();
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the account error whenever the screen gains focus, so a message from an earlier attempt
  // is not shown on return. The callback must stay memoised: a new function on each render would
  // run the effect again after the error is set and wipe it at once.
  useFocusEffect(useCallback(() => setAccountError(''), []));

  // With the launch flag set, the on-screen back button does the same as the hardware handler
  // above; a change to one needs the same change in the other.
  const goBack = () => {
    if (isFromExclusiveLaunch) navigation.popToTop();
    else navigation.navigate(VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING);
  };

  // Opens a legal page in three stages, any of which may end it. A missing link returns without a
  // message from here, a link that fails the host check shows the blocked alert, and only a link
  // that passes reaches the web view.
  const openLegal = async (name: LegalPage) => {
    const link = await fetchLegalLink(name);
    if (!link) return;
    // This check has to come before navigation, because the address comes from a fetch and is
    // passed on to the web view as it is.
    if (!isAllowedWebAddress(link, cardServiceSettings.legalWebHosts)) {
      initialConstants.alertHandler(translate('webView[blocked]') ?? '', 'fail');
      return;
    }
    navigation.navigate(VELCARD_SCREEN_NAMES.GENERIC_WEBVIEW, { webViewLink: link });
  };

  // Travels to the phone verification route as a param, so it runs when that route calls it and
  // not on this page's own press. The event follows the awaited call, so a rejection there means
  // that no start event is sent.
  const onPhoneVerified = async () => {
    await createCardUser();
    track(SegmentEvents.CARD_APPLICATION_STARTED, { userType: userType() });
  };

  // The card user is created with the account id and e-mail: without them the
  // application cannot finish, so it does not start (no code is sent).
  const start = async () => {
    // Set before the first await, so the button shows its loader and is disabled while the e-mail
    // is being resolved; this holds off a second press.
    setChecking(true);
    try {
      const email = await resolveCardUserEmail();
      // Either value missing stops the start: an account id with an empty e-mail, for instance,
      // shows the error and never reaches navigate.
      if (!cardUserId() || !email) {
        setAccountError(translate('cardApplication[error][account]') ?? '');
        return;
      }
      setAccountError('');
      navigation.navigate(VELCARD_SCREEN_NAMES.PHONE_VERIFICATION, { onPhoneVerified, type: 'ApplyNewCard' });
    } finally {
      // Runs after success, after the early return and after a thrown error alike, so the button
      // cannot stay disabled.
      setChecking(false);
    }
  };

  // The picture's height is 0.6 of this width: a width of 300 gives 180. Dimensions.get is read on
  // render and does not subscribe to changes, so a new window size counts from the next render.
  const width = Dimensions.get('window').width - spacing['5xl'];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + spacing['3xl'] }]}>
        <Image source={Images.CardLinking} style={{ width, height: width * 0.6 }} resizeMode="contain" />
        <VelmoraText variant="headingLarge" style={styles.centred}>
          {translate('greatTitle')}
        </VelmoraText>
        <CheckedSteps steps={STEPS} />
        <NavigationButton
          iconName="info"
          text={translate('cardApplication[transferBtn]')}
          numberOfLines={2}
          onPress={openModal}
        />
        {loading ? (
          <VelmoraSpinner size="large" />
        ) : (
          <VelmoraText variant="paragraphSmall" testID="cardApplication_legal">
            {translate('legalText[1]')}
            <LegalLink
              text={translate('legalText[2]')}
              onPress={() => void openLegal('terms-and-conditions')}
              testID="cardApplication_terms"
            />
            {translate('legalText[3]')}
            <LegalLink
              text={translate('legalText[4]')}
              onPress={() => void openLegal('privacy-policy')}
              testID="cardApplication_privacy"
            />
            {translate('legalText[5]')}
          </VelmoraText>
        )}
        {accountError ? (
          <VelmoraText variant="paragraphSmall" color="textError" testID="cardApplication_error">
            {accountError}
          </VelmoraText>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.lg }]}>
        <VelmoraButton
          testID="cardApplication_start"
          variant="primaryXlargeDefaultRounded"
          text={translate('start')}
          loading={checking}
          disabled={checking}
          onPress={() => void start()}
        />
      </View>
      <Pressable
        testID="cardApplication_back"
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        onPress={goBack}
        style={[styles.back, { top: insets.top }, I18nManager.isRTL && styles.mirrored]}
      >
        <VelmoraIcon name="back" size={38} />
      </Pressable>
      <CardApplicationModal isModalVisible={isModalVisible} onCancel={cancelModal} />
    </View>
  );
}

/**
 * The back button is positioned absolutely and rendered after the scroll view, so it stays over
 * the scrolling content. Its start offset follows the layout direction, while the icon itself has
 * to be flipped with scaleX in right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: spacing.lg },
  back: { position: 'absolute', start: spacing.md, width: 38, height: 38 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
