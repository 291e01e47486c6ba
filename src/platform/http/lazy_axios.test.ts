/*
 * Exercises the deferred client against a mocked front API whose status shows whether the
 * interceptors ran: 200 when the two id headers were added, 400 when they were not. The cases
 * register, eject and add interceptors on either side of the first request, since that request
 * loads axios and hands the waiting ones over. The last cases cover errors and how they are
 * recognised.
 */
import realAxios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { MOCK_AUTH_KEY } from '@dev/mocks/front_api';
import lazyAxios, { isAxiosError } from '@platform/http/lazy_axios';

// The mocked front API answers a key only to a caller that names itself in "xuser" and "xdevice".
const AUTH_URL = 'https://front.test/api/front/auth';

const withIds = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  config.headers.set('xuser', '1');
  config.headers.set('xdevice', '2');
  return config;
};

describe('the lazily loaded HTTP client', () => {
  it('applies the interceptors registered before the first request, in order', async () => {
    const client = lazyAxios.create();
    const seen: string[] = [];
    client.interceptors.request.use((config) => {
      seen.push('request');
      return withIds(config);
    });
    client.interceptors.response.use((response: AxiosResponse) => {
      seen.push(`response ${response.status}`);
      return response;
    });

    const response = await client.get<{ key: string }>(AUTH_URL);

    expect(response.data.key).toBe(MOCK_AUTH_KEY);
    expect(seen).toEqual(['request', 'response 200']);
  });

  it('leaves out an interceptor ejected before the first request', async () => {
    // Accepting every status lets the 400 resolve, so it can be compared instead of caught.
    const client = lazyAxios.create({ validateStatus: () => true });
    const id = client.interceptors.request.use(withIds);
    // Nothing is loaded yet, so ejecting just removes the waiting entry and the real client never
    // sees it.
    client.interceptors.request.eject(id);

    expect((await client.get(AUTH_URL)).status).toBe(400);
  });

  it('keeps the configuration it was made with and forwards interceptors added after the first request', async () => {
    const client = lazyAxios.create({ validateStatus: () => true });
    // This request creates the real instance; the interceptor added next goes straight to it.
    expect((await client.request({ url: AUTH_URL })).status).toBe(400);
    client.interceptors.request.use(withIds);

    expect((await client.request({ url: AUTH_URL })).status).toBe(200);
  });

  it('rejects with the real client’s error, which the error test recognises', async () => {
    // No validateStatus here, so axios's default rule rejects the 400 caused by the absent
    // headers.
    const failure: unknown = await lazyAxios
      .create()
      .get(AUTH_URL)
      .catch((error: unknown) => error);

    expect(realAxios.isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure)).toBe(true);
    expect(lazyAxios.isAxiosError(failure)).toBe(true);
  });

  it.each([
    ['a plain error', new Error('x'), false],
    ['null', null, false],
    ['a text', 'isAxiosError', false],
    ['an object marked by the client', { isAxiosError: true }, true],
  ])('tells %s apart', (_label, value, expected) => {
    // The test looks at the mark alone, so a plain object carrying it passes.
    expect(isAxiosError(value)).toBe(expected);
  });
});
