import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, Text, View } from 'react-native';
import { sandbox } from '../../sandbox';
import { asksAboutFrames, navigation, type SandboxWebViewProps } from '../../sandbox/native/webView';
import { fromLocalAddress, toLocalAddress } from '../../sandbox/web/hosts';

export type WebViewHandle = {
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  injectJavaScript: (script: string) => void;
};

/**
 * react-native-webview's `WebView` in the playground: an iframe over the
 * sandbox's local pages. An https address of a sandbox host shows its local
 * page and every navigation event reports the https address; any other
 * address is not loaded. Link clicks inside the page are asked of
 * `onShouldStartLoadWithRequest` first; `window.parent.postMessage` from the
 * page arrives as `onMessage`. Injected scripts are recorded, never run.
 * A frame inside the page is asked of `onShouldStartLoadWithRequest` with
 * `isTopFrame` false on iOS, as WKWebView asks, and emptied when refused;
 * on Android it loads unasked, as Android's web view does not report inner
 * frames. A frame never sends a navigation event of the page.
 */
const BLANK = 'about:blank';

/**
 * Asks about each frame the page holds or adds later, on the platforms whose
 * web view asks; a refused frame is emptied before its page can act.
 */
function watchInnerFrames(
  page: Window,
  pageUrl: string,
  ask: (request: ReturnType<typeof navigation>) => boolean,
): void {
  const check = (inner: HTMLIFrameElement) => {
    const source = inner.getAttribute('src');
    if (!source || source === BLANK || !asksAboutFrames(Platform.OS)) return;
    const target = new URL(source, page.location.href);
    const asked = fromLocalAddress(target.pathname, target.search, target.hash) ?? target.href;
    const allowed = ask(navigation(asked, true, pageUrl));
    sandbox.webView.visits.push({ url: asked, allowed, frame: true });
    if (!allowed) inner.setAttribute('src', BLANK);
  };
  // The page's nodes belong to its own window, so they are told by name, not by class.
  const isFrame = (node: Node): node is HTMLIFrameElement => node.nodeName === 'IFRAME';
  const checkAll = (root: ParentNode) => root.querySelectorAll('iframe').forEach(check);
  checkAll(page.document);
  new MutationObserver(changes => {
    for (const change of changes) {
      if (change.type === 'attributes' && isFrame(change.target)) check(change.target);
      change.addedNodes.forEach(node => {
        if (isFrame(node)) check(node);
        else if (node.nodeType === Node.ELEMENT_NODE) checkAll(node as Element);
      });
    }
  }).observe(page.document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
}

export const WebView = forwardRef<WebViewHandle, SandboxWebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [address, setAddress] = useState(props.source?.uri ?? '');

  useEffect(() => setAddress(props.source?.uri ?? ''), [props.source?.uri]);
  useLayoutEffect(() => {
    sandbox.webView.attach(props);
    return () => sandbox.webView.detach(props);
  }, [props]);

  useImperativeHandle(ref, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    goBack: () => frame.current?.contentWindow?.history.back(),
    goForward: () => frame.current?.contentWindow?.history.forward(),
    stopLoading: () => frame.current?.contentWindow?.stop(),
    injectJavaScript: (script: string) => {
      sandbox.webView.injected.push(script);
    },
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage?.({ nativeEvent: { data: String(event.data), url: address } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [address]);

  const onLoad = useCallback(() => {
    const page = frame.current?.contentWindow;
    if (!page) return;
    const { pathname, search, hash } = page.location;
    const url = fromLocalAddress(pathname, search, hash) ?? address;
    watchInnerFrames(page, url, request => latest.current.onShouldStartLoadWithRequest?.(request) ?? true);
    sandbox.webView.visits.push({ url, allowed: true });
    latest.current.onNavigationStateChange?.(navigation(url, false));
    latest.current.onLoadEnd?.({ nativeEvent: navigation(url, false) });
    // Links inside the page go through the section's own check, as on the phone.
    page.document.addEventListener('click', event => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      const target = new URL(link.getAttribute('href') ?? '', page.location.href);
      const asked = fromLocalAddress(target.pathname, target.search, target.hash) ?? target.href;
      const allowed = latest.current.onShouldStartLoadWithRequest?.(navigation(asked, true)) ?? true;
      if (!allowed) {
        event.preventDefault();
        sandbox.webView.visits.push({ url: asked, allowed: false });
      }
    });
  }, [address]);

  const html = props.source?.html;
  const local = address ? toLocalAddress(address) : null;
  if (html === undefined && !local) {
    return (
      <View
        testID={props.testID ?? 'webView'}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text>The playground opens no page outside the sandbox: {address || 'no address'}</Text>
      </View>
    );
  }
  return (
    <View testID={props.testID ?? 'webView'} style={{ flex: 1 }}>
      <iframe
        ref={frame}
        title="web view"
        src={html === undefined ? (local ?? undefined) : undefined}
        srcDoc={html}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
});

export default WebView;
