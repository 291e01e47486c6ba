/*
 * Builds the class schedule screen for its route, handing over a factory so that the screen's
 * presenter hook receives a way to make the presenter.
 */
import type { ReactElement } from 'react';
import { ScheduleClassPTNPresenter } from '@ov_controller/features/ov_ptn/screen/schedule_class/schedule_class_ptn_presenter';
import { ScheduleClassPTNScreen } from '@ov_controller/features/ov_ptn/screen/schedule_class/schedule_class_ptn_screen';

/** The route's screen, with a presenter of its own. */
export default function ScheduleClassPTNRoute(): ReactElement {
  return <ScheduleClassPTNScreen createPresenter={() => new ScheduleClassPTNPresenter()} />;
}
