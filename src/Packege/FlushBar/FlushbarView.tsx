/*
 * Draws one message bar: an icon, a text and an optional stripe, slid in from above the window and
 * back out again. Changes of `status` drive `clock`, which becomes the slide offset, while `drag`
 * follows the finger; the two are added, so a swipe can start in the middle of a slide. The first
 * layout supplies the height that the hidden position, the swipe threshold and the stripe depend
 * on. A swipe far enough asks the route through `swipeDismiss`, and its answer decides whether the
 * bar flies off or springs back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/Widgets/nativeDriver';
import { Text } from '@/Widgets/Text';

import { FlushbarTiming, type FlushbarRoute, type FlushbarStatus } from './flushbar_route';

/** ease-out-circ, in both directions. */
const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1);
/** The curve sampled finely, so the interpolation also runs on the native driver (which takes no easing). */
const CLOCK = Array.from({ length: 41 }, (_, i) => i / 40);
/**
 * Pairs index by index with `CLOCK`, as `interpolate` needs input and output ranges of equal
 * length.
 */
const CURVE = CLOCK.map(easeOutCirc);
const BAR_COLOR = '#303030';
/** The pulse runs for as long as the bar lives: it must not hold back what waits for the animations to end. */
const endless = { useNativeDriver, isInteraction: false };
/** Share of the bar's height an upward drag must cover to push it away. */
const SWIPE_THRESHOLD = 0.4;

interface Props {
  route: FlushbarRoute;
  status: FlushbarStatus | undefined;
  swipedAway: boolean;
  windowHeight: number;
}

/**
 * One bar. Its slide runs on a linear clock shaped by ease-out-circ, so the exit retraces the entry; it starts half
 * the window's free height above the top edge, out of sight.
 */
export function FlushbarView({ route, status, swipedAway, windowHeight }: Props) {
  const insets = useSafeAreaInsets();
  const clock = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;
  const [height, setHeight] = useState(0);
  // The pan handlers are created once, so they read the current route and height through refs, not
  // from the first render's values.
  const routeRef = useRef(route);
  routeRef.current = route;
  const heightRef = useRef(0);

  useEffect(() => {
    if (status === 'IS_APPEARING') {
      Animated.timing(clock, {
        toValue: 1,
        duration: FlushbarTiming.slide,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    } else if (status === 'IS_HIDING') {
      // The exit starts from wherever the entry got to and takes a matching share of the time:
      // stopped at 0.5, it lasts half of `FlushbarTiming.slide`.
      clock.stopAnimation((value) => {
        Animated.timing(clock, {
          toValue: 0,
          duration: FlushbarTiming.slide * value,
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      });
    }
  }, [status, clock]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 1000, easing: Easing.linear, ...endless }),
        Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.linear, ...endless }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [pulse]);

  const panResponder = useRef(
    PanResponder.create({
      // Claims only mainly upward moves of more than 4, leaving taps and sideways drags alone.
      onMoveShouldSetPanResponder: (_e, g) => g.dy < -4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.min(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // With a height of 50, a drag up of more than 20 counts, as does a fast upward flick of
        // any length.
        const far = -g.dy > heightRef.current * SWIPE_THRESHOLD || g.vy < -1;
        if (far && routeRef.current.swipeDismiss()) {
          Animated.timing(drag, {
            toValue: -(heightRef.current + insets.top + 8),
            duration: FlushbarTiming.swipe,
            easing: Easing.out(Easing.quad),
            useNativeDriver,
          }).start();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
      // Losing the gesture to another responder puts the bar back without asking the route.
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // Only the first nonzero height is kept; later layouts change nothing.
    if (heightRef.current === 0 && h > 0) {
      heightRef.current = h;
      setHeight(h);
    }
  };

  // With a window of 800, a bar of 52 and an inset of 24, this is -max(374, 76) = -374. The second
  // term keeps a tall bar fully out of sight.
  const hiddenOffset = -Math.max((windowHeight - height) / 2, height + insets.top);
  const slide = clock.interpolate({
    inputRange: CLOCK,
    outputRange: CURVE.map((c) => hiddenOffset * (1 - c)),
  });
  const { bar } = route;

  return (
    <Animated.View
      pointerEvents={swipedAway ? 'none' : 'box-none'}
      style={[
        styles.layer,
        { paddingTop: insets.top, transform: [{ translateY: Animated.add(slide, drag) }] },
      ]}
    >
      <View
        {...panResponder.panHandlers}
        onLayout={onLayout}
        style={styles.bar}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {height > 0 && bar.stripeColor ? (
          <View style={[styles.stripe, { backgroundColor: bar.stripeColor }]} />
        ) : null}
        <Animated.View style={[styles.iconBox, { opacity: pulse }]}>
          <MaterialIcons name={bar.icon.name} size={bar.icon.size} color={bar.icon.color} />
        </Animated.View>
        <View style={styles.textColumn}>
          <Text style={styles.message}>{bar.message ?? ''}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { flexDirection: 'row', backgroundColor: BAR_COLOR, borderRadius: 0 },
  stripe: { width: 5, alignSelf: 'stretch' },
  iconBox: { width: 42, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1 },
  message: {
    color: '#FFFFFF',
    fontSize: 14,
    paddingLeft: 4,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
});
