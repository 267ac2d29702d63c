import { startTransition } from 'react';

import type { FirstRenderLayer } from './types';

/**
 * Web: the root is mounted in a task of its own, after the one that evaluated the script, and as a transition, so
 * React builds the first tree in slices and gives the browser the thread between them, instead of one task as
 * long as the script's evaluation and the whole build together.
 */
export const FirstRender = {
  start(start) {
    setTimeout(() => startTransition(start), 0);
  },
} satisfies FirstRenderLayer;
