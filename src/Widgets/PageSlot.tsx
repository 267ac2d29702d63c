import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoveredPage } from '@/Platform/CoveredPage';

/**
 * One page of a row of pages (tabs, steps): a page off screen is out of the accessibility tree and, on web,
 * out of the focus order too.
 */
export function PageSlot({
  width,
  active,
  children,
}: {
  width: number;
  active: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <View style={[styles.page, { width }]} aria-hidden={!active}>
      <CoveredPage covered={!active}>{children}</CoveredPage>
    </View>
  );
}

const styles = StyleSheet.create({ page: { height: '100%' } });
