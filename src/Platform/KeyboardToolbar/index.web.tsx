import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KeyboardActionsAreaComponent, KeyboardActionsAreaProps } from './types';

export type { KeyboardAccessory, KeyboardActionsAreaProps } from './types';

/** Web: the browser's own keyboard handling serves; no bar is added. */
export const KeyboardActionsArea = (({ children }: KeyboardActionsAreaProps): ReactNode => (
  <View style={{ flex: 1 }}>{children}</View>
)) satisfies KeyboardActionsAreaComponent;
