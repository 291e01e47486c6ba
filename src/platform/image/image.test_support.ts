/*
 * Replaces the browser's picture decoding and canvas encoding with stubs, so that image code runs
 * under jsdom. A test gives the decoded size up front, then reads the recorded drawing calls and
 * the last canvas size and quality sent to the encoder.
 */
import { vi } from 'vitest';

// jsdom decodes nothing: a decoded picture is its size, and canvases record what is drawn on them.
export function fakeDecoding(width: number, height: number) {
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve({ width, height, close: vi.fn() })),
  );
  const calls: { canvas: HTMLCanvasElement; op: string; args: unknown[] }[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const record =
      (op: string) =>
      (...args: unknown[]) =>
        calls.push({ canvas: this, op, args });
    return { translate: record('translate'), rotate: record('rotate'), drawImage: record('drawImage') } as never;
  });
  // An object, not a plain boolean: a test sets `failing.encode` after the stubs are in place, and
  // `toBlob` reads it on each call.
  const failing = { encode: false };
  let encoded: { width: number; height: number; quality: unknown } | null = null;
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    _type?: string,
    quality?: unknown,
  ) {
    encoded = { width: this.width, height: this.height, quality };
    callback(failing.encode ? null : new Blob(['jpeg'], { type: 'image/jpeg' }));
  });
  return { calls, encoded: () => encoded, failing };
}
