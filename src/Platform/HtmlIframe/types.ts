import type { ReactNode } from 'react';

export interface HtmlIframeProps {
  /** An http or https address; the caller never hands over anything else. */
  src: string;
}

/** An embedded web page filling the box it is given, with JavaScript allowed inside the page only. */
export type HtmlIframeView = (props: HtmlIframeProps) => ReactNode;

/** Only web pages may load inside the frame, also after a navigation from within it. */
export function isFrameAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
