import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { chunkFile, lazyChunkFiles, productionManifest } from './support/build_manifest';
import { actAsNativeHost, callsSent } from './support/native_host';

// The page a host ships: no simulated host, no mocked servers. The test is the host, and the
// servers are answered by the browser's own request routing.
const user = JSON.stringify({ user_id: '81', display_name: 'Raka', email: 'raka@example.id', mobile: '0812' });

test('the production page opens the start route for a native host with a stored token', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await actAsNativeHost(
    page,
    { flutter_user: user, flutter_imei: 'hp-81', flutter_tanya_token: 'tersimpan' },
    { route: '/updateBlock', env: 'production' },
  );
  await page.goto('/');

  await expect(page.getByText('Hubungi CS')).toBeVisible();
  await expect(page.getByText(/Akun Tidak Dapat/)).toBeVisible();
  expect(await page.evaluate(() => window.__ovHost === undefined)).toBe(true);
  expect(requests.some((path) => path.includes('mockServiceWorker'))).toBe(false);
  expect(requests.some((path) => path.includes('/api/front/auth'))).toBe(false);
  expect((await callsSent(page))[0]).toEqual({ channel: 'ov_navigator', method: 'getNextRoute', args: null });
});

test('the production page runs the token handshake against the front API and stores the token', async ({ page }) => {
  const auth: { method: string; url: string; xuser?: string; xdevice?: string }[] = [];
  await page.route('**/api/front/auth', async (route) => {
    const request = route.request();
    const headers = request.headers();
    auth.push({ method: request.method(), url: request.url(), xuser: headers.xuser, xdevice: headers.xdevice });
    const body = request.method() === 'GET' ? { key: '0123456789abcdef' } : { token: 'token-baru' };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  await actAsNativeHost(page, { flutter_user: user, flutter_imei: 'hp-81' }, { route: '/tidakAda', env: 'production' });
  await page.goto('/');

  await expect(page.getByText('Halaman tidak ditemukan: /tidakAda')).toBeVisible();
  expect(auth.map((r) => r.method)).toEqual(['GET', 'PUT']);
  for (const request of auth) {
    expect(request.url).toMatch(/^https:\/\/[^/]+\/api\/front\/auth$/);
    expect(request).toMatchObject({ xuser: '81', xdevice: 'hp-81' });
  }
  const puts = (await callsSent(page)).filter((call) => call.method === 'put');
  expect(puts).toEqual([
    { channel: 'ov_tanya', method: 'put', args: { key: 'flutter_tanya_token', value: 'token-baru' } },
  ]);
});

test('the forced profile update greets the stored user by name, also when the host reads the user slowly', async ({
  page,
}) => {
  const budi = JSON.stringify({
    user_id: '82',
    display_name: 'Budi Santoso',
    email: 'budi@example.id',
    mobile: '0813',
  });
  await actAsNativeHost(
    page,
    { flutter_user: budi, flutter_imei: 'hp-82', flutter_tanya_token: 'tersimpan' },
    { route: '/updateMain', env: 'production' },
    { flutter_user: 300 },
  );
  await page.goto('/');

  await expect(page.getByText('Halo Budi Santoso,')).toBeVisible();
  await expect(page.getByText('Halo,', { exact: true })).toHaveCount(0);
});

test('with a stored token the start fetches the start screen’s code alone: no handshake, no other screen', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await actAsNativeHost(
    page,
    { flutter_user: user, flutter_imei: 'hp-81', flutter_tanya_token: 'tersimpan' },
    { route: '/updateBlock', env: 'production' },
  );
  await page.goto('/');
  await expect(page.getByText('Hubungi CS')).toBeVisible();

  const startScreen = chunkFile('src/ov_controller/features/ov_update_profile/blocking_route.tsx');
  const handshake = chunkFile('src/ov_controller/networks/handshake.ts');
  expect(lazyChunkFiles()).toContain(handshake);
  expect(scripts.filter((file) => lazyChunkFiles().includes(file))).toEqual([startScreen]);
  expect(scripts.some((file) => /\/axios-[^/]*\.js$/.test(file))).toBe(false);
  // The app root comes with the entry itself, not one round trip later.
  expect(productionManifest()['src/ov_controller/main.tsx']).toBeUndefined();
});

test('without a stored token the start fetches the handshake’s code and runs it', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.route('**/api/front/auth', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(route.request().method() === 'GET' ? { key: '0123456789abcdef' } : { token: 'baru' }),
    }),
  );
  await actAsNativeHost(
    page,
    { flutter_user: user, flutter_imei: 'hp-81' },
    { route: '/updateBlock', env: 'production' },
  );
  await page.goto('/');

  await expect(page.getByText('Hubungi CS')).toBeVisible();
  expect(scripts).toContain(chunkFile('src/ov_controller/networks/handshake.ts'));
});

// A test value of the production page's build (.env.e2e).
const e2eSetting = (name: string): string =>
  new RegExp(`^${name}=(.*)$`, 'm').exec(readFileSync('.env.e2e', 'utf8'))?.[1].trim() ?? '';

test('the parent home asks the account host and the maker’s app host for its two tokens and stores them', async ({
  page,
}) => {
  const parentHosts = [e2eSetting('VITE_PARENT_ACCOUNT_HOST'), e2eSetting('VITE_PARENT_MAKER_APP_HOST')];
  const parent = JSON.stringify({ user_id: '501', email: 'ortu@example.id', pwdl: 'rahasia-ortu' });
  const asked: string[] = [];
  await page.route(
    (url) => parentHosts.includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      asked.push(`${route.request().method()} ${url.origin}${url.pathname}`);
      const data = { '/refapi/ov/auth': 'PT-uji', '/user/generate': 'LT-uji' }[url.pathname] ?? null;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ message: 'success', data }) });
    },
  );
  await actAsNativeHost(
    page,
    { flutter_user: parent, flutter_imei: 'hp-501', flutter_tanya_token: 'tersimpan' },
    { route: '/parent', env: 'production' },
  );
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The home stores both tokens; the notification card stores the parent token it asks for itself.
  await expect.poll(async () => (await callsSent(page)).filter((call) => call.method === 'put').length).toBe(3);
  expect(asked).toEqual(
    expect.arrayContaining([
      `POST https://${parentHosts[0]}/refapi/ov/auth`,
      `POST https://${parentHosts[1]}:5001/user/generate`,
    ]),
  );
  const puts = (await callsSent(page)).filter((call) => call.method === 'put').map((call) => call.args);
  expect(puts).toEqual(
    expect.arrayContaining([
      { key: 'flutter_parent_token', value: 'PT-uji' },
      { key: 'flutter_lms_token', value: 'LT-uji' },
    ]),
  );
});
