import type { ReactElement, Ref } from 'react';
import {
  Cropper,
  defaultAreaSizeRestrictions,
  getTransformedImageSize,
  type CoreSettings,
  type CropperRef,
  type CropperState,
} from 'react-advanced-cropper';
import 'react-advanced-cropper/dist/style.css';

const MAX_ZOOM = 8;

// The settings stay the same objects between renders: new ones would set the cropper up again, and a
// turn while the picture loads could then loop.
// The crop starts over the whole picture.
const wholePicture = ({ imageSize }: CropperState) => ({ width: imageSize.width, height: imageSize.height });
// Zoom up to 8 times: the visible area at least an eighth of the picture as turned, the usual limits otherwise.
const zoomLimit = (state: CropperState, settings: CoreSettings) => {
  const turned = getTransformedImageSize(state);
  return {
    ...defaultAreaSizeRestrictions(state, settings),
    minWidth: turned.width / MAX_ZOOM,
    minHeight: turned.height / MAX_ZOOM,
  };
};
// A free rectangle resized by its corners only.
const STENCIL = {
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
};
const TRANSITIONS = { timingFunction: 'ease-out', duration: 200 };
const STYLE = { height: '100%' };

/** The module's crop-and-rotate editor: a free rectangle over the whole picture, corner handles, zoom up to 8 times. */
export function CropEditor({ src, ref }: { src: string; ref?: Ref<CropperRef> }): ReactElement {
  return (
    <Cropper
      ref={ref}
      src={src}
      style={STYLE}
      defaultSize={wholePicture}
      areaSizeRestrictions={zoomLimit}
      stencilProps={STENCIL}
      transitions={TRANSITIONS}
    />
  );
}
