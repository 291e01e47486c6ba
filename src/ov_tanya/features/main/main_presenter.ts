/*
 * Loads the ask dashboard for its view and decides whether the class-promotion popup is due. A
 * load reads the stored introduction flag, turns loading on, fetches and parses the content, then
 * turns loading off and passes any error to handleError.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { DashboardModel } from '@ov_tanya/features/main/dashboard_model';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { AppResponse } from '@ov_tanya/networks/app_response';
import { ApiService } from '@ov_tanya/networks/api_service';

export interface MainView extends BaseMVPView {
  onSuccessGetDashboard(): void;
  onShowPopUpNaikKelas(): void;
}

// The class-promotion popup's window, local times, both ends excluded.
const POPUP_FROM = new Date(2023, 5, 19, 0, 0, 0);
/**
 * Months count from 0 in this constructor, so 5 is June and 6 is July.
 */
const POPUP_UNTIL = new Date(2023, 6, 16, 23, 59, 0);

/** The ask dashboard's presenter; every successful load replaces the record. */
export class MainPresenter extends BaseMVPPresenter<MainView, ApiService> {
  dashboard: DashboardModel | undefined = undefined;
  isDontShowAboutDialog = false;

  constructor(
    readonly apiService: ApiService = new ApiService(),
    private readonly storage: AppStorage = new AppStorage(),
  ) {
    super();
  }

  /** Starts one load; callers do not wait for it. */
  getDashboardContent(): void {
    this.load().catch(() => undefined);
  }

  _onGetDashboardResponse(response: AppResponse): void {
    // Parsing comes before the assignment, so data that throws leaves the former dashboard in
    // place and skips the success call.
    this.dashboard = DashboardModel.fromJson(response.model.data);
    this.view?.onSuccessGetDashboard();
  }

  showPopupNaikKelas(): void {
    if (AppUtils.isValidDateRange(POPUP_FROM, POPUP_UNTIL)) this.view?.onShowPopUpNaikKelas();
  }

  private async load(): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      // Read first so that the flag is known when the success call runs; if this read fails, no
      // request is sent.
      this.isDontShowAboutDialog = await this.storage.isDontShowAboutDialog();
      this.view?.onLoading(true);
      this._onGetDashboardResponse(await this.apiService.getDashboardContent());
    } catch (error) {
      // The wrapper object makes even a thrown undefined count as a failure.
      failure = { error };
    }
    // Runs after success and failure alike, and before the error is handled.
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }
}
