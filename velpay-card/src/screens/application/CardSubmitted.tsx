/*
 * Shows the confirmation that ends the application, and reports its success once the page is
 * mounted. From here the user can look up pickup points or return to the landing page. The cross,
 * the text button and Android's hardware back button all lead to the same landing route, so none
 * of them steps back into the finished application.
 */
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect } from 'react';
import { BackHandler, Image, ImageBackground, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { useCardNavigation } from './useCardNavigation';
import { track, userType } from './userType';

const { spacing } = VelmoraTheme;

/** The application's last page: the card is on its way to a pickup point. */
export function CardSubmitted(): React.JSX.Element {
  const navigation = useCardNavigation();
  // The page draws behind the status bar, so the close button and the footer add the insets
  // themselves to stay clear of the system areas.
  const insets = useSafeAreaInsets();
  // Shared by the cross and the text button. It is a new function on every render, which is why
  // the effect below calls navigate itself: depending on this one would rerun the effect each
  // time.
  const toPayHome = () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);

  // The event and the back listener share one effect, so both happen again if the navigation
  // object changes. A dependency that changes more often would send the success event more than
  // once.
  useEffect(() => {
    track(SegmentEvents.CARD_APPLICATION_SUCCEEDED, { userType: userType() });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
      // Returning true stops the default back action, which would otherwise follow the navigation
      // to the landing page.
      return true;
    });
    // The listener is removed on unmount and before any rerun, so there are never two of them from
    // this page.
    return () => subscription.remove();
  }, [navigation]);

  // The status bar is translucent with light content because the background picture extends
  // beneath it and the texts on it use the inverse colour.
  return (
    <ImageBackground source={Images.VelCardBackground} style={styles.screen} resizeMode="cover">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID="cardSubmitted_close"
        onPress={toPayHome}
        style={[styles.close, { marginTop: insets.top + spacing.md }]}
      >
        <VelmoraIcon name="input-cross" size={18} color="backgroundDefault" />
      </Pressable>
      <View style={styles.body}>
        <Image source={Images.highFive} style={styles.picture} resizeMode="contain" />
        <VelmoraText variant="headingXLarge" color="textInverse" style={styles.centred}>
          {translate('congratulations')}
        </VelmoraText>
        <VelmoraText variant="paragraphMedium" color="textInverse" style={styles.centred}>
          {translate('congratsDesc')}
        </VelmoraText>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <VelmoraButton
          testID="cardSubmitted_locations"
          variant="primaryXlargeDefaultRounded"
          text={translate('searchForPickup')}
          onPress={() => navigation.navigate(VELCARD_SCREEN_NAMES.STORES)}
        />
        <Pressable
          accessibilityRole="button"
          testID="cardSubmitted_returnToVelpay"
          onPress={toPayHome}
          style={styles.textButton}
        >
          <VelmoraText variant="labelMedium" color="textInverse">
            {translate('returnToVelpay')}
          </VelmoraText>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The body takes all the space left by the close button and the footer, which centres the message
 * and keeps the buttons at the bottom. The cross is drawn at 18 inside a box of 32 by 32, giving a
 * larger area to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { marginHorizontal: spacing.lg, width: 32, height: 32, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  picture: { width: 200, height: 160 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: spacing.lg, gap: spacing.md },
  textButton: { alignItems: 'center', paddingVertical: spacing.sm },
});
