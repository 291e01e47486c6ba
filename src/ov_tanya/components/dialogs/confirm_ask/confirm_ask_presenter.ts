import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { DEFAULT_ERROR_MESSAGE, showErrorMessage } from '@ov_tanya/components/error_bar';
import { appEventBus, DashboardChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import type { AskQuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { UploadPhotoModel } from '@ov_tanya/models/upload_photo_model';
import { ApiService, MESSAGE_UNKNOWN_STATUS } from '@ov_tanya/networks/api_service';

export interface ConfirmAskView extends BaseMVPView {
  onSuccessAskQuestion(): void;
  /** The question may have been taken and charged: the dialog closes so the thread can show whether it was. */
  onUnknownAskOutcome(): void;
}

/** A server refusal is a text; anything else (no answer, an unreadable one, an odd status) leaves the outcome open. */
function isRefusal(failure: unknown): failure is string {
  return typeof failure === 'string' && failure !== MESSAGE_UNKNOWN_STATUS;
}

/** Uploads the question's photo, then sends the question with the photo's address. */
export class ConfirmAskPresenter extends BaseMVPPresenter<ConfirmAskView, ApiService> {
  uploadPhotoModel: UploadPhotoModel | undefined = undefined;

  constructor(
    readonly askQuestionParams: AskQuestionParams,
    readonly apiService: ApiService = new ApiService(),
  ) {
    super();
  }

  uploadPhoto(path: string): void {
    this.upload(path).catch(() => undefined);
  }

  private async upload(path: string): Promise<void> {
    this.view?.onLoading(true);
    try {
      // The answer is read whatever its status: an address in it is used.
      this._onUploadedResponse((await this.apiService.uploadPhoto(path)).model.data);
    } catch (error) {
      this.handleError(error);
      this.view?.onLoading(false);
      return;
    }
    await this.askQuestion(this.askQuestionParams);
  }

  _onUploadedResponse(data: unknown): void {
    const model = UploadPhotoModel.fromJson(data);
    const address = model.uploaded?.image[0];
    if (address === undefined) throw new Error('The upload answer holds no photo address');
    this.uploadPhotoModel = model;
    this.askQuestionParams.question = address;
  }

  async askQuestion(params: AskQuestionParams): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      await this.apiService.askQuestion(params);
      this.view?.onSuccessAskQuestion();
      appEventBus().fire(new DashboardChangeEvent());
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false);
    if (!failure) return;
    if (isRefusal(failure.error)) {
      this.handleError(failure.error);
      return;
    }
    this.view?.onUnknownAskOutcome();
    showErrorMessage(typeof failure.error === 'string' ? failure.error : DEFAULT_ERROR_MESSAGE);
    appEventBus().fire(new DashboardChangeEvent());
  }
}
