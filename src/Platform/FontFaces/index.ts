import type { FontFacesLayer } from './types';

/** Phones: a face registered by the font loader can draw at once. */
export const FontFaces: FontFacesLayer = {
  ready: () => Promise.resolve(),
};
