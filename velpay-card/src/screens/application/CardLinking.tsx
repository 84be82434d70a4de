/*
 * Covers the linking part of card activation with two screens. The first explains the steps and
 * leads to the second, which collects the VCID, submits it through the link hook and moves on to
 * the PIN introduction when the hook reports success. The second screen owns the value and the
 * error, while the form displays them and reports typing and presses.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { Header } from '../../components/parts/Header';
import type { EnterCardUIDDemoParams } from '../../navigation/paramList';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import CardUIDForm from './CardUIDForm';
import { CheckedSteps } from './ListItem';
import { Styles } from './PasscodePages';
import { useCardLink } from './useCardLink';
import { useCardNavigation } from './useCardNavigation';
import { track } from './userType';

const { spacing } = VelmoraTheme;

const STEPS = [
  { title: 'enterCardUIDDemo[listTitle1]', desc: 'enterCardUIDDemo[listDesc1]' },
  { title: 'enterCardUIDDemo[listTitle2]', desc: 'enterCardUIDDemo[listDesc2]' },
] as const;

/** The two activation steps, linking and the PIN. */
export function EnterCardUIDDemo(): React.JSX.Element {
  const navigation = useCardNavigation();
  const { params } = useRoute<RouteProp<{ EnterCardUIDDemo: EnterCardUIDDemoParams | undefined }>>();
  // The callback is kept in a ref so that the unmount cleanup can reach the latest one. With the
  // empty dependency list, a cleanup that read params directly would keep the value from the first
  // render.
  const onLeave = useRef(params?.onNavigatingBackToVelPay);
  onLeave.current = params?.onNavigatingBackToVelPay;
  // The effect does nothing on mount; the function it returns runs on unmount, whichever way the
  // screen is left. Without a callback in the params the optional call does nothing.
  useEffect(() => () => onLeave.current?.(), []);

  return (
    <SafeAreaView style={Styles.screen}>
      <Header title="" showBackButton="BACK" onIconPress={() => navigation.goBack()} />
      <View style={Styles.body}>
        <Image source={Images.CardLinking} style={styles.picture} resizeMode="contain" />
        <VelmoraText variant="headingLarge" style={Styles.centred}>
          {translate('enterCardUIDDemo[title]')}
        </VelmoraText>
        <CheckedSteps steps={STEPS} />
      </View>
      <VelmoraButton
        testID="enterCardUIDDemo_next"
        variant="primaryXlargeDefaultRounded"
        text={translate('enterCardUIDDemo[btn]')}
        onPress={() => {
          track(SegmentEvents.CARD_LINKING_OPENED);
          navigation.navigate(VELCARD_SCREEN_NAMES.ENTER_CARD_UID);
        }}
        style={Styles.button}
      />
    </SafeAreaView>
  );
}

/** Links the card by the VCID on its back. */
export function EnterCardUID(): React.JSX.Element {
  const navigation = useCardNavigation();
  // Undefined until the first input. The form disables its button for undefined or empty text, so
  // the submit below is not pressed without a value.
  const [vcid, setVcid] = useState<string | undefined>(undefined);
  const [fieldError, setFieldError] = useState('');
  // Memoised so that the hook receives the same function between renders for as long as navigation
  // stays the same.
  const onSuccess = useCallback(() => navigation.navigate(VELCARD_SCREEN_NAMES.SET_PIN_DEMO), [navigation]);
  const { loading, submitVCID } = useCardLink({ onSuccess, onError: setFieldError });

  // The header spacing takes effect only in right-to-left layout: in a window 390 wide the back
  // icon stands 390 / 2 - 63 = 132 from the left edge.
  return (
    <CardUIDForm
      title={translate('enterCardUID[title]')}
      headerSpacing={63}
      loading={loading}
      fieldError={fieldError}
      cardUIDValue={vcid}
      onChangeCardUID={text => {
        // The form keeps its own copy of the error and refreshes it only when this prop changes.
        // Clearing it here on input means that a second failure with the same message, going from
        // empty to that text again, still counts as a change and is shown.
        setFieldError('');
        setVcid(text);
      }}
      onPressNext={() => {
        track(SegmentEvents.CARD_UID_ENTERED);
        // Not awaited: the outcome arrives through onSuccess or onError, and loading disables the
        // field and the button meanwhile.
        void submitVCID({ vcid });
        track(SegmentEvents.PIN_CODE_OPENED, { source: 'Linking' });
      }}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 240, height: 180, marginBottom: spacing.md } });
