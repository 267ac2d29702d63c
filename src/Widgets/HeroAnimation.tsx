import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface HeroAnimationProps {
  children: ReactNode;
  /** Identifies the element across two screens ("Hero Search", "Blog" + position). */
  tag: string;
}

/**
 * The content as a shared element. The stack navigator has no shared-element flight, so the element is shown
 * in place on each screen and the page transition carries it; the tag is kept for when one is added.
 */
export function HeroAnimation({ children }: HeroAnimationProps): ReactNode {
  return <View style={{ backgroundColor: 'transparent' }}>{children}</View>;
}
