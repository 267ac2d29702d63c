import type { AnyNode, Element } from 'domhandler';

import { Style, WhiteSpace } from '../style';
import { StyledElement, type StyledElementFields } from './styled_element';
import { parseNumberAttribute } from './utils';

/** Where a replaced element's box sits against the line. */
export type PlaceholderAlignment = 'aboveBaseline' | 'middle';

// Fields through interfaces of the same name, as for `StyledElement`: texts are the most numerous nodes.
export interface ReplacedElement {
  alignment: PlaceholderAlignment;
}

/** An element drawn as a box of its own (or a text); it has no children. */
export abstract class ReplacedElement extends StyledElement {
  constructor(init: Partial<StyledElementFields> & { alignment?: PlaceholderAlignment }) {
    super(init);
    this.children = undefined;
    this.alignment = init.alignment ?? 'aboveBaseline';
  }

  /** The "src" of each "source" child, in order; undefined where one has none. */
  static parseMediaSources(childElements: readonly AnyNode[]): (string | undefined)[] {
    return childElements
      .filter(isElement)
      .filter((child) => child.name === 'source')
      .map((child) => child.attribs.src);
  }
}

export interface TextContentElement {
  text: string;
}

export class TextContentElement extends ReplacedElement {
  constructor({ text, style }: { text: string; style?: Style }) {
    super({ name: '[text]', style });
    this.text = text;
  }

  override toString(): string {
    return `"${this.text.replace(/\n/g, '\\n')}"`;
  }
}

export class EmptyContentElement extends ReplacedElement {
  constructor(name = 'empty') {
    super({ name });
  }
}

export class ImageContentElement extends ReplacedElement {
  src: string | undefined;
  alt: string | undefined;

  constructor({ node, src, alt }: { node: Element; src?: string; alt?: string }) {
    super({ name: 'img', node });
    this.src = src;
    this.alt = alt;
  }
}

export class IframeContentElement extends ReplacedElement {
  src: string | undefined;
  width: number | undefined;
  height: number | undefined;

  constructor({ src, width, height }: { src?: string; width?: number; height?: number }) {
    super({ name: 'iframe' });
    this.src = src;
    this.width = width;
    this.height = height;
  }
}

export class AudioContentElement extends ReplacedElement {
  sources: (string | undefined)[];
  showControls: boolean;
  autoplay: boolean;
  loop: boolean;

  constructor(init: {
    node: Element;
    sources: (string | undefined)[];
    showControls: boolean;
    autoplay: boolean;
    loop: boolean;
  }) {
    super({ name: 'audio', node: init.node });
    this.sources = init.sources;
    this.showControls = init.showControls;
    this.autoplay = init.autoplay;
    this.loop = init.loop;
  }
}

export class VideoContentElement extends ReplacedElement {
  sources: (string | undefined)[];
  poster: string | undefined;
  showControls: boolean;
  autoplay: boolean;
  loop: boolean;
  width: number | undefined;
  height: number | undefined;

  constructor(init: {
    node: Element;
    sources: (string | undefined)[];
    poster?: string;
    showControls: boolean;
    autoplay: boolean;
    loop: boolean;
    width?: number;
    height?: number;
  }) {
    super({ name: 'video', node: init.node });
    this.sources = init.sources;
    this.poster = init.poster;
    this.showControls = init.showControls;
    this.autoplay = init.autoplay;
    this.loop = init.loop;
    this.width = init.width;
    this.height = init.height;
  }
}

export class SvgContentElement extends ReplacedElement {
  /** The element's markup without script, event handlers, foreign objects or outside references. */
  svgMarkup: string;
  width: number | undefined;
  height: number | undefined;

  constructor({ svgMarkup, width, height }: { svgMarkup: string; width?: number; height?: number }) {
    super({ name: 'svg' });
    this.svgMarkup = svgMarkup;
    this.width = width;
    this.height = height;
  }
}

export class RubyElement extends ReplacedElement {
  /** The ruby element of the document, kept apart from `node` so no selector reaches it. */
  element: Element;

  constructor(element: Element) {
    super({ name: 'ruby', alignment: 'middle' });
    this.element = element;
  }
}

function isElement(node: AnyNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function has(element: Element, attribute: string): boolean {
  return Object.prototype.hasOwnProperty.call(element.attribs, attribute);
}

function mediaSources(element: Element): (string | undefined)[] {
  const sources: (string | undefined)[] = has(element, 'src') ? [element.attribs.src] : [];
  return sources.concat(ReplacedElement.parseMediaSources(element.children));
}

export function parseReplacedElement(element: Element): ReplacedElement {
  switch (element.name) {
    case 'audio':
      return new AudioContentElement({
        node: element,
        sources: mediaSources(element),
        showControls: has(element, 'controls'),
        autoplay: has(element, 'autoplay'),
        loop: has(element, 'loop'),
      });
    case 'br':
      return new TextContentElement({ text: '\n', style: new Style({ whiteSpace: WhiteSpace.PRE }) });
    case 'iframe':
      return new IframeContentElement({
        src: element.attribs.src,
        width: parseNumberAttribute(element.attribs.width),
        height: parseNumberAttribute(element.attribs.height),
      });
    case 'img':
      return new ImageContentElement({ node: element, src: element.attribs.src, alt: element.attribs.alt });
    case 'video':
      return new VideoContentElement({
        node: element,
        sources: mediaSources(element),
        poster: element.attribs.poster,
        showControls: has(element, 'controls'),
        autoplay: has(element, 'autoplay'),
        loop: has(element, 'loop'),
        width: parseNumberAttribute(element.attribs.width),
        height: parseNumberAttribute(element.attribs.height),
      });
    case 'svg':
      return new SvgContentElement({
        svgMarkup: safeSvgMarkup(element),
        width: parseNumberAttribute(element.attribs.width),
        height: parseNumberAttribute(element.attribs.height),
      });
    case 'ruby':
      return new RubyElement(element);
    default:
      // "head", "template", "rp", "rt": nothing to draw.
      return new EmptyContentElement(element.name);
  }
}

// --- SVG markup, rebuilt from the document tree with only what draws ---

const DROPPED_SVG_ELEMENTS = new Set([
  'script',
  'foreignobject',
  'style',
  'iframe',
  'object',
  'embed',
  'audio',
  'video',
]);
const REFERENCE_ATTRIBUTE = /(^|:)href$|^src$/i;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** True for an attribute value that points outside the picture or could run script. */
function isUnsafeAttribute(name: string, value: string): boolean {
  if (/^on/i.test(name)) return true;
  const compact = value.replace(/[\s\u0000-\u001f]+/g, '').toLowerCase();
  if (compact.includes('javascript:') || compact.includes('vbscript:')) return true;
  if (REFERENCE_ATTRIBUTE.test(name)) return !compact.startsWith('#');
  // fill="url(#gradient)" stays; url(http://…) and friends go.
  const references = compact.match(/url\(([^)]*)\)/g) ?? [];
  return references.some((reference) => !/^url\(['"]?#/.test(reference));
}

function serializeSvgNode(node: AnyNode, out: string[]): void {
  if (node.type === 'text') {
    out.push(escapeText(node.data));
    return;
  }
  if (node.type === 'cdata') {
    for (const child of node.children) serializeSvgNode(child, out);
    return;
  }
  if (!isElement(node) || DROPPED_SVG_ELEMENTS.has(node.name.toLowerCase())) return;
  out.push('<', node.name);
  // The tree keeps "xlink:href" as "href" with its prefix aside.
  const prefixes = node['x-attribsPrefix'] ?? {};
  for (const [local, value] of Object.entries(node.attribs)) {
    const name = prefixes[local] ? `${prefixes[local]}:${local}` : local;
    if (!isUnsafeAttribute(name, value)) out.push(' ', name, '="', escapeAttribute(value), '"');
  }
  out.push('>');
  for (const child of node.children) serializeSvgNode(child, out);
  out.push('</', node.name, '>');
}

/** The svg element's markup, rebuilt without anything that could run or load from elsewhere. */
export function safeSvgMarkup(element: Element): string {
  const out: string[] = [];
  serializeSvgNode(element, out);
  return out.join('');
}

// --- Ruby annotations ---

export interface RubyColumn {
  /** The "rt" text shown above. */
  annotation: string;
  /** The base text, trimmed. */
  base: string;
}

function textContent(node: AnyNode): string {
  if (node.type === 'text') return node.data;
  if ('children' in node) return node.children.map(textContent).join('');
  return '';
}

/**
 * One column per "rt" that follows a base text; the last text seen is remembered, so two "rt" after one
 * text both annotate it. "rp" and text after the last "rt" are not shown.
 */
export function rubyColumns(ruby: Element): RubyColumn[] {
  const columns: RubyColumn[] = [];
  let lastText: string | undefined;
  for (const child of ruby.children) {
    if (child.type === 'text') lastText = child.data;
    else if (isElement(child) && child.name === 'rt' && lastText !== undefined) {
      columns.push({ annotation: textContent(child), base: lastText.trim() });
    }
  }
  return columns;
}

// --- Sizes and sources ---

/** An embedded page's or a video's box: 300 × 150 by default, 2 : 1 when only one side is given. */
export function frameSize(
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  return { width: width ?? 2 * (height ?? 150), height: height ?? (width ?? 300) / 2 };
}

export type PictureSource =
  | { kind: 'none' }
  | { kind: 'data'; uri: string }
  | { kind: 'asset'; name: string }
  | { kind: 'network'; uri: string }
  /** Nothing that can be drawn: a broken data address, or a scheme other than http(s). */
  | { kind: 'unusable' };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Where a picture's "src" points, checked before anything loads. */
export function pictureSource(src: string | undefined): PictureSource {
  if (src === undefined) return { kind: 'none' };
  if (src.startsWith('data:image') && src.includes('base64,')) {
    const payload = src.split('base64,')[1].trim();
    if (!BASE64.test(payload) || payload.length % 4 === 1) return { kind: 'unusable' };
    const mime = /^data:(image\/[a-z0-9.+-]+)/i.exec(src)?.[1] ?? 'image/png';
    return { kind: 'data', uri: `data:${mime};base64,${payload}` };
  }
  if (src.startsWith('asset:')) return { kind: 'asset', name: src.slice('asset:'.length) };
  if (/^https?:\/\/\S/i.test(src.trim())) return { kind: 'network', uri: src.trim() };
  return { kind: 'unusable' };
}

/** The first source when it is a web address; the empty address (nothing to play) otherwise. */
export function firstMediaSource(sources: readonly (string | undefined)[]): string | undefined {
  const first = sources[0]?.trim();
  return first !== undefined && /^https?:\/\/\S/i.test(first) ? first : undefined;
}
