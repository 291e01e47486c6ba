/*
 * Shows the dashboard card for the current live class, built from the shared card frame, head and
 * picture. With a class it lists date, subject and teacher above a join button; without one it
 * shows the empty card in the same frame, so the label stays in both cases. It keeps no state and
 * leaves joining to the parent.
 */
import type { ReactElement } from 'react';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { cardText, LiveCardHead, LiveClassPicture } from '@ov_controller/features/ov_ptn/main/live_session_widget';
import {
  cardDateText,
  LtCardFrame,
  LtEmptyCard,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/lt_card_frame';

/**
 * Used for both the head's text and its pulse.
 */
const LIVE_GREEN = '#24C11B';

/** The dashboard's live class, with "Ikuti"; shown as running whatever its status. */
export function LiveMeetWidget({
  liveMeet,
  onJoin,
}: {
  /**
   * Leaving it out is the normal way to say that there is no class now.
   */
  liveMeet?: LiveMeet;
  /**
   * Called with the class on display, so the parent needn't look it up again.
   */
  onJoin: (liveMeet: LiveMeet) => void;
}): ReactElement {
  // Missing values have fallbacks: no start time gives "-", no subject "Matematika" and no teacher
  // "Oleh Mentor". Only absent values count, so an empty name is shown empty. Unlike the recording
  // card, only the button reacts to a tap, not the whole card.
  return (
    <LtCardFrame label="Jadwal Kelas">
      {liveMeet ? (
        <div data-testid="lt-live-meet" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <LiveCardHead label="Kelas Sedang Berlangsung" color={LIVE_GREEN} pulse={LIVE_GREEN} />
          <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
            <LiveClassPicture liveIcon="live-off.png" />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(2) }}>
              <span style={cardText(10)}>{cardDateText(liveMeet.timeStart)}</span>
              <span style={cardText(12)}>{liveMeet.mapelName ?? 'Matematika'}</span>
              <span style={cardText(10)}>{`Oleh ${liveMeet.teacherName ?? 'Mentor'}`}</span>
              <button
                type="button"
                onClick={() => onJoin(liveMeet)}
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
      ) : (
        <LtEmptyCard text="Belum ada kelas" />
      )}
    </LtCardFrame>
  );
}
