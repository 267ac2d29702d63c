import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, useWindowDimensions, View } from 'react-native';

import { globals } from '@/AppState';
import { ProductImages } from '@/Class/DetailsProduct';

import { nextSlide } from './HomePageSlider';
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

export interface ProductImageSliderProps {
  images: readonly ProductImages[];
  firstImage: string | undefined;
  /** Opens the photo viewer on the slides at `index`; the slider stands still until it resolves. */
  onOpen: (images: ProductImages[], index: number) => Promise<unknown>;
}

/**
 * The product's auto-playing pictures: every 4 s the next slide, wrapping after the last, only while its page is
 * on top and no viewer covers it; a dot per slide under them, the dark one for the slide on show.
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

  const isPlaying = isFocused && !isViewerOpen && count > 1;
  useEffect(() => {
    if (!isPlaying) return undefined;
    const driver = new Animated.Value(offset.current);
    const listener = driver.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ x: value, animated: false }),
    );
    let move: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      const next = nextSlide(currentRef.current, count);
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
          const page = Math.max(0, Math.min(count - 1, Math.round(offset.current / pageWidth)));
          if (page !== currentRef.current) {
            currentRef.current = page;
            setCurrent(page);
          }
        },
      }),
    [scrollX, count, pageWidth],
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
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => {
          const scale = scrollX.interpolate({
            inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
            outputRange: [0.85, 1, 0.85],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={i} style={{ width: pageWidth, height, transform: [{ scale }] }}>
              <Pressable
                onPress={() => open(i)}
                accessibilityRole="button"
                accessibilityLabel={`Photo ${i + 1} of ${count}`}
                style={{ flex: 1, justifyContent: 'flex-end' }}
              >
                {Math.abs(i - current) <= MOUNT_SPAN ? (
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
