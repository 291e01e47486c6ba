import { afterEach, beforeEach } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { resetPtnRequests } from '@dev/mocks/ptn_mock';
import { resetPtnDiagnostic } from '@dev/mocks/ptn_diagnostic';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';

/**
 * Each test of the file starts with a fresh locator, production hosts, an untouched mocked diagnostic
 * server and the PTN fixture user signed in; returns the test host.
 */
export function setupDiagnosticTest(): () => SimulatedHost {
  const host = setupTestHost();
  beforeEach(() => {
    sl.reset();
    setupLocator();
    setCurrentEnv(ENV.PRODUCTION);
    PTNService.resetForTests();
    resetPtnRequests();
    resetPtnDiagnostic();
    host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
  });
  afterEach(() => setCurrentEnv(ENV.PRODUCTION));
  return host;
}
