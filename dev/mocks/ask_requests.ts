import { afterEach, beforeEach } from 'vitest';
import { server } from '@dev/mocks/node';
import { resetAskMock } from '@dev/mocks/ask';

export interface AskRequest {
  method: string;
  /** Path and query, as sent. */
  path: string;
  /** The form body of a POST or PUT, read as it goes out. */
  body: string;
}

/**
 * Tests only: records the ask requests of each test in the order they were sent, and puts the mocked
 * ask servers back to their first-use state after it. Call at the top of a describe block.
 */
export function recordAskRequests(): () => AskRequest[] {
  let requests: AskRequest[] = [];
  beforeEach(() => {
    requests = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (!url.pathname.startsWith('/api/front/tanya')) return;
      const entry = { method: request.method, path: `${url.pathname}${url.search}`, body: '' };
      requests.push(entry);
      if (request.method === 'GET') return;
      request
        .clone()
        .text()
        .then((text) => (entry.body = text))
        .catch(() => undefined);
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    resetAskMock();
  });
  return () => requests;
}
