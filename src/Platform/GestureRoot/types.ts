import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the app's root under which touch gestures are recognised. */
export type GestureRootLayer = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
