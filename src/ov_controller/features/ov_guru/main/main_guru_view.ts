import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

/** What the teacher-class home presenter calls on its screen. */
export interface MainGuruView extends BaseMVPView {
  onSuccessGetDashboard(): void;
  /** The name of a picture under assets/images/. */
  onShowPopupRamadhan(image: string): void;
}
