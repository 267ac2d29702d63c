import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useNativeDriver } from './nativeDriver';

export interface SpinnerProps {
  color: string;
  /** The box the spinner fills; a box that is not square draws an oval. */
  width: number;
  height: number;
  strokeWidth?: number;
}

/** An indeterminate circular progress ring of a given stroke width (the platform spinner has none). */
export function Spinner({ color, width, height, strokeWidth = 2 }: SpinnerProps): ReactNode {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
        // Endless: it must not hold back what waits for the animations to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const side = Math.max(width, height);
  const radius = (side - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View
        style={{
          width: side,
          height: side,
          transform: [{ scaleX: width / side }, { scaleY: height / side }],
        }}
      >
        <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }}>
          <Svg width={side} height={side}>
            <Circle
              cx={side / 2}
              cy={side / 2}
              r={radius}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${circumference * 0.75} ${circumference}`}
              fill="none"
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}
