/*
 * Builds the introduction to the card: a header, the feature list, a short FAQ preview and a
 * footer laid over the scrolling content. One hook loads the features and the FAQ list, and a
 * skeleton stands in until neither is loading. The same hook supplies the navigation handlers,
 * which the screen spreads into the footer as props. A launch flag decides whether the footer
 * offers the invitation code and the waitlist or a single button to the application. The
 * invitation code and waitlist routes pass through the sign-in stack first when there is no user
 * token.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { fetchOnboardingFeatures, type OnboardingFeature } from '../../api/application';
import { useFAQList, type FAQItem } from '../../components/faq/useFAQList';
import { SVGImage } from '../../components/transactions/SVGImage';
import { initialConstants } from '../../core/initialConstants';
import type { ExclusiveLaunchOnboardingParams } from '../../navigation/paramList';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { CollapsibleTab } from '../wallet/CollapsibleTab';
import { useCardNavigation } from './useCardNavigation';
import { track, withUserId } from './userType';

const { spacing } = VelmoraTheme;

/**
 * Height with two buttons. The scrolling content also derives its bottom padding from it, because
 * the footer is positioned absolutely and would otherwise cover the last lines.
 */
export const FOOTER_HEIGHT = 212;
/**
 * Height when the footer holds the single next button.
 */
export const SMALLER_FOOTER_HEIGHT = 150;

/** The card's features as the service lists them, loaded once per opening. */
export function useOnboardingContent() {
  const [isLoading, setIsLoading] = useState(true);
  const [data, setData] = useState<OnboardingFeature[]>([]);
  useEffect(() => {
    // Guards both state setters, so a reply that arrives after the screen has closed is dropped.
    let mounted = true;
    // A failed request is swallowed on purpose of the chain: the list stays empty, finally still
    // ends the loading state, and the rest of the screen appears without features.
    fetchOnboardingFeatures()
      .then(list => mounted && setData(list))
      .catch(() => undefined)
      .finally(() => mounted && setIsLoading(false));
    // Flips the flag that the pending promise callbacks read. The request itself is not cancelled.
    return () => {
      mounted = false;
    };
  }, []);
  // No error is exposed, so to a caller a failed load looks the same as an empty list.
  return { isLoading, data };
}

/** Sorted by `order`, smallest first; ties keep the reply's order. */
export const sortFeatures = (list: readonly OnboardingFeature[]) =>
  list
    .map((feature, index) => ({ feature, index }))
    .sort((a, b) => Number(a.feature.order) - Number(b.feature.order) || a.index - b.index)
    .map(entry => entry.feature);

/**
 * Gathers everything the screen needs. The three on...Press names must match the props of
 * OnboardingFooter, since the screen passes them on by spreading.
 */
export function useExclusiveLaunchOnboarding() {
  const navigation = useCardNavigation();
  const { isLoading: contentLoading, data } = useOnboardingContent();
  const { getResultFAQList, isLoading: faqLoading, faqListData } = useFAQList();

  // Fetches the FAQ list and reports the opening together. Both would run again if useFAQList
  // returned a new getResultFAQList, so that function's identity matters here.
  useEffect(() => {
    void getResultFAQList();
    track(SegmentEvents.EXCLUSIVE_LAUNCH_ONBOARDING_OPENED, withUserId());
  }, [getResultFAQList]);

  // The token is read at the moment of the press, not at render, so a user who signed in meanwhile
  // goes straight to the route. Without a token the wanted route travels along as navTo.
  const signedInTo = (route: string) => {
    if (initialConstants.user.token) navigation.navigate(route);
    else navigation.navigate('AuthStackNavigator', { navTo: route });
  };

  // The skeleton stays until both sources have stopped loading, so the features and the FAQ
  // preview appear in one step.
  return {
    isLoading: contentLoading || faqLoading,
    contentData: data,
    faqListData,
    goBack: () => navigation.goBack(),
    onEnterInvitationCodePress: () => signedInTo(VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_INVITATION_CODE),
    onJoinWaitlistPress: () => signedInTo(VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_WAITLIST_SUCCESS),
    // Goes straight to the application without the token check of signedInTo, and without the
    // isFromExclusiveLaunch parameter that the invitation code screen passes.
    onNextPress: () => navigation.navigate(VELCARD_SCREEN_NAMES.CARD_APPLICATION),
  };
}

export function OnboardingHeader() {
  // Read on each render without subscribing to changes, so a new window size takes effect only
  // when something else renders the component.
  const width = Dimensions.get('window').width;
  // The gradient fills the square absolutely and comes before the image, so the card picture is
  // drawn on top of the glow.
  return (
    <View style={styles.centre}>
      <VelmoraText variant="headingSmall" color="textInverse">
        {translate('exclusiveLaunchOnboarding[headerTitle]')}
      </VelmoraText>
      <VelmoraText variant="displaySmall" color="textInverse">
        {translate('exclusiveLaunchOnboarding[headerMainTitle]')}
      </VelmoraText>
      <View style={{ width, height: width }}>
        <LinearGradient
          colors={['rgba(170, 0, 130, 0)', 'rgba(170, 0, 130, 0.2)', 'rgba(170, 0, 130, 0)']}
          style={StyleSheet.absoluteFill}
        />
        <Image
          source={Images.ExclusiveLaunchOnboardingCard}
          style={{ width, height: width }}
          resizeMode="contain"
        />
      </View>
      <VelmoraText
        variant="paragraphMedium"
        color="textInverse"
        style={[styles.centred, { width: width * 0.8 }]}
      >
        {translate('exclusiveLaunchOnboarding[headerDescription]')}
      </VelmoraText>
    </View>
  );
}

/**
 * sortFeatures maps into a new array before sorting, so the data prop is not reordered in place.
 * Orders are compared as numbers: "10", "2", "2" come out as 2, 2, 10, with the two equal ones
 * kept in their incoming order. The feature id serves as the React key and so has to be unique.
 */
export function OnboardingFeatureList({ data }: { data: readonly OnboardingFeature[] }) {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.features}>
      {sortFeatures(data).map(feature => (
        <View key={feature.id} style={styles.centre} testID="onboarding_feature">
          <SVGImage uri={feature.image} style={{ width: width * 0.6, height: width * 0.6 }} />
          <VelmoraText
            variant="headingXSmall"
            color="textInverse"
            style={[styles.centred, { maxWidth: width * 0.8 }]}
          >
            {feature.title}
          </VelmoraText>
          <VelmoraText variant="paragraphMedium" color="textInverse" style={styles.centred}>
            {feature.description}
          </VelmoraText>
        </View>
      ))}
    </View>
  );
}

export function OnboardingFAQPreview({ data }: { data: readonly FAQItem[] }) {
  const navigation = useCardNavigation();
  // One value shared by the preview rows, so the active row is tracked here rather than by a flag
  // in each row.
  const [activeDropdown, setActiveDropdown] = useState<string | number | undefined>(undefined);
  // A shorter or empty list gives just the rows there are, and the button to the full FAQ is shown
  // either way.
  const preview = data.slice(0, 3);
  return (
    <View style={styles.faq}>
      <View style={styles.faqTitle}>
        <VelmoraText variant="headingSmall" color="textInverse">
          {translate('exclusiveLaunchOnboarding[faqTitle]')}
        </VelmoraText>
        <VelmoraIcon name="question-circle" size={24} color="textInverse" />
      </View>
      {preview.map((item, index) => (
        <CollapsibleTab
          key={item.id}
          data={item}
          activeDropdown={activeDropdown}
          setActiveDropdown={setActiveDropdown}
          isLast={index === 2}
          isPreviewVersion
        />
      ))}
      <VelmoraButton
        variant="SecondarySmallDefaultRounded"
        text={translate('exclusiveLaunchOnboarding[faqButtonTitle]')}
        onPress={() => navigation.navigate(VELCARD_SCREEN_NAMES.FAQ)}
      />
    </View>
  );
}

/**
 * Both forms share one gradient container and differ in height and buttons. Only the handlers of
 * the form being shown are used, though the caller has to pass all three.
 */
export function OnboardingFooter({
  onEnterInvitationCodePress,
  onJoinWaitlistPress,
  onNextPress,
}: {
  onEnterInvitationCodePress: () => void;
  onJoinWaitlistPress: () => void;
  onNextPress: () => void;
}) {
  // Read from the constants at render time; a later change of the flag does not cause a render by
  // itself.
  const invitationOnly = initialConstants.velcardExclusiveLaunchEnabled;
  // The fade from transparent to solid ends at 15% of the height, about 32 points of 212 or 22
  // points of 150. Content scrolling beneath fades out there, and the buttons rest on the solid
  // part.
  return (
    <LinearGradient
      colors={['rgba(33, 33, 33, 0.0)', 'rgba(33, 33, 33, 1)']}
      locations={[0, 0.15]}
      style={[styles.footer, { height: invitationOnly ? FOOTER_HEIGHT : SMALLER_FOOTER_HEIGHT }]}
      testID="onboarding_footer"
    >
      {invitationOnly ? (
        <>
          <VelmoraButton
            testID="onboarding_invitationCode"
            variant="primaryXlargeDefaultRounded"
            text={translate('exclusiveLaunchOnboarding[footerTopButton]')}
            onPress={onEnterInvitationCodePress}
          />
          <VelmoraButton
            testID="onboarding_waitlist"
            variant="TertiaryXlarge"
            text={translate('exclusiveLaunchOnboarding[footerBottomButton]')}
            textStyle={{ color: '#FFFFFF' }}
            onPress={onJoinWaitlistPress}
          />
        </>
      ) : (
        <VelmoraButton
          testID="onboarding_next"
          variant="primaryXlargeDefaultRounded"
          text={translate('next')}
          onPress={onNextPress}
        />
      )}
    </LinearGradient>
  );
}

/**
 * Placeholder blocks sized from the window width, so they scale with the device much as the real
 * content does.
 */
export function SkeletonLoader() {
  const width = Dimensions.get('window').width;
  // widthShare is a fraction of the window width, while height and gap are in points. On a 390
  // point window a share of 0.7 gives a bar 273 wide. The gap is a bottom margin and adds to the
  // gap of the surrounding container.
  const bar = (widthShare: number, height: number, gap: number, key: string) => (
    <View key={key} style={[styles.bone, { width: width * widthShare, height, marginBottom: gap }]} />
  );
  // The third bar uses 0.7 of the width for both sides and so forms a square. The mapped group
  // repeats twice, and the index in its keys keeps them distinct.
  return (
    <ScrollView contentContainerStyle={styles.centre} testID="onboarding_skeleton">
      {bar(0.575, 32, 12, 'a')}
      {bar(0.7, 32, 32, 'b')}
      {bar(0.7, width * 0.7, 56, 'c')}
      {bar(0.7, 32, 16, 'd')}
      {bar(0.7, 32, 104, 'e')}
      {[0, 1].map(index => (
        <View key={index} style={styles.centre}>
          {bar(0.4, width * 0.4, 32, `f${index}`)}
          {bar(0.7, 32, 24, `g${index}`)}
          {bar(0.7, 12, 12, `h${index}`)}
          {bar(0.7, 12, 104, `i${index}`)}
        </View>
      ))}
    </ScrollView>
  );
}

/** Introduces the card to a user who has none, with the way forward in the footer. */
export function ExclusiveLaunchOnboarding(): React.JSX.Element {
  // The route may be opened without params, and then isModal counts as false and the back arrow is
  // shown instead of the cross.
  const { params } =
    useRoute<RouteProp<{ ExclusiveLaunchOnboarding: ExclusiveLaunchOnboardingParams | undefined }>>();
  const insets = useSafeAreaInsets();
  // What remains after the named fields is exactly the three footer handlers. A field added to the
  // hook's result would also land in footer unless it is picked out here.
  const { isLoading, contentData, faqListData, goBack, ...footer } = useExclusiveLaunchOnboarding();
  // The top button is outside the loading branch, so the user can leave while the skeleton is
  // shown. It is flipped horizontally in right-to-left layouts so that the back arrow points the
  // right way.
  return (
    <LinearGradient
      colors={['rgba(28, 28, 28, 1)', 'rgba(39, 39, 39, 1)', 'rgba(60, 58, 58, 1)']}
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(params?.isModal ? 'close' : 'back')}
        testID="onboarding_back"
        onPress={goBack}
        style={[styles.topButton, I18nManager.isRTL && styles.mirrored]}
      >
        <VelmoraIcon
          name={params?.isModal ? 'close' : 'back'}
          size={params?.isModal ? 20 : 30}
          color="textInverse"
        />
      </Pressable>
      {isLoading ? (
        <SkeletonLoader />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={[styles.centre, { paddingBottom: FOOTER_HEIGHT - insets.bottom }]}
          >
            <OnboardingHeader />
            <OnboardingFeatureList data={contentData} />
            <OnboardingFAQPreview data={faqListData} />
            <VelmoraText variant="labelLarge" color="textInverse" style={styles.ending}>
              {translate('exclusiveLaunchOnboarding[endingLabel]')}
            </VelmoraText>
          </ScrollView>
          <OnboardingFooter {...footer} />
        </>
      )}
    </LinearGradient>
  );
}

/**
 * The footer is pinned to the bottom edge and aligns its children to its end, which leaves the
 * upper part of its fixed height to the fade.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center' },
  features: { gap: spacing['3xl'], paddingVertical: spacing['3xl'] },
  faq: { alignSelf: 'stretch', paddingHorizontal: spacing.lg, gap: spacing.sm },
  faqTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  ending: { marginTop: spacing['3xl'] },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: spacing.lg,
    gap: spacing.sm,
  },
  topButton: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  bone: { backgroundColor: '#525252', borderRadius: 8 },
});
