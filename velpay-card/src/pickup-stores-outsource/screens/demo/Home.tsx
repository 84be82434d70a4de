/*
 * Draws the demo's launcher, a centred column of two buttons and a banner, each of which opens one
 * route. It keeps no state and loads nothing; the banner is given its press handler, so the choice
 * of route stays with the launcher.
 */
import { useNavigation } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { t } from '../../texts';
import { Button, Text } from '../../ui-kit';
import { Icon } from '../../ui-kit/icons';
import { images } from '../../ui-kit/images';
import { getHeight, getWidth, scale } from '../../ui-kit/spacing';
import { PICKUP_DEMO_ROUTES, type PickupDemoNavigation } from '../demoRoutes';

const { colors } = VelmoraTheme;

/** The recipe assistant's banner on the demo home. */
export function AssistantBanner({ onPress }: { onPress: () => void }) {
  // The whole banner is a single press target: the base button wraps the image, and the pill,
  // texts and logo inside have no handlers of their own.
  return (
    <Button type="base" onPress={onPress} containerStyle={styles.banner} testID="assistantBanner">
      <ImageBackground source={images.serviceBackground} style={styles.bannerBody} resizeMode="cover">
        <View style={styles.bannerStart}>
          <View style={styles.pill}>
            <Text fontFamily="SemiBold" fontSize="LabelXSmall">
              {t('screens.Home.AssistantBanner.beta')}
            </Text>
          </View>
          <Text fontFamily="Bold" fontSize="HeadingSmall" color="baseWhite" style={styles.start}>
            {t('screens.Home.AssistantBanner.velmora_assistant')}
          </Text>
          <Text fontSize="ParagraphSmall" color="baseWhite" style={styles.start}>
            {t('screens.Home.AssistantBanner.one_click_shopping')}
          </Text>
        </View>
        <Icon name="logo" color={colors.baseWhite} />
      </ImageBackground>
    </Button>
  );
}

/** The demo launcher: the demo transfer, the live pickup points and the recipe assistant. */
export function Home() {
  // Navigate keeps this screen in the stack beneath the one it opens, so going back from a demo
  // returns here.
  const navigation = useNavigation<PickupDemoNavigation>();
  return (
    <View style={styles.screen} testID="pickupDemoHome">
      <Button text="Send Money" onPress={() => navigation.navigate(PICKUP_DEMO_ROUTES.SendMoney)} />
      <Button
        text="Pickup store"
        style={styles.second}
        onPress={() => navigation.navigate(PICKUP_DEMO_ROUTES.Stores)}
      />
      <AssistantBanner onPress={() => navigation.navigate(PICKUP_DEMO_ROUTES.Chat)} />
    </View>
  );
}

/**
 * The banner needs overflow hidden for its rounded corners to clip the background image, which
 * would otherwise paint square over them. Sizes go through the spacing helpers, so the 343 by
 * 113.5 of the body are layout units and not fixed pixels. The start style leaves text alignment
 * to the platform, which lets it follow the direction of the text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundDefault,
  },
  second: { marginTop: getHeight(15) },
  banner: { marginTop: getHeight(15), borderRadius: scale(16), overflow: 'hidden' },
  bannerBody: {
    width: getWidth(343),
    height: getHeight(113.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  bannerStart: { alignItems: 'flex-start' },
  pill: {
    backgroundColor: colors.baseWhite,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    marginBottom: scale(6),
  },
  start: { textAlign: 'auto' },
});
