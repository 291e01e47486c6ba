import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

/** The attendance sheets' view contract: only loading and failures. */
export type MainAbsensiView = BaseMVPView;

/** The attendance sheets' presenter; they attach to it and ask it nothing. */
export class AbsensiPresenter extends BaseMVPPresenter<MainAbsensiView> {}
