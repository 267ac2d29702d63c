import type { ComponentType, ReactNode } from 'react';

/**
 * A part of a long scrolling page that is drawn once it comes near the visible area and then kept, so that the
 * first frame mounts only what can be seen.
 */
export interface NearViewportProps {
  children: ReactNode;
  /** The space held before it is drawn. */
  placeholderHeight: number;
}

export type NearViewportLayer = ComponentType<NearViewportProps>;
