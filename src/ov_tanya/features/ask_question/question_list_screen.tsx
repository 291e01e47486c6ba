/*
 * Shows the questions of one class, subject and chapter, and leads the student from the ask button
 * through the camera to the confirm dialog. The route argument supplies the ids, from which the
 * page queries and the new question are built. The presenter keeps the list and the thread's
 * details in plain fields and calls back through the view, which redraws the screen or switches a
 * loading flag. Reloads after a sent question, a quick answer or a bus event take the same
 * first-page path, while scrolling asks for older pages. An aimed question must be set before the
 * first load starts.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NoteBox } from '@ov_tanya/components/note_box';
import { appEventBus, DashboardChangeEvent, QuestionListEvent } from '@ov_tanya/event_bus/app_event_bus';
import { DialogConfirmAsk } from '@ov_tanya/components/dialogs/confirm_ask/dialog_confirm_ask';
import { QuestionListWidget } from '@ov_tanya/features/ask_question/question_list';
import { QuestionListFooter } from '@ov_tanya/features/ask_question/question_list_footer';
import {
  QuestionListPresenter,
  REQ_THREAD,
  type QuestionListView,
} from '@ov_tanya/features/ask_question/question_list_presenter';
import { OTHER_SUBJECT } from '@ov_tanya/features/chapter/select_chapter_screen';
import { DialogThanksForAsking } from '@ov_tanya/features/main/dialogs/dialog_thanks_for_asking';
import { AppRule } from '@ov_tanya/helpers/app_rule';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { AskQuestionParams, type QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';
import type { UserModel } from '@ov_tanya/models/user_model';

export const CAMERA_ROUTE = '/camera';
/**
 * The _coin_ mark is replaced when the note is drawn: a cost of 5 reads "dikurangi 5 Koin".
 */
export const EMPTY_THREAD_NOTE = 'Untuk mengajukan pertanyaan pada topik / bab ini kamu akan dikurangi _coin_ Koin';

/** The query of one page: no reference for the first page, else the oldest id loaded. */
export function getQuestionDetailParams(params: QuestionParams | undefined, reference?: number): QuestionDetailParams {
  // The arguments go by position: reference, subject, chapter, class. Leave the reference
  // undefined for a first page; the presenter tests for exactly that, so even 0 would be treated
  // as a later page and added to the list.
  return new QuestionDetailParams(reference, params?.idSubject, params?.idChapter, params?.idClass);
}

/** A new question of this thread, from the stored user; the photo's address comes with the upload. */
export function askQuestionParamsOf(params: QuestionParams | undefined, user: UserModel | null): AskQuestionParams {
  // Without a stored user the four personal fields stay undefined and the thread's ids are still
  // filled in.
  return new AskQuestionParams({
    idClass: params?.idClass,
    idSubject: params?.idSubject,
    idChapter: params?.idChapter,
    userName: user?.firstName,
    username: user?.username,
    phone: user?.mobile,
    email: user?.email,
  });
}

/**
 * Without a route argument just the back button is drawn; a missing name within the argument
 * becomes an empty string, not the word "undefined".
 */
function ThreadHeader({ params, onBack }: { params: QuestionParams | undefined; onBack: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', flexShrink: 0 }}>
      <button
        type="button"
        aria-label="Back"
        onClick={onBack}
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          border: 'none',
          background: '#FFF1E3',
          color: '#F2994A',
          fontSize: 20,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        ‹
      </button>
      {params && (
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={AppTypographs.bold16}>{`Kelas ${params.className ?? ''}, ${params.subjectName ?? ''}`}</span>
          <span
            style={{
              ...AppTypographs.normal12grey,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${params.subjectName ?? ''} ${params.chapterName ?? ''}`}
          </span>
        </div>
      )}
    </div>
  );
}

/** One class, subject and chapter's questions with their answers, and the way to ask another. */
export function QuestionListScreen(): ReactElement {
  const navigator = useNavigator();
  const params = useRouteArgument<QuestionParams | undefined>();
  // The presenter changes its own fields, which React does not watch, so the view callbacks raise
  // this counter to draw the new list.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [loading, setLoading] = useState(false);
  // Kept apart from the thread's flag so that sending a quick answer marks the list's own control
  // and does not put the whole container into its loading state.
  const [quickLoading, setQuickLoading] = useState(false);
  const [footerOpen, setFooterOpen] = useState(false);
  const [user, setUser] = useState<UserModel | null>(null);

  // Uses the presenter declared further down. That works because it is called only later, from
  // callbacks, when the constant has its value.
  const firstPage = (): void => presenter.getQuestionDetail(getQuestionDetailParams(params));
  const view: QuestionListView = {
    // A call without options or without a code counts as the thread's own loading.
    onLoading: (isLoading, { reqCode = REQ_THREAD } = {}) =>
      reqCode === REQ_THREAD ? setLoading(isLoading) : setQuickLoading(isLoading),
    onError: () => redraw(),
    onSuccessGetQuestionList: () => redraw(),
    onSuccessConfirmQuickAnswer: () => firstPage(),
  };
  // Both effects below depend on this object, so it has to stay the same between renders; a new
  // one would subscribe and load again.
  const presenter = usePresenter(() => new QuestionListPresenter(), view);

  useEffect(() => {
    const bus = appEventBus();
    // The dashboard is told as soon as the reload has started, without waiting for its answer. The
    // query is built from params and not through firstPage, which is a new function on each render
    // and would renew the subscription each time.
    const subscription = bus.on(QuestionListEvent).listen(() => {
      presenter.getQuestionDetail(getQuestionDetailParams(params));
      bus.fire(new DashboardChangeEvent());
    });
    return () => subscription.cancel();
  }, [presenter, params]);

  useEffect(() => {
    new AppStorage()
      .getUser()
      .then(setUser)
      .catch(() => undefined);
    // Has to come before the load, since the response handler reads the target. With the scroll
    // wish the counter goes from 0 to 1 on that response, the value that scrolls; without it, from
    // 2 to 3. With no target it is not raised at all.
    if (params) presenter.aimAt(params.idQuestion, params.shouldScroll);
    presenter.getQuestionDetail(getQuestionDetailParams(params));
  }, [presenter, params]);

  // The reload has only been started when the thanks dialog is built, so its waiting text comes
  // from the thread details loaded earlier.
  const onAskSuccess = (): void => {
    firstPage();
    AppTracker.simpleTracker('_QuestionListScreenState', TrackToken.ADJUST_tanya3_submit_success);
    new DialogThanksForAsking(presenter.questionDetailModel?.alert.waitAnswer).show(navigator).catch(() => undefined);
  };
  const takeImage = async (): Promise<void> => {
    const path = await navigator.push<unknown>(CAMERA_ROUTE);
    // The push resolves with whatever the camera route was closed with; closing it without a photo
    // gives no string, and the flow ends here quietly.
    if (typeof path !== 'string' || path === '') return;
    // Read after the camera closes, so a reload that finished in the meantime counts. Without a
    // loaded thread the cost is "0".
    const cost = String(presenter.questionDetailModel?.coinRequired ?? 0);
    await new DialogConfirmAsk(askQuestionParamsOf(params, user), cost, onAskSuccess, firstPage).show(navigator, path);
  };
  const startQuestion = (): void => {
    takeImage().catch(() => undefined);
  };

  const detail = presenter.questionDetailModel;
  const onAsk = (): void => {
    // A thread that has questions offers the choice in the footer first; an empty one goes
    // straight to the coin rule.
    if (presenter.questionList.length > 0) {
      setFooterOpen(true);
      return;
    }
    // The rule gets the navigator so that it can explain a refusal itself: with 4 coins and a cost
    // of 5 the student sees its dialog and the camera stays closed.
    const allowed = new AppRule().canAskQuestion(navigator, {
      source: 'ask',
      coin: detail?.coin.current,
      coinRequired: detail?.coinRequired,
      state: detail?.prolog.state,
      alert: detail?.alert,
      id: params?.idSubject,
      footer: detail?.prolog.footer,
    });
    if (allowed) startQuestion();
  };

  const loadMore = (): void => {
    // A running first page is about to replace the list, so an older page asked for now would
    // follow an id that may be gone. Overlapping later pages are stopped in the presenter.
    if (loading) return;
    const oldest = presenter.questionList.at(-1);
    // An undefined id would turn the query into a first-page load and replace the whole list
    // instead of extending it.
    if (oldest?.id === undefined) return;
    presenter.getQuestionDetail(getQuestionDetailParams(params, oldest.id));
  };

  // The footer depends on a loaded thread and not on the loading flag: it stays during a reload
  // but is missing after a failed first load, when the container offers the retry.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ThreadHeader params={params} onBack={() => navigator.pop()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseContainer
          isLoading={loading}
          data={detail}
          message=""
          onRetry={firstPage}
          builder={() =>
            presenter.questionList.length === 0 ? (
              <div style={{ padding: 16 }}>
                <NoteBox text={AppUtils.getString(EMPTY_THREAD_NOTE, { coin: detail?.coinRequired ?? '' })} />
              </div>
            ) : (
              <QuestionListWidget
                questionList={presenter.questionList}
                isLoadingQuickAnswer={quickLoading}
                presenter={presenter}
                shouldScroll={presenter.scrollCounter === 1}
                loadMore={loadMore}
              />
            )
          }
        />
      </div>
      {detail && (
        <QuestionListFooter
          expanded={footerOpen}
          onAsk={onAsk}
          onOtherSubject={() => navigator.pop(OTHER_SUBJECT)}
          onAskAgain={() => {
            // Closed before the camera opens, so the student comes back to the plain ask button
            // even after cancelling.
            setFooterOpen(false);
            startQuestion();
          }}
        />
      )}
    </div>
  );
}

export default QuestionListScreen;
