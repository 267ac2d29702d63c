/*
 * Builds styled trees from markup and checks what the cleaning passes leave: white space, list
 * markers, quotation marks, margins and font sizes. Most tests compare a text dump with one line
 * per node, where the dashes give the depth and the number after a name counts its children; the
 * others look up single elements and read their styles.
 */
import { bodyDump, find } from '../__fixtures__/treeDump';
import { FontSize, ListStyleType, Style } from '../style';
import { _removeUnnecessaryWhitespace } from './clean_tree';
import type { StyledElement } from './styled_element';
import { buildStyledTree } from './styled_tree';

const lines = (...dump: string[]) => dump.join('\n');

describe('white space', () => {
  // No-break spaces survive because the collapsing pattern lists only blank, tab and line feed,
  // where `\s` would match them too.
  it.each([
    ['word   \n  second', 'word second'],
    ['a\t\tb', 'a b'],
    [' \n lead and trail \n ', ' lead and trail '],
    ['keep\u00a0\u00a0no-break', 'keep\u00a0\u00a0no-break'],
  ])('collapses %j to %j', (text, expected) => {
    expect(_removeUnnecessaryWhitespace(text)).toBe(expected);
  });

  // Two cases turn on details of the removal pass. A comment is dropped but still counts as the
  // node before the blank, so that blank no longer follows a block and stays. A lone no-break
  // space goes because the blank test uses `\s`, which matches it, although collapsing had kept
  // it.
  it.each<[string, string, string]>([
    ['plain text is the body text', 'Just   some\n text', lines('[body] 1', '-"Just some text"')],
    [
      'the leading blank after a blank goes',
      '<p><b>bold </b> next</p>',
      lines('[body] 1', '-[p] 2', '--[b] 1', '---"bold "', '--"next"'),
    ],
    [
      'pre keeps its blanks and line feeds',
      '<pre>  a\n\n   b</pre>',
      lines('[body] 1', '-[pre] 1', '--"  a\\n\\n   b"'),
    ],
    [
      'the line feed of br stays inside collapsed text',
      '<p>one<br>two</p>',
      lines('[body] 1', '-[p] 3', '--"one"', '--"\\n"', '--"two"'),
    ],
    [
      'blank text between and before blocks goes',
      '\n  <p>a</p>\n  <p>b</p>\n',
      lines('[body] 2', '-[p] 1', '--"a"', '-[p] 1', '--"b"'),
    ],
    [
      'blank text after a removed comment stays',
      '<div><p>a</p><!-- c --> <p>b</p></div>',
      lines('[body] 1', '-[div] 3', '--[p] 1', '---"a"', '--" "', '--[p] 1', '---"b"'),
    ],
    [
      'blank text between inline elements stays',
      '<p><b>a</b> <i>b</i></p>',
      lines('[body] 1', '-[p] 3', '--[b] 1', '---"a"', '--" "', '--[i] 1', '---"b"'),
    ],
    ['a no-break space alone in a paragraph goes', '<p>&nbsp;</p>', lines('[body] 1', '-[p] 0')],
    ['empty markup leaves an empty body', '', lines('[body] 0')],
  ])('%s', (_, markup, expected) => {
    expect(bodyDump(buildStyledTree(markup))).toBe(expected);
  });
});

describe('list markers and quotation marks', () => {
  it('counts each ol on its own and gives ul items a bullet', () => {
    const tree = buildStyledTree(
      '<ol><li>a</li><li>b<ol><li>c</li></ol></li><li>d</li></ol><ul><li>e</li><li>f</li></ul>',
    );
    // Each `ol` pushes its own counter and pops it when done, so the inner list starts at 1 and
    // "d" goes on with 3.
    expect(bodyDump(tree, ['marker'])).toBe(
      lines(
        '[body] 2',
        '-[ol] 3',
        '--[li] 1 marker=1.',
        '---"a"',
        '--[li] 2 marker=2.',
        '---"b"',
        '---[ol] 1',
        '----[li] 1 marker=1.',
        '-----"c"',
        '--[li] 1 marker=3.',
        '---"d"',
        '-[ul] 2',
        '--[li] 1 marker=\u2022',
        '---"e"',
        '--[li] 1 marker=\u2022',
        '---"f"',
      ),
    );
  });

  it('switches a ul inside an ol to bullets without touching the count', () => {
    const tree = buildStyledTree('<ol><li>a</li><li><ul><li>x</li></ul></li><li>b</li></ol>');
    const markers: string[] = [];
    const walk = (e: StyledElement) => {
      if (e.style?.markerContent !== undefined) markers.push(e.style.markerContent);
      e.children?.forEach(walk);
    };
    walk(tree);
    // The walk notes a parent before its children, so "2." comes before the bullet inside it. A
    // bullet item leaves the counter alone, which is why the next number is 3.
    expect(markers).toEqual(['1.', '2.', '\u2022', '3.']);
  });

  it('numbers items that a selector makes decimal outside any ol', () => {
    // With no `ol` to push a counter, the items use the bottom one, which starts at 0 for the
    // whole tree.
    const tree = buildStyledTree('<ul><li>a</li><li>b</li></ul>', {
      ul: new Style({ listStyleType: ListStyleType.DECIMAL }),
    });
    expect(bodyDump(tree, ['marker'])).toContain('marker=2.');
  });

  it('quotes only the outer q', () => {
    // The outer `q` holds four children: a mark, "say ", the inner `q` and a mark. The pass
    // returns once it has added the closing text, so it never reaches the inner one.
    expect(bodyDump(buildStyledTree('<p><q>say <q>hi</q></q></p>'))).toBe(
      lines('[body] 1', '-[p] 1', '--[q] 4', '---"""', '---"say "', '---[q] 1', '----"hi"', '---"""'),
    );
  });
});

describe('margins', () => {
  // Margins read left, top, right, bottom. Siblings each take half of the larger margin between
  // them: max(14, 14) / 2 = 7, and before h1 max(14, 18.67) / 2 = 9.335. The outer margins move to
  // the body, max(8, 14) = 14, and leave 0 on the child. An element without children or height
  // loses its margins.
  it.each<[string, string, string]>([
    [
      'two paragraphs end up 7 + 7 apart',
      '<p>a</p><p>b</p>',
      lines(
        '[body] 2 m=8,14,8,14',
        '-[p] 1 m=0,0,0,7',
        '--"a" m=0,0,0,0',
        '-[p] 1 m=0,7,0,0',
        '--"b" m=0,0,0,0',
      ),
    ],
    [
      'a paragraph before h1 is 9.335 + 9.335 away',
      '<p>a</p><h1>b</h1>',
      lines(
        '[body] 2 m=8,14,8,18.67',
        '-[p] 1 m=0,0,0,9.335',
        '--"a" m=0,0,0,0',
        '-[h1] 1 m=0,9.335,0,0',
        '--"b" m=0,0,0,0',
      ),
    ],
    ['hr loses its margin', '<hr>', lines('[body] 1 m=8,8,8,8', '-[hr] 0 m=0,0,0,0')],
    ['an empty paragraph leaves no gap', '<p>&nbsp;</p>', lines('[body] 1 m=8,8,8,8', '-[p] 0 m=0,0,0,0')],
  ])('%s', (_, markup, expected) => {
    expect(bodyDump(buildStyledTree(markup), ['margin'])).toBe(expected);
  });

  it('stops collapsing at an edge with padding, and keeps margins of an empty element with a height', () => {
    const tree = buildStyledTree('<div><p>a</p></div><section></section>', {
      div: new Style({ padding: { left: 0, top: 4, right: 0, bottom: 0 } }),
      section: new Style({ height: 10, margin: { left: 1, top: 2, right: 3, bottom: 4 } }),
    });
    const div = find(tree, 'div')!;
    // The top padding of 4 keeps the paragraph's 14 inside the div, while the bottom, with no
    // padding, hands its margin up and drops to 0.
    expect(div.children![0].style?.margin?.top).toBe(14);
    expect(div.children![0].style?.margin?.bottom).toBe(0);
    // Only the left margin is checked, since collapsing with the siblings and the body still
    // changes top and bottom.
    expect(find(tree, 'section')!.style?.margin?.left).toBe(1);
  });
});

describe('font sizes', () => {
  const size = (tree: StyledElement, name: string) => find(tree, name)!.style!.fontSize!.size;

  // Relative sizes are stored as negative factors and multiplied by the parent's size: 14 * 0.83 =
  // 11.62, then 11.62 * 0.83 = 9.6446 for sup. The span inherits the factor of 1.2 and not the
  // result, so it becomes 16.8 * 1.2 = 20.16. A positive size is kept as it is.
  it.each<[string, string, string, number]>([
    ['small at the top of a page', '<small>x</small>', 'small', 11.62],
    ['big at base 14', '<big>x<span>y</span></big>', 'big', 16.8],
    ['a span inside big compounds the inherited factor', '<big>x<span>y</span></big>', 'span', 20.16],
    ['sup inside small', '<small><sup>x</sup></small>', 'sup', 9.6446],
    ['h4 is absolute', '<small><h4>x</h4></small>', 'h4', 14],
  ])('%s', (_, markup, name, expected) => {
    expect(size(buildStyledTree(markup), name)).toBeCloseTo(expected, 6);
  });

  it('resolves against the size in force', () => {
    const tree = buildStyledTree('<div><small>x</small></div>', {
      div: new Style({ fontSize: new FontSize(20) }),
    });
    // The div's 20 replaces the default 14 as the base: 20 * 0.83 = 16.6.
    expect(size(tree, 'small')).toBeCloseTo(16.6, 6);
  });
});
