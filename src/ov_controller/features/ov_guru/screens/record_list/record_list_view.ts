import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

/** The recording list's screen: it only rebuilds on `onLoading`. */
export type RecordListView = BaseMVPView;
