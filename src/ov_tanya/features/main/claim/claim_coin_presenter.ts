/*
 * Sends the coin claim and reports to the view in a fixed order: loading on, success if the
 * request resolves, loading off, and last the error if there was one.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface ClaimCoinView extends BaseMVPView {
  onSuccessClaimCoin(): void;
}

export class ClaimCoinPresenter extends BaseMVPPresenter<ClaimCoinView, ApiService> {
  constructor(readonly apiService: ApiService = new ApiService()) {
    super();
  }

  claimCoin(): void {
    this.claim().catch(() => undefined);
  }

  private async claim(): Promise<void> {
    this.view?.onLoading(true);
    // The error is wrapped in an object so that even a thrown undefined counts as a failure. An
    // exception from the view's success callback is caught the same way.
    let failure: { error: unknown } | undefined;
    try {
      await this.apiService.claimCoin();
      this.view?.onSuccessClaimCoin();
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }
}
