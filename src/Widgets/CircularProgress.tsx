import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { Spinner } from './Spinner';

export interface CircularProgressProps {
  /** Default `Themes.Primary`. */
  color?: string;
  /** Side of the spinner's square. Default 20. */
  size?: number;
}

/** A small spinner with a stroke of 2, centred in the space it is given. */
export function CircularProgress({ color, size = 20 }: CircularProgressProps): ReactNode {
  return (
    <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner color={color ?? Themes.Primary} width={size} height={size} strokeWidth={2} />
    </View>
  );
}
