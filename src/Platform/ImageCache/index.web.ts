import type { ImageCacheLayer } from './types';

/** Web: the browser's own HTTP cache serves pictures; nothing is kept here. */
export const ImageCache: ImageCacheLayer = {
  resolve: (url: string) => Promise.resolve(url),
  resolveNow: (url: string) => url,
  invalidate: () => Promise.resolve(),
};
