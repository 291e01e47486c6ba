/*
 * Draws one row of the recordings list as a single button: a dimmed picture with an icon on the
 * left, and the texts on the right. It holds no state; the parent gives the recording and the
 * picture size and gets the same recording back through onTap. The picture comes from the
 * settings, so it is the same for each recording.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { sp } from '@platform/screen/screen';
import { settings } from '@/settings';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PulseWidget } from '@ov_tanya/components/pulse_widget';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import { cardDateText } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/lt_card_frame';

/**
 * Shared by the "Rekaman" label and the pulse beside it, so the two keep one colour.
 */
const LIVE_GREEN = '#24C11B';

/** One recording: the fixed thumbnail, its date, its name and its teacher line; a tap anywhere opens it. */
export function RecordingItem({
  recording,
  width,
  height,
  onTap,
}: {
  recording: LtRecordingModel;
  /**
   * Width and height size the picture alone; the row itself fills its parent's width.
   */
  width: number;
  height: number;
  onTap: (recording: LtRecordingModel) => void;
}): ReactElement {
  // Serves as both the button's accessible name and the visible title. The fallback covers only a
  // missing name; an empty one stays empty.
  const name = recording.sessionName ?? 'Penalaran Matematika';
  // "all: unset" has to come first in the style, as it would reset whatever was set before it. The
  // picture may not shrink, while minWidth 0 lets the text column do so, so a long name wraps
  // instead of widening the row. The icon is half the picture's height: 70 gives 35.
  return (
    <button
      type="button"
      aria-label={name}
      onClick={() => onTap(recording)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        width: '100%',
        display: 'flex',
        marginBottom: 22,
      }}
    >
      <div style={{ position: 'relative', width, height, flexShrink: 0, borderRadius: 8, overflow: 'hidden' }}>
        <img src={settings.ptnRecordingThumbnail} alt="" style={{ width, height, objectFit: 'cover' }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={assetUrl('assets/images/live-on.png')} alt="" width={height / 2} />
        </div>
      </div>
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...AppTypographs.base, fontSize: sp(10), color: '#666666' }}>
            {cardDateText(recording.createdAt)}
          </span>
          <span style={{ flex: 1 }} />
          <span style={{ ...AppTypographs.base, fontSize: sp(10), color: LIVE_GREEN }}>Rekaman</span>
          <span style={{ width: 4 }} />
          <PulseWidget color={LIVE_GREEN} width={5} height={5} />
        </div>
        <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: PTN_BLUE, marginTop: 11 }}>
          {name}
        </span>
        <span style={{ ...AppTypographs.base, fontSize: sp(10), color: '#666666', marginTop: 10 }}>Oleh Mentro</span>
      </div>
    </button>
  );
}
