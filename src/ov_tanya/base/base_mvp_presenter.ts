import { debugLog } from '@platform/log/debug_log';
import { showFailureMessage } from '@ov_tanya/components/error_bar';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';

export interface HandleErrorOptions {
  requestCode?: number;
  showError?: boolean;
}

/** The base of the ask module's presenters; `S` is the REST client each one sets in its constructor. */
export abstract class BaseMVPPresenter<V extends BaseMVPView, S = unknown> {
  view: V | undefined = undefined;
  abstract readonly apiService: S;

  /** A value, so that it can be handed to a request chain as its failure handler. */
  readonly handleError = (message: unknown, { showError = true }: HandleErrorOptions = {}): void => {
    debugLog('presenter failure:', typeof message === 'string' ? message : typeof message);
    if (showError) showFailureMessage(message);
  };

  /** Answers that arrive after this find no view. */
  dispose(): void {
    debugLog('presenter disposed:', this.constructor.name);
    this.view = undefined;
  }
}
