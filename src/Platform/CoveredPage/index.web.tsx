import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { CoveredPageView } from './types';

const fill = { flex: 1 };

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** A box the browser puts in the tab order by itself once nothing in it can take the focus: one that scrolls. */
function scrolls(box: HTMLElement): boolean {
  if (box.scrollHeight <= box.clientHeight && box.scrollWidth <= box.clientWidth) return false;
  return /auto|scroll/.test(getComputedStyle(box).overflow);
}

/**
 * Hides `node` from readers and takes every control in it out of the tab order, also those drawn into it later,
 * while leaving it to taps; answers how to undo that.
 */
function passByFocus(node: HTMLElement): () => void {
  const before = new Map<Element, string | null>();
  const take = (control: Element) => {
    if (!before.has(control)) before.set(control, control.getAttribute('tabindex'));
    if (control.getAttribute('tabindex') !== '-1') control.setAttribute('tabindex', '-1');
  };
  const sweep = () => {
    node.querySelectorAll(FOCUSABLE).forEach(take);
    for (const box of node.querySelectorAll('div')) if (!before.has(box) && scrolls(box)) take(box);
  };
  node.setAttribute('aria-hidden', 'true');
  sweep();
  const watch = new MutationObserver(sweep);
  watch.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex'] });
  return () => {
    watch.disconnect();
    node.removeAttribute('aria-hidden');
    for (const [control, value] of before) {
      if (value === null) control.removeAttribute('tabindex');
      else control.setAttribute('tabindex', value);
    }
  };
}

/**
 * The stack keeps the page under the top one in the document (it slides back on a pop) and only marks it
 * aria-hidden, which leaves its buttons in the tab order; `inert` takes them out. Set before the effects run, so
 * a layer closing in the same change can already hand the focus back to a control under it. What must still take
 * taps cannot be inert: it is hidden and its controls leave the tab order one by one.
 */
export const CoveredPage = (({ covered, takesTaps = false, children, style, ref: outer, ...rest }) => {
  const ref = useRef<View>(null);
  const both = useCallback(
    (view: View | null) => {
      ref.current = view;
      setRef(outer, view);
    },
    [outer],
  );
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!takesTaps) {
      node.inert = covered;
      return;
    }
    return covered ? passByFocus(node) : undefined;
  }, [covered, takesTaps]);
  return (
    <View {...rest} ref={both} style={style ?? fill}>
      {children}
    </View>
  );
}) satisfies CoveredPageView;

function setRef(ref: Ref<View> | undefined, view: View | null): void {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}
