import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { useMainWidth } from './mainSize';
import { Outlined, SkeletonColumn } from './SkeletonShapes';

const COUNT = 10;

/** Ten outlines of a closed wallet card: the status band, the date and method bars, and the amount bar. */
export function WithdrawSkeleton(): ReactNode {
  const width = useMainWidth();
  return (
    <SkeletonColumn
      count={COUNT}
      shape={(index) => (
        <Outlined
          style={{
            marginTop: index === 0 ? 0 : Dimension.Padding,
            // The cards' own side insets, so the list keeps its place when they arrive.
            marginHorizontal: Dimension.Padding,
            borderRadius: 5,
            padding: Dimension.Size_10,
            flexDirection: 'row',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: '1.5%',
              backgroundColor: Themes.White,
            }}
          />
          <View style={{ flex: 1 }}>
            <Outlined style={{ height: 20, width: width / 2, borderRadius: 10 }} />
            <View style={{ height: 5 }} />
            <Outlined style={{ height: 15, width: width * 0.7, maxWidth: '100%', borderRadius: 7.5 }} />
          </View>
          <Outlined style={{ height: 20, width: width / 10, borderRadius: 10 }} />
        </Outlined>
      )}
    />
  );
}
