/*
 * Checks the auth client's two calls as they go out (address, verb, id headers and form body) and
 * how an answer becomes a value or an error. Mock handlers answer the requests, while a recorder
 * listening on the same server keeps what was sent. Some tests replace the handler of the auth
 * path to give an odd status or body. The last test covers the environment switch and sends
 * nothing.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { MOCK_API_TOKEN, MOCK_AUTH_KEY } from '@dev/mocks/front_api';
import { ApiService } from '@ov_controller/networks/api_service';
import { ENV, currentEnv, setCurrentEnv } from '@ov_controller/networks/env';

const HOST = 'https://front.test:2712';

interface Seen {
  method: string;
  url: string;
  xuser: string | null;
  xdevice: string | null;
  contentType: string | null;
  body: string;
}

/**
 * The returned array is empty at first and fills later, because an entry is pushed only after its
 * body text has been read. Callers therefore wait for the expected length before they look at an
 * entry. Reading a clone leaves the request's own body unread for the handler.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    void copy.text().then((body) =>
      seen.push({
        method: request.method,
        url: request.url,
        xuser: request.headers.get('xuser'),
        xdevice: request.headers.get('xdevice'),
        contentType: request.headers.get('content-type'),
        body,
      }),
    );
  });
  return seen;
}

// The server object is shared, so a listener left behind would go on recording the requests of
// later tests.
afterEach(() => server.events.removeAllListeners());

describe('ApiService', () => {
  it('asks for the key and trades the token request with the ids as headers', async () => {
    const seen = recordRequests();
    const api = new ApiService(HOST);

    expect(await api.getKey('100234', 'dev-1')).toBe(MOCK_AUTH_KEY);
    expect(await api.getToken('100234', 'dev-1', 'ab'.repeat(16))).toBe(MOCK_API_TOKEN);

    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0]).toMatchObject({ method: 'GET', url: `${HOST}/api/front/auth`, xuser: '100234', xdevice: 'dev-1' });
    expect(seen[1]).toMatchObject({ method: 'PUT', url: `${HOST}/api/front/auth`, xuser: '100234', xdevice: 'dev-1' });
    expect(seen[1].contentType).toContain('application/x-www-form-urlencoded');
    expect(new URLSearchParams(seen[1].body).get('token_request')).toBe('ab'.repeat(16));
  });

  it('speaks HTTPS to a host given as name and port', async () => {
    const seen = recordRequests();
    await new ApiService('front.test:2712').getKey('1', '2');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url).toBe('https://front.test:2712/api/front/auth');
  });

  it.each([
    ['api.x.id', 'https://api.x.id/api/front/auth'],
    ['https://api.x.id', 'https://api.x.id/api/front/auth'],
    ['http://api.x.id', 'http://api.x.id/api/front/auth'],
  ])('reads the host setting %s as %s', async (host, url) => {
    const seen = recordRequests();
    await new ApiService(host).getKey('1', '2');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url).toBe(url);
  });

  // One id is null and the other undefined, since both must end up as the same four letters.
  it('sends absent ids as the text "null"', async () => {
    const seen = recordRequests();
    await new ApiService(HOST).getKey(null, undefined);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ xuser: 'null', xdevice: 'null' });
  });

  // This rests on the client handing a 500 back instead of rejecting it.
  it.each([
    ['key', 'get' as const, { key: 'k'.repeat(16) }, 'k'.repeat(16)],
    ['token', 'put' as const, { token: 'tok' }, 'tok'],
  ])('uses the %s of a non-200 answer', async (_name, verb, body, expected) => {
    server.use(http[verb]('*/api/front/auth', () => HttpResponse.json(body, { status: 500 })));
    const api = new ApiService(HOST);
    const value = verb === 'get' ? await api.getKey('1', '2') : await api.getToken('1', '2', 'x');
    expect(value).toBe(expected);
  });

  // The bodies are wrong in turn as JSON, as a map and as a text value. With no argument, toThrow
  // accepts whatever error comes.
  it.each([
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a JSON list', () => HttpResponse.json(['key'])],
    ['a key that is not a text', () => HttpResponse.json({ key: 1234 })],
  ])('fails on %s', async (_name, answer) => {
    server.use(http.get('*/api/front/auth', answer));
    await expect(new ApiService(HOST).getKey('1', '2')).rejects.toThrow();
  });

  it('keeps its environment in the shared switch', () => {
    ApiService.env = ENV.STAGING;
    expect(currentEnv()).toBe(ENV.STAGING);
    // Writing production last also puts the module-level switch back to its default.
    setCurrentEnv(ENV.PRODUCTION);
    expect(ApiService.env).toBe(ENV.PRODUCTION);
  });
});
