import { beforeEach } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { setupTestHost } from '@dev/host/test_host';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { server } from '@dev/mocks/node';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnRoute, resetPtnRequests } from '@dev/mocks/ptn_mock';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';

/** Each test starts with a fresh locator, production hosts, an empty request log and the fixture user signed in. */
export function setupLiveTeachingTest(): () => SimulatedHost {
  const host = setupTestHost();
  beforeEach(() => {
    sl.reset();
    setupLocator();
    setCurrentEnv(ENV.PRODUCTION);
    PTNService.resetForTests();
    resetPtnRequests();
    host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
  });
  return host;
}

/** The primary host answers `path` with this body. */
export function answerLt(path: string, body: JsonBodyType): void {
  server.use(...ptnRoute('GET', 'primary', `/api/live-teaching${path}`, () => HttpResponse.json(body)));
}
