import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { LMSApiService } from '@ov_controller/features/ov_parent/services/lms_api_service';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import type { ModelChapterList } from '@ov_controller/features/ov_parent/models/lms/chapter_list';
import { runParentOperation } from '@ov_controller/features/ov_parent/component/run_parent_operation';

type Id = number | null | undefined;

/** What `MainLaporanPresenter` tells its page; every page answers each callback, most with a rebuild. */
export interface MainLaporanView extends BaseMVPView {
  onSuccessGetSubjectList(): void;
  onSuccessGetChapterList(): void;
  onSuccessGetProfile(): void;
  onSuccessGetSummaryReport(): void;
  onSuccessGetLMSReportAdaptive(): void;
  onSuccessGetLMSReportMCQ(): void;
  onSuccessGetPresentSummary(): void;
  onSuccessGetPresentSummaryOnlineAllSubject(): void;
  onSuccessGetPresentSummaryOffline(): void;
  onSuccessGetPresentSummaryOnfflineAllSubject(): void;
  onSuccessGetReportTaskOnline(): void;
  onSuccessGetReportTaskOffline(): void;
  onSuccessGetReportExamOnline(): void;
  onSuccessGetReportExamOnlineDetail(): void;
  onSuccessGetPaperListUjianOfflineDetail(): void;
}

/** A report view that answers every callback with a rebuild; pages spread it and replace the ones they act on. */
export function rebuildOnlyLaporanView(rebuild: () => void): MainLaporanView {
  return {
    onLoading: rebuild,
    onError: rebuild,
    onSuccessGetSubjectList: rebuild,
    onSuccessGetChapterList: rebuild,
    onSuccessGetProfile: rebuild,
    onSuccessGetSummaryReport: rebuild,
    onSuccessGetLMSReportAdaptive: rebuild,
    onSuccessGetLMSReportMCQ: rebuild,
    onSuccessGetPresentSummary: rebuild,
    onSuccessGetPresentSummaryOnlineAllSubject: rebuild,
    onSuccessGetPresentSummaryOffline: rebuild,
    onSuccessGetPresentSummaryOnfflineAllSubject: rebuild,
    onSuccessGetReportTaskOnline: rebuild,
    onSuccessGetReportTaskOffline: rebuild,
    onSuccessGetReportExamOnline: rebuild,
    onSuccessGetReportExamOnlineDetail: rebuild,
    onSuccessGetPaperListUjianOfflineDetail: rebuild,
  };
}

/** The presenter of the school-report pages; each page makes its own and reads its fields. */
export class MainLaporanPresenter extends BaseMVPPresenter<MainLaporanView> {
  readonly lmsApiService = new LMSApiService(new AppStorage());
  subjectList: ModelSubjectList[] | undefined = [];
  selectedSubject: ModelSubjectList | undefined = undefined;
  chapterList: ModelChapterList[] | undefined = [];
  selectedChapter: ModelChapterList | undefined = undefined;

  getSubjectList(classId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.subjectList = await this.lmsApiService.getSubjectList(classId);
      this.view?.onSuccessGetSubjectList();
    });
  }

  getChapterList(subjectId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.chapterList = await this.lmsApiService.getChapterList(subjectId);
      this.view?.onSuccessGetChapterList();
    });
  }
}
