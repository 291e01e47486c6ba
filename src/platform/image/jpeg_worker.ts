/// <reference lib="webworker" />
import { drawEdited, editPlan, type JpegJob } from '@platform/image/photo_edit';

// Decoding, the turn, the crop and the JPEG encoding all run here, off the page's thread.
self.onmessage = async (event: MessageEvent<JpegJob>) => {
  try {
    const { file, edit, quality } = event.data;
    const bitmap = await createImageBitmap(file);
    const canvas = drawEdited(bitmap, bitmap, editPlan(bitmap, edit), (w, h) => new OffscreenCanvas(w, h));
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    self.postMessage({ blob });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
