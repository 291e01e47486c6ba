import type { ReactElement, Ref } from 'react';
import { Cropper, type CropperRef } from 'react-advanced-cropper';
import 'react-advanced-cropper/dist/style.css';

const MAX_ZOOM = 8;

/** The module's crop-and-rotate editor: a free rectangle over the whole picture, corner handles, zoom up to 8 times. */
export function CropEditor({ src, ref }: { src: string; ref?: Ref<CropperRef> }): ReactElement {
  return (
    <Cropper
      ref={ref}
      src={src}
      style={{ height: '100%' }}
      // The crop starts over the whole picture.
      defaultSize={({ imageSize }) => ({ width: imageSize.width, height: imageSize.height })}
      areaSizeRestrictions={({ imageSize }) => ({
        minWidth: imageSize.width / MAX_ZOOM,
        minHeight: imageSize.height / MAX_ZOOM,
        maxWidth: Number.POSITIVE_INFINITY,
        maxHeight: Number.POSITIVE_INFINITY,
      })}
      stencilProps={{
        handlers: {
          eastNorth: true,
          westNorth: true,
          westSouth: true,
          eastSouth: true,
          north: false,
          south: false,
          east: false,
          west: false,
        },
      }}
      transitions={{ timingFunction: 'ease-out', duration: 200 }}
    />
  );
}
