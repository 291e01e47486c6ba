/*
 * Shows the subjects of a module in one of two modes. In switch mode a close button pops the
 * dialog and a tap on a row reports the subject; end mode has no close button but asks about the
 * current subject and adds the hand-in button, plus a way back while onReview is given. Picking
 * works in both modes. The dialog holds just the highlighted name; countdown, bloc events and
 * closing after a pick are left to the caller.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TestDialogCard } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_frame';
import { MapelItems } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/mapel_items';
import {
  TEST_AMBER,
  TEST_BLUE,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_akhiri_try_out';

export interface DialogChangeMapelProps {
  /**
   * Chooses the mode: title, label, card height and buttons all follow from it.
   */
  isAkhiri: boolean;
  /** Absent once the time is up. */
  onReview?: () => void;
  /**
   * A row counts answerTrue plus answerFalse as filled and answerSkip as empty, with a missing
   * count as 0: 2, 1 and 3 show 3 filled and 3 empty.
   */
  listTopic: readonly Topic[];
  /**
   * Used in end mode alone; switch mode draws no button for it.
   */
  onSubmit?: () => void;
  onPick: (topic: Topic) => void;
  currentMapelName: string;
}

const buttonText = { ...AppTypographs.base, fontWeight: 600, color: TEST_BLUE };

/** The module's subjects: to switch to another, or, at the end, to hand the module in. */
export function DialogChangeMapel({
  isAkhiri,
  onReview,
  listTopic,
  onSubmit,
  onPick,
  currentMapelName,
}: DialogChangeMapelProps): ReactElement {
  const navigator = useNavigator();
  // Starts from the prop and then follows the taps. Names are compared in lower case, so
  // 'matematika' marks the row 'Matematika'; two subjects that share a name would both be marked.
  const [selected, setSelected] = useState(currentMapelName);
  const title = { ...AppTypographs.base, fontSize: sp(14), color: '#434343' };
  return (
    <TestDialogCard
      divider={isAkhiri ? 1.8 : 2}
      label={isAkhiri ? 'Akhiri Mata Pelajaran' : 'Pilih Mata Pelajaran'}
      style={{ background: '#FFFFFF', border: `3px solid ${TEST_AMBER}`, borderRadius: 16, padding: w(12) }}
    >
      {!isAkhiri && (
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => navigator.pop()}
          style={{ all: 'unset', cursor: 'pointer', alignSelf: 'flex-end' }}
        >
          {AppUtils.imageAsset('ic_close_circle.png', { width: 24, height: 24, color: TEST_BLUE })}
        </button>
      )}
      <p style={{ ...title, textAlign: 'center', margin: `${h(4)}px 0`, whiteSpace: 'pre-line' }}>
        {isAkhiri ? (
          <>
            <span>Apakah kamu sudah selesai mengerjakan seluruh</span>
            <span style={{ fontWeight: 600 }}>{` Soal ${currentMapelName}`}</span>
          </>
        ) : (
          <>
            <span>{'Pilih Soal Mata \n Pelajaran Lainnya'}</span>
            <span />
          </>
        )}
      </p>
      <div style={{ height: h(4), background: '#C1E0FF', margin: `${h(6)}px 0` }} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        {listTopic.map((topic, index) => (
          <MapelItems
            key={topic.id ?? index}
            name={topic.name ?? ''}
            answered={(topic.answerTrue ?? 0) + (topic.answerFalse ?? 0)}
            unanswered={topic.answerSkip ?? 0}
            selected={(topic.name ?? '').toLowerCase() === selected.toLowerCase()}
            onTap={() => {
              // The mark moves at once, without waiting for the result of onPick.
              setSelected(topic.name ?? '');
              onPick(topic);
            }}
          />
        ))}
      </div>
      {isAkhiri && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(8), marginTop: h(8) }}>
          {onReview !== undefined && (
            <PTNButton text="Periksa Kembali" color="#E0EFFF" textStyle={buttonText} onTap={onReview} />
          )}
          <PTNButton
            text="Kumpulkan"
            color={TEST_AMBER}
            borderColor={TEST_AMBER}
            textStyle={buttonText}
            onTap={onSubmit}
          />
        </div>
      )}
    </TestDialogCard>
  );
}
