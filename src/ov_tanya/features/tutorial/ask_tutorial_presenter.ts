/*
 * Fetches the photo tips and keeps them in a field for the view to read once it is told of
 * success. Loading is switched on before the request and off after it, whether or not it
 * succeeded.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import type { AskTutorialModel } from '@ov_tanya/models/ask_tutorial_model';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface AskTutorialView extends BaseMVPView {
  onSuccessGetAskTutorial(): void;
}

/** The photo tips, as the server gives them. */
export class AskTutorialPresenter extends BaseMVPPresenter<AskTutorialView, ApiService> {
  model: AskTutorialModel | undefined = undefined;

  constructor(readonly apiService: ApiService = new ApiService()) {
    super();
  }

  getAskTutorial(): void {
    this.load().catch(() => undefined);
  }

  private async load(): Promise<void> {
    this.view?.onLoading(true);
    let failure: { error: unknown } | undefined;
    try {
      // Set before the callback, so the view finds the new tips there; a failed request leaves the
      // earlier ones.
      this.model = await this.apiService.getAskTutorial();
      this.view?.onSuccessGetAskTutorial();
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false);
    // Runs after loading has ended, so the error is not reported under a loading state.
    if (failure) this.handleError(failure.error);
  }
}
