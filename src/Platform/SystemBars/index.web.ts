import type { SystemBarsLayer } from './types';

/** A browser has no system bars to hide or show. */
export const SystemBars = {
  setLightIcons() {},
  hide() {},
  show() {},
} satisfies SystemBarsLayer;
