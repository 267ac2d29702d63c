import type { ScrollViewProps } from 'react-native';

/**
 * No overscroll glow or stretch on any scrolling view. React Native has no app-wide scroll configuration, so every
 * ScrollView, FlatList and SectionList spreads these props: `<FlatList {...ListScrollBehavior} … />`.
 */
export const ListScrollBehavior = {
  overScrollMode: 'never',
} as const satisfies Pick<ScrollViewProps, 'overScrollMode'>;
