import type { ClipBoxStyle } from './types';

/**
 * A browser scrolls even an `overflow: hidden` box to bring a focused element into view, which leaves a row of
 * pages shifted for good; a `clip` box is no scroll container at all, so nothing can scroll it.
 */
export const clipBox = { overflow: 'clip' } as unknown as ClipBoxStyle;
