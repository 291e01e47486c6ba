/*
 * Runs logOutParent against the fake host and reads the order of its steps from the host's call
 * log. The store starts with the four sign-in keys filled, and the tests cover the plain run, a
 * deletion that is answered late and one that fails.
 */
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import { logOutParent } from '@ov_controller/features/ov_parent/screen/profile/log_out';

const host = setupTestHost({
  store: {
    flutter_user: JSON.stringify(PARENT_501_USER),
    flutter_lms_token: 'LT-501',
    flutter_parent_token: 'PT-501',
    flutter_tanya_token: 'TT-501',
  },
});

/**
 * The order matters, since the tests compare it with the log step by step.
 */
const DELETIONS = ['flutter_lms_token', 'flutter_parent_token', 'flutter_user', 'flutter_tanya_token'];
/**
 * Reduces the log to deletions and page requests as short strings such as "delete flutter_user";
 * other host calls are left out.
 */
const hostSteps = (): string[] =>
  host()
    .callLog()
    .filter((call) => call.method === 'delete' || call.method === 'push')
    .map((call) => `${call.method} ${(call.args as { key: string }).key}`);

describe('the log-out', () => {
  it('deletes the four keys in order, then asks for "page_logout"; the store keeps none of them', async () => {
    await logOutParent();
    expect(hostSteps()).toEqual([...DELETIONS.map((key) => `delete ${key}`), 'push page_logout']);
    for (const key of DELETIONS) expect(host().readStore()).not.toHaveProperty(key);
  });

  it('waits for each deletion: with the second answered late, nothing follows it until it is answered', async () => {
    const real = new AppStorage();
    let answer!: () => void;
    const late = new Promise<void>((resolve) => (answer = resolve));
    // Performs the real deletion first and then holds back the answer for the parent token, so the
    // host has logged the call while logOutParent is still waiting.
    const storage = {
      deleteFromStorage: async (key: StorageKeys) => {
        const done = await real.deleteFromStorage(key);
        if (key === StorageKeys.KEY_PARENT_TOKEN) await late;
        return done;
      },
    } as AppStorage;
    const loggingOut = logOutParent(storage);
    await host().waitForCall('delete', 2);
    // Gives a wrongly started third deletion 20 ms to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hostSteps()).toEqual(['delete flutter_lms_token', 'delete flutter_parent_token']);
    answer();
    await loggingOut;
    expect(hostSteps().at(-1)).toBe('push page_logout');
  });

  it('a failing deletion still ends with "page_logout"', async () => {
    host().injectFailure('delete', { kind: 'error', message: 'store locked' });
    await logOutParent();
    // The full list is expected, so a failure must not skip the remaining keys either.
    expect(hostSteps()).toEqual([...DELETIONS.map((key) => `delete ${key}`), 'push page_logout']);
  });
});
