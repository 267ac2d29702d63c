/*
 * Renders list and grid items into a DOM and checks the Web Animations calls they make. A stub for
 * `Element.prototype.animate` fills `runs` before each test, and the tests read delay, keyframes
 * and cancellation from there, so nothing has to play or be waited for.
 */
import { act } from 'react';
import { Animated, Text } from 'react-native';

import { GridAnimation } from './GridAnimation';
import { ListAnimation } from './ListAnimation';
import { domRootPerTest } from '../../test/domRoot';

const dom = domRootPerTest();

type Run = { element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock };

// The test DOM runs no animations: each call is recorded with the element it was asked on.
let runs: Run[];
// Emptying `runs` here keeps the counts and `runs[0]` local to one test.
beforeEach(() => {
  runs = [];
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const run = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancel: jest.fn(),
    };
    runs.push(run);
    // The record stands in for the `Animation`; `cancel` is its one callable member.
    return run as unknown as Animation;
  };
});
afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
});

function item(Wrapper: typeof ListAnimation | typeof GridAnimation, index: number, text = 'Item') {
  return (
    <Wrapper index={index}>
      <Text>{text}</Text>
    </Wrapper>
  );
}

describe('entries on web', () => {
  // The delays follow from the 62 ms unit: list position 10 gives 10 × 62 = 620, grid position 3
  // is row 1, column 1, so 2 × 62 = 124.
  it.each([
    ['list', 10, 620, ListAnimation, 'translateY(50px)'],
    ['grid', 3, 124, GridAnimation, 'scale(0)'],
  ])(
    'a %s item at position %d waits %d ms, then the browser runs its 375 ms entry, with no animation in JavaScript',
    (_kind, index, delay, Wrapper, from) => {
      const timing = jest.spyOn(Animated, 'timing');
      act(() => dom.render(item(Wrapper, index)));

      expect(runs).toHaveLength(1);
      const [run] = runs;
      expect(run.element.textContent).toBe('Item');
      // `backwards` applies the first keyframe during the delay, so the item stays transparent
      // until its turn.
      expect(run.options).toMatchObject({ delay, duration: 375, fill: 'backwards' });
      expect(run.keyframes).toEqual([
        { opacity: 0, transform: from },
        { opacity: 1, transform: 'none' },
      ]);
      expect(timing).not.toHaveBeenCalled();
      timing.mockRestore();
    },
  );

  it('enters once per view: a redraw starts nothing, and the entry ends with the view', () => {
    act(() => dom.render(item(ListAnimation, 2, 'Before')));
    // Same component at the same place, so React updates the mounted view instead of building a
    // new one.
    act(() => dom.render(item(ListAnimation, 2, 'After')));
    expect(dom.container.textContent).toBe('After');
    expect(runs).toHaveLength(1);
    expect(runs[0].cancel).not.toHaveBeenCalled();

    act(() => dom.render(null));
    expect(runs[0].cancel).toHaveBeenCalledTimes(1);
  });

  // A CSS animation would start again each time the page around it is shown after being hidden.
  it('puts no CSS animation on the item', () => {
    act(() => dom.render(item(GridAnimation, 1)));
    // Reads inline styles on each element; an empty string means the property is not set.
    for (const el of dom.container.querySelectorAll<HTMLElement>('*'))
      expect([el.style.animationName, el.style.animationDelay]).toEqual(['', '']);
  });
});
