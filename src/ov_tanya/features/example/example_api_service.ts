import type { ExampleBodyModel } from '@ov_tanya/models/example/example_body_model';
import type { ExampleParamsModel } from '@ov_tanya/models/example/example_params_model';
import { ApiService } from '@ov_tanya/networks/api_service';
import type { AppResponse } from '@ov_tanya/networks/app_response';
import { sendMultipart } from '@ov_tanya/networks/multipart_request';

/** The playground's three calls, on the ask client's host, headers and status rules. */
export class ExampleApiService extends ApiService {
  getExample(params: ExampleParamsModel): Promise<AppResponse> {
    return this._get(this._getURI('/inventory/mitra', params.toJson()));
  }

  postExample(body: ExampleBodyModel): Promise<AppResponse> {
    return this._post(this._getURI('/users/login'), body.toJson());
  }

  /** The envelope with its status, for every status: the caller judges it. */
  async uploadImage(path: string): Promise<AppResponse> {
    return sendMultipart({
      method: 'PUT',
      url: this._getURI('/file'),
      field: 'file',
      path,
      headers: await this.getHeader(),
    });
  }
}
