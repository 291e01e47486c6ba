import type { Locator, Page } from '@playwright/test';

export interface Seen {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  data: number[];
}

/** The pixels the user sees inside an element's box, as the page paints them. */
export async function pixelsOf(page: Page, target: Locator): Promise<Seen> {
  const shot = (await target.screenshot()).toString('base64');
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
  }, shot);
}

/** Brightness from 0 (black) to 1 (white) of one pixel, at fractions of the box. */
export function brightnessAt(seen: Seen, fx: number, fy: number): number {
  const x = Math.min(seen.width - 1, Math.floor(seen.width * fx));
  const y = Math.min(seen.height - 1, Math.floor(seen.height * fy));
  const at = (y * seen.width + x) * 4;
  return (seen.data[at] + seen.data[at + 1] + seen.data[at + 2]) / 765;
}

/** The mean brightness of the whole box. */
export function meanBrightness(seen: Seen): number {
  let sum = 0;
  for (let at = 0; at < seen.data.length; at += 4) sum += seen.data[at] + seen.data[at + 1] + seen.data[at + 2];
  return sum / 765 / (seen.data.length / 4);
}
