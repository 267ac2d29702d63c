import { Display, EdgeInsets, FontSize, ListStyleType, WhiteSpace } from '../style';
import {
  EmptyContentElement,
  ImageContentElement,
  SvgContentElement,
  TextContentElement,
} from './replaced_element';
import type { StyledElement } from './styled_element';
import { Context } from './utils';

/** No margin or padding on any side. */
const ZERO = EdgeInsets.zero;

/** Prepares the styled tree the way a browser would; the passes run in this order and change it in place. */
export function cleanTree(root: StyledElement): StyledElement {
  if (root.style?.whiteSpace !== WhiteSpace.PRE) {
    for (const child of root.children ?? []) _processInternalWhitespace(child);
  }
  _processInlineWhitespace(root);
  _removeEmptyElements(root);
  _processListCharacters(root);
  _processBeforesAndAfters(root);
  _collapseMargins(root);
  _processFontSize(root);
  return root;
}

export function _processInternalWhitespace(tree: StyledElement): StyledElement {
  if (tree.style?.whiteSpace === WhiteSpace.PRE) return tree;
  if (tree instanceof TextContentElement) {
    tree.text = _removeUnnecessaryWhitespace(tree.text);
  } else {
    for (const child of tree.children ?? []) _processInternalWhitespace(child);
  }
  return tree;
}

/**
 * Every run of blanks, tabs and line feeds becomes one blank; no-break spaces stay. This is what the five
 * replacements (blanks before a line feed, blanks after one, line feeds to blanks, tabs to blanks, runs
 * of blanks to one) come to, done in one step, and not at all for the common text that needs none.
 */
export function _removeUnnecessaryWhitespace(text: string): string {
  return NEEDS_COLLAPSING.test(text) ? text.replace(WHITE_RUN, ' ') : text;
}

const NEEDS_COLLAPSING = /[\t\n]| {2}/;
const WHITE_RUN = /[ \t\n]+/g;

/** Drops a text's leading blank when the text before it (in the same line) already ended with one. */
export function _processInlineWhitespace(tree: StyledElement): StyledElement {
  return _processInlineWhitespaceRecursive(tree, new Context(false));
}

export function _processInlineWhitespaceRecursive(
  tree: StyledElement,
  endsWithBlank: Context<boolean>,
): StyledElement {
  if (tree.style?.display === Display.BLOCK) endsWithBlank.value = false;
  if (tree instanceof ImageContentElement || tree instanceof SvgContentElement) endsWithBlank.value = false;
  if (tree instanceof TextContentElement) {
    if (endsWithBlank.value && tree.text.startsWith(' ')) tree.text = tree.text.slice(1);
    endsWithBlank.value = tree.text.endsWith(' ') || tree.text.endsWith('\n');
  }
  for (const child of tree.children ?? []) _processInlineWhitespaceRecursive(child, endsWithBlank);
  return tree;
}

export const ONLY_WHITE_SPACE = /^\s*$/;

export function endsBlock(child: StyledElement): boolean {
  const display = child.style?.display;
  return (
    display === Display.BLOCK ||
    display === Display.LIST_ITEM ||
    (child instanceof TextContentElement && child.text === '\n')
  );
}

/** Drops nodes to ignore, empty texts, and blank texts at the start of a block or after a block. */
export function _removeEmptyElements(tree: StyledElement): StyledElement {
  const children = tree.children;
  if (children === undefined) return tree;
  const isBlock = tree.style?.display === Display.BLOCK;
  // Built only once a child goes, since most elements lose none.
  let kept: StyledElement[] | undefined;
  let afterBlock = true;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    let remove = false;
    if (child instanceof EmptyContentElement) remove = true;
    else if (child instanceof TextContentElement) {
      remove =
        child.text === '' ||
        (isBlock &&
          afterBlock &&
          child.style?.whiteSpace !== WhiteSpace.PRE &&
          ONLY_WHITE_SPACE.test(child.text));
    } else {
      _removeEmptyElements(child);
    }
    if (remove && kept === undefined) kept = children.slice(0, i);
    else if (!remove && kept !== undefined) kept.push(child);
    afterBlock = endsBlock(child);
  }
  if (kept !== undefined) tree.children = kept;
  return tree;
}

/** Gives list items their markers: "•" under DISC, a per-"ol" count under DECIMAL. */
export function _processListCharacters(tree: StyledElement): StyledElement {
  // The bottom counter serves items that a selector made DECIMAL outside any "ol".
  return _processListCharactersRecursive(tree, [new Context(0)]);
}

export function _processListCharactersRecursive(
  tree: StyledElement,
  counters: Context<number>[],
): StyledElement {
  const style = tree.style;
  if (tree.name === 'ol') {
    counters.push(new Context(0));
  } else if (style !== undefined && style.display === Display.LIST_ITEM) {
    if (style.listStyleType === ListStyleType.DISC) {
      style.markerContent = '\u2022';
    } else if (style.listStyleType === ListStyleType.DECIMAL) {
      const counter = counters[counters.length - 1];
      counter.value += 1;
      style.markerContent = `${counter.value}.`;
    }
  }
  for (const child of tree.children ?? []) _processListCharactersRecursive(child, counters);
  if (tree.name === 'ol') counters.pop();
  return tree;
}

/** Puts the `before` and `after` texts around an element's content; nested ones inside an `after` stay bare. */
export function _processBeforesAndAfters(tree: StyledElement): StyledElement {
  const style = tree.style;
  const children = tree.children;
  const hasChildren = children !== undefined && children.length > 0;
  if (style?.before !== undefined && hasChildren) {
    children.unshift(new TextContentElement({ text: style.before, style }));
  }
  if (style?.after !== undefined) {
    if (hasChildren) children.push(new TextContentElement({ text: style.after, style }));
    return tree;
  }
  for (const child of children ?? []) _processBeforesAndAfters(child);
  return tree;
}

export function marginOf(element: StyledElement): EdgeInsets {
  return element.style?.margin ?? ZERO;
}

export function setTop(element: StyledElement, top: number): void {
  const style = element.style;
  if (style === undefined) return;
  const m = style.margin ?? ZERO;
  if (m.top !== top) style.margin = { left: m.left, top, right: m.right, bottom: m.bottom };
  else if (style.margin === undefined) style.margin = ZERO;
}

export function setBottom(element: StyledElement, bottom: number): void {
  const style = element.style;
  if (style === undefined) return;
  const m = style.margin ?? ZERO;
  if (m.bottom !== bottom) style.margin = { left: m.left, top: m.top, right: m.right, bottom };
  else if (style.margin === undefined) style.margin = ZERO;
}

/** Collapses vertical margins between parents and their first and last children, and between siblings. */
export function _collapseMargins(tree: StyledElement): StyledElement {
  const children = tree.children;
  if (children === undefined || children.length === 0) {
    if (tree.style !== undefined && (tree.style.height ?? 0) === 0) tree.style.margin = ZERO;
    return tree;
  }
  for (let i = 0; i < children.length; i++) _collapseMargins(children[i]);
  if (tree.name === '[Tree Root]' || tree.name === 'html') return tree;

  const padding = tree.style?.padding ?? ZERO;
  if (padding.top === 0) {
    const first = children[0];
    setTop(tree, Math.max(marginOf(tree).top, marginOf(first).top));
    setTop(first, 0);
  }
  if (padding.bottom === 0) {
    const last = children[children.length - 1];
    setBottom(tree, Math.max(marginOf(tree).bottom, marginOf(last).bottom));
    setBottom(last, 0);
  }
  for (let i = 1; i < children.length; i++) {
    const half = Math.max(marginOf(children[i - 1]).bottom, marginOf(children[i]).top) / 2;
    setBottom(children[i - 1], half);
    setTop(children[i], half);
  }
  return tree;
}

/** Turns relative font sizes into absolute ones, each against its parent's resolved size. */
export function _processFontSize(tree: StyledElement): StyledElement {
  return processFontSizeFrom(tree, tree.style?.fontSize?.size ?? 14);
}

/** Resolves one element's size against its parent's, then its subtree against its own. */
export function resolveFontSize(child: StyledElement, base: number): void {
  const style = child.style;
  if (style !== undefined) {
    const size = style.fontSize?.size ?? base;
    if (size < 0) style.fontSize = new FontSize(base * Math.abs(size));
  }
  processFontSizeFrom(child, style?.fontSize?.size ?? 14);
}

function processFontSizeFrom(tree: StyledElement, base: number): StyledElement {
  for (const child of tree.children ?? []) resolveFontSize(child, base);
  return tree;
}
