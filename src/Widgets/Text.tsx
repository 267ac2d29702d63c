import { forwardRef, type ComponentRef } from 'react';
import { Animated, StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { Themes } from '@/Theme/Themes';
import { poppinsFamily } from '@/Widgets/fonts';

/**
 * The kit's text: every text of the app's own screens is drawn through it, so each one takes the theme's family
 * in the real face of its weight (React Native has no app-wide default font). A style that names another family
 * keeps it.
 */
export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function Text(
  { style, ...rest },
  ref,
) {
  const flat = StyleSheet.flatten(style) ?? {};
  const face: TextStyle =
    flat.fontFamily === undefined || flat.fontFamily === poppinsFamily.base
      ? {
          fontFamily: poppinsFamily.forWeight(flat.fontWeight, flat.fontStyle),
          fontWeight: 'normal',
          fontStyle: 'normal',
        }
      : {};
  return <NativeText ref={ref} {...rest} style={[base.text, flat, face]} />;
});

/** The kit's text for animated styles: `Animated.Text` would draw in the system's font. */
export const AnimatedText = Animated.createAnimatedComponent(Text);

const base = StyleSheet.create({ text: { color: Themes.Text_Color } });
