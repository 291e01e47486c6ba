import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * Every plain request and answer passes through here unchanged: no header is added, the
 * status is not judged and nothing is logged, so requests and answers may carry secrets.
 */
export class LoggingInterceptor {
  async interceptRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return request;
  }

  async interceptResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return response;
  }
}
