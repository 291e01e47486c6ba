import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { appEventBus, DashboardChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import type { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';
import { QuestionDetailModel, type QuestionModel } from '@ov_tanya/models/question_detail_model';
import { ApiService } from '@ov_tanya/networks/api_service';

export const REQ_THREAD = 0;
export const REQ_QUICK_ANSWER = 1;
/** The older questions that follow a target on its page come this long after it. */
export const FOLLOWERS_DELAY_MS = 1000;

export interface QuestionListView extends BaseMVPView {
  onSuccessGetQuestionList(): void;
  onSuccessConfirmQuickAnswer(): void;
}

/** One thread: its pages, newest first, and the question a link asked to see first. */
export class QuestionListPresenter extends BaseMVPPresenter<QuestionListView, ApiService> {
  questionDetailModel: QuestionDetailModel | undefined = undefined;
  questionList: QuestionModel[] = [];
  targetQuestionId: number | undefined = undefined;
  scrollCounter = 0;

  // Each first-page load starts a new generation; a later page of an older one is dropped.
  private generation = 0;
  private laterPagePending = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(readonly apiService: ApiService = new ApiService()) {
    super();
  }

  /** The question to show first; without the scroll wish the counter starts past the value that scrolls. */
  aimAt(idQuestion: number | undefined, shouldScroll: boolean): void {
    this.targetQuestionId = idQuestion;
    if (!shouldScroll) this.scrollCounter = 2;
  }

  /** Without a reference the first page, replacing the list; with one, the page of older questions. */
  getQuestionDetail(params: QuestionDetailParams): void {
    const firstPage = params.reference === undefined;
    if (!firstPage && this.laterPagePending) return;
    this.load(params, firstPage).catch(() => undefined);
  }

  confirmQuickAnswer(idQuestion: number, accept: boolean): void {
    this.sendQuickAnswer(idQuestion, accept).catch(() => undefined);
  }

  override dispose(): void {
    this.disposed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    super.dispose();
  }

  private async load(params: QuestionDetailParams, firstPage: boolean): Promise<void> {
    if (firstPage) {
      this.generation += 1;
      this.view?.onLoading(true, { reqCode: REQ_THREAD });
    } else {
      this.laterPagePending = true;
    }
    const generation = this.generation;
    let failure: { error: unknown } | undefined;
    try {
      const response = await this.apiService.getQuestionDetail(params);
      if (firstPage || generation === this.generation) this._onQuestionDetailResponse(response.model.data, firstPage);
    } catch (error) {
      failure = { error };
    }
    if (firstPage) this.view?.onLoading(false, { reqCode: REQ_THREAD });
    else this.laterPagePending = false;
    if (failure) this.handleError(failure.error);
  }

  _onQuestionDetailResponse(data: unknown, firstPage: boolean): void {
    const detail = QuestionDetailModel.fromJson(data);
    this.questionDetailModel = detail;
    if (firstPage) this.questionList = [];
    const target = this.targetQuestionId;
    if (target === undefined) {
      this.append(detail.questions);
    } else {
      this.scrollCounter += 1;
      this.placeTarget(detail.questions, target);
    }
    this.view?.onSuccessGetQuestionList();
  }

  // The target alone, the older ones of its page a second later; one last on its page, or not on it, is
  // forgotten so that later pages and reloads load normally, and one not on the page leaves the page whole.
  private placeTarget(questions: QuestionModel[], target: number): void {
    const at = questions.findIndex((question) => question.id === target);
    this.targetQuestionId = undefined;
    if (at < 0) {
      this.append(questions);
      return;
    }
    this.append([questions[at]]);
    const followers = questions.slice(at + 1);
    if (followers.length === 0) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.disposed) return;
      this.append(followers);
      this.view?.onSuccessGetQuestionList();
    }, FOLLOWERS_DELAY_MS);
    this.timers.add(timer);
  }

  /** A question already listed is not listed again. */
  private append(questions: QuestionModel[]): void {
    const listed = new Set(this.questionList.map((question) => question.id));
    for (const question of questions) {
      if (listed.has(question.id)) continue;
      listed.add(question.id);
      this.questionList.push(question);
    }
  }

  private async sendQuickAnswer(idQuestion: number, accept: boolean): Promise<void> {
    this.view?.onLoading(true, { reqCode: REQ_QUICK_ANSWER });
    let failure: { error: unknown } | undefined;
    try {
      await this.apiService.confirmQuickAnswer(idQuestion, accept);
      this.view?.onSuccessConfirmQuickAnswer();
      appEventBus().fire(new DashboardChangeEvent());
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false, { reqCode: REQ_QUICK_ANSWER });
    if (failure) this.handleError(failure.error);
  }
}
