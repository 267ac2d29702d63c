import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, I18nManager, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { _XliveThumbPainter, roundedRectPath } from './thumb_painter';

export const XLIVE_ACTIVE_COLOR = '#34C759';
export const XLIVE_INACTIVE_COLOR = '#FF3B30';

const WIDTH = 59;
const HEIGHT = 39;
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
/** How far the thumb travels, in logical pixels. */
const TRAVEL = 20;
const TOGGLE_MS = 200;
/** Movement before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 8;

export interface XlivSwitchProps {
  value: boolean;
  /** The switch never flips itself: it reports the wish and the caller re-renders it with the new value. */
  onChanged?: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** The standard bounce-out easing: four parabolic arcs, arriving with three diminishing bounces. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

type Curve = 'bounce' | 'linear';

/** The curved position: bounce-out running forward, mirrored bounce-out running back, linear after a drag. */
export function curvedPosition(p: number, curve: Curve, direction: 'forward' | 'reverse'): number {
  if (curve === 'linear' || p <= 0 || p >= 1) return p;
  return direction === 'forward' ? bounceOut(p) : 1 - bounceOut(1 - p);
}

function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const k = Math.max(0, Math.min(1, t));
  const parts = [0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * k));
  return `rgb(${parts.join(', ')})`;
}

/**
 * The on/off switch: a pill track, red when off and green when on, with a white thumb that is a ring at the
 * off end and an upright bar at the on end. A tap reports the opposite value at once; a drag reports only
 * when the thumb comes to rest at the other end.
 */
export function XlivSwitch({ value, onChanged, accessibilityLabel }: XlivSwitchProps): ReactNode {
  const isInteractive = onChanged !== undefined;
  const rtl = I18nManager.isRTL;

  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const raw = useRef(value ? 1 : 0);
  const [shown, setShown] = useState(value ? 1 : 0);
  const curve = useRef<Curve>('bounce');
  const direction = useRef<'forward' | 'reverse'>(value ? 'forward' : 'reverse');
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The latest caller's values, for callbacks that outlive a render.
  const latest = useRef({ value, onChanged });
  latest.current = { value, onChanged };

  useEffect(() => {
    const id = position.addListener(({ value: p }) => {
      raw.current = p;
      setShown(p);
    });
    return () => {
      position.removeListener(id);
      running.current?.stop();
    };
  }, [position]);

  const arrive = (end: 0 | 1) => {
    const { value: current, onChanged: report } = latest.current;
    if (end === 1 && !current) report?.(true);
    if (end === 0 && current) report?.(false);
  };

  const runTo = (end: 0 | 1) => {
    running.current?.stop();
    const distance = Math.abs(end - raw.current);
    if (distance === 0) {
      running.current = null;
      arrive(end);
      return;
    }
    const animation = Animated.timing(position, {
      toValue: end,
      duration: TOGGLE_MS * distance,
      easing: Easing.linear,
      // The thumb is drawn from the position on every frame, in JavaScript.
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished || running.current !== animation) return;
      running.current = null;
      arrive(end);
    });
  };

  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current === value) return;
    previousValue.current = value;
    curve.current = 'bounce';
    direction.current = value ? 'forward' : 'reverse';
    runTo(value ? 1 : 0);
    // runTo reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Touches: a tap, or a horizontal drag once the pointer has moved past the slop.
  const touch = useRef({ startX: 0, lastX: 0, dragging: false });

  const setRaw = (p: number) => {
    raw.current = p;
    position.setValue(p);
  };

  const onGrant = (e: GestureResponderEvent) => {
    touch.current = { startX: e.nativeEvent.pageX, lastX: e.nativeEvent.pageX, dragging: false };
  };
  const onMove = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    const t = touch.current;
    if (!t.dragging) {
      if (Math.abs(x - t.startX) <= DRAG_SLOP) return;
      t.dragging = true;
      running.current?.stop();
      running.current = null;
      curve.current = 'linear';
    }
    const delta = x - t.lastX;
    t.lastX = x;
    const step = (rtl ? -delta : delta) / TRAVEL;
    setRaw(Math.max(0, Math.min(1, raw.current + step)));
  };
  const onEnd = () => {
    const t = touch.current;
    if (t.dragging) {
      t.dragging = false;
      const c = curvedPosition(raw.current, curve.current, direction.current);
      runTo(c >= 0.5 ? 1 : 0);
    } else {
      latest.current.onChanged?.(!latest.current.value);
    }
  };
  const onTerminate = () => {
    if (touch.current.dragging) onEnd();
  };

  const p = shown;
  const c = curvedPosition(p, curve.current, direction.current);
  const v = rtl ? 1 - c : c;
  const trackLeft = (WIDTH - TRACK_WIDTH) / 2;
  const trackTop = (HEIGHT - TRACK_HEIGHT) / 2;
  const track = {
    left: trackLeft,
    top: trackTop,
    right: trackLeft + TRACK_WIDTH,
    bottom: trackTop + TRACK_HEIGHT,
  };
  const thumb = {
    left: trackLeft + 1.5 + TRAVEL * v + 4 * c,
    right: trackLeft + 29.5 + TRAVEL * v - 4 * c,
    top: HEIGHT / 2 - 14,
    bottom: HEIGHT / 2 + 14,
  };

  return (
    <View
      style={{ width: WIDTH, height: HEIGHT }}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !isInteractive }}
      // The web build reads the ARIA props, not accessibilityState: without this a switch has no state there.
      aria-checked={value}
      aria-disabled={!isInteractive}
      accessibilityActions={isInteractive ? [{ name: 'activate' }] : []}
      onAccessibilityAction={() => latest.current.onChanged?.(!latest.current.value)}
      onStartShouldSetResponder={() => isInteractive}
      onMoveShouldSetResponder={() => isInteractive}
      onResponderTerminationRequest={() => !touch.current.dragging}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onTerminate}
    >
      <Svg width={WIDTH} height={HEIGHT} pointerEvents="none">
        <Path d={roundedRectPath(track, 15.5)} fill={mix(XLIVE_INACTIVE_COLOR, XLIVE_ACTIVE_COLOR, p)} />
        <_XliveThumbPainter bounds={thumb} />
      </Svg>
    </View>
  );
}
