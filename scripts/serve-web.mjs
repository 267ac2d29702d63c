// Serves a static web build as a real host would: compressed (brotli or gzip, as the browser accepts), hashed
// bundles and assets cached for good, the page itself always asked again. Every path that is not a file answers
// with the app itself.
// `--swap FROM TO` replaces every FROM in the text files it serves with TO: the browser tests share one build
// baked with the first back end's address, and each worker's server points its pages at that worker's own.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const swapAt = args.indexOf('--swap');
const swap = swapAt === -1 ? null : { from: args[swapAt + 1], to: args[swapAt + 2] };
if (swap !== null) args.splice(swapAt, 3);
if (swap !== null && (!swap.from || swap.to === undefined)) {
  console.error('usage: node scripts/serve-web.mjs <folder> <port> [--swap FROM TO]');
  process.exit(2);
}
const root = resolve(args[0] ?? 'dist');
const port = Number(args[1] ?? process.env.WEB_PORT ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Already compressed formats gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);
const texts = new Set(['.html', '.js', '.css', '.json', '.map']);
// Expo names bundles and assets after their content ("index-<32 hex>.js", "Poppins_700Bold.<32 hex>.ttf").
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const cache = new Map();
const swappedFiles = new Map();

/** The file's content as served: with `--swap` applied to text files. */
async function contentOf(file, ext) {
  if (swap === null || swap.from === swap.to || !texts.has(ext)) return readFile(file);
  let out = swappedFiles.get(file);
  if (out === undefined) {
    out = Buffer.from((await readFile(file, 'utf8')).split(swap.from).join(swap.to));
    swappedFiles.set(file, out);
  }
  return out;
}

async function fileFor(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, clean);
  if (!candidate.startsWith(root)) return join(root, 'index.html');
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // not a file: fall through to the app
  }
  return join(root, 'index.html');
}

/** The encoding to answer with: brotli before gzip, and none where the browser takes neither. */
function chooseEncoding(acceptEncoding) {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

function encoded(file, body, encoding) {
  const key = `${file}\n${encoding}`;
  let out = cache.get(key);
  if (out === undefined) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(body, { level: 9 });
    cache.set(key, out);
  }
  return out;
}

const server = createServer(async (req, res) => {
  try {
    decodeURIComponent((req.url ?? '/').split('?')[0]);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Bad request: the address has a broken escape.');
    return;
  }
  try {
    const file = await fileFor(req.url ?? '/');
    const ext = extname(file);
    const body = await contentOf(file, ext);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    if (encoding === 'identity') {
      res.writeHead(200, headers);
      res.end(body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding });
    res.end(encoded(file, body, encoding));
  } catch {
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end('The web build is missing: run npm run web:build first.');
  }
});
server.listen(port, host, () => console.log(`Serving ${root} at http://${host}:${server.address().port}/`));
