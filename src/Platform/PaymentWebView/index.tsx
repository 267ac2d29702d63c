import { useEffect, useState, type ReactNode } from 'react';
import { WebView } from 'react-native-webview';

import { originOf } from '@/URL/AllowedOrigins';

import { PRINT_BRIDGE, type PaymentWebViewComponent, type PaymentWebViewProps } from './types';

export type { PaymentWebViewProps } from './types';

/**
 * Phones: a web view with the single "Print" channel. It loads the address plainly first and, once created,
 * again with the "Authorization" header.
 */
export const PaymentWebView = (({
  url,
  authorization,
  onPageStarted,
  onPageFinished,
  onPrintMessage,
}: PaymentWebViewProps): ReactNode => {
  const [source, setSource] = useState<{ uri: string; headers?: Record<string, string> }>({ uri: url });
  useEffect(() => {
    if (authorization !== undefined) setSource({ uri: url, headers: { Authorization: authorization } });
  }, [url, authorization]);
  return (
    <WebView
      source={source}
      style={{ flex: 1 }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={PRINT_BRIDGE}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      onMessage={(event) => onPrintMessage(event.nativeEvent.data, originOf(event.nativeEvent.url) ?? '')}
      webviewDebuggingEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      // Android: the web view is a view of the app's own hierarchy and draws straight into the window's surface,
      // composed with the rest of the screen; 'hardware' or 'software' would render it into an offscreen layer
      // first. iOS has no such setting and keeps its default.
      androidLayerType="none"
    />
  );
}) satisfies PaymentWebViewComponent;
