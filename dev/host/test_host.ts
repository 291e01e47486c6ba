import { afterEach, beforeEach } from 'vitest';
import { resetChannelsForTests } from '@platform/channel/method_channel';
import {
  installSimulatedHost,
  uninstallSimulatedHost,
  type JsonValue,
  type SimulatedHost,
  type SimulatedHostOptions,
} from '@dev/host/simulated_host';

export interface TestHostOptions extends SimulatedHostOptions {
  /** Store contents to start from instead of the first-use seed. */
  store?: Record<string, JsonValue>;
}

/** A fresh simulated host for one test: empty call log, first-use store, no handlers left over. */
export function installTestHost(options: TestHostOptions = {}): SimulatedHost {
  window.localStorage.clear();
  resetChannelsForTests();
  const { store, ...rest } = options;
  const host = installSimulatedHost({ query: '', panel: false, exposeGlobal: false, seedFixtures: {}, ...rest });
  if (store) host.seedStore(store, { replace: true });
  return host;
}

/**
 * Registers a fresh host before each test of the file and removes it after; call at the top of
 * a describe block and read the host with the returned function.
 */
export function setupTestHost(options: TestHostOptions = {}): () => SimulatedHost {
  let host: SimulatedHost | null = null;
  beforeEach(() => {
    host = installTestHost(options);
  });
  afterEach(() => {
    uninstallSimulatedHost();
    resetChannelsForTests();
    window.localStorage.clear();
    host = null;
  });
  return () => {
    if (!host) throw new Error('the test host exists only inside a test');
    return host;
  };
}

/** The first name of setupTestHost; the hooks lint rule mistakes it for a React hook. */
export const useTestHost = setupTestHost;
