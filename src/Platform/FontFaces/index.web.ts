import type { FontFacesLayer } from './types';

/**
 * Web: a registered face is only fetched once something asks for it, and the font loader does not wait at all on
 * WebKit browsers, so each family is loaded through the document's font set.
 */
export const FontFaces: FontFacesLayer = {
  async ready(families) {
    if (typeof document === 'undefined' || document.fonts === undefined) return;
    // Faces of a style sheet added a moment ago join the document's font set only once styles are worked out.
    document.documentElement.getBoundingClientRect();
    await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => [])));
  },
};
