import { startTransition } from 'react';

import { FirstRender } from './index.web';

jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return { ...actual, startTransition: jest.fn(actual.startTransition) };
});

describe('FirstRender in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the root in a task after the one that evaluated the script, as a transition', () => {
    const transition = jest.mocked(startTransition);
    const start = jest.fn(() => expect(transition).toHaveBeenCalledTimes(1));
    FirstRender.start(start);
    expect(start).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(transition).toHaveBeenCalledWith(start);
  });
});
