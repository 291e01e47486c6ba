/*
 * Shows the rules, question count and duration before a sub-test or a whole subject starts, and
 * sends the start event when "Mulai" is pressed. The two `showPopup…` functions open a small
 * wrapper component as a dialog; the wrapper fetches `TryoutBloc` and gives `DialogKerjakan` an
 * `onStart` that adds the matching event. `DialogKerjakan` itself knows nothing of the bloc and
 * only displays. Pressing "Mulai" does not pop the dialog here, whereas the close button does.
 */
import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { DialogActionButton } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_frame';
import { BulletList } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/bullet_list';
import type { Subtopic, Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import {
  StartSubTopic,
  StartTopic,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  TO_DESKRIPSI,
  TO_PENGUMUMAN,
  TO_PERIODE,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';
import {
  durasiText,
  jumlahSoalText,
  MAPEL_BLUE,
} from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_list_texts';

// Rows of ptn_to_kerjakan_bg.png (320 wide): its top wave, its dark bottom band and that band's crest.
const CARD_TOP = 56;
/**
 * Used both as the slice of the picture and, scaled by `w`, as the drawn height of the band and
 * the minimum height of the block on it. Keep these in step, or the white text slides off the dark
 * band.
 */
const CARD_BAND = 120;
/**
 * Top padding inside the band, which keeps the warning below the curved edge.
 */
const CARD_CREST = 24;

/**
 * The texts double as React keys in the list below, so they must differ from each other.
 */
const RULES = [TO_PERIODE, 'Pembahasan akan muncul setelah periode Tryout selesai', `${TO_PENGUMUMAN} Juni 2023`];

export interface DialogKerjakanProps {
  /**
   * Called on each press of "Mulai"; the dialog neither closes nor disables the button afterwards.
   */
  onStart: () => void;
  /**
   * When both this and `topic` are given, the sub-test's values win and the subject fills the
   * gaps. For a whole subject only `topic` is passed.
   */
  subtopic?: Subtopic;
  topic?: Topic;
}

function Pill({ icon, text }: { icon: string; text: string }): ReactElement {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${h(4)}px ${w(10)}px`,
        borderRadius: 50,
        background: '#EEEEEE',
      }}
    >
      {AppUtils.imageAsset(icon, { width: 12, height: 12, color: MAPEL_BLUE })}
      <span style={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 500, color: MAPEL_BLUE }}>{text}</span>
    </span>
  );
}

/** The rules before a sub-test or a subject starts; "Mulai" leaves it open for the listener's next page. */
export function DialogKerjakan({ onStart, subtopic, topic }: DialogKerjakanProps): ReactElement {
  useScreenSize();
  const navigator = useNavigator();
  // A sub-test without a value of its own falls back to its subject's.
  const name = subtopic?.subtopic ?? topic?.name ?? '';
  // `??` falls back only on null or undefined. With a subject count of 20, a sub-test count of
  // undefined shows 20, but a sub-test count of 0 stays 0.
  const soal = subtopic?.soal ?? topic?.soal;
  const minutes = subtopic?.durasiMenit ?? topic?.durasiMenit;
  // The card has no bottom padding, so its last block ends flush with the card and lies over the
  // picture's dark band. That block aligns its content to the bottom and may grow beyond the
  // band's height if the text wraps. The unitless slice values are pixels of the picture, while
  // the drawn widths go through `w` like the card's own width of 320, so the picture keeps its
  // proportions.
  return (
    <div
      role="dialog"
      aria-label="Kerjakan"
      style={{
        boxSizing: 'border-box',
        width: w(320),
        margin: 'auto',
        padding: `${h(16)}px ${w(20)}px 0`,
        // The picture's top wave and bottom band keep their size; only its plain middle stretches.
        borderImageSource: `url(${AppUtils.assetImageProvider('ptn_to_kerjakan_bg.png')})`,
        borderImageSlice: `${CARD_TOP} 0 ${CARD_BAND} 0 fill`,
        borderImageWidth: `${w(CARD_TOP)}px 0 ${w(CARD_BAND)}px 0`,
        borderImageRepeat: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{ all: 'unset', cursor: 'pointer', alignSelf: 'flex-end', lineHeight: 0 }}
      >
        {AppUtils.imageAsset('ic_close_circle.png', { width: 24, height: 24, color: MAPEL_BLUE })}
      </button>
      <div style={{ ...AppTypographs.base, fontSize: sp(24), fontWeight: 700, color: MAPEL_BLUE, textAlign: 'center' }}>
        {name}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: w(8) }}>
        <Pill icon="ic_ptn_clipboard.png" text={jumlahSoalText(soal)} />
        <Pill icon="ic_clock_white.png" text={durasiText(minutes)} />
      </div>
      <div style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 700, color: MAPEL_BLUE }}>{TO_DESKRIPSI}</div>
      {RULES.map((rule) => (
        <BulletList key={rule} text={rule} color={MAPEL_BLUE} showBullet />
      ))}
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: w(CARD_BAND),
          padding: `${w(CARD_CREST)}px 0 ${h(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: h(10),
        }}
      >
        <div data-testid="kerjakan-warning" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {AppUtils.imageAsset('ic_ptn_info.png', { width: 16, height: 16, color: '#FFFFFF' })}
          <span style={{ ...AppTypographs.base, fontSize: sp(10), color: '#FFFFFF' }}>
            Jika telah memulai anda tidak dapat membatalkannya
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <DialogActionButton text="Mulai" onTap={onStart} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by both start dialogs so that they treat the barrier alike; the close button is the way
 * out that the dialog itself offers.
 */
const MODAL = { barrierDismissible: false } as const;

/**
 * A component of its own because `useBloc` is a hook and must run during rendering, which the
 * plain `showPopupKerjakan` function cannot do. Absent values are sent as 0 or an empty string,
 * since the event takes its arguments by position.
 */
function TopicDialog(props: { topic: Topic; isTPS: boolean; idSchedule: number; listTopic: readonly Topic[] }) {
  const tryout = useBloc(TryoutBloc);
  const { topic } = props;
  return (
    <DialogKerjakan
      topic={topic}
      onStart={() =>
        tryout.add(
          new StartTopic(
            props.idSchedule,
            topic.id ?? 0,
            props.isTPS,
            topic.timeRemainingSeconds ?? 0,
            topic.name ?? '',
            topic.durasiMenit ?? 0,
            props.listTopic,
          ),
        )
      }
    />
  );
}

/**
 * `topic` serves only the displayed fallbacks; the event is built from the sub-test's own fields.
 * Mind the argument order: here the duration comes before the name, while `StartTopic` takes the
 * name first.
 */
function SubtopicDialog(props: { subtopic: Subtopic; topic: Topic; isTPS: boolean; idSchedule: number }) {
  const tryout = useBloc(TryoutBloc);
  const { subtopic } = props;
  return (
    <DialogKerjakan
      subtopic={subtopic}
      topic={props.topic}
      onStart={() =>
        tryout.add(
          new StartSubTopic(
            props.idSchedule,
            subtopic.id ?? 0,
            props.isTPS,
            subtopic.timeRemainingSeconds ?? 0,
            subtopic.durasiMenit ?? 0,
            subtopic.subtopic ?? '',
          ),
        )
      }
    />
  );
}

/** The start dialog of a whole subject: "Mulai" adds `StartTopic` with the module's subjects. */
export function showPopupKerjakan(
  context: NavigatorHandle,
  topic: Topic,
  isTPS: boolean,
  idSchedule: number,
  listTopic: readonly Topic[],
): void {
  // The caller gets no result and does not wait for the dialog to close, so a rejection is
  // swallowed here instead of surfacing as unhandled.
  context
    .showDialog(() => <TopicDialog topic={topic} isTPS={isTPS} idSchedule={idSchedule} listTopic={listTopic} />, MODAL)
    .catch(() => undefined);
}

/** The start dialog of a sub-test: "Mulai" adds `StartSubTopic`. */
export function showPopupKerjakanTPS(
  context: NavigatorHandle,
  subtopic: Subtopic,
  isTPS: boolean,
  idSchedule: number,
  topic: Topic,
): void {
  // `topic` comes last in this signature, after `idSchedule`, whereas `showPopupKerjakan` takes it
  // straight after the context.
  context
    .showDialog(() => <SubtopicDialog subtopic={subtopic} topic={topic} isTPS={isTPS} idSchedule={idSchedule} />, MODAL)
    .catch(() => undefined);
}
