import type { MovingLayerStyle } from './types';

/**
 * A browser draws an element whose transform is set by script frame by frame anew in every frame, on the thread
 * that also runs the app; on a layer of its own, only the compositor moves it.
 */
export const movingLayer = { willChange: 'transform' } as unknown as MovingLayerStyle;
