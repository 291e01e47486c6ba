/*
 * Fetches the coin list, keeps the matching entry in coin and tells the view about each step. The
 * alert check is separate and reads the stored coin, so it has an effect only after a successful
 * load.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import type { JourneyModel } from '@ov_tanya/features/main/dashboard_model';
import type { CoinModel } from '@ov_tanya/models/coin_model';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface CoinView extends BaseMVPView {
  onSuccessGetCoin(): void;
  showAlertTanyaPlus(): void;
}

/** Loads the balances and holds the ask module's own ("ov"); decides whether the plus alert is due. */
export class CoinPresenter extends BaseMVPPresenter<CoinView, ApiService> {
  /**
   * Survives later loads: a failed request or a reply without a match leaves the previous balance
   * in place.
   */
  coin: CoinModel | undefined = undefined;

  constructor(readonly apiService: ApiService = new ApiService()) {
    super();
  }

  getCoin({ reqCode = 0 }: { reqCode?: number } = {}): void {
    this.load(reqCode).catch(() => undefined);
  }

  /** The alert is due for a balance strictly between the journey's bounds. */
  checkShouldOpenTanyaPlAlert(journey: JourneyModel | undefined): void {
    const { coin } = this;
    // Compared with undefined because a bound of 0 is valid and must not count as missing.
    if (!coin || !journey || journey.alertMin === undefined || journey.alertMax === undefined) return;
    if (journey.alertMin < coin.coin && coin.coin < journey.alertMax) this.view?.showAlertTanyaPlus();
  }

  private async load(reqCode: number): Promise<void> {
    this.view?.onLoading(true, { reqCode });
    let failure: { error: unknown } | undefined;
    try {
      const coins = await this.apiService.getCoin();
      for (const entry of coins) {
        if (entry.code !== 'ov') continue;
        // Stored before the view is told, since the view reads the coin back from the presenter.
        // With two matches the last one stays.
        this.coin = entry;
        this.view?.onSuccessGetCoin();
      }
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false, { reqCode });
    if (failure) this.handleError(failure.error);
  }
}
