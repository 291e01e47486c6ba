/*
 * Drives the PTN mock routes with real fetch calls and checks what they answer and what they log.
 * Each case starts with an empty request log, a page address without switches and two probe
 * routes, a GET on the second host and a POST on the primary one. The failure switches are read
 * from the page's address at each request, so a case first sets the address and then sends.
 */
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { parsePtnQuery, parseSwitch, ptnOrigins, ptnRequests, ptnRoute, resetPtnRequests } from '@dev/mocks/ptn_mock';

/**
 * Production comes first and staging second, but ptnOrigins drops an empty host name, so these
 * positions hold only while both are set.
 */
const [SECONDARY, SECONDARY_STAGING] = ptnOrigins('secondary');
const [PRIMARY] = ptnOrigins('primary');

/**
 * The caller's headers are spread last, so they can replace the token. They must be a plain
 * object, since spreading a Headers instance yields nothing.
 */
function send(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, headers: { token: 'sess-1001', ...(init.headers as Record<string, string>) } });
}

/**
 * Replaces the address without loading a page.
 */
function openPage(search: string): void {
  window.history.replaceState(null, '', `/${search}`);
}

// The log is one array shared by the whole module, so without the reset the exact list in the
// first case could hold earlier requests.
beforeEach(() => {
  resetPtnRequests();
  openPage('');
  server.use(
    ...ptnRoute('GET', 'secondary', '/probe', () => HttpResponse.json({ status: 1, data: 'ok' })),
    ...ptnRoute('POST', 'primary', '/api/probe', () => HttpResponse.json({ status: 200, data: 'ok' })),
  );
});

afterAll(() => openPage(''));

describe('PTN mock hosts', () => {
  // The bare "a" must come out as null, and "x%20y" is decoded in query but left untouched in
  // rawQuery.
  it('answers on both environments and logs verb, path, query in order, headers and body', async () => {
    await send(`${SECONDARY_STAGING}/probe?b=2&a&c=x%20y`);
    await send(`${PRIMARY}/api/probe`, { method: 'POST', body: '{"k":1}' });
    expect(ptnRequests()).toMatchObject([
      {
        verb: 'GET',
        host: 'secondary',
        path: '/probe',
        query: [
          ['b', '2'],
          ['a', null],
          ['c', 'x y'],
        ],
        rawQuery: 'b=2&a&c=x%20y',
      },
      {
        verb: 'POST',
        host: 'primary',
        path: '/api/probe',
        query: [],
        body: '{"k":1}',
        headers: { token: 'sess-1001' },
      },
    ]);
  });

  // Calls fetch directly because send would add the token.
  it('refuses a request without the "token" header', async () => {
    const answer = await fetch(`${SECONDARY}/probe`);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ status: 0 });
  });

  // The third row names POST, so the GET passes; the fourth shows that a path must match whole,
  // not as a prefix.
  it.each([
    ['?ptnFail=/probe', 'GET', { status: 0, message: 'Data tidak ditemukan' }],
    ['?ptnFail=GET:/probe~Server%20sibuk', 'GET', { status: 0, message: 'Server sibuk' }],
    ['?ptnFail=POST:/probe', 'GET', { status: 1, data: 'ok' }],
    ['?ptnFail=/probe/other', 'GET', { status: 1, data: 'ok' }],
    ['?ptnFail=/api/probe~Tidak%20ada', 'POST', { status: 0, message: 'Tidak ada' }],
  ])('the page %s gives %s the answer %j', async (search, verb, expected) => {
    openPage(search);
    const url = verb === 'GET' ? `${SECONDARY}/probe` : `${PRIMARY}/api/probe`;
    const answer = await send(url, { method: verb });
    expect(await answer.json()).toEqual(expected);
  });

  it('loses the connection of a path named by ptnOffline', async () => {
    openPage('?ptnOffline=GET:/probe');
    await expect(send(`${SECONDARY}/probe`)).rejects.toThrow();
  });

  // A "~" with nothing after it gives the default message, and a colon after the "~" belongs to
  // the message, not to the verb.
  it.each([
    ['/a', { verb: null, path: '/a', message: 'Data tidak ditemukan' }],
    ['PUT:/a/b~', { verb: 'PUT', path: '/a/b', message: 'Data tidak ditemukan' }],
    ['PATCH:/a~Gagal: coba lagi', { verb: 'PATCH', path: '/a', message: 'Gagal: coba lagi' }],
  ])('reads the switch %s', (value, expected) => {
    expect(parseSwitch(value)).toEqual(expected);
  });

  // "%E0%A4%A" ends in an incomplete escape, on which decodeURIComponent throws.
  it('keeps a malformed escape as sent', () => {
    expect(parsePtnQuery('https://h/p?a=%E0%A4%A&b')).toEqual([
      ['a', '%E0%A4%A'],
      ['b', null],
    ]);
  });
});

describe('PTN token route', () => {
  it.each([
    [
      PTN_FIXTURE_USER.user_id,
      { user_id: '1001', token: 'ptn-1001', display_name: 'Budi Santoso', class_name: 'Kelas 12' },
    ],
    ['77', { user_id: '77', token: 'ptn-77', display_name: null }],
  ])('answers the PTN record of user %s without a registration id', async (userId, expected) => {
    const answer = await send(`${SECONDARY}/diagtest/generate/token?user_id=${userId}`);
    const body = (await answer.json()) as { status: number; data: Record<string, unknown> };
    expect(body.status).toBe(1);
    expect(body.data).toMatchObject(expected);
    expect(body.data).not.toHaveProperty('id');
  });

  it('refuses a request without a user id', async () => {
    const answer = await send(`${SECONDARY}/diagtest/generate/token`);
    expect(await answer.json()).toMatchObject({ status: 0 });
  });
});
