import type { BootSplashLayer } from './types';

/** The element of `public/index.html` that draws the logo before any script has run. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Web: the page's logo lies over the app (it takes no taps) until the app's own logo is drawn beneath it. It is
 * never taken out sooner: a picture removed before the browser has timed its paint loses its place as the page's
 * largest paint, and the app's logo, drawn once the whole script has arrived, takes that place instead.
 */
export const BootSplash = {
  hide() {
    // Two frames: the app's logo is drawn in the frame after its picture has loaded.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => document.getElementById(BOOT_SPLASH_ID)?.remove()),
    );
  },
} satisfies BootSplashLayer;
