import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Header } from '../../components/parts/Header';
import { cardServiceSettings } from '../../config/settings';
import { useHandleBackfromBGAction } from '../../hooks/useBackFromBackgroundAction';
import { translate } from '../../translate/translate';
import { isAllowedWebAddress } from '../../utils/webAddress';
import type { CardNavigation } from './navigation';

const { colors, spacing } = VelmoraTheme;

/**
 * The in-app browser's parameters. The script and the message handler are
 * set only by the product's own screens; nothing from outside (a deep link)
 * reaches them.
 */
export type GenericWebviewParams = {
  webViewLink?: string;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Told the address of every page the web view has loaded (only listed hosts load). */
  onAddressReached?: (url: string) => void;
  action?: () => void;
  /** Set by the card deep links; such a visit gets no script and no handlers. */
  isDeepLink?: boolean;
};

/** The hosts the in-app browser may show: the legal pages' and the card bank's. */
export const webViewHosts = (): readonly string[] => [
  ...cardServiceSettings.legalWebHosts,
  ...cardServiceSettings.bankWebHosts,
];

/** Pages of the listed hosts only, over HTTPS; frames inside a page are the page's own business. */
export function mayLoad(request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  return isAllowedWebAddress(request.url, webViewHosts());
}

/** The card package's in-app browser for the legal pages and the bank's PIN pages. */
export function GenericWebview(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const given = useRoute<RouteProp<{ GenericWebview: GenericWebviewParams | undefined }>>().params ?? {};
  // A link from outside opens a page, never a script or a handler in the app.
  const params: GenericWebviewParams = given.isDeepLink ? { webViewLink: given.webViewLink } : given;
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  useHandleBackfromBGAction({ action: params.action });
  const link = params.webViewLink ?? '';
  const allowed = isAllowedWebAddress(link, webViewHosts());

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
          injectedJavaScript={params.injectedJavaScript}
          onMessage={event => params.onMessage?.(event)}
          onShouldStartLoadWithRequest={mayLoad}
          onNavigationStateChange={navigation => {
            if (!navigation.loading) params.onAddressReached?.(navigation.url);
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
