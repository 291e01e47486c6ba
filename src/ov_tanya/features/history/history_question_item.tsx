/*
 * Draws one history tab as a scrollable list of cards and asks for more when the list reaches its
 * bottom edge. The scroll handler passes the tab's type to the presenter, which appends the next
 * page to the very array the cards are drawn from. As that array changes in place, the view
 * callbacks force a redraw instead of setting new data. Tapping a card pushes the question's
 * thread, and the result the thread closes with decides whether the subject list opens next.
 */
import { useReducer, useState, type ReactElement, type UIEvent } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { ProgressRing } from '@ov_tanya/components/progress_ring';
import { ViewHelper } from '@ov_tanya/components/view_helper';
import { OTHER_SUBJECT, THREAD_ROUTE } from '@ov_tanya/features/chapter/select_chapter_screen';
import {
  HistoryQuestionItemPresenter,
  type HistoryQuestionItemView,
} from '@ov_tanya/features/history/history_question_item_presenter';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import type { Questions, QuestionTypeModel } from '@ov_tanya/models/question_screen_model';

/**
 * Exported because the history screen's bottom button opens the same route.
 */
export const SUBJECT_LIST_ROUTE = '/subject/list';

const grey10 = { ...AppTypographs.normal10, color: '#9E9E9E' };

/**
 * Carries the question's names and ids to the thread; shouldScroll is fixed to true, so a thread
 * opened from a card is asked to scroll to that question.
 */
function paramsOf(question: Questions): QuestionParams {
  return new QuestionParams({
    className: question.className,
    subjectName: question.subject,
    chapterName: question.chapter,
    idSubject: question.idSubject,
    idChapter: question.idChapter,
    idClass: question.idClass,
    idQuestion: question.idQuestion,
    shouldScroll: true,
  });
}

function _buildReadMark(): ReactElement {
  return AppUtils.imageAsset('read.png', { height: 10 });
}

/**
 * The unset in the style strips the browser's button look and must stay first, because it would
 * reset properties set before it. A question without a class keeps the bare prefix, and one
 * without a thumbnail passes an empty url.
 */
function _buildQuestionItem(question: Questions, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      data-testid="history-card"
      onClick={onTap}
      style={{
        all: 'unset',
        ...ViewHelper.getDefaultCard({ borderRadius: 10 }),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: 12,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={grey10}>{`Kelas ${question.className ?? ''}`}</span>
        <span style={{ ...AppTypographs.normal14, fontWeight: 500 }}>{question.subject}</span>
        <span style={grey10}>{question.chapter}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {_buildReadMark()}
          <span style={grey10}>{question.timeLocal}</span>
        </span>
      </span>
      <NetImage url={question.thumbnail ?? ''} width={64} height={64} fit="cover" borderRadius={4} />
    </button>
  );
}

/**
 * The model is undefined when the history has no record for this tab; type names the list in the
 * paging request.
 */
export interface HistoryQuestionItemProps {
  model: QuestionTypeModel | undefined;
  type: string;
}

/** One history tab: its count, its cards, and the next page when scrolled to the bottom. */
export function HistoryQuestionItem({ model, type }: HistoryQuestionItemProps): ReactElement {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // Rows are pushed into an existing array, which React can't notice; counting up gives it a state
  // change to render for.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const view: HistoryQuestionItemView = {
    onLoading: (isLoading) => setLoading(isLoading),
    onError: () => redraw(),
    onSuccessGetMoreQuestions: () => redraw(),
  };
  // The presenter gets the model object itself, not a copy, so the rows it appends are the ones
  // rendered below.
  const presenter = usePresenter(() => new HistoryQuestionItemPresenter(model), view);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    // Scroll events keep coming while a page loads. This drops them once the flag has rendered;
    // the presenter's own flag covers the moment before.
    if (loading) return;
    const list = event.currentTarget;
    // With a height of 500 and content of 1500 the bottom counts from offset 999, since the one
    // pixel of slack absorbs fractional offsets. Offset 0 never counts, so a list too short to
    // scroll doesn't page.
    const atBottom = list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atBottom) presenter.getMoreQuestionScreenList(type);
  };

  const open = (question: Questions): void => {
    // The promise settles when the thread closes. The inner push is returned so that its rejection
    // also ends in the catch.
    navigator
      .push(THREAD_ROUTE, paramsOf(question))
      .then((result) => {
        if (result === OTHER_SUBJECT) return navigator.push(SUBJECT_LIST_ROUTE);
      })
      .catch(() => undefined);
  };

  // A missing record and a record without a list both draw no cards. The heading depends on total
  // alone, so a total of 0 still shows.
  const questions = model?.questions ?? [];
  return (
    <div
      data-testid={`history-list-${type}`}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
    >
      {model?.total !== undefined && (
        <div style={{ ...AppTypographs.normal12, marginBottom: 12 }}>{`${model.total} pertanyaan`}</div>
      )}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {questions.map((question, index) => (
          <li key={index}>{_buildQuestionItem(question, () => open(question))}</li>
        ))}
        {loading && (
          <li data-testid="history-more" style={{ display: 'flex', justifyContent: 'center' }}>
            <ProgressRing color="#FF7900" size={32} />
          </li>
        )}
      </ul>
    </div>
  );
}
