import type { ReactNode } from 'react';

import type { NearViewportLayer, NearViewportProps } from './types';

/** Phones: the page's virtualised list already mounts its rows as they come near, so the part is drawn as is. */
export const NearViewport = function NearViewport({ children }: NearViewportProps): ReactNode {
  return children;
} satisfies NearViewportLayer;
