/*
 * Draws the two dialogs of a practice set: the question asked before leaving and the result at the
 * end. Both fill the same frame with a title, the set's name, a pair of counts and the duration,
 * and differ in their buttons. They hold no state and work nothing out: figures arrive ready
 * through props, and taps go back through callbacks, except for the one button that closes its own
 * dialog.
 */
import type { ReactElement, ReactNode } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useNavigator } from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

const AMBER = '#F1A300';
const GREEN = '#4ADF41';
const RED = '#DB6161';

/**
 * Spread it first in a style object so that later keys win: the titles add their own `marginTop`
 * over the zero margin set here.
 */
const text = (size: number, weight: number, color: string) => ({
  ...AppTypographs.base,
  fontSize: sp(size),
  fontWeight: weight,
  color,
  margin: 0,
});

/**
 * The number comes directly before its label as a sibling, and the tests find one through the
 * other, so keep the two adjacent.
 */
function Count({ value, label, color = PTN_TITLE }: { value: number; label: string; color?: string }): ReactElement {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={text(20, 700, color)}>{value}</div>
      <div style={text(12, 500, color)}>{label}</div>
    </div>
  );
}

/**
 * Expects whole minutes and prints them as given; a set finished in under a minute reads "0
 * Menit".
 */
function Duration({ minutes }: { minutes: number }): ReactElement {
  return (
    <>
      <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: `${h(12)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6) }}>
        <span style={text(12, 500, PTN_TITLE)}>Durasi Pengerjaan:</span>
        <img src={assetUrl('assets/images/ic_clock.png')} alt="" width={sp(14)} height={sp(14)} />
        <span style={text(12, 700, PTN_TITLE)}>{`${minutes} Menit`}</span>
      </div>
    </>
  );
}

/**
 * `amber` picks the filled look over the outlined one. The border is amber in both, so the two
 * buttons keep the same height, and `flex: 1` gives them equal widths.
 */
function DialogButton({ label, onTap, amber }: { label: string; onTap: () => void; amber: boolean }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...text(14, 600, amber ? '#FFFFFF' : AMBER),
        flex: 1,
        padding: `${h(10)}px 0`,
        borderRadius: 50,
        border: `1px solid ${AMBER}`,
        background: amber ? AMBER : '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The picture's negative bottom margin pulls the white card up towards it, against the gap of the
 * column. The buttons sit below the card, not inside it.
 */
function DialogFrame({ testId, children, buttons }: { testId: string; children: ReactNode; buttons: ReactNode }) {
  // The frame takes 88% of the screen width, counted up to 360: a screen of 320 gives 281.6, and
  // one of 400 gives 316.8, the same as 360.
  const { width } = useScreenSize();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: Math.min(width, 360) * 0.88,
        margin: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <img
        src={assetUrl('assets/images/ptn_question_test_done.png')}
        alt=""
        style={{ display: 'block', width: '60%', margin: '0 auto -12px' }}
      />
      <div style={{ background: '#FFFFFF', borderRadius: 16, padding: `${h(16)}px ${w(16)}px` }}>{children}</div>
      <div style={{ display: 'flex', gap: w(12) }}>{buttons}</div>
    </div>
  );
}

/**
 * `answered` and `unanswered` are shown as passed, so the caller must make them add up to the size
 * of the set.
 */
export interface DialogQuestionTestConfirmQuitProps {
  moduleDescription: string;
  mapelName: string;
  minutes: number;
  answered: number;
  unanswered: number;
  onQuit: () => void;
}

/** Asked before a set with answers is left. */
export function DialogQuestionTestConfirmQuit(props: DialogQuestionTestConfirmQuitProps): ReactElement {
  // Used by "Periksa" alone, which pops the top route. That has to be this dialog, so it must be
  // shown as a route of this navigator for the set to stay open beneath it. "Kembali" pops nothing
  // itself: `onQuit` has to take care of both the dialog and the screen.
  const navigator = useNavigator();
  return (
    <DialogFrame
      testId="dialog-confirm-quit"
      buttons={
        <>
          <DialogButton label="Periksa" amber={false} onTap={() => navigator.pop()} />
          <DialogButton label="Kembali" amber onTap={props.onQuit} />
        </>
      }
    >
      <p style={{ ...text(16, 700, PTN_TITLE), textAlign: 'center', whiteSpace: 'pre-line' }}>
        {'Apakah kamu yakin\ningin kembali?'}
      </p>
      <p style={{ ...text(12, 500, '#989898'), textAlign: 'center', marginTop: h(6) }}>
        {`${props.moduleDescription} - ${props.mapelName}`}
      </p>
      <div style={{ display: 'flex', marginTop: h(12) }}>
        <Count value={props.answered} label="Terisi" />
        <Count value={props.unanswered} label="Belum Diisi" />
      </div>
      <Duration minutes={props.minutes} />
    </DialogFrame>
  );
}

/**
 * `score` is a finished percentage and is not derived from the two totals here, so the caller has
 * to keep the three consistent.
 */
export interface DialogQuestionTestDoneProps {
  moduleDescription: string;
  mapelName: string;
  score: number;
  totalCorrect: number;
  totalWrong: number;
  minutes: number;
  onPembahasan: () => void;
  onClose: () => void;
}

/** The result of a submitted set. */
export function DialogQuestionTestDone(props: DialogQuestionTestDoneProps): ReactElement {
  // Neither button closes the dialog by itself. `onPembahasan` and `onClose` must each remove it
  // before the review or the dashboard can be seen.
  return (
    <DialogFrame
      testId="dialog-test-done"
      buttons={
        <>
          <DialogButton label="Pembahasan" amber={false} onTap={props.onPembahasan} />
          <DialogButton label="Tutup" amber onTap={props.onClose} />
        </>
      }
    >
      <p style={{ ...text(16, 700, PTN_TITLE), textAlign: 'center' }}>Latihan Selesai</p>
      <p style={{ ...text(12, 500, '#989898'), textAlign: 'center', marginTop: h(6) }}>
        {`${props.moduleDescription} - ${props.mapelName}`}
      </p>
      <div
        data-testid="qb-score"
        style={{
          width: w(90),
          height: w(90),
          margin: `${h(12)}px auto`,
          borderRadius: '50%',
          border: `4px solid ${AMBER}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={text(12, 500, PTN_TITLE)}>Nilai</span>
        <span style={text(24, 700, PTN_TITLE)}>{props.score}</span>
      </div>
      <div style={{ display: 'flex' }}>
        <Count value={props.totalCorrect} label="Benar" color={GREEN} />
        <Count value={props.totalWrong} label="Salah" color={RED} />
      </div>
      <Duration minutes={props.minutes} />
    </DialogFrame>
  );
}
