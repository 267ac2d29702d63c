// A small anti-aliased rasteriser for our own drawings: every shape is a signed distance
// function, so edges get exact coverage without supersampling.
import { encodePng } from './png';

// Looked up once: reading Math's members per pixel is slow in some sandboxes (test runners).
const { abs, ceil, floor, max, min, round, sqrt } = Math;

/**
 * Canvas.data stores alpha from 0 to 1 instead, so values moving between the two must be scaled by
 * 255, as draw and blend do.
 */
export type Color = [number, number, number, number]; // 0-255 each, straight alpha
export type Point = [number, number];
/**
 * Signed distance to the outline in pixels: negative inside, zero on the edge, positive outside.
 */
type Sdf = (x: number, y: number) => number;
/**
 * The area shape() scans. Pixels well outside it are never tested, so it must enclose the whole
 * figure; a box that is too large merely costs time.
 */
type Box = { x0: number; y0: number; x1: number; y1: number };

/**
 * Takes exactly six hex digits, with or without the leading #, and throws on anything else,
 * including the three-digit short form. '#206A4E' gives [32, 106, 78, 255].
 */
export function hex(code: string, alpha = 255): Color {
  const m = /^#?([0-9a-f]{6})$/i.exec(code);
  if (!m) throw new Error(`not a colour: ${code}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

/**
 * At `t` 0 the result is `a`, at 1 it is `b`; alpha is mixed too. `t` is not clamped, so callers
 * keep it within 0 to 1, as gradientRect does.
 */
export function mix(a: Color, b: Color, t: number): Color {
  return [
    round(a[0] + (b[0] - a[0]) * t),
    round(a[1] + (b[1] - a[1]) * t),
    round(a[2] + (b[2] - a[2]) * t),
    round(a[3] + (b[3] - a[3]) * t),
  ];
}

/**
 * Replaces the alpha on the 0-255 scale; the old alpha is not multiplied in.
 */
export function withAlpha(c: Color, alpha: number): Color {
  return [c[0], c[1], c[2], round(alpha)];
}

// Math.hypot is several times slower than this in V8, and runs per pixel here.
const len = (x: number, y: number) => sqrt(x * x + y * y);

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  // This local `len` is the squared length and hides the outer function of that name.
  const len = dx * dx + dy * dy;
  // `t` is the point's projection along the segment, clamped so that beyond an end the distance is
  // taken to the end point, which gives strokes round ends. For (5, 3) and the segment (0, 0) to
  // (4, 0), 20 / 16 = 1.25 becomes 1 and the distance is √10. The zero test keeps a segment of no
  // length from dividing by zero; it acts as a dot.
  const t = len === 0 ? 0 : max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  const ex = px - (ax + t * dx);
  const ey = py - (ay + t * dy);
  return sqrt(ex * ex + ey * ey);
}

// Coverage only needs the exact distance within about a pixel of an edge; farther away the sign
// is enough, so edges whose box is not near the pixel are skipped.
const NEAR = 1.5;

// Hot loops below use flat typed arrays and index loops: they run once per pixel and shape.
function polygonSdf(points: Point[]): Sdf {
  const n = points.length;
  const e = new Float64Array(n * 8); // ax, ay, bx, by, x0, x1, y0, y1
  for (let i = 0; i < n; i += 1) {
    // Edge i runs from the previous point to point i, and for i = 0 from the last one, so the
    // outline closes without repeating its first point.
    const a = points[(i + n - 1) % n];
    const b = points[i];
    e.set(
      [
        a[0],
        a[1],
        b[0],
        b[1],
        min(a[0], b[0]) - NEAR,
        max(a[0], b[0]) + NEAR,
        min(a[1], b[1]) - NEAR,
        max(a[1], b[1]) + NEAR,
      ],
      i * 8,
    );
  }
  return (px, py) => {
    // The starting value caps the distance at 1.5. That is enough for shape(), which treats
    // anything beyond half a pixel as fully in or fully out.
    let d = NEAR;
    let inside = false;
    for (let k = 0; k < e.length; k += 8) {
      const ax = e[k];
      const ay = e[k + 1];
      const bx = e[k + 2];
      const by = e[k + 3];
      // Even-odd test: each edge crossed by a ray to the right flips the state, so doubly enclosed
      // areas of a self-crossing outline count as outside. The first comparison also rules out
      // horizontal edges, so the division never meets zero. It must run for far edges too, which
      // is why the box check below guards only the distance.
      if (by > py !== ay > py && px < ((ax - bx) * (py - by)) / (ay - by) + bx) inside = !inside;
      if (px >= e[k + 4] && px <= e[k + 5] && py >= e[k + 6] && py <= e[k + 7]) {
        d = min(d, segmentDistance(px, py, ax, ay, bx, by));
      }
    }
    return inside ? -d : d;
  };
}

/**
 * An empty list yields infinite bounds the wrong way round, so the loops in shape() do not run and
 * nothing is painted.
 */
function boundsOf(points: Point[], pad: number): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x0: min(...xs) - pad,
    y0: min(...ys) - pad,
    x1: max(...xs) + pad,
    y1: max(...ys) + pad,
  };
}

/** Points along an ellipse arc; angles in degrees, 0 pointing right and 90 pointing down. */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 24,
): Point[] {
  // Both ends are included, giving `steps` + 1 points. A `from` larger than `to` walks the other
  // way. The bowl of the U, arc(0.5, 0.6, 0.5, 0.4, 180, 0), goes from (0, 0.6) down through (0.5,
  // 1) and up to (1, 0.6).
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/**
 * All painting ends in blend(), either through shape() or rect() or straight from draw(). Pixels
 * stay floating point until rgba() rounds them, so layers of soft edges do not pile up rounding
 * errors.
 */
export class Canvas {
  /**
   * Four values per pixel, row by row: colours from 0 to 255 and alpha from 0 to 1, with colours
   * not multiplied by alpha. `readonly` protects the reference, not the contents.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Color = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    if (background[3] > 0) this.rect(0, 0, width, height, background);
  }

  private blend(i: number, c: Color, coverage: number) {
    // Combines the colour's own alpha with how much of the pixel the shape covers.
    const a = (c[3] / 255) * coverage;
    // Besides saving work, this keeps the division by `outA` below from meeting zero on an empty
    // pixel.
    if (a <= 0) return;
    const d = this.data;
    if (a >= 1) {
      d[i] = c[0];
      d[i + 1] = c[1];
      d[i + 2] = c[2];
      d[i + 3] = 1;
      return;
    }
    const da = d[i + 3];
    const outA = a + da * (1 - a);
    // Source over destination. At half coverage, 200 over an opaque 100 gives 150. On an empty
    // pixel `da` is 0 and the result is exactly the new colour, so soft edges carry no dark
    // fringe. The old alpha is read beforehand and overwritten last because all three channels
    // need it.
    for (let k = 0; k < 3; k += 1) d[i + k] = (c[k] * a + d[i + k] * da * (1 - a)) / outA;
    d[i + 3] = outA;
  }

  /** Fills where `sdf` is negative; `paint` may vary the colour per pixel. */
  shape(sdf: Sdf, box: Box, paint: Color | ((x: number, y: number) => Color)) {
    // The box grows by a pixel for soft edges and is clipped to the canvas, so shapes may lie
    // partly or wholly outside.
    const x0 = max(0, floor(box.x0) - 1);
    const y0 = max(0, floor(box.y0) - 1);
    const x1 = min(this.width, ceil(box.x1) + 1);
    const y1 = min(this.height, ceil(box.y1) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // Samples at the pixel's centre.
        const d = sdf(x + 0.5, y + 0.5);
        // An edge through the centre gives half coverage; half a pixel inside gives 1, half a
        // pixel outside gives 0. A distance of 0.2 gives 0.3.
        const coverage = max(0, min(1, 0.5 - d));
        if (coverage <= 0) continue;
        this.blend((y * this.width + x) * 4, typeof paint === 'function' ? paint(x, y) : paint, coverage);
      }
    }
  }

  /** An axis-aligned rectangle, with exact coverage at fractional edges. */
  rect(x: number, y: number, w: number, h: number, paint: Color | ((x: number, y: number) => Color)) {
    const x0 = max(0, floor(x));
    const y0 = max(0, floor(y));
    const x1 = min(this.width, ceil(x + w));
    const y1 = min(this.height, ceil(y + h));
    for (let py = y0; py < y1; py += 1) {
      // Height of the pixel row that lies inside the rectangle. Multiplied by the matching width
      // below it is the exact covered area: with x = 2.25 and w = 1.5, columns 2 and 3 each get
      // 0.75 of that height.
      const cy = min(py + 1, y + h) - max(py, y);
      for (let px = x0; px < x1; px += 1) {
        const coverage = cy * (min(px + 1, x + w) - max(px, x));
        if (coverage > 0)
          this.blend(
            (py * this.width + px) * 4,
            typeof paint === 'function' ? paint(px, py) : paint,
            coverage,
          );
      }
    }
  }

  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    paint: Color | ((x: number, y: number) => Color),
  ) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    // The radius is limited to half the shorter side, so an oversized one gives round ends instead
    // of a broken outline.
    const rr = min(r, w / 2, h / 2);
    if (rr <= 0) return this.rect(x, y, w, h, paint);
    this.shape(
      (px, py) => {
        // Taking absolute values folds the four corners into one, and `qx`, `qy` are then measured
        // from that corner's circle centre. In a 10 × 10 box with radius 2, the middle of the
        // right side gives 2 and -3, so the result is 0, on the edge; the sharp corner gives 2 and
        // 2, about 0.83 outside.
        const qx = abs(px - cx) - w / 2 + rr;
        const qy = abs(py - cy) - h / 2 + rr;
        return len(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - rr;
      },
      { x0: x, y0: y, x1: x + w, y1: y + h },
      paint,
    );
  }

  /** A vertical gradient over a rectangle. */
  gradientRect(x: number, y: number, w: number, h: number, top: Color, bottom: Color, r = 0) {
    // Clamped because rounded edges are also painted on pixels starting slightly above `y`, where
    // the fraction would be negative.
    const at = (py: number) => mix(top, bottom, max(0, min(1, (py - y) / h)));
    if (r > 0) {
      this.roundRect(x, y, w, h, r, (_px, py) => at(py));
      return;
    }
    // One colour per row: far cheaper than a colour per pixel.
    for (let py = max(0, floor(y)); py < min(this.height, ceil(y + h)); py += 1) {
      // A fractional start or end leaves a partial first or last row, and rect() turns that into
      // coverage: with `y` 2.25, row 2 is drawn 0.75 high.
      const top0 = max(py, y);
      this.rect(x, top0, w, min(py + 1, y + h) - top0, at(py));
    }
  }

  circle(cx: number, cy: number, r: number, paint: Color | ((x: number, y: number) => Color)) {
    this.shape(
      (px, py) => len(px - cx, py - cy) - r,
      { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
      paint,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Color) {
    // Approximated by 72 straight pieces, so a very large ellipse shows slight corners.
    this.polygon(arc(cx, cy, rx, ry, 0, 360, 72), paint);
  }

  ring(cx: number, cy: number, r: number, width: number, paint: Color) {
    // `r` is the middle of the band, with half of `width` on either side.
    this.shape(
      (px, py) => abs(len(px - cx, py - cy) - r) - width / 2,
      { x0: cx - r - width, y0: cy - r - width, x1: cx + r + width, y1: cy + r + width },
      paint,
    );
  }

  polygon(points: Point[], paint: Color | ((x: number, y: number) => Color)) {
    // Overlapping parts follow the even-odd rule of polygonSdf.
    this.shape(polygonSdf(points), boundsOf(points, 1), paint);
  }

  /** Strokes one or more polylines as a single shape, so overlaps never darken. */
  stroke(paths: Point[][], width: number, paint: Color) {
    const all = paths.flat();
    if (all.length === 0) return;
    const half = width / 2;
    // Beyond this distance a segment cannot affect coverage, so its stored box is widened by it
    // and pixels outside that box skip the segment.
    const reach = half + NEAR;
    const list: number[] = [];
    for (const path of paths) {
      // A lone point is doubled into a segment of no length, which draws a dot; the full stop in
      // the font relies on this.
      const pts = path.length === 1 ? [path[0], path[0]] : path;
      for (let i = 1; i < pts.length; i += 1) {
        const [ax, ay] = pts[i - 1];
        const [bx, by] = pts[i];
        list.push(
          ax,
          ay,
          bx,
          by,
          min(ax, bx) - reach,
          max(ax, bx) + reach,
          min(ay, by) - reach,
          max(ay, by) + reach,
        );
      }
    }
    const seg = Float64Array.from(list);
    this.shape(
      (px, py) => {
        // Taking the smallest distance over all segments merges them into one figure, so each
        // pixel is blended once. If no segment is near, the result is NEAR and coverage is 0.
        let d = reach;
        for (let k = 0; k < seg.length; k += 8) {
          if (px >= seg[k + 4] && px <= seg[k + 5] && py >= seg[k + 6] && py <= seg[k + 7]) {
            d = min(d, segmentDistance(px, py, seg[k], seg[k + 1], seg[k + 2], seg[k + 3]));
          }
        }
        return d - half;
      },
      boundsOf(all, half + 1),
      paint,
    );
  }

  line(ax: number, ay: number, bx: number, by: number, width: number, paint: Color) {
    // The round ends reach half the width past both points.
    this.stroke(
      [
        [
          [ax, ay],
          [bx, by],
        ],
      ],
      width,
      paint,
    );
  }

  /** Stroked capitals from the font below; `x`, `y` is the top left of the first letter. */
  text(text: string, x: number, y: number, size: number, paint: Color, weight = 0.14): number {
    // The paths of all letters are collected and stroked together, so a translucent colour stays
    // even where strokes meet.
    const paths: Point[][] = [];
    let pen = x;
    for (const ch of text.toUpperCase()) {
      const glyph = GLYPHS[ch];
      if (!glyph) {
        // A space or any character missing from the font moves the pen on and draws nothing.
        pen += size * 0.45;
        continue;
      }
      for (const path of glyph.paths) paths.push(path.map(([gx, gy]) => [pen + gx * size, y + gy * size]));
      pen += (glyph.width + 0.28) * size;
    }
    this.stroke(paths, size * weight, paint);
    // Takes off the gap added after the last letter: a single T at size 100 returns 72, not 100.
    return pen - x - 0.28 * size;
  }

  /** Width that `text` would take at `size`. */
  static measure(text: string, size: number): number {
    // Must use the same advances as text(), or centred text drifts. 'IN' at 100 gives 28 + 100 -
    // 28 = 100. The clamp makes empty text 0 wide, and stroke thickness is not counted.
    let w = 0;
    for (const ch of text.toUpperCase()) w += GLYPHS[ch] ? (GLYPHS[ch].width + 0.28) * size : size * 0.45;
    return max(0, w - 0.28 * size);
  }

  centredText(text: string, cx: number, y: number, size: number, paint: Color, weight = 0.14) {
    this.text(text, cx - Canvas.measure(text, size) / 2, y, size, paint, weight);
  }

  /** Paints another canvas over this one with its top left at `dx`, `dy`. */
  draw(src: Canvas, dx: number, dy: number) {
    for (let y = 0; y < src.height; y += 1) {
      // Offsets may be negative, with the overhang skipped, but must be whole numbers because they
      // go straight into the array index.
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < src.width; x += 1) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const i = (y * src.width + x) * 4;
        const a = src.data[i + 3];
        if (a <= 0) continue;
        // Alpha returns to the 0-255 scale here because blend() divides by 255 again.
        const c: Color = [src.data[i], src.data[i + 1], src.data[i + 2], a * 255];
        this.blend((ty * this.width + tx) * 4, c, 1);
      }
    }
  }

  rgba(): Uint8Array {
    // Alpha is scaled back from 0-1, and the colours stay unmultiplied, matching the input
    // indexPixels reads.
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      out[i] = round(this.data[i]);
      out[i + 1] = round(this.data[i + 1]);
      out[i + 2] = round(this.data[i + 2]);
      out[i + 3] = round(this.data[i + 3] * 255);
    }
    return out;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.rgba());
  }
}

// A stroke font of capitals: coordinates in units of the cap height, y growing downward.
type Glyph = { width: number; paths: Point[][] };
/**
 * Narrows all letters relative to their height. Together with `g` it has to stand above GLYPHS,
 * which is built as the module loads.
 */
const W = 0.72;
const g = (width: number, ...paths: Point[][]): Glyph => ({
  width: width * W,
  paths: paths.map((p) => p.map(([x, y]) => [x * width * W, y] as Point)),
});
// prettier-ignore
const GLYPHS: Record<string, Glyph> = {
  A: g(1, [[0, 1], [0.5, 0], [1, 1]], [[0.2, 0.64], [0.8, 0.64]]),
  B: g(1, [[0, 0], [0.55, 0], ...arc(0.55, 0.25, 0.38, 0.25, -90, 90), [0, 0.5]],
    [[0, 0.5], [0.6, 0.5], ...arc(0.6, 0.75, 0.4, 0.25, -90, 90), [0, 1], [0, 0]]),
  C: g(1, arc(0.55, 0.5, 0.5, 0.5, 40, 320)),
  D: g(1, [[0, 0], [0.4, 0], ...arc(0.4, 0.5, 0.6, 0.5, -90, 90), [0, 1], [0, 0]]),
  E: g(0.85, [[1, 0], [0, 0], [0, 1], [1, 1]], [[0, 0.5], [0.8, 0.5]]),
  F: g(0.85, [[1, 0], [0, 0], [0, 1]], [[0, 0.5], [0.8, 0.5]]),
  G: g(1, [...arc(0.55, 0.5, 0.5, 0.5, -45, -360), [0.58, 0.5]]),
  H: g(1, [[0, 0], [0, 1]], [[1, 0], [1, 1]], [[0, 0.5], [1, 0.5]]),
  I: g(0, [[0, 0], [0, 1]]),
  J: g(0.8, [[0.8, 0], [0.8, 0.68], ...arc(0.42, 0.68, 0.38, 0.32, 0, 180)]),
  K: g(1, [[0, 0], [0, 1]], [[1, 0], [0, 0.58]], [[0.32, 0.4], [1, 1]]),
  L: g(0.8, [[0, 0], [0, 1], [1, 1]]),
  M: g(1.2, [[0, 1], [0, 0], [0.5, 0.62], [1, 0], [1, 1]]),
  N: g(1, [[0, 1], [0, 0], [1, 1], [1, 0]]),
  O: g(1.1, arc(0.5, 0.5, 0.5, 0.5, 0, 360, 40)),
  P: g(1, [[0, 1], [0, 0], [0.55, 0], ...arc(0.55, 0.27, 0.43, 0.27, -90, 90), [0, 0.54]]),
  Q: g(1.1, arc(0.5, 0.5, 0.5, 0.5, 0, 360, 40), [[0.62, 0.7], [1.02, 1.05]]),
  R: g(1, [[0, 1], [0, 0], [0.55, 0], ...arc(0.55, 0.27, 0.43, 0.27, -90, 90), [0, 0.54]], [[0.45, 0.54], [1, 1]]),
  S: g(1, [...arc(0.5, 0.26, 0.46, 0.25, -25, -270), ...arc(0.5, 0.75, 0.5, 0.25, -90, 155)]),
  T: g(1, [[0, 0], [1, 0]], [[0.5, 0], [0.5, 1]]),
  U: g(1, [[0, 0], [0, 0.6], ...arc(0.5, 0.6, 0.5, 0.4, 180, 0), [1, 0]]),
  V: g(1, [[0, 0], [0.5, 1], [1, 0]]),
  W: g(1.3, [[0, 0], [0.25, 1], [0.5, 0.35], [0.75, 1], [1, 0]]),
  X: g(1, [[0, 0], [1, 1]], [[1, 0], [0, 1]]),
  Y: g(1, [[0, 0], [0.5, 0.5], [1, 0]], [[0.5, 0.5], [0.5, 1]]),
  Z: g(1, [[0, 0], [1, 0], [0, 1], [1, 1]]),
  '0': g(1, arc(0.5, 0.5, 0.5, 0.5, 0, 360, 40)),
  '1': g(0.5, [[0, 0.25], [0.8, 0], [0.8, 1]]),
  '2': g(1, [...arc(0.5, 0.3, 0.48, 0.3, -160, 20), [0, 1], [1, 1]]),
  '3': g(1, [...arc(0.5, 0.26, 0.45, 0.25, -160, 90), ...arc(0.5, 0.75, 0.5, 0.25, -90, 160)]),
  '4': g(1, [[0.75, 1], [0.75, 0], [0, 0.7], [1, 0.7]]),
  '5': g(1, [[0.95, 0], [0.1, 0], [0.05, 0.45], ...arc(0.5, 0.68, 0.48, 0.32, -120, 150)]),
  '6': g(1, [...arc(0.5, 0.5, 0.5, 0.5, -60, -250), ...arc(0.5, 0.7, 0.48, 0.3, 180, 540)]),
  '7': g(1, [[0, 0], [1, 0], [0.35, 1]]),
  '8': g(1, arc(0.5, 0.25, 0.42, 0.25, 0, 360, 30), arc(0.5, 0.74, 0.5, 0.26, 0, 360, 30)),
  '9': g(1, [...arc(0.5, 0.3, 0.48, 0.3, 0, 360), ...arc(0.5, 0.5, 0.5, 0.5, 0, 120)]),
  '%': g(1, [[1, 0], [0, 1]], arc(0.18, 0.18, 0.16, 0.16, 0, 360, 16), arc(0.82, 0.82, 0.16, 0.16, 0, 360, 16)),
  '+': g(0.8, [[0, 0.55], [1, 0.55]], [[0.5, 0.2], [0.5, 0.9]]),
  '-': g(0.6, [[0, 0.55], [1, 0.55]]),
  '.': g(0, [[0, 0.98]]),
};
