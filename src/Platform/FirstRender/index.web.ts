import { startTransition } from 'react';

import type { FirstRenderLayer } from './types';

/**
 * Web: the root is mounted in a task of its own, after the one that evaluated the script, and as a transition, so
 * React builds the first tree in slices and gives the browser the thread between them, instead of one task as
 * long as the script's evaluation and the whole build together. React cannot cut a component's build short, though,
 * and the first use of a library evaluates it inside that build: the heavy ones are touched first, one per task.
 */
export const FirstRender: FirstRenderLayer = {
  start(start, warm = []) {
    const step = (i: number) => {
      if (i === warm.length) {
        startTransition(start);
        return;
      }
      try {
        warm[i]!();
      } finally {
        // A module that fails to evaluate fails the build that reaches it again, where the app shows the error.
        setTimeout(() => step(i + 1), 0);
      }
    };
    setTimeout(() => step(0), 0);
  },
};
