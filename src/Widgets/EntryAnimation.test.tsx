/*
 * Checks how long list and grid items wait before they animate in, first on the delay functions
 * alone and then on the mounted wrappers. The second part uses a fake clock and a spy on
 * `Animated.timing` that records when each animation is started.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { gridEntryDelay, listEntryDelay, staggerIndex, staggerUnit } from './EntryAnimation';
import { GridAnimation } from './GridAnimation';
import { ListAnimation } from './ListAnimation';

describe('entry stagger', () => {
  // The wait grows by one unit of 62 ms at each odd position, so 1 and 2 enter together and 5
  // waits 3 * 62 = 186.
  it.each([
    [0, 0],
    [1, 62],
    [2, 62],
    [3, 124],
    [4, 124],
    [5, 186],
  ])('grid position %d waits %d ms', (index, wait) => {
    expect(gridEntryDelay(index)).toBe(wait);
  });

  it.each([
    [0, 0],
    [1, 62],
    [10, 620],
  ])('list position %d waits %d ms', (index, wait) => {
    expect(listEntryDelay(index)).toBe(wait);
  });

  // `staggerIndex` caps the position before the delay is computed: a list stops at 10 * 62 = 620
  // ms, a grid at 5 * 62 = 310.
  it.each([
    ['list', listEntryDelay, 620],
    ['grid', gridEntryDelay, 310],
  ])('a long %s enters top to bottom and no entry waits longer than the tenth', (_kind, delayOf, longest) => {
    const waits = Array.from({ length: 30 }, (_, index) => delayOf(staggerIndex(index)));
    // `slice(1)` shifts the positions by one, so `waits[i]` is the entry just before `wait`.
    waits.slice(1).forEach((wait, i) => expect(wait).toBeGreaterThanOrEqual(waits[i]));
    expect(Math.max(...waits)).toBe(longest);
    expect(waits[29]).toBe(longest);
  });

  // 375 / 6 is 62.5 and is cut to 62. At 600 ms the unit is 100, and grid position 3 waits two
  // units.
  it('takes its unit as a sixth of the duration in whole milliseconds', () => {
    expect(staggerUnit(375)).toBe(62);
    expect(staggerUnit(600)).toBe(100);
    expect(gridEntryDelay(3, 600)).toBe(200);
  });
});

describe('entry timing', () => {
  // Taken before the spy is installed; calling `Animated.timing` inside the mock would call the
  // mock itself.
  const realTiming = Animated.timing;
  let starts: { at: number; duration?: number }[];

  beforeEach(() => {
    // Starting the clock at 0 makes `Date.now()` equal to the time waited.
    jest.useFakeTimers({ now: 0 });
    starts = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      return {
        ...animation,
        // Records the start and not the creation, since an animation may be created well before it
        // runs.
        start: (callback) => {
          starts.push({ at: Date.now(), duration: config.duration });
          animation.start(callback);
        },
      };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['list', 10, 620],
    ['grid', 3, 124],
  ])('a %s item at position %d starts its 375 ms entry after %d ms', (kind, index, wait) => {
    const Wrapper = kind === 'list' ? ListAnimation : GridAnimation;
    render(
      <Wrapper index={index}>
        <Text>Item</Text>
      </Wrapper>,
    );

    // Stops one millisecond short, so an entry starting too early fails here and one starting late
    // fails below.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(starts).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(starts).toEqual([{ at: wait, duration: 375 }]);
  });

  it('starts the first list item at once', () => {
    render(
      <ListAnimation index={0}>
        <Text>Item</Text>
      </ListAnimation>,
    );
    // No time is advanced here: the first item must start while mounting, not from a timer.
    expect(starts).toEqual([{ at: 0, duration: 375 }]);
  });

  it('starts nothing for an item removed while it waits', () => {
    const { unmount } = render(
      <ListAnimation index={4}>
        <Text>Item</Text>
      </ListAnimation>,
    );
    unmount();
    // Position 4 would start after 4 * 62 = 248 ms, so 1000 ms is well past it.
    act(() => jest.advanceTimersByTime(1000));
    expect(starts).toEqual([]);
  });
});
