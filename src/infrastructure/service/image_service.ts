import { Capacitor } from '@capacitor/core';

const quality = 0.2;
const minWidth = 1920;
const minHeight = 1080;
const attempts = 5;

/**
 * The size the picture is drawn at: shrunk, keeping its proportions, until one side reaches its
 * minimum, so neither side ends below 1920 × 1080; a smaller picture keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', quality));
}

async function encode(canvas: HTMLCanvasElement): Promise<Blob | null> {
  for (let i = 0; i < attempts; i++) {
    const blob = await toBlob(canvas);
    if (blob) return blob;
  }
  return null;
}

export const ImageCompressorService = {
  /**
   * The picked picture (a web path, or a file path of the phone shell) as a small WebP file, or
   * none when it cannot be compressed; the caller then uploads the picture as picked.
   */
  async compressImageToWebP(path: string | null | undefined): Promise<File | null> {
    if (!path) return null;
    try {
      const response = await fetch(Capacitor.convertFileSrc(path));
      if (!response.ok) return null;
      // 'from-image' applies the EXIF orientation; redrawing on a canvas drops all metadata.
      const bitmap = await createImageBitmap(await response.blob(), {
        imageOrientation: 'from-image',
      });
      const size = compressedSize(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      bitmap.close();
      const blob = await encode(canvas);
      // A web view that cannot encode WebP silently hands back a PNG, often larger than the
      // original: better to send the picture as picked than a PNG named ".webp".
      if (!blob || blob.type !== 'image/webp') return null;
      return new File([blob], `${Date.now()}.webp`, { type: 'image/webp' });
    } catch {
      return null;
    }
  },
};
