// Simple original drawings of product kinds and small icons, placed in a square box.
import type { Motif } from '../data/catalog';
import { arc, type Canvas, type Color, hex, mix, type Point } from './raster';

const WHITE = hex('#FFFFFF');
const INK = hex('#1F2937');
const GREY = hex('#9CA3AF');
const LIGHT_GREY = hex('#E5E7EB');

/**
 * The top-left corner and side length in canvas units. The drawings below use fractions of `size`,
 * so they scale to whatever box is given.
 */
export type Box = { x: number; y: number; size: number };

/** Draws `motif` in the square box, in the colour `hue`. */
export function drawMotif(c: Canvas, motif: Motif, box: Box, hue: Color) {
  const { x, y, size: s } = box;
  // Maps a fraction of the box to a canvas point. With x 100, y 50 and size 200, P(0.5, 0.25) is
  // [200, 100]. y grows downwards.
  const P = (px: number, py: number): Point => [x + px * s, y + py * s];
  // Both tones derive from `hue`, so a motif keeps the product's colour in its shadows and
  // highlights.
  const dark = mix(hue, INK, 0.45);
  const light = mix(hue, WHITE, 0.65);
  const poly = (pts: [number, number][], color: Color) =>
    c.polygon(
      pts.map(([a, b]) => P(a, b)),
      color,
    );
  // The corner radius is a fraction of the box too: 0.06 in a box of 200 gives 12. Pass 0 for
  // square corners.
  const rr = (a: number, b: number, w: number, h: number, r: number, color: Color) =>
    c.roundRect(x + a * s, y + b * s, w * s, h * s, r * s, color);
  const circ = (a: number, b: number, r: number, color: Color) =>
    c.circle(x + a * s, y + b * s, r * s, color);
  // Takes a single open path in fractions; the stroke width scales with the box as well.
  const line = (pts: [number, number][], w: number, color: Color) =>
    c.stroke([pts.map(([a, b]) => P(a, b))], w * s, color);
  const ringAt = (a: number, b: number, r: number, w: number, color: Color) =>
    c.ring(x + a * s, y + b * s, r * s, w * s, color);

  // Shapes are painted in order and later ones cover earlier ones, so swapping lines within a case
  // can hide details. There is no default, so a motif without a case would draw nothing and raise
  // no error.
  switch (motif) {
    case 'phone':
      rr(0.3, 0.1, 0.4, 0.8, 0.06, dark);
      rr(0.33, 0.16, 0.34, 0.62, 0.02, light);
      circ(0.5, 0.84, 0.025, light);
      break;
    case 'tablet':
      rr(0.18, 0.14, 0.64, 0.72, 0.05, dark);
      rr(0.22, 0.19, 0.56, 0.58, 0.02, light);
      circ(0.5, 0.82, 0.02, light);
      break;
    case 'cable':
      // The arcs join the straight parts exactly. The first runs over the top from (0.2, 0.45) to
      // (0.6, 0.45); the second goes from 180 down to 0 degrees and so dips below, from (0.6,
      // 0.55) to (0.84, 0.55). Moving a centre or radius means moving the neighbouring points.
      line(
        [
          [0.2, 0.75],
          [0.2, 0.45],
          ...arcPts(0.4, 0.45, 0.2, 180, 360),
          [0.6, 0.55],
          ...arcPts(0.72, 0.55, 0.12, 180, 0),
        ],
        0.05,
        dark,
      );
      // Spans x 0.14 to 0.26, centred on the cable at 0.2, and hides its start at y 0.75.
      rr(0.14, 0.72, 0.12, 0.16, 0.02, hue);
      rr(0.78, 0.3, 0.12, 0.16, 0.02, hue);
      break;
    case 'laptop':
      rr(0.2, 0.2, 0.6, 0.42, 0.03, dark);
      rr(0.24, 0.24, 0.52, 0.34, 0.01, light);
      poly(
        [
          [0.1, 0.66],
          [0.9, 0.66],
          [0.84, 0.74],
          [0.16, 0.74],
        ],
        hue,
      );
      break;
    case 'monitor':
      rr(0.12, 0.16, 0.76, 0.5, 0.03, dark);
      rr(0.16, 0.2, 0.68, 0.42, 0.01, light);
      // The stand fills exactly the space from the screen's lower edge, 0.16 + 0.5 = 0.66, to the
      // foot at 0.78.
      rr(0.46, 0.66, 0.08, 0.12, 0, GREY);
      rr(0.34, 0.78, 0.32, 0.05, 0.02, dark);
      break;
    case 'keyboard':
      rr(0.08, 0.34, 0.84, 0.34, 0.04, dark);
      // Eight keys in three rows. The last column starts at 0.13 + 7 × 0.095 = 0.795 and ends at
      // 0.865, inside the body's right edge at 0.92.
      for (let row = 0; row < 3; row += 1) {
        for (let col = 0; col < 8; col += 1)
          rr(0.13 + col * 0.095, 0.39 + row * 0.085, 0.07, 0.06, 0.01, light);
      }
      // Starts at 0.6 while the last key row reaches 0.56 + 0.06 = 0.62, so it has to come after
      // the keys to cover that overlap.
      rr(0.3, 0.6, 0.4, 0.05, 0.01, hue);
      break;
    case 'headphones':
      // The upper half of an ellipse, ending at x 0.2 and 0.8 on y 0.55. The ear cups start at y
      // 0.5 and are drawn next, which hides the ends of the band.
      c.stroke([arc(x + 0.5 * s, y + 0.55 * s, 0.3 * s, 0.32 * s, 180, 360)], 0.07 * s, dark);
      rr(0.14, 0.5, 0.14, 0.26, 0.06, hue);
      rr(0.72, 0.5, 0.14, 0.26, 0.06, hue);
      break;
    case 'speaker':
      rr(0.28, 0.14, 0.44, 0.72, 0.06, dark);
      circ(0.5, 0.34, 0.08, light);
      // This circle and the next share a centre, so the larger has to come first or it would cover
      // the smaller.
      circ(0.5, 0.62, 0.14, light);
      circ(0.5, 0.62, 0.06, hue);
      break;
    case 'shirt':
      // The outline runs clockwise from the left of the collar and mirrors around x 0.5: 0.3 pairs
      // with 0.7, and 0.1 with 0.9. Change both points of a pair to keep it even.
      poly(
        [
          [0.3, 0.16],
          [0.42, 0.12],
          [0.5, 0.2],
          [0.58, 0.12],
          [0.7, 0.16],
          [0.9, 0.34],
          [0.8, 0.46],
          [0.72, 0.4],
          [0.72, 0.86],
          [0.28, 0.86],
          [0.28, 0.4],
          [0.2, 0.46],
          [0.1, 0.34],
        ],
        hue,
      );
      line(
        [
          [0.5, 0.22],
          [0.5, 0.84],
        ],
        0.015,
        dark,
      );
      // The buttons sit at 0.53, just right of the front line at 0.5, and do not touch it: their
      // left edge is 0.515, the line's right edge 0.5075.
      for (const yy of [0.34, 0.5, 0.66]) circ(0.53, yy, 0.015, WHITE);
      break;
    case 'jacket':
      poly(
        [
          [0.32, 0.12],
          [0.5, 0.2],
          [0.68, 0.12],
          [0.88, 0.3],
          [0.86, 0.86],
          [0.14, 0.86],
          [0.12, 0.3],
        ],
        dark,
      );
      // Its point (0.5, 0.2) is the same as the neckline's in the outline above, and its tip at
      // (0.5, 0.42) is where the front line starts. These have to move together.
      poly(
        [
          [0.4, 0.16],
          [0.5, 0.42],
          [0.6, 0.16],
          [0.5, 0.2],
        ],
        light,
      );
      line(
        [
          [0.5, 0.42],
          [0.5, 0.86],
        ],
        0.02,
        light,
      );
      rr(0.2, 0.6, 0.14, 0.04, 0.01, hue);
      rr(0.66, 0.6, 0.14, 0.04, 0.01, hue);
      break;
    case 'shoe':
      poly(
        [
          [0.1, 0.5],
          [0.2, 0.4],
          [0.42, 0.44],
          [0.62, 0.6],
          [0.88, 0.64],
          [0.9, 0.76],
          [0.1, 0.76],
        ],
        hue,
      );
      // Starts at 0.74, above the upper's lower edge at 0.76, so no gap shows between them.
      rr(0.08, 0.74, 0.84, 0.06, 0.03, dark);
      line(
        [
          [0.32, 0.5],
          [0.38, 0.46],
        ],
        0.02,
        WHITE,
      );
      line(
        [
          [0.38, 0.55],
          [0.45, 0.5],
        ],
        0.02,
        WHITE,
      );
      break;
    case 'dress':
      poly(
        [
          [0.4, 0.1],
          [0.6, 0.1],
          [0.62, 0.36],
          [0.84, 0.88],
          [0.16, 0.88],
          [0.38, 0.36],
        ],
        hue,
      );
      // Lies over the waist, where the outline narrows to 0.38 and 0.62 at y 0.36, and sticks out
      // 0.02 on both sides.
      rr(0.36, 0.34, 0.28, 0.05, 0.02, dark);
      break;
    case 'bag':
      // The handle ends at y 0.38, just below the bag's top edge at 0.36, so the body drawn next
      // covers the ends.
      c.stroke([arc(x + 0.5 * s, y + 0.38 * s, 0.16 * s, 0.18 * s, 180, 360)], 0.04 * s, dark);
      rr(0.18, 0.36, 0.64, 0.5, 0.05, hue);
      rr(0.44, 0.46, 0.12, 0.06, 0.01, light);
      break;
    case 'watch':
      // The strap is one bar behind the case; the circles drawn over it leave an upper and a lower
      // piece showing.
      rr(0.4, 0.08, 0.2, 0.84, 0.06, dark);
      circ(0.5, 0.5, 0.22, hue);
      circ(0.5, 0.5, 0.17, WHITE);
      // Both hands start at the centre and stay within the dial's radius of 0.17: this one is 0.11
      // long, the next about 0.09.
      line(
        [
          [0.5, 0.5],
          [0.5, 0.39],
        ],
        0.025,
        INK,
      );
      line(
        [
          [0.5, 0.5],
          [0.58, 0.54],
        ],
        0.025,
        INK,
      );
      break;
    case 'glasses':
      circ(0.3, 0.52, 0.15, dark);
      circ(0.7, 0.52, 0.15, dark);
      // The frame is what stays visible of the circle beneath: 0.15 - 0.11 = 0.04 wide.
      circ(0.3, 0.52, 0.11, mix(hue, INK, 0.2));
      circ(0.7, 0.52, 0.11, mix(hue, INK, 0.2));
      // The bridge spans the gap between the frames, from 0.3 + 0.15 = 0.45 to 0.7 - 0.15 = 0.55.
      line(
        [
          [0.45, 0.5],
          [0.55, 0.5],
        ],
        0.03,
        dark,
      );
      line(
        [
          [0.15, 0.48],
          [0.06, 0.4],
        ],
        0.03,
        dark,
      );
      line(
        [
          [0.85, 0.48],
          [0.94, 0.4],
        ],
        0.03,
        dark,
      );
      break;
    case 'pan':
      circ(0.4, 0.55, 0.28, dark);
      circ(0.4, 0.55, 0.22, mix(dark, INK, 0.3));
      // Starts 0.04 inside the pan's right edge at 0.68, so handle and pan join.
      rr(0.64, 0.5, 0.3, 0.08, 0.04, hue);
      break;
    case 'mug':
      // Has to come before the body, whose right edge at 0.68 hides the ring's left part and
      // leaves a handle.
      ringAt(0.7, 0.52, 0.1, 0.05, dark);
      rr(0.24, 0.3, 0.44, 0.5, 0.06, hue);
      line(
        [
          [0.36, 0.22],
          [0.38, 0.12],
        ],
        0.025,
        GREY,
      );
      line(
        [
          [0.5, 0.22],
          [0.52, 0.12],
        ],
        0.025,
        GREY,
      );
      break;
    case 'chair':
      rr(0.3, 0.12, 0.4, 0.38, 0.05, hue);
      rr(0.24, 0.5, 0.52, 0.1, 0.03, dark);
      // The legs start at the seat's lower edge, 0.5 + 0.1 = 0.6, and spread outwards by 0.04.
      line(
        [
          [0.3, 0.6],
          [0.26, 0.9],
        ],
        0.05,
        dark,
      );
      line(
        [
          [0.7, 0.6],
          [0.74, 0.9],
        ],
        0.05,
        dark,
      );
      break;
    case 'table':
      rr(0.12, 0.36, 0.76, 0.08, 0.03, hue);
      line(
        [
          [0.22, 0.44],
          [0.2, 0.86],
        ],
        0.05,
        dark,
      );
      line(
        [
          [0.78, 0.44],
          [0.8, 0.86],
        ],
        0.05,
        dark,
      );
      break;
    case 'lamp':
      poly(
        [
          [0.34, 0.14],
          [0.66, 0.14],
          [0.78, 0.44],
          [0.22, 0.44],
        ],
        hue,
      );
      line(
        [
          [0.5, 0.44],
          [0.5, 0.82],
        ],
        0.035,
        dark,
      );
      // Overlaps the last 0.02 of the pole, which runs down to 0.82.
      rr(0.32, 0.8, 0.36, 0.07, 0.03, dark);
      break;
    case 'plant':
      poly(
        [
          [0.3, 0.58],
          [0.7, 0.58],
          [0.64, 0.88],
          [0.36, 0.88],
        ],
        hue,
      );
      // The leaves grow from the pot's rim at y 0.58. As y grows downwards, -90 degrees points
      // straight up, so this tip lies at 0.58 - 0.34 = 0.24; -135 leans left and -45 right. The
      // greens are fixed, so `hue` colours just the pot.
      c.polygon(leaf(P(0.5, 0.58), 0.34 * s, -90), hex('#16A34A'));
      c.polygon(leaf(P(0.48, 0.58), 0.28 * s, -135), hex('#15803D'));
      c.polygon(leaf(P(0.52, 0.58), 0.28 * s, -45), hex('#22C55E'));
      break;
    case 'mat':
      rr(0.12, 0.56, 0.62, 0.2, 0.02, hue);
      // The roll is centred near the mat's right end at 0.74 and hides it.
      circ(0.76, 0.66, 0.12, dark);
      circ(0.76, 0.66, 0.06, light);
      break;
    case 'dumbbell':
      rr(0.2, 0.47, 0.6, 0.06, 0.02, GREY);
      // The inner plates cover the ends of the bar, and the outer ones overlap them by 0.01, so
      // the parts read as one piece.
      rr(0.12, 0.3, 0.12, 0.4, 0.03, dark);
      rr(0.76, 0.3, 0.12, 0.4, 0.03, dark);
      rr(0.06, 0.37, 0.07, 0.26, 0.02, hue);
      rr(0.87, 0.37, 0.07, 0.26, 0.02, hue);
      break;
    case 'tent':
      poly(
        [
          [0.5, 0.16],
          [0.9, 0.82],
          [0.1, 0.82],
        ],
        hue,
      );
      poly(
        [
          [0.5, 0.4],
          [0.62, 0.82],
          [0.38, 0.82],
        ],
        dark,
      );
      line(
        [
          [0.06, 0.84],
          [0.94, 0.84],
        ],
        0.02,
        INK,
      );
      break;
    case 'bike':
      ringAt(0.26, 0.64, 0.16, 0.035, dark);
      ringAt(0.74, 0.64, 0.16, 0.035, dark);
      // Starts and ends at the two wheel centres, so moving a wheel means moving these points as
      // well.
      line(
        [
          [0.26, 0.64],
          [0.44, 0.38],
          [0.66, 0.38],
          [0.74, 0.64],
        ],
        0.035,
        hue,
      );
      // Reuses the two upper corners of the line above to close the frame into triangles.
      line(
        [
          [0.44, 0.38],
          [0.5, 0.64],
          [0.66, 0.38],
        ],
        0.035,
        hue,
      );
      line(
        [
          [0.4, 0.3],
          [0.5, 0.3],
        ],
        0.04,
        INK,
      );
      line(
        [
          [0.66, 0.38],
          [0.64, 0.28],
          [0.72, 0.26],
        ],
        0.03,
        INK,
      );
      break;
    case 'book':
      rr(0.24, 0.14, 0.5, 0.72, 0.02, hue);
      rr(0.24, 0.14, 0.07, 0.72, 0.01, dark);
      // The page edge begins where the cover ends, at 0.24 + 0.5 = 0.74.
      rr(0.74, 0.18, 0.04, 0.64, 0.01, LIGHT_GREY);
      rr(0.38, 0.28, 0.28, 0.04, 0.01, light);
      rr(0.38, 0.36, 0.2, 0.03, 0.01, light);
      break;
    case 'notebook':
      rr(0.26, 0.12, 0.5, 0.76, 0.04, hue);
      // The rings sit on the cover's left edge, so half of each hangs outside. They run from y 0.2
      // to 0.8, within the cover's 0.12 to 0.88.
      for (let i = 0; i < 6; i += 1) ringAt(0.26, 0.2 + i * 0.12, 0.03, 0.015, INK);
      rr(0.4, 0.3, 0.24, 0.1, 0.02, WHITE);
      break;
    case 'pen':
      c.polygon([P(0.22, 0.82), P(0.3, 0.86), P(0.8, 0.34), P(0.7, 0.26)], hue);
      // Shares the edge from (0.7, 0.26) to (0.8, 0.34) with the pen's body, so no gap opens
      // between them.
      poly(
        [
          [0.7, 0.26],
          [0.8, 0.34],
          [0.88, 0.14],
        ],
        dark,
      );
      line(
        [
          [0.3, 0.7],
          [0.36, 0.76],
        ],
        0.02,
        WHITE,
      );
      break;
    case 'bottle':
      rr(0.42, 0.1, 0.16, 0.1, 0.02, dark);
      // Fits exactly between the cap's end at 0.2 and the body's start at 0.28.
      rr(0.44, 0.2, 0.12, 0.08, 0, GREY);
      rr(0.32, 0.28, 0.36, 0.6, 0.08, hue);
      rr(0.36, 0.46, 0.28, 0.2, 0.02, light);
      break;
    case 'jar':
      rr(0.26, 0.26, 0.48, 0.14, 0.04, dark);
      rr(0.22, 0.38, 0.56, 0.44, 0.1, hue);
      rr(0.3, 0.5, 0.4, 0.16, 0.03, light);
      break;
    case 'card':
      rr(0.1, 0.26, 0.8, 0.5, 0.06, hue);
      // Square ends can meet the card's sides here because its rounded corners end at 0.26 + 0.06
      // = 0.32, above the stripe's start at 0.36.
      rr(0.1, 0.36, 0.8, 0.08, 0, dark);
      rr(0.16, 0.56, 0.26, 0.06, 0.02, light);
      c.stroke([arc(x + 0.72 * s, y + 0.62 * s, 0.06 * s, 0.06 * s, 0, 360)], 0.02 * s, WHITE);
      break;
  }
}

/**
 * Gives points in box fractions for use inside `line`, which scales them. The direct `arc` calls
 * elsewhere pass scaled canvas values instead; mixing the two would scale twice or not at all.
 */
function arcPts(cx: number, cy: number, r: number, from: number, to: number): [number, number][] {
  return arc(cx, cy, r, r, from, to, 12) as [number, number][];
}

/** A pointed leaf from `base`, `length` long, at `angle` degrees. */
function leaf(base: Point, length: number, angle: number): Point[] {
  const a = (angle * Math.PI) / 180;
  // (dx, dy) is a unit vector along the leaf and (-dy, dx) is at right angles to it; the outline
  // is built from these two.
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const pts: Point[] = [];
  // Walks one side from base to tip; the loop after it returns along the other side, giving a
  // closed outline of 34 points.
  for (let i = 0; i <= 16; i += 1) {
    const t = i / 16;
    // The distance from the middle line to the edge, not the full width. The sine is zero at base
    // and tip, which makes both pointed, and peaks halfway: a leaf 100 long reaches 22 to each
    // side there.
    const width = Math.sin(Math.PI * t) * length * 0.22;
    pts.push([base[0] + dx * length * t - dy * width, base[1] + dy * length * t + dx * width]);
  }
  // Counts backwards so that the outline continues from the tip. Counting up would jump back to
  // the base and make the shape cross itself.
  for (let i = 16; i >= 0; i -= 1) {
    const t = i / 16;
    const width = Math.sin(Math.PI * t) * length * 0.22;
    pts.push([base[0] + dx * length * t + dy * width, base[1] + dy * length * t - dx * width]);
  }
  return pts;
}

export type IconName = 'truck' | 'shield' | 'return' | 'headset' | 'lock' | 'team' | 'handshake';

/** Small line icons for services and pages. */
export function drawIcon(c: Canvas, icon: IconName, box: Box, color: Color) {
  const { x, y, size: s } = box;
  const P = (px: number, py: number): Point => [x + px * s, y + py * s];
  // Takes fractions like its namesake in `drawMotif`, but the colour is fixed and the width
  // defaults to 0.07 of the box.
  const line = (pts: [number, number][], w = 0.07) => c.stroke([pts.map(([a, b]) => P(a, b))], w * s, color);
  switch (icon) {
    case 'truck':
      c.roundRect(x + 0.06 * s, y + 0.28 * s, 0.52 * s, 0.38 * s, 0.04 * s, color);
      c.polygon([P(0.6, 0.4), P(0.8, 0.4), P(0.94, 0.54), P(0.94, 0.66), P(0.6, 0.66)], color);
      c.circle(x + 0.26 * s, y + 0.72 * s, 0.09 * s, color);
      c.circle(x + 0.76 * s, y + 0.72 * s, 0.09 * s, color);
      // White details are painted on top, not cut out, so they stay white on a coloured
      // background.
      c.circle(x + 0.26 * s, y + 0.72 * s, 0.04 * s, WHITE);
      c.circle(x + 0.76 * s, y + 0.72 * s, 0.04 * s, WHITE);
      break;
    case 'shield':
      c.polygon([P(0.5, 0.08), P(0.86, 0.2), P(0.8, 0.6), P(0.5, 0.92), P(0.2, 0.6), P(0.14, 0.2)], color);
      c.stroke([[P(0.34, 0.5), P(0.46, 0.62), P(0.68, 0.38)]], 0.08 * s, WHITE);
      break;
    case 'return':
      // Runs from -150 to 150 degrees, which leaves a gap of 60 degrees on the left. The arrowhead
      // drawn next covers the starting end, near (0.24, 0.39).
      c.stroke([arc(x + 0.5 * s, y + 0.54 * s, 0.3 * s, 0.3 * s, -150, 150, 30)], 0.08 * s, color);
      c.polygon([P(0.1, 0.22), P(0.36, 0.3), P(0.16, 0.48)], color);
      break;
    case 'headset':
      c.stroke([arc(x + 0.5 * s, y + 0.54 * s, 0.32 * s, 0.34 * s, 180, 360)], 0.07 * s, color);
      c.roundRect(x + 0.12 * s, y + 0.5 * s, 0.16 * s, 0.28 * s, 0.05 * s, color);
      c.roundRect(x + 0.72 * s, y + 0.5 * s, 0.16 * s, 0.28 * s, 0.05 * s, color);
      // The microphone arm starts at the middle of the right ear cup's lower edge: x 0.72 + 0.08 =
      // 0.8, y 0.5 + 0.28 = 0.78.
      line(
        [
          [0.8, 0.78],
          [0.6, 0.9],
          [0.5, 0.9],
        ],
        0.05,
      );
      break;
    case 'lock':
      c.stroke([arc(x + 0.5 * s, y + 0.42 * s, 0.2 * s, 0.22 * s, 180, 360)], 0.08 * s, color);
      // Lengthens the left end of the shackle from 0.42 to 0.5. The body starts at 0.48 and is
      // drawn afterwards, so it hides the joint.
      line(
        [
          [0.3, 0.42],
          [0.3, 0.5],
        ],
        0.08,
      );
      line(
        [
          [0.7, 0.42],
          [0.7, 0.5],
        ],
        0.08,
      );
      c.roundRect(x + 0.2 * s, y + 0.48 * s, 0.6 * s, 0.42 * s, 0.06 * s, color);
      c.circle(x + 0.5 * s, y + 0.66 * s, 0.06 * s, WHITE);
      break;
    case 'team':
      // The middle figure comes last because it overlaps the others: its body starts at 0.5 -
      // 0.224 = 0.276, while the left one reaches 0.476.
      for (const [cx, r] of [
        [0.3, 0.11],
        [0.7, 0.11],
        [0.5, 0.14],
      ] as const) {
        // Separates the radius 0.14 from 0.11. It also picks height, position and tone, so a side
        // figure enlarged beyond 0.12 would change in those as well.
        const big = r > 0.12;
        c.circle(x + cx * s, y + (big ? 0.34 : 0.38) * s, r * s, big ? color : mix(color, WHITE, 0.35));
        // The body is 3.2 head radii wide and centred under the head: for r 0.14 that is 0.448,
        // from 0.276 to 0.724.
        c.roundRect(
          x + (cx - r * 1.6) * s,
          y + (big ? 0.52 : 0.54) * s,
          r * 3.2 * s,
          (big ? 0.36 : 0.3) * s,
          r * s,
          big ? color : mix(color, WHITE, 0.35),
        );
      }
      break;
    case 'handshake':
      c.polygon([P(0.06, 0.4), P(0.3, 0.3), P(0.56, 0.5), P(0.44, 0.62), P(0.2, 0.6)], color);
      // Reaches left to 0.44 while the first hand reaches right to 0.56, so they cross in the
      // middle; the paler tone keeps them apart.
      c.polygon(
        [P(0.94, 0.4), P(0.7, 0.3), P(0.44, 0.5), P(0.56, 0.64), P(0.8, 0.6)],
        mix(color, WHITE, 0.35),
      );
      break;
  }
}
