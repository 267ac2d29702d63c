import { Fragment, type ReactNode } from 'react';
import { Platform, Text, View, type TextStyle as NativeTextStyle, type ViewStyle } from 'react-native';

import { poppinsFamily } from '@/Widgets/fonts';

import { Display, type Border, type BoxAlignment, type Style, type TextStyle } from './style';
import type { SelectorStyles } from './src/styled_tree';

// The pieces the parser and the element views both build with; the parser hands its own recursion to the views
// that need it, so nothing here imports back.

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
export function lonePicture(run: Piece[]): Piece | undefined {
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
export function flow(pieces: Piece[], textStyle: NativeTextStyle, fill: boolean): ReactNode[] {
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

export function keyed(node: ReactNode, index: number): ReactNode {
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
