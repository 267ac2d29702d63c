/*
 * Checks the browser's `SwipeRefresh` through the DOM: a press on the refresh button, the header's
 * change to a spinner and back, and the drawing of rows. Each test plays the holder, creating the
 * controller and completing the refresh itself when it needs to.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { RefreshController } from './RefreshController';
import { SwipeRefresh } from './SwipeRefresh';
import { domRootPerTest } from '../../test/domRoot';

// The icon font is fetched through the asset registry, which a test environment does not fill.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const dom = domRootPerTest();

beforeEach(() => {
  // The header's 500 ms delay runs on `setTimeout`, so a fake clock lets a test stop just before
  // it ends.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both lookups query afresh on each call, because the button and the spinner replace one another
 * in the header.
 */
const refreshButton = () => dom.container.querySelector<HTMLElement>('[aria-label="Refresh"]');
const spinner = () => dom.container.querySelector('[aria-label="Loading"]');

describe('SwipeRefresh in the browser', () => {
  it('refreshes from its visible button and hides the header 500 ms after the holder completes', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    act(() =>
      dom.render(
        <SwipeRefresh controller={controller} onRefresh={onRefresh}>
          <Text key="a">First row</Text>
          <Text key="b">Second row</Text>
        </SwipeRefresh>,
      ),
    );
    expect(dom.container.textContent).toContain('Second row');

    act(() => refreshButton()!.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefresh).toBe(true);
    expect(spinner()).not.toBeNull();

    // Completion gets its own `act` so that the effect has started the timer before the clock
    // moves. At 499 ms the button is still absent; one more millisecond reaches 500 and brings it
    // back.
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
      dom.render(
        <SwipeRefresh controller={controller} onRefresh={onRefresh}>
          <Text key="a">Row</Text>
        </SwipeRefresh>,
      ),
    );

    act(() => refreshButton()!.click());
    // Asks again while the first refresh is still open; the caller's action must not run a second
    // time.
    act(() => controller.requestRefresh());

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows every row at once, in order, where the rows draw themselves when near', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    // The full stop ends each number, so "Row 1." cannot match inside "Row 10.", and the joined
    // text proves order as well as presence.
    const rows = Array.from({ length: 30 }, (_, i) => <Text key={i}>{`Row ${i}.`}</Text>);
    act(() =>
      dom.render(
        <SwipeRefresh controller={controller} onRefresh={onRefresh} rowsDrawWhenNear>
          {rows}
        </SwipeRefresh>,
      ),
    );
    // A virtualised list would draw only its first batch here.
    expect(dom.container.textContent).toContain(rows.map((_, i) => `Row ${i}.`).join(''));

    act(() => refreshButton()!.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
  });
});
