import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadChunk } from '@/Platform/SharedChunk';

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
let loaded: ComponentType<HtmlProps> | undefined;
let pending: Promise<ComponentType<HtmlProps>> | undefined;
const fetchRenderer = () =>
  (pending ??= loadChunk(() => import('./html_renderer')).then(
    (module) => (loaded = module.Html),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

/**
 * `Html` loaded on first use; nothing is drawn in its place while the renderer arrives. No suspended render is
 * involved, so the page around it is never rendered twice for it.
 */
export function Html(props: HtmlProps): ReactNode {
  const [Renderer, setRenderer] = useState<ComponentType<HtmlProps> | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Renderer !== undefined) return undefined;
    let isLive = true;
    fetchRenderer().then(
      (renderer) => isLive && setRenderer(() => renderer),
      (error: unknown) => isLive && setFailure({ error }),
    );
    return () => {
      isLive = false;
    };
  }, [Renderer]);
  if (failure !== null) throw failure.error;
  return Renderer === undefined ? null : <Renderer {...props} />;
}
