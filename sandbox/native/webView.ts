import { Platform } from 'react-native';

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

/**
 * A navigation event of `url` as the web view reports it: of the page itself,
 * or, given the address of the page that holds it, of a frame inside it.
 */
export const navigation = (url: string, loading: boolean, page?: string): WebViewNavigation => ({
  url,
  title: '',
  loading,
  canGoBack: false,
  canGoForward: false,
  navigationType: page === undefined ? 'click' : 'other',
  mainDocumentURL: page ?? url,
  isTopFrame: page === undefined,
  lockIdentifier: 0,
});

/**
 * Whether the platform's web view asks the app about a frame's request: iOS
 * does (with `isTopFrame` false); Android's web view lets inner frames load
 * without a word.
 */
export const asksAboutFrames = (os: string): boolean => os === 'ios';

/**
 * The web views the section shows, as the sandbox sees them: the latest
 * props of the one on screen, and the pages a test makes it visit.
 */
export function createWebViewFake() {
  let shown: SandboxWebViewProps | undefined;
  const fake = {
    /** Every address the web view was asked to show or navigate to, allowed or not; `frame` for an inner frame's. */
    visits: [] as { url: string; allowed: boolean; frame?: true }[],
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
    /**
     * A frame inside the shown page loads `url` (an ad, a widget, a hostile
     * script's frame). On iOS the app is asked first, with `isTopFrame` false;
     * on Android it is not asked. A frame's load is never a navigation of the
     * page: no navigation event follows. Whether it loaded.
     */
    navigateFrame(url: string, os: string = Platform.OS): boolean {
      const props = shown;
      if (!props) throw new Error('No web view is shown');
      const page = props.source?.uri ?? '';
      const allowed = asksAboutFrames(os)
        ? (props.onShouldStartLoadWithRequest?.(navigation(url, true, page)) ?? true)
        : true;
      fake.visits.push({ url, allowed, frame: true });
      return allowed;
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
