import { act } from '@testing-library/react';
import { server } from '@dev/mocks/node';
import { resetProfileMock } from '@dev/mocks/profile';
import { seedStoreValues } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';

/**
 * The set-up both profile flows test against: a signed-in host with an LMS token, a fresh profile
 * server, the paths of the requests it received, and a fake clock for the code wait only (requests
 * and the user's typing keep real time).
 */
export function setupProfileFlowTest(): {
  host: ReturnType<typeof setupTestHost>;
  sent: () => string[];
  tick: (seconds: number) => void;
} {
  const host = setupTestHost({ store: { ...seedStoreValues(), flutter_lms_token: 'lms-token-test' } });
  let paths: string[] = [];

  beforeEach(() => {
    resetProfileMock();
    paths = [];
    server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  afterEach(() => {
    server.events.removeAllListeners();
    vi.useRealTimers();
  });

  return {
    host,
    sent: () => paths,
    tick: (seconds) => act(() => void vi.advanceTimersByTime(seconds * 1000)),
  };
}
