import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a view's node offers on web; phones have no such method. */
interface InertTarget {
  toggleAttribute?: (name: string, force: boolean) => void;
}

/**
 * One page of a row of pages (tabs, steps): a page off screen is out of the accessibility tree and, on web,
 * out of the focus order too.
 */
export function PageSlot({
  width,
  active,
  children,
}: {
  width: number;
  active: boolean;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<View>(null);
  useEffect(() => {
    (ref.current as unknown as InertTarget | null)?.toggleAttribute?.('inert', !active);
  }, [active]);
  return (
    <View
      ref={ref}
      style={[styles.page, { width }]}
      aria-hidden={!active}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { height: '100%' } });
