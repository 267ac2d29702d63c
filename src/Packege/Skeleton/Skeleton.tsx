import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@/Widgets/nativeDriver';

/** One sweep, left to right. */
export const SKELETON_PERIOD_MS = 1500;

/**
 * How finely the sweep is drawn. Without an offscreen layer to recolour, the child is drawn once per vertical
 * strip and each strip takes the gradient's opacity at its place; more strips give smoother edges.
 */
const STRIPS = 16;

/** The gradient's stops over a rectangle three child-widths wide: fill, fill, sweep, fill, fill. */
const STOPS = [0.0, 0.35, 0.5, 0.65, 1.0] as const;

export interface SkeletonProps {
  fillColor: string;
  sweepColor: string;
  children: ReactNode;
}

/**
 * A placeholder whose painted shapes are swept, over and over, by a band of a second colour. The shapes keep
 * their outline and coverage: the band only changes how opaque they are, from the fill colour's alpha to the
 * sweep colour's and back (the app draws its shapes in the fill colour, so their colour is already right).
 */
export function Skeleton(props: SkeletonProps): ReactNode {
  return Platform.OS === 'web' ? <WebSkeleton {...props} /> : <NativeSkeleton {...props} />;
}

/**
 * On web the browser recolours the child itself: one copy, masked by the gradient, the mask slid by a CSS
 * animation. No measuring, no per-frame JavaScript, no re-render.
 */
function WebSkeleton({ fillColor, sweepColor, children }: SkeletonProps): ReactNode {
  const fill = alphaOf(fillColor);
  const sweep = alphaOf(sweepColor);
  const stops = [fill, fill, sweep, fill, fill]
    .map((alpha, i) => `rgba(0,0,0,${alpha}) ${STOPS[i] * 100}%`)
    .join(', ');
  const mask = { maskImage: `linear-gradient(to right, ${stops})` } as ViewStyle;
  return <View style={[webStyles.sweep, mask]}>{children}</View>;
}

/**
 * The gradient is three child-widths wide; at sweep position p its left edge sits w·(2p − 2) from the child's,
 * which as a mask position is 100 % at the start of a sweep and 0 % at its end.
 */
const webStyles = StyleSheet.create({
  sweep: {
    maskSize: '300% 100%',
    maskRepeat: 'no-repeat',
    animationKeyframes: [{ '0%': { maskPosition: '100% 0%' }, '100%': { maskPosition: '0% 0%' } }],
    animationDuration: `${SKELETON_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** On phones the native driver runs the strips' opacities, off the JavaScript thread. */
function NativeSkeleton({ fillColor, sweepColor, children }: SkeletonProps): ReactNode {
  const percent = useRef(new Animated.Value(0)).current;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(percent, {
        toValue: 1,
        duration: SKELETON_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [percent]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return (
    <View>
      <View onLayout={onLayout} style={size ? { opacity: 0 } : undefined}>
        {children}
      </View>
      {size && size.width > 0 ? (
        <_Make_Skeleton
          percent={percent}
          width={size.width}
          height={size.height}
          fillAlpha={alphaOf(fillColor)}
          sweepAlpha={alphaOf(sweepColor)}
        >
          {children}
        </_Make_Skeleton>
      ) : null}
    </View>
  );
}

/** The only way the app makes one: the gradient, period and direction are fixed. */
Skeleton.fromColors = (fillColor: string, sweepColor: string, child: ReactNode): ReactNode => (
  <Skeleton fillColor={fillColor} sweepColor={sweepColor}>
    {child}
  </Skeleton>
);

interface MakeSkeletonProps {
  percent: Animated.Value;
  width: number;
  height: number;
  fillAlpha: number;
  sweepAlpha: number;
  children: ReactNode;
}

/** The strips over the child's rectangle, each showing its slice of the child at the band's opacity there. */
function _Make_Skeleton({
  percent,
  width,
  height,
  fillAlpha,
  sweepAlpha,
  children,
}: MakeSkeletonProps): ReactNode {
  const strips: ReactNode[] = [];
  for (let i = 0; i < STRIPS; i++) {
    const left = PixelRatio.roundToNearestPixel((i * width) / STRIPS);
    const right = PixelRatio.roundToNearestPixel(((i + 1) * width) / STRIPS);
    const centre = (i + 0.5) / STRIPS;
    strips.push(
      <Animated.View
        key={i}
        style={{
          position: 'absolute',
          top: 0,
          left,
          width: right - left,
          height,
          overflow: 'hidden',
          opacity: percent.interpolate({
            inputRange: sweepInputRange(centre),
            outputRange: [fillAlpha, sweepAlpha, fillAlpha],
            extrapolate: 'clamp',
          }),
        }}
      >
        <View style={{ position: 'absolute', top: 0, left: -left, width, height }}>{children}</View>
      </Animated.View>,
    );
  }
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', top: 0, left: 0, width, height }}
    >
      {strips}
    </View>
  );
}

/**
 * The sweep positions at which a point `u` of the child's width (0 left, 1 right) meets the band's rising
 * edge, centre and falling edge. The gradient spans from one width left of the child to two widths right of
 * it and is shifted by w·(2p − 1); a point sits at gradient position t = (u + 2 − 2p) / 3.
 */
export function sweepInputRange(u: number): [number, number, number] {
  const at = (t: number) => (u + 2 - 3 * t) / 2;
  return [at(STOPS[3]), at(STOPS[2]), at(STOPS[1])];
}

/** The alpha (0 to 1) of "#RRGGBB", "#RRGGBBAA" or "rgba(…)"; anything else counts as opaque. */
export function alphaOf(color: string): number {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) return hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
  const rgba = /^rgba\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*,\s*([\d.]+)\s*\)$/i.exec(color);
  if (rgba) return Math.max(0, Math.min(1, Number(rgba[1])));
  return 1;
}
