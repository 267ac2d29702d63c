/*
 * Describes one placeholder row, an outlined box holding an outlined bar and an arrow, and has
 * `SkeletonColumn` repeat it with staggered entry and shimmer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';

import { Outlined, SkeletonColumn, SkeletonLine } from './SkeletonShapes';

/** Five subcategory rows: a bar and a forward arrow, outlined. */
export function SubCategorySkeleton(): ReactNode {
  // The bar's `flex: 1` takes the width left over by the arrow, so no screen width is needed here.
  // The arrow uses `SkeletonLine`, the colour `Outlined` gives its borders, so the row reads as
  // one drawing.
  return (
    <SkeletonColumn
      count={5}
      shape={() => (
        <Outlined
          style={{
            borderRadius: 5,
            marginLeft: Dimension.Padding,
            marginTop: Dimension.Padding,
            marginRight: Dimension.Padding,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <Outlined style={{ flex: 1, height: 20, borderRadius: 10, marginLeft: 10 }} />
          <View style={{ margin: 10 }}>
            <MaterialIcons name="arrow-forward" size={24} color={SkeletonLine} />
          </View>
        </Outlined>
      )}
    />
  );
}
