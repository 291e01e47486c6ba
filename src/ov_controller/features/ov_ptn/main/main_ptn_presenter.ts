import { parseIsoDateTime } from '@platform/json/iso_date_time';
import type { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import { seasonalPopupImage } from '@ov_controller/helpers/seasonal_popup';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import type { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import {
  ScheduleDay,
  type LtScheduleModel,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import type { LtHelpers } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/lt_helpers';
import type { MainPTNService } from '@ov_controller/features/ov_ptn/main/main_ptn_service';
import type { MainPTNView } from '@ov_controller/features/ov_ptn/main/main_ptn_view';
import type { PtnDashboardGraphicModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_graphic_model';

export const REGISTRATION_REFUSED = 'Terjadi Kesalahan Silahkan Coba lagi';

const SEASONAL_IMAGES = { lebaran: 'popup_ptn_lebaran.png', ramadhan: 'popup_ptn_ramadhan.png' };

// A failure value shows its own text; anything else (a decoding error, no stored user) the general one.
function messageOf(error: unknown): string {
  return error instanceof Failure ? error.message : PTN_FAILED;
}

// Monday 1 to Sunday 7, as date-fns getISODay counts; written here so the home's row brings no date library.
function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

// Only hour and minute count; a start that does not parse is passed over.
function startsLater(day: ScheduleDay, now: Date): boolean {
  if (day.timeStart === undefined) return false;
  try {
    return minuteOfDay(parseIsoDateTime(day.timeStart).date) > minuteOfDay(now);
  } catch {
    return false;
  }
}

/** The PTN home: the dashboard road, try-out registration, joining the running class, the seasonal popup. */
export class MainPTNPresenter extends BaseMVPPresenter<MainPTNView> {
  private user: PtnUserModel | undefined = undefined;

  constructor(
    private readonly storage: AppStorage,
    private readonly dtRepository: DtRepository,
    private readonly service: MainPTNService,
    private readonly ltHelpers: LtHelpers,
    private readonly tryoutRepository: TryoutRepository,
  ) {
    super();
  }

  /** Six requests one after another; the first error ends the road and nothing reaches the view. */
  async getDashboardPTN(): Promise<void> {
    this.loading(true);
    try {
      const signedIn = await this.storage.getUser();
      if (signedIn === null) throw new Error('no signed-in user');
      const user = await this.service.getPtnUserModelService(signedIn.userId);
      this.dtRepository.savePtnUserModel(user).catch(() => {});
      const schedules = await this.service.getScheduleDashboard(user.token);
      const liveTeaching = await this.service.getDashboardLT();
      const weekPlan = await this.service.getDashboardScheduleLT();
      const graphic = await this.service.getDashboardGraphic(user.token);
      const ranking = await this.service.getDashboardRanking(user.token);
      const nextClasses = this.mappingScheduleDay(weekPlan);
      const points = this.mappingDashboardTO(graphic);
      this.view?.onSuccessGetDashboard(user, schedules, liveTeaching, weekPlan, ranking, points, nextClasses);
      this.loading(false);
    } catch (error) {
      this.fail(error);
    } finally {
      this.loading(false);
    }
  }

  /** A refused registration reports its text and the home stays as it is. */
  async registerTryout(idTryout: number, idType: number | undefined): Promise<void> {
    this.loading(true);
    try {
      await this.getUser();
      const registered = await this.tryoutRepository.scheduleRegistration(this.user?.token, idTryout, idType);
      this.loading(false);
      if (registered) this.view?.onSuccessRegistration();
      else this.view?.onError(REGISTRATION_REFUSED);
    } catch (error) {
      this.fail(error);
    } finally {
      this.loading(false);
    }
  }

  /** Read from the store each time: every home load stores a fresh PTN token. */
  async getUser(): Promise<void> {
    const result = await this.dtRepository.getPtnUserModel();
    this.user = result.isRight() ? result.value : undefined;
  }

  /** The layer stays up on success: the live-class page hides it once loaded. */
  async joinLiveSession(liveMeet: LiveMeet): Promise<void> {
    this.loading(true);
    try {
      this.view?.onSuccessJoinClass(await this.ltHelpers.generateUrlLiveClass(liveMeet));
    } catch (error) {
      this.fail(error);
    }
  }

  showPopupRamadhan(): void {
    const image = seasonalPopupImage(SEASONAL_IMAGES);
    if (image) this.view?.onShowPopupRamadhan(image);
  }

  /**
   * The one live class to announce next. The days count by position, the first being Monday: on a
   * weekend Monday's first class (else that day's first); on a weekday today's first class still to
   * start, else the next day's first (Monday's after a Friday).
   */
  mappingScheduleDay(weekPlan: LtScheduleModel): ScheduleDay[] {
    const days = Object.values(weekPlan.schedule);
    if (days.length === 0) return [];
    const now = new Date();
    const weekday = isoWeekday(now);
    const weekend = weekday >= 6;
    const today: ScheduleDay[] = [];
    let following: ScheduleDay[] = [];
    days.forEach((_, index) => {
      if (index === weekday - 1) {
        today.push(...this.mappingIsiJadwal(days[weekday - 1]));
        following = this.mappingIsiJadwal(weekday === days.length || weekday === 5 ? days[0] : days[weekday]);
      }
      if (weekend && today.length === 0) today.push(...this.mappingIsiJadwal(days[0]));
    });
    if (weekend) return today.slice(0, 1);
    if (today.length === 0) return [];
    const next = today.find((day) => startsLater(day, now));
    if (next) return [next];
    return following.slice(0, 1);
  }

  /** One day's class records, in order. */
  mappingIsiJadwal(records: unknown): ScheduleDay[] {
    if (!Array.isArray(records)) throw new TypeError('a day of the week plan is not a list');
    return records.map((record: unknown) => ScheduleDay.fromJson(record));
  }

  /** A score record without a score gives no point. */
  mappingDashboardTO(graphic: PtnDashboardGraphicModel[]): ReportData[] {
    return graphic.flatMap((item) => (item.score === undefined ? [] : [new ReportData(item.name ?? '', item.score)]));
  }

  private fail(error: unknown): void {
    this.loading(false);
    this.view?.onError(messageOf(error));
  }

  // Without a view the layer this presenter raised is still taken down.
  private loading(show: boolean): void {
    if (this.view) this.view.onLoading(show);
    else if (!show) showLoading(false);
  }
}
