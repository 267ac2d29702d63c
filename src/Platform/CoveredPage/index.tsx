import { View } from 'react-native';

import type { CoveredPageView } from './types';

/** Screen readers skip a covered page; phones give it no keyboard focus anyway. */
export const CoveredPage = (({ covered, children }) => (
  <View
    style={{ flex: 1 }}
    accessibilityElementsHidden={covered}
    importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
  >
    {children}
  </View>
)) satisfies CoveredPageView;
