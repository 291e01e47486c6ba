import { debugLog } from '@platform/log/debug_log';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import { seasonalPopupImage } from '@ov_controller/helpers/seasonal_popup';
import { GuruApiService } from '@ov_controller/features/ov_guru/services/guru_api_service';
import { type GuruMainModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { GuruLiveScreenModel } from '@ov_controller/features/ov_guru/models/guru_live_screen_model';
import { GuruScheduleModel } from '@ov_controller/features/ov_guru/models/guru_schedule_model';
import { type LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';
import { type MainGuruView } from '@ov_controller/features/ov_guru/main/main_guru_view';

export const GURU_REQUEST_FAILED = 'Terjadi kesalahan, harap coba beberapa saat lagi';

const SEASONAL_IMAGES = { lebaran: 'popup_guru_lebaran.png', ramadhan: 'popup_guru_ramadhan.png' };

// Both times are the server's, so the device clock plays no part; a missing one is not started.
function startedByServer(live: LiveClassModel): boolean {
  const { timestampStart, timestampNow } = live;
  return timestampStart !== undefined && timestampNow !== undefined && timestampStart < timestampNow;
}

/** The teacher-class home: the dashboard, the current class and the latest recording. */
export class MainGuruPresenter extends BaseMVPPresenter<MainGuruView> {
  readonly service = new GuruApiService();
  dashboard: GuruMainModel | undefined = undefined;
  liveClass: LiveClassModel | undefined = undefined;
  recordedClass: LiveClassModel | undefined = undefined;

  /**
   * The outcome arrives through the view; a failure reports nothing and keeps the earlier data.
   * The promise settles either way, so a pull-to-refresh can end with it.
   */
  getDashboardData(): Promise<void> {
    this.view?.onLoading(true);
    return this.service.getDashboardData().then(
      (dashboard) => this.applyDashboard(dashboard),
      () => debugLog('guru: dashboard failed'),
    );
  }

  getLiveScreen(idSubject: string): Promise<GuruLiveScreenModel | null> {
    return this.load(async () =>
      GuruLiveScreenModel.fromJson((await this.service.getLiveScreen(idSubject)).model.data),
    );
  }

  getUserSchedules(): Promise<GuruScheduleModel | null> {
    return this.load(async () => GuruScheduleModel.fromJson((await this.service.getSchedules()).model.data));
  }

  /** "timestamp_end" counts seconds; a class without one is not taken as over. */
  isLiveSessionEnd(): boolean {
    const end = this.liveClass?.timestampEnd;
    return end !== undefined && Date.now() > end * 1000;
  }

  showPopupRamadhan(): void {
    const image = seasonalPopupImage(SEASONAL_IMAGES);
    if (image) this.view?.onShowPopupRamadhan(image);
  }

  private applyDashboard(dashboard: GuruMainModel): void {
    this.liveClass = undefined;
    this.recordedClass = undefined;
    const live = dashboard.live ?? [];
    const current = live.at(-1);
    if (current) {
      if (startedByServer(current)) current.isStarted = true;
      this.liveClass = current;
    }
    for (const recording of dashboard.recorder ?? []) {
      recording.isStarted = true;
      if (this.recordedClass === undefined) this.recordedClass = recording;
      else this.recordedClass.hasMore = true;
    }
    this.dashboard = dashboard;
    this.view?.onSuccessGetDashboard();
    this.view?.onLoading(false);
  }

  private async load<T>(request: () => Promise<T>): Promise<T | null> {
    this.view?.onLoading(true);
    try {
      return await request();
    } catch (failure) {
      this.view?.onError(GURU_REQUEST_FAILED);
      this.handleError(failure);
      return null;
    } finally {
      this.view?.onLoading(false);
    }
  }
}
