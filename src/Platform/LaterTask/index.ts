import type { AfterWaitingWork } from './types';

/** Phones: the next task. */
export const afterWaitingWork: AfterWaitingWork = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};
