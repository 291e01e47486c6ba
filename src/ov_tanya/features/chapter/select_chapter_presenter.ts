/*
 * Fetches the chapter list of one subject and reports progress to the attached view. The parsed
 * response is stored in a public field before the success call, because that call carries no data
 * and the view reads the field itself.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { SelectChapterScreenModel } from '@ov_tanya/features/chapter/select_chapter_screen_model';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface SelectTopicView extends BaseMVPView {
  onSuccessGetTopic(): void;
}

/** The chapter list of one subject. */
export class SelectChapterPresenter extends BaseMVPPresenter<SelectTopicView, ApiService> {
  _getTopicResponse: SelectChapterScreenModel | undefined = undefined;

  constructor(readonly apiService: ApiService = new ApiService()) {
    super();
  }

  getChapterScreenData(idSubject: number | undefined): void {
    this.load(idSubject).catch(() => undefined);
  }

  private async load(idSubject: number | undefined): Promise<void> {
    this.view?.onLoading(true);
    let failure: { error: unknown } | undefined;
    try {
      // Thrown inside the try, so a missing id ends like a failed request.
      if (idSubject === undefined) throw new Error('No subject to list the chapters of');
      const response = await this.apiService.getChapterScreenData(idSubject);
      this._getTopicResponse = SelectChapterScreenModel.fromJson(response.model.data);
      this.view?.onSuccessGetTopic();
    } catch (error) {
      // Kept until loading has been switched off, so the error is handled last; the wrapper object
      // marks a failure even if the thrown value is undefined.
      failure = { error };
    }
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }
}
