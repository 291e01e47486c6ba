/*
 * Sends the demo requests through the API service and reports each answer to the view. The public
 * methods all go through `run`, which signals loading, waits for the response and lets
 * _onLoginResponse sort it by status; a rejected request goes to the inherited handleError.
 * Without a view the requests are still sent, but the view calls made here are skipped.
 */
import { BaseMVPPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_tanya/base/base_mvp_view';
import { ExampleApiService } from '@ov_tanya/features/example/example_api_service';
import type { ExampleBodyModel } from '@ov_tanya/models/example/example_body_model';
import type { ExampleParamsModel } from '@ov_tanya/models/example/example_params_model';
import { MESSAGE_CLIENT_ERROR, MESSAGE_SERVER_ERROR, MESSAGE_UNKNOWN_STATUS } from '@ov_tanya/networks/api_service';
import type { AppResponse } from '@ov_tanya/networks/app_response';

export interface ExampleView extends BaseMVPView {
  /**
   * Called for a 200 from the login and the upload too, not just from getExample.
   */
  onSuccessGetExample(response: AppResponse): void;
  onError(message: string): void;
}

/** The playground's requests; every answer ends in a dialog, every failure in the error bar. */
export class ExamplePresenter extends BaseMVPPresenter<ExampleView, ExampleApiService> {
  constructor(readonly apiService: ExampleApiService = new ExampleApiService()) {
    super();
  }

  getExample(params: ExampleParamsModel): void {
    this.run(() => this.apiService.getExample(params));
  }

  postExample(body: ExampleBodyModel): void {
    this.run(() => this.apiService.postExample(body));
  }

  sendImage(path: string): void {
    this.run(() => this.apiService.uploadImage(path));
  }

  /**
   * Success means exactly 200: a 204 misses both error ranges and ends as an unknown status. A 422
   * with the message 'Data salah' shows that text, a 404 without one falls back to
   * MESSAGE_CLIENT_ERROR, and from 500 up the body's message is ignored.
   */
  _onLoginResponse(response: AppResponse): void {
    const status = response.statusCode;
    if (status === 200) this.view?.onSuccessGetExample(response);
    else if (status >= 400 && status <= 499) this.view?.onError(response.model.message ?? MESSAGE_CLIENT_ERROR);
    else if (status >= 500) this.view?.onError(MESSAGE_SERVER_ERROR);
    else this.view?.onError(MESSAGE_UNKNOWN_STATUS);
  }

  /**
   * Takes a function instead of a promise, so that loading is signalled before the request starts.
   */
  private run(request: () => Promise<AppResponse>): void {
    this.view?.onLoading(true);
    request()
      .then((response) => {
        this._onLoginResponse(response);
        this.view?.onLoading(false);
      })
      .catch((error: unknown) => this.handleError(error));
  }
}
