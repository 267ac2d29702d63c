/*
 * Each test writes a small page to a fresh temporary folder, runs the script over it in a Node
 * process of its own and checks the file left behind, so the command line is covered along with
 * the rewrite. The script's path is relative, so the tests need the project's root as working
 * folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The page rewrite run as the builds run it, on a page shaped like the web export's.

const js = '/_expo/static/js/web';
const runtime = `<script src="${js}/__expo-metro-runtime-0c48b0beee2d3ce6030b475fcc5b1846.js" defer></script>`;
const shared = `<script src="${js}/__common-ec77d58fd5a37e3b58f7a5741b51a220.js" defer></script>`;
const entry = `<script src="${js}/index-52410982a1197c514df1ec56e7161b21.js" defer></script>`;
const page = (scripts: string) =>
  `<!doctype html>\n<html lang="en">\n  <head>\n    <title>Tessaro</title>\n  <link rel="icon" href="/favicon.ico" /></head>\n  <body>\n    <div id="root"></div>\n  ${scripts}\n</body>\n</html>\n`;

function rewrite(html: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'defer-shared-'));
  writeFileSync(join(folder, 'index.html'), html);
  const run = spawnSync(process.execPath, ['scripts/defer-shared-chunk.mjs', folder], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return readFileSync(join(folder, 'index.html'), 'utf8');
}

describe('the shared script leaves the page', () => {
  it('is named in a meta tag instead, and the runtime and the entry still load in order', () => {
    const out = rewrite(page(runtime + shared + entry));
    // The file name stays in the page as the meta tag's content, so this looks for the name
    // followed by the script tag's `defer`.
    expect(out).not.toContain('__common-ec77d58fd5a37e3b58f7a5741b51a220.js" defer');
    expect(out).toContain(
      `<meta name="tessaro-shared-chunk" content="${js}/__common-ec77d58fd5a37e3b58f7a5741b51a220.js" />`,
    );
    expect(out.indexOf('tessaro-shared-chunk')).toBeLessThan(out.indexOf('</head>'));
    // The two tags touching shows that the shared one went whole, with nothing left between them.
    expect(out).toContain(runtime + entry);
  });

  it.each([
    ['a page without a shared script', () => page(runtime + entry)],
    ['a page rewritten before', () => rewrite(page(runtime + shared + entry))],
  ])('leaves %s as it is', (_what, html) => {
    // The rows hold functions, so the page rewritten before is made while its own test runs, not
    // while the table is built.
    const before = html();
    expect(rewrite(before)).toBe(before);
  });
});
