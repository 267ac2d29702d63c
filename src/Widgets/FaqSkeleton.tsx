/*
 * Draws the loading state of a question list as a fixed number of empty outlined rows. Each row
 * passes its position to `ListAnimation` for its entry, and the outer view alone carries the
 * progress role, so the rows are announced as one loading indicator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';

import { ListAnimation } from './ListAnimation';
import { SkeletonBuilder } from './SkeletonBuilder';
import { SkeletonLine } from './SkeletonShapes';

/**
 * The row count is constant and the rows never change order, which is why the index can serve as
 * the key.
 */
const ROWS = 5;

/** Five closed question panels: outlined boxes 60 high with a down arrow at their right end. */
export function FaqSkeleton(): ReactNode {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: ROWS }, (_, index) => (
        <ListAnimation key={index} index={index}>
          <SkeletonBuilder>
            <View
              style={{
                marginLeft: Dimension.Padding,
                marginTop: Dimension.Padding,
                marginRight: Dimension.Padding,
                height: 60,
                borderWidth: 2,
                borderColor: SkeletonLine,
                borderRadius: 5,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'flex-end',
              }}
            >
              <MaterialIcons name="keyboard-arrow-down" size={30} color={SkeletonLine} />
            </View>
          </SkeletonBuilder>
        </ListAnimation>
      ))}
    </View>
  );
}
