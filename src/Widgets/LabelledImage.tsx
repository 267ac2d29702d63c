import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

export interface LabelledImageProps extends Omit<ImageProps, 'style' | 'accessibilityLabel' | 'alt'> {
  /** What the picture shows, read by screen readers. */
  label: string;
  /** The picture's box: its size and place. */
  style: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  // The size too, not only the edges: on web a picture without one is drawn at the size of its file.
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
});

/**
 * A bundled or local picture that screen readers read by its name, once. On web a named picture of its own is read
 * twice (its box carries the name without a role, its hidden image the same name again), so the name and the
 * image role go to a box around it and the picture inside is left unnamed.
 */
export function LabelledImage({ label, style, ...image }: LabelledImageProps): ReactNode {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={style}>
      <Image {...image} style={styles.fill} />
    </View>
  );
}
