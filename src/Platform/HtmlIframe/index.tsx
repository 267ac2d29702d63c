import { WebView } from 'react-native-webview';

import { isFrameAddress, type HtmlIframeProps, type HtmlIframeView } from './types';

export type { HtmlIframeProps } from './types';

/** Phones: the platform web view. Vertical drags go to the page, horizontal ones to the views around it. */
export const HtmlIframe = (({ src }: HtmlIframeProps) => (
  <WebView
    source={{ uri: src }}
    style={{ flex: 1 }}
    javaScriptEnabled
    nestedScrollEnabled
    originWhitelist={['http://*', 'https://*']}
    onShouldStartLoadWithRequest={(request) => isFrameAddress(request.url)}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    accessibilityLabel="Embedded page"
  />
)) satisfies HtmlIframeView;
