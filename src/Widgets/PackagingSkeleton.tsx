/*
 * Draws the placeholder that PricedOptionScreen passes to its list, building each row from fixed
 * heights and from widths that follow the main width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';

import { useMainWidth } from './mainSize';
import { Outlined, SkeletonColumn } from './SkeletonShapes';

/** Ten outlined rows of two bars, for the packaging and shipping lists. */
export function PackagingSkeleton(): ReactNode {
  // At a width of 400 the bars are 200 and 280 wide. A row's 65 height less its padding leaves 45,
  // and the bars need 20 + 5 + 15 = 40, so a taller bar needs a taller row.
  const width = useMainWidth();
  return (
    <View style={{ paddingLeft: 10, paddingTop: 10, paddingRight: 10 }}>
      <SkeletonColumn
        count={10}
        shape={() => (
          <Outlined
            style={{
              height: 65,
              marginBottom: Dimension.Padding,
              padding: 10,
              borderRadius: 5,
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            <Outlined style={{ width: width * 0.5, height: 20, borderRadius: 10 }} />
            <Outlined style={{ width: width * 0.7, height: 15, borderRadius: 7.5, marginTop: 5 }} />
          </Outlined>
        )}
      />
    </View>
  );
}
