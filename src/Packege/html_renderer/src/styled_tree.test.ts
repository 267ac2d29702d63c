/*
 * Checks how markup becomes a styled tree, from the lexer through default styles and the cascade
 * to the depth limit. The first two groups mostly stop after lexDomTree, so they see nodes before
 * styles are applied; the later ones run buildStyledTree and see the finished tree. Many
 * expectations are text dumps with one line per node, where the leading dashes give the depth and
 * the number after the name counts the children.
 */
import { bodyDump, dumpWith, find } from '../__fixtures__/treeDump';
import { Colors, Display, FontSize, Style } from '../style';
import { InteractableElement } from './interactable_element';
import {
  TableLayoutElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
} from './layout_element';
import {
  AudioContentElement,
  EmptyContentElement,
  IframeContentElement,
  ImageContentElement,
  RubyElement,
  SvgContentElement,
  TextContentElement,
  VideoContentElement,
} from './replaced_element';
import { StyledElement } from './styled_element';
import {
  _recursiveLexer,
  applyCSS,
  buildStyledTree,
  lexDomTree,
  MAX_TREE_DEPTH,
  parseHTML,
} from './styled_tree';

/**
 * Even a bare fragment gets a body from the parser, so the assertion on find holds. No cascade
 * runs here: the styles seen are the defaults.
 */
function lexBody(markup: string): StyledElement {
  const root = lexDomTree(parseHTML(markup));
  return find(root, 'body')!;
}

describe('lexer', () => {
  it('wraps a fragment in the implied html, head and body under the tree root', () => {
    const root = lexDomTree(parseHTML('Hello'));
    expect(root.name).toBe('[Tree Root]');
    // The root borrows the html document element as its node, although the html element also
    // appears below it as a child of its own.
    expect(root.node?.name).toBe('html');
    expect(dumpWith(root, [])).toBe(
      ['[[Tree Root]] 1', '-[html] 2', '--[head] 0', '--[body] 1', '---"Hello"'].join('\n'),
    );
  });

  // The middle column is the node's name, not always the tag: "br" turns into a text, and the rows
  // named "empty" carry the default name of EmptyContentElement. The "head" in the dump above
  // keeps its tag name instead.
  it.each<[string, string, new (...args: never[]) => StyledElement]>([
    ['<span>x</span>', 'span', StyledElement],
    ['<a href="/x">x</a>', 'a', InteractableElement],
    ['<img src="a.png">', 'img', ImageContentElement],
    ['<iframe src="https://a"></iframe>', 'iframe', IframeContentElement],
    ['<audio src="a.mp3"></audio>', 'audio', AudioContentElement],
    ['<video src="a.mp4"></video>', 'video', VideoContentElement],
    ['<svg width="4"></svg>', 'svg', SvgContentElement],
    ['<ruby>漢<rt>kan</rt></ruby>', 'ruby', RubyElement],
    ['<table><tr><td>x</td></tr></table>', 'table', TableLayoutElement],
    ['<br>', '[text]', TextContentElement],
    ['<form><input></form>', 'empty', EmptyContentElement],
    ['<label>x</label>', 'empty', EmptyContentElement],
    ['<script>alert(1)</script>', 'empty', EmptyContentElement],
    ['<style>p{color:red}</style>', 'empty', EmptyContentElement],
    ['<picture><img src="a.png"></picture>', 'empty', EmptyContentElement],
    ['<!-- note -->', 'empty', EmptyContentElement],
  ])('%s becomes %s', (markup, name, kind) => {
    // Inside a div, so the parser leaves scripts, styles and comments where they are written.
    const first = lexBody(`<div>${markup}</div>`).children![0].children![0];
    // instanceof also accepts subclasses, so the StyledElement row would pass with any node. The
    // name check after it is what pins that row down.
    expect(first).toBeInstanceOf(kind);
    expect(first.name).toBe(name);
  });

  it('puts rows written straight in a table into an implied section, and keeps cols', () => {
    // The colgroup stays as the first child, so the implied section is found at index 1.
    const table = lexBody('<table><colgroup><col width="10"></colgroup><tr><td>a</td></tr></table>')
      .children![0];
    expect(table.children![0]).toBeInstanceOf(TableStyleElement);
    const section = table.children![1];
    expect(section).toBeInstanceOf(TableSectionLayoutElement);
    expect(section.name).toBe('tbody');
    // Without a document element the implied section gives a selector nothing to test, unlike a
    // node made from written markup.
    expect(section.node).toBeUndefined();
    expect(section.children![0]).toBeInstanceOf(TableRowLayoutElement);
  });

  it('dumps classes and ids, and drops what a replaced element holds', () => {
    // The svg has a child in the document, yet its dump line says 0: ReplacedElement sets children
    // to undefined, and the content survives just in svgMarkup.
    const body = lexBody('<p class="lead intro" id="top">a<b>b</b></p><svg><text>inside</text></svg>');
    expect(dumpWith(body, [])).toBe(
      ['[body] 2', '-[p] 2 C:lead,intro ID: top', '--"a"', '--[b] 1', '---"b"', '-[svg] 0'].join('\n'),
    );
  });

  it('gives text nodes neither style nor node, and elements their node', () => {
    const body = lexBody('<p>x</p>');
    const text = body.children![0].children![0];
    // A text starts without a style and receives its values from its parent in the cascade, as the
    // font size test further down shows.
    expect(text.style).toBeUndefined();
    expect(text.node).toBeUndefined();
    expect(body.children![0].node?.name).toBe('p');
    // Empty markup still yields an html element, so children[0] exists. Calling _recursiveLexer
    // directly returns that element's node without the "[Tree Root]" around it.
    expect(_recursiveLexer(parseHTML('').children[0]).name).toBe('html');
  });
});

describe('default styles', () => {
  it.each<[string, string, Partial<Style>]>([
    ['<h1>x</h1>', 'h1', { display: Display.BLOCK, fontWeight: 700 }],
    ['<em>x</em>', 'em', { fontStyle: 'italic' }],
    ['<table><tr><th>x</th></tr></table>', 'th', { fontWeight: 700 }],
    ['<code>x</code>', 'code', { fontFamily: 'Monospace' }],
    ['<pre>x</pre>', 'pre', { fontFamily: 'monospace', whiteSpace: 'PRE' }],
    ['<del>x</del>', 'del', { textDecoration: 'line-through' }],
    ['<abbr>x</abbr>', 'abbr', { textDecoration: 'underline', textDecorationStyle: 'dotted' }],
    ['<mark>x</mark>', 'mark', { color: Colors.black, backgroundColor: Colors.yellow }],
    ['<ul><li>x</li></ul>', 'ul', { display: Display.BLOCK, listStyleType: 'DISC' }],
    ['<ol><li>x</li></ol>', 'li', { display: Display.LIST_ITEM }],
    ['<q>x</q>', 'q', { before: '"', after: '"' }],
    ['<a href="#">x</a>', 'a', { color: Colors.blue, textDecoration: 'underline' }],
    ['<bdo dir="rtl">x</bdo>', 'bdo', { direction: 'rtl' }],
    ['<bdo dir="RTL">x</bdo>', 'bdo', { direction: 'ltr' }],
    ['<bdo>x</bdo>', 'bdo', { direction: 'ltr' }],
  ])('%s: %s has its default style', (markup, name, expected) => {
    // toMatchObject compares the listed fields alone, so a default may set more, such as a
    // heading's margin, without failing here.
    expect(find(lexBody(markup), name)!.style).toMatchObject(expected);
  });

  it.each(['span', 'font', 'td', 'time', 'data', 'bdi', 'wbr'])(
    '%s has no style until applyCSS gives an empty one',
    (tag) => {
      // HTML parsing drops a "td" tag that stands outside a table, so this one needs the full
      // table around it for find to succeed.
      const markup = tag === 'td' ? '<table><tr><td>x</td></tr></table>' : `<${tag}>x</${tag}>`;
      const element = find(lexDomTree(parseHTML(markup)), tag)!;
      expect(element.style).toBeUndefined();
      applyCSS(element);
      // toEqual passes over undefined fields, so this checks that applyCSS added no value that a
      // blank Style lacks.
      expect(element.style).toEqual(new Style());
    },
  );

  it('gives a nested blockquote no top margin of its own', () => {
    const outer = find(lexBody('<blockquote><blockquote>x</blockquote></blockquote>'), 'blockquote')!;
    expect(outer.style?.margin).toEqual({ left: 40, top: 14, right: 40, bottom: 14 });
    // The inner quote's direct parent is a blockquote, so its top margin is 0 while the other
    // three sides stay the same.
    expect(outer.children![0].style?.margin).toEqual({ left: 40, top: 0, right: 40, bottom: 14 });
  });
});

describe('selector styles and the cascade', () => {
  // Sets a size on html alone, so a 16 found on a paragraph, span or text must have come down by
  // inheritance.
  const html16 = { html: new Style({ fontSize: new FontSize(16) }) };

  it('reaches every text without a size of its own, while h1 keeps 28', () => {
    const tree = buildStyledTree('<p>a<span>b</span></p><h1>c</h1>', html16);
    expect(bodyDump(tree, ['fontSize'])).toBe(
      [
        '[body] 2 fs=16',
        '-[p] 2 fs=16',
        '--"a" fs=16',
        '--[span] 1 fs=16',
        '---"b" fs=16',
        '-[h1] 1 fs=28',
        '--"c" fs=28',
      ].join('\n'),
    );
    // The root holds the html document element as its node, so it takes the size given for "html"
    // too.
    expect(tree.style?.fontSize?.size).toBe(16);
  });

  it('lets the later of two matching entries win for its present fields', () => {
    // Both entries match the paragraph. The second replaces the colour but leaves fontWeight
    // unset, so the 700 of the first remains.
    const tree = buildStyledTree('<p class="x">a</p>', {
      p: new Style({ color: '#111111', fontWeight: 700 }),
      '.x': new Style({ color: '#222222' }),
    });
    expect(find(tree, 'p')!.style).toMatchObject({ color: '#222222', fontWeight: 700 });
  });

  it('accepts an ordered Map as well as an object', () => {
    // A Map keeps its insertion order, which the cascade needs to decide which entry is the later
    // one. The colour is read from the text, so inheritance is covered as well.
    const tree = buildStyledTree('<h2>t</h2>', new Map([['h2', new Style({ color: '#00FF00' })]]));
    expect(find(tree, 'h2')!.children![0].style?.color).toBe('#00FF00');
  });

  it('colours text inside h2 by inheritance, but a link there stays blue', () => {
    // The link's default blue counts as a value of its own and beats the inherited red. It sets
    // neither size nor weight, so 21 and 700 still arrive from the h2 default.
    const tree = buildStyledTree('<h2>Call <a href="tel:1">us</a></h2>', {
      h2: new Style({ color: '#FF0000' }),
    });
    expect(bodyDump(tree, ['color', 'fontSize', 'weight'])).toBe(
      [
        '[body] 1',
        '-[h2] 2 color=#FF0000 fs=21 w=700',
        '--"Call " color=#FF0000 fs=21 w=700',
        `--[a] 1 color=${Colors.blue} fs=21 w=700`,
        `---"us" color=${Colors.blue} fs=21 w=700`,
      ].join('\n'),
    );
  });

  it('ignores style attributes and the rules of style elements', () => {
    const tree = buildStyledTree('<style>span{color:red}</style><p><span style="color:#FF0000">x</span></p>');
    // A red from either the style element or the attribute would show up here, and the dump below
    // confirms that the style element leaves no node in the body.
    expect(find(tree, 'span')!.style?.color).toBeUndefined();
    expect(bodyDump(tree)).toBe(['[body] 1', '-[p] 1', '--[span] 1', '---"x"'].join('\n'));
  });

  it("never changes the caller's styles", () => {
    // One object serves two selectors and reaches two paragraphs, so a merge that wrote into it
    // instead of into a copy would show in its margin or markerContent afterwards.
    const html = new Style({ fontSize: new FontSize(16), margin: { left: 1, top: 2, right: 3, bottom: 4 } });
    buildStyledTree('<p>a</p><p>b</p>', { html, p: html });
    expect(html.margin).toEqual({ left: 1, top: 2, right: 3, bottom: 4 });
    expect(html.markerContent).toBeUndefined();
  });

  it('matches nothing with a selector the engine cannot read', () => {
    // The selector below has an unclosed bracket, so compiledSelector catches an error and warns.
    // The mock keeps that expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tree = buildStyledTree('<p>a</p>', { 'p[': new Style({ color: '#FF0000' }) });
    expect(find(tree, 'p')!.style?.color).toBeUndefined();
    // Puts console.warn back, so that warnings in the tests after this one are printed again.
    warn.mockRestore();
  });
});

describe('hostile nesting', () => {
  // Uses its own stack instead of recursion, so that a tree which broke the limit is measured and
  // reported rather than overflowing the call stack. The root counts as depth 0.
  function depthOf(tree: StyledElement): number {
    let deepest = 0;
    const stack: [StyledElement, number][] = [[tree, 0]];
    while (stack.length > 0) {
      const [element, depth] = stack.pop()!;
      deepest = Math.max(deepest, depth);
      for (const child of element.children ?? []) stack.push([child, depth + 1]);
    }
    return deepest;
  }
  // Recursive, unlike depthOf, so the tests call it after the depth has been checked.
  function textOf(tree: StyledElement): string {
    if (tree instanceof TextContentElement) return tree.text;
    return (tree.children ?? []).map(textOf).join('');
  }

  it.each<[string, string, string]>([
    ['10,000 nested divs', '<div>'.repeat(10_000) + 'deep end' + '</div>'.repeat(10_000), 'deep end'],
    ['5,000 unclosed bold tags', 'start' + '<b>x'.repeat(5_000) + 'last', 'xxxlast'],
    ['deep links and tables', '<a href="/x"><table><tr><td>'.repeat(800) + 'cell', 'cell'],
  ])('builds %s within the depth limit, keeping the text', (_name, markup, tail) => {
    const tree = buildStyledTree(markup);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_TREE_DEPTH + 1);
    // Comparing the end of the text shows that content from beyond the limit was moved up and not
    // cut off. White space after the last word is tolerated.
    expect(textOf(tree).trimEnd().endsWith(tail)).toBe(true);
  });

  it('keeps the words of lifted blocks apart and drops what a deep script holds', () => {
    // Five levels past the limit, so the paragraphs, the script and the image all have to be
    // lifted.
    const deep = '<div>'.repeat(MAX_TREE_DEPTH + 5);
    const tree = buildStyledTree(
      `${deep}<p>one</p><p>two</p><script>evil()</script><img alt="pic" src="a.png">`,
    );
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_TREE_DEPTH + 1);
    // Splitting at white space fails on "onetwo", which is what lifting the paragraphs without a
    // separator would give, and on any text left from the script.
    expect(textOf(tree).trim().split(/\s+/)).toEqual(['one', 'two']);
    expect(find(tree, 'img')).toBeInstanceOf(ImageContentElement);
  });

  it('keeps nesting up to the limit as it is', () => {
    // With the root at depth 0, html at 1 and body at 2, the first span sits at 3. The last then
    // sits at MAX_TREE_DEPTH - 1 and the "z" exactly at the limit.
    const count = MAX_TREE_DEPTH - 3;
    const tree = buildStyledTree('<span>'.repeat(count) + 'z');
    let spans = 0;
    // Each span has a single child, so following the first child visits the whole chain. It ends
    // at the text, whose children are undefined.
    for (let element = find(tree, 'span'); element !== undefined; element = element.children?.[0]) {
      if (element.name === 'span') spans++;
    }
    expect(spans).toBe(count);
  });
});
