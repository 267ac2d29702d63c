import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootLayer } from './types';

/** Phones: the gesture handler's root, which the stack's native pan handler needs. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootLayer;
