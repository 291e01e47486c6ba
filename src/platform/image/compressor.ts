import imageCompression from 'browser-image-compression';
import { compressedSize, type Size } from '@platform/image/image_size';

export interface CompressOptions {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** The shorter side of the result at most, in pixels. */
  readonly shortSide: number;
}

export const DEFAULT_COMPRESSION: CompressOptions = { quality: 0.9, shortSide: 728 };

async function sizeOf(file: Blob): Promise<Size> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * A compressed JPEG copy of a picture: its orientation applied, scaled down (never up) to the shorter
 * side, without the file's metadata.
 */
export async function compressImage(file: Blob, options: CompressOptions = DEFAULT_COMPRESSION): Promise<Blob> {
  const target = compressedSize(await sizeOf(file), options.shortSide);
  return imageCompression(new File([file], 'photo.jpg', { type: file.type || 'image/jpeg' }), {
    maxWidthOrHeight: Math.max(target.width, target.height),
    maxSizeMB: Number.POSITIVE_INFINITY,
    alwaysKeepResolution: true,
    initialQuality: options.quality,
    fileType: 'image/jpeg',
    preserveExif: false,
    // Its worker would load the library from a public CDN: compress on this page instead.
    useWebWorker: false,
  });
}
