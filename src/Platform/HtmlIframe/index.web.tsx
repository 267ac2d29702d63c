import type { HtmlIframeProps, HtmlIframeView } from './types';

export type { HtmlIframeProps } from './types';

/**
 * Web: a sandboxed frame. Scripts run inside the frame, but without "allow-same-origin" the page can
 * never reach the app's origin, storage or window.
 */
export const HtmlIframe = (({ src }: HtmlIframeProps) => (
  <iframe
    src={src}
    title="Embedded page"
    sandbox="allow-scripts allow-presentation"
    referrerPolicy="no-referrer"
    allow="fullscreen; picture-in-picture"
    allowFullScreen
    style={{ width: '100%', height: '100%', border: 0 }}
  />
)) satisfies HtmlIframeView;
