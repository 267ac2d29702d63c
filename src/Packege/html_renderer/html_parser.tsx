import { useMemo, useReducer, useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { useWhenNear } from '@/Platform/WhenNear';
import { Themes } from '@/Theme/Themes';
import { poppinsFamily } from '@/Widgets/fonts';

import {
  ContainerSpan,
  flow,
  keyed,
  lonePicture,
  nativeTextStyle,
  StyledText,
  type HtmlParserProps,
  type Piece,
  type RenderContext,
} from './html_pieces';
import { Display, Style, VerticalAlign, type TextStyle } from './style';
import { InteractableElement, isOpenableLink } from './src/interactable_element';
import { LayoutElement } from './src/layout_element';
import { layoutToWidget } from './src/layout_element_view';
import { ReplacedElement, TextContentElement } from './src/replaced_element';
import { replacedToWidget } from './src/replaced_element_view';
import type { StyledElement } from './src/styled_element';
import { IncrementalTree } from './src/incremental_tree';
import { buildStyledTree, selectorEntries, type SelectorStyles } from './src/styled_tree';

export type { SelectorStyles } from './src/styled_tree';
export {
  borderStyle,
  boxStyle,
  ContainerSpan,
  nativeTextStyle,
  StyledText,
  type ContainerSpanProps,
  type HtmlParserProps,
  type LinkHandler,
  type Piece,
  type RenderContext,
  type StyledTextProps,
} from './html_pieces';

const MARKER_WIDTH = 30;

function openLink(parser: HtmlParserProps, href: string | undefined): void {
  const handler = parser.onLinkOpen;
  if (handler === undefined || !isOpenableLink(href)) return;
  try {
    const result = handler(href);
    if (result instanceof Promise)
      result.catch((error: unknown) => console.warn('Html: opening a link failed', error));
  } catch (error) {
    console.warn('Html: opening a link failed', error);
  }
}

/** Builds an element's view from the context of its parent. */
export function parseTree(C: RenderContext, E: StyledElement): Piece {
  const N: RenderContext = { parser: C.parser, style: C.style.copyOnlyInherited(E.style) };
  const children = () => (E.children ?? []).map((child) => parseTree(N, child));
  const textStyle = () => nativeTextStyle(N.style.generateTextStyle());
  const display = E.style?.display;

  if (display === Display.BLOCK) {
    return {
      isBlock: true,
      node: (
        <ContainerSpan style={E.style!} context={N}>
          {children()}
        </ContainerSpan>
      ),
    };
  }
  if (display === Display.LIST_ITEM) {
    const item = (
      <View style={{ alignSelf: 'stretch' }}>
        <Text
          style={[
            textStyle(),
            // Over the item's box, which lies across it: a text under a box is hidden from a contrast check.
            { position: 'absolute', start: 0, width: MARKER_WIDTH - 6, textAlign: 'right', zIndex: 1 },
          ]}
        >
          {N.style.markerContent ?? ''}
        </Text>
        <View style={{ paddingStart: MARKER_WIDTH }}>
          <StyledText span={children()} style={N.style} />
        </View>
      </View>
    );
    return { isBlock: true, node: <ContainerSpan child={item} style={E.style!} context={N} /> };
  }
  if (E instanceof TextContentElement) return { isBlock: false, node: E.text };
  if (E instanceof ReplacedElement) return replacedToWidget(E, C);
  if (E instanceof InteractableElement) {
    const pieces = children();
    // Without a handler a link is only its text: a page may sit inside a pressable card, where a second
    // control would be nested in the first.
    if (C.parser.onLinkOpen === undefined) {
      return pieces.every((piece) => !piece.isBlock)
        ? {
            isBlock: false,
            node: <Text style={textStyle()}>{pieces.map((p, i) => keyed(p.node, i))}</Text>,
            blockAlone: lonePicture(pieces) !== undefined,
          }
        : { isBlock: true, node: <View>{flow(pieces, textStyle(), true)}</View> };
    }
    const open = () => openLink(C.parser, E.href);
    if (pieces.every((piece) => !piece.isBlock) && lonePicture(pieces) === undefined) {
      return {
        isBlock: false,
        node: (
          <Text style={textStyle()} onPress={open} accessibilityRole="link">
            {pieces.map((piece, index) => keyed(piece.node, index))}
          </Text>
        ),
      };
    }
    // A link around blocks or pictures: the whole area opens it.
    return {
      isBlock: true,
      node: (
        <Pressable onPress={open} accessibilityRole="link">
          {flow(pieces, textStyle(), true)}
        </Pressable>
      ),
    };
  }
  if (E instanceof LayoutElement) return layoutToWidget(E, C, parseTree);
  const verticalAlign = E.style?.verticalAlign;
  if (verticalAlign === VerticalAlign.SUB || verticalAlign === VerticalAlign.SUPER) {
    const shift = (N.style.fontSize?.size ?? Dimension.Text_Size) / 2.5;
    const pieces = children();
    return {
      isBlock: pieces.some((piece) => piece.isBlock),
      node: (
        <View style={{ transform: [{ translateY: verticalAlign === VerticalAlign.SUB ? shift : -shift }] }}>
          <StyledText span={pieces} style={N.style} />
        </View>
      ),
    };
  }
  const pieces = children();
  if (pieces.every((piece) => !piece.isBlock)) {
    return {
      isBlock: false,
      node: <Text style={textStyle()}>{pieces.map((piece, index) => keyed(piece.node, index))}</Text>,
      // A span around nothing but a picture still lets the picture stand alone.
      blockAlone: lonePicture(pieces) !== undefined,
    };
  }
  return {
    isBlock: true,
    node: <View style={{ alignSelf: 'stretch' }}>{flow(pieces, textStyle(), true)}</View>,
  };
}

/** The default body text of the app, read when the view is built (the theme's colours can change). */
function bodyTextStyle(): TextStyle {
  return {
    color: Themes.Text_Color,
    fontSize: Dimension.Text_Size,
    fontWeight: 400,
    fontFamily: poppinsFamily.base,
  };
}

/** Parses, styles, cleans and builds the markup on every render; nothing is kept between renders. */
export function HtmlParser(props: HtmlParserProps): ReactNode {
  const root = buildStyledTree(props.markup ?? '', props.selectorStyles ?? {});
  const rootContext: RenderContext = { parser: props, style: Style.fromTextStyle(bodyTextStyle()) };
  return <StyledText span={[parseTree(rootContext, root)]} style={root.style ?? new Style()} fill />;
}

/** Markup longer than this is built and drawn a block at a time. */
export const PROGRESSIVE_FROM = 64 * 1024;
/** Text drawn before the first paint of a long document: more than a screenful. */
const FIRST_SCREEN_TEXT = 3000;
/** Text drawn by each later step. */
const STEP_TEXT = 6000;
/** How close to the end of what is drawn the reader gets before the next step is drawn. */
const LOOK_AHEAD = 1500;
/** Text a fixed-height box is given: more than it can show. */
const FIXED_BOX_TEXT = 400;

/** Whether the document's box has a fixed height, so that only its start can ever show. */
function hasFixedHeight(selectorStyles: SelectorStyles | undefined): boolean {
  return selectorEntries(selectorStyles ?? {}).some(
    ([selector, style]) => selector === 'html' && style.height !== undefined,
  );
}

/**
 * The parser's view for any markup: short documents are built whole, long ones block by block (the first screen at
 * once, the rest in small steps that leave the app free to act between them), and a fixed-height box only gets
 * the blocks it can show.
 */
export function HtmlDocument(props: HtmlParserProps): ReactNode {
  const markup = props.markup ?? '';
  const isFixedBox = hasFixedHeight(props.selectorStyles);
  if (markup.length <= PROGRESSIVE_FROM && !isFixedBox) return <HtmlParser {...props} />;
  return <ProgressiveHtml {...props} maxTextLength={isFixedBox ? FIXED_BOX_TEXT : undefined} />;
}

function ProgressiveHtml(props: HtmlParserProps & { maxTextLength?: number }): ReactNode {
  const { markup, selectorStyles, maxTextLength } = props;
  // Each block's view is made once (`made`): later steps only add to the list.
  const { tree, made } = useMemo(() => {
    const built = new IncrementalTree(markup ?? '', selectorStyles ?? {}, { maxTextLength });
    built.stepUntil(Math.min(FIRST_SCREEN_TEXT, maxTextLength ?? Infinity));
    return { tree: built, made: new Map<StyledElement, Piece>() };
  }, [markup, selectorStyles, maxTextLength]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Reaching the last screenful of what is drawn (or, on phones, any idle moment) draws the next step.
  const nearEnd = useRef<View>(null);
  useWhenNear(nearEnd, !tree.isDone, () => {
    tree.step(STEP_TEXT);
    redraw();
  });

  const { root, html, body } = tree;
  if (root === undefined || html === undefined || body === undefined) return null;
  const rootContext: RenderContext = { parser: props, style: Style.fromTextStyle(bodyTextStyle()) };
  const rootN: RenderContext = { parser: props, style: rootContext.style.copyOnlyInherited(root.style) };
  const htmlN: RenderContext = { parser: props, style: rootN.style.copyOnlyInherited(html.style) };
  const bodyN: RenderContext = { parser: props, style: htmlN.style.copyOnlyInherited(body.style) };
  const pieces = tree.pieces.map((element) => {
    let piece = made.get(element);
    if (piece === undefined) {
      piece = parseTree(bodyN, element);
      made.set(element, piece);
    }
    return piece;
  });
  const bodyPiece: Piece = {
    isBlock: true,
    node: (
      <ContainerSpan style={body.style!} context={bodyN}>
        {pieces}
      </ContainerSpan>
    ),
  };
  const htmlPiece: Piece = {
    isBlock: true,
    node: (
      <ContainerSpan style={html.style!} context={htmlN}>
        {[bodyPiece]}
      </ContainerSpan>
    ),
  };
  return (
    <View>
      <StyledText span={[htmlPiece]} style={root.style ?? new Style()} fill />
      {tree.isDone ? null : (
        <View
          ref={nearEnd}
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: LOOK_AHEAD }}
        />
      )}
    </View>
  );
}
