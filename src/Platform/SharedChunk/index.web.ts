import type { LoadChunk, PrefetchWhenIdle } from './types';

/**
 * The web export moves whatever two lazily loaded parts both use into one shared script. No part the first frame
 * draws needs it, so the build takes it out of the page (`scripts/defer-shared-chunk.mjs`) and names it in a meta
 * tag instead: it is fetched once the page has drawn, or before the first part that is opened sooner.
 */
export const SHARED_CHUNK_META = 'tessaro-shared-chunk';

let ready: Promise<void> | undefined;

function sharedChunkAddress(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;
}

/** Resolves once the shared script has run; a build that kept it in the page resolves at once. */
export function sharedChunkReady(): Promise<void> {
  if (ready !== undefined) return ready;
  const address = sharedChunkAddress();
  if (address === null) return (ready = Promise.resolve());
  ready = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Offline for a moment: the next opening asks again.
      script.remove();
      ready = undefined;
      reject(new Error(`The shared part of the app (${address}) could not be loaded.`));
    };
    document.head.appendChild(script);
  });
  return ready;
}

export const loadChunk: LoadChunk = (load) => sharedChunkReady().then(load);

// A browser without idle callbacks gets a short pause between parts instead.
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 50);
};

export const prefetchWhenIdle: PrefetchWhenIdle = (preloads) => {
  const next = (i: number) => {
    if (i < preloads.length) whenIdle(() => void preloads[i]().then(() => next(i + 1)));
  };
  next(0);
};

// Fetched in the background once the page has loaded and drawn, so the first part opened does not wait for it.
if (typeof window !== 'undefined' && sharedChunkAddress() !== null) {
  const warm = () => setTimeout(() => void sharedChunkReady().catch(() => undefined), 1500);
  if (document.readyState === 'complete') warm();
  else window.addEventListener('load', warm, { once: true });
}
