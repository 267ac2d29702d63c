/*
 * Draws the loading state of a sideways product strip, with one progress role for the whole strip
 * and a staggered entry for each tile.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ListAnimation } from './ListAnimation';
import { SkeletonBuilder } from './SkeletonBuilder';
import { Filled } from './SkeletonShapes';
import { ScrollView } from './Scroll';

/** Ten product tiles, 160 by 180, in a strip 200 high that scrolls sideways. */
export function HomeFeaturedProductSkeleton(): ReactNode {
  // A tile takes 10 + 180 = 190 of the 200 in height, and 10 + 160 = 170 in width, so ten tiles
  // run to 1700 and the strip scrolls.
  return (
    <View style={{ height: 200 }} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: 10 }, (_, index) => (
          <ListAnimation key={index} index={index}>
            <SkeletonBuilder>
              <Filled style={{ width: 160, height: 180, borderRadius: 5, marginLeft: 10, marginTop: 10 }} />
            </SkeletonBuilder>
          </ListAnimation>
        ))}
      </ScrollView>
    </View>
  );
}
