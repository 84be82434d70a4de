import React, { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { sandbox } from '../../index';
import type { SandboxWebViewProps } from '../webView';

export type WebViewHandle = {
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  injectJavaScript: (script: string) => void;
};

/**
 * react-native-webview's `WebView` in Jest: draws an empty view and hands its
 * props to `sandbox.webView`, which tests use to navigate and post messages.
 */
export const WebView = forwardRef<WebViewHandle, SandboxWebViewProps>(function WebView(props, ref) {
  useLayoutEffect(() => {
    sandbox.webView.attach(props);
    return () => sandbox.webView.detach(props);
  }, [props]);
  useImperativeHandle(ref, () => ({
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: (script: string) => {
      sandbox.webView.injected.push(script);
    },
  }));
  return <View testID={props.testID ?? 'webView'} />;
});

export default WebView;
