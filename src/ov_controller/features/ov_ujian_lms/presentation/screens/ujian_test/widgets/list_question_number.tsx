/*
 * Draws one round button per entry of the loaded sheet and keeps the current one scrolled into
 * view. Loaded states from the bloc rebuild the strip; a tap adds ChangeSheetUjianV2 with the
 * zero-based position, and the highlight moves only once a new loaded state arrives. The scroll
 * controller is created by the parent but is usable only while the strip is mounted, because the
 * strip attaches its own element to it and detaches on unmount. The controller finds a button
 * through its data-index attribute, so that attribute and the index passed to scrollTo must stay
 * the same number.
 */
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '@platform/bloc/bloc_react';
import type { AnsweredQuestionNum } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import { ChangeSheetUjianV2 } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_event';
import {
  UjianTestLoadedV2,
  type UjianTestState,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_state';
import {
  BLUE_GREEN_GRADIENT,
  GREY_GRADIENT,
  ORANGE_GRADIENT,
  poppins,
} from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

const NUMBER_SIZE = 38;
const SCROLL_MS = 100;

/** Scrolls a horizontal list so that the item tagged with an index comes to its leading edge. */
export class ItemScrollController {
  /**
   * Null before the strip mounts and after it unmounts; scrollTo then does nothing.
   */
  private container: HTMLElement | null = null;

  attach = (element: HTMLElement | null): void => {
    this.container = element;
  };

  /**
   * An index with no matching button is ignored rather than raising an error, so callers need not
   * check the list length first.
   */
  scrollTo(index: number, durationMs: number): void {
    const container = this.container;
    const item = container?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!container || !item) return;
    // The furthest the list can scroll, floored at 0 for a list narrower than its box. With
    // scrollWidth 1000 and clientWidth 360 the limit is 640, so a button further along than that
    // ends up visible but short of the leading edge.
    const max = Math.max(container.scrollWidth - container.clientWidth, 0);
    const target = Math.min(Math.max(item.offsetLeft - container.offsetLeft, 0), max);
    const from = container.scrollLeft;
    // Jumps straight to the target where no animation frames exist; the duration check also keeps
    // a zero out of the division in step.
    if (typeof requestAnimationFrame !== 'function' || durationMs <= 0) {
      container.scrollLeft = target;
      return;
    }
    const started = performance.now();
    const step = (now: number): void => {
      // Capping at 1 makes the last frame land exactly on the target and ends the loop. From 0 to
      // 200 over 100 ms, a frame at 50 ms sets 100, and one at 116 ms sets 200.
      const t = Math.min((now - started) / durationMs, 1);
      container.scrollLeft = from + (target - from) * t;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}

export type QuestionNumberStatus = 'current' | 'unanswered' | 'answered';

/** The status a number shows: the server's list decides answered, not a choice still pending. */
export function questionNumberStatus(
  position: number,
  questionIndex: number,
  entry: AnsweredQuestionNum,
): QuestionNumberStatus {
  // Tested before the answer, so the question on screen shows as current even when it already has
  // one.
  if (position === questionIndex) return 'current';
  if (entry.answerId === null || entry.answerId === undefined) return 'unanswered';
  return 'answered';
}

/**
 * Keyed by the status type, so adding a status without a gradient fails to compile.
 */
const FILL: Record<QuestionNumberStatus, string> = {
  current: ORANGE_GRADIENT,
  unanswered: GREY_GRADIENT,
  answered: BLUE_GREEN_GRADIENT,
};

export interface ListQuestionNumberProps {
  controller: ItemScrollController;
}

/** The strip of question numbers; it keeps its last look while no question is loaded. */
export function ListQuestionNumber({ controller }: ListQuestionNumberProps): ReactElement {
  const bloc = useBloc(UjianTestBloc);
  return (
    <BlocBuilder<UjianTestState>
      bloc={bloc}
      buildWhen={(_, next) => next instanceof UjianTestLoadedV2}
      builder={(state) =>
        state instanceof UjianTestLoadedV2 ? (
          <NumberStrip
            state={state}
            controller={controller}
            onTap={(index) => bloc.add(new ChangeSheetUjianV2(index))}
          />
        ) : null
      }
    />
  );
}

interface NumberStripProps {
  state: UjianTestLoadedV2;
  controller: ItemScrollController;
  onTap: (index: number) => void;
}

function NumberStrip({ state, controller, onTap }: NumberStripProps): ReactElement {
  const { questionIndex, answeredQuestionNums } = state;
  const listRef = useRef<HTMLDivElement>(null);
  // Must stay above the scrolling effect: layout effects run in the order they are declared, and
  // on the first mount scrollTo needs the element attached here.
  useLayoutEffect(() => {
    controller.attach(listRef.current);
    return () => controller.attach(null);
  }, [controller]);
  // The whole state is a dependency, so each newly loaded state scrolls the current number back
  // into place, even if the index is unchanged and the student had scrolled the strip away.
  useLayoutEffect(() => {
    if (questionIndex === 0 && answeredQuestionNums.length === 0) return;
    controller.scrollTo(questionIndex, SCROLL_MS);
  }, [state, controller, questionIndex, answeredQuestionNums]);

  return (
    <div
      ref={listRef}
      role="list"
      aria-label="Nomor soal"
      style={{
        position: 'relative',
        display: 'flex',
        gap: 8,
        // The numbers keep their full size inside the strip's padding.
        boxSizing: 'content-box',
        height: NUMBER_SIZE,
        padding: '8px 14px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {answeredQuestionNums.map((entry, position) => {
        const status = questionNumberStatus(position, questionIndex, entry);
        return (
          <button
            // The list is the sheet's, in question order; a position never changes its question.
            key={position}
            type="button"
            role="listitem"
            data-index={position}
            data-status={status}
            aria-current={status === 'current' || undefined}
            onClick={() => onTap(position)}
            style={{
              ...poppins,
              flex: `0 0 ${NUMBER_SIZE}px`,
              width: NUMBER_SIZE,
              height: NUMBER_SIZE,
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              backgroundImage: FILL[status],
              color: '#FFFFFF',
              fontWeight: 600,
              fontSize: position + 1 >= 100 ? 11 : 14,
              cursor: 'pointer',
            }}
          >
            {position + 1}
          </button>
        );
      })}
    </div>
  );
}
