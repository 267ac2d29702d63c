import type { ClipBoxStyle } from './types';

/** A phone never scrolls a box that does not scroll by itself. */
export const clipBox = { overflow: 'hidden' } satisfies ClipBoxStyle;
