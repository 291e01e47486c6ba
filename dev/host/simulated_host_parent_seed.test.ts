/*
 * Checks how the route of the host's current intent picks the first-use user: '/parent' and
 * '/auth' get the parent account without an LMS token, other routes the student with the fixtures
 * untouched. One more test covers the default getCarouselBody answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@dev/host/test_host';
import { SEED_USER, uninstallSimulatedHost } from '@dev/host/simulated_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { MethodChannel } from '@platform/channel/method_channel';

afterEach(() => uninstallSimulatedHost());

const userOf = (store: Record<string, unknown>): unknown => JSON.parse(String(store.flutter_user));
const fixtures = { flutter_lms_token: 'sim-lms-token', timeleft_profile: 7 };

describe('the first-use store by start route', () => {
  it.each([
    ['/parent', PARENT_501_USER, undefined],
    ['/auth', PARENT_501_USER, undefined],
    ['/ujianTest', SEED_USER, 'sim-lms-token'],
  ])('%s starts with its user and LMS token %s', (route, user, lmsToken) => {
    const host = installTestHost({ query: `?route=${route}`, seedFixtures: fixtures });
    host.clearStore();
    // Seeds again from nothing, so the entries checked below come from resetStore and not from the
    // install.
    host.resetStore();
    const store = host.readStore();
    expect(userOf(store)).toEqual(user);
    expect(store.flutter_lms_token).toBe(lmsToken);
    expect(store).toMatchObject({ flutter_imei: 'sim-device-0001', timeleft_profile: 7 });
  });

  it('"Isi awal" follows the intent the host holds', () => {
    const host = installTestHost({ query: '?route=/ujianTest' });
    // Leaves the store alone: it still holds the student seeded for '/ujianTest' until resetStore
    // reads the new route.
    host.setIntent({ route: '/parent' });
    host.resetStore();
    expect(userOf(host.readStore())).toEqual(PARENT_501_USER);
  });

  it('answers "getCarouselBody" with one region unless told another', async () => {
    installTestHost();
    await expect(new MethodChannel('ov_parent').invokeMethod('getCarouselBody')).resolves.toBe('{"region":"jabar"}');
  });
});
