/*
 * Shows the advice before an identity scan and runs the scan from one button. A tap asks for the
 * camera, then refreshes a token, then hands that token to the scan. The outcome does not return
 * to the tap handler: it arrives as state from the scan hook, and an effect watching that state
 * opens the national ID form.
 */
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SVGs } from '../../@Assets';
import { Header } from '../../components/parts/Header';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { requestCameraPermission } from './cameraPermission';
import { useCardNavigation } from './useCardNavigation';
import { useValifyScan } from './useValifyScan';
import { useValifyToken } from './useValifyToken';

const { spacing } = VelmoraTheme;

/** Tips before the identity scan, and the button that starts it. */
export function ScanIDTips(): React.JSX.Element {
  const navigation = useCardNavigation();
  const { loading: tokenLoading, refreshToken } = useValifyToken();
  const { loading: scanLoading, scanData, scanIDData } = useValifyScan();
  // One flag covers both the token request and the scan, so the button spins and refuses taps
  // through either.
  const busy = tokenLoading || scanLoading;

  // Moving on hangs on the hook's state, not on the await in start. A result without ocrResult
  // leaves the user on the tips.
  useEffect(() => {
    if (scanData?.ocrResult)
      navigation.navigate(VELCARD_SCREEN_NAMES.VALIFY_NATIONAL_ID_FORM, { data: scanData });
  }, [scanData, navigation]);

  const start = async () => {
    // A refused permission ends here, before a token is requested, and the user can tap again.
    if (!(await requestCameraPermission())) return;
    const token = await refreshToken();
    await scanIDData(token);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={translate('valifyTips[title]')}
        showBackButton="BACK"
        onIconPress={() => navigation.navigate(VELCARD_SCREEN_NAMES.CARD_APPLICATION)}
      />
      <View style={styles.body}>
        <SVGs.ScanIdSVG />
        <VelmoraText variant="headingMedium">{translate('valifyTips[tips][title]')}</VelmoraText>
        <VelmoraText
          variant="paragraphMedium"
          color="textSecondary"
          numberOfLines={2}
          style={[styles.centred, { width: Dimensions.get('window').width * 0.7 }]}
        >
          {translate('scanIdDesc')}
        </VelmoraText>
      </View>
      <VelmoraButton
        testID="scanIdTips_next"
        variant="primaryXlargeDefaultRounded"
        text={translate('next')}
        loading={busy}
        disabled={busy}
        onPress={() => void start()}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
  button: { margin: spacing.lg },
});
