import type { AnyNode, Document, Element } from 'domhandler';
import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { Style } from '../style';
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

export function lexDomTree(document: Document): StyledElement {
  const html = document.children.find(isElement);
  return new StyledElement({
    name: '[Tree Root]',
    children: document.children.map(_recursiveLexer),
    node: html,
  });
}

function lexChildren(element: Element): StyledElement[] {
  return element.children.map(_recursiveLexer);
}

/** Chooses each node's kind by its tag. Content of dropped and replaced elements is never lexed. */
export function _recursiveLexer(node: AnyNode): StyledElement {
  if (isElement(node)) {
    const name = node.name;
    if (STYLED_ELEMENTS.has(name)) return parseStyledElement(node, lexChildren(node));
    if (name === 'a') return parseInteractableElement(node, lexChildren(node));
    if (REPLACED_ELEMENTS.has(name)) return parseReplacedElement(node);
    if (LAYOUT_ELEMENTS.has(name)) return parseLayoutElement(node, lexChildren(node));
    if (TABLE_DEFINITION_ELEMENTS.has(name)) return parseTableDefinitionElement(node, lexChildren(node));
    // Scripts, styles, forms, labels, captions, picture elements and every other tag show nothing.
    return new EmptyContentElement();
  }
  if (node.type === 'text') return new TextContentElement({ text: node.data });
  return new EmptyContentElement();
}

function selectorEntries(selectorStyles: SelectorStyles): [string, Style][] {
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

function styleTree(element: StyledElement, parentStyle: Style | undefined, entries: [string, Style][]): void {
  applyCSS(element);
  _applyCustomStyles(element, entries);
  _cascadeStyles(element, parentStyle);
  const children = element.children;
  if (children !== undefined) for (const child of children) styleTree(child, element.style, entries);
}
