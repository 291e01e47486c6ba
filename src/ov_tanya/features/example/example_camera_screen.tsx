/*
 * Opens the first available camera, shows its live picture and closes the page with the path of
 * the photo taken. On mount an effect builds a CameraController and initializes it; until that
 * succeeds only a blank background is drawn. The button runs takeExamplePicture, which captures
 * and stores the photo, and the result goes to the opener through navigator.pop. On unmount the
 * same effect disposes the controller.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { availableCameras, CameraController, CameraException } from '@platform/camera/camera_controller';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator } from '@platform/navigator/navigator';
import { cameraErrorText } from '@ov_tanya/features/camera/camera_screen';
import { storePhoto } from '@ov_tanya/features/camera/photo_paths';
import { ExampleAppBar } from '@ov_tanya/features/example/example_app_bar';

export const SELECT_CAMERA_FIRST = 'Error: select a camera first.';

/** The demo camera's photo step: the stored photo's path, or nothing with a short message why. */
export async function takeExamplePicture(
  controller: CameraController | null,
  showInSnackBar: (text: string) => void,
): Promise<string | undefined> {
  // One test covers both a null controller and one that is not initialized, since `?.` yields
  // undefined for null.
  if (!controller?.value.isInitialized) {
    showInSnackBar(SELECT_CAMERA_FIRST);
    return undefined;
  }
  if (controller.value.isTakingPicture) return undefined;
  try {
    // The outer await keeps a rejection from storePhoto inside this try; a plain return would let
    // it escape to the caller without a message.
    return await storePhoto(await controller.takePicture());
  } catch (error) {
    showInSnackBar(cameraErrorText(CameraException.from(error)));
    return undefined;
  }
}

function ExamplePreview({ controller }: { controller: CameraController }): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = controller.stream;
    // play() can reject, for instance when the element goes away before playback starts;
    // swallowing that avoids an unhandled rejection.
    element.play().catch(() => undefined);
  }, [controller]);
  return (
    <video
      ref={video}
      data-testid="example-camera-preview"
      muted
      playsInline
      style={{ width: '100%', aspectRatio: String(controller.value.aspectRatio), objectFit: 'cover' }}
    />
  );
}

/** The playground's camera: the first camera, nothing drawn until it is ready, one button that closes with the photo. */
export function ExampleCameraScreen(): ReactElement {
  const navigator = useNavigator();
  const [controller, setController] = useState<CameraController | null>(null);
  const [ready, setReady] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    // Kept in a local variable beside the state because the cleanup closes over the first render,
    // where `controller` is still null.
    let made: CameraController | null = null;
    let active = true;
    availableCameras()
      .then(async ([first]) => {
        // With no camera, or with the page already closed, no controller is made and the
        // background stays blank.
        if (!first || !active) return;
        made = new CameraController(first, 'high');
        // Set before initialize is awaited, so a controller alone does not mean the camera can be
        // drawn; `ready` tells that.
        setController(made);
        await made.initialize();
        if (active) setReady(made.value.isInitialized);
      })
      .catch((error: unknown) => debugLog(`example camera: ${CameraException.from(error).code}`));
    // `made` is assigned before initialize is awaited, so closing the page during start-up still
    // disposes the controller, and `active` stops the late setReady.
    return () => {
      active = false;
      made?.dispose();
    };
  }, []);

  const take = (): void => {
    takeExamplePicture(controller, setMessage)
      .then((path) => navigator.pop(path))
      .catch(() => undefined);
  };

  // A failed start also ends here: the error goes to the log only and `ready` stays false.
  if (!controller || !ready) return <div style={{ height: '100%', background: '#FFFFFF' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ExampleAppBar title="Take Camera" back />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <ExamplePreview controller={controller} />
      </div>
      <Button variant="contained" fullWidth onClick={take} sx={{ textTransform: 'none' }}>
        Take Camera
      </Button>
      <Snackbar
        open={message !== null}
        message={<span style={{ whiteSpace: 'pre-line' }}>{message}</span>}
        autoHideDuration={4000}
        onClose={() => setMessage(null)}
      />
    </div>
  );
}

export default ExampleCameraScreen;
