/*
 * Draws the card of the live class that is running, or a placeholder box when there is none. The
 * picture, the head, the box style and the text style are exported as separate parts, so another
 * card can share the look. The card keeps no state: the class comes in as a prop, and a tap on the
 * button goes straight to the caller's callback.
 */
import type { CSSProperties, ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PulseWidget } from '@ov_tanya/components/pulse_widget';
import type { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { classStartText, framedBox, PlaceholderBox } from '@ov_controller/features/ov_ptn/main/home_card_parts';

const CARD_TEXT = '#666666';

/** The calendar picture under a dark layer that carries the live mark. */
export function LiveClassPicture({ liveIcon }: { liveIcon: string }): ReactElement {
  // The dark layer is pinned to all four edges of the box, so it covers the box exactly.
  // flexShrink 0 keeps long text beside the picture from squeezing it.
  return (
    <div style={{ position: 'relative', width: 50, height: 50, flexShrink: 0 }}>
      {AppUtils.imageAsset('ic_ptn_live_calendar.png', { width: 50, height: 50 })}
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.6)', borderRadius: 6 }}>
        {AppUtils.imageAsset(liveIcon, { width: 50, height: 50 })}
      </div>
    </div>
  );
}

/** The card's head: its label and a pulsing mark, centred. */
export function LiveCardHead({ label, color, pulse }: { label: string; color: string; pulse: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6) }}>
      <span style={{ ...AppTypographs.base, fontSize: sp(10), color }}>{label}</span>
      <PulseWidget color={pulse} />
    </div>
  );
}

/**
 * Evaluated once, when the module loads, which is why gap and padding are plain numbers: a call of
 * h or w here would stay at the screen size of that moment.
 */
export const liveCardBox = framedBox(8, {
  background: '#E0EFFF',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 12,
});

/**
 * A function and not a constant, so that sp runs again on each render.
 */
export function cardText(size: number): CSSProperties {
  return { ...AppTypographs.base, fontSize: sp(size), color: CARD_TEXT };
}

/** The live class that is running, with its "Ikuti" button. */
export function LiveSessionWidget({ liveMeet, onJoin }: { liveMeet?: LiveMeet; onJoin: () => void }): ReactElement {
  // Stands before the early return because hooks must run in the same order whether or not a class
  // is present.
  useScreenSize();
  // Only a missing liveMeet leads here. One without fields still gets the full card, reading "-",
  // "Matematika" and "Oleh Mentor".
  if (!liveMeet) return <PlaceholderBox text="Belum ada Kelas yang berlangsung" height={130} radius={8} />;
  return (
    <div data-testid="live-session" style={liveCardBox}>
      <LiveCardHead label="Kelas Sedang Berlangsung" color="#0AB400" pulse="#24C11B" />
      <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
        <LiveClassPicture liveIcon="live-off.png" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(2) }}>
          <span style={cardText(10)}>{classStartText(liveMeet.timeStart)}</span>
          <span style={cardText(12)}>{liveMeet.mapelName ?? 'Matematika'}</span>
          <span style={cardText(10)}>{`Oleh ${liveMeet.teacherName ?? 'Mentor'}`}</span>
          <button
            type="button"
            onClick={onJoin}
            style={{
              ...AppTypographs.base,
              width: w(90),
              marginTop: h(4),
              padding: `${h(4)}px 0`,
              border: 'none',
              borderRadius: 6,
              cursor: 'pointer',
              background: PTN_BLUE,
              color: '#FFFFFF',
              fontSize: sp(12),
              fontWeight: 500,
            }}
          >
            Ikuti
          </button>
        </div>
      </div>
    </div>
  );
}
