/*
 * Renders a list item and a grid item into a DOM root and reads the timing off the inline style of
 * the element that carries it, while a spy on `Animated.timing` proves that no JavaScript
 * animation starts.
 */
import { act } from 'react';
import { Animated, Text } from 'react-native';

import { GridAnimation } from './GridAnimation';
import { ListAnimation } from './ListAnimation';
import { domRootPerTest } from '../../test/domRoot';

const dom = domRootPerTest();

/** The entry's own element: the one that carries the animation timing. */
function entryOf(text: string): HTMLElement {
  // Outer divs come first in document order, so this is the outermost div with exactly this text;
  // the loop then climbs to the one with a delay.
  const label = [...dom.container.querySelectorAll('div')].find((el) => el.textContent === text);
  let el: HTMLElement | null = label ?? null;
  while (el !== null && el.style.animationDelay === '') el = el.parentElement;
  if (el === null) throw new Error(`no entry animation around "${text}"`);
  return el;
}

describe('entries on web', () => {
  // The unit is floor(375 / 6) = 62 ms: 10 × 62 = 620 for the list; grid item 3 sits in row 1,
  // column 1, so 2 × 62 = 124.
  it.each([
    ['list', 10, '620ms', ListAnimation],
    ['grid', 3, '124ms', GridAnimation],
  ])(
    'a %s item at position %d waits %s as a CSS animation, with no animation in JavaScript',
    (_kind, index, delay, Wrapper) => {
      const timing = jest.spyOn(Animated, 'timing');
      act(() =>
        dom.render(
          <Wrapper index={index}>
            <Text>Item</Text>
          </Wrapper>,
        ),
      );
      const entry = entryOf('Item');
      expect(entry.style.animationDelay).toBe(delay);
      expect(entry.style.animationDuration).toBe('375ms');
      expect(timing).not.toHaveBeenCalled();
      timing.mockRestore();
    },
  );
});
