/*
 * Renders the phone frame with a fake web view that records its props, then questions the
 * navigation callback directly, without loading a page. The address check is thereby tested
 * through the component that passes it on.
 */
import { render } from '@testing-library/react-native';

import { HtmlIframe } from './index';

type ShouldStart = (request: { url: string }) => boolean;
/**
 * The "mock" prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockProps: {
  source?: { uri: string };
  javaScriptEnabled?: boolean;
  onShouldStartLoadWithRequest?: ShouldStart;
}[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: (typeof mockProps)[number]) => {
    mockProps.push(props);
    return null;
  },
}));

describe('HtmlIframe on phones', () => {
  it('loads the page with JavaScript and refuses to navigate anywhere but web pages', () => {
    render(<HtmlIframe src="https://video.example/embed/1" />);
    const props = mockProps[mockProps.length - 1];
    expect(props.source).toEqual({ uri: 'https://video.example/embed/1' });
    expect(props.javaScriptEnabled).toBe(true);
    // The web view would ask this callback before a navigation; the return value decides whether
    // it goes ahead.
    const allows = (url: string) => props.onShouldStartLoadWithRequest!({ url });
    expect(['https://video.example/next', 'http://a.example/', 'about:blank'].map(allows)).toEqual([
      true,
      true,
      true,
    ]);
    // Schemes that would run script, read local files or open another app are all refused.
    expect(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', 'tel:123'].map(allows)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
