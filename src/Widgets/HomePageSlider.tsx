/*
 * Draws a row of slides that advances on a timer, with a dot indicator that follows the scroll
 * position. Each tick picks a page and animates a plain value, whose listener scrolls the view;
 * the scroll events then feed `scrollX`, which drives the dots, and `offset`, where the next
 * advance starts. The chosen page, the offset and the newest data live in refs, so ticks and
 * scrolling cause no render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { HomeSlider, HomeSliderData } from '@/Class/HoleSlider';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import { HomePageSliderSkeleton } from './HomePageSliderSkeleton';
import { ImagePlaceHolder } from './ImagePlaceHolder';
import { NetworkImage } from './NetworkImage';
import { useMainSize } from '@/Widgets/mainSize';
import { AnimatedScrollView, type ScrollViewHandle } from './Scroll';

/** Milliseconds between two advances of the slider. */
export const SLIDER_PERIOD = 3000;
/** Milliseconds of one advance. */
export const SLIDER_MOVE = 350;
const SLIDER_HEIGHT = 220;
const VIEWPORT_FRACTION = 0.8;
/**
 * The fixed dots and the moving bar both take their spacing from these two values, which keeps
 * them aligned.
 */
const DOT = 10;
const DOT_GAP = 8;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The page the timer moves to after `current`: the next one, or back to the first after the last. */
export function nextSlide(current: number, count: number): number {
  // With 4 slides, 2 gives 3 and 3 gives 0. A count of 0, or a list that has shrunk below
  // `current`, also gives 0.
  return current < count - 1 ? current + 1 : 0;
}

export interface HomePageSliderProps {
  /**
   * Null shows the skeleton; a slider without slides draws nothing.
   */
  homeSlider: HomeSlider | null;
}

/**
 * The picture slider at the top of the home page. Every 3 s it moves on to the slide after the one it chose last
 * (a swipe by hand does not change that), wrapping after the last; the timer stops when the slider goes.
 */
export const HomePageSlider = memo(function HomePageSlider({ homeSlider }: HomePageSliderProps): ReactNode {
  useAppTheme();
  const { width } = useMainSize();
  // On a 400 wide screen a page is 320, leaving 40 on each side where the neighbouring slides
  // show.
  const pageWidth = width * VIEWPORT_FRACTION;
  const slides = homeSlider?.data ?? [];
  const scrollRef = useRef<ScrollViewHandle>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const currentPage = useRef(0);
  const offset = useRef(0);
  const latest = useRef(homeSlider);
  // Refreshed on each render so the running timer sees new slides without being restarted.
  latest.current = homeSlider;

  useEffect(() => {
    let move: Animated.CompositeAnimation | null = null;
    const driver = new Animated.Value(0);
    // The scroll position is not an animated style, so each step of `driver` is passed on by an
    // imperative scroll. The optional call covers the times when no scroll view is mounted.
    const listener = driver.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ x: value, animated: false }),
    );
    const timer = setInterval(() => {
      const slider = latest.current;
      if (!slider) return;
      currentPage.current = nextSlide(currentPage.current, slider.data?.length ?? 0);
      try {
        move?.stop();
        // Starts from where the view really is, so a swipe causes no jump. If page 1 was chosen
        // last and the user swiped to page 3, with pages 320 wide, the move runs from 960 back to
        // 640, page 2.
        driver.setValue(offset.current);
        move = Animated.timing(driver, {
          toValue: currentPage.current * pageWidth,
          duration: SLIDER_MOVE,
          easing: easeIn,
          useNativeDriver: false,
        });
        move.start();
      } catch {
        // No page view to move right now; the next tick tries again.
      }
    }, SLIDER_PERIOD);
    // Also runs when `pageWidth` changes: the old timer holds the old width in its target.
    // `currentPage` is a ref, so the new timer carries on from the same slide.
    return () => {
      clearInterval(timer);
      move?.stop();
      driver.removeListener(listener);
    };
  }, [pageWidth]);

  // One handler for the life of the component. The JavaScript driver is needed because `scrollX`
  // also animates the bar's `width`, which the native driver does not support.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        // Keeps the offset as a plain number for the timer to read.
        listener: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
          offset.current = e.nativeEvent.contentOffset.x;
        },
      }),
    [scrollX],
  );

  // These returns must stay below the hooks, which have to run in the same order on each render.
  if (!homeSlider) return <HomePageSliderSkeleton />;
  if (slides.length === 0) return null;

  return (
    <View style={{ height: SLIDER_HEIGHT, width }} role="group" accessibilityLabel="Slider">
      <AnimatedScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => (
          <SlidePage key={slide.id ?? i} slide={slide} width={pageWidth} />
        ))}
      </AnimatedScrollView>
      <DotIndicator count={slides.length} scrollX={scrollX} pageWidth={pageWidth} />
    </View>
  );
});

/**
 * The 6 of padding lies inside `width`, so the gaps between cards do not alter the snap distance.
 * The picture is positioned absolutely and comes first, which puts the texts and the button over
 * it.
 */
function SlidePage({ slide, width }: { slide: HomeSliderData; width: number }): ReactNode {
  const white = { color: Themes.White, fontWeight: '700' as const };
  return (
    <View style={{ width, height: SLIDER_HEIGHT, padding: 6 }}>
      <View style={{ flex: 1, borderRadius: 7, overflow: 'hidden', backgroundColor: Themes.White }}>
        <NetworkImage
          uri={slide.image}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          resizeMode="cover"
          placeholder={<ImagePlaceHolder height={SLIDER_HEIGHT} />}
          errorView={<ImagePlaceHolder height={SLIDER_HEIGHT} isError />}
        />
        <View
          style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: Dimension.Padding }}
        >
          {slide.subtitle ? (
            <Text style={{ ...white, fontSize: Dimension.Text_Size_Small }}>{slide.subtitle}</Text>
          ) : null}
          {slide.title ? (
            <Text style={{ ...white, fontSize: Dimension.Text_Size_Big }}>{slide.title}</Text>
          ) : null}
          {slide.smallText ? (
            <Text style={{ color: Themes.White, fontSize: Dimension.Text_Size, fontWeight: '400' }}>
              {slide.smallText}
            </Text>
          ) : null}
          <Pressable
            onPress={() => void Helper.goBrowser(slide.redirectUrl)}
            accessibilityRole="link"
            style={{
              marginTop: 8,
              width: 110,
              height: 30,
              borderRadius: 15,
              backgroundColor: Themes.Primary,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ ...white, fontSize: Dimension.Text_Size_Small }}>
              {language.shopNow.toUpperCase()}
            </Text>
            <MaterialIcons name="arrow-forward" size={14} color={Themes.Icon_Color} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** One dot per slide; the active one stretches towards the next like a worm as the pages move. */
function DotIndicator({
  count,
  scrollX,
  pageWidth,
}: {
  count: number;
  scrollX: Animated.Value;
  /**
   * Must equal the slider's snap interval, as slide `i` is taken to rest at scroll offset `i *
   * pageWidth`.
   */
  pageWidth: number;
}): ReactNode {
  const step = DOT + DOT_GAP;
  const input: number[] = [];
  const left: number[] = [];
  const wide: number[] = [];
  // Each slide adds its resting point and, except for the last, a point halfway to the next. In
  // the first half the bar widens with its left edge still; in the second the left edge catches up
  // while the right edge stays. With pages of 320, offset 0 gives left 0, width 10; 160 gives left
  // 0, width 28; 320 gives left 18, width 10.
  for (let i = 0; i < count; i++) {
    input.push(i * pageWidth);
    left.push(i * step);
    wide.push(DOT);
    if (i < count - 1) {
      input.push((i + 0.5) * pageWidth);
      left.push(i * step);
      wide.push(DOT + step);
    }
  }
  // Interpolation needs at least two points and a single slide yields one, so a constant range
  // keeps the bar on its dot.
  const range = input.length > 1 ? input : [0, 1];
  const translateX = scrollX.interpolate({
    inputRange: range,
    outputRange: left.length > 1 ? left : [0, 0],
    extrapolate: 'clamp',
  });
  // Clamping holds the bar at the first or last dot when the scroll view bounces past its ends.
  const width = scrollX.interpolate({
    inputRange: range,
    outputRange: wide.length > 1 ? wide : [DOT, DOT],
    extrapolate: 'clamp',
  });
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', bottom: Dimension.Padding + 5, left: 0, right: 0, alignItems: 'center' }}
    >
      <View
        style={{
          backgroundColor: 'rgba(255, 255, 255, 0.6)',
          borderRadius: 10,
          paddingHorizontal: 6,
          paddingVertical: 4,
        }}
      >
        <View style={{ flexDirection: 'row' }}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                backgroundColor: Themes.Grey,
                marginLeft: i === 0 ? 0 : DOT_GAP,
              }}
            />
          ))}
          <Animated.View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: DOT,
              borderRadius: DOT / 2,
              backgroundColor: Themes.Primary,
              width,
              transform: [{ translateX }],
            }}
          />
        </View>
      </View>
    </View>
  );
}
