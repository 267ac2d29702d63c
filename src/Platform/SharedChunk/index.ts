import type { LoadChunk } from './types';

/** Phones: the whole app is one bundle, so nothing is shared between parts and the load runs as is. */
export const loadChunk: LoadChunk = (load) => load();
