import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { Spinner } from './Spinner';

export interface CircleButtonProps {
  children: ReactNode;
  /** While true taps are ignored and a spinner replaces the content. */
  isLoading: boolean;
  onTap?: () => void;
  accessibilityLabel?: string;
}

/** A circular tap target with a busy state; the content sits 10 in from every side of a transparent circle. */
export function CircleButton({
  children,
  isLoading,
  onTap,
  accessibilityLabel,
}: CircleButtonProps): ReactNode {
  return (
    <Pressable
      onPress={isLoading ? undefined : onTap}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      android_ripple={{ borderless: true }}
      style={{ borderRadius: 1000, padding: 10, backgroundColor: 'transparent', overflow: 'hidden' }}
    >
      {isLoading ? (
        <View style={{ alignItems: 'center', justifyContent: 'center' }}>
          <Spinner color={Themes.Primary} width={25} height={25} />
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}
