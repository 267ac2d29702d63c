import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type ColorValue } from 'react-native';

import { Themes } from '@/Theme/Themes';
import { Spinner } from '@/Widgets/Spinner';

/** The box behind a button's content: its fill, corners and outline. */
export interface BoxDecoration {
  color?: ColorValue;
  /** All four corners; the per-corner values below win over it. */
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
}

export interface LoadingButtonProps {
  /** The content when not loading, as a rule a text in a box of fixed width. */
  children: ReactNode;
  /** While true taps are ignored and a white spinner replaces the content. */
  isLoading?: boolean;
  onPressed?: () => void;
  /** Fill of the default decoration; default the theme's primary colour. Ignored when `decoration` is given. */
  color?: ColorValue;
  /** Replaces the default decoration whole. */
  decoration?: BoxDecoration;
  /** The spinner's box: true 25 by 25, false 10 wide by 25 high. Read once, at the first render. */
  spinnerSquare: boolean;
  accessibilityLabel?: string;
}

/** The inset between the button's edge and its content, on every side. */
export const LOADING_BUTTON_INSET = 10;

const MORPH_MS = 200;
const LOADING_RADIUS = 100;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The button of every form that sends a request; the caller's holder decides when it is loading. */
export function LoadingButton({
  children,
  isLoading = false,
  onPressed,
  color,
  decoration,
  spinnerSquare,
  accessibilityLabel,
}: LoadingButtonProps): ReactNode {
  // The spinner is made once and kept for the button's life.
  const [spinner] = useState(() => (
    <Spinner color="#FFFFFF" width={spinnerSquare ? 25 : 10} height={25} strokeWidth={2} />
  ));
  const morph = useRef(new Animated.Value(isLoading ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(morph, {
      toValue: isLoading ? 1 : 0,
      duration: MORPH_MS,
      easing: easeInOut,
      // Corner radii are layout props, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isLoading, morph]);

  const box = decoration ?? { color: color ?? Themes.Primary, borderRadius: 5 };
  const corner = (own: number | undefined) =>
    morph.interpolate({ inputRange: [0, 1], outputRange: [own ?? box.borderRadius ?? 0, LOADING_RADIUS] });

  return (
    <Pressable
      onPress={isLoading ? undefined : onPressed}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading, disabled: isLoading || !onPressed }}
      android_ripple={isLoading ? undefined : { borderless: false }}
      style={({ pressed }) => ({ opacity: pressed && !isLoading && onPressed ? 0.85 : 1 })}
    >
      <Animated.View
        style={{
          padding: LOADING_BUTTON_INSET,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: box.color,
          borderColor: box.borderColor,
          borderWidth: box.borderWidth,
          borderTopLeftRadius: corner(box.borderTopLeftRadius),
          borderTopRightRadius: corner(box.borderTopRightRadius),
          borderBottomLeftRadius: corner(box.borderBottomLeftRadius),
          borderBottomRightRadius: corner(box.borderBottomRightRadius),
        }}
      >
        {isLoading ? spinner : children}
      </Animated.View>
    </Pressable>
  );
}
