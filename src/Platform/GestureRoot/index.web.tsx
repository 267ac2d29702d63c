import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { GestureRootLayer } from './types';

/**
 * Web: a plain view. The stack's web variant uses no gesture handler, and the handler's package root would pull
 * its animated components (and their animation library) into the first load.
 */
export const GestureRoot = function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactNode {
  return <View style={style}>{children}</View>;
} satisfies GestureRootLayer;
