/*
 * Shows one picture full screen and scales it by pinch or wheel. Pointer handlers keep the pressed
 * positions in a ref; the second press stores a starting distance and scale, and later moves
 * derive the new scale from that start. Pinch and wheel both pass through clampScale before
 * reaching state.
 */
import { useRef, useState, type PointerEvent, type ReactElement, type WheelEvent } from 'react';
import { useRouteArgument } from '@platform/navigator/navigator';
import { OrangeAppBar } from '@ov_tanya/components/orange_app_bar';

export const MIN_SCALE = 0.9;
export const MAX_SCALE = 3;

export const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** One network picture, fitted and centred, zoomed by pinch or wheel between 0.9 and 3 times. */
export function ImageViewerScreen(): ReactElement {
  // The argument is typed unknown because any caller can push this route, so its type is checked
  // before it is used as a url.
  const argument = useRouteArgument<unknown>();
  // The first argument is kept for the life of the screen.
  const [url] = useState(() => (typeof argument === 'string' ? argument : ''));
  const [scale, setScale] = useState(1);
  // Held in refs, since a finger's position alone need not cause a render; only a changed scale
  // does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const spread = (): number => {
    // Needs at least two pressed pointers, otherwise b is undefined. A Map keeps insertion order,
    // so moving a finger does not swap the pair.
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale };
  };
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    // A mouse hovering without a press also sends moves; those pointers were never stored and are
    // ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start && pointers.current.size === 2 && start.distance > 0) {
      // Computed from the start of the pinch, not from the last move, so overshoot does not build
      // up: from scale 1 and distance 100, spreading to 800 is held at 3, and coming back to 200
      // gives 2. The distance check above prevents a division by zero.
      setScale(clampScale((start.scale * spread()) / start.distance));
    }
  };
  const up = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(event.pointerId);
    // With fewer than two fingers left the pinch ends; the next second press records a fresh start
    // from the scale then shown.
    if (pointers.current.size < 2) pinch.current = null;
  };
  const wheel = (event: WheelEvent<HTMLDivElement>): void => {
    // The updater form lets several wheel events before one render build on each other. A step in
    // and a step out cancel, as 1 becomes 1.1 and then 1 again; from 2.9 a step in asks for 3.19
    // and gets 3.
    setScale((current) => clampScale(current * (event.deltaY < 0 ? 1.1 : 1 / 1.1)));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <OrangeAppBar title="" />
      <div
        data-testid="image-viewer"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onWheel={wheel}
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <img
          src={url}
          alt="Foto"
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `scale(${scale})`,
          }}
        />
      </div>
    </div>
  );
}

export default ImageViewerScreen;
