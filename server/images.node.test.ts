/*
 * Proves that pictures are whole by decoding them, not just by their status or file name. It holds
 * a small PNG reader that checks chunks and pixel data, and a GIF reader that unpacks each frame.
 * These are applied to pictures fetched from a running server, whose addresses are gathered from
 * its own answers, and to files read from the app's image folder. Portraits are also compared byte
 * for byte with what the drawing code gives for the person's name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

import { makeProducts } from './data/catalog';
import { initials, portrait } from './images';
import { control, form, signIn, startServer, type Running } from './testing';

type Json = Record<string, unknown>;

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

/** Reads a PNG far enough to prove it whole: chunk CRCs, and pixel data of the stated size. */
function readPng(bytes: Buffer): { width: number; height: number } {
  // Keeps just the size; the checks inside decodePng are what prove the file whole.
  const { width, height } = decodePng(bytes);
  return { width, height };
}

/** The pixels of a PNG of unfiltered RGBA rows, as this project writes them. */
function decodePng(bytes: Buffer): { width: number; height: number; rgba: Uint8Array } {
  // The fixed eight-byte signature that begins a PNG; the first chunk follows at offset 8.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  // Goes from chunk to chunk until IEND. In a file without one, the reads run past the buffer and
  // throw, so the loop still ends.
  for (;;) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the chunk's type and data but not its length field, hence the start at
    // offset + 4.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(
      crc32(bytes.subarray(offset + 4, offset + 8 + length)),
    );
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // Pixel data may be spread over several chunks that form one compressed stream, so they are
    // joined before inflating.
    if (type === 'IDAT') idat.push(body);
    // Length, type and checksum take four bytes each, which makes 12 on top of the data.
    offset += 12 + length;
    if (type === 'IEND') break;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Each row is one filter byte plus four bytes a pixel: a 2 by 2 picture unpacks to (2 * 4 + 1) *
  // 2 = 18 bytes.
  expect(raw.length).toBe((width * 4 + 1) * height);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    // Filter type 0 means the row holds plain values. Another type would need undoing before the
    // copy below.
    expect(raw[row]).toBe(0);
    rgba.set(raw.subarray(row + 1, row + 1 + width * 4), y * width * 4);
  }
  return { width, height, rgba };
}

/** The share of a picture's drawn area (the box around everything it paints) that it covers. */
function coverageOfDrawnBox({ width, height, rgba }: { width: number; height: number; rgba: Uint8Array }) {
  // The box starts inside out, so the first drawn pixel sets all four edges.
  let [left, top, right, bottom, covered] = [width, height, -1, -1, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Reads the alpha byte; a pixel less than about half opaque, such as a soft edge, does not
      // count as drawn.
      if (rgba[(y * width + x) * 4 + 3] < 128) continue;
      covered += 1;
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
    }
  }
  // The edges are inclusive, hence the + 1: columns 2 to 5 are 4 wide. Covering 6 pixels of a 4 by
  // 3 box gives 0.5.
  return covered / ((right - left + 1) * (bottom - top + 1));
}

/** Decodes every frame of a GIF and returns their count and size. */
function readGif(bytes: Buffer): { width: number; height: number; frames: number } {
  expect(bytes.toString('latin1', 0, 6)).toBe('GIF89a');
  // GIF stores its numbers low byte first, unlike PNG above.
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // Skips the 13 header bytes and, if the top bit of byte 10 is set, the global colour table. Low
  // bits of 1 mean 4 colours of 3 bytes, so reading goes on at 13 + 12 = 25.
  let offset = 13 + (bytes[10] & 0x80 ? 3 * (1 << ((bytes[10] & 7) + 1)) : 0);
  let frames = 0;
  while (bytes[offset] !== 0x3b) {
    // An extension: two bytes of introducer and label, then blocks that each begin with their
    // length, up to a block of length 0. Its contents are not needed here.
    if (bytes[offset] === 0x21) {
      offset += 2;
      while (bytes[offset] !== 0) offset += bytes[offset] + 1;
      offset += 1;
      continue;
    }
    expect(bytes[offset]).toBe(0x2c);
    const w = bytes.readUInt16LE(offset + 5);
    const h = bytes.readUInt16LE(offset + 7);
    // Steps over the ten-byte image descriptor straight to the compressed data, so it relies on
    // frames having no colour table of their own.
    offset += 10;
    const minCode = bytes[offset];
    offset += 1;
    const data: number[] = [];
    while (bytes[offset] !== 0) {
      data.push(...bytes.subarray(offset + 1, offset + 1 + bytes[offset]));
      offset += bytes[offset] + 1;
    }
    offset += 1;
    // A frame is whole if its data unpacks to exactly one value for each of its pixels.
    expect(lzwDecode(data, minCode)).toBe(w * h);
    frames += 1;
  }
  return { width, height, frames };
}

/**
 * Counts the pixels instead of returning them. With minCode 2, the clear code is 4, the end code
 * 5, codes start 3 bits wide and the first learned entry gets number 6.
 */
function lzwDecode(data: number[], minCode: number): number {
  const clear = 1 << minCode;
  let size = minCode + 1;
  let dict: number[][] = [];
  const resetDict = () => {
    dict = [];
    // The two extra entries hold the places of the clear and end codes, so that learned entries
    // get the right numbers.
    for (let i = 0; i < clear + 2; i += 1) dict.push([i]);
    size = minCode + 1;
  };
  resetDict();
  let bit = 0;
  let prev: number[] | null = null;
  let out = 0;
  for (;;) {
    let code = 0;
    // Collects the code bit by bit, lowest first, because a code may begin in one byte and end in
    // the next.
    for (let i = 0; i < size; i += 1, bit += 1) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      resetDict();
      // The first code after a clear has no predecessor, so nothing may be learned from it.
      prev = null;
      continue;
    }
    if (code === clear + 1) return out;
    // A code can name the entry that is just about to be added. It then stands for the previous
    // run plus that run's first value: after [3], code 6 with six entries known means [3, 3].
    const entry: number[] = code < dict.length ? dict[code] : [...prev!, prev![0]];
    if (prev) dict.push([...prev, entry[0]]);
    out += entry.length;
    prev = entry;
    // Once the codes of this width are used up, the next ones are a bit wider: from minCode 2, the
    // eighth entry moves from 3 to 4 bits. The format stops at 12.
    if (dict.length === 1 << size && size < 12) size += 1;
  }
}

describe('pictures the back end serves', () => {
  it('serves every picture its answers point at as a whole PNG', async () => {
    const token = await signIn(server.base, 'vendor@tessaro.test');
    const paths = [
      'api/front/categories',
      'api/front/sliders',
      'api/front/featured-banners',
      'api/front/services',
      'api/front/partners',
      'api/front/banners',
      'api/front/products?limit=100&paginate=100',
      'api/front/product/1/details',
      'api/front/blogs',
      'api/front/pages',
    ];
    // A set, so a picture named in several answers is fetched and decoded once.
    const pictures = new Set<string>();
    for (const path of paths) {
      const text = await (await fetch(server.base + path)).text();
      // Searches the raw JSON text, so addresses at any depth are found, even inside HTML. There
      // the closing quote is written as \", which is why a match must not contain a backslash.
      for (const m of text.matchAll(/(http:\/\/[^"\\]+\.(?:png|gif))/g)) pictures.add(m[1]);
    }
    const named = async (path: string, keys: string[], headers?: Record<string, string>) => {
      const d = (await (await fetch(server.base + path, { headers })).json()).data;
      // These fields may hold a bare file name or a full address; both end up as an address to
      // fetch.
      for (const k of keys) pictures.add(/^http:/.test(d[k]) ? d[k] : `${server.base}assets/images/${d[k]}`);
    };
    await named('api/front/settings?name=generalsettings', ['logo', 'favicon', 'footer_logo']);
    await named('api/vendor/details', ['propic', 'shop_image'], { authorization: `Bearer ${token}` });

    // Guards the search itself: if it stopped finding addresses, the loop below would pass with
    // nothing to check.
    expect(pictures.size).toBeGreaterThan(100);
    for (const address of pictures) {
      const res = await fetch(address);
      // The address is compared together with the status so that a failure shows which picture it
      // was.
      expect([address, res.status]).toEqual([address, 200]);
      expect(res.headers.get('content-type')).toBe('image/png');
      readPng(Buffer.from(await res.arrayBuffer()));
    }
  }, 60_000); // the first request of each picture draws it

  it.each([
    ['the sign-in answer', 'api/user/login', (d: Json) => (d.user as Json).shop_image],
    ['the vendor details', 'api/vendor/details', (d: Json) => d.shop_image],
    ['the vendor dashboard', 'api/vendor/dashboard', (d: Json) => (d.user as Json).shop_image],
    ['the user dashboard', 'api/user/dashboard', (d: Json) => (d.user as Json).shop_image],
  ])("%s names the demo vendor's banner by a full address that serves it", async (_, path, pick) => {
    const token = await signIn(server.base, 'vendor@tessaro.test');
    // The sign-in answer comes from posting the form; the other three need the token of an earlier
    // sign-in.
    const answer =
      path === 'api/user/login'
        ? await fetch(server.base + path, form({ email: 'vendor@tessaro.test', password: 'demo1234' }))
        : await fetch(server.base + path, { headers: { authorization: `Bearer ${token}` } });
    const address = pick((await answer.json()).data as Json);
    expect(address).toBe(`${server.base}assets/images/shop-2.png`);
    const picture = await fetch(String(address));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(readPng(Buffer.from(await picture.arrayBuffer()))).toMatchObject({ width: 800, height: 300 });
  });

  it('serves the settings loader as an animated GIF', async () => {
    const res = await fetch(`${server.base}assets/images/loader.gif`);
    expect(res.headers.get('content-type')).toBe('image/gif');
    expect(readGif(Buffer.from(await res.arrayBuffer())).frames).toBeGreaterThan(1);
  });

  // These names exist on every plain object, so a bare lookup in a table of pictures would find a
  // built-in function or prototype instead of nothing.
  it.each([
    'constructor.png',
    '__proto__.png',
    'toString.png',
    'hasOwnProperty.png',
    'valueOf.gif',
    'pages/constructor.png',
  ])('answers %s, named like a built-in key, with a JSON 404', async (name) => {
    const res = await fetch(`${server.base}assets/images/${name}`);
    expect(res.status).toBe(404);
    expect((await res.json()).status).toBe(false);
  });

  it.each(['assets/images/products/999.png', 'assets/images/products/1-11.png', 'assets/images/../app.ts'])(
    'answers %s with a JSON 404',
    async (path) => {
      const res = await fetch(server.base + path);
      expect(res.status).toBe(404);
      expect((await res.json()).status).toBe(false);
    },
  );
});

describe("people's pictures", () => {
  type Entry = { user_image: string; name: string };

  it.each([
    ['Priya Raman', 'PR'],
    ['Omar S.', 'OS'],
    ['Tomás Ortega', 'TO'],
    ['Amira Haddad', 'AH'],
  ])('%s is drawn as %s', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });

  it('every seeded review, comment and reply shows the picture drawn for the person it names', async () => {
    // The key joins name and picture address, so a person shown with two different pictures is
    // kept twice and both get checked.
    const named = new Map<string, string>();
    for (const { id } of makeProducts()) {
      const details = (await (await fetch(`${server.base}api/front/product/${id}/details`)).json()).data;
      const comments = details.comments as (Entry & { replies: Entry[] })[];
      for (const e of [...(details.reviews as Entry[]), ...comments, ...comments.flatMap((c) => c.replies)])
        named.set(`${e.name} ${e.user_image}`, e.name);
    }
    // The shop owners answering comments and the reviewers, not only the demo accounts.
    expect([...named.values()]).toEqual(expect.arrayContaining(['Priya Raman', 'Omar S.', 'Amira Haddad']));
    for (const [key, name] of named) {
      // Cuts off the name and the one space after it: 'Omar S.' has 7 characters, so the address
      // starts at 8. Splitting at the first space would fail, as names contain spaces too.
      const address = key.slice(name.length + 1);
      const body = Buffer.from(await (await fetch(address)).arrayBuffer());
      // The expected picture is drawn here from the name alone, so a person shown with someone
      // else's portrait fails.
      expect([name, address, body.equals(portrait(name).body)]).toEqual([name, address, true]);
    }
  }, 60_000); // the first request of each picture draws it
});

describe('pictures bundled with the app', () => {
  // Read from disk relative to this folder, without going through the server.
  const dir = join(__dirname, '..', 'assets', 'images');
  const file = (name: string) => readFileSync(join(dir, name));

  it.each([
    'logo.png',
    'menu.png',
    'empty.png',
    'camera.png',
    'gallery.png',
    'add-image.png',
    'comment.png',
    'review.png',
    'tag.png',
    'sub-category.png',
    'empty-box.png',
    'empty-cart.png',
    'facebook.png',
    'google.png',
    'gplus.png',
    'twitter.png',
    'linkedin.png',
    'dribble.png',
  ])('%s is a whole PNG', (name) => {
    const { width, height } = readPng(file(name));
    expect(width).toBeGreaterThanOrEqual(64);
    expect(height).toBeGreaterThanOrEqual(64);
  });

  it('add-image.png, drawn in one tint by the app, leaves see-through room among its shapes', () => {
    // A solid block would cover nearly all of it; a frame round a landscape, with a badge, leaves room between.
    expect(coverageOfDrawnBox(decodePng(file('add-image.png')))).toBeLessThan(0.6);
  });

  it('logo.png is square and at least 1024 wide, as an app icon must be', () => {
    expect(readPng(file('logo.png'))).toEqual({ width: 1024, height: 1024 });
  });

  it.each([
    ['loading.gif', true],
    ['empty.gif', false],
  ])('%s decodes (animated: %s)', (name, animated) => {
    const { frames } = readGif(file(name));
    expect(frames > 1).toBe(animated);
  });

  it.each([
    'buy.svg',
    'card.svg',
    'empty-inbox.svg',
    'favorite-shop.svg',
    'order.svg',
    'owner.svg',
    'product.svg',
    'profile.svg',
    'shop-address.svg',
    'shop.svg',
    'wishlist.svg',
  ])('%s is one SVG element with a view box', (name) => {
    const text = file(name).toString('utf8').trim();
    // Demands xmlns as the first attribute and the view box as the last, with the same 200 by 200
    // area for each drawing.
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 200 200">/);
    expect(text.endsWith('</svg>')).toBe(true);
    // Drawings must do without scripts and without inline event attributes such as onload=.
    expect(text).not.toMatch(/<script|on\w+=/i);
  });
});
