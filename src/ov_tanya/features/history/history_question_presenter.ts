/*
 * Loads the first page of the history lists in one request and keeps the parsed result for the
 * screen to read. The model is assigned before the success callback, so a redraw started there
 * already finds the new data, and loading is switched off before an error is handled.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { QuestionScreenModel } from '@ov_tanya/models/question_screen_model';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface HistoryQuestionView extends BaseMVPView {
  onSuccessGetQuestions(): void;
}

/** The first page of the three history lists. */
export class HistoryQuestionPresenter extends BaseMVPPresenter<HistoryQuestionView, ApiService> {
  /** The last history that loaded; a failure keeps the one before. */
  model: QuestionScreenModel | undefined = undefined;

  constructor(readonly apiService: ApiService = new ApiService()) {
    super();
  }

  getQuestionScreenList(): void {
    this.load().catch(() => undefined);
  }

  private async load(): Promise<void> {
    this.view?.onLoading(true);
    let failure: { error: unknown } | undefined;
    try {
      const response = await this.apiService.getQuestionScreenList();
      // Parsing sits inside the try, so an exception from it takes the same path as a failed
      // request and the assignment is skipped.
      this.model = QuestionScreenModel.fromJson(response.model.data);
      this.view?.onSuccessGetQuestions();
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }
}
