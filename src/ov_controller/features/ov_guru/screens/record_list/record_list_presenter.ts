import { debugLog } from '@platform/log/debug_log';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import { GuruApiService } from '@ov_controller/features/ov_guru/services/guru_api_service';
import { type SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { LiveSessionModel, type Schedules } from '@ov_controller/features/ov_guru/models/live_session_model';
import { type RecordListView } from '@ov_controller/features/ov_guru/screens/record_list/record_list_view';
import { type RecordListExpectedModel } from '@ov_controller/features/ov_guru/screens/record_list/record_list_expected_model';

/** The dates a subject's videos are asked for. */
export const SUBJECT_START_DATE = '2015-01-01';
export const SUBJECT_END_DATE = '2021-08-01';

export enum RecordListVersion {
  notSetUp = 0,
  /** The videos of one subject. */
  subject = 1,
  /** The recordings of a date range. */
  dateRange = 2,
}

/** The 1st of the month before `today`'s: in January, 1 December of the year before. */
export function firstOfPreviousMonth(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() - 1, 1);
}

/** The recorded classes: of one subject, or of a date range with a subject choice and a search. */
export class RecordListPresenter extends BaseMVPPresenter<RecordListView> {
  readonly client = new GuruApiService();
  recordings: Schedules[] = [];
  startDate = SUBJECT_START_DATE;
  endDate = SUBJECT_END_DATE;
  subject: SubjectModel | undefined = undefined;
  version: RecordListVersion = RecordListVersion.notSetUp;
  keyword: string | undefined = '';

  static getDate(year: number, month: number, day: number): string {
    return `${year}-${AppUtils.twoDigit(month)}-${AppUtils.twoDigit(day)}`;
  }

  /** Once per presenter: picks the version and the dates from the route argument, then loads. */
  setUp(argument: RecordListExpectedModel | undefined, today: Date = new Date()): void {
    if (this.version !== RecordListVersion.notSetUp) return;
    this.subject = argument?.subject;
    if (this.subject === undefined) {
      this.version = RecordListVersion.dateRange;
      this.startDate = AppUtils.getDate(firstOfPreviousMonth(today));
      this.endDate = AppUtils.getDate(today);
    } else {
      this.version = RecordListVersion.subject;
    }
    void this.getRecordSchedule();
  }

  setDateRange(start: Date, end: Date): void {
    this.startDate = AppUtils.getDate(start);
    this.endDate = AppUtils.getDate(end);
  }

  chooseSubject(subject: SubjectModel): void {
    this.subject = subject;
  }

  /** A failure keeps the list as it was and ends no loading. */
  async getRecordSchedule({ keyword }: { keyword?: string } = {}): Promise<void> {
    this.keyword = keyword;
    this.view?.onLoading(true);
    const idSubject = this.subject === undefined ? undefined : String(this.subject.id ?? null);
    try {
      const response = await this.client.getRecordedScheduleList(
        this.startDate,
        this.endDate,
        idSubject,
        this.keyword,
        this.version,
      );
      this.recordings = LiveSessionModel.fromJson(response.model.data).schedules ?? [];
    } catch {
      debugLog('guru: recordings failed');
      return;
    }
    this.view?.onLoading(false);
  }
}
