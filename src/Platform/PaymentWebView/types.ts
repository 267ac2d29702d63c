import type { ReactNode } from 'react';

export interface PaymentWebViewProps {
  /** The payment page's address. */
  url: string;
  /**
   * The "Authorization" value for the signed load that follows the first, plain one; undefined loads the page
   * once, without it.
   */
  authorization: string | undefined;
  onPageStarted: () => void;
  onPageFinished: () => void;
  /** A text the page posted on its "Print" channel, with the origin of the page that posted it. */
  onPrintMessage: (message: string, origin: string) => void;
}

/** The embedded payment page, filling the box it is given. */
export type PaymentWebViewComponent = (props: PaymentWebViewProps) => ReactNode;

/** The one channel the page reports on. */
export const PRINT_CHANNEL = 'Print';

/**
 * Runs before the page's own scripts on phones: gives the page `window.Print.postMessage(text)`, forwarded to
 * the app's bridge, which is how the marketplace's payment pages report.
 */
export const PRINT_BRIDGE = `(function () {
  var bridge = window.ReactNativeWebView;
  window.${PRINT_CHANNEL} = {
    postMessage: function (message) { bridge.postMessage(String(message)); }
  };
})();
true;`;
