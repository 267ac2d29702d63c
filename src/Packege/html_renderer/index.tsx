import { lazy, Suspense, type ReactNode } from 'react';

import type { HtmlProps } from './html_renderer';

export type { HtmlProps, LinkHandler, SelectorStyles } from './html_renderer';
export {
  Style,
  FontSize,
  EdgeInsets,
  Display,
  ListStyleType,
  VerticalAlign,
  WhiteSpace,
  Alignment,
} from './style';

// The parser stack is the heaviest library here: it loads on the first page that shows markup, never with the
// app's first frame.
const Renderer = lazy(async () => ({ default: (await import('./html_renderer')).Html }));

/** `Html` loaded on first use; nothing is drawn in its place while the renderer arrives. */
export function Html(props: HtmlProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
