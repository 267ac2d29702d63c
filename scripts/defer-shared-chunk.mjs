// Takes the web export's shared script (`__common-<hash>.js`: the modules that two lazily loaded parts both use)
// out of the page and names it in a meta tag, so the first frame does not wait for code it never runs; the app
// fetches it after the page has drawn, or before the first part opened sooner (`src/Platform/SharedChunk`).
// `node scripts/defer-shared-chunk.mjs <export folder>`; a page without that script is left as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const META_NAME = 'tessaro-shared-chunk';
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/** The page with its shared script named in a meta tag instead of loaded. */
export function deferSharedChunk(html) {
  const found = sharedScript.exec(html);
  if (found === null) return html;
  const meta = `<meta name="${META_NAME}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites the page of a web export in `folder`. */
export function deferSharedChunkIn(folder) {
  const page = join(folder, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/defer-shared-chunk.mjs <export folder>');
    process.exit(2);
  }
  deferSharedChunkIn(folder);
}
