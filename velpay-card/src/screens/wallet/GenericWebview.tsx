import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { Header } from '../../components/parts/Header';
import { cardServiceSettings } from '../../config/settings';
import { useHandleBackfromBGAction } from '../../hooks/useBackFromBackgroundAction';
import type { GenericWebviewParams } from '../../navigation/paramList';
import { translate } from '../../translate/translate';
import { canShowPinPage, mayLoadBankRequest } from '../../utils/pinPage';
import { isAllowedWebAddress, mayLoadWebRequest, topFrameAddress } from '../../utils/webAddress';
import type { CardNavigation } from './navigation';

const { colors, spacing } = VelmoraTheme;

/** The hosts the in-app browser may show: the legal pages' and the card bank's. */
export const webViewHosts = (): readonly string[] => [
  ...cardServiceSettings.legalWebHosts,
  ...cardServiceSettings.bankWebHosts,
];

/** Pages and frames inside them alike: HTTPS addresses of the listed hosts only. */
export const mayLoad = mayLoadWebRequest(webViewHosts);

/** The card package's in-app browser for the legal pages and the bank's PIN pages. */
export function GenericWebview(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const given = useRoute<RouteProp<{ GenericWebview: GenericWebviewParams | undefined }>>().params ?? {};
  // A link from outside opens a page, never a handler in the app.
  const params: GenericWebviewParams = given.isDeepLink ? { webViewLink: given.webViewLink } : given;
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  useHandleBackfromBGAction({ action: params.action });
  const link = params.webViewLink ?? '';
  // A page whose end the app waits for is the bank's PIN page: only the bank's hosts, and only when it can end.
  const pinPage = params.onAddressReached !== undefined;
  const allowed = pinPage ? canShowPinPage(link) : isAllowedWebAddress(link, webViewHosts());

  return (
    <View style={styles.screen}>
      <View style={{ height: top }} />
      <Header showBackButton="BACK" onIconPress={() => navigation.goBack()} />
      <View style={styles.gap} />
      {allowed ? (
        <WebView
          testID="genericWebview"
          source={{ uri: link }}
          javaScriptEnabled
          onShouldStartLoadWithRequest={pinPage ? mayLoadBankRequest : mayLoad}
          onNavigationStateChange={navigation => {
            const reached = topFrameAddress(navigation);
            if (!navigation.loading && reached) params.onAddressReached?.(reached);
          }}
          originWhitelist={['https://*']}
          startInLoadingState
          renderLoading={() => (
            <ActivityIndicator
              size="large"
              color={colors.brandPrimary}
              style={[styles.spinner, { top: height / 2 - (top + 56) }]}
            />
          )}
          androidLayerType="software"
          style={styles.web}
        />
      ) : (
        <View style={styles.blocked} testID="genericWebview_blocked">
          <VelmoraText variant="paragraphMedium" color="textSecondary" style={styles.centred}>
            {translate('webview[blocked]')}
          </VelmoraText>
        </View>
      )}
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  gap: { height: 12 },
  bottomGap: { height: 8 },
  web: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centred: { textAlign: 'center' },
});
