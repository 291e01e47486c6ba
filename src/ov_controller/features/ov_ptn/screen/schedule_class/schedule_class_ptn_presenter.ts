import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { ScheduleClassPTNView } from '@ov_controller/features/ov_ptn/screen/schedule_class/schedule_class_ptn_view';

/** The class schedule asks for nothing itself: it draws the live-teaching holder's schedule. */
export class ScheduleClassPTNPresenter extends BaseMVPPresenter<ScheduleClassPTNView> {}
