/*
 * Drives the browser's start-up sequence with fake timers, one round of pending timers standing
 * for one task. The tests pin down that nothing runs synchronously, that warm-ups keep their
 * order, and that the root mounts last, even after a warm-up has thrown.
 */
import { startTransition } from 'react';

import { FirstRender } from './index.web';

jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  // Wraps the real function, so the callback still runs while the call is recorded.
  return { ...actual, startTransition: jest.fn(actual.startTransition) };
});

describe('FirstRender in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the root in a task after the one that evaluated the script, as a transition', () => {
    const transition = jest.mocked(startTransition);
    // Checked from inside the callback: a direct call of `start` would find no recorded transition
    // yet and fail here.
    const start = jest.fn(() => expect(transition).toHaveBeenCalledTimes(1));
    FirstRender.start(start);
    expect(start).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(transition).toHaveBeenCalledWith(start);
  });

  it('touches each warm-up module in a task of its own, in order, and mounts after the last', () => {
    const order: string[] = [];
    FirstRender.start(() => order.push('start'), [() => order.push('navigation'), () => order.push('stack')]);
    expect(order).toEqual([]);
    // Each step queues the next only while it runs, so one round of pending timers advances
    // exactly one entry.
    for (const expected of [['navigation'], ['navigation', 'stack'], ['navigation', 'stack', 'start']]) {
      jest.runOnlyPendingTimers();
      expect(order).toEqual(expected);
    }
  });

  it('still mounts when a warm-up module fails to evaluate', () => {
    const start = jest.fn();
    FirstRender.start(start, [
      () => {
        throw new Error('broken module');
      },
    ]);
    // The error leaves through the timer, but the `finally` block has already queued the next
    // step, which the following round runs.
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken module');
    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
