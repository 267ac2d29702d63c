/*
 * Checks that building a styled tree a chunk at a time gives the same body as building it whole,
 * and that it can stop early. Markup goes into an incremental tree, which is stepped to the end or
 * to a text length, and the resulting body or its ready blocks are then inspected. Each case makes
 * its own tree, because stepping changes it for good.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { article } from '../__fixtures__/article';
import { bodyDump, dumpWith, type DumpField } from '../__fixtures__/treeDump';
import { EdgeInsets, FontSize, Style } from '../style';
import { IncrementalTree } from './incremental_tree';
import { TextContentElement } from './replaced_element';
import type { StyledElement } from './styled_element';
import { buildStyledTree } from './styled_tree';

const fixture = (name: string) => readFileSync(join(__dirname, '..', '__fixtures__', name), 'utf8');
/**
 * Margins, font sizes and markers depend on neighbours or parents, so state lost between two
 * blocks shows up in these fields.
 */
const FIELDS: DumpField[] = ['margin', 'fontSize', 'marker', 'color', 'display', 'weight'];
const styles = {
  html: new Style({ color: '#222222', fontSize: new FontSize(15), padding: EdgeInsets.all(8) }),
  h2: new Style({ color: '#206A4E' }),
};

function built(markup: string, chunkSize: number): IncrementalTree {
  const tree = new IncrementalTree(markup, styles, { chunkSize });
  while (!tree.isDone) tree.step();
  return tree;
}

describe('IncrementalTree', () => {
  it.each<[string, string]>([
    ['the blog post', fixture('blog-post.html')],
    ['the policy page', fixture('policy-page.html')],
    ['a generated article', article(20 * 1024)],
    [
      'loose text, blank runs, lists and quotes at the top level',
      '  lead <b>bold </b> tail\n<p>one</p>\n  \n<ol><li>a</li><li>b<ol><li>c</li></ol></li></ol>' +
        '<!-- note --> after <q>quoted</q><h1>big</h1><p>&nbsp;</p><hr><pre>  kept\n  </pre>end',
    ],
    [
      'a whole document',
      '<!DOCTYPE html><html><head><title>t</title></head><body><p>x</p><p>y</p></body></html>',
    ],
    ['nothing to show', '  <!-- only a comment -->  '],
  ])('builds %s as the whole-tree build does, whatever the chunk size', (_name, markup) => {
    // A chunk of 7 characters cuts through tags and entities, while 100,000 takes the short
    // samples in one step; neither may change the dump.
    const expected = bodyDump(buildStyledTree(markup, styles), FIELDS);
    for (const chunkSize of [7, 97, 100_000]) {
      expect(dumpWith(built(markup, chunkSize).body!, FIELDS)).toBe(expected);
    }
  });

  it('readies the start of a long article without parsing the rest', () => {
    const markup = article(2 * 1024 * 1024);
    const tree = new IncrementalTree(markup, styles, { chunkSize: 16 * 1024 });
    tree.stepUntil(2000);
    expect(tree.isDone).toBe(false);
    // The newest block is held back until its neighbour settles its bottom margin, so it is not
    // counted here.
    expect(tree.pieces.length).toBeGreaterThan(3);
    const first = tree.pieces[0];
    expect(first.name).toBe('h2');
    expect((first.children![0] as TextContentElement).text).toBe('Section 1: choosing well');
  });

  it('stops at the text a fixed box can show', () => {
    const markup = Array.from({ length: 500 }, (_, i) => `<p>Paragraph number ${i} of the post.</p>`).join(
      '',
    );
    const tree = new IncrementalTree(markup, styles, { chunkSize: 1024, maxTextLength: 300 });
    while (!tree.isDone) tree.step();
    const text = tree.pieces.map(textOf).join('');
    expect(text.length).toBeGreaterThanOrEqual(300);
    // Whole blocks are taken: nine paragraphs of 31 characters give 279, still under 300, and the
    // tenth ends the build at 310.
    expect(text.length).toBeLessThan(400);
    expect(tree.pieces[tree.pieces.length - 1].style?.margin?.bottom).toBe(0);
  });
});

function textOf(element: StyledElement): string {
  if (element instanceof TextContentElement) return element.text;
  return (element.children ?? []).map(textOf).join('');
}
