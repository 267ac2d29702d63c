import { Fragment, useMemo, useReducer, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type TextStyle as NativeTextStyle,
  type ViewStyle,
} from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { useWhenNear } from '@/Platform/WhenNear';
import { Themes } from '@/Theme/Themes';
import { poppinsFamily } from '@/Widgets/fonts';

import { Display, Style, VerticalAlign, type Border, type BoxAlignment, type TextStyle } from './style';
import { InteractableElement, isOpenableLink } from './src/interactable_element';
import { LayoutElement } from './src/layout_element';
import { layoutToWidget } from './src/layout_element_view';
import { ReplacedElement, TextContentElement } from './src/replaced_element';
import { replacedToWidget } from './src/replaced_element_view';
import type { StyledElement } from './src/styled_element';
import { IncrementalTree } from './src/incremental_tree';
import { buildStyledTree, selectorEntries, type SelectorStyles } from './src/styled_tree';

export type { SelectorStyles } from './src/styled_tree';

/** Called with a tapped link's address ("href"; absent when the link has none). */
export type LinkHandler = (url: string | undefined) => unknown;

export interface HtmlParserProps {
  /** The HTML to show: a fragment or a whole document. */
  markup: string;
  onLinkOpen?: LinkHandler;
  /** Selector to the style merged into every element it matches, in order; later entries win. */
  selectorStyles?: SelectorStyles;
}

/** What the build hands down the tree. */
export interface RenderContext {
  /** The parser's inputs, through which links reach `onLinkOpen`. */
  parser: HtmlParserProps;
  /** The element's own style with its ancestors' inherited properties filled in. */
  style: Style;
}

/** One built node: inline nodes flow inside a text, block nodes stack in a column. */
export interface Piece {
  isBlock: boolean;
  node: ReactNode;
  /** An inline piece (a picture) that stands as a block when nothing but white space shares its line. */
  blockAlone?: boolean;
}

const isBlank = (piece: Piece) => typeof piece.node === 'string' && piece.node.trim() === '';

/** The one piece of a run that holds only a picture (and white space), to be drawn as a block. */
function lonePicture(run: Piece[]): Piece | undefined {
  const shown = run.filter((piece) => !isBlank(piece) && piece.node !== null);
  return shown.length === 1 && shown[0].blockAlone === true ? shown[0] : undefined;
}

// --- Style translation ---

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

function fontFamily(family: string | undefined): string | undefined {
  if (family === undefined) return undefined;
  return family.toLowerCase() === 'monospace' ? MONOSPACE : family;
}

/** The view layer's text style for a span; absent fields inherit from the text around. */
export function nativeTextStyle(style: TextStyle): NativeTextStyle {
  const out: NativeTextStyle = {};
  if (style.color !== undefined) out.color = style.color;
  if (style.backgroundColor !== undefined) out.backgroundColor = style.backgroundColor;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.fontWeight !== undefined)
    out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.decoration !== undefined) out.textDecorationLine = style.decoration;
  if (style.decorationColor !== undefined) out.textDecorationColor = style.decorationColor;
  if (style.decorationStyle !== undefined) out.textDecorationStyle = style.decorationStyle;
  const family = fontFamily(style.fontFamily);
  if (family === poppinsFamily.base) {
    // The theme's family in the real face of the weight, as the kit's text draws it: nothing synthesised.
    out.fontFamily = poppinsFamily.forWeight(style.fontWeight, style.fontStyle);
    out.fontWeight = 'normal';
    if (out.fontFamily === 'Poppins_400Regular_Italic') out.fontStyle = 'normal';
  } else if (family !== undefined) out.fontFamily = family;
  return out;
}

function paragraphStyle(style: Style): NativeTextStyle {
  const out: NativeTextStyle = {};
  if (style.textAlign !== undefined) {
    out.textAlign = style.textAlign === 'start' || style.textAlign === 'end' ? 'auto' : style.textAlign;
  }
  if (style.direction !== undefined) out.writingDirection = style.direction;
  return out;
}

export function borderStyle(border: Border | undefined): ViewStyle {
  if (border === undefined) return {};
  const out: ViewStyle = {};
  const { left, top, right, bottom } = border;
  if (left) Object.assign(out, { borderLeftWidth: left.width, borderLeftColor: left.color });
  if (top) Object.assign(out, { borderTopWidth: top.width, borderTopColor: top.color });
  if (right) Object.assign(out, { borderRightWidth: right.width, borderRightColor: right.color });
  if (bottom) Object.assign(out, { borderBottomWidth: bottom.width, borderBottomColor: bottom.color });
  const lineStyle = (left ?? top ?? right ?? bottom)?.style;
  if (lineStyle !== undefined) out.borderStyle = lineStyle;
  return out;
}

function alignmentStyle(alignment: BoxAlignment | undefined): ViewStyle {
  if (alignment === undefined) return {};
  const place = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');
  return { alignItems: place(alignment.x), justifyContent: place(alignment.y) };
}

/** The box of an element: fill, border, fixed size, padding, margin and where its content sits. */
export function boxStyle(style: Style): ViewStyle {
  const out: ViewStyle = { ...borderStyle(style.border), ...alignmentStyle(style.alignment) };
  if (style.backgroundColor !== undefined) out.backgroundColor = style.backgroundColor;
  if (style.height !== undefined) {
    out.height = style.height;
    // A fixed height shows only the start of the content: kept at the top, since a centred column taller than
    // its box would show its middle.
    out.overflow = 'hidden';
    out.justifyContent = 'flex-start';
  }
  if (style.width !== undefined && Number.isFinite(style.width)) out.width = style.width;
  else out.alignSelf = 'stretch';
  if (style.padding !== undefined) {
    const { left, top, right, bottom } = style.padding;
    Object.assign(out, { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom });
  }
  if (style.margin !== undefined) {
    const { left, top, right, bottom } = style.margin;
    Object.assign(out, { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom });
  }
  return out;
}

// --- Views ---

/**
 * Lays pieces out: each run of inline pieces becomes one text in `textStyle`, each block piece
 * its own row.
 */
function flow(pieces: Piece[], textStyle: NativeTextStyle, fill: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  let run: { piece: Piece; index: number }[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const alone = lonePicture(run.map((entry) => entry.piece));
    out.push(
      alone !== undefined ? (
        <Fragment key={`p${out.length}`}>{alone.node}</Fragment>
      ) : (
        <Text key={`t${out.length}`} style={[textStyle, fill ? { alignSelf: 'stretch' } : null]}>
          {run.map((entry) => keyed(entry.piece.node, entry.index))}
        </Text>
      ),
    );
    run = [];
  };
  pieces.forEach((piece, index) => {
    if (piece.isBlock) {
      endRun();
      out.push(<Fragment key={`b${index}`}>{piece.node}</Fragment>);
    } else {
      run.push({ piece, index });
    }
  });
  endRun();
  return out;
}

function keyed(node: ReactNode, index: number): ReactNode {
  return typeof node === 'string' ? node : <Fragment key={index}>{node}</Fragment>;
}

export interface StyledTextProps {
  span: Piece[];
  style: Style;
  /** Fill the line whatever the display (the outermost text). */
  fill?: boolean;
}

/** One run of spans; a block or list item fills its line, anything else is as wide as its content. */
export function StyledText({ span, style, fill = false }: StyledTextProps): ReactNode {
  const fills = fill || style.display === Display.BLOCK || style.display === Display.LIST_ITEM;
  const textStyle = [nativeTextStyle(style.generateTextStyle()), paragraphStyle(style)];
  const flat = Object.assign({}, ...textStyle) as NativeTextStyle;
  // Nothing to draw (an empty body, "hr"): no empty line either.
  if (span.length === 0 || span.every((piece) => piece.node === null || piece.node === '')) return null;
  if (span.every((piece) => !piece.isBlock) && lonePicture(span) === undefined) {
    return (
      <Text style={[flat, { alignSelf: fills ? 'stretch' : 'flex-start' }]}>
        {span.map((piece, index) => keyed(piece.node, index))}
      </Text>
    );
  }
  return <View style={{ alignSelf: fills ? 'stretch' : 'flex-start' }}>{flow(span, flat, true)}</View>;
}

export interface ContainerSpanProps {
  /** A ready view; when absent, `children` are drawn as one run in the context's style. */
  child?: ReactNode;
  children?: Piece[];
  style: Style;
  context: RenderContext;
}

/** The box of one element. */
export function ContainerSpan({ child, children, style, context }: ContainerSpanProps): ReactNode {
  return (
    <View style={boxStyle(style)}>{child ?? <StyledText span={children ?? []} style={context.style} />}</View>
  );
}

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
            { position: 'absolute', start: 0, width: MARKER_WIDTH - 6, textAlign: 'right' },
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
  if (E instanceof LayoutElement) return layoutToWidget(E, C);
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
