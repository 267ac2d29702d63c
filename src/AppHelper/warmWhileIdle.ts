/** How long one idle moment may spend on warming: well under what counts as a long task on a slow phone. */
const SLICE_MS = 6;

type Idle = { timeRemaining(): number };

// Without idle callbacks, a short pause between slices stands in for them.
function whenIdle(run: (idle: Idle) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 50);
  return () => clearTimeout(id);
}

/**
 * Calls each of `touches` once, in order, in the moments the app has nothing else to do: a few milliseconds' worth
 * in each, so none of them makes a long task. Returns the undo for what has not run yet.
 */
export function warmWhileIdle(touches: readonly (() => unknown)[]): () => void {
  let next = 0;
  let cancel: () => void = () => undefined;
  const slice = (idle: Idle) => {
    const end = Date.now() + Math.min(SLICE_MS, idle.timeRemaining());
    // At least one per moment, so a browser that is never idle for long still gets through the list.
    do touches[next++]();
    while (next < touches.length && Date.now() < end);
    if (next < touches.length) cancel = whenIdle(slice);
  };
  if (touches.length > 0) cancel = whenIdle(slice);
  return () => cancel();
}
