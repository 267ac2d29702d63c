import type { ScrollViewProps } from 'react-native';

/**
 * No overscroll glow or stretch on any scrolling view. React Native has no app-wide scroll configuration, so the
 * kit's scrolling views (`@/Widgets/Scroll`) spread these props and the app draws no other.
 */
export const ListScrollBehavior = {
  overScrollMode: 'never',
} as const satisfies Pick<ScrollViewProps, 'overScrollMode'>;
