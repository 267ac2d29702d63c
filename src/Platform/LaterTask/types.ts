/**
 * Runs `run` in a task of its own once the work already waiting has had its turn; answers a function that
 * cancels it if it has not run yet.
 */
export type AfterWaitingWork = (run: () => void) => () => void;
