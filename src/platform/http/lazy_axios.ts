import type { AxiosInstance, AxiosRequestConfig, AxiosStatic } from 'axios';

// The built page hands this module to every `import axios from 'axios'` (vite.config.ts), so the HTTP
// client's code is fetched with the first request, not with the page: a start with a stored token
// makes none. Requests, interceptors and errors are the real client's; only its loading is deferred.

type Real = AxiosStatic;
type Handler = (value: never) => unknown;
interface Registered {
  fulfilled?: Handler;
  rejected?: Handler;
  options?: unknown;
}

let real: Promise<Real> | undefined;

function loadReal(): Promise<Real> {
  real ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      real = undefined;
      throw error;
    },
  );
  return real;
}

class LazyInterceptors {
  private next = 0;
  private readonly entries = new Map<number, Registered>();
  private target: { use(...args: unknown[]): number; eject(id: number): void } | undefined;
  private readonly ids = new Map<number, number>();

  use(fulfilled?: Handler, rejected?: Handler, options?: unknown): number {
    const id = this.next++;
    this.entries.set(id, { fulfilled, rejected, options });
    if (this.target) this.ids.set(id, this.target.use(fulfilled, rejected, options));
    return id;
  }

  eject(id: number): void {
    this.entries.delete(id);
    const realId = this.ids.get(id);
    if (realId !== undefined) this.target?.eject(realId);
  }

  clear(): void {
    for (const id of [...this.entries.keys()]) this.eject(id);
  }

  /** Hands what was registered so far to the real client, in order, and forwards later calls. */
  attach(target: { use(...args: unknown[]): number; eject(id: number): void }): void {
    this.target = target;
    for (const [id, entry] of this.entries) this.ids.set(id, target.use(entry.fulfilled, entry.rejected, entry.options));
  }
}

type Method = 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch' | 'request';

function lazyInstance(config?: AxiosRequestConfig): AxiosInstance {
  const interceptors = { request: new LazyInterceptors(), response: new LazyInterceptors() };
  let instance: AxiosInstance | undefined;
  const ready = async (): Promise<AxiosInstance> => {
    if (instance) return instance;
    const axios = await loadReal();
    if (!instance) {
      instance = axios.create(config);
      interceptors.request.attach(instance.interceptors.request as never);
      interceptors.response.attach(instance.interceptors.response as never);
    }
    return instance;
  };
  const call =
    (method: Method) =>
    async (...args: unknown[]): Promise<unknown> => {
      const target = await ready();
      return (target[method] as (...rest: unknown[]) => Promise<unknown>)(...args);
    };
  const methods: Method[] = ['get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'request'];
  const client = Object.fromEntries(methods.map((method) => [method, call(method)]));
  return { ...client, interceptors } as unknown as AxiosInstance;
}

/** The same test axios makes: an error it raised carries `isAxiosError`. */
function isAxiosError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

const lazyAxios = Object.assign(lazyInstance(), { create: lazyInstance, isAxiosError });

export default lazyAxios as unknown as AxiosStatic;
export { isAxiosError, loadReal };
