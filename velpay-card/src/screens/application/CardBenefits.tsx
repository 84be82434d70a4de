/*
 * Presents the card's benefits and leads on to the application page. The banner and the list are
 * exported as separate components that take no props and read only constants, translations and the
 * layout direction, so they can be rendered outside this page. The page adds the header, the FAQ
 * bar and the button that navigates and records the event.
 */
import { VelmoraButton, VelmoraText, VelmoraTheme, type IconName } from '@velmora/design-system';
import React from 'react';
import { I18nManager, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { VelmoraFAQBar } from '../../components/faq/VelmoraFAQBar';
import { CircularIcon } from '../../components/parts/CircularIcon';
import { Header } from '../../components/parts/Header';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate, type CardTextKey } from '../../translate/translate';
import { ListItem } from './ListItem';
import { useCardNavigation } from './useCardNavigation';
import { track, userType } from './userType';

const { spacing } = VelmoraTheme;

/**
 * Typing the titles and descriptions as CardTextKey lets the compiler reject a text key that does
 * not exist. The row order here is the order on screen.
 */
const BENEFITS: readonly { icon: IconName; title: CardTextKey; desc: CardTextKey }[] = [
  { icon: 'flash', title: 'quickTitle', desc: 'quickDesc' },
  { icon: 'navigate', title: 'sendTitle', desc: 'sendDesc' },
  { icon: 'coins', title: 'rewardTitle', desc: 'rewardDesc' },
  { icon: 'chart-pie', title: 'trackTitle', desc: 'trackDesc' },
  { icon: 'verify', title: 'secureTitle', desc: 'secureDesc' },
];

/**
 * Chooses the picture by layout direction, and the test id changes with it, so a test can tell
 * which of the two was rendered without comparing image sources.
 */
export function CardBenefitsBanner() {
  return (
    <View style={styles.banner}>
      <Image
        testID={I18nManager.isRTL ? 'cardBenefits_bannerRtl' : 'cardBenefits_bannerLtr'}
        source={I18nManager.isRTL ? Images.VMCardBackground : Images.VMCard}
        style={styles.bannerImage}
        resizeMode="contain"
      />
      <VelmoraText variant="paragraphMedium" numberOfLines={2} style={styles.centred}>
        {translate('cardBenefitsDesc')}
      </VelmoraText>
    </View>
  );
}

/**
 * Uses the title key, not the translated text, as React key: it stays the same when the language
 * changes, and it must be unique among the rows.
 */
export function BenefitsList() {
  return (
    <View>
      {BENEFITS.map(row => (
        <ListItem
          key={row.title}
          leftComponent={<CircularIcon iconName={row.icon} />}
          title={translate(row.title)}
          desc={translate(row.desc)}
        />
      ))}
    </View>
  );
}

/** The page that sells the card and leads to the application. */
export function CardBenefits(): React.JSX.Element {
  const navigation = useCardNavigation();
  const apply = () => {
    // No params are passed, so the application page sees no launch flag and leaves the hardware
    // back button to its default behaviour.
    navigation.navigate(VELCARD_SCREEN_NAMES.CARD_APPLICATION);
    track(SegmentEvents.CARD_APPLICATION_OPENED, { userType: userType() });
  };
  // The close icon navigates to the landing route by name instead of going back, so it leads there
  // whichever screen opened this page.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={translate('cardApplication[title]')}
        showBackButton="CLOSE"
        onIconPress={() => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CardBenefitsBanner />
        <BenefitsList />
        <VelmoraFAQBar isLighBannerVariant />
        <VelmoraButton
          testID="cardBenefits_apply"
          variant="primaryXlargeDefaultRounded"
          text={translate('getYoursNow')}
          onPress={apply}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The banner picture has a fixed box of 240 by 150; with the contain mode an image of another
 * ratio is fitted inside it, not cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.lg },
  banner: { alignItems: 'center', gap: spacing.md },
  bannerImage: { width: 240, height: 150 },
  centred: { textAlign: 'center' },
});
