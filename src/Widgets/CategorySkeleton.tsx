import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';

import { Outlined, SkeletonColumn, SkeletonLine } from './SkeletonShapes';

/** Five category rows: a circle, a bar and a plus sign, all outlined. */
export function CategorySkeleton(): ReactNode {
  // Each radius is half the height of its shape, 20 for the circle of 40 and 10 for the bar of 20,
  // which rounds the ends fully. The circle's box, 40 high with margins of 10, gives the row 60 of
  // content height, and the bar takes the width left over.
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
          <View style={{ width: 50, height: 40, margin: 10, alignItems: 'center', justifyContent: 'center' }}>
            <Outlined style={{ width: 40, height: 40, borderRadius: 20 }} />
          </View>
          <Outlined style={{ flex: 1, height: 20, borderRadius: 10 }} />
          <View style={{ margin: 10 }}>
            <MaterialIcons name="add" size={24} color={SkeletonLine} />
          </View>
        </Outlined>
      )}
    />
  );
}
