/*
 * Draws one tappable subject tile with its icon, name and coin cost. The image component reports
 * whether the icon has loaded; that report passes through a zero-delay timer into a second state,
 * and only then is a decorative ring laid over the icon. The ring's geometry is derived from the
 * icon size.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { SubjectModel } from '@ov_tanya/models/select_subject_screen_model';

const ICON = 56;
/**
 * 56 + 12 = 68, which leaves 6 pixels between the centred icon and the edge of the ring's box on
 * each side.
 */
const RING = ICON + 12;

// An orange arc over nine tenths of a grey circle.
function LoadedRing(): ReactElement {
  // 68 / 2 - 2 = 32. The stroke is 3 wide and reaches 1.5 further out, to 33.5, so it stays inside
  // the 34 available and is not clipped.
  const radius = RING / 2 - 2;
  // The circumference, about 201. The dash covers 0.9 of it, about 181, and the gap is a full
  // circumference long, so no second dash can begin. The rotation by -90 degrees moves the start
  // of the arc from the right-hand side to the top.
  const length = 2 * Math.PI * radius;
  return (
    <svg
      data-testid="subject-ring"
      width={RING}
      height={RING}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden="true"
    >
      <circle cx={RING / 2} cy={RING / 2} r={radius} fill="none" stroke="#E0E0E0" strokeWidth={3} />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        fill="none"
        stroke="#F2994A"
        strokeWidth={3}
        strokeDasharray={`${length * 0.9} ${length}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </svg>
  );
}

/** One subject tile: its icon (ringed once loaded), its name and the coins a question costs. */
export function SubjectItem({ subject, onTap }: { subject: SubjectModel; onTap: () => void }): ReactElement {
  // Holds the latest word from the icon, while the state below is what the ring is drawn from.
  const [report, setReport] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The icon's report is applied in the next turn of the event loop.
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(report), 0);
    // Cancels a pending update when the report changes again or the tile is removed, so only the
    // latest report is applied.
    return () => clearTimeout(timer);
  }, [report]);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={subject.subject}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '8px 4px',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: RING,
          height: RING,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NetImage url={subject.icon ?? ''} width={ICON} height={ICON} fit="contain" onLoaded={setReport} />
        {loaded && <LoadedRing />}
      </div>
      <span
        style={{
          ...AppTypographs.normal12,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {subject.subject}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        {AppUtils.imageAsset('tanyacoin.png', { width: 14, height: 14 })}
        <span style={{ ...AppTypographs.bold12, color: '#F2994A' }}>{subject.coin}</span>
      </span>
    </button>
  );
}
