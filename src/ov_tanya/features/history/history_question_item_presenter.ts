/*
 * Fetches further pages of one history list and appends them to the array the model already holds.
 * The view hears loading on, then success, then loading off; on a failure the success is left out
 * and the error is handled after loading is off.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { QuestionTypeModel } from '@ov_tanya/models/question_screen_model';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface HistoryQuestionItemView extends BaseMVPView {
  onSuccessGetMoreQuestions(): void;
}

/** Pages one history list; the pages join the screen's own record, so the tab keeps them. */
export class HistoryQuestionItemPresenter extends BaseMVPPresenter<HistoryQuestionItemView, ApiService> {
  /**
   * Set before the first await, so a second call made before any render is turned away.
   */
  private loading = false;

  constructor(
    readonly model: QuestionTypeModel | undefined,
    readonly apiService: ApiService = new ApiService(),
  ) {
    super();
  }

  getMoreQuestionScreenList(type: string): void {
    // Request errors are handled inside loadMore; this catch takes what is thrown outside its try,
    // such as by handleError.
    this.loadMore(type).catch(() => undefined);
  }

  private async loadMore(type: string): Promise<void> {
    const questions = this.model?.questions;
    const total = this.model?.total;
    // Without a count or a list there is nothing to page from.
    if (this.loading || !questions || total === undefined || questions.length >= total) return;
    // The last question's id is the cursor: with 10 of 25 held, the tenth id is sent. An empty
    // list has no last id and stops here.
    const reference = questions[questions.length - 1]?.idQuestion;
    if (reference === undefined) return;
    this.loading = true;
    this.view?.onLoading(true);
    // Wrapped in an object so that even a thrown undefined counts as a failure.
    let failure: { error: unknown } | undefined;
    try {
      const response = await this.apiService.getMoreQuestionScreenList(reference, type);
      this._onGetMoreQuestionResponse(QuestionTypeModel.fromJson(response.model.data), questions);
    } catch (error) {
      failure = { error };
    }
    this.loading = false;
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }

  private _onGetMoreQuestionResponse(
    page: QuestionTypeModel,
    questions: QuestionTypeModel['questions'] & object,
  ): void {
    // Must stay an in-place push, as the tab renders this same array. The total is left as it was.
    questions.push(...(page.questions ?? []));
    this.view?.onSuccessGetMoreQuestions();
  }
}
