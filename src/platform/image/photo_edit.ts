import type { Size } from '@platform/image/image_size';

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A crop in the pixels of the turned picture and a clockwise turn in degrees (quarter turns). */
export interface PhotoEdit {
  readonly crop: CropRect;
  readonly rotate: number;
}

/** One picture to turn, crop and encode as JPEG at `quality` (0 to 1). */
export interface JpegJob {
  readonly file: Blob;
  readonly edit: PhotoEdit;
  readonly quality: number;
}

export interface EditPlan {
  /** 0, 90, 180 or 270. */
  readonly rotate: number;
  /** The picture's size once turned. */
  readonly turned: Size;
  /** Whole pixels inside the turned picture. */
  readonly crop: CropRect;
}

/** The turn brought into 0..359 and the crop's origin and size truncated to whole pixels, kept inside the picture. */
export function editPlan(image: Size, edit: PhotoEdit): EditPlan {
  const rotate = (((Math.round(edit.rotate / 90) * 90) % 360) + 360) % 360;
  const turned = rotate % 180 === 0 ? image : { width: image.height, height: image.width };
  const left = Math.min(Math.max(Math.trunc(edit.crop.left), 0), turned.width - 1);
  const top = Math.min(Math.max(Math.trunc(edit.crop.top), 0), turned.height - 1);
  const width = Math.min(Math.trunc(edit.crop.width), turned.width - left);
  const height = Math.min(Math.trunc(edit.crop.height), turned.height - top);
  return { rotate, turned, crop: { left, top, width: Math.max(1, width), height: Math.max(1, height) } };
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function context(canvas: AnyCanvas): Context2D {
  const ctx: Context2D | null = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  return ctx;
}

/** Turns the picture, then cuts the crop out of it, on canvases that `make` gives. */
export function drawEdited<C extends AnyCanvas>(
  picture: CanvasImageSource,
  size: Size,
  plan: EditPlan,
  make: (width: number, height: number) => C,
): C {
  const turned = make(plan.turned.width, plan.turned.height);
  const turning = context(turned);
  turning.translate(plan.turned.width / 2, plan.turned.height / 2);
  turning.rotate((plan.rotate * Math.PI) / 180);
  turning.drawImage(picture, -size.width / 2, -size.height / 2);
  const { left, top, width, height } = plan.crop;
  const result = make(width, height);
  context(result).drawImage(turned, left, top, width, height, 0, 0, width, height);
  return result;
}
