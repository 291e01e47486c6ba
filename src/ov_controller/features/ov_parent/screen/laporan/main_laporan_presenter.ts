/*
 * Loads the data of the school-report pages and keeps the latest answer of each kind in a public
 * field. Each operation hands runParentOperation a step that awaits the service, stores the result
 * and then tells the view, which reads the field itself because the callback carries no data. As
 * the assignment follows the await, a failed request leaves the previous value in place. The view
 * is optional throughout, so an operation also works when no page is attached.
 */
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { LMSApiService } from '@ov_controller/features/ov_parent/services/lms_api_service';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import type { ModelChapterList } from '@ov_controller/features/ov_parent/models/lms/chapter_list';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { PresentOnline } from '@ov_controller/features/ov_parent/models/lms/lms_present_online';
import type { PresentOnlineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_online_allsubject';
import type { PresentOffline } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline';
import type { PresentOfflineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline_allsubject';
import { ModelLPTSummaryReport } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report';
import { LMS_Task_Report } from '@ov_controller/features/ov_parent/models/lms/lms_task_online';
import { LMS_Task_Report_Offline } from '@ov_controller/features/ov_parent/models/lms/lms_task_offline';
import { LMS_Adaptive_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_adaptive';
import { LMS_MCQ_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_mcq';
import { LMS_Report_Exam_Online } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online';
import { LMS_Report_Exam_Online_Detail } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online_detail';
import { ModelPaperListUjianOfflineDetail } from '@ov_controller/features/ov_parent/models/lms/lpt_paper_list_ujian_offline_detail';
import { runParentOperation } from '@ov_controller/features/ov_parent/component/run_parent_operation';

/**
 * Ids may be missing; the methods pass them on to the service unchecked, so a caller that needs a
 * real id must test for it first.
 */
type Id = number | null | undefined;

/** What `MainLaporanPresenter` tells its page; every page answers each callback, most with a rebuild. */
export interface MainLaporanView extends BaseMVPView {
  /**
   * The success callbacks take no arguments: by the time one is called, the matching presenter
   * field already holds the new value.
   */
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
  /**
   * Says that some detail has arrived, not which exam it belongs to; a page with several requests
   * under way has to tell them apart itself.
   */
  onSuccessGetReportExamOnlineDetail(): void;
  onSuccessGetPaperListUjianOfflineDetail(): void;
}

/** A report view that answers every callback with a rebuild; pages spread it and replace the ones they act on. */
export function rebuildOnlyLaporanView(rebuild: () => void): MainLaporanView {
  // The same function is used directly for all callbacks, so it also receives the flag of
  // onLoading and the text of onError. It must ignore its arguments; a function that acts on its
  // first one would misread them.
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

/**
 * The presenter of the school-report pages; each page makes its own and reads its fields. The report
 * records start empty, so a page built before the first answer reads absent values; the profile and the
 * attendance summaries start as none, which the attendance pages take for "not loaded yet".
 */
export class MainLaporanPresenter extends BaseMVPPresenter<MainLaporanView> {
  /**
   * Made once per presenter with its own AppStorage, so two pages share no service object.
   */
  readonly lmsApiService = new LMSApiService(new AppStorage());
  /**
   * Empty at the start, but typed to allow undefined, so readers need a fallback.
   */
  subjectList: ModelSubjectList[] | undefined = [];
  /**
   * Not written by any method here; a page sets it, and loading a new subject list does not clear
   * it.
   */
  selectedSubject: ModelSubjectList | undefined = undefined;
  /**
   * Becomes undefined after an answer without data, so an empty array means "not asked yet" or an
   * empty answer, and undefined means the answer had no list.
   */
  chapterList: ModelChapterList[] | undefined = [];
  /**
   * Like selectedSubject, this is left to the page; it can still name a chapter that a newly
   * loaded list lacks.
   */
  selectedChapter: ModelChapterList | undefined = undefined;
  lptSummary = new ModelLPTSummaryReport();
  profile: ModelProfilePParent | undefined = undefined;
  /**
   * One subject's attendance and the attendance over all subjects have separate fields, online and
   * offline alike, so loading one does not overwrite the other.
   */
  presentOnline: PresentOnline | undefined = undefined;
  presentOnlineAllSubject: PresentOnlineAllSubject | undefined = undefined;
  presentOffline: PresentOffline | undefined = undefined;
  presentOfflineAllSubject: PresentOfflineAllSubject | undefined = undefined;
  taskOnline = new LMS_Task_Report();
  taskOffline = new LMS_Task_Report_Offline();
  reportAdaptive = new LMS_Adaptive_Report();
  reportMCQ = new LMS_MCQ_Report();
  examOnline = new LMS_Report_Exam_Online();
  /**
   * Holds one detail at a time, replaced in the order answers arrive, not the order they were
   * requested. If exam 3 is asked before exam 4 but answered after it, exam 3 ends up here.
   */
  examOnlineDetail = new LMS_Report_Exam_Online_Detail();
  paperListOfflineDetail = new ModelPaperListUjianOfflineDetail();

  /**
   * Shows the pattern the other operations follow. runParentOperation opens loading, runs the
   * step, reports an error to the view and closes loading last, so the step itself needs no error
   * handling.
   */
  getSubjectList(classId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      // Stored before the view is told, because the callback makes the page read this field; the
      // other order would show the old list.
      this.subjectList = await this.lmsApiService.getSubjectList(classId);
      this.view?.onSuccessGetSubjectList();
    });
  }

  /**
   * The previous chapters stay until the answer arrives, so after a change of subject a page can
   * briefly see the chapters of the former one.
   */
  getChapterList(subjectId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.chapterList = await this.lmsApiService.getChapterList(subjectId);
      this.view?.onSuccessGetChapterList();
    });
  }

  /**
   * The one operation without an id; pages can take a child from the loaded profile and use its id
   * for the others.
   */
  getLMSProfile(): Promise<void> {
    return runParentOperation(this, async () => {
      this.profile = await this.lmsApiService.getParentProfile();
      this.view?.onSuccessGetProfile();
    });
  }

  /**
   * Takes the subject before the student, unlike the adaptive and MCQ reports. All three ids have
   * the same type, so the compiler does not notice a swap.
   */
  getReportSummary(subjectId: Id, studentId: Id, chapterId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.lptSummary = await this.lmsApiService.getLPTSummary(subjectId, studentId, chapterId);
      this.view?.onSuccessGetSummaryReport();
    });
  }

  /**
   * Student first, then subject and chapter; the answer is kept apart from the MCQ report, so a
   * page can load both in either order.
   */
  getLMSReportAdaptive(studentId: Id, subjectId: Id, chapterId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.reportAdaptive = await this.lmsApiService.getLMSReportAdaptive(studentId, subjectId, chapterId);
      this.view?.onSuccessGetLMSReportAdaptive();
    });
  }

  getLMSReportMCQ(studentId: Id, subjectId: Id, chapterId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.reportMCQ = await this.lmsApiService.getLMSReportMCQ(studentId, subjectId, chapterId);
      this.view?.onSuccessGetLMSReportMCQ();
    });
  }

  /** One subject's online attendance; the request names no child. */
  getPresentSummary(dateStart: string, dateEnd: string, subjectId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.presentOnline = await this.lmsApiService.getPresentSummary(dateStart, dateEnd, subjectId);
      this.view?.onSuccessGetPresentSummary();
    });
  }

  /**
   * Takes a student where getPresentSummary takes a subject. Both are a plain Id after two dates,
   * so passing the wrong one compiles.
   */
  getPresentSummaryAllSubject(dateStart: string, dateEnd: string, studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.presentOnlineAllSubject = await this.lmsApiService.getPresentSummaryAllSubject(
        dateStart,
        dateEnd,
        studentId,
      );
      this.view?.onSuccessGetPresentSummaryOnlineAllSubject();
    });
  }

  /**
   * Offline attendance for one subject needs both ids, unlike its online counterpart, which sends
   * the subject alone.
   */
  getPresentSummaryOffline(dateStart: string, dateEnd: string, studentId: Id, subjectId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.presentOffline = await this.lmsApiService.getPresentSummaryOffline(dateStart, dateEnd, studentId, subjectId);
      this.view?.onSuccessGetPresentSummaryOffline();
    });
  }

  /**
   * Leaves the subject out of the request, which is what widens the answer to all subjects; the
   * result goes to its own field.
   */
  getPresentSummaryAllSubjectOffline(dateStart: string, dateEnd: string, studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.presentOfflineAllSubject = await this.lmsApiService.getPresentSummaryAllSubjectOffline(
        dateStart,
        dateEnd,
        studentId,
      );
      this.view?.onSuccessGetPresentSummaryOnfflineAllSubject();
    });
  }

  /**
   * Has no page parameter, and the request asks for the first page, so a later call replaces the
   * record and does not add to it.
   */
  getReportTaskOnline(studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.taskOnline = await this.lmsApiService.getReportTaskOnline(studentId);
      this.view?.onSuccessGetReportTaskOnline();
    });
  }

  /**
   * Offline tasks and offline exams come from the same service address and are told apart by the
   * paper type in the query.
   */
  getReportTaskOffline(studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.taskOffline = await this.lmsApiService.getReportTaskOffline(studentId);
      this.view?.onSuccessGetReportTaskOffline();
    });
  }

  /**
   * The callback runs inside the operation, so a page may start the detail request from it, before
   * loading has closed for the list.
   */
  getReportExamOnline(studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.examOnline = await this.lmsApiService.getReportExamOnline(studentId);
      this.view?.onSuccessGetReportExamOnline();
    });
  }

  /** The exam's detail; here the child goes under "user_id". */
  getReportExamOnlineDetail(studentId: Id, examId: Id): Promise<void> {
    // Resolves after the field is set and the view told, so a caller can chain on the promise and
    // read examOnlineDetail there instead of using the callback.
    return runParentOperation(this, async () => {
      this.examOnlineDetail = await this.lmsApiService.getReportExamOnlineDetail(studentId, examId);
      this.view?.onSuccessGetReportExamOnlineDetail();
    });
  }

  /**
   * Asks for a single page of up to 100 entries, so a longer list would arrive cut off at that
   * size.
   */
  getPaperListUjianOfflineDetail(studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.paperListOfflineDetail = await this.lmsApiService.getPaperListUjianOfflineDetail(studentId);
      this.view?.onSuccessGetPaperListUjianOfflineDetail();
    });
  }
}
