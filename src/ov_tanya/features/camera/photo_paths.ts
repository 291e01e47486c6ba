import { documents } from '@platform/documents/documents';

let sequence = 0;

/** A new path for a photo in the documents store; a picked file's own name never becomes one. */
export function newPhotoPath(): string {
  sequence += 1;
  return `photos/${Date.now()}_${sequence}.jpg`;
}

/** Stores the picture under a new path and gives that path. */
export async function storePhoto(photo: Blob): Promise<string> {
  const path = newPhotoPath();
  await documents().put(path, photo);
  return path;
}
