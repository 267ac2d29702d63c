import type { Document, Element } from 'domhandler';
import { Parser } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { Display, EdgeInsets, WhiteSpace } from '../style';
import {
  _collapseMargins,
  _processBeforesAndAfters,
  _processInlineWhitespaceRecursive,
  _processInternalWhitespace,
  _processListCharactersRecursive,
  _removeEmptyElements,
  endsBlock,
  marginOf,
  ONLY_WHITE_SPACE,
  resolveFontSize,
  setBottom,
  setTop,
} from './clean_tree';
import { EmptyContentElement, TextContentElement } from './replaced_element';
import { parseStyledElement, StyledElement } from './styled_element';
import { lexNodes, selectorEntries, styleElement, styleTree, type SelectorStyles } from './styled_tree';
import { Context } from './utils';

export interface IncrementalOptions {
  /** Characters of markup parsed per step. */
  chunkSize?: number;
  /** Stop once the ready blocks hold this many characters of text (a box that shows only the start). */
  maxTextLength?: number;
}

const BODY_CHILD_LEVEL = 3;

function textLength(element: StyledElement): number {
  let length = 0;
  const stack = [element];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (next instanceof TextContentElement) length += next.text.length;
    for (const child of next.children ?? []) stack.push(child);
  }
  return length;
}

function isElementNode(node: { type: string }): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/**
 * The styled tree of a long document, built a block at a time: the markup is parsed in chunks, and each block of
 * the body is lexed, styled and cleaned as soon as the parser has moved past it. The state the cleaning passes
 * carry from one block to the next (the white-space flag, the blank-after-block marker, the list counters, the
 * margins between neighbours) is kept here, so the blocks come out as the whole-tree build makes them.
 */
export class IncrementalTree {
  root: StyledElement | undefined;
  html: StyledElement | undefined;
  body: StyledElement | undefined;
  /** Blocks of the body that are final, in order. */
  readonly pieces: StyledElement[] = [];

  private readonly parser = new Parser({ treeAdapter: adapter });
  private readonly entries;
  private readonly chunkSize: number;
  private readonly maxTextLength: number;
  private offset = 0;
  private isParsed = false;
  private isFinished = false;
  private domBody: Element | undefined;
  private taken = 0;
  /** The last block made; drawn once its bottom margin is settled by the next one (or the end). */
  private pending: StyledElement | undefined;
  private hasKept = false;
  private textSoFar = 0;
  private readonly endsWithBlank = new Context(false);
  private afterBlock = true;
  private readonly counters = [new Context(0)];
  private bodySize = 14;

  constructor(
    private readonly markup: string,
    selectorStyles: SelectorStyles = {},
    options: IncrementalOptions = {},
  ) {
    this.entries = selectorEntries(selectorStyles);
    this.chunkSize = options.chunkSize ?? 32 * 1024;
    this.maxTextLength = options.maxTextLength ?? Infinity;
  }

  get isDone(): boolean {
    return this.isFinished;
  }

  /**
   * Readies about `textBudget` characters more of blocks, parsing another chunk when the parsed part has no
   * complete block left.
   */
  step(textBudget = Infinity): void {
    if (this.isFinished) return;
    const goal = this.textSoFar + textBudget;
    if (this.readyBlocks(goal)) return;
    if (!this.isParsed) {
      const chunk = this.markup.slice(this.offset, this.offset + this.chunkSize);
      this.offset += chunk.length;
      this.isParsed = this.offset >= this.markup.length;
      this.parser.tokenizer.write(chunk, this.isParsed);
    }
    if (this.body === undefined) this.startBody();
    if (this.domBody === undefined && this.isParsed) this.finish();
    else this.readyBlocks(goal);
  }

  /** Takes complete blocks until `goal` characters of text are ready; false when it ran out of blocks first. */
  private readyBlocks(goal: number): boolean {
    if (this.domBody === undefined) return false;
    const children = this.domBody.children;
    // The last child may still grow until the parser has moved past it.
    const complete = this.isParsed ? children.length : children.length - 1;
    while (this.taken < complete && this.textSoFar < this.maxTextLength && this.textSoFar < goal) {
      this.take(children[this.taken++]);
    }
    if (this.textSoFar >= this.maxTextLength || (this.isParsed && this.taken >= children.length)) {
      this.finish();
      return true;
    }
    return this.textSoFar >= goal;
  }

  /** Steps until the ready blocks hold `textLength` characters or everything is done. */
  stepUntil(length: number): void {
    while (!this.isFinished && this.textSoFar < length) this.step(length - this.textSoFar);
  }

  private startBody(): void {
    const document = this.parser.document as Document;
    const htmlNode = document.children.find(isElementNode);
    const bodyNode = htmlNode?.children.find(
      (node): node is Element => isElementNode(node) && node.name === 'body',
    );
    if (htmlNode === undefined || bodyNode === undefined) return;
    const body = parseStyledElement(bodyNode, []);
    const html = parseStyledElement(htmlNode, [body]);
    const root = new StyledElement({ name: '[Tree Root]', children: [html], node: htmlNode });
    styleElement(root, undefined, this.entries);
    styleElement(html, root.style, this.entries);
    styleElement(body, html.style, this.entries);
    resolveFontSize(html, root.style?.fontSize?.size ?? 14);
    this.bodySize = body.style?.fontSize?.size ?? 14;
    body.children = [];
    Object.assign(this, { root, html, body, domBody: bodyNode });
  }

  private take(node: Element['children'][number]): void {
    const root = this.root!;
    const body = this.body!;
    const [element] = lexNodes([node], BODY_CHILD_LEVEL);
    styleTree(element, body.style, this.entries);
    if (root.style?.whiteSpace !== WhiteSpace.PRE) _processInternalWhitespace(element);
    _processInlineWhitespaceRecursive(element, this.endsWithBlank);

    let remove = false;
    if (element instanceof EmptyContentElement) remove = true;
    else if (element instanceof TextContentElement) {
      remove =
        element.text === '' ||
        (body.style?.display === Display.BLOCK &&
          this.afterBlock &&
          element.style?.whiteSpace !== WhiteSpace.PRE &&
          ONLY_WHITE_SPACE.test(element.text));
    } else {
      _removeEmptyElements(element);
    }
    this.afterBlock = endsBlock(element);
    if (remove) return;

    _processListCharactersRecursive(element, this.counters);
    _processBeforesAndAfters(element);
    _collapseMargins(element);
    resolveFontSize(element, this.bodySize);

    const padding = body.style?.padding ?? EdgeInsets.zero;
    if (!this.hasKept) {
      if (padding.top === 0) {
        setTop(body, Math.max(marginOf(body).top, marginOf(element).top));
        setTop(element, 0);
      }
      this.hasKept = true;
    }
    const previous = this.pending;
    if (previous !== undefined) {
      const half = Math.max(marginOf(previous).bottom, marginOf(element).top) / 2;
      setBottom(previous, half);
      setTop(element, half);
      this.emit(previous);
    }
    this.pending = element;
    this.textSoFar += textLength(element);
  }

  private emit(element: StyledElement): void {
    this.pieces.push(element);
    this.body!.children!.push(element);
  }

  private finish(): void {
    this.isFinished = true;
    const body = this.body;
    if (body === undefined) return;
    const last = this.pending;
    this.pending = undefined;
    if (last !== undefined) {
      if ((body.style?.padding ?? EdgeInsets.zero).bottom === 0) {
        setBottom(body, Math.max(marginOf(body).bottom, marginOf(last).bottom));
        setBottom(last, 0);
      }
      this.emit(last);
    } else if (body.style !== undefined && (body.style.height ?? 0) === 0) {
      body.style.margin = EdgeInsets.zero;
    }
  }
}
