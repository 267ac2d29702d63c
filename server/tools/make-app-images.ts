// Draws the pictures bundled with the app into assets/images/. Run: npx tsx server/tools/make-app-images.ts
// Everything here is our own simple drawing; re-running gives the same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { blendPalette, encodeGif, indexPixels, type Rgb } from './gif';
import { arc, Canvas, type Color, hex, mix } from './raster';
import { spinnerGif } from './spinner';

/**
 * Resolved from this script's own folder, two levels up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const OUT = join(__dirname, '..', '..', 'assets', 'images');
const BRAND = hex('#206A4E');
const WHITE = hex('#FFFFFF');
const INK = hex('#1F2937');
const GREY = hex('#9CA3AF');
/**
 * Alpha 0 makes the Canvas constructor skip its background fill, so passing this equals leaving
 * the argument out; it just states the see-through ground at the call.
 */
const CLEAR: Color = [0, 0, 0, 0];

let written = 0;
/**
 * Overwrites a file of the same name. PNG and GIF bodies arrive as buffers, SVG bodies as strings.
 * The count goes up after the write, so a failed write throws before it is counted. The folder
 * must exist already, which main sees to first.
 */
function save(name: string, body: Buffer | string) {
  writeFileSync(join(OUT, name), body);
  written += 1;
}

/** The app icon and splash picture: the mark over the wordmark on white. */
function logo(): Canvas {
  const c = new Canvas(1024, 1024, WHITE);
  // The tile spans 312 to 712, so its middle is x = 512, the same centre both texts use. Move or
  // resize the tile and those centres have to follow.
  c.roundRect(312, 200, 400, 400, 96, BRAND);
  c.circle(640, 272, 36, mix(BRAND, WHITE, 0.35));
  c.centredText('T', 512, 290, 220, WHITE, 0.2);
  // At size 120 the seven letters measure about 802 wide, which leaves roughly 111 at either side.
  // A longer word or larger size soon reaches the canvas edge, where drawing is clipped without an
  // error.
  c.centredText('TESSARO', 512, 690, 120, INK, 0.17);
  return c;
}

function menu(): Canvas {
  const c = new Canvas(96, 96);
  for (const [y, w] of [
    [26, 64],
    [46, 48],
    [66, 64],
  ] as const) {
    // Radius 4 is half the bar's height of 8, so the ends come out fully round.
    c.roundRect(16, y, w, 8, 4, INK);
  }
  return c;
}

/** An open, empty cardboard box: the "nothing here" picture. */
function emptyBox(c: Canvas, cx: number, cy: number, s: number, color = hex('#C08A4B')) {
  const dark = mix(color, INK, 0.3);
  // Turns box-relative fractions into canvas points, so the whole drawing scales with `s`. With
  // centre (200, 210) and `s` 300, P(-0.38, -0.05) lands on (86, 195).
  const P = (x: number, y: number): [number, number] => [cx + x * s, cy + y * s];
  // The shadow goes down first, at alpha 30 of 255. It starts at 0.36 below the centre while the
  // front face reaches 0.4, so the face painted next hides its upper part and no gap shows between
  // them.
  c.ellipse(cx, cy + 0.42 * s, 0.46 * s, 0.06 * s, [0, 0, 0, 30]);
  c.polygon([P(-0.38, -0.05), P(0.38, -0.05), P(0.34, 0.4), P(-0.34, 0.4)], color);
  // The two flaps mirror each other about `cx`, and their lower edges together run along the top
  // edge of the front face.
  c.polygon([P(-0.38, -0.05), P(-0.5, -0.22), P(-0.1, -0.26), P(0, -0.05)], dark);
  c.polygon([P(0.38, -0.05), P(0.5, -0.22), P(0.1, -0.26), P(0, -0.05)], dark);
  c.rect(cx - 0.06 * s, cy + 0.02 * s, 0.12 * s, 0.12 * s, mix(color, WHITE, 0.4));
}

function emptyPicture(): Canvas {
  const c = new Canvas(400, 400);
  c.circle(200, 200, 170, hex('#F3F4F6'));
  emptyBox(c, 200, 210, 300);
  for (const [x, y, r] of [
    [90, 110, 8],
    [320, 90, 6],
    [330, 300, 7],
  ] as const) {
    c.circle(x, y, r, GREY);
  }
  return c;
}

/** The empty view's picture, on a see-through ground so the page's own colour shows around the disc. */
function emptyGif(): Buffer {
  const c = new Canvas(400, 400, CLEAR);
  // Disc and box use the same positions as in emptyPicture, so a change to one picture has to be
  // repeated in the other if they are to match. The grey dots are left out here.
  c.circle(200, 200, 170, hex('#F3F4F6'));
  emptyBox(c, 200, 210, 300);
  // Index 0 is the see-through one; the edges blend towards the disc, the only ground they are drawn on.
  const palette: Rgb[] = [
    [0, 0, 0],
    ...blendPalette(
      [243, 244, 246],
      [
        [192, 138, 75],
        [141, 104, 66],
        [220, 200, 170],
        [120, 120, 120],
      ],
      255,
    ),
  ];
  // Index 0 is passed to both calls and must agree: indexPixels gives it to pixels less than half
  // covered, and encodeGif marks it see-through. The palette stays within the GIF limit of 256:
  // four inks in 255 entries get floor(254 / 4) = 63 steps each, so 1 + 4 × 63 = 253 blends plus
  // index 0 make 254. With a single frame the delay of 8 is written as 0.
  return encodeGif(400, 400, palette, [indexPixels(c.rgba(), palette, 0)], 8, 0);
}

function camera(): Canvas {
  const c = new Canvas(128, 128);
  // The hump reaches down to y = 44 while the body starts at 36. The overlap in one colour joins
  // them without a seam.
  c.roundRect(44, 24, 40, 20, 6, BRAND);
  c.roundRect(12, 36, 104, 72, 14, BRAND);
  c.circle(64, 72, 26, WHITE);
  // Painted over the white disc of radius 26, this leaves a white ring 8 wide around the lens.
  c.circle(64, 72, 18, mix(BRAND, WHITE, 0.3));
  c.circle(98, 50, 5, WHITE);
  return c;
}

function gallery(): Canvas {
  const c = new Canvas(128, 128);
  c.roundRect(22, 14, 92, 76, 10, mix(BRAND, WHITE, 0.5));
  c.roundRect(12, 30, 92, 80, 10, BRAND);
  // Inset by 8 on all four sides of the front card, which leaves the card's colour as a frame. The
  // sun and hills come later because they lie on this white area.
  c.roundRect(20, 38, 76, 64, 5, WHITE);
  c.circle(40, 56, 8, hex('#F59E0B'));
  c.polygon(
    [
      [22, 100],
      [48, 68],
      [64, 84],
      [76, 72],
      [94, 100],
    ],
    mix(BRAND, WHITE, 0.2),
  );
  return c;
}

/** Clears, in `c`, whatever `draw` paints: how a one-colour picture gets its see-through inner parts. */
function knockOut(c: Canvas, draw: (mask: Canvas) => void) {
  // Same size as `c`, so one index addresses the same pixel in both arrays.
  const mask = new Canvas(c.width, c.height);
  draw(mask);
  // Starting at 3 and stepping by 4 touches alpha alone. Both alphas run from 0 to 1, so a mask
  // pixel covered by a quarter keeps three quarters of the picture's alpha and the cut edge stays
  // smooth. The mask's colour plays no part, and colours in `c` need no change because alpha is
  // not multiplied into them.
  for (let i = 3; i < c.data.length; i += 4) c.data[i] *= 1 - mask.data[i];
}

/**
 * "Add a picture": a framed landscape with a plus badge, in one colour on a see-through ground, so that the app's
 * tint draws the picture and not a solid block.
 */
function addImage(): Canvas {
  const c = new Canvas(128, 128);
  c.roundRect(8, 16, 100, 84, 12, INK);
  // Cuts the inside out of the solid block and leaves a border 9 wide. It has to come before the
  // sun and hills, which it would otherwise erase.
  knockOut(c, (m) => m.roundRect(17, 25, 82, 66, 6, WHITE));
  c.circle(40, 46, 9, INK);
  c.polygon(
    [
      [17, 91],
      [46, 58],
      [62, 75],
      [76, 62],
      [99, 91],
    ],
    INK,
  );
  // Clears a disc of radius 27 for a badge of radius 21, so a see-through gap 6 wide separates the
  // badge from the frame. Cutting after the badge is drawn would remove the badge too.
  knockOut(c, (m) => m.circle(100, 100, 27, WHITE));
  c.circle(100, 100, 21, INK);
  // The plus is a hole in the badge, not a second colour, so it survives tinting. Where the two
  // strokes cross, the mask's alpha stays at 1, so the crossing is cut just like the arms.
  knockOut(c, (m) => {
    m.line(100, 89, 100, 111, 6, WHITE);
    m.line(89, 100, 111, 100, 6, WHITE);
  });
  return c;
}

function speech(stars: boolean): Canvas {
  const c = new Canvas(256, 256);
  c.roundRect(24, 36, 208, 144, 28, BRAND);
  // The tail starts at y = 176, inside the bubble that ends at 180, so the two shapes merge.
  c.polygon(
    [
      [70, 176],
      [110, 176],
      [60, 222],
    ],
    BRAND,
  );
  if (stars) {
    // Five centres from 64 to 192 in steps of 32 sit evenly about x = 128. The first four stars
    // are yellow and the last is white, a rating of four out of five.
    for (let i = 0; i < 5; i += 1) c.polygon(star(64 + i * 32, 108, 14, 6), i < 4 ? hex('#FBBF24') : WHITE);
  } else {
    // The bar at 136 is shorter, 90 instead of 140, like the last line of a paragraph.
    for (const y of [80, 108, 136]) c.roundRect(58, y, y === 136 ? 90 : 140, 12, 6, WHITE);
  }
  return c;
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The quarter turn
 * taken off the angle puts the first tip straight up: star(64, 108, 14, 6) begins at (64, 94).
 */
function star(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

function tag(): Canvas {
  const c = new Canvas(256, 256);
  c.polygon(
    [
      [40, 120],
      [120, 40],
      [216, 40],
      [216, 136],
      [136, 216],
    ],
    BRAND,
  );
  // The tag's hole is white paint, not a cut-out, so it stays white on any page colour.
  c.circle(176, 80, 14, WHITE);
  c.centredText('%', 140, 112, 44, WHITE, 0.16);
  return c;
}

function subCategory(): Canvas {
  const c = new Canvas(256, 256);
  c.roundRect(36, 40, 184, 48, 12, BRAND);
  c.roundRect(72, 108, 148, 40, 10, mix(BRAND, WHITE, 0.45));
  c.roundRect(72, 166, 148, 40, 10, mix(BRAND, WHITE, 0.45));
  // One stroke call holds both the trunk and the upper branch, so they join evenly. The
  // coordinates follow the bars: 88 is the bottom of the top bar, 128 and 186 are the middles of
  // the lower bars, and 72 is their left edge. Move a bar and these must move as well.
  c.stroke(
    [
      [
        [54, 88],
        [54, 186],
        [72, 186],
      ],
      [
        [54, 128],
        [72, 128],
      ],
    ],
    6,
    mix(BRAND, INK, 0.2),
  );
  return c;
}

function emptyCart(): Canvas {
  const c = new Canvas(256, 256);
  c.circle(128, 128, 116, hex('#F3F4F6'));
  // A single line draws the handle, the back, the base, the front and then the rim back to the
  // left. It ends at (74, 92), close enough to the sloping back for the stroke width of 12 to
  // close the basket.
  c.stroke(
    [
      [
        [36, 64],
        [64, 64],
        [88, 164],
        [196, 164],
        [214, 92],
        [74, 92],
      ],
    ],
    12,
    INK,
  );
  c.circle(100, 196, 13, INK);
  c.circle(182, 196, 13, INK);
  return c;
}

/** Social badges: a disc with the letter cut out, so the app can tint the whole badge. */
export function badge(letters: string, size = 256): Canvas {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size / 2 - 2, WHITE);
  const glyph = new Canvas(size, size);
  // Two or more letters get a smaller size so they fit the disc: at 256 that is 102.4 instead of
  // about 133.
  const fontSize = letters.length > 1 ? size * 0.4 : size * 0.52;
  // Letters are as tall as the font size, so halving the remaining height centres them vertically.
  glyph.centredText(letters, size / 2, (size - fontSize) / 2, fontSize, WHITE, 0.2);
  // Knock the letter out of the disc.
  for (let i = 3; i < c.data.length; i += 4) c.data[i] *= 1 - glyph.data[i];
  return c;
}

/** Google's badge in its own colours on a transparent ground: a four-coloured G. */
export function googleBadge(withPlus: boolean): Canvas {
  const c = new Canvas(256, 256);
  // With the plus, the ring shrinks and moves left. Its outer edge then ends near x = 171.5, just
  // short of the plus, whose round end starts at 176.
  const cx = withPlus ? 96 : 128;
  const r = withPlus ? 64 : 86;
  const w = r * 0.36;
  // Start angle, end angle and colour. Each arc begins where the one before ends, and nothing
  // covers -45 to 0, which leaves the opening of the G at the upper right.
  const segments: [number, number, string][] = [
    [-45, -150, '#EA4335'],
    [-150, -215, '#FBBC05'],
    [-215, -310, '#34A853'],
    [-310, -360, '#4285F4'],
  ];
  // Strokes have round ends that reach past the arc, so the order decides which colour wins at a
  // join: the later segment covers the earlier one's end.
  for (const [from, to, color] of segments) c.stroke([arc(cx, 128, r, r, from, to, 20)], w, hex(color));
  // The crossbar runs from the ring's centre line inward to just right of the middle, in the blue
  // of the last arc so the two read as one piece.
  c.line(cx + r, 128, cx + w * 0.2, 128, w, hex('#4285F4'));
  if (withPlus) {
    c.line(212, 100, 212, 156, 16, hex('#EA4335'));
    c.line(184, 128, 240, 128, 16, hex('#EA4335'));
  }
  return c;
}

// Plain SVG illustrations, two or three colours each.
const svg = (body: string, size = 200) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">\n${body}\n</svg>\n`;
/**
 * These repeat the brand and ink colours as text, because SVG markup needs strings where the
 * canvas takes number arrays. A change of BRAND or INK must be made here as well.
 */
const G = '#206A4E';
const L = '#CDE3D9';
const D = '#1F2937';

/**
 * The keys are the file names main writes. Coordinates refer to the fixed 200 × 200 view box, and
 * later elements cover earlier ones, so the background disc has to stay first.
 */
const SVGS: Record<string, string> = {
  'buy.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<path d="M48 64h18l16 62h64l14-46H74" fill="none" stroke="${D}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="90" cy="148" r="9" fill="${D}"/><circle cx="140" cy="148" r="9" fill="${D}"/>
<path d="M104 62v36M90 84l14 14 14-14" fill="none" stroke="${G}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`),
  'card.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<rect x="36" y="58" width="128" height="84" rx="12" fill="${G}"/>
<rect x="36" y="76" width="128" height="16" fill="${D}"/>
<rect x="50" y="110" width="44" height="10" rx="5" fill="#FFFFFF"/>
<circle cx="140" cy="118" r="9" fill="#F59E0B"/>`),
  'empty-inbox.svg': svg(`<circle cx="100" cy="100" r="92" fill="#F3F4F6"/>
<path d="M40 110l20-50h80l20 50v36a8 8 0 0 1-8 8H48a8 8 0 0 1-8-8z" fill="#FFFFFF" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>
<path d="M40 110h36l8 16h32l8-16h36" fill="none" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>
<path d="M80 84h40M86 98h28" stroke="#9CA3AF" stroke-width="6" stroke-linecap="round"/>`),
  'favorite-shop.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<path d="M44 78l10-30h92l10 30z" fill="${G}"/><rect x="52" y="78" width="96" height="72" fill="#FFFFFF" stroke="${D}" stroke-width="6"/>
<path d="M100 138c-22-14-30-24-30-35a13 13 0 0 1 30-7 13 13 0 0 1 30 7c0 11-8 21-30 35z" fill="#E11D48"/>`),
  'order.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<rect x="56" y="40" width="88" height="120" rx="10" fill="#FFFFFF" stroke="${D}" stroke-width="6"/>
<rect x="80" y="32" width="40" height="18" rx="6" fill="${G}"/>
<path d="M74 78h52M74 100h52M74 122h30" stroke="#9CA3AF" stroke-width="7" stroke-linecap="round"/>
<path d="M112 130l8 8 16-18" fill="none" stroke="${G}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`),
  'owner.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<circle cx="100" cy="78" r="28" fill="${G}"/><path d="M48 156c6-30 28-44 52-44s46 14 52 44z" fill="${G}"/>
<path d="M86 52l14-14 14 14" fill="none" stroke="#F59E0B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  'product.svg': svg(`<circle cx="100" cy="100" r="92" fill="#F3F4F6"/>
<path d="M100 40l52 24v60l-52 26-52-26V64z" fill="${L}" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>
<path d="M48 64l52 26 52-26M100 90v60" fill="none" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>
<path d="M74 52l52 26" stroke="${G}" stroke-width="8"/>`),
  'profile.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<circle cx="100" cy="80" r="30" fill="#FFFFFF" stroke="${D}" stroke-width="6"/>
<path d="M46 160c8-32 30-46 54-46s46 14 54 46" fill="#FFFFFF" stroke="${D}" stroke-width="6" stroke-linecap="round"/>`),
  'shop-address.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<path d="M100 164s-44-46-44-80a44 44 0 0 1 88 0c0 34-44 80-44 80z" fill="${G}"/>
<circle cx="100" cy="84" r="16" fill="#FFFFFF"/>`),
  'shop.svg': svg(`<circle cx="100" cy="100" r="92" fill="${L}"/>
<rect x="50" y="84" width="100" height="70" fill="#FFFFFF" stroke="${D}" stroke-width="6"/>
<path d="M42 84l12-36h92l12 36z" fill="${G}" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>
<rect x="88" y="112" width="24" height="42" fill="${G}"/>`),
  'wishlist.svg': svg(`<circle cx="100" cy="100" r="92" fill="#F3F4F6"/>
<path d="M100 156c-40-26-56-46-56-68a28 28 0 0 1 56-12 28 28 0 0 1 56 12c0 22-16 42-56 68z" fill="#E11D48"/>
<path d="M72 86a14 14 0 0 1 14-14" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`),
};

function main() {
  // With `recursive`, a folder that already exists is not an error, so the script can be run
  // again.
  mkdirSync(OUT, { recursive: true });
  save('logo.png', logo().png());
  save('menu.png', menu().png());
  save('empty.png', emptyPicture().png());
  save('empty.gif', emptyGif());
  save('loading.gif', spinnerGif(120, BRAND));
  save('camera.png', camera().png());
  save('gallery.png', gallery().png());
  save('add-image.png', addImage().png());
  save('comment.png', speech(false).png());
  save('review.png', speech(true).png());
  save('tag.png', tag().png());
  save('sub-category.png', subCategory().png());
  // A smaller box on its own disc. emptyBox takes centre and scale as arguments, so the drawing is
  // shared with the larger empty pictures.
  const box = new Canvas(256, 256, CLEAR);
  box.circle(128, 128, 116, hex('#F3F4F6'));
  emptyBox(box, 128, 136, 190);
  save('empty-box.png', box.png());
  save('empty-cart.png', emptyCart().png());
  save('facebook.png', badge('F').png());
  save('twitter.png', badge('T').png());
  save('linkedin.png', badge('IN').png());
  save('dribble.png', badge('D').png());
  save('google.png', googleBadge(false).png());
  save('gplus.png', googleBadge(true).png());
  for (const [name, body] of Object.entries(SVGS)) save(name, body);
  console.log(`wrote ${written} pictures to ${OUT}`);
}

// Draws only when the script is started directly, so importing badge or googleBadge elsewhere
// writes no files.
if (require.main === module) main();
