import { useRef, useState, type CSSProperties, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

/** How far the content must be pulled (after the drag's damping) to start a refresh. */
export const PULL_TRIGGER_DISTANCE = 64;
const DAMPING = 0.5;
const MAX_PULL = PULL_TRIGGER_DISTANCE * 1.5;
const INDICATOR_SIZE = 36;

export interface PullToRefreshProps {
  /** Runs on a completed pull; the spinner stays until the promise settles, fulfilled or not. */
  onRefresh: () => Promise<unknown>;
  /** The scroll offset of the list, on every scroll. */
  onScroll?: (offset: number) => void;
  children: ReactNode;
  style?: CSSProperties;
  color?: string;
}

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * A scrolling list that refreshes when pulled down from its top (there is no pull-up loading).
 * Works with a finger and a mouse; a pull that starts below the top scrolls as usual.
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  children,
  style,
  color = '#113567',
}: PullToRefreshProps): ReactElement {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const [atTop, setAtTop] = useState(true);
  const drag = useRef<{ pointerId: number; startY: number } | null>(null);

  const begin = (event: PointerEvent<HTMLDivElement>): void => {
    if (phase.kind === 'refreshing' || event.currentTarget.scrollTop > 0) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
  };

  const move = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const distance = Math.min(MAX_PULL, (event.clientY - current.startY) * DAMPING);
    // Pulling up is no gesture of ours: the list scrolls.
    if (distance <= 0) {
      if (phase.kind === 'pulling') setPhase({ kind: 'idle' });
      return;
    }
    if (phase.kind === 'idle' && event.currentTarget.hasPointerCapture?.(event.pointerId) === false) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setPhase({ kind: 'pulling', distance });
  };

  const end = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (phase.kind !== 'pulling') return;
    if (phase.distance < PULL_TRIGGER_DISTANCE || event.type === 'pointercancel') {
      setPhase({ kind: 'idle' });
      return;
    }
    setPhase({ kind: 'refreshing' });
    const idle = (): void => setPhase({ kind: 'idle' });
    let refresh: Promise<unknown>;
    try {
      refresh = onRefresh();
    } catch {
      refresh = Promise.resolve();
    }
    refresh.then(idle, idle);
  };

  const offset = phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? PULL_TRIGGER_DISTANCE : 0;
  const progress = phase.kind === 'pulling' ? Math.min(100, (phase.distance / PULL_TRIGGER_DISTANCE) * 100) : 0;

  return (
    <div
      data-testid="pull-to-refresh"
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        setAtTop(top <= 0);
        onScroll?.(top);
      }}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        // At the top a downward finger is ours; the browser keeps every other pan.
        touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y',
        ...style,
      }}
    >
      {phase.kind !== 'idle' && (
        <div
          data-testid="pull-to-refresh-indicator"
          style={{
            position: 'absolute',
            top: offset - INDICATOR_SIZE - 8,
            left: `calc(50% - ${INDICATOR_SIZE / 2}px)`,
            zIndex: 2,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: INDICATOR_SIZE / 2,
            background: '#FFFFFF',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={22}
            thickness={5}
            sx={{ color }}
            aria-label="Memuat ulang"
            {...(phase.kind === 'refreshing' ? {} : { variant: 'determinate', value: progress })}
          />
        </div>
      )}
      <div style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}>{children}</div>
    </div>
  );
}
