/*
 * Draws a fixed placeholder that takes no props and holds no state. SkeletonColumn gets a count
 * and a shape function, and that function returns the same row whatever its index. The outer view
 * adds the side and top padding, while each row brings its own bottom margin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { Outlined, SkeletonColumn } from './SkeletonShapes';

/** Ten outlined product rows: a picture block, two price bars, five stars and a title bar. */
export function VendorProductSkeleton(): ReactNode {
  // The right-hand column takes the width the picture leaves and packs its blocks at the bottom.
  // They stack to about 15 + 5 + 14 + 5 + 35 = 74, which fits the 96 inside the row; a taller bar
  // has to stay within that.
  return (
    <View style={{ paddingLeft: 10, paddingTop: 10, paddingRight: 10 }}>
      <SkeletonColumn
        count={10}
        shape={() => (
          <Outlined
            style={{
              height: 120,
              marginBottom: Dimension.Padding,
              padding: 10,
              borderRadius: 5,
              flexDirection: 'row',
            }}
          >
            {/* Asked 110 high, it never reaches past the row's inside (96): no overlap with the next row. */}
            <Outlined
              style={{ width: 100, height: 110, maxHeight: '100%', borderRadius: 5, marginRight: 5 }}
            />
            <View style={{ flex: 1, justifyContent: 'flex-end' }}>
              <View style={{ flexDirection: 'row' }}>
                <Outlined style={{ width: 100, height: 15, borderRadius: 7.5 }} />
                <Outlined style={{ width: 100, height: 15, borderRadius: 7.5, marginLeft: 10 }} />
              </View>
              <View style={{ flexDirection: 'row', marginTop: 5 }}>
                {Array.from({ length: 5 }, (_, i) => (
                  <MaterialIcons key={i} name="star" size={14} color={Themes.White} />
                ))}
              </View>
              <Outlined style={{ height: 35, borderRadius: 7.5, marginTop: 5 }} />
            </View>
          </Outlined>
        )}
      />
    </View>
  );
}
