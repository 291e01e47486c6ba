/*
 * Drives the module's start-up in a browser and checks it from outside, through the screen, the
 * auth requests and the calls made to the host. The first two tests use the simulated host and its
 * call log; the others install a native host before load and read what it was sent. Each test
 * opens a route that ends on the not-found screen, whose text names the route and so shows which
 * intent was used. Listeners and init scripts must be in place before page.goto, or the earliest
 * events are missed.
 */
import { expect, test, type Page } from '@playwright/test';
import type { CallRecord } from '../dev/host/simulated_host';
import { actAsNativeHost, callsSent } from './support/native_host';

declare global {
  interface Window {
    __sawRing?: boolean;
  }
}

/**
 * The localStorage entry behind the simulated host's store: one JSON object whose values are
 * strings, so flutter_user is JSON inside JSON.
 */
const STORE_KEY = 'ovHost:store';

// Notes whether the start-up ring was ever on screen, however briefly.
async function watchRing(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the app first renders.
  await page.addInitScript(() => {
    window.__sawRing = false;
    // An observer is used because the ring may be gone before a locator assertion looks for it. It
    // watches document, since the body may not exist yet.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="start-ring"]')) window.__sawRing = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns the array at once and keeps filling it as requests go out, so read it only after the
 * screen under test has appeared.
 */
function authRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/front/auth')) seen.push(request.method());
  });
  return seen;
}

/**
 * Gives an empty list when there is no simulated host, so a test fails on its expectation and not
 * inside the page.
 */
function hostCalls(page: Page): Promise<CallRecord[]> {
  return page.evaluate(() => window.__ovHost?.callLog() ?? []);
}

test('the ring, the handshake, then the start screen; "resetState" opens the new intent', async ({ page }) => {
  await watchRing(page);
  const auth = authRequests(page);
  const started = Date.now();
  await page.goto('/?route=/e2eAwal&env=production');

  // Waiting for this text marks the end of the start-up; the checks below read their values once,
  // without polling.
  await expect(page.getByText('Halaman tidak ditemukan: /e2eAwal')).toBeVisible();
  console.log(`app_root: start screen after ${Date.now() - started} ms`);
  expect(await page.evaluate(() => window.__sawRing)).toBe(true);
  expect(auth).toEqual(['GET', 'PUT']);
  const puts = (await hostCalls(page)).filter((call) => call.method === 'put');
  // Exactly one put is allowed: the token from the handshake, whatever its value.
  expect(puts).toEqual([expect.objectContaining({ args: { key: 'flutter_tanya_token', value: expect.any(String) } })]);

  await page.evaluate(async () => {
    // The intent must be set before "resetState", because the restart asks for the route again and
    // would otherwise get the old one.
    window.__ovHost?.setIntent({ route: '/e2eLagi', env: 'staging' });
    await window.__ovHost?.sendHostCall('ov_main', 'resetState');
  });

  await expect(page.getByText('Halaman tidak ditemukan: /e2eLagi')).toBeVisible();
  // The earlier screen must be gone from the page, not just covered by the new one.
  await expect(page.getByText('Halaman tidak ditemukan: /e2eAwal')).toHaveCount(0);
  const intents = (await hostCalls(page)).filter((call) => call.method === 'getNextRoute');
  // One request for the first load and one for the restart.
  expect(intents).toHaveLength(2);
  // The token is stored now, so the restart asks no server.
  expect(auth).toEqual(['GET', 'PUT']);
});

test('a stored token opens the start screen without any auth request', async ({ page }) => {
  // The function runs in the browser and cannot see this module's constants, so the key is passed
  // as an argument.
  await page.addInitScript((key) => {
    window.localStorage.setItem(
      key,
      JSON.stringify({
        flutter_user: JSON.stringify({ user_id: '7' }),
        flutter_imei: 'e2e-device',
        flutter_tanya_token: 'tersimpan',
      }),
    );
  }, STORE_KEY);
  const auth = authRequests(page);
  await page.goto('/?route=/e2eTersimpan');

  await expect(page.getByText('Halaman tidak ditemukan: /e2eTersimpan')).toBeVisible();
  expect(auth).toEqual([]);
  const gets = (await hostCalls(page)).filter((call) => call.method === 'get').map((call) => call.args);
  // Shows that the token was looked up in the store, so the empty auth list does not come from a
  // skipped token step.
  expect(gets).toContainEqual({ key: 'flutter_tanya_token' });
});

test.describe('a native host defined before load', () => {
  // The user_id here is the value the handshake test expects in the xuser header.
  const user = JSON.stringify({ user_id: '55', display_name: 'Nadia', email: 'nadia@example.id' });

  test('is the bridge: the start-up asks in order, and a stored token ends the token step', async ({ page }) => {
    await actAsNativeHost(
      page,
      { flutter_user: user, flutter_imei: 'hp-asli', flutter_tanya_token: 'tersimpan' },
      { route: '/e2eAsli', env: 'production' },
    );
    const auth = authRequests(page);
    await page.goto('/');

    await expect(page.getByText('Halaman tidak ditemukan: /e2eAsli')).toBeVisible();
    // Some calls may still be on their way when the screen shows, so the count is polled before
    // the exact order is compared.
    await expect.poll(async () => (await callsSent(page)).length).toBe(7);
    expect(await callsSent(page)).toEqual([
      { channel: 'ov_navigator', method: 'getNextRoute', args: null },
      { channel: 'ov_tanya', method: 'get', args: { key: 'timeleft_profile' } },
      { channel: 'ov_tanya', method: 'get', args: { key: 'flutter_tanya_token' } },
      { channel: 'ov_tanya', method: 'get', args: { key: 'first_login_profile' } },
      { channel: 'ov_tanya', method: 'get', args: { key: 'flutter_user' } },
      { channel: 'ov_tanya', method: 'get', args: { key: 'reminder_profile' } },
      { channel: 'ov_tanya', method: 'get', args: { key: 'blacklist_profile' } },
    ]);
    expect(auth).toEqual([]);
    // Neither the simulated host nor its panel is there when a real host is.
    expect(await page.evaluate(() => window.__ovHost === undefined)).toBe(true);
    await expect(page.getByRole('button', { name: 'Panel host' })).toHaveCount(0);

    // "resetState" is answered with null and asks for the start intent again.
    await page.evaluate(() =>
      window.ovModule?.receive(
        JSON.stringify({ type: 'call', id: 1, channel: 'ov_main', method: 'resetState', args: null }),
      ),
    );
    // The reply is found by the id sent above, since the bridge log can hold other messages.
    await expect
      .poll(async () => page.evaluate(() => (window.__bridgeLog ?? []).find((m) => m.type === 'reply' && m.id === 1)))
      .toEqual({ type: 'reply', id: 1, result: null });
    await expect.poll(async () => (await callsSent(page)).filter((c) => c.method === 'getNextRoute').length).toBe(2);
  });

  test('runs the handshake against the production auth host, staging or not, and stores the token', async ({
    page,
  }) => {
    // No token is stored, which forces the handshake, and the staging intent lets the host check
    // below prove something.
    await actAsNativeHost(page, { flutter_user: user, flutter_imei: 'hp-asli' }, { route: '/e2eAsli', env: 'staging' });
    const seen: { method: string; host: string; path: string; headers: Record<string, string>; body: string | null }[] =
      [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Compares the exact path; the query string is kept in the record so that the later path
      // check also proves there is none.
      if (url.pathname !== '/api/front/auth') return;
      seen.push({
        method: request.method(),
        host: url.host,
        path: url.pathname + url.search,
        headers: request.headers(),
        body: request.postData(),
      });
    });
    await page.goto('/');

    await expect(page.getByText('Halaman tidak ditemukan: /e2eAsli')).toBeVisible();
    const calls = await callsSent(page);
    // Only the calls up to the token lookup are compared, because a missing token changes what
    // follows.
    expect(calls.slice(0, 3)).toEqual([
      { channel: 'ov_navigator', method: 'getNextRoute', args: null },
      { channel: 'ov_tanya', method: 'get', args: { key: 'timeleft_profile' } },
      { channel: 'ov_tanya', method: 'get', args: { key: 'flutter_tanya_token' } },
    ]);
    expect(seen.map((r) => r.method)).toEqual(['GET', 'PUT']);
    for (const request of seen) {
      expect(request.host).not.toContain('staging');
      expect(request.path).toBe('/api/front/auth');
      expect(request.headers).toMatchObject({ xuser: '55', xdevice: 'hp-asli' });
    }
    // Playwright gives header names in lower case, so they are looked up that way.
    expect(seen[1].headers['content-type']).toContain('application/x-www-form-urlencoded');
    // A missing body becomes an empty form, which then fails the check on its keys.
    const form = new URLSearchParams(seen[1].body ?? '');
    expect([...form.keys()]).toEqual(['token_request']);
    // Lower-case hex in whole groups of 32 digits: 64 digits pass, 40 do not.
    expect(form.get('token_request')).toMatch(/^([0-9a-f]{32})+$/);
    expect(calls.filter((c) => c.method === 'put')).toEqual([
      {
        channel: 'ov_tanya',
        method: 'put',
        args: { key: 'flutter_tanya_token', value: expect.any(String) as unknown },
      },
    ]);
  });
});
