import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ErrorBoundary } from '@/Widgets/ErrorBoundary';

import { HtmlDocument, type HtmlParserProps } from './html_parser';

export type { LinkHandler, SelectorStyles } from './html_parser';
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

export type HtmlProps = HtmlParserProps;

/**
 * Shows the back end's HTML as the app's own views, as wide as the screen but never wider than its container. No script in the markup
 * ever runs, and `style` attributes and elements have no effect: the only styles are the per-tag
 * defaults and `selectorStyles`.
 */
export function Html({ markup, onLinkOpen, selectorStyles }: HtmlProps): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, maxWidth: '100%' }}>
      <ErrorBoundary label="Html">
        <HtmlDocument markup={markup} onLinkOpen={onLinkOpen} selectorStyles={selectorStyles} />
      </ErrorBoundary>
    </View>
  );
}
