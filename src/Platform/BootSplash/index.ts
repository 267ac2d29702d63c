import type { BootSplashLayer } from './types';

/** Phones: no page splash to take away. */
export const BootSplash = {
  hide() {},
} satisfies BootSplashLayer;
