import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RefreshController } from './RefreshController';
import { SwipeRefresh } from './SwipeRefresh';

// The icon font is fetched through the asset registry, which a test environment does not fill.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// Read untyped: the DOM renderer ships without its type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const refreshButton = () => container.querySelector<HTMLElement>('[aria-label="Refresh"]');
const spinner = () => container.querySelector('[aria-label="Loading"]');

describe('SwipeRefresh in the browser', () => {
  it('refreshes from its visible button and hides the header 500 ms after the holder completes', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    act(() =>
      root.render(
        <SwipeRefresh controller={controller} onRefresh={onRefresh}>
          <Text key="a">First row</Text>
          <Text key="b">Second row</Text>
        </SwipeRefresh>,
      ),
    );
    expect(container.textContent).toContain('Second row');

    act(() => refreshButton()!.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefresh).toBe(true);
    expect(spinner()).not.toBeNull();

    act(() => controller.refreshCompleted());
    act(() => jest.advanceTimersByTime(499));
    expect(refreshButton()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(refreshButton()).not.toBeNull();
    expect(spinner()).toBeNull();
  });

  it('runs one refresh at a time', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    act(() =>
      root.render(
        <SwipeRefresh controller={controller} onRefresh={onRefresh}>
          <Text key="a">Row</Text>
        </SwipeRefresh>,
      ),
    );

    act(() => refreshButton()!.click());
    act(() => controller.requestRefresh());

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
