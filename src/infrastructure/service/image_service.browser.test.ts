/*
 * Feeds generated pictures to the compressor through blob URLs and decodes the results to check
 * type, name and dimensions. It draws on a canvas, so it needs a real browser. Every URL made here
 * goes into one shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ImageCompressorService } from './image_service';

const urls: string[] = [];

async function pictureUrl(width: number, height: number, noisy = false): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  if (noisy) {
    // Noise makes the PNG large, so a smaller WebP shows the compression really happened.
    const image = context.createImageData(width, height);
    for (let i = 0; i < image.data.length; i++) {
      // Every fourth byte is alpha and stays at 255, so the picture is opaque; the colour bytes
      // are random, which PNG can hardly compress.
      image.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
    }
    context.putImageData(image, 0, 0);
  } else {
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#216502');
    gradient.addColorStop(1, '#FA3739');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
  }
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  const url = URL.createObjectURL(blob);
  urls.push(url);
  return url;
}

async function sizeOf(file: Blob): Promise<[number, number]> {
  // Decoding the file gives its true dimensions, independent of anything the compressor reports.
  const bitmap = await createImageBitmap(file);
  return [bitmap.width, bitmap.height];
}

describe('ImageCompressorService.compressImageToWebP', () => {
  // splice(0) empties the list while returning its entries, so each URL is revoked once; an
  // unrevoked URL would keep its blob in memory.
  afterEach(() => urls.splice(0).forEach((u) => URL.revokeObjectURL(u)));

  // The expected scale is the larger of 1920/width and 1080/height, capped at 1. For 4000 × 3000
  // that is max(0.48, 0.36) = 0.48, giving 1920 × 1440; for 6000 × 1500 it is max(0.32, 0.72) =
  // 0.72, giving 4320 × 1080. For 800 × 600 both ratios exceed 1, so nothing is enlarged.
  it.each([
    ['a landscape photo shrinks until its width is 1920', 4000, 3000, [1920, 1440]],
    ['a portrait photo shrinks until its width is 1920', 3000, 4000, [1920, 2560]],
    ['a wide panorama shrinks until its height is 1080', 6000, 1500, [4320, 1080]],
    ['a small picture keeps its size', 800, 600, [800, 600]],
  ])('%s', async (_case, width, height, expected) => {
    const file = await ImageCompressorService.compressImageToWebP(await pictureUrl(width, height));

    expect(file).not.toBeNull();
    expect(file!.type).toBe('image/webp');
    expect(file!.name).toMatch(/^\d+\.webp$/);
    expect(await sizeOf(file!)).toEqual(expected);
  });

  it('writes a file much smaller than the picture', async () => {
    // At 1200 × 900 the picture is not scaled, so the smaller file must come from the encoding
    // alone.
    const url = await pictureUrl(1200, 900, true);
    const original = await (await fetch(url)).blob();

    const file = await ImageCompressorService.compressImageToWebP(url);

    expect(file!.size).toBeLessThan(original.size / 4);
  });

  it.each([
    ['no path', null],
    ['an empty path', ''],
  ])('gives none for %s', async (_case, path) => {
    expect(await ImageCompressorService.compressImageToWebP(path)).toBeNull();
  });

  it('gives none for a file that is not a picture', async () => {
    const url = URL.createObjectURL(new Blob(['not a picture'], { type: 'text/plain' }));
    urls.push(url);
    expect(await ImageCompressorService.compressImageToWebP(url)).toBeNull();
  });
});
