/*
 * Draws the two plain pages around the passcode set-up: one leads into the first entry, the other
 * closes the flow after the passcode has been created. Neither holds state or makes a call; their
 * buttons just navigate. The style sheet at the end is exported, and the PIN screens build their
 * layout on it as well.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VelCardParamList } from '../../navigation/paramList';
import { useNavigation } from '@react-navigation/native';
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { Header } from '../../components/parts/Header';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';

const { spacing } = VelmoraTheme;

/**
 * Typing the hook with `VelCardParamList` lets the compiler check route names and their params at
 * each `navigate` call below.
 */
const useCardNavigation = () => useNavigation<NativeStackNavigationProp<VelCardParamList>>();

/** Tells a new applicant that the card needs a passcode, and leads to setting it. */
export function PasscodeLanding(): React.JSX.Element {
  // The subtitle is three separate translations, each in its own text element so that it starts on
  // a new line. `as const` keeps the keys as literal types instead of plain strings. Each key also
  // serves as the React key, so a repeated entry in the list would clash.
  const navigation = useCardNavigation();
  return (
    <SafeAreaView style={Styles.screen}>
      <View style={Styles.body}>
        <Image source={Images.PasscodeLandingImg} style={Styles.landingImage} />
        <VelmoraText variant="headingLarge" style={Styles.centred}>
          {translate('passcodeLanding[title]')}
        </VelmoraText>
        <View>
          {(
            [
              'passcodeLanding[subtitle[1]]',
              'passcodeLanding[subtitle[2]]',
              'passcodeLanding[subtitle[3]]',
            ] as const
          ).map(key => (
            <VelmoraText key={key} variant="paragraphMedium" color="textSecondary" style={Styles.centred}>
              {translate(key)}
            </VelmoraText>
          ))}
        </View>
      </View>
      <VelmoraButton
        variant="primaryXlargeDefaultRounded"
        text={translate('next')}
        onPress={() => navigation.navigate('PasscodeSet')}
        style={Styles.button}
      />
    </SafeAreaView>
  );
}

/** The set-up's success page. */
export function PasscodeAllSet(): React.JSX.Element {
  // The two exits differ: the header's cross goes to the landing screen, while the button,
  // although labelled with the 'close' text, goes on to `CardSubmitted`.
  const navigation = useCardNavigation();
  return (
    <SafeAreaView style={Styles.screen}>
      <Header
        title=""
        showBackButton="CLOSE"
        onIconPress={() => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING)}
      />
      <View style={Styles.body}>
        <Image source={Images.AllSetPasscode} style={Styles.allSetImage} resizeMode="contain" />
        <VelmoraText variant="headingLarge" style={Styles.centred}>
          {translate('passcodeAllSet[title]')}
        </VelmoraText>
        <VelmoraText variant="paragraphMedium" color="textSecondary" style={Styles.centred}>
          {translate('passcodeAllSet[subtitle]')}
        </VelmoraText>
      </View>
      <VelmoraButton
        variant="primaryXlargeDefaultRounded"
        text={translate('close')}
        onPress={() => navigation.navigate('CardSubmitted')}
        style={Styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * Shared with the PIN screens, so a change to `screen`, `body`, `centred` or `button` moves those
 * pages too. `body` takes all the free height, which pushes the button below it to the bottom
 * edge.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  landingImage: { height: 186, width: 200, borderRadius: 8 },
  allSetImage: { width: 256, height: 256 },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
});
