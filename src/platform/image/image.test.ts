/*
 * Covers the picture pipeline in steps: the target size, the options handed to the compression
 * library, the plan for a crop and turn, and the canvas calls that carry the plan out. The library
 * is mocked and decoding is faked, so the cases compare sizes, options and recorded calls, not
 * real pixels.
 */
import imageCompression from 'browser-image-compression';
import { compressImage } from '@platform/image/compressor';
import { compressedSize } from '@platform/image/image_size';
import { encodeEditedJpeg } from '@platform/image/jpeg_codec';
import { editPlan } from '@platform/image/photo_edit';
import { fakeDecoding } from '@platform/image/image.test_support';

// Returns the input's bytes relabelled as JPEG; what matters to the cases is the options it was
// called with.
vi.mock('browser-image-compression', () => ({
  default: vi.fn((file: File) => Promise.resolve(new File([file], 'out.jpg', { type: 'image/jpeg' }))),
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('compressedSize', () => {
  it.each([
    [4000, 3000, 971, 728],
    [3000, 4000, 728, 971],
    [600, 400, 600, 400],
    [728, 1000, 728, 1000],
  ])('%ix%i becomes %ix%i', (width, height, outWidth, outHeight) => {
    // For 4000 by 3000 the shorter side sets the scale: 4000 * 728 / 3000 is 970.67, expected as
    // 971. With 600 by 400 the shorter side is already below 728, so nothing is enlarged.
    expect(compressedSize({ width, height }, 728)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('compressImage', () => {
  it.each([
    [4000, 3000, 971],
    [600, 400, 600],
  ])('asks the compressor for JPEG at 0.9 without metadata, longer side %i', async (width, height, longer) => {
    fakeDecoding(width, height);
    const out = await compressImage(new Blob(['png'], { type: 'image/png' }));
    expect(out.type).toBe('image/jpeg');
    // The library limits the longer side, so the short-side limit of 728 has to arrive as 971
    // here.
    expect(imageCompression).toHaveBeenLastCalledWith(
      expect.any(File),
      expect.objectContaining({
        maxWidthOrHeight: longer,
        initialQuality: 0.9,
        fileType: 'image/jpeg',
        preserveExif: false,
        alwaysKeepResolution: true,
        useWebWorker: false,
      }),
    );
  });
});

describe('editPlan', () => {
  const whole = { left: 0, top: 0, width: 971, height: 728 };
  it.each([
    [0, 0, { width: 971, height: 728 }],
    [90, 90, { width: 728, height: 971 }],
    [180, 180, { width: 971, height: 728 }],
    [360, 0, { width: 971, height: 728 }],
    [-90, 270, { width: 728, height: 971 }],
  ])('a turn of %i degrees is %i, the picture then %o', (turn, rotate, turned) => {
    // Turns are brought into the range 0 to 270, so -90 becomes 270, and a quarter turn swaps
    // width and height.
    expect(editPlan({ width: 971, height: 728 }, { crop: whole, rotate: turn })).toMatchObject({ rotate, turned });
  });

  it('truncates the crop origin and size to whole pixels and keeps them inside the picture', () => {
    // The height is cut to what is left below the top edge: 80 - 5 = 75, not the 90 asked for.
    expect(
      editPlan({ width: 100, height: 80 }, { crop: { left: 10.7, top: 5.2, width: 50.6, height: 90 }, rotate: 0 }).crop,
    ).toEqual({ left: 10, top: 5, width: 50, height: 75 });
  });
});

describe('encodeEditedJpeg on the page', () => {
  it('keeps the full size without a crop or turn, encoded at the quality asked', async () => {
    const canvas = fakeDecoding(971, 728);
    await encodeEditedJpeg(new Blob(['copy']), { crop: { left: 0, top: 0, width: 971, height: 728 }, rotate: 0 }, 1);
    expect(canvas.encoded()).toEqual({ width: 971, height: 728, quality: 1 });
  });

  it('turns the picture by half a turn, then cuts the crop out of the turned picture', async () => {
    const canvas = fakeDecoding(400, 300);
    await encodeEditedJpeg(new Blob(['copy']), { crop: { left: 10, top: 20, width: 100, height: 50 }, rotate: 180 });
    // The canvas takes radians, so 180 degrees is Math.PI.
    expect(canvas.calls.find((c) => c.op === 'rotate')?.args).toEqual([Math.PI]);
    // After the dropped first argument come the source rectangle and then the target one. The
    // source starts at 10, 20 as given, because the crop is measured on the turned picture.
    expect(canvas.calls.at(-1)?.args.slice(1)).toEqual([10, 20, 100, 50, 0, 0, 100, 50]);
    expect(canvas.encoded()).toMatchObject({ width: 100, height: 50 });
  });
});
