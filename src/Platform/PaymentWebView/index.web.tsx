import { useEffect, useRef, type ReactNode } from 'react';

import type { PaymentWebViewComponent, PaymentWebViewProps } from './types';

export type { PaymentWebViewProps } from './types';

/**
 * Web: an iframe. A frame cannot send a header, so the page loads once, without the token; its reports arrive
 * through `window.parent.postMessage`, and only those from this very frame are passed on.
 */
export const PaymentWebView = (({
  url,
  onPageStarted,
  onPageFinished,
  onPrintMessage,
}: PaymentWebViewProps): ReactNode => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onPageStarted, onPageFinished, onPrintMessage });
  handlers.current = { onPageStarted, onPageFinished, onPrintMessage };

  useEffect(() => {
    // The frame reports only its loads; its one load starts now.
    handlers.current.onPageStarted();
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onPrintMessage(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Payment"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      onLoad={() => handlers.current.onPageFinished()}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}) satisfies PaymentWebViewComponent;
