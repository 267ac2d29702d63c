/*
 * Runs small samples through the parsing helpers for media, pictures, drawings, ruby, tables and
 * links, and compares the results with exact values. Cases about elements build a whole styled
 * tree, look one element up by tag name and read its fields or hand it to a helper. Picture and
 * link cases skip the tree and pass a bare address. No tree is shared between cases, so their
 * order does not matter.
 */
import { find } from '../__fixtures__/treeDump';
import { isOpenableLink } from './interactable_element';
import {
  columnWidths,
  parseColumnWidth,
  rowCells,
  tableRows,
  type TableLayoutElement,
} from './layout_element';
import {
  firstMediaSource,
  frameSize,
  pictureSource,
  rubyColumns,
  type AudioContentElement,
  type IframeContentElement,
  type RubyElement,
  type SvgContentElement,
  type VideoContentElement,
} from './replaced_element';
import { buildStyledTree } from './styled_tree';

/**
 * The cast is unchecked, so the tag name and the type argument must be kept in agreement by each
 * caller.
 */
const first = <T>(markup: string, name: string) => find(buildStyledTree(markup), name) as T;

describe('embedded pages and videos', () => {
  // A missing side follows from the other at two to one: width 400 gives height 200, height 100
  // gives width 200. With neither usable the size is 300 by 150, and a negative width counts as
  // missing. A "px" suffix is accepted.
  it.each<[string, { width: number; height: number }]>([
    ['<iframe src="https://a.example"></iframe>', { width: 300, height: 150 }],
    ['<iframe width="400"></iframe>', { width: 400, height: 200 }],
    ['<iframe height="100"></iframe>', { width: 200, height: 100 }],
    ['<iframe width="100px" height="50"></iframe>', { width: 100, height: 50 }],
    ['<iframe width="-5"></iframe>', { width: 300, height: 150 }],
  ])('%s is %j', (markup, size) => {
    const frame = first<IframeContentElement>(markup, 'iframe');
    expect(frameSize(frame.width, frame.height)).toEqual(size);
  });

  // The element's own address comes before those of its source children, and a source without an
  // address keeps its place as undefined. Only the first entry is considered for playing, so a
  // usable second one does not replace a missing first.
  it.each<[string, (string | undefined)[], string | undefined]>([
    [
      '<video src="https://a/1.mp4"><source src="https://a/2.mp4"><source src="https://a/3.mp4"></video>',
      ['https://a/1.mp4', 'https://a/2.mp4', 'https://a/3.mp4'],
      'https://a/1.mp4',
    ],
    [
      '<video><source type="video/mp4"><source src="https://a/2.mp4"></video>',
      [undefined, 'https://a/2.mp4'],
      undefined,
    ],
    ['<video><source src="javascript:alert(1)"></video>', ['javascript:alert(1)'], undefined],
    ['<video></video>', [], undefined],
  ])('%s plays the first source when it is a web address', (markup, sources, played) => {
    const video = first<VideoContentElement>(markup, 'video');
    expect(video.sources).toEqual(sources);
    expect(firstMediaSource(video.sources)).toBe(played);
  });

  // Presence alone counts, so controls="false" still shows the controls.
  it.each<[string, boolean, boolean, boolean]>([
    ['<audio controls="false"></audio>', true, false, false],
    ['<audio autoplay loop muted></audio>', false, true, true],
    ['<audio></audio>', false, false, false],
  ])('%s reads controls, autoplay and loop by presence', (markup, controls, autoplay, loop) => {
    const audio = first<AudioContentElement>(markup, 'audio');
    expect([audio.showControls, audio.autoplay, audio.loop]).toEqual([controls, autoplay, loop]);
  });
});

describe('pictures', () => {
  // No address is "none", while one that cannot be drawn is "unusable". Blanks inside inline data
  // are removed, and the data ends where a second "base64," begins, leaving "R0lG" in the fourth
  // case. An asset keeps only the path after its prefix.
  it.each([
    [undefined, { kind: 'none' }],
    ['https://shop.example/a.png', { kind: 'network', uri: 'https://shop.example/a.png' }],
    ['data:image/png;base64, iVBORw0KGgo= ', { kind: 'data', uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['data:image/gif;base64,R0lGbase64,xyz', { kind: 'data', uri: 'data:image/gif;base64,R0lG' }],
    ['data:image/png;base64,not*base64', { kind: 'unusable' }],
    ['asset:assets/images/logo.png', { kind: 'asset', name: 'assets/images/logo.png' }],
    ['javascript:alert(1)', { kind: 'unusable' }],
    ['file:///etc/passwd', { kind: 'unusable' }],
  ])('%s is %j', (src, expected) => {
    expect(pictureSource(src)).toEqual(expected);
  });
});

describe('svg markup', () => {
  it('keeps drawing and internal references, and drops script, handlers, foreign objects and outside links', () => {
    const svg = first<SvgContentElement>(
      '<svg width="20" height="10" viewBox="0 0 20 10" onload="steal()">' +
        '<script>steal()</script><foreignObject><p>html</p></foreignObject>' +
        '<defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs>' +
        '<rect width="20" height="10" fill="url(#g)" onclick="x()"/>' +
        '<image href="https://evil.example/track.png"/><use xlink:href="#g"/>' +
        '<circle r="2" style="fill:url(https://evil.example/x)"/><a href="javascript:alert(1)"><text>t &amp; u</text></a></svg>',
      'svg',
    );
    expect(svg.width).toBe(20);
    expect(svg.height).toBe(10);
    // Refused attributes go but their elements stay, hence the bare image and a tags, whereas
    // script and foreignObject vanish with their content. References starting with "#" survive.
    // Self-closed tags come back as pairs, and the ampersand is escaped again when the text is
    // written out.
    expect(svg.svgMarkup).toBe(
      '<svg width="20" height="10" viewBox="0 0 20 10">' +
        '<defs><linearGradient id="g"><stop offset="0"></stop></linearGradient></defs>' +
        '<rect width="20" height="10" fill="url(#g)"></rect><image></image><use xlink:href="#g"></use>' +
        '<circle r="2"></circle><a><text>t &amp; u</text></a></svg>',
    );
  });
});

describe('ruby', () => {
  // The base is the trimmed text before an rt, and a second rt reuses it, so one base can give two
  // columns. Text in rp is skipped, text after the last rt gives no column, and an rt with no base
  // before it gives none either.
  it.each<[string, { annotation: string; base: string }[]]>([
    ['<ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby>', [{ annotation: 'kan', base: '漢' }]],
    [
      '<ruby> 字 <rt>ji</rt><rt>zi</rt>after</ruby>',
      [
        { annotation: 'ji', base: '字' },
        { annotation: 'zi', base: '字' },
      ],
    ],
    ['<ruby><rt>orphan</rt></ruby>', []],
  ])('%s gives %j', (markup, columns) => {
    expect(rubyColumns(first<RubyElement>(markup, 'ruby').element)).toEqual(columns);
  });
});

describe('tables', () => {
  it('reads column widths from the cols of every colgroup, ignoring unusable ones', () => {
    const table = first<TableLayoutElement>(
      '<table><colgroup><col width="30%"><col width="100"></colgroup><colgroup><col width="wide"><col></colgroup><tr><td>a</td></tr></table>',
      'table',
    );
    // Unusable widths keep their slot as undefined, because a width is matched to its column by
    // position; dropping them would shift later widths to the left. The list follows the col tags,
    // not the single cell in the row. "30%" is 30 times 0.01.
    expect(columnWidths(table)).toEqual([
      { kind: 'fraction', value: 0.3 },
      { kind: 'fixed', value: 100 },
      undefined,
      undefined,
    ]);
    // The percent sign is cut off first, and the remaining "abc" fails the number check.
    expect(parseColumnWidth('abc%')).toBeUndefined();
  });

  it('takes rows from every section in document order, and only td and th as cells', () => {
    // The body section is written before the head on purpose: rows must keep that order. The blank
    // between th and td must not count as a cell, nor the caption as a row.
    const table = first<TableLayoutElement>(
      '<table><tbody><tr><td>body</td></tr></tbody><thead><tr><th>head</th> <td>x</td></tr></thead><caption>c</caption></table>',
      'table',
    );
    const text = tableRows(table).map((row) => rowCells(row).map((cell) => cell.children![0].toString()));
    expect(text).toEqual([['"body"'], ['"head"', '"x"']]);
  });
});

describe('links', () => {
  // Blanks and control characters are removed and the case lowered before the scheme is compared,
  // so "java\tscript:" is refused like "javascript:". A missing address passes, as it has no
  // scheme to refuse.
  it.each<[string | undefined, boolean]>([
    ['https://shop.example/p/1', true],
    ['mailto:a@b.example', true],
    ['/relative', true],
    [undefined, true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
  ])('%s may open: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
