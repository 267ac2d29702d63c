import type { ExternalBrowserLayer } from './types';

/**
 * A new browser tab, so the app's own tab (and its stack) stays. "noopener" keeps the opened page from reaching
 * back into the app through `window.opener`.
 */
export const ExternalBrowser = {
  async open(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies ExternalBrowserLayer;
