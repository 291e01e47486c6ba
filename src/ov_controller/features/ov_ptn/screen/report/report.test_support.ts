import { beforeEach } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { setupTestHost } from '@dev/host/test_host';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { server } from '@dev/mocks/node';
import { PTN_FIXTURE_USER, ptnTokenOf } from '@dev/mocks/fixtures/ptn_user';
import { ptnRoute, resetPtnRequests, type PtnHost } from '@dev/mocks/ptn_mock';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';

export const FIXTURE_PTN_TOKEN = ptnTokenOf(PTN_FIXTURE_USER.user_id);

/** The PTN user record as the home stores it, with this PTN token. */
export function ptnUserRecord(token: string = FIXTURE_PTN_TOKEN): string {
  return JSON.stringify({ user_id: PTN_FIXTURE_USER.user_id, display_name: PTN_FIXTURE_USER.display_name, token });
}

/**
 * Each test starts with a fresh locator, production hosts, an empty request log, the fixture user
 * signed in and, unless told otherwise, the PTN user record stored.
 */
export function setupReportTest(options: { ptnUser?: boolean } = {}): () => SimulatedHost {
  const host = setupTestHost();
  beforeEach(() => {
    sl.reset();
    setupLocator();
    setCurrentEnv(ENV.PRODUCTION);
    PTNService.resetForTests();
    resetPtnRequests();
    host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
    if (options.ptnUser ?? true) host().seedStore({ flutter_ptn_user_model: ptnUserRecord() });
  });
  return host;
}

/** The GET at `path` of that host answers this body, with this HTTP status. */
export function answerPtn(host: PtnHost, path: string, body: JsonBodyType, httpStatus = 200): void {
  server.use(...ptnRoute('GET', host, path, () => HttpResponse.json(body, { status: httpStatus })));
}

/** The GET at `path` of that host loses its connection. */
export function losePtn(host: PtnHost, path: string): void {
  server.use(...ptnRoute('GET', host, path, () => HttpResponse.error()));
}
