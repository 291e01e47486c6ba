/*
 * Lets the user crop and turn a compressed copy of a photo while the photo's own file stays as it
 * was. An effect reads the path from the route argument, stores the copy beside the photo, and
 * then sets the object URL that brings up the cropper. Saving reads the copy back, encodes it with
 * the cropper's crop and angle, overwrites it and closes the route with its path. The back arrow
 * closes without a result.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { CropperRef } from 'react-advanced-cropper';
import { documents } from '@platform/documents/documents';
import { compressImage } from '@platform/image/compressor';
import { encodeEditedJpeg } from '@platform/image/jpeg_codec';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DEFAULT_ERROR_MESSAGE, openErrorBar } from '@ov_tanya/components/error_bar';
import { ProgressRing } from '@ov_tanya/components/progress_ring';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { croppedPath } from '@ov_tanya/features/image_editor/cropped_path';
import { CropEditor } from '@ov_tanya/features/image_editor/crop_editor';

const COPY_QUALITY = 0.9;
/**
 * The picture has already been compressed once for the copy, so the second encoding uses full
 * quality to lose as little more as possible.
 */
const SAVE_QUALITY = 1;
const FRAME_INSET = 20;

const iconButton = {
  background: 'none',
  border: 'none',
  color: '#FFFFFF',
  cursor: 'pointer',
  padding: 8,
  display: 'flex',
  alignItems: 'center',
} as const;

/** Crops and turns the compressed copy of a photo; closes with the copy's path after "SIMPAN". */
export function ImageEditorScreen(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  const [working, setWorking] = useState('');
  const [copyUrl, setCopyUrl] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The saving state shows only after a render, so this ref is what stops a second tap before
  // that; the state just swaps the button for the ring.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const cropper = useRef<CropperRef>(null);

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more with the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Setting the working path runs this effect again, and the first condition ends that run. A
    // missing, empty or non-string argument leaves the frame without a picture.
    if (working !== '' || typeof argument !== 'string' || argument === '') return;
    // Belongs to this run alone: once the screen is gone or the argument has changed, a late copy
    // must set no state and a late failure must open no error bar.
    let live = true;
    const target = croppedPath(argument);
    const makeCopy = async (): Promise<void> => {
      const photo = await documents().read(argument);
      const copy = await compressImage(photo, { quality: COPY_QUALITY, shortSide: 728 });
      // Stored before it is shown, since saving reads the copy from storage by its path.
      await documents().put(target, copy);
      if (!live) return;
      // Created after the live check, so no URL is made that no state would hold and no cleanup
      // would release.
      setCopyUrl(URL.createObjectURL(copy));
      setWorking(target);
    };
    makeCopy().catch((error: unknown) => {
      // Logs the error's name only, which keeps its message and the photo's path out of the log.
      debugLog(`image editor: no copy (${error instanceof Error ? error.name : 'unknown'})`);
      if (live) openErrorBar(navigator, DEFAULT_ERROR_MESSAGE).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [argument, working, navigator]);

  // Each cleanup holds the URL of its own render, so the old one is released when it is replaced
  // or the screen closes. Until then the URL keeps the picture in memory.
  useEffect(
    () => () => {
      if (copyUrl) URL.revokeObjectURL(copyUrl);
    },
    [copyUrl],
  );

  const onSave = async (): Promise<void> => {
    const editor = cropper.current;
    const crop = editor?.getCoordinates();
    // Nothing to save before the copy is shown in the editor.
    if (savingRef.current || working === '' || !editor || !crop) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const copy = await documents().read(working);
      // The crop is measured on the picture as turned: after one quarter turn, a whole picture of
      // 971 by 728 has a crop of 728 by 971. The angle therefore has to go along with it.
      const edited = await encodeEditedJpeg(copy, { crop, rotate: editor.getTransforms().rotate }, SAVE_QUALITY);
      // Written only once the encoding has succeeded, so a failed one leaves the copy as it was.
      await documents().put(working, edited);
      // Comes after the write, so the caller receives the path when the file already holds the
      // edit.
      navigator.pop(working);
    } catch (error) {
      debugLog(`image editor: save failed (${error instanceof Error ? error.name : 'unknown'})`);
      if (mounted.current) openErrorBar(navigator, DEFAULT_ERROR_MESSAGE).catch(() => undefined);
    } finally {
      // Cleared after a failure as well, or "SIMPAN" would come back and do nothing.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000000' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          padding: '0 8px',
          flexShrink: 0,
          background: ViewHelper.linearGradient(LinearGradientType.orangeToolbar),
        }}
      >
        <button type="button" aria-label="Back" onClick={() => navigator.pop()} style={{ ...iconButton, fontSize: 22 }}>
          ←
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="Putar ke kanan"
          onClick={() => {
            // Before the picture is shown the cropper has nothing to turn.
            if (cropper.current?.getCoordinates()) cropper.current.rotateImage(90);
          }}
          style={iconButton}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15.5 4.5 L19 8 L15.5 11.5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
            <path d="M19 8 H9 a5 5 0 0 0 -5 5 v0 a5 5 0 0 0 5 5 h3" stroke="#FFFFFF" strokeWidth={2} fill="none" />
          </svg>
        </button>
        {saving ? (
          <span style={{ padding: '0 16px', display: 'flex' }}>
            <ProgressRing color="#FFFFFF" size={20} strokeWidth={2} />
          </span>
        ) : (
          <button
            type="button"
            onClick={() => {
              // Failures of the save are reported inside onSave; this catch keeps anything thrown
              // outside its try from going unhandled.
              onSave().catch(() => undefined);
            }}
            style={{ ...iconButton, ...AppTypographs.bold14White, padding: '8px 16px' }}
          >
            SIMPAN
          </button>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: FRAME_INSET }}>
        {copyUrl && <CropEditor ref={cropper} src={copyUrl} />}
      </div>
    </div>
  );
}

export default ImageEditorScreen;
