import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, useWindowDimensions, View } from 'react-native';

import { globals } from '@/AppState';
import { ProductImages } from '@/Class/DetailsProduct';

import { ImagePlaceHolder } from './ImagePlaceHolder';
import { NetworkImage } from './NetworkImage';
import { AnimatedScrollView } from './Scroll';

/** Milliseconds between two advances, and of one advance. */
export const PRODUCT_SLIDER_PERIOD = 4000;
export const PRODUCT_SLIDER_MOVE = 800;
const VIEWPORT_FRACTION = 0.8;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The slides of a product: the first picture leads, then the listed ones from the second on, and the first listed
 * one last (A, B, C with first picture F give F, B, C, A). A new list each time, so the record keeps its own order
 * and a redraw never adds a picture twice.
 */
export function sliderImages(
  images: readonly ProductImages[],
  firstImage: string | undefined,
): ProductImages[] {
  if (images.length === 0) return [];
  return [new ProductImages(0, firstImage), ...images.slice(1), images[0]];
}

/** Slides this far from the one on show keep their picture mounted; the rest are empty frames. */
const MOUNT_SPAN = 1;

/**
 * Copies of the slides laid before and after them, so the carousel runs on past either end: two on each side, so
 * everything in view is the same after a jump by a whole round of slides.
 */
const LOOP_COPIES = 2;
/** Milliseconds without a scroll after which the carousel counts as at rest. */
const SETTLE_MS = 100;

/** The slide at `position` of the laid-out row (copies included). */
function slideAt(position: number, count: number): number {
  return (((position - LOOP_COPIES) % count) + count) % count;
}

/**
 * The offset that shows the same as `offset` with the slide in the middle taken from the slides themselves rather
 * than a copy: a carousel at rest on a copy jumps there unseen, and can go on the same way again.
 */
function wrappedOffset(offset: number, pageWidth: number, count: number): number {
  const position = offset / pageWidth;
  if (position < LOOP_COPIES - 0.5) return offset + count * pageWidth;
  if (position >= count + LOOP_COPIES - 0.5) return offset - count * pageWidth;
  return offset;
}

/** How many slides apart two slides are, counting round the loop. */
const loopDistance = (a: number, b: number, count: number) => {
  const apart = Math.abs(a - b);
  return Math.min(apart, count - apart);
};

export interface ProductImageSliderProps {
  images: readonly ProductImages[];
  firstImage: string | undefined;
  /** Opens the photo viewer on the slides at `index`; the slider stands still until it resolves. */
  onOpen: (images: ProductImages[], index: number) => Promise<unknown>;
}

/**
 * The product's auto-playing pictures: every 4 s the next slide, only while its page is on top and no viewer covers
 * it; a dot per slide under them, the dark one for the slide on show. The slides run in a loop: after the last
 * comes the first, both for the timer and for a swipe, and before the first the last.
 */
export const ProductImageSlider = memo(function ProductImageSlider({
  images,
  firstImage,
  onOpen,
}: ProductImageSliderProps): ReactNode {
  const window = useWindowDimensions();
  const width = globals.mainWidth || window.width;
  const height = (globals.mainHeight || window.height) * 0.4;
  const pageWidth = width * VIEWPORT_FRACTION;
  const slides = useMemo(() => sliderImages(images, firstImage), [images, firstImage]);
  const [current, setCurrent] = useState(0);
  const [isViewerOpen, setViewerOpen] = useState(false);
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollViewHandle>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const currentRef = useRef(0);
  const count = slides.length;
  const copies = count > 1 ? LOOP_COPIES : 0;
  /** The laid-out row: the slides with copies of their ends before and after them. */
  const row = useMemo(
    () =>
      Array.from({ length: count + 2 * copies }, (_, position) =>
        slideAt(position + LOOP_COPIES - copies, count),
      ),
    [count, copies],
  );
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /**
   * Shows the slide on show from the slides themselves, once the row is laid out and after each change of its size.
   * Not from an effect at mount: the row has no size yet there, and on web the scroll would make the browser lay out
   * the whole page inside the build that opens it.
   */
  const placeOnSlides = useCallback(() => {
    offset.current = (copies + currentRef.current) * pageWidth;
    scrollRef.current?.scrollTo({ x: offset.current, animated: false });
  }, [copies, pageWidth]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const isPlaying = isFocused && !isViewerOpen && count > 1;
  useEffect(() => {
    if (!isPlaying) return undefined;
    const driver = new Animated.Value(offset.current);
    const listener = driver.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ x: value, animated: false }),
    );
    let move: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      // Always onwards, into the copy after the last slide if need be; at rest the row jumps back unseen.
      const next = Math.min(Math.round(offset.current / pageWidth) + 1, count + 2 * LOOP_COPIES - 1);
      move?.stop();
      driver.setValue(offset.current);
      move = Animated.timing(driver, {
        toValue: next * pageWidth,
        duration: PRODUCT_SLIDER_MOVE,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      });
      move.start();
    }, PRODUCT_SLIDER_PERIOD);
    return () => {
      clearInterval(timer);
      move?.stop();
      driver.removeListener(listener);
    };
  }, [isPlaying, count, pageWidth]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
          offset.current = e.nativeEvent.contentOffset.x;
          const position = Math.max(
            0,
            Math.min(count + 2 * copies - 1, Math.round(offset.current / pageWidth)),
          );
          const page = copies > 0 ? slideAt(position, count) : position;
          if (page !== currentRef.current) {
            currentRef.current = page;
            setCurrent(page);
          }
          if (copies === 0) return;
          clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            const wrapped = wrappedOffset(offset.current, pageWidth, count);
            if (wrapped === offset.current) return;
            offset.current = wrapped;
            scrollRef.current?.scrollTo({ x: wrapped, animated: false });
          }, SETTLE_MS);
        },
      }),
    [scrollX, count, copies, pageWidth],
  );

  const open = (index: number) => {
    setViewerOpen(true);
    void onOpen(slides, index).finally(() => setViewerOpen(false));
  };

  return (
    <View style={{ width, height }}>
      <AnimatedScrollView
        ref={scrollRef as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onScroll={onScroll}
        onContentSizeChange={placeOnSlides}
        scrollEventThrottle={16}
      >
        {row.map((i, position) => {
          const scale = scrollX.interpolate({
            inputRange: [(position - 1) * pageWidth, position * pageWidth, (position + 1) * pageWidth],
            outputRange: [0.85, 1, 0.85],
            extrapolate: 'clamp',
          });
          const slide = slides[i];
          // A copy is only seen at the edges: screen readers and the keyboard meet each slide once.
          const isCopy = position < copies || position >= copies + count;
          return (
            <Animated.View
              key={position}
              style={{ width: pageWidth, height, transform: [{ scale }] }}
              aria-hidden={isCopy || undefined}
              accessibilityElementsHidden={isCopy}
              importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
            >
              <Pressable
                onPress={() => open(i)}
                accessible={!isCopy}
                accessibilityRole={isCopy ? undefined : 'button'}
                accessibilityLabel={isCopy ? undefined : `Photo ${i + 1} of ${count}`}
                tabIndex={isCopy ? -1 : undefined}
                style={{ flex: 1, justifyContent: 'flex-end' }}
              >
                {loopDistance(i, current, count) <= MOUNT_SPAN ? (
                  <View testID="photo-view">
                    <NetworkImage
                      uri={slide.image}
                      style={{ width: pageWidth, height }}
                      resizeMode="cover"
                      placeholder={<ImagePlaceHolder height={height} />}
                      errorView={<ImagePlaceHolder height={height} isError />}
                    />
                  </View>
                ) : null}
              </Pressable>
            </Animated.View>
          );
        })}
      </AnimatedScrollView>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: 0,
          width,
          height: 30,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === current ? 'slider-dot-current' : 'slider-dot'}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 2,
              marginVertical: 10,
              backgroundColor: i === current ? 'rgba(0, 0, 0, 0.9)' : 'rgba(0, 0, 0, 0.4)',
            }}
          />
        ))}
      </View>
    </View>
  );
});

interface ScrollViewHandle {
  scrollTo(options: { x: number; animated: boolean }): void;
}
