/**
 * The props of react-native-webview's `WebView` that the sandbox drives; the
 * events carry the fields the section reads.
 */
export type WebViewNavigation = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType: 'click' | 'other';
  mainDocumentURL: string;
  isTopFrame: boolean;
  lockIdentifier: number;
};

export type SandboxWebViewProps = {
  source?: { uri?: string; html?: string; headers?: Record<string, string> };
  testID?: string;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onError?: (event: { nativeEvent: { url: string; description: string; code: number } }) => void;
  style?: unknown;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  startInLoadingState?: boolean;
};

/** A navigation event of `url` as the web view reports it. */
export const navigation = (url: string, loading: boolean): WebViewNavigation => ({
  url,
  title: '',
  loading,
  canGoBack: false,
  canGoForward: false,
  navigationType: 'click',
  mainDocumentURL: url,
  isTopFrame: true,
  lockIdentifier: 0,
});

/**
 * The web views the section shows, as the sandbox sees them: the latest
 * props of the one on screen, and the pages a test makes it visit.
 */
export function createWebViewFake() {
  let shown: SandboxWebViewProps | undefined;
  const fake = {
    /** Every address the web view was asked to show or navigate to, allowed or not. */
    visits: [] as { url: string; allowed: boolean }[],
    /** Scripts the section injected with `injectJavaScript`. */
    injected: [] as string[],
    attach(props: SandboxWebViewProps): void {
      shown = props;
    },
    detach(props: SandboxWebViewProps): void {
      if (shown === props) shown = undefined;
    },
    current(): SandboxWebViewProps | undefined {
      return shown;
    },
    /** A navigation the page starts (a link, a redirect): asked first, then reported. */
    navigate(url: string): boolean {
      const props = shown;
      if (!props) throw new Error('No web view is shown');
      const allowed = props.onShouldStartLoadWithRequest?.(navigation(url, true)) ?? true;
      fake.visits.push({ url, allowed });
      if (!allowed) return false;
      props.onLoadStart?.({ nativeEvent: navigation(url, true) });
      props.onNavigationStateChange?.(navigation(url, false));
      props.onLoadEnd?.({ nativeEvent: navigation(url, false) });
      return true;
    },
    /** A message the page posts with `window.ReactNativeWebView.postMessage`. */
    postMessage(data: string): void {
      const props = shown;
      if (!props) throw new Error('No web view is shown');
      props.onMessage?.({ nativeEvent: { data, url: props.source?.uri ?? '' } });
    },
    reset(): void {
      shown = undefined;
      fake.visits.length = 0;
      fake.injected.length = 0;
    },
  };
  return fake;
}

export type WebViewFake = ReturnType<typeof createWebViewFake>;
