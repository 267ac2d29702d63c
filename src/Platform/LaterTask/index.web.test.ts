/*
 * Checks both paths of the browser's afterWaitingWork. A fake scheduler on globalThis records what
 * is posted, so the priority and the abort signal can be read; without one, fake timers drive the
 * setTimeout path. The scheduler is looked up on every call, not at import, so a test can put one
 * in place late, and it has to be removed afterwards or the timer test would take the other path.
 */
import { afterWaitingWork } from './index.web';

type Posted = { run: () => void; options: { priority: string; signal: AbortSignal } };

describe('afterWaitingWork in the browser', () => {
  const holder = globalThis as { scheduler?: unknown };
  afterEach(() => {
    delete holder.scheduler;
    jest.useRealTimers();
  });

  it('posts a background task where the browser schedules tasks, and cancelling aborts it', () => {
    const posted: Posted[] = [];
    holder.scheduler = {
      postTask: (run: () => void, options: Posted['options']) => {
        posted.push({ run, options });
        return new Promise<void>((resolve, reject) => {
          options.signal.addEventListener('abort', () => reject(new Error('aborted')));
          // Already resolved when cancel comes, so the abort shows only on the signal and the
          // later reject changes nothing.
          resolve();
        });
      },
    };
    const run = jest.fn();
    const cancel = afterWaitingWork(run);
    expect(posted).toHaveLength(1);
    expect(posted[0].options.priority).toBe('background');
    expect(run).not.toHaveBeenCalled();
    expect(posted[0].options.signal.aborted).toBe(false);
    cancel();
    expect(posted[0].options.signal.aborted).toBe(true);
  });

  it('runs in the next task where there is no task scheduler, unless cancelled first', () => {
    jest.useFakeTimers();
    const kept = jest.fn();
    const dropped = jest.fn();
    afterWaitingWork(kept);
    const cancel = afterWaitingWork(dropped);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
