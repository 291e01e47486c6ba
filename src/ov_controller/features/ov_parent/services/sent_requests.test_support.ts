/*
 * Lets a test inspect the requests its code sent, by listening to the mock server's request
 * events.
 */
import { server } from '@dev/mocks/node';

export interface SentRequest {
  method: string;
  url: string;
  contentType: string | null;
  accept: string | null;
  authorization: string | null;
  body: string;
}

/** Records, test by test, every request that reaches the mocked servers; read the list with the returned function. */
export function recordSentRequests(): () => SentRequest[] {
  let sent: SentRequest[] = [];
  beforeEach(() => {
    sent = [];
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      // A body can be read only once, so the copy leaves the original to its handler.
      const copy = request.clone();
      const headers = copy.headers;
      const entry = {
        method: copy.method,
        url: copy.url,
        contentType: headers.get('content-type'),
        accept: headers.get('accept'),
        authorization: headers.get('authorization'),
      };
      void copy.text().then((body) => sent.push({ ...entry, body }));
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
  });
  // A function, because `sent` is replaced before each test.
  return () => sent;
}
