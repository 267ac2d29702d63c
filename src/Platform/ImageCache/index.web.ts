import type { ImageCacheLayer } from './types';

/** Web: the browser's own HTTP cache serves pictures; nothing is kept here. */
export const ImageCache = {
  resolve: (url: string) => Promise.resolve(url),
  invalidate: () => Promise.resolve(),
} satisfies ImageCacheLayer;
