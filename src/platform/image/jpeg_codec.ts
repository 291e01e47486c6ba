/*
 * Encodes an edited picture as JPEG, either in a worker made for that one job or on a page canvas.
 * Both paths get their geometry from `editPlan` and `drawEdited`, so they differ only in the kind
 * of canvas and its encoder. The path is chosen by a feature test before the work starts: a job
 * that fails in the worker rejects and is not tried again on the page.
 */
import { drawEdited, editPlan, type JpegJob, type PhotoEdit } from '@platform/image/photo_edit';

function workerAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

function inWorker(job: JpegJob): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./jpeg_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ blob?: Blob; error?: string }>) => {
      worker.terminate();
      if (event.data.blob) resolve(event.data.blob);
      else reject(new Error(event.data.error ?? 'JPEG encoding failed'));
    };
    // Errors the worker does not catch itself, such as a script that fails to load, arrive here
    // instead of as a message.
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'JPEG worker failed'));
    };
    worker.postMessage(job);
  });
}

async function onPage({ file, edit, quality }: JpegJob): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = drawEdited(bitmap, bitmap, editPlan(bitmap, edit), (width, height) => {
    const element = document.createElement('canvas');
    element.width = width;
    element.height = height;
    return element;
  });
  // The pixels are on the canvas by now, so the decoded picture can be released before encoding.
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
  );
}

/**
 * The picture turned and cropped, as JPEG at `quality` (0 to 1): in a worker with an OffscreenCanvas
 * where the browser has both, else on the page.
 */
export function encodeEditedJpeg(file: Blob, edit: PhotoEdit, quality = 1): Promise<Blob> {
  const job = { file, edit, quality };
  return workerAvailable() ? inWorker(job) : onPage(job);
}
