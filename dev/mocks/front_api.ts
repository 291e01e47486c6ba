import { http, HttpResponse } from 'msw';

/** The key the mocked auth server hands out: 16 bytes, so the token request is AES-128. */
export const MOCK_AUTH_KEY = 'kunciDemo0123456';
export const MOCK_API_TOKEN = 'token-demo-front-api';

// Like the server: a key for a known caller, then a token for a token request; it decrypts nothing.
export const frontApiHandlers = [
  http.get('*/api/front/auth', ({ request }) => {
    if (!request.headers.has('xuser') || !request.headers.has('xdevice')) {
      return HttpResponse.json({ message: 'xuser dan xdevice wajib diisi' }, { status: 400 });
    }
    return HttpResponse.json({ key: MOCK_AUTH_KEY });
  }),
  http.put('*/api/front/auth', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const tokenRequest = form.get('token_request');
    if (!tokenRequest || !/^([0-9a-f]{32})+$/.test(tokenRequest)) {
      return HttpResponse.json({ message: 'token_request tidak valid' }, { status: 400 });
    }
    return HttpResponse.json({ token: MOCK_API_TOKEN });
  }),
];
