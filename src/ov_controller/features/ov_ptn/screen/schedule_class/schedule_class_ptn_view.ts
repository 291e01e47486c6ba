/*
 * Names the callbacks between presenter and screen, adding nothing to the base view.
 */
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

export type ScheduleClassPTNView = BaseMVPView;
