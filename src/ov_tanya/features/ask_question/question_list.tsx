/*
 * Shows a question thread as a chat that grows upwards and asks for older pages when it is
 * scrolled to its top. The list arrives newest first and is laid out in reverse, so scroll
 * position 0 is the bottom and older questions lie at negative positions. Each item turns its
 * fields into bubbles, and the newest one may add a quick-answer offer or a note between the
 * normal and the quick bubbles. With shouldScroll set, the list first travels to its far end by
 * itself, and loading stays locked until that is over; the timers and the scroll handler share
 * this through refs.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NoteBox } from '@ov_tanya/components/note_box';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { ViewHelper } from '@ov_tanya/components/view_helper';
import { ChatBubble, hasText, type BubbleKind } from '@ov_tanya/features/ask_question/chat_bubble';
import { DialogQuestionError } from '@ov_tanya/features/main/dialogs/dialog_question_error';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { QuestionModel } from '@ov_tanya/models/question_detail_model';

export const IMAGE_VIEW_ROUTE = '/image/view';
/**
 * The part _coin_ is filled in when the offer is drawn: with coinQuickans 3 the text reads
 * "gunakan 3 koinmu".
 */
export const QUICK_OFFER = 'Mau tau cara cepat untuk mengerjakan soal tadi? Yuk, gunakan _coin_ koinmu sekarang';
export const QUICK_REQUESTED =
  'Kamu sedang meminta cara cepat. Sebentar lagi Guru Ahli akan menjawab pertanyaan kamu, tunggu sebentar ya!';
export const AUTO_SCROLL_DELAY_MS = 500;
export const AUTO_SCROLL_MS = 200;
const FRAME_MS = 16;
// How long the browser's report of the automatic scroll's last step may take to arrive.
const LAST_STEP_REPORT_MS = 100;

export interface QuickAnswerChooser {
  confirmQuickAnswer(idQuestion: number, accept: boolean): void;
}

export interface QuestionListWidgetProps {
  questionList: readonly QuestionModel[];
  isLoadingQuickAnswer: boolean;
  presenter: QuickAnswerChooser;
  shouldScroll: boolean;
  loadMore: () => void;
}

/**
 * Starts fast and slows down towards the end: 0 gives 0, 0.5 gives 0.875 and 1 gives exactly 1, so
 * the last step lands on the target.
 */
const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/** The bubbles of one question, each under its condition, in their order. */
export function bubbleKinds(question: QuestionModel): BubbleKind[] {
  const kinds: BubbleKind[] = [];
  if (hasText(question.pathQuestion)) kinds.push('question');
  // A rejection counts once the server sent its message, even an empty one; a photo only when it has an address.
  if (question.message !== undefined) kinds.push('error');
  if (hasText(question.pathAnswer)) kinds.push('normal');
  return kinds;
}

/**
 * Kept apart from bubbleKinds because the offer or the note is drawn between the two groups.
 */
function quickKinds(question: QuestionModel): BubbleKind[] {
  const kinds: BubbleKind[] = [];
  if (question.messageQuickanswer !== undefined) kinds.push('quick-error');
  if (hasText(question.pathQuickans)) kinds.push('quick');
  return kinds;
}

function QuickAnswerOffer({
  question,
  loading,
  presenter,
}: {
  question: QuestionModel;
  loading: boolean;
  presenter: QuickAnswerChooser;
}): ReactElement {
  const choose = (accept: boolean): void => {
    // Without an id there is nothing to send the choice for, so the tap has no effect. An id of 0
    // would still be sent.
    if (question.id !== undefined) presenter.confirmQuickAnswer(question.id, accept);
  };
  return (
    <div
      style={{
        ...ViewHelper.getDefaultCard({ borderRadius: 8 }),
        margin: '8px 16px',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ ...AppTypographs.normal12orange, textAlign: 'center' }}>
        {AppUtils.getString(QUICK_OFFER, { coin: question.coinQuickans ?? '' })}
      </span>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
        <PrimaryButton
          title="Lain Kali"
          buttonSize={ButtonSize.medium}
          height={36}
          color="transparent"
          borderColor="#006DD6"
          textColor="#006DD6"
          isLoading={loading}
          onPressed={() => choose(false)}
        />
        <PrimaryButton
          title="Gunakan"
          buttonSize={ButtonSize.medium}
          buttonBackground={ButtonBackground.darkBlue}
          height={36}
          isLoading={loading}
          onPressed={() => choose(true)}
        />
      </div>
    </div>
  );
}

/** The thread as a chat, newest at the bottom; older pages load at the top. */
export function QuestionListWidget({
  questionList,
  isLoadingQuickAnswer,
  presenter,
  shouldScroll,
  loadMore,
}: QuestionListWidgetProps): ReactElement {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement | null>(null);
  // Starts locked when the list is to scroll by itself; otherwise its own arrival at the far end
  // would load a page.
  const mayLoadMore = useRef(!shouldScroll);
  const loadMoreRef = useRef(loadMore);
  // Runs after each render, so the scroll handler calls the newest loadMore.
  useEffect(() => {
    loadMoreRef.current = loadMore;
  });

  // Only the flag at the start of the list counts.
  const scrollAtStart = useRef(shouldScroll);
  // The position where the automatic scroll ended, held until the browser reports it or the wait
  // for that report runs out.
  const lastStep = useRef<number | null>(null);
  useEffect(() => {
    if (!scrollAtStart.current) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        const element = scroller.current;
        if (!element) return;
        // Sizes are read after the delay, when the content has had time to take its height. With
        // 1000 pixels in a box of 200 the way goes from 0 to 800.
        const from = Math.abs(element.scrollTop);
        const to = element.scrollHeight - element.clientHeight;
        // 200 / 16 is 12.5, rounded up to 13 steps, so the last one comes 208 ms after the start.
        const frames = Math.ceil(AUTO_SCROLL_MS / FRAME_MS);
        for (let frame = 1; frame <= frames; frame += 1) {
          timers.push(
            setTimeout(() => {
              // Reversed: the far end lies at a negative scroll position.
              element.scrollTop = -(from + (to - from) * easeOut(frame / frames));
              if (frame !== frames) return;
              // The scroll has ended: loading is allowed from the next movement on, not from the report of this step.
              lastStep.current = Math.abs(element.scrollTop);
              mayLoadMore.current = true;
              timers.push(setTimeout(() => (lastStep.current = null), LAST_STEP_REPORT_MS));
            }, frame * FRAME_MS),
          );
        }
      }, AUTO_SCROLL_DELAY_MS),
    );
    // The steps are added to the same array while the scroll runs, so leaving the page also stops
    // those still waiting.
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const onScroll = (): void => {
    const element = scroller.current;
    if (!element) return;
    const offset = Math.abs(element.scrollTop);
    // The tolerance of one pixel absorbs rounding by the browser. The mark is used up at once, so
    // a later return to the same place counts as a movement.
    if (lastStep.current !== null && Math.abs(offset - lastStep.current) < 1) {
      lastStep.current = null;
      return;
    }
    // A list at offset 0 is at its bottom, and one that fits its box would otherwise pass as being
    // at the far end too. Each scroll event at the far end calls loadMore again, so the caller has
    // to hold back repeats.
    const atFarEnd = offset > 0 && offset + element.clientHeight >= element.scrollHeight - 1;
    if (atFarEnd && mayLoadMore.current) loadMoreRef.current();
  };

  const openPhoto = (url: string): void => {
    // A failed push is dropped here, so it does not surface as an unhandled rejection; the thread
    // simply stays as it is.
    navigator.push(IMAGE_VIEW_ROUTE, url).catch(() => undefined);
  };
  const openMessage = (message: string): void => {
    new DialogQuestionError(message).show(navigator).catch(() => undefined);
  };

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      data-testid="question-list"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
    >
      {questionList.map((question, index) => {
        // The offer and the note both need a real photo address: an empty one marks the question
        // as read but does not count here.
        const answered = hasText(question.pathAnswer);
        const bubble = (kind: BubbleKind): ReactElement => (
          <ChatBubble key={kind} kind={kind} question={question} onOpenPhoto={openPhoto} onOpenMessage={openMessage} />
        );
        // The offer needs reqQuickans 0 and the note needs 1, so the two cannot show together. A
        // question without an id takes its place in the list as key.
        return (
          <div key={question.id ?? `at-${index}`} data-question-id={question.id} style={{ padding: '8px 0' }}>
            {bubbleKinds(question).map(bubble)}
            {index === 0 && answered && question.quickAnswer === 1 && question.reqQuickans === 0 && (
              <QuickAnswerOffer question={question} loading={isLoadingQuickAnswer} presenter={presenter} />
            )}
            {index === 0 && answered && question.reqQuickans === 1 && (
              <div style={{ padding: '0 16px' }}>
                <NoteBox text={QUICK_REQUESTED} />
              </div>
            )}
            {quickKinds(question).map(bubble)}
          </div>
        );
      })}
    </div>
  );
}
