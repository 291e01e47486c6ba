import { DocumentNotFoundError, documents } from '@platform/documents/documents';
import { croppedPath } from '@ov_tanya/features/image_editor/cropped_path';

export const NO_IMAGE_FILE_TEXT = 'Image file does not exist';

/**
 * The compressed JPEG copy "cropped_<name>" beside a stored picture, written over any earlier copy:
 * its path. A missing picture fails with a text, so the error bar shows it.
 */
export async function compressToCopy(path: string): Promise<string> {
  const picture = await documents()
    .read(path)
    .catch((error: unknown) => {
      // The text itself is thrown: the presenters show a failure that is a text.
      if (error instanceof DocumentNotFoundError) throw NO_IMAGE_FILE_TEXT;
      throw error;
    });
  // The compressor is fetched with the first upload only.
  const { compressImage } = await import('@platform/image/compressor');
  const copy = await compressImage(picture, { quality: 0.9, shortSide: 728 });
  const target = croppedPath(path);
  await documents().put(target, copy);
  return target;
}
