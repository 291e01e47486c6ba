/*
 * Shows the subjects a review can switch to, as a scrolling list of rows with their counts. It
 * loads nothing and changes no review itself: a tap hands the chosen topic to onPick, and the
 * caller turns it into an event. Only the close button removes the dialog from here, by popping
 * the top route.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { h, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutPembahasanMapelItems } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_mapel_items';
import {
  REV_BLUE,
  REV_TEXT_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_colors';

export interface ToReviewChangeMapelDialogProps {
  /**
   * Drawn in the given order and without filtering, so the subject under review is listed too if
   * the caller includes it.
   */
  listTopic: readonly Topic[];
  /**
   * Gets the whole topic, not its position, so the caller needs no lookup.
   */
  onPick: (topic: Topic) => void;
  /** Not drawn. */
  currentName: string;
}

/** The other subjects of the module; a pick leaves the dialog open until the new review replaces it. */
export function ToReviewChangeMapelDialog({ listTopic, onPick }: ToReviewChangeMapelDialogProps): ReactElement {
  const navigator = useNavigator();
  // The dialog's size follows from the screen: 360 by 800 gives 288 by 400. The height is fixed,
  // so a long list scrolls inside its own area while the close button and heading stay in view.
  const { width, height } = useScreenSize();
  return (
    <div
      role="dialog"
      aria-label="Mata Pelajaran Lainnya"
      style={{
        boxSizing: 'border-box',
        width: width - 72,
        height: height / 2,
        margin: 'auto',
        display: 'flex',
        flexDirection: 'column',
        padding: 12,
        borderRadius: 16,
        border: '3px solid #F1A300',
        background: '#FFFFFF',
      }}
    >
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{ all: 'unset', cursor: 'pointer', alignSelf: 'flex-end', display: 'flex' }}
      >
        {AppUtils.imageAsset('ic_close_circle.png', { width: 24, height: 24, color: REV_BLUE })}
      </button>
      <span style={{ ...AppTypographs.base, textAlign: 'center', fontWeight: 600, color: REV_TEXT_GREY }}>
        Mata Pelajaran Lainnya
      </span>
      <div style={{ height: 4, margin: `${h(8)}px 0`, borderRadius: 4, background: '#C1E0FF', flexShrink: 0 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {listTopic.map((topic, index) => (
          <TryoutPembahasanMapelItems
            key={index}
            name={topic.name ?? ''}
            rightCount={topic.answerTrue}
            wrongCount={topic.answerFalse}
            skipCount={topic.answerSkip}
            selected={false}
            onTap={() => onPick(topic)}
          />
        ))}
      </div>
    </div>
  );
}
