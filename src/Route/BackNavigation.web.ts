/**
 * Web: the browser's back button pops the in-memory stack. The address bar does not route; instead one extra
 * history entry (the "trap") sits above the app's own entry. Going back onto the app's entry is a back action: when
 * the app uses it, the trap is put back; when it does not (nothing to close), the browser goes on back and leaves.
 */
type Mark = { tessaro: string; at: 'base' | 'trap' };

function isMark(state: unknown, run: string): state is Mark {
  return typeof state === 'object' && state !== null && (state as Mark).tessaro === run;
}

export function installBackNavigation(onBack: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const mark = (at: Mark['at']): Mark => ({ tessaro: run, at });
  window.history.replaceState(mark('base'), '');
  window.history.pushState(mark('trap'), '');

  const onPopState = (event: PopStateEvent) => {
    if (isMark(event.state, run)) {
      if (event.state.at === 'trap') return; // forward onto the trap: nothing to do
      if (onBack()) window.history.pushState(mark('trap'), '');
      else window.history.back();
      return;
    }
    // An entry of an earlier run of the app (before a reload): keep going back past it.
    window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
