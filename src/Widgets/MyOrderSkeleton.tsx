/*
 * Draws the order list's loading state as a column of identical cards, each with a coloured strip
 * at its left edge and two lines of bars. The bar width follows the main width, while the bar
 * height, strip and gaps are fixed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { useMainWidth } from './mainSize';
import { Filled, SkeletonColumn } from './SkeletonShapes';

/**
 * The strip keeps this colour, while the card's other parts are drawn in white.
 */
const STRIP = '#009688';

/** The order list's placeholder: ten shimmering cards shaped like order cards; it does not scroll. */
export function MyOrderSkeleton(): ReactNode {
  const width = useMainWidth();
  // At a width of 400 each bar is 100 wide, so the two on a line leave room for the free space
  // between them.
  const bar = { width: width / 4, height: 14, borderRadius: 4 };
  // The flex fills the space the parent gives, and the hidden overflow cuts off cards that run
  // past its bottom edge.
  return (
    <View style={{ overflow: 'hidden', flex: 1 }}>
      <SkeletonColumn
        count={10}
        shape={() => (
          <View
            style={{
              flexDirection: 'row',
              marginHorizontal: Dimension.Size_10,
              marginTop: Dimension.Size_10,
              borderWidth: 1,
              borderColor: Themes.White,
              borderRadius: 4,
              overflow: 'hidden',
            }}
          >
            <View style={{ width: 6, backgroundColor: STRIP }} />
            <View style={{ flex: 1, padding: 10, gap: 10 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <Filled style={bar} />
                <MaterialIcons name="content-copy" size={16} color={Themes.White} />
                <View style={{ flex: 1 }} />
                <Filled style={bar} />
              </View>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <Filled style={bar} />
                <Filled style={bar} />
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}
