/*
 * Runs the browser hook inside a small component, with a hand-made observer in place of the
 * browser's. Each fake observer adds a record of itself to a shared list. A test takes the record
 * from there, calls its callback as the browser would, and then runs the pending timers, because
 * the hook calls back from a zero-delay timer rather than directly.
 */
import { act, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { domRootPerTest } from '../../../test/domRoot';
import { useWhenNear } from './index.web';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: { callback: Callback; observed: unknown[]; disconnected: boolean }[] = [];

class FakeObserver {
  private readonly entry;
  constructor(callback: Callback) {
    this.entry = { callback, observed: [] as unknown[], disconnected: false };
    observers.push(this.entry);
  }
  observe(node: unknown) {
    this.entry.observed.push(node);
  }
  disconnect() {
    this.entry.disconnected = true;
  }
}

function Probe({ active, onNear }: { active: boolean; onNear: () => void }) {
  // The fake observer reads nothing of its target; any object stands in for the view's node.
  const target = useRef<View>({} as View);
  useWhenNear(target, active, onNear);
  return <View />;
}

describe('useWhenNear on web', () => {
  const dom = domRootPerTest();
  const render = (node: ReactNode) => act(() => dom.render(node));
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake pushes into this same constant array.
    observers.length = 0;
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('calls back only once the target shows, and then stops watching', () => {
    const onNear = jest.fn();
    render(<Probe active onNear={onNear} />);
    const [observer] = observers;
    expect(observer.observed).toHaveLength(1);
    act(() => observer.callback([{ isIntersecting: false }]));
    // Without running the timers, the next expectation would pass even if a call were waiting.
    act(() => jest.runOnlyPendingTimers());
    expect(onNear).not.toHaveBeenCalled();
    act(() => observer.callback([{ isIntersecting: true }]));
    act(() => jest.runOnlyPendingTimers());
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(observer.disconnected).toBe(true);
  });

  it('watches nothing once there is nothing left to draw', () => {
    render(<Probe active={false} onNear={jest.fn()} />);
    // The inactive effect returns before it builds an observer, so nothing is recorded.
    expect(observers).toHaveLength(0);
  });
});
