/*
 * Draws five placeholder rows, each with three icon-and-bar lines and a delete icon.
 * `ListAnimation` receives the row's index, and a `SkeletonBuilder` inside it wraps the lines. The
 * bars are sized from the main width, so they scale with the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { ListAnimation } from './ListAnimation';
import { useMainWidth } from './mainSize';
import { SkeletonBuilder } from './SkeletonBuilder';
import { Filled } from './SkeletonShapes';
import { SvgAsset } from './SvgAsset';

/**
 * One entry per line of a row, top to bottom, with the bar's width as a share of the main width.
 * The path is also the React key, so it must not occur twice.
 */
const LINES: readonly [icon: string, widthShare: number, height: number][] = [
  ['assets/images/shop.svg', 0.3, 25],
  ['assets/images/owner.svg', 0.4, 20],
  ['assets/images/shop-address.svg', 0.5, 16],
];

/** The placeholder of the followed-shops list: five shimmering rows shaped like its tiles. */
export function SellerSkeleton(): ReactNode {
  // At a main width of 400 the three bars are 120, 160 and 200 wide.
  const width = useMainWidth();
  // The delete icon stands outside `SkeletonBuilder`, so it stays plain red while the lines beside
  // it shimmer. Moving it inside would make it part of the shimmering shape.
  return (
    <View>
      {Array.from({ length: 5 }, (_, i) => (
        <ListAnimation key={i} index={i}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginHorizontal: Dimension.Size_10,
              marginTop: Dimension.Size_10,
              borderRadius: 4,
              padding: 10,
            }}
          >
            <SkeletonBuilder>
              <View style={{ flex: 1 }}>
                {LINES.map(([icon, share, height]) => (
                  <View key={icon} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 3 }}>
                    <SvgAsset path={icon} width={24} height={24} />
                    <Filled style={{ marginLeft: 8, width: width * share, height, borderRadius: 4 }} />
                  </View>
                ))}
              </View>
            </SkeletonBuilder>
            <MaterialIcons name="delete-outline" size={24} color={Themes.Red} />
          </View>
        </ListAnimation>
      ))}
    </View>
  );
}
