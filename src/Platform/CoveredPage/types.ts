import type { ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * A page of the stack that another page covers, or what lies under an open dialog or drawer: drawn as before,
 * but out of reach of focus and readers. The other view props go to its view; the style is `flex: 1` unless given.
 */
export interface CoveredPageProps extends ViewProps {
  covered: boolean;
  /** Covered, it still takes taps (the page beside the open drawer): only focus and readers pass it by. */
  takesTaps?: boolean;
  children: ReactNode;
  ref?: Ref<View>;
}

export type CoveredPageView = (props: CoveredPageProps) => ReactNode;
