/*
 * Fetches the mentor list through the LMS service and keeps it in a field for the view to read.
 */
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { LMSApiService } from '@ov_controller/features/ov_parent/services/lms_api_service';
import type { ModelMentorList } from '@ov_controller/features/ov_parent/models/lms/lms_mentor_list';
import { runParentOperation } from '@ov_controller/features/ov_parent/component/run_parent_operation';

/**
 * The callback carries no data; the view reads mentorList when it is called.
 */
export interface MainMentorView extends BaseMVPView {
  onSuccessGetMentor(): void;
}

/** Loads the mentors of the parent's children. */
export class MentorPresenter extends BaseMVPPresenter<MainMentorView> {
  readonly service = new LMSApiService(new AppStorage());
  /** Absent before the first answer and after an answer without data. */
  mentorList: ModelMentorList[] | undefined = undefined;

  /**
   * The list is stored before the view is told, since the view redraws from the field. If the
   * request throws, neither step runs and the earlier list stays.
   */
  getMentorList(): Promise<void> {
    return runParentOperation(this, async () => {
      this.mentorList = await this.service.getMentorList();
      this.view?.onSuccessGetMentor();
    });
  }
}
