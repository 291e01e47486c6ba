import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { decodeJson } from '@platform/json/json';
import { LoggingInterceptor } from '@ov_tanya/networks/logging_interceptor';

/**
 * A new client for one request, never shared. Every status resolves (each feature judges
 * its own), there is no time-out, and the body stays the text the server sent.
 */
export function buildHttpClient(): AxiosInstance {
  const client = axios.create({
    validateStatus: () => true,
    timeout: 0,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  const interceptor = new LoggingInterceptor();
  client.interceptors.request.use((request) => interceptor.interceptRequest(request));
  client.interceptors.response.use((response) => interceptor.interceptResponse(response));
  return client;
}

/**
 * The body of an answer of `buildHttpClient` decoded as JSON; invalid JSON fails with a FormatError.
 * The error names no address: a query can carry a token, and failure texts reach the screen.
 */
export function responseJson(response: AxiosResponse): unknown {
  const data: unknown = response.data;
  return typeof data === 'string' ? decodeJson(data, 'answer') : data;
}
