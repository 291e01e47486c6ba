/*
 * Runs the HTTP client against mock handlers to pin down what callers can rely on: requests go out
 * as written, a 500 comes back like other answers with its body as raw text, and a failed
 * connection rejects. Turning the text into JSON is a separate step, so a bad body shows up there
 * and not in the request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { buildHttpClient, responseJson } from '@ov_controller/networks/http_client';
import { LoggingInterceptor } from '@ov_controller/networks/logging_interceptor';

/**
 * This name hides the global URL class within the file, so the handlers reach the class through
 * globalThis.URL.
 */
const URL = 'https://api.example.id/echo';

describe('buildHttpClient', () => {
  it('passes request and answer through the interceptor unchanged', async () => {
    // Spying on the prototype catches whichever instance the client uses, and with no replacement
    // given the real methods still run.
    const onRequest = vi.spyOn(LoggingInterceptor.prototype, 'interceptRequest');
    const onResponse = vi.spyOn(LoggingInterceptor.prototype, 'interceptResponse');
    let seen: { token: string | null; query: string; body: string } | null = null;
    server.use(
      http.put(URL, async ({ request }) => {
        seen = {
          token: request.headers.get('token'),
          query: new globalThis.URL(request.url).search,
          body: await request.text(),
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    const response = await buildHttpClient().put(URL, 'token_request=ab%2Bc', {
      headers: { token: 'a b', 'Content-Type': 'application/x-www-form-urlencoded' },
      params: { q: 'x y', n: 1 },
    });
    // The space in q becomes a plus sign in the query, while the body, handed over as text, keeps
    // its %2B and is not encoded a second time.
    expect(seen).toEqual({ token: 'a b', query: '?q=x+y&n=1', body: 'token_request=ab%2Bc' });
    expect(responseJson(response)).toEqual({ ok: true });
    expect([onRequest.mock.calls.length, onResponse.mock.calls.length]).toEqual([1, 1]);
    vi.restoreAllMocks();
  });

  it('fails an answer that is not JSON without naming its address, whose query may hold a token', async () => {
    server.use(http.get(URL, () => new HttpResponse('<html>', { status: 200 })));
    const response = await buildHttpClient().get<string>(`${URL}?token=ptn-1001`);
    expect(() => responseJson(response)).toThrow('answer: not valid JSON');
    // The call still throws here; the negated pattern passes because the message holds neither the
    // token nor the path.
    expect(() => responseJson(response)).not.toThrow(/ptn-1001|echo/);
  });

  it('hands a 500 to the caller unchanged, body as text', async () => {
    server.use(http.get(URL, () => new HttpResponse('{"message":"down"}', { status: 500, headers: { 'x-a': '1' } })));
    const response = await buildHttpClient().get<string>(URL);
    expect(response.status).toBe(500);
    expect(response.data).toBe('{"message":"down"}');
    expect(response.headers['x-a']).toBe('1');
  });

  it('builds a new client for each request and serves concurrent requests apart', async () => {
    server.use(
      http.get(URL, async ({ request }) => {
        const n = new globalThis.URL(request.url).searchParams.get('n');
        // Request 1 is held for 30 ms so that answer 2 can arrive first, yet each caller must get
        // its own. Promise.all keeps the order of the calls, not of the arrivals.
        if (n === '1') await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.text(`answer ${n}`);
      }),
    );
    const first = buildHttpClient();
    const second = buildHttpClient();
    expect(first).not.toBe(second);
    const [a, b] = await Promise.all([
      first.get<string>(URL, { params: { n: 1 } }),
      second.get<string>(URL, { params: { n: 2 } }),
    ]);
    expect([a.data, b.data]).toEqual(['answer 1', 'answer 2']);
  });

  it('fails a transport failure as the error it is', async () => {
    server.use(http.get(URL, () => HttpResponse.error()));
    await expect(buildHttpClient().get(URL)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
