import { expect, test, type Page } from '@playwright/test';
import type { CallRecord } from '../dev/host/simulated_host';

declare global {
  interface Window {
    __sawRing?: boolean;
  }
}

const STORE_KEY = 'ovHost:store';

// Notes whether the start-up ring was ever on screen, however briefly.
async function watchRing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__sawRing = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="start-ring"]')) window.__sawRing = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

function authRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/front/auth')) seen.push(request.method());
  });
  return seen;
}

function hostCalls(page: Page): Promise<CallRecord[]> {
  return page.evaluate(() => window.__ovHost?.callLog() ?? []);
}

test('the ring, the handshake, then the start screen; "resetState" opens the new intent', async ({ page }) => {
  await watchRing(page);
  const auth = authRequests(page);
  const started = Date.now();
  await page.goto('/?route=/e2eAwal&env=production');

  await expect(page.getByText('Halaman tidak ditemukan: /e2eAwal')).toBeVisible();
  console.log(`app_root: start screen after ${Date.now() - started} ms`);
  expect(await page.evaluate(() => window.__sawRing)).toBe(true);
  expect(auth).toEqual(['GET', 'PUT']);
  const puts = (await hostCalls(page)).filter((call) => call.method === 'put');
  expect(puts).toEqual([expect.objectContaining({ args: { key: 'flutter_tanya_token', value: expect.any(String) } })]);

  await page.evaluate(async () => {
    window.__ovHost?.setIntent({ route: '/e2eLagi', env: 'staging' });
    await window.__ovHost?.sendHostCall('ov_main', 'resetState');
  });

  await expect(page.getByText('Halaman tidak ditemukan: /e2eLagi')).toBeVisible();
  await expect(page.getByText('Halaman tidak ditemukan: /e2eAwal')).toHaveCount(0);
  const intents = (await hostCalls(page)).filter((call) => call.method === 'getNextRoute');
  expect(intents).toHaveLength(2);
  // The token is stored now, so the restart asks no server.
  expect(auth).toEqual(['GET', 'PUT']);
});

test('a stored token opens the start screen without any auth request', async ({ page }) => {
  await page.addInitScript((key) => {
    window.localStorage.setItem(
      key,
      JSON.stringify({ flutter_user: JSON.stringify({ user_id: '7' }), flutter_imei: 'e2e-device', flutter_tanya_token: 'tersimpan' }),
    );
  }, STORE_KEY);
  const auth = authRequests(page);
  await page.goto('/?route=/e2eTersimpan');

  await expect(page.getByText('Halaman tidak ditemukan: /e2eTersimpan')).toBeVisible();
  expect(auth).toEqual([]);
  const gets = (await hostCalls(page)).filter((call) => call.method === 'get').map((call) => call.args);
  expect(gets).toContainEqual({ key: 'flutter_tanya_token' });
});
