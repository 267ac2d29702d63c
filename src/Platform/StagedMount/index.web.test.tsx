/*
 * Renders a small component into a real DOM root and steps fake timers by hand, to see how many
 * parts `useStages` allows after each task and whether a timer is left over.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { useStages } from './index.web';
import { domRootPerTest } from '../../../test/domRoot';

const dom = domRootPerTest();

function Parts({ count }: { count: number }) {
  const built = useStages(count);
  return <Text>{['top', 'tabs', 'bottom'].slice(0, built).join(' ')}</Text>;
}

describe('useStages in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the first part at once and one more in each following task, up to the count', () => {
    act(() => dom.render(<Parts count={3} />));
    expect(dom.container.textContent).toBe('top');
    // Each step fires one timer, whose state update renders a part and sets the next timer, so 1
    // becomes 2 and then 3.
    act(() => jest.advanceTimersToNextTimer());
    expect(dom.container.textContent).toBe('top tabs');
    act(() => jest.advanceTimersToNextTimer());
    expect(dom.container.textContent).toBe('top tabs bottom');
    // Nothing is left waiting once every part is built.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never builds more than the parts there are, and stops its timer when it goes', () => {
    act(() => dom.render(<Parts count={1} />));
    expect(dom.container.textContent).toBe('top');
    expect(jest.getTimerCount()).toBe(0);
    act(() => dom.render(<Parts count={3} />));
    // The same mounted component gets a larger count, so building resumes from 1.
    expect(jest.getTimerCount()).toBe(1);
    act(() => dom.render(null));
    expect(jest.getTimerCount()).toBe(0);
  });
});
