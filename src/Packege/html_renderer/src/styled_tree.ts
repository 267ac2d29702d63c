import type { AnyNode, Document, Element } from 'domhandler';
import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { Display, Style } from '../style';
import { cleanTree } from './clean_tree';
import { parseInteractableElement } from './interactable_element';
import { parseLayoutElement, parseTableDefinitionElement } from './layout_element';
import { EmptyContentElement, parseReplacedElement, TextContentElement } from './replaced_element';
import { parseStyledElement, STYLED_ELEMENTS, StyledElement } from './styled_element';

/** CSS selector to the style merged into every element it matches, applied in order. */
export type SelectorStyles = ReadonlyMap<string, Style> | Readonly<Record<string, Style>>;

const REPLACED_ELEMENTS: ReadonlySet<string> = new Set([
  'audio',
  'br',
  'head',
  'iframe',
  'img',
  'svg',
  'template',
  'video',
  'rp',
  'rt',
  'ruby',
]);
const LAYOUT_ELEMENTS: ReadonlySet<string> = new Set(['table', 'tr', 'tbody', 'tfoot', 'thead']);
const TABLE_DEFINITION_ELEMENTS: ReadonlySet<string> = new Set(['col', 'colgroup']);

/** The whole document; a fragment gets the implied html, head and body. */
export function parseHTML(markup: string): Document {
  return parse(markup, { treeAdapter: adapter });
}

function isElement(node: AnyNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/**
 * Deepest level of the styled tree (the root is level 0). Content nested deeper is lifted into the element
 * at this level, keeping every text and picture, so that neither the passes nor the views go deeper.
 */
export const MAX_TREE_DEPTH = 64;

export function lexDomTree(document: Document): StyledElement {
  const html = document.children.find(isElement);
  return new StyledElement({
    name: '[Tree Root]',
    children: lexNodes(document.children, 1),
    node: html,
  });
}

/** Elements whose children are lexed; replaced and dropped ones read their node only. */
function containerKind(node: Element): ((children: StyledElement[]) => StyledElement) | undefined {
  const name = node.name;
  if (STYLED_ELEMENTS.has(name)) return (children) => parseStyledElement(node, children);
  if (name === 'a') return (children) => parseInteractableElement(node, children);
  if (LAYOUT_ELEMENTS.has(name)) return (children) => parseLayoutElement(node, children);
  if (TABLE_DEFINITION_ELEMENTS.has(name)) return (children) => parseTableDefinitionElement(node, children);
  return undefined;
}

/** A node without lexed children: a text, a replaced element or something to drop. */
function lexLeaf(node: AnyNode): StyledElement {
  if (isElement(node)) {
    if (REPLACED_ELEMENTS.has(node.name)) return parseReplacedElement(node);
    // Scripts, styles, forms, labels, captions, picture elements and every other tag show nothing.
    return new EmptyContentElement();
  }
  if (node.type === 'text') return new TextContentElement({ text: node.data });
  return new EmptyContentElement();
}

interface LexFrame {
  nodes: readonly AnyNode[];
  next: number;
  /** Where the lexed children go: the element's own list, or for a lifted element its ancestor's. */
  out: StyledElement[];
  /** Makes the element once its children are lexed; absent when they are lifted into an ancestor. */
  make: ((children: StyledElement[]) => StyledElement) | undefined;
  /** A lifted block keeps a blank on each side, so that words of neighbouring blocks stay apart. */
  isLiftedBlock: boolean;
}

function pushBlank(out: StyledElement[]): void {
  const last = out[out.length - 1];
  if (!(last instanceof TextContentElement && last.text === ' '))
    out.push(new TextContentElement({ text: ' ' }));
}

/**
 * Lexes sibling nodes at `depth` with an explicit stack: hostile markup nests thousands of levels deep,
 * more than the call stack holds.
 */
export function lexNodes(nodes: readonly AnyNode[], depth: number): StyledElement[] {
  const root: LexFrame = { nodes, next: 0, out: [], make: undefined, isLiftedBlock: false };
  const stack: LexFrame[] = [root];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next < frame.nodes.length) {
      const node = frame.nodes[frame.next++];
      const make = isElement(node) ? containerKind(node) : undefined;
      if (make === undefined) {
        frame.out.push(lexLeaf(node));
        continue;
      }
      const children = (node as Element).children;
      if (depth + stack.length - 1 <= MAX_TREE_DEPTH) {
        stack.push({ nodes: children, next: 0, out: [], make, isLiftedBlock: false });
        continue;
      }
      const isLiftedBlock = make([]).style?.display === Display.BLOCK;
      if (isLiftedBlock) pushBlank(frame.out);
      stack.push({ nodes: children, next: 0, out: frame.out, make: undefined, isLiftedBlock });
      continue;
    }
    stack.pop();
    if (frame === root) break;
    if (frame.make !== undefined) stack[stack.length - 1].out.push(frame.make(frame.out));
    else if (frame.isLiftedBlock) pushBlank(frame.out);
  }
  return root.out;
}

/** Chooses one node's kind by its tag. Content of dropped and replaced elements is never lexed. */
export function _recursiveLexer(node: AnyNode): StyledElement {
  return lexNodes([node], 1)[0];
}

export function selectorEntries(selectorStyles: SelectorStyles): [string, Style][] {
  return selectorStyles instanceof Map
    ? [...selectorStyles.entries()]
    : Object.entries(selectorStyles as Readonly<Record<string, Style>>);
}

/** Gives an element without a style an empty one. Reads no CSS. */
export function applyCSS(element: StyledElement): Style {
  if (element.style === undefined) element.style = new Style();
  return element.style;
}

/** Merges every entry whose selector matches the element, in order: later entries win. */
export function _applyCustomStyles(element: StyledElement, entries: readonly [string, Style][]): void {
  for (const [selector, style] of entries) {
    if (element.matchesSelector(selector)) element.style = applyCSS(element).merge(style);
  }
}

/**
 * The element takes the inherited fields its style lacks from its parent's. Its style is its own object
 * here (a tag default, an empty one or a merge), so this is done in place rather than through a copy.
 */
export function _cascadeStyles(element: StyledElement, parentStyle: Style | undefined): void {
  if (parentStyle !== undefined) applyCSS(element).inheritFrom(parentStyle);
}

/**
 * Parsing, lexing, styling and cleaning: everything before the views are made. The three styling steps
 * run in one walk down the tree; each element's style is final before its children are reached, so the
 * result is the same as running them one after the other over the whole tree.
 */
export function buildStyledTree(markup: string, selectorStyles: SelectorStyles = {}): StyledElement {
  const root = lexDomTree(parseHTML(markup));
  styleTree(root, undefined, selectorEntries(selectorStyles));
  return cleanTree(root);
}

/** The three styling steps for one element, its parent already styled. */
export function styleElement(
  element: StyledElement,
  parentStyle: Style | undefined,
  entries: [string, Style][],
): void {
  applyCSS(element);
  _applyCustomStyles(element, entries);
  _cascadeStyles(element, parentStyle);
}

export function styleTree(
  element: StyledElement,
  parentStyle: Style | undefined,
  entries: [string, Style][],
): void {
  styleElement(element, parentStyle, entries);
  const children = element.children;
  if (children !== undefined) for (const child of children) styleTree(child, element.style, entries);
}
