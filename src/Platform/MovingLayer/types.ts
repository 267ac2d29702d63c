import type { ViewStyle } from 'react-native';

/** The style of a view whose transform is animated frame by frame. */
export type MovingLayerStyle = ViewStyle;
