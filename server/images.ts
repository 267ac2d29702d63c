// Pictures served under assets/images/, drawn on first request and kept in memory.
import { categories, makeProducts, shops, type Motif } from './data/catalog';
import { THEME_COLOR } from './data/settings';
import { makeUsers } from './data/users';
import { REVIEWERS } from './shapes';
import { drawIcon, drawMotif, type IconName } from './tools/drawings';
import { Canvas, type Color, hex, mix } from './tools/raster';
import { spinnerGif } from './tools/spinner';

/**
 * A complete encoded file with its content type. The cache hands the same object out again, so
 * changing a body after receiving it would change later answers too.
 */
export type Picture = { type: 'image/png' | 'image/gif'; body: Buffer };

const WHITE = hex('#FFFFFF');
const INK = hex('#1F2937');
const THEME = hex(THEME_COLOR);
const products = makeProducts();
/**
 * Indexed by an id or position modulo the length, so the same id keeps its colour: id 9 gives 9 %
 * 7 = 2, '#059669'. Adding or reordering entries recolours most pictures.
 */
const PALETTE = ['#2563EB', '#DC2626', '#059669', '#D97706', '#7C3AED', '#DB2777', '#0891B2'].map((c) =>
  hex(c),
);

const png = (c: Canvas): Picture => ({ type: 'image/png', body: c.png() });

/**
 * Variant 0 is the main picture in the product's own hue; 1 to 10 take their background from the
 * palette instead, so product 3 with variant 1 uses index (3 + 1) % 7 = 4. An unknown product or a
 * higher variant gives null.
 */
function productPicture(id: number, variant: number): Picture | null {
  const p = products.find((x) => x.id === id);
  if (!p || variant > 10) return null;
  const hue = variant === 0 ? hex(p.hue) : PALETTE[(id + variant) % PALETTE.length];
  const S = 320;
  // Positions below are written for a 400 unit square and scaled by 0.8, so the circle at 300
  // lands on pixel 240. S can change without touching them.
  const k = S / 400;
  const c = new Canvas(S, S);
  c.gradientRect(0, 0, S, S, mix(hue, WHITE, 0.9), mix(hue, WHITE, 0.75));
  c.circle(300 * k, 90 * k, 120 * k, mix(hue, WHITE, 0.82));
  if (variant === 2) {
    // The two motifs share the strip from 210 to 240 units, so their order matters: the smaller
    // one is drawn second and lies in front.
    drawMotif(c, p.motif, { x: 20 * k, y: 90 * k, size: 220 * k }, hex(p.hue));
    drawMotif(c, p.motif, { x: 210 * k, y: 150 * k, size: 170 * k }, hue);
  } else {
    const size = (variant === 1 ? 340 : 280) * k;
    // Variant 1 gets a motif of 340 * 0.8 = 272 pixels, centred by an offset of (320 - 272) / 2 =
    // 24. It keeps the product's hue because only the background changed colour.
    drawMotif(c, p.motif, { x: (S - size) / 2, y: (S - size) / 2, size }, variant === 0 ? hue : hex(p.hue));
  }
  c.ellipse(S / 2, 372 * k, 130 * k, 10 * k, withShadow());
  return png(c);
}

const withShadow = (): Color => [0, 0, 0, 28];

/**
 * All measures derive from the width and height, so one layout serves every size: text from a
 * quarter of the height on the left, the motif against the right edge. Without a tag the title
 * moves up slightly.
 */
function banner(
  w: number,
  h: number,
  title: string,
  motif: Motif,
  from: Color,
  to: Color,
  tag?: string,
): Picture {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, (x) => mix(from, to, x / w));
  c.circle(w * 0.82, h * 0.5, h * 0.7, withAlphaOf(WHITE, 40));
  c.circle(w * 0.1, h * 1.1, h * 0.5, withAlphaOf(WHITE, 25));
  const size = h * 0.8;
  drawMotif(c, motif, { x: w - size - h * 0.15, y: h * 0.1, size }, mix(to, INK, 0.2));
  // The title takes a fifth of the height unless it would run into the motif, allowing 0.95 of the
  // font size per letter. At 600 by 220, 'NEW ARRIVALS' has 600 - 176 - 132 = 292 pixels for 12
  // letters, so 292 / 11.4 = 25.6 wins over 44. The floor of 6 also avoids dividing by zero for an
  // empty title.
  const fontSize = Math.min(h * 0.2, (w - size - h * 0.6) / Math.max(6, title.length * 0.95));
  if (tag) c.text(tag, h * 0.25, h * 0.2, fontSize * 0.55, WHITE, 0.16);
  c.text(title, h * 0.25, h * (tag ? 0.42 : 0.4), fontSize, WHITE, 0.16);
  return png(c);
}

/**
 * Builds a new colour instead of changing the one passed in, since WHITE is shared by all drawings
 * here.
 */
function withAlphaOf(c: Color, alpha: number): Color {
  return [c[0], c[1], c[2], alpha];
}

function slide(n: number): Picture | null {
  const scenes: [Motif, string, string][] = [
    ['tent', '#0F766E', '#F59E0B'],
    ['headphones', '#1E3A8A', '#7C3AED'],
    ['lamp', '#7C2D12', '#EA580C'],
  ];
  // Numbers in addresses start at 1. Both 0 and 4 fall outside the array, read as undefined and
  // end as null.
  const scene = scenes[n - 1];
  if (!scene) return null;
  const [motif, a, b] = scene;
  const c = new Canvas(800, 400);
  // The weights add up to 1 at the bottom right corner, so the blend stays within 0 and 1 and runs
  // mostly from left to right; the centre gives 0.35 + 0.15 = 0.5.
  c.rect(0, 0, 800, 400, (x, y) => mix(hex(a), hex(b), (x / 800) * 0.7 + (y / 400) * 0.3));
  for (let i = 0; i < 5; i += 1)
    c.circle(120 + i * 150, 60 + (i % 2) * 280, 40 + i * 12, withAlphaOf(WHITE, 18));
  drawMotif(c, motif, { x: 450, y: 60, size: 300 }, hex('#FDE68A'));
  return png(c);
}

function featured(n: number): Picture | null {
  const cat = categories[n - 1];
  // Only the first four categories have a featured tile, however many the catalog holds.
  if (!cat || n > 4) return null;
  const color = PALETTE[n % PALETTE.length];
  const c = new Canvas(300, 300, mix(color, WHITE, 0.85));
  drawMotif(c, cat.motif, { x: 50, y: 20, size: 200 }, color);
  c.rect(0, 228, 300, 72, color);
  const label = cat.name.split(' ')[0].toUpperCase();
  // Labels of up to nine letters are drawn at 30; longer ones shrink to stay within 260 pixels, so
  // 12 letters give 260 / 11.4 = 22.8.
  c.centredText(label, 150, 250, Math.min(30, 260 / (label.length * 0.95)), WHITE, 0.16);
  return png(c);
}

function service(n: number): Picture | null {
  const icons: IconName[] = ['truck', 'shield', 'return', 'headset'];
  if (!icons[n - 1]) return null;
  const c = new Canvas(64, 64);
  drawIcon(c, icons[n - 1], { x: 4, y: 4, size: 56 }, THEME);
  return png(c);
}

function partner(n: number): Picture | null {
  const names = ['KESTREL', 'ORBIT', 'FERNWAY', 'LUMEN', 'BASALT', 'TIDEWATER'];
  const name = names[n - 1];
  if (!name) return null;
  const color = PALETTE[(n + 2) % PALETTE.length];
  const c = new Canvas(240, 120, WHITE);
  // The mark follows the remainder of the number by 3: partners 1 and 4 get a ring, 2 and 5 a
  // rounded square, 3 and 6 a triangle.
  if (n % 3 === 0)
    c.polygon(
      [
        [30, 80],
        [50, 40],
        [70, 80],
      ],
      color,
    );
  else if (n % 3 === 1) c.ring(50, 60, 20, 8, color);
  else c.roundRect(30, 40, 40, 40, 8, color);
  // The name starts at 84 and may take 140 pixels, which ends it at 224 of 240. 'ORBIT' stays at
  // 22, while 'TIDEWATER' shrinks to 140 / 8.55 = 16.4.
  c.text(name, 84, 50, Math.min(22, 140 / (name.length * 0.95)), INK, 0.17);
  return png(c);
}

/**
 * The icon is a square tile with a pale ground, the other form a wide banner titled with the first
 * word of the category's name. Both take the colour from the id, so they match.
 */
function categoryPicture(id: number, icon: boolean): Picture | null {
  const cat = categories.find((x) => x.id === id);
  if (!cat) return null;
  const color = PALETTE[id % PALETTE.length];
  if (icon) {
    const c = new Canvas(80, 80);
    c.roundRect(0, 0, 80, 80, 18, mix(color, WHITE, 0.85));
    drawMotif(c, cat.motif, { x: 8, y: 8, size: 64 }, color);
    return png(c);
  }
  return banner(400, 200, cat.name.split(' ')[0].toUpperCase(), cat.motif, color, mix(color, WHITE, 0.3));
}

function blogPicture(n: number, inline: boolean): Picture | null {
  const motifs: Motif[] = ['headphones', 'bag', 'pen', 'dumbbell', 'shirt'];
  const motif = motifs[n - 1];
  if (!motif) return null;
  const color = PALETTE[(n + 4) % PALETTE.length];
  const [w, h] = inline ? [600, 300] : [800, 450];
  const c = new Canvas(w, h);
  c.gradientRect(0, 0, w, h, mix(color, WHITE, 0.7), mix(color, WHITE, 0.35));
  // The floor begins at 0.72 of the height and is painted before the motif, which reaches down to
  // 0.12 + 0.7 = 0.82 and so appears to stand on it.
  c.rect(0, h * 0.72, w, h * 0.28, mix(color, INK, 0.35));
  drawMotif(c, motif, { x: w / 2 - h * 0.35, y: h * 0.12, size: h * 0.7 }, mix(color, INK, 0.1));
  if (!inline) drawMotif(c, 'plant', { x: w * 0.05, y: h * 0.32, size: h * 0.45 }, hex('#A16207'));
  return png(c);
}

// Pictures are looked up by names taken from the address, so in maps: a plain object would also answer to
// "constructor" or "__proto__".
const PAGE_ICONS = new Map<string, IconName>([
  ['about-team', 'team'],
  ['privacy-lock', 'lock'],
  ['terms-handshake', 'handshake'],
]);

function pagePicture(name: string): Picture | null {
  const icon = PAGE_ICONS.get(name);
  if (!icon) return null;
  const c = new Canvas(600, 300);
  c.gradientRect(0, 0, 600, 300, mix(THEME, WHITE, 0.85), mix(THEME, WHITE, 0.65));
  drawIcon(c, icon, { x: 190, y: 30, size: 220 }, THEME);
  return png(c);
}

/**
 * With a mark, a square tile with a "T" comes first and the word moves right by one full height,
 * 0.8 for the tile and 0.2 for the gap. With null the word starts at the left margin.
 */
function wordmark(w: number, h: number, ink: Color, mark: Color | null): Picture {
  const c = new Canvas(w, h);
  let x = h * 0.12;
  if (mark) {
    const t = h * 0.5;
    c.roundRect(x, h * 0.1, h * 0.8, h * 0.8, h * 0.18, mark);
    c.centredText('T', x + h * 0.4, (h - t) / 2, t, WHITE, 0.2);
    x += h;
  }
  // Measuring at size 1 gives the width per unit of font size, so dividing the free width by it
  // yields the largest size that fits. For 480 by 120 with a mark the free width is 480 - 134.4 -
  // 14.4 = 331.2, and the size never exceeds 60.
  const size = Math.min(h * 0.5, (w - x - h * 0.12) / Canvas.measure('TESSARO', 1));
  c.text('TESSARO', x, (h - size) / 2, size, ink, 0.18);
  return png(c);
}

/** The first letters of a name's first two words: "Omar S." gives "OS". */
export function initials(name: string): string {
  return name
    .split(/\s+/)
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** A person's picture: their initials on a disc whose colour follows the name, so the same name looks the same. */
export function portrait(name: string): Picture {
  // A plain sum of character codes: "AB" gives 65 + 66 = 131, and 131 % 7 = 5 picks '#DB2777'.
  // Names with the same letters in another order share a colour.
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const c = new Canvas(200, 200);
  c.circle(100, 100, 100, mix(PALETTE[hue % PALETTE.length], WHITE, 0.25));
  c.centredText(initials(name), 100, 70, 60, WHITE, 0.18);
  return png(c);
}

/**
 * A null id asks for the neutral figure used as the general user picture, while an id that belongs
 * to nobody gives null, meaning no picture.
 */
function avatar(id: number | null): Picture | null {
  if (id !== null) {
    const user = makeUsers().find((u) => u.id === id);
    return user ? portrait(user.full_name) : null;
  }
  const c = new Canvas(200, 200);
  c.circle(100, 100, 100, mix(PALETTE[0], WHITE, 0.25));
  c.circle(100, 78, 36, WHITE);
  c.roundRect(40, 124, 120, 90, 45, WHITE);
  return png(c);
}

function shopBanner(id: number): Picture | null {
  const shop = shops.find((s) => s.id === id);
  if (!shop) return null;
  const color = PALETTE[id % PALETTE.length];
  // The shop is represented by the motif of its first product in catalog order, or by a bag when
  // it has none.
  const motif = products.find((p) => p.vendorId === id)?.motif ?? 'bag';
  return banner(
    800,
    300,
    shop.name.replace('&', 'AND').replace('.', '').toUpperCase(),
    motif,
    color,
    mix(color, WHITE, 0.35),
  );
}

/**
 * Keys are paths without the ".png". The values are functions, so building the map draws nothing
 * and each banner is made when its path is requested.
 */
const BANNERS = new Map<string, () => Picture>([
  [
    'banners/top-1',
    () => banner(600, 220, 'NEW ARRIVALS', 'shoe', hex('#BE185D'), hex('#F472B6'), 'THIS WEEK'),
  ],
  ['banners/top-2', () => banner(600, 220, 'GIFT CARDS', 'card', hex('#1D4ED8'), hex('#60A5FA'), 'FROM 25')],
  [
    'banners/large-1',
    () => banner(1000, 300, 'BIG SAVE UP TO 50%', 'laptop', hex('#B45309'), hex('#FBBF24'), 'THIS MONTH'),
  ],
  ['banners/bottom-1', () => banner(600, 220, 'BOOKS AND PENS', 'book', hex('#065F46'), hex('#34D399'))],
  ['banners/bottom-2', () => banner(600, 220, 'SKIN CARE', 'jar', hex('#6D28D9'), hex('#C4B5FD'), 'GENTLE')],
  ['best-seller-banner', () => banner(600, 220, 'BEST SELLERS', 'watch', hex('#0E7490'), hex('#67E8F9'))],
  ['best-seller-banner-2', () => banner(600, 220, 'BEST SELLERS', 'bag', hex('#0E7490'), hex('#67E8F9'))],
  ['big-save-banner', () => banner(600, 220, 'BIG SAVE', 'chair', hex('#9A3412'), hex('#FDBA74'))],
  ['big-save-banner-2', () => banner(600, 220, 'BIG SAVE', 'bike', hex('#9A3412'), hex('#FDBA74'))],
  ['affiliate-banner', () => banner(600, 220, 'INVITE A FRIEND', 'card', THEME, mix(THEME, WHITE, 0.4))],
  ['error-banner', () => banner(600, 220, 'PAGE NOT FOUND', 'tent', hex('#374151'), hex('#9CA3AF'))],
  ['popup', () => banner(600, 220, 'NEWSLETTER', 'notebook', THEME, mix(THEME, WHITE, 0.4))],
  ['logo', () => wordmark(480, 120, INK, THEME)],
  ['footer-logo', () => wordmark(400, 100, WHITE, null)],
  [
    'favicon',
    () => {
      const c = new Canvas(64, 64);
      c.roundRect(2, 2, 60, 60, 12, THEME);
      c.centredText('T', 32, 14, 36, WHITE, 0.2);
      return png(c);
    },
  ],
  ['user', () => avatar(null)!],
]);

/**
 * Splits off the extension, then tries the numbered families and last the fixed names. The
 * patterns are anchored at both ends: 'products/12-3.png' becomes productPicture(12, 3), while
 * 'products/12-11.png' matches no family, is not in BANNERS either and gives null.
 */
function draw(path: string): Picture | null {
  const m = /^(.+)\.(png|gif)$/.exec(path);
  if (!m) return null;
  const [, name, ext] = m;
  if (ext === 'gif') return name === 'loader' ? { type: 'image/gif', body: loaderGif() } : null;
  let g: RegExpExecArray | null;
  if ((g = /^products\/(\d+)(?:-([1-9]|10))?$/.exec(name)))
    return productPicture(Number(g[1]), g[2] ? Number(g[2]) : 0);
  if ((g = /^sliders\/(\d+)$/.exec(name))) return slide(Number(g[1]));
  if ((g = /^featured\/(\d+)$/.exec(name))) return featured(Number(g[1]));
  if ((g = /^services\/(\d+)$/.exec(name))) return service(Number(g[1]));
  if ((g = /^partners\/(\d+)$/.exec(name))) return partner(Number(g[1]));
  if ((g = /^categories\/(\d+)(-icon)?$/.exec(name))) return categoryPicture(Number(g[1]), Boolean(g[2]));
  if ((g = /^blogs\/(\d+)(-inline)?$/.exec(name))) return blogPicture(Number(g[1]), Boolean(g[2]));
  if ((g = /^pages\/([a-z-]+)$/.exec(name))) return pagePicture(g[1]);
  if ((g = /^user-(\d+)$/.exec(name))) return avatar(Number(g[1]));
  if ((g = /^reviewers\/(\d+)$/.exec(name)))
    return REVIEWERS[Number(g[1])] ? portrait(REVIEWERS[Number(g[1])]) : null;
  if ((g = /^shop-(\d+)$/.exec(name))) return shopBanner(Number(g[1]));
  return BANNERS.get(name)?.() ?? null;
}

/** Pictures kept drawn; any number can be asked for, so the least recently used go first. */
export const PICTURE_CACHE_LIMIT = 512;
/**
 * Holds null for paths without a picture as well, so repeated requests for them skip the drawing
 * code. The map's insertion order serves as the order of use.
 */
const cache = new Map<string, Picture | null>();

/** The picture at `path` (relative to assets/images/), or null when there is none. */
export function picture(path: string): Picture | null {
  let found = cache.get(path);
  // A stored null is a hit, not a miss; only a path absent from the map is drawn.
  if (found === undefined && !cache.has(path)) found = draw(path);
  // Re-inserting moves the entry to the young end of the map's order.
  cache.delete(path);
  cache.set(path, found ?? null);
  // A call adds at most one entry, so removing one is enough to keep the limit. The first key is
  // the one unused for longest, and the entry just inserted sits last.
  if (cache.size > PICTURE_CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return found ?? null;
}

export function cachedPictureCount(): number {
  return cache.size;
}

// The loader the general settings name, the same spinner as the app's own.
let loader: Buffer | null = null;
/**
 * Made on first use and held outside the picture cache, so the animation is not generated again
 * after its cache entry is dropped.
 */
function loaderGif(): Buffer {
  if (!loader) loader = spinnerGif(96, THEME);
  return loader;
}

/** Draws the pictures the home page and lists show first, one per turn of the event loop, so that
 * the first visitors find them ready without any answer waiting behind a long drawing. */
export function warmPictures(): Promise<void> {
  // Listed in the order they are drawn. Each path has to be written as a request would name it,
  // since it becomes the cache key.
  const paths = [
    ...products.map((p) => `products/${p.id}.png`),
    ...[1, 2, 3].map((n) => `sliders/${n}.png`),
    ...[1, 2, 3, 4].map((n) => `featured/${n}.png`),
    ...[1, 2, 3, 4].map((n) => `services/${n}.png`),
    ...[1, 2, 3, 4, 5, 6].map((n) => `partners/${n}.png`),
    ...['top-1', 'top-2', 'large-1', 'bottom-1', 'bottom-2'].map((n) => `banners/${n}.png`),
    ...categories.flatMap((c) => [`categories/${c.id}-icon.png`, `categories/${c.id}.png`]),
    ...[1, 2, 3, 4, 5].map((n) => `blogs/${n}.png`),
    'footer-logo.png',
    'favicon.png',
    'logo.png',
  ];
  return new Promise((resolve) => {
    const step = (i: number) => {
      if (i >= paths.length) return resolve();
      picture(paths[i]);
      // Scheduling the next step rather than calling it lets pending requests run between drawings
      // and keeps the call stack flat however long the list is.
      setImmediate(() => step(i + 1));
    };
    setImmediate(() => step(0));
  });
}
