import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, I18nManager, Pressable, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Themes } from '@/Theme/Themes';
import { useNativeDriver } from '@/Widgets/nativeDriver';
import { Text } from '@/Widgets/Text';

import type { TabViewItem } from './navigation_bar_item';

const SLIDE_MS = 270;
const TAB_HEIGHT = 60;
const LINE_HEIGHT = 2;
const easeInBack = Easing.bezier(0.6, -0.28, 0.735, 0.045);
const BASE_LINE = Themes.withAlpha('#9E9E9E', 150);

export interface CustomTabViewProps {
  /** At least two, left to right. */
  items: readonly TabViewItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  /**
   * The chosen tab's label; also the indicator's colour when `indicatorColor` is absent. Default the theme's
   * indicator colour (its accent).
   */
  activeColor?: string;
  inactiveColor: string;
  indicatorColor?: string;
  /** Fill of the whole bar; default the card colour (white). */
  backgroundColor?: string;
  fontSize: number;
  /**
   * The bar's own height is 60 plus the bottom inset; a caller that fixes a smaller one (the home page and
   * the product page use 40) passes it here, and the tab row then reaches above the bar unclipped.
   */
  height?: number;
}

/** How far the 60-high tab row reaches above a bar fixed at `height`: the room a caller leaves free above it. */
export function tabRowReach(height: number): number {
  return Math.max(0, TAB_HEIGHT + LINE_HEIGHT - height);
}

/**
 * The indicator's horizontal alignment for tab `index` of `count`: −1 under the first tab, +1 under the last,
 * mirrored in right-to-left text. A single tab sits at −1 (the start).
 */
export function indicatorAlignment(index: number, count: number, rtl = false): number {
  const t = count > 1 ? index / (count - 1) : 0;
  const from = rtl ? 1 : -1;
  const to = rtl ? -1 : 1;
  return from + (to - from) * t;
}

/** A row of equally wide text tabs with a thin line under them and an indicator sliding to the chosen one. */
export function CustomTabView({
  items,
  currentIndex,
  onTap,
  activeColor,
  inactiveColor,
  indicatorColor,
  backgroundColor,
  fontSize,
  height,
}: CustomTabViewProps): ReactNode {
  const { width } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [shownIndex, setShownIndex] = useState(currentIndex);
  const [lastProp, setLastProp] = useState(currentIndex);
  if (lastProp !== currentIndex) {
    // The caller moved the choice without a tap (or echoed ours): follow it.
    setLastProp(currentIndex);
    setShownIndex(currentIndex);
  }

  const count = items.length;
  const rtl = I18nManager.isRTL;
  const alignment = useRef(new Animated.Value(indicatorAlignment(shownIndex, count, rtl))).current;

  useEffect(() => {
    const animation = Animated.timing(alignment, {
      toValue: indicatorAlignment(shownIndex, count, rtl),
      duration: SLIDE_MS,
      easing: easeInBack,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [alignment, count, rtl, shownIndex]);

  const resolvedActive = activeColor ?? Themes.Primary_Accent;
  const tabWidth = count > 0 ? width / count : width;
  const translateX = alignment.interpolate({
    inputRange: [-1, 1],
    outputRange: [0, width - tabWidth],
  });

  const select = (index: number) => {
    setShownIndex(index);
    onTap(index);
  };

  return (
    <View
      style={{
        width,
        height: height ?? TAB_HEIGHT + bottomInset,
        backgroundColor: backgroundColor ?? Themes.White,
        overflow: 'visible',
      }}
      accessibilityRole="tablist"
    >
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: LINE_HEIGHT, flexDirection: 'row' }}>
        {items.map((item, index) => {
          const isActive = index === shownIndex;
          return (
            <Pressable
              key={index}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              style={{
                width: tabWidth,
                height: TAB_HEIGHT,
                paddingTop: 2,
                backgroundColor: item.backgroundColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text
                style={{
                  color: isActive ? resolvedActive : inactiveColor,
                  fontWeight: isActive ? '700' : '400',
                  fontSize,
                  textAlign: 'center',
                }}
              >
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width,
          height: LINE_HEIGHT,
          backgroundColor: BASE_LINE,
        }}
      >
        <Animated.View
          style={{
            width: tabWidth,
            height: LINE_HEIGHT,
            backgroundColor: indicatorColor ?? resolvedActive,
            transform: [{ translateX }],
          }}
        />
      </View>
    </View>
  );
}
