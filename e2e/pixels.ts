import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * The colours a stretch of the screen shows, as drawn: a screenshot of `clip` (CSS pixels), decoded in the page,
 * read along the row of device pixels through the clip's vertical middle.
 */
export async function screenRow(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[]> {
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const row = context.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    const out: [number, number, number][] = [];
    for (let i = 0; i < row.length; i += 4) out.push([row[i], row[i + 1], row[i + 2]]);
    return out;
  }, shot);
}

/** The largest difference of one channel between two colours. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i])));
}
