import { debugLog } from '@platform/log/debug_log';
import { showFailureMessage } from '@ov_tanya/components/error_bar';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';

/** The base of the app package's presenters. */
export abstract class BaseMVPPresenter<V extends BaseMVPView> {
  view: V | undefined = undefined;

  /** A text is shown in the error bar, an absent failure shows the default text, anything else nothing. */
  handleError(error: unknown): void {
    showFailureMessage(error);
  }

  /** Answers that arrive after this find no view. */
  dispose(): void {
    debugLog('presenter disposed:', this.constructor.name);
    this.view = undefined;
  }
}
