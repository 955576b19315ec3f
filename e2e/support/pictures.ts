import type { Page } from '@playwright/test';

import { encodePng } from '../../dev-backend/raster';

/** A picture of one colour in the test's own size, as a chooser hands it over. */
export function picture(name: string, width: number, height: number, [r, g, b]: [number, number, number]) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) rgba.set([r, g, b, 255], pixel * 4);
  return { name, mimeType: 'image/png', buffer: encodePng(width, height, rgba) };
}

/** The size a JPEG file's frame header gives. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Start-of-frame markers, other than the colour-table and arithmetic-coding ones that share the range.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** The natural widths of the pictures at these addresses, 0 for one that does not load. */
export const loadedWidths = (page: Page, addresses: string[]) =>
  page.evaluate(
    (all) =>
      Promise.all(
        all.map(
          (address) =>
            new Promise<number>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = () => resolve(0);
              image.src = address;
            }),
        ),
      ),
    addresses,
  );
