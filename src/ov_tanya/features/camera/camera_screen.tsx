/*
 * Runs a full-screen camera page in two variants and closes it with the path of a stored photo.
 * useCameraController owns the device: it lists the cameras, starts the first one and releases it
 * when the page is hidden or the screen unmounts. CameraPage draws from the controller held in
 * state, while its handlers read the same controller through a ref, so code resuming after an
 * await sees the current one. A shot is captured, stored, then either returned at once or sent
 * through the editor first. When no path comes back from a shot, the camera is set up again.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import Snackbar from '@mui/material/Snackbar';
import {
  availableCameras,
  CameraController,
  CameraException,
  type CameraDescription,
  type FlashMode,
} from '@platform/camera/camera_controller';
import { pickImageFile } from '@platform/image/gallery';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { storePhoto } from '@ov_tanya/features/camera/photo_paths';

/**
 * Stays on screen until a controller reports itself initialised, so it also remains when there is
 * no camera or access is refused.
 */
export const LOADING_TEXT = 'Memuat kamera ...';
export const NOT_READY_TEXT = 'Harap tunggu sebentar';
export const CAPTURE_FAILED_TEXT = 'Harap tunggu hingga fokus, lalu foto';
const EDIT_ROUTE = '/image/edit';
const TUTORIAL_ROUTE = '/question/tutorial';

/**
 * 'question' adds the framing guide, the tips button and the gallery, and sends each photo through
 * the editor; 'plain' has the shutter only and closes with the stored path.
 */
type Variant = 'question' | 'plain';

/** The snack-bar text of a camera failure: its name, a line break, its message. */
export function cameraErrorText(error: CameraException): string {
  // The line break survives on screen because the snack bar's message span uses pre-line white
  // space.
  return `Error: ${error.code}\n${error.description}`;
}

/**
 * Keeps one current controller in both state and a ref: state decides what is drawn, the ref
 * serves async code. The redraw counter is needed because a controller changes its value in place,
 * which React can't detect from an unchanged object.
 */
function useCameraController(showInSnackBar: (text: string) => void) {
  const [controller, setController] = useState<CameraController | null>(null);
  const [, redraw] = useState(0);
  const controllerRef = useRef<CameraController | null>(null);
  // True only while the camera list is being fetched; it makes overlapping initCamera calls
  // collapse into one.
  const settingUp = useRef(false);
  const mounted = useRef(true);
  // The camera that was running when the page was hidden, to start again when it shows.
  const running = useRef<CameraDescription | null>(null);

  // Ref and state must change together, or the handlers and the preview would work on different
  // controllers.
  const adopt = useCallback((next: CameraController | null): void => {
    controllerRef.current = next;
    setController(next);
  }, []);

  // Replaces the current controller. It can reject when initialisation fails, and the two callers
  // treat that differently: initCamera only logs it, the visibility handler also shows it.
  const start = useCallback(
    async (description: CameraDescription, preset: 'max' | 'medium'): Promise<void> => {
      // The previous controller is released before its successor asks for the device.
      controllerRef.current?.dispose();
      const next = new CameraController(description, preset);
      next.subscribe(() => {
        if (mounted.current) redraw((n) => n + 1);
      });
      // Adopted before initialisation, so an unmount or a newer start can dispose it while it is
      // still opening.
      adopt(next);
      await next.initialize();
      // A newer start may have replaced this controller during the await; only the one still
      // current and ready is remembered for a restart.
      if (controllerRef.current === next && next.value.isInitialized) running.current = description;
      if (mounted.current) redraw((n) => n + 1);
    },
    [adopt],
  );

  const initCamera = useCallback(async (): Promise<void> => {
    if (settingUp.current) return;
    settingUp.current = true;
    try {
      const [first] = await availableCameras();
      // Released before start, so the guard doesn't cover initialisation: a call arriving then
      // goes through and its controller replaces the one being opened.
      settingUp.current = false;
      // An empty camera list gives undefined here and ends quietly, leaving the loading text.
      if (!first || !mounted.current) return;
      await start(first, 'max');
    } catch (error) {
      // No camera or a refusal: the loading text stays, back and the gallery still work.
      debugLog(`camera: set-up failed (${error instanceof Error ? error.name : 'unknown'})`);
    } finally {
      settingUp.current = false;
    }
  }, [start]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that React runs
    // twice, as Strict Mode does in development.
    mounted.current = true;
    // The set-up answers later: its state changes come from the camera, not from this effect.
    Promise.resolve()
      .then(initCamera)
      .catch(() => undefined);
    const onVisibility = (): void => {
      const description = running.current;
      // Nothing has run yet, for example while a permission prompt is open, so there is nothing to
      // release or restart.
      if (!description) return;
      if (document.visibilityState === 'hidden') {
        // The description stays in running.current, which is what lets the next visible event
        // start the same camera.
        controllerRef.current?.dispose();
        return;
      }
      // A restart asks for the 'medium' preset, whereas the first set-up uses 'max'.
      start(description, 'medium').catch((error: unknown) => {
        const failure = CameraException.from(error);
        debugLog(`camera: ${failure.code}`);
        if (mounted.current) showInSnackBar(cameraErrorText(failure));
      });
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // Cleared before the dispose below, so a notification from the controller no longer triggers
      // a redraw.
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisibility);
      controllerRef.current?.dispose();
    };
    // Set up once per screen; showInSnackBar is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { controller, controllerRef, initCamera, mounted };
}

function Preview({ controller }: { controller: CameraController }): ReactElement {
  const ref = useRef<HTMLVideoElement | null>(null);
  const stream = controller.stream;
  // Attaches the stream again only when its identity changes, not on each redraw of the page. A
  // rejected play() is ignored, and calling it inside then() also catches a synchronous throw.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.srcObject = stream;
    Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
  }, [stream]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <video
        ref={ref}
        data-testid="camera-preview"
        muted
        playsInline
        autoPlay
        style={{
          width: '100%',
          maxHeight: '100%',
          aspectRatio: String(controller.value.aspectRatio),
          objectFit: 'cover',
        }}
      />
    </div>
  );
}

/**
 * Half the size as radius gives a circle: round(40, …) has a radius of 20.
 */
const round = (size: number, background: string): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  border: 'none',
  padding: 0,
  background,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});

function FlashIcon({ on }: { on: boolean }): ReactElement {
  // The bolt is drawn in both states; the diagonal stroke across it marks the flash as off.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" data-testid={on ? 'flash-on' : 'flash-off'}>
      <path d="M7 2v11h3v9l7-12h-4l4-8z" fill="#2B2B2B" />
      {!on && <path d="M3 3 L21 21" stroke="#2B2B2B" strokeWidth={2} />}
    </svg>
  );
}

function Header({ flash, onFlash }: { flash: FlashMode; onFlash: () => void }): ReactElement {
  const navigator = useNavigator();
  return (
    <div
      style={{ position: 'absolute', top: 48, left: 16, right: 16, display: 'flex', justifyContent: 'space-between' }}
    >
      <button type="button" aria-label="Kembali" onClick={() => navigator.pop()} style={round(40, '#FFFFFF')}>
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15 5 L8 12 L15 19" stroke="#2B2B2B" strokeWidth={2.5} fill="none" />
        </svg>
      </button>
      <button type="button" aria-label="Lampu kilat" onClick={onFlash} style={round(40, '#FFFFFF')}>
        <FlashIcon on={flash === 'always'} />
      </button>
    </div>
  );
}

function Corner({ at }: { at: 'tl' | 'tr' | 'bl' | 'br' }): ReactElement {
  // The first letter picks the vertical edge and the second the horizontal one. For 'tl' the path
  // is M2 30 L2 2 L30 2, an angle with its corner at the top left; for 'br' it is M30 2 L30 30 L2
  // 30.
  const top = at[0] === 't';
  const left = at[1] === 'l';
  return (
    <svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      aria-hidden="true"
      style={{ position: 'absolute', [top ? 'top' : 'bottom']: 0, [left ? 'left' : 'right']: 0 }}
    >
      <path
        d={`M${left ? 2 : 30} ${top ? 30 : 2} L${left ? 2 : 30} ${top ? 2 : 30} L${left ? 30 : 2} ${top ? 2 : 30}`}
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
      />
    </svg>
  );
}

// Only an aim: the photo is not cut to it.
function FramingGuide(): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        top: '50%',
        left: 16,
        right: 16,
        height: 200,
        transform: 'translateY(-50%)',
        pointerEvents: 'none',
      }}
    >
      <Corner at="tl" />
      <Corner at="tr" />
      <Corner at="bl" />
      <Corner at="br" />
      <span
        style={{
          ...AppTypographs.normal14,
          color: 'rgba(255, 255, 255, 0.5)',
          position: 'absolute',
          bottom: 4,
          left: 0,
          right: 0,
          textAlign: 'center',
        }}
      >
        Fokuskan soalmu disini
      </span>
    </div>
  );
}

/**
 * Opens the editor on a stored photo and waits for it to close. A null path skips the editor, and
 * any result other than a non-empty string counts as no photo, so callers have just one null case
 * to handle.
 */
async function editImage(navigator: NavigatorHandle, path: string | null): Promise<string | null> {
  if (!path) return null;
  const edited = await navigator.push<unknown>(EDIT_ROUTE, path);
  return typeof edited === 'string' && edited !== '' ? edited : null;
}

function CameraPage({ variant }: { variant: Variant }): ReactElement {
  const navigator = useNavigator();
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  // The time as key remounts the snack bar for a later message, so a repeated text appears anew
  // with its full four seconds.
  const showInSnackBar = useCallback((text: string) => setSnack({ text, key: Date.now() }), []);
  const { controller, controllerRef, initCamera, mounted } = useCameraController(showInSnackBar);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [busy, setBusy] = useState(false);
  // The ref blocks a second tap at once, before React has rendered; the busy state beside it only
  // dims the buttons.
  const busyRef = useRef(false);
  const available = controller !== null && controller.value.isInitialized;

  const onFlash = (): void => {
    const next: FlashMode = flash === 'off' ? 'always' : 'off';
    setFlash(next);
    controllerRef.current?.setFlashMode(next).catch(() => undefined);
  };

  const takePicture = async (): Promise<string | null> => {
    // Held in a local so that the capture and the flash reset address the same controller, even if
    // the ref moves on meanwhile.
    const camera = controllerRef.current;
    if (!camera?.value.isInitialized) {
      showInSnackBar(NOT_READY_TEXT);
      return null;
    }
    // A capture already in progress gives null without a message.
    if (camera.value.isTakingPicture) return null;
    try {
      const photo = await camera.takePicture();
      const path = await storePhoto(photo);
      // Each successful shot turns the flash off again, on the icon and on the device, so it must
      // be chosen anew for the next one.
      setFlash('off');
      await camera.setFlashMode('off');
      return path;
    } catch (error) {
      debugLog(`camera: capture failed (${error instanceof Error ? error.name : 'unknown'})`);
      showInSnackBar(CAPTURE_FAILED_TEXT);
      return null;
    }
  };

  // Handles a tap from capture to closing. takePicture reports its failures as null, so the busy
  // mark is cleared before the editor opens and doesn't last while the student edits.
  const onShutter = async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const path = await takePicture();
    busyRef.current = false;
    if (mounted.current) setBusy(false);
    if (!mounted.current) return;
    // The plain variant uses the stored path directly; the question variant waits for the editor's
    // result.
    const result = variant === 'plain' ? path : await editImage(navigator, path);
    if (result) {
      navigator.pop(result);
      return;
    }
    // No photo back (a failed capture, the editor left): a fresh camera, the old one released first.
    if (mounted.current) {
      // Released here because start would dispose it only after the camera list has come back.
      controllerRef.current?.dispose();
      await initCamera();
    }
  };

  // Ignored while a shot is being taken. A cancelled pick or an abandoned edit leaves the page and
  // its running camera as they are, unlike an abandoned shot, which restarts the camera.
  const onGallery = async (): Promise<void> => {
    if (busyRef.current) return;
    const file = await pickImageFile();
    if (!file || !mounted.current) return;
    // The picked file is stored first because the editor receives a path, not the file.
    const edited = await editImage(navigator, await storePhoto(file));
    if (edited) navigator.pop(edited);
  };

  const tint = busy ? 'rgba(255, 255, 255, 0.5)' : '#FFFFFF';
  return (
    <div style={{ position: 'relative', height: '100%', background: '#000000', overflow: 'hidden' }}>
      {available ? (
        <Preview controller={controller} />
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ ...AppTypographs.normal14, color: '#FFFFFF', fontFamily: 'Poppins, sans-serif' }}>
            {LOADING_TEXT}
          </span>
        </div>
      )}
      <Header flash={flash} onFlash={onFlash} />
      {variant === 'question' && <FramingGuide />}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 28,
          display: 'grid',
          gridTemplateColumns: variant === 'question' ? '1fr 1fr 1fr' : '1fr',
          alignItems: 'end',
          justifyItems: 'center',
        }}
      >
        {variant === 'question' && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <span
              style={{
                ...AppTypographs.normal14,
                fontSize: 10,
                color: '#FFFFFF',
                background: '#FF9800',
                borderRadius: 10,
                padding: '2px 8px',
              }}
            >
              Cara foto soal
            </span>
            <svg width={10} height={6} viewBox="0 0 10 6" aria-hidden="true">
              <path d="M0 0 L10 0 L5 6 Z" fill="#FF9800" />
            </svg>
            <button
              type="button"
              aria-label="Cara foto soal"
              onClick={() => {
                // The tips stay closed during a capture, so no route opens over a shot in
                // progress.
                if (!busyRef.current) navigator.push(TUTORIAL_ROUTE).catch(() => undefined);
              }}
              style={round(60, 'transparent')}
            >
              <svg width={60} height={60} viewBox="0 0 60 60" aria-hidden="true">
                <circle cx={30} cy={30} r={28} stroke={tint} strokeWidth={3} fill="none" />
                <text x={30} y={40} textAnchor="middle" fontSize={28} fontWeight={700} fill={tint}>
                  ?
                </text>
              </svg>
            </button>
          </div>
        )}
        <button
          type="button"
          aria-label="Ambil foto"
          onClick={() => {
            onShutter().catch(() => undefined);
          }}
          style={round(60, tint)}
        />
        {variant === 'question' && (
          <button
            type="button"
            aria-label="Pilih dari galeri"
            onClick={() => {
              onGallery().catch(() => undefined);
            }}
            style={round(60, 'transparent')}
          >
            <svg width={60} height={60} viewBox="0 0 60 60" aria-hidden="true">
              <circle cx={30} cy={30} r={28} stroke={tint} strokeWidth={3} fill="none" />
              <rect x={18} y={19} width={24} height={22} rx={3} stroke={tint} strokeWidth={2.5} fill="none" />
              <path d="M21 37 L27 29 L31 34 L34 31 L39 37 Z" fill={tint} />
            </svg>
          </button>
        )}
      </div>
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        autoHideDuration={4000}
        onClose={() => setSnack(null)}
        message={<span style={{ whiteSpace: 'pre-line' }}>{snack?.text}</span>}
      />
    </div>
  );
}

/** The question camera: framing guide, tips, shutter and gallery; closes with the edited photo's path. */
export function CameraTanyaScreen(): ReactElement {
  return <CameraPage variant="question" />;
}

/** The plain camera: the shutter only; closes with the photo's path as taken. */
export function CameraParentScreen(): ReactElement {
  return <CameraPage variant="plain" />;
}
