/*
 * Checks which props the phone component hands to its web view, with the native view replaced by a
 * function that records them on each render. The first record is the plain load and the last the
 * state after the effect has run. The print bridge is run as real script against a made-up window.
 */
import { render } from '@testing-library/react-native';

import { PaymentWebView } from './index';
import { PRINT_BRIDGE } from './types';

const seen: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  // Reads `seen` only when it renders, by which time the array exists, although the mock is set up
  // before the imports.
  WebView: (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  seen.length = 0;
});

const URL_ = 'http://127.0.0.1:8000/payment/1';

function mount(authorization: string | undefined) {
  const message = jest.fn();
  render(
    <PaymentWebView
      url={URL_}
      authorization={authorization}
      onPageStarted={jest.fn()}
      onPageFinished={jest.fn()}
      onPrintMessage={message}
    />,
  );
  return message;
}

describe('PaymentWebView on phones', () => {
  it('loads plainly first, then once more with the one extra header', () => {
    mount('Bearer T');
    expect(seen[0].source).toEqual({ uri: URL_ });
    expect(seen[seen.length - 1].source).toEqual({ uri: URL_, headers: { Authorization: 'Bearer T' } });
  });

  it("is composed into the app's own surface on Android, not drawn into an offscreen layer", () => {
    mount('Bearer T');
    expect(seen.map((props) => props.androidLayerType)).toEqual(seen.map(() => 'none'));
  });

  it('without a header it loads once', () => {
    mount(undefined);
    expect(seen.every((props) => (props.source as { headers?: unknown }).headers === undefined)).toBe(true);
  });

  it('gives the page its "Print" channel before the page runs and forwards what it posts', () => {
    const message = mount('Bearer T');
    const props = seen[seen.length - 1];
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(PRINT_BRIDGE);
    const posted: string[] = [];
    const win: {
      ReactNativeWebView: { postMessage(t: string): void };
      Print?: { postMessage(t: unknown): void };
    } = { ReactNativeWebView: { postMessage: (t) => posted.push(t) } };
    // The bridge's `window` becomes a parameter here, so Print is set on `win` and not on the
    // test's own global.
    new Function('window', PRINT_BRIDGE)(win);
    win.Print!.postMessage('{"status":true}');
    expect(posted).toEqual(['{"status":true}']);
    // The event carries the full address; the handler gets only its origin, without /payment/1.
    (props.onMessage as (e: unknown) => void)({ nativeEvent: { data: '{"status":true}', url: URL_ } });
    expect(message).toHaveBeenCalledWith('{"status":true}', 'http://127.0.0.1:8000');
  });
});
