import { beforeEach } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { server } from '@dev/mocks/node';
import { PTN_FIXTURE_USER, ptnTokenOf } from '@dev/mocks/fixtures/ptn_user';
import { ptnRoute, type PtnHost } from '@dev/mocks/ptn_mock';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';

export const FIXTURE_PTN_TOKEN = ptnTokenOf(PTN_FIXTURE_USER.user_id);

/** The PTN user record as the home stores it, with this PTN token. */
export function ptnUserRecord(token: string = FIXTURE_PTN_TOKEN): string {
  return JSON.stringify({ user_id: PTN_FIXTURE_USER.user_id, display_name: PTN_FIXTURE_USER.display_name, token });
}

/**
 * Each test starts as the diagnostic tests do (fresh locator, production hosts, empty request log, the
 * fixture user signed in) and, unless told otherwise, with the PTN user record stored.
 */
export function setupReportTest(options: { ptnUser?: boolean } = {}): () => SimulatedHost {
  const host = setupDiagnosticTest();
  beforeEach(() => {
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
