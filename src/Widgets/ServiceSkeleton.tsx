/*
 * Describes the shape of one placeholder row and leaves the repetition, the staggered entry, the
 * shimmer and the "Loading" label to `SkeletonColumn`. The shape ignores its index, so all rows
 * look alike.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { useMainWidth } from './mainSize';
import { Outlined, SkeletonColumn } from './SkeletonShapes';

/** Ten service rows: a circle outline and two bars in a rounded white box 65 high. */
export function ServiceSkeleton(): ReactNode {
  // Sizes only the upper bar: 200 at a main width of 400. The lower bar has no width and stretches
  // across the column.
  const width = useMainWidth();
  // Each outline's radius is half its height (20 of 40, 10 of 20, 7.5 of 15), which gives the
  // circle and the round bar ends; change the two together.
  return (
    <View style={{ paddingLeft: 10, paddingTop: 10, paddingRight: 10 }}>
      <SkeletonColumn
        count={10}
        shape={() => (
          <View
            style={{
              height: 65,
              marginBottom: Dimension.Padding,
              padding: 10,
              borderRadius: 5,
              backgroundColor: Themes.White,
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <Outlined style={{ width: 40, height: 40, borderRadius: 20, marginRight: 10 }} />
            <View style={{ flex: 1 }}>
              <Outlined style={{ width: width * 0.5, height: 20, borderRadius: 10 }} />
              <Outlined style={{ height: 15, borderRadius: 7.5, marginTop: 5 }} />
            </View>
          </View>
        )}
      />
    </View>
  );
}
