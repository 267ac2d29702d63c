import type { FirstRenderLayer } from './types';

/** Phones: the native side runs the registered root itself; registering is all there is to do. */
export const FirstRender = {
  start(start) {
    start();
  },
} satisfies FirstRenderLayer;
