import type { AfterWaitingWork } from './types';

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<void>;
}

/**
 * Web: a background task where the browser has a task scheduler, so answers that have come in (and the pictures
 * they name) are dealt with before the parts of a page that are still to be built; the next task elsewhere.
 */
export const afterWaitingWork: AfterWaitingWork = (run) => {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const controller = new AbortController();
  // An aborted task rejects; that is the cancelling itself.
  scheduler.postTask(run, { priority: 'background', signal: controller.signal }).catch(() => undefined);
  return () => controller.abort();
};
