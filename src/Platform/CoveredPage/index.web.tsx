import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CoveredPageView } from './types';

/**
 * The stack keeps the page under the top one in the document (it slides back on a pop) and only marks it
 * aria-hidden, which leaves its buttons in the tab order; `inert` takes them out.
 */
export const CoveredPage = (({ covered, children }) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}) satisfies CoveredPageView;
