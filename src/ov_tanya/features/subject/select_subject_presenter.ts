/*
 * Loads the subject list for the class of the stored user and keeps both the user and the answer
 * in fields that the view reads. getUserModel has to finish before getSubjectScreenData, because
 * the request takes its class id from the user field.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { SelectSubjectScreenModel } from '@ov_tanya/models/select_subject_screen_model';
import type { UserModel } from '@ov_tanya/models/user_model';
import { ApiService, NoSignedInUserError } from '@ov_tanya/networks/api_service';

export interface SelectMapelView extends BaseMVPView {
  onSuccessGetSubject(): void;
}

/** The subject list of the signed-in student's class. */
export class SelectSubjectPresenter extends BaseMVPPresenter<SelectMapelView, ApiService> {
  _getSubjectResponse: SelectSubjectScreenModel | undefined = undefined;
  user: UserModel | null = null;

  constructor(
    readonly apiService: ApiService = new ApiService(),
    private readonly storage: AppStorage = new AppStorage(),
  ) {
    super();
  }

  async getUserModel(): Promise<UserModel | null> {
    this.user = await this.storage.getUser();
    return this.user;
  }

  getSubjectScreenData(): void {
    this.load().catch(() => undefined);
  }

  private async load(): Promise<void> {
    this.view?.onLoading(true);
    let failure: { error: unknown } | undefined;
    try {
      // Thrown inside the try, so a missing user takes the same path as a failed request and no
      // request is sent.
      if (!this.user) throw new NoSignedInUserError();
      const response = await this.apiService.getSubjectScreenData(this.user.classId);
      this._getSubjectResponse = SelectSubjectScreenModel.fromJson(response.model.data);
      this.view?.onSuccessGetSubject();
    } catch (error) {
      // The wrapper object marks a failure even when the thrown value is itself undefined.
      // Handling waits until loading has been switched off.
      failure = { error };
    }
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }
}
