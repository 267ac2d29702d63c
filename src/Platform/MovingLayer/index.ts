import type { MovingLayerStyle } from './types';

/** Phones move a view's transform without drawing its content again. */
export const movingLayer = {} satisfies MovingLayerStyle;
