/*
 * Defines the node type of the styled tree and gives elements their starting style.
 * parseStyledElement combines a document element with children that are already built, its classes
 * and the result of defaultStyle. The new node keeps a link to the document element, and
 * matchesSelector runs its tests on that link rather than on the styled tree. Compiled selectors
 * sit in one map shared by all nodes, while defaultStyle makes a new Style on each call, so
 * elements do not share one.
 */
import { compile } from 'css-select';
import type { AnyNode, Element } from 'domhandler';

import {
  Alignment,
  Colors,
  Display,
  EdgeInsets,
  FontSize,
  ListStyleType,
  Style,
  VerticalAlign,
  WhiteSpace,
} from '../style';

/** Selectors are compiled once and reused across elements and builds. */
const compiledSelectors = new Map<string, ((node: AnyNode) => boolean) | null>();

/**
 * The map tells three cases apart: undefined for a selector not seen yet, null for one that failed
 * to compile, and a function for one that is ready.
 */
function compiledSelector(selector: string): ((node: AnyNode) => boolean) | null {
  let test = compiledSelectors.get(selector);
  // Compares with undefined, not with any falsy value, so that a stored null counts as found and a
  // bad selector is not compiled again.
  if (test === undefined) {
    try {
      test = compile<AnyNode, Element>(selector);
    } catch (error) {
      // A selector the engine cannot read matches nothing rather than breaking the page.
      console.warn(`Html: ignoring the selector "${selector}"`, error);
      test = null;
    }
    // Failures are stored too, so the warning appears once per selector and not once per element.
    compiledSelectors.set(selector, test);
  }
  return test;
}

export interface StyledElementFields {
  name: string;
  id: string;
  classes: string[];
  /** Absent for replaced elements. */
  children: StyledElement[] | undefined;
  /**
   * Undefined until a default style or applyCSS sets it, so code that runs before the cascade must
   * allow for that.
   */
  style: Style | undefined;
  /** The document element this was made from; absent for the renderer's own nodes. */
  node: Element | undefined;
}

// The fields come from the interface of the same name and are only assigned in the constructor: the tree is
// rebuilt on every render, and declared class fields cost a define per field per node.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StyledElement extends StyledElementFields {}

/** A node of the styled tree. */
export class StyledElement {
  /**
   * Children, style and node get no fallback, because their absence has a meaning of its own. The
   * children array is kept as passed, not copied.
   */
  constructor(init: Partial<StyledElementFields>) {
    this.name = init.name ?? '[[No name]]';
    this.id = init.id ?? '';
    this.classes = init.classes ?? [];
    this.children = init.children;
    this.style = init.style;
    this.node = init.node;
  }

  matchesSelector(selector: string): boolean {
    // Texts, ruby elements and sections the lexer adds have no document element, so no selector
    // matches them. They can still take values by inheritance.
    if (this.node === undefined) return false;
    const test = compiledSelector(selector);
    // The test walks the document tree, so ancestor and sibling selectors see the markup's
    // structure even where the styled tree was rearranged.
    return test !== null && test(this.node);
  }

  get attributes(): Record<string, string> {
    // This is the document element's own object, not a copy: writing to it would change the
    // document and what selectors match.
    return this.node?.attribs ?? {};
  }

  toString(): string {
    let self = `[${this.name}] ${this.children?.length ?? 0}`;
    if (this.classes.length > 0) self += ` C:${this.classes.join(',')}`;
    if (this.id !== '') self += ` ID: ${this.id}`;
    for (const child of this.children ?? []) {
      // With the m flag, ^ matches at the start of every line, so a child's whole dump moves in by
      // one dash. A text inside a paragraph inside the dumped node thus ends up with two.
      self += '\n' + child.toString().replace(/^/gm, '-');
    }
    return self;
  }
}

/** The tags that become plain styled elements. */
export const STYLED_ELEMENTS: ReadonlySet<string> = new Set([
  'abbr',
  'acronym',
  'address',
  'b',
  'bdi',
  'bdo',
  'big',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'td',
  'th',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'noscript',
  'ol',
  'p',
  'pre',
  'section',
  'ul',
]);

export function elementClasses(element: Element): string[] {
  // Leading, trailing or repeated white space leaves empty pieces after the split, which the
  // filter removes: " lead  intro " gives ["lead", "intro"].
  const value = element.attribs.class;
  return value === undefined || value === '' ? [] : value.split(/\s+/).filter((name) => name !== '');
}

/**
 * `fields` is spread last, so a display passed in would override BLOCK.
 */
const block = (fields: ConstructorParameters<typeof Style>[0] = {}) =>
  new Style({ display: Display.BLOCK, ...fields });
const heading = (fontSize: number, margin: number) =>
  block({
    fontSize: new FontSize(fontSize),
    fontWeight: 700,
    margin: EdgeInsets.fromLTRB(0, margin, 0, margin),
  });

/** The default style of a styled tag; undefined for the tags that have none. */
export function defaultStyle(element: Element): Style | undefined {
  // Tags grouped under one return share values, not an object. The names are compared as they
  // stand, in lower case.
  switch (element.name) {
    case 'abbr':
    case 'acronym':
      return new Style({ textDecoration: 'underline', textDecorationStyle: 'dotted' });
    case 'address':
    case 'cite':
    case 'dfn':
    case 'em':
    case 'i':
    case 'var':
      return new Style({ fontStyle: 'italic' });
    case 'article':
    case 'aside':
    case 'dt':
    case 'figcaption':
    case 'footer':
    case 'header':
    case 'html':
    case 'main':
    case 'nav':
    case 'noscript':
    case 'section':
      return block();
    case 'b':
    case 'strong':
    case 'th':
      return new Style({ fontWeight: 700 });
    case 'bdo':
      // The comparison is exact: "RTL" stays left to right.
      return new Style({ direction: element.attribs.dir === 'rtl' ? 'rtl' : 'ltr' });
    case 'big':
      return new Style({ fontSize: new FontSize(-1.2) });
    case 'blockquote': {
      const parent = element.parent;
      // Just the direct parent counts: a blockquote inside a paragraph or div inside another
      // blockquote keeps its top margin of 14. The 'name' check is needed because a parent may be
      // the document itself, which has no name.
      const nested = parent !== null && 'name' in parent && parent.name === 'blockquote';
      return block({
        margin: nested ? EdgeInsets.fromLTRB(40, 0, 40, 14) : EdgeInsets.fromLTRB(40, 14, 40, 14),
      });
    }
    case 'body':
      return block({ margin: EdgeInsets.all(8) });
    case 'center':
      return block({ alignment: Alignment.center });
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return new Style({ fontFamily: 'Monospace' });
    case 'dd':
      return block({ margin: EdgeInsets.fromLTRB(40, 0, 0, 0) });
    case 'del':
    case 's':
    case 'strike':
      return new Style({ textDecoration: 'line-through' });
    case 'div':
      return block({ margin: EdgeInsets.all(0) });
    case 'dl':
      return block({ margin: EdgeInsets.fromLTRB(0, 14, 0, 14) });
    case 'figure':
      return block({ margin: EdgeInsets.fromLTRB(40, 14, 40, 14) });
    case 'h1':
      return heading(28, 18.67);
    case 'h2':
      return heading(21, 17.5);
    case 'h3':
      return heading(16.38, 16.5);
    case 'h4':
      return heading(14, 18.5);
    case 'h5':
      return heading(11.62, 19.25);
    case 'h6':
      return heading(9.38, 22);
    case 'hr':
      // The infinite width stands for no fixed number, so code that reads a style's width must
      // test it with Number.isFinite before using it as a size.
      return block({
        margin: EdgeInsets.fromLTRB(0, 7, 0, 7),
        width: Number.POSITIVE_INFINITY,
        border: { bottom: { color: Colors.black, width: 1, style: 'solid' } },
      });
    case 'ins':
    case 'u':
      return new Style({ textDecoration: 'underline' });
    case 'li':
      return new Style({ display: Display.LIST_ITEM });
    case 'mark':
      return new Style({ color: Colors.black, backgroundColor: Colors.yellow });
    case 'ol':
      return block({ listStyleType: ListStyleType.DECIMAL });
    case 'ul':
      return block({ listStyleType: ListStyleType.DISC });
    case 'p':
      return block({ margin: EdgeInsets.fromLTRB(0, 14, 0, 14) });
    case 'pre':
      return block({
        fontFamily: 'monospace',
        margin: EdgeInsets.fromLTRB(0, 14, 0, 14),
        whiteSpace: WhiteSpace.PRE,
      });
    case 'q':
      // The quotation marks live in the style and not in the children, so the text nodes stay as
      // written.
      return new Style({ before: '"', after: '"' });
    case 'small':
      return new Style({ fontSize: new FontSize(-0.83) });
    case 'sub':
      return new Style({ fontSize: new FontSize(-0.83), verticalAlign: VerticalAlign.SUB });
    case 'sup':
      return new Style({ fontSize: new FontSize(-0.83), verticalAlign: VerticalAlign.SUPER });
    default:
      // Reached by tags such as "span" and "td", which are styled elements without a look of their
      // own; applyCSS later gives them an empty Style.
      return undefined;
  }
}

/**
 * The children must be built first, so a tree made with this grows from the leaves up.
 */
export function parseStyledElement(element: Element, children: StyledElement[]): StyledElement {
  return new StyledElement({
    name: element.name,
    id: element.attribs.id ?? '',
    classes: elementClasses(element),
    children,
    node: element,
    style: defaultStyle(element),
  });
}
