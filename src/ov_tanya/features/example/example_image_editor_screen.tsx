/*
 * Shows a cropper for a file whose path arrives as the route argument instead of a prop. The path
 * is resolved to a URL, the editor is mounted only once there is one, and a ref links the rotate
 * button to it.
 */
import { useRef, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import type { CropperRef } from 'react-advanced-cropper';
import { useRouteArgument } from '@platform/navigator/navigator';
import { useDocumentUrl } from '@ov_tanya/components/use_document_url';
import { CropEditor } from '@ov_tanya/features/image_editor/crop_editor';

/** The crop editor on the argument's file, with a quarter turn and a "Crop" that does nothing yet. */
export function ExampleImageEditorScreen(): ReactElement {
  const argument = useRouteArgument<unknown>();
  // The argument is typed unknown, so anything but a string is treated as the empty path, which
  // shows no editor.
  const url = useDocumentUrl(typeof argument === 'string' ? argument : '');
  // Null until the editor mounts; the `?.` in the button's handler makes an earlier tap do
  // nothing.
  const cropper = useRef<CropperRef>(null);
  return (
    <div lang="en-US" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000000' }}>
      <div style={{ flex: 1, minHeight: 0, padding: 20 }}>{url && <CropEditor ref={cropper} src={url} />}</div>
      <div style={{ display: 'flex', gap: 8, padding: 8, background: '#FFFFFF' }}>
        <Button variant="contained" fullWidth onClick={() => cropper.current?.rotateImage(90)}>
          Rotate Right
        </Button>
        <Button variant="contained" fullWidth onClick={() => undefined}>
          Crop
        </Button>
      </div>
    </div>
  );
}

export default ExampleImageEditorScreen;
