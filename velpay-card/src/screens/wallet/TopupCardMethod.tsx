/*
 * Offers a list of top-up methods and, for a method that has steps, a second screen with its
 * instructions. TopupCardMethod loads the methods and sends a tap either to the details screen or
 * to the ATM locations, depending on whether the method has steps. The chosen method travels whole
 * in the route params, and TopupCardMethodDetails reads its steps and app addresses from there
 * without looking anything up again. Each route also reports its own analytics event.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images, SVGs } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import { openAppOrStore } from '../../native/deeplink';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { getTopupCardMethods, type TopupMethod, type TopupStep } from '../../topupMethods';
import { translate } from '../../translate/translate';
import type { CardNavigation } from './navigation';

const { colors, spacing } = VelmoraTheme;

/** One way to top up: logo, name with the "Instant" badge, the line under it and a chevron. */
export function MethodCard({ method, onPress }: { method: TopupMethod; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.method} testID="methodCard">
      <View style={styles.logo}>
        <Image source={method.icon} style={styles.logoImage} />
      </View>
      <View style={styles.methodText}>
        <View style={styles.nameRow}>
          <VelmoraText variant="labelLarge" color="textDefault" numberOfLines={2}>
            {method.name}
          </VelmoraText>
          {method.isInstant ? (
            <View style={styles.badge} testID="methodCard_instant">
              <SVGs.Instant />
              <VelmoraText variant="captionXSmall" color="textSuccess">
                {translate('topupCardMethod[instant]')}
              </VelmoraText>
            </View>
          ) : null}
        </View>
        <VelmoraText variant="paragraphSmall" color="textSecondary">
          {method.subTitle}
        </VelmoraText>
      </View>
      <VelmoraIcon name="Settings-right-arrow" size={20} color="iconDefault" adaptiveToRTL />
    </Pressable>
  );
}

/** The ways money reaches the card from outside the app. */
export function TopupCardMethod(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const { top } = useSafeAreaInsets();
  // Read once for each mount; a change in the available methods shows up only when the screen is
  // opened again. Their names serve as list keys below, so they have to be unique.
  const methods = useMemo(getTopupCardMethods, []);
  // The empty dependency list reports the opening once for each mount, not on each render or on
  // coming back from a screen opened on top.
  useEffect(() => {
    initialConstants.eventsTracker(SegmentEvents.CARD_TOPUP_OPENED);
  }, []);

  // The number of steps alone picks the way: a method with one or more steps opens its
  // instructions, and one with an empty list goes to the ATM locations. Giving a method its first
  // step therefore also changes where its tap leads.
  const open = (method: TopupMethod) => {
    if (method.steps.length > 0) {
      // The param has to be called item, since the details screen reads it under that name.
      navigation.navigate(modalScreenNameByOS('TopupCardMethodDetails'), { item: method });
      initialConstants.eventsTracker(SegmentEvents.INSTAPAY_TOPUP_OPENED);
    } else {
      navigation.navigate(VELCARD_SCREEN_NAMES.ZEDU_ATM_LOCATIONS);
      // The status is read at the moment of the tap, so the event carries the value current then.
      initialConstants.eventsTracker(SegmentEvents.ATM_TOPUP_OPENED, {
        card_status: initialConstants.cardStatus,
      });
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          testID="topupMethods_close"
          onPress={() => navigation.goBack()}
        >
          <VelmoraIcon name="input-cross" size={24} color="iconDefault" />
        </Pressable>
      </View>
      <VelmoraText variant="headingSmall" color="textDefault" style={styles.title}>
        {translate('topupCardMethod[title]')}
      </VelmoraText>
      {methods.map(method => (
        <MethodCard key={method.name} method={method} onPress={() => open(method)} />
      ))}
    </View>
  );
}

/** The step's words, bold where the step's bold text holds the word as written. */
export function stepWords(step: TopupStep): { word: string; bold: boolean }[] {
  // Without a bold text this is the empty string, which contains no word, so the whole step is
  // regular.
  const bold = step.boldText ?? '';
  // The match is case-sensitive and works word by word: the text "Tap Add money now" with the bold
  // text "Add money" gives Tap regular, Add and money bold, now regular. Two spaces in a row yield
  // an empty word, and since every string contains the empty string, it is ruled out explicitly. A
  // missing text gives one empty, regular word.
  return (step.text ?? '').split(' ').map(word => ({ word, bold: word !== '' && bold.includes(word) }));
}

/**
 * Draws a numbered circle beside the text and, below it, a line leading to the next step. Each
 * word is a nested Text with a space added, so bold and regular words wrap together as one
 * paragraph.
 */
export function TopupCardMethodStep({
  step,
  count,
  index,
}: {
  step: TopupStep;
  /**
   * The total number of steps, needed only to leave out the line after the last one: with 3 steps,
   * indexes 0 and 1 get a connector and index 2 does not.
   */
  count: number;
  /**
   * Counted from zero; the circle shows one more, so index 0 reads 1.
   */
  index: number;
}) {
  return (
    <View testID="topupStep" style={styles.stepBlock}>
      <View style={styles.step}>
        <View style={styles.stepNumber}>
          <VelmoraText variant="labelMedium" color="interactionPrimaryDefault">
            {String(index + 1)}
          </VelmoraText>
        </View>
        <Text style={styles.stepText}>
          {stepWords(step).map(({ word, bold }, position) => (
            <Text key={position} style={bold ? styles.bold : styles.regular}>
              {`${word} `}
            </Text>
          ))}
        </Text>
      </View>
      {index < count - 1 ? <View style={styles.connector} testID="topupStep_connector" /> : null}
    </View>
  );
}

/** One method's numbered steps, and the button that opens its app. */
export function TopupCardMethodDetails(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const { top } = useSafeAreaInsets();
  // Both the params and the item may be absent. The screen then still renders with its heading and
  // button but without steps, and the addresses passed on below are undefined.
  const item = useRoute<RouteProp<{ Details: { item?: TopupMethod } | undefined }>>().params?.item;
  const steps = item?.steps ?? [];

  // Hands over the app's scheme together with both store addresses, leaving the choice among them
  // to openAppOrStore. The void marks that the result is deliberately not awaited.
  const transfer = () =>
    void openAppOrStore({
      urlScheme: item?.url_scheme,
      androidStore: item?.android_url,
      iosStore: item?.ios_url,
    });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          testID="topupMethodDetails_back"
          onPress={() => navigation.goBack()}
        >
          <VelmoraIcon name="back" size={36} color="interactionPrimaryDefault" adaptiveToRTL />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.details}>
        <Image source={Images.InstapayLogo} style={styles.bigLogo} />
        <VelmoraText variant="headingSmall" color="textDefault" style={styles.title}>
          {translate('topupCardMethodDetails[instructions]')}
        </VelmoraText>
        {steps.map((step, index) => (
          <TopupCardMethodStep key={index} step={step} count={steps.length} index={index} />
        ))}
      </ScrollView>
      <View style={styles.transfer}>
        <VelmoraButton
          variant="primaryXlargeDefaultRounded"
          text={translate('topupCardMethod[instapay][transfer]')}
          onPress={transfer}
          testID="topupMethodDetails_transfer"
        />
      </View>
    </View>
  );
}

/**
 * Several numbers here depend on each other. The connector's start margin is the step's side
 * padding plus 20, half of the 40-wide circle, so the line begins under the circle's middle. The
 * logo's radius of 25 is half its 50-wide box, which makes it round. The transfer button floats
 * over the scroll view, and the 120 of bottom padding in details lets the last step scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { paddingHorizontal: spacing.xl, marginBottom: spacing.xl },
  method: {
    height: 88,
    marginHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderDefault,
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 50, height: 50 },
  methodText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  details: { alignItems: 'center', paddingBottom: 120 },
  bigLogo: { width: 144, height: 141 },
  // The whole width of the centred list, so every circle starts at the same edge instead of zig-zagging.
  stepBlock: { alignSelf: 'stretch' },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: spacing.xl },
  stepNumber: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.interactionSecondaryDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, marginStart: spacing.md, color: colors.textDefault, fontSize: 14 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  connector: { width: 1, height: 20, backgroundColor: colors.borderDefault, marginStart: spacing.xl + 20 },
  transfer: { position: 'absolute', left: spacing.xl, right: spacing.xl, bottom: 37 },
});
