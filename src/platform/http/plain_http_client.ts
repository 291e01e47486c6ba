/*
 * Passes each call and its config straight to one private axios instance, whose status rule is the
 * only thing added.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

/** An HTTP client without interceptors; every status resolves and the caller judges it. */
export class PlainHttpClient {
  /**
   * A promise still rejects when no response arrives, as on a network error. A call's own
   * validateStatus overrides this one.
   */
  private readonly client: AxiosInstance = axios.create({ validateStatus: () => true });

  get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.get(url, config);
  }

  post(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.post(url, body, config);
  }

  put(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.put(url, body, config);
  }

  delete(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.delete(url, config);
  }
}
