/*
 * Before the tests, one temporary folder is filled with a small build and two server processes are
 * started on it, one plain and one with `--swap`. Their addresses land in `base` and
 * `swappingBase`, which the tests pass to `fetchRaw` to look at status, headers and raw bytes. The
 * tests only read, so they can share the folder and both servers in any order.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { get } from 'node:http';

// The static server over real HTTP on loopback, against a small build of one page, one hashed bundle and one
// picture.

const bundle = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Long and repetitive on purpose: 13 + 3200 + 3 = 3216 characters, so the size check below asks
 * for a body under 804 bytes, which either encoding reaches easily.
 */
const script = 'console.log("' + 'tessaro '.repeat(400) + '");';
const baked = 'http://127.0.0.1:8100/';
/**
 * The address occurs twice, so a swap that replaced only the first one would fail the comparison.
 */
const bakedScript = `var a="${baked}",b="${baked}stand-in/facebook/";` + script;
let server: ChildProcess;
let swapping: ChildProcess;
let base = '';
let swappingBase = '';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses `node:http` because it hands over the body still compressed, where `fetch` would decode it
 * and hide the size. The default for `from` is read at each call, after `beforeAll` has set
 * `base`. Leaving out `acceptEncoding` sends no such header, while an empty string sends an empty
 * one.
 */
function fetchRaw(path: string, acceptEncoding?: string, from = base): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(from + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/** Starts the server on a free port; answers it with its address. */
function start(args: string[]): Promise<[ChildProcess, string]> {
  const child = spawn('node', ['scripts/serve-web.mjs', ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve) => {
    // The server prints its address once it listens, so the promise resolves only when requests
    // can be answered. The match keeps the closing slash, since the tests append paths without a
    // leading one.
    child.stdout!.on('data', (d: Buffer) => {
      const m = /http:\/\/[\d.]+:\d+\//.exec(d.toString());
      if (m) resolve([child, m[0]]);
    });
  });
}

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), `<!DOCTYPE html><title>Tessaro</title><link href="${baked}x">`);
  writeFileSync(join(root, '_expo/static/js/web', bundle), script);
  writeFileSync(join(root, '_expo/static/js/web/baked.js'), bakedScript);
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  writeFileSync(join(root, 'raw.bin'), baked);
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the string '0' is
  // not nullish, so the server's own default does not replace it.
  [server, base] = await start([root, '0']);
  [swapping, swappingBase] = await start([root, '0', '--swap', baked, 'http://127.0.0.1:8103/']);
});

// Neither server ends by itself, so both would outlive the test run without this.
afterAll(() => {
  server.kill();
  swapping.kill();
});

describe('serve-web', () => {
  // In the last row `br;q=0` refuses brotli by name, so the server has to drop it and fall to gzip
  // although `br` is listed first.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
    ['gzip', 'br;q=0, gzip', (b: Buffer) => gunzipSync(b)],
  ])('answers %s to "%s", smaller and decoding to the file', async (encoding, accept, decode) => {
    const answer = await fetchRaw(`_expo/static/js/web/${bundle}`, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends the file as it is to a client that accepts no encoding', async () => {
    const answer = await fetchRaw(`_expo/static/js/web/${bundle}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
  });

  // The header follows the file that is served, not the path asked for: `any/route` gets
  // index.html and so `no-cache`. `logo.png` is a real file, but its name carries no 32-digit
  // hash, so it may not be kept for good either.
  it.each([
    [`_expo/static/js/web/${bundle}`, 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['any/route', 'no-cache'],
    ['logo.png', 'no-cache'],
  ])('caches "%s" as %s', async (path, cacheControl) => {
    const answer = await fetchRaw(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('leaves pictures uncompressed and answers unknown paths with the page', async () => {
    const picture = await fetchRaw('logo.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const page = await fetchRaw('../../etc/passwd', 'gzip');
    expect(gunzipSync(page.body).toString()).toContain('<title>Tessaro</title>');
  });
});

describe('serve-web --swap', () => {
  const swappedScript = bakedScript.split(baked).join('http://127.0.0.1:8103/');

  // The compressed rows show that the swap happens before compression; the empty header in the
  // last row leaves the server no encoding to choose, so the body is compared as it came.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['no', '', (b: Buffer) => b],
  ])('serves scripts with every baked address swapped (%s encoding)', async (_, accept, decode) => {
    const answer = await fetchRaw('_expo/static/js/web/baked.js', accept, swappingBase);
    expect(decode(answer.body).toString()).toBe(swappedScript);
  });

  it('swaps the page too, leaves other files as they are, and the plain server swaps nothing', async () => {
    const page = await fetchRaw('', undefined, swappingBase);
    expect(page.body.toString()).toContain('<link href="http://127.0.0.1:8103/x">');
    // This file holds the address too, but `.bin` is not among the server's text types, so its
    // bytes pass through unread.
    expect((await fetchRaw('raw.bin', undefined, swappingBase)).body.toString()).toBe(baked);
    // Both servers read the same folder, so this also shows that the swap stays in the other
    // server's memory and leaves the build on disk unchanged.
    expect((await fetchRaw('_expo/static/js/web/baked.js')).body.toString()).toBe(bakedScript);
  });
});
