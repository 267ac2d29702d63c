import { View } from 'react-native';

import type { CoveredPageView } from './types';

const fill = { flex: 1 };

/** Screen readers skip a covered page; phones give it no keyboard focus anyway. */
// Phones hide it from readers only, so it takes taps either way.
export const CoveredPage = (({ covered, takesTaps: _takesTaps, children, style, ...rest }) => (
  <View
    {...rest}
    style={style ?? fill}
    accessibilityElementsHidden={covered}
    importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
  >
    {children}
  </View>
)) satisfies CoveredPageView;
