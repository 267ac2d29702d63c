// An animated loading spinner: a ring of dots whose brightness chases round.
import { blendPalette, encodeGif, indexPixels, type Rgb } from './gif';
import { Canvas, type Color, mix } from './raster';

export function spinnerGif(size: number, color: Color, frames = 12): Buffer {
  const white: Color = [255, 255, 255, 255];
  const palette = blendPalette([255, 255, 255], [[color[0], color[1], color[2]] as Rgb]);
  const images: Uint8Array[] = [];
  const dots = 12;
  for (let f = 0; f < frames; f += 1) {
    const c = new Canvas(size, size, white);
    for (let d = 0; d < dots; d += 1) {
      // Taking off a quarter turn puts dot 0 at -90 degrees and dot 3 at 0.
      const a = (d / dots) * Math.PI * 2 - Math.PI / 2;
      // Adding dots keeps the remainder from going negative for f up to 12. At f = 3, dot 3 has
      // age 0 and strength 1, while dot 2 has age 11 and strength 1/12.
      const age = (d - f + dots) % dots; // 0 is the head of the chase
      const strength = 1 - age / dots;
      c.circle(
        size / 2 + Math.cos(a) * size * 0.36,
        size / 2 + Math.sin(a) * size * 0.36,
        size * (0.045 + 0.035 * strength),
        mix(white, color, 0.15 + 0.85 * strength),
      );
    }
    images.push(indexPixels(c.rgba(), palette));
  }
  return encodeGif(size, size, palette, images, 8);
}
