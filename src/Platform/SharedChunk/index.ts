import type { LoadChunk, PrefetchWhenIdle } from './types';

/** Phones: the whole app is one bundle, so nothing is shared between parts and the load runs as is. */
export const loadChunk: LoadChunk = (load) => load();

/** Phones: every part is in the bundle already; there is nothing to fetch ahead. */
export const prefetchWhenIdle: PrefetchWhenIdle = () => undefined;
