/*
 * Shows the dashboard card for the newest recording, in the same frame and with the same head and
 * picture parts as the live class card. When there is a recording the whole content is one button;
 * otherwise the empty card takes its place and nothing can be tapped. Opening the recording is
 * left to the parent.
 */
import type { ReactElement } from 'react';
import { h, w } from '@platform/screen/screen';
import type { NewRecording } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { cardText, LiveCardHead, LiveClassPicture } from '@ov_controller/features/ov_ptn/main/live_session_widget';
import {
  cardDateText,
  LtCardFrame,
  LtEmptyCard,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/lt_card_frame';

/**
 * Cuts a long module name after its second line. The clamp works only together with this display
 * and orientation, and overflow hides the remaining lines. "as const" keeps the literal types that
 * React's style type asks for.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The newest recording; the whole card opens it, a card without one is not tappable. */
export function NewRecordingWidget({
  newRecording,
  onTap,
}: {
  newRecording?: NewRecording;
  /**
   * Takes no argument, since the parent supplied the one recording shown.
   */
  onTap: () => void;
}): ReactElement {
  // A missing subject or module name leaves its text empty, while a missing date shows "-".
  return (
    <LtCardFrame label="Rekaman Sesi Kelas">
      {newRecording ? (
        <button
          type="button"
          aria-label="Rekaman Live Class Terbaru"
          onClick={onTap}
          style={{ all: 'unset', boxSizing: 'border-box', width: '100%', cursor: 'pointer', display: 'block' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <LiveCardHead label="Rekaman Live Class Terbaru" color="#DB6161" pulse="#CA322B" />
            <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
              <LiveClassPicture liveIcon="live-on.png" />
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(2) }}>
                <span style={cardText(10)}>{cardDateText(newRecording.createdAt)}</span>
                <span style={cardText(12)}>{newRecording.mapel?.mapelName ?? ''}</span>
                <span style={{ ...cardText(10), ...twoLines }}>{newRecording.mapelModule?.name ?? ''}</span>
                <span style={cardText(10)}>{`Oleh ${newRecording.teacherName ?? ''}`}</span>
              </div>
            </div>
          </div>
        </button>
      ) : (
        <LtEmptyCard text="Belum ada rekaman" />
      )}
    </LtCardFrame>
  );
}
