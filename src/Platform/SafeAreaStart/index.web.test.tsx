/*
 * Checks that the start metrics are read from the document without leaving a trace in it, and that
 * they let SafeAreaProvider build its children in the very first render. The second test uses a
 * real root and flushSync, so what it reads is the result of that first commit.
 */
import { flushSync } from 'react-dom';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame } from 'react-native-safe-area-context';

import { SafeAreaStart } from './index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render(node: unknown): void; unmount(): void };
};

function Page() {
  const { width, height } = useSafeAreaFrame();
  return <Text>{`page ${width} x ${height}`}</Text>;
}

beforeEach(() => {
  // jsdom does no layout and would report 0 for both sizes. They are configurable so that defining
  // them again before the next test does not throw.
  Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });
});

describe('SafeAreaStart in the browser', () => {
  it("reads the document's size, and no insets where the page has none, leaving the page as it was", () => {
    // The insets are measured on a probe element added to the body; comparing the markup shows
    // that it was removed again.
    const before = document.body.innerHTML;
    expect(SafeAreaStart.initialMetrics()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.innerHTML).toBe(before);
  });

  it('lets the provider build what it holds in its first render', () => {
    // Outside act, as a browser runs it: only the first render and its commit, not the provider's later update.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    flushSync(() =>
      root.render(
        <SafeAreaProvider initialMetrics={SafeAreaStart.initialMetrics()}>
          <Page />
        </SafeAreaProvider>,
      ),
    );
    // Without initial metrics the provider would hold its children back and this text would be
    // empty.
    expect(container.textContent).toBe('page 390 x 844');
    flushSync(() => root.unmount());
    container.remove();
  });
});
