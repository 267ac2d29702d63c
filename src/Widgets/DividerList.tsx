import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Themes } from '@/Theme/Themes';

export interface DividerListProps {
  children: ReactNode;
  /** Lists pass false for their last row: no line and no gap. */
  showDivider?: boolean;
}

/** A list row with a thin grey line under it. */
export function DividerList({ children, showDivider = true }: DividerListProps): ReactNode {
  return (
    <View>
      {children}
      {showDivider ? (
        <View style={{ height: 1, backgroundColor: Themes.withAlpha(Themes.Grey, 50) }} />
      ) : null}
    </View>
  );
}
