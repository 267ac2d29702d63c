import type { FirstRenderLayer } from './types';

/**
 * Phones: the native side runs the registered root itself; registering is all there is to do, and the modules are
 * evaluated where the first build reaches them.
 */
export const FirstRender: FirstRenderLayer = {
  start(start) {
    start();
  },
};
