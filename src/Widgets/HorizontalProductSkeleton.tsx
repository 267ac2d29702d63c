/*
 * Draws a loading placeholder for a vertical list of products. Each row gets its own shimmer
 * wrapper and its own entry animation, so the rows arrive one after another. The shape takes its
 * main sizes from the screen height rather than the width, and the list takes no props and loads
 * no data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { ListAnimation } from './ListAnimation';
import { SkeletonBuilder } from './SkeletonBuilder';
import { useMainSize } from '@/Widgets/mainSize';

/**
 * Each row's index also feeds its entry delay, so a larger count makes the last row appear later.
 */
const ROWS = 10;

/** One product row: an outlined box with a picture square, two short bars, five stars and a price bar. */
function ProductRowShape(): ReactNode {
  // With a screen height of 800 the row is 120 high, the picture square 100 and each short bar 40
  // wide.
  const { height } = useMainSize();
  // One style object serves both short bars; a radius of half the height gives them fully round
  // ends.
  const bar = {
    height: Dimension.Padding,
    width: height * 0.05,
    borderRadius: Dimension.Padding / 2,
    backgroundColor: Themes.White,
    marginRight: Dimension.Size_10,
  };
  // The price bar asks for half the screen height, 400 at a height of 800, which can exceed the
  // column beside the picture on a narrow screen; its maxWidth of 100% keeps it inside.
  return (
    <View
      style={{
        marginLeft: Dimension.Size_10,
        marginTop: Dimension.Size_10,
        marginRight: Dimension.Size_10,
        height: height * 0.15,
        padding: Dimension.Size_10,
        borderWidth: 2,
        borderColor: Themes.White,
        borderRadius: 5,
        flexDirection: 'row',
      }}
    >
      <View
        style={{
          width: height * 0.125,
          height: height * 0.125,
          borderRadius: 5,
          backgroundColor: Themes.White,
          marginRight: Dimension.Size_10,
        }}
      />
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row' }}>
          <View style={bar} />
          <View style={bar} />
        </View>
        <View style={{ height: Dimension.Size_3 }} />
        <View style={{ flexDirection: 'row' }}>
          {Array.from({ length: 5 }, (_, i) => (
            <MaterialIcons key={i} name="star" size={Dimension.Padding} color={Themes.White} />
          ))}
        </View>
        <View
          style={{
            marginTop: Dimension.Size_3,
            height: Dimension.Size_30,
            width: height * 0.5,
            maxWidth: '100%',
            borderRadius: 5,
            backgroundColor: Themes.White,
          }}
        />
      </View>
    </View>
  );
}

/** Ten placeholder product rows (the wishlist, a favourite seller's products). */
export function HorizontalProductSkeleton(): ReactNode {
  // The index can serve as key because the rows are fixed in number and never reorder.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: ROWS }, (_, index) => (
        <ListAnimation key={index} index={index}>
          <SkeletonBuilder>
            <ProductRowShape />
          </SkeletonBuilder>
        </ListAnimation>
      ))}
    </View>
  );
}
