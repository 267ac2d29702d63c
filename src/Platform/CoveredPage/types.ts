import type { ReactNode } from 'react';

/** A page of the stack that another page covers: drawn as before, but out of reach of focus and readers. */
export interface CoveredPageProps {
  covered: boolean;
  children: ReactNode;
}

export type CoveredPageView = (props: CoveredPageProps) => ReactNode;
