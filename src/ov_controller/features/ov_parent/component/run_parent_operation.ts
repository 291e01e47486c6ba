import { PARENT_FAILURE_TEXT } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import type { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

/**
 * One request of a parent presenter: loading opens on an attached view, the operation stores its answer
 * before it calls back, so a throwing callback is reported like a failed request and the answer stays;
 * loading closes last, also when `handleError` itself fails.
 */
export async function runParentOperation<V extends BaseMVPView>(
  presenter: BaseMVPPresenter<V>,
  operation: () => Promise<void>,
  { opensLoading = true }: { opensLoading?: boolean } = {},
): Promise<void> {
  if (opensLoading) presenter.view?.onLoading(true);
  try {
    await operation();
  } catch (error) {
    try {
      presenter.view?.onError(PARENT_FAILURE_TEXT);
    } finally {
      presenter.handleError(error);
    }
  } finally {
    presenter.view?.onLoading(false);
  }
}
