// Minimal GIF89a writer: one global palette, optional looping animation, opaque frames or one see-through index.

// Looked up once: reading Math's members per pixel is slow in some sandboxes (test runners).
const { floor, max, round } = Math;

export type Rgb = [number, number, number];

function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  // Entries keyed by (prefix code, next index); codes stay below 4096, indices below 256.
  let dict = new Map<number, number>();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      write(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  // Sub-blocks of at most 255 bytes.
  const out: number[] = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}

/**
 * Encodes palette-indexed frames. `palette` holds at most 256 colours; every frame is width × height
 * indices. With more than one frame the animation loops forever, each frame shown `delayCs` hundredths.
 * Pixels of index `transparent`, when given, let whatever is behind the picture show.
 */
export function encodeGif(
  width: number,
  height: number,
  palette: Rgb[],
  frames: Uint8Array[],
  delayCs = 8,
  transparent?: number,
): Buffer {
  if (palette.length === 0 || palette.length > 256) throw new Error('palette must hold 1 to 256 colours');
  let bits = 1;
  while (1 << bits < palette.length) bits += 1;
  const tableSize = 1 << bits;
  const parts: Buffer[] = [Buffer.from('GIF89a', 'latin1')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((bits - 1) << 4) | (bits - 1);
  parts.push(screen);
  const table = Buffer.alloc(tableSize * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  parts.push(table);
  if (frames.length > 1) {
    parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0]));
  }
  for (const frame of frames) {
    if (frame.length !== width * height) throw new Error('frame does not match the size');
    const control = Buffer.from([0x21, 0xf9, 4, transparent === undefined ? 0x04 : 0x05, 0, 0, 0, 0]);
    control.writeUInt16LE(frames.length > 1 ? delayCs : 0, 4);
    if (transparent !== undefined) control[6] = transparent;
    parts.push(control);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor);
    parts.push(lzw(frame, max(2, bits)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * Maps RGBA pixels to the nearest palette entries. Without `transparent` alpha is ignored (draw on an opaque
 * background); with it, pixels less than half covered take that index and the others never do.
 */
export function indexPixels(rgba: Uint8Array, palette: Rgb[], transparent?: number): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  const cache = new Map<number, number>();
  for (let i = 0; i < out.length; i += 1) {
    if (transparent !== undefined && rgba[i * 4 + 3] < 128) {
      out[i] = transparent;
      continue;
    }
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      best = 0;
      for (let p = 0; p < palette.length; p += 1) {
        if (p === transparent) continue;
        const [pr, pg, pb] = palette[p];
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = p;
        }
      }
      cache.set(key, best);
    }
    out[i] = best;
  }
  return out;
}

/** A palette of at most `size` blends from `base` to each ink, enough steps for smooth anti-aliased edges. */
export function blendPalette(base: Rgb, inks: Rgb[], size = 256): Rgb[] {
  const steps = max(2, floor((size - 1) / max(1, inks.length)));
  const palette: Rgb[] = [base];
  for (const ink of inks) {
    for (let s = 1; s <= steps && palette.length < size; s += 1) {
      const t = s / steps;
      palette.push([
        round(base[0] + (ink[0] - base[0]) * t),
        round(base[1] + (ink[1] - base[1]) * t),
        round(base[2] + (ink[2] - base[2]) * t),
      ]);
    }
  }
  return palette;
}
