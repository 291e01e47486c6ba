/*
 * Exercises the ask dashboard on the staging environment, with a simulated host reachable at
 * `window.__ovHost`. Where requests matter, the listener is attached before navigation, because
 * the dashboard sends its first ones while loading. The array it fills is returned at once and
 * keeps growing, so later assertions read current traffic through the same reference. The
 * `askDashboard` query setting picks a scenario; without it there are 20 coins and a free claim of
 * 5.
 */
import { expect, test, type Page } from '@playwright/test';

interface AskRequest {
  method: string;
  path: string;
  /**
   * Empty when the address uses its scheme's default port.
   */
  port: string;
  headers: Record<string, string | undefined>;
  form: Record<string, string>;
}

// The ask servers' requests in the order the page sent them.
function recordAskRequests(page: Page): AskRequest[] {
  const seen: AskRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Anchored at the start only, so `/api/front/coin/claim` is recorded along with
    // `/api/front/coin`.
    if (!/^\/api\/front\/(tanya|coin)/.test(url.pathname)) return;
    const headers = request.headers();
    seen.push({
      method: request.method(),
      path: url.pathname,
      port: url.port,
      headers: { xtoken: headers.xtoken, xdevice: headers.xdevice, xuser: headers.xuser },
      form: Object.fromEntries(new URLSearchParams(request.postData() ?? '')),
    });
  });
  return seen;
}

const dashboardPosts = (seen: AskRequest[]) =>
  seen.filter((request) => request.path === '/api/front/tanya/v2/dashboard');

async function openDashboard(page: Page): Promise<AskRequest[]> {
  const seen = recordAskRequests(page);
  await page.goto('/?route=/tanya&env=staging');
  await expect(page.getByText('Koin Orvani')).toBeVisible();
  return seen;
}

test('the dashboard loads from the staging host with the host caches, and shows coins, tiers and level', async ({
  page,
}) => {
  const seen = await openDashboard(page);
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await expect(page).toHaveTitle('Zivuz');
  for (const text of [
    'Riwayat',
    '20 Koin',
    'Pastikan kamu memiliki cukup koin untuk bertanya',
    'Tipe ZIVUZ',
    'Level Kamu Saat Ini',
  ]) {
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Zivuz' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top Up' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Zivuz Sekarang/ })).toBeVisible();

  const [dashboard] = dashboardPosts(seen);
  expect(dashboard.method).toBe('POST');
  expect(dashboard.port).toBe('2711');
  expect(dashboard.headers).toEqual({ xtoken: expect.any(String), xdevice: 'sim-device-0001', xuser: '100234' });
  // The comparison covers the order of the form fields as well as their names.
  expect(Object.keys(dashboard.form)).toEqual(['params1', 'params2', 'params3', 'params4', 'params5']);
  expect([dashboard.form.params4, dashboard.form.params5]).toEqual(['12', '12 IPA']);
  expect(seen.some((request) => request.method === 'GET' && request.path === '/api/front/coin')).toBe(true);
  await page.screenshot({ path: '/tmp/h6/ask_dashboard.png' });
});

test('the free coins are claimed once; an answer from the host reloads the dashboard; the back arrow closes', async ({
  page,
}) => {
  const seen = await openDashboard(page);
  await page.getByRole('button', { name: 'Lanjut' }).click();

  // Role names match by substring, so without `exact` this would also fit 'Klaim Sekarang'.
  await page.getByRole('button', { name: 'Klaim', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Dapat 5 koin' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Klaim Sekarang' }).click();
  await expect(page.getByText('25 Koin')).toBeVisible();
  await expect(page.getByText('Ada koin gratis untukmu!')).toHaveCount(0);
  // Comparing the whole list checks the number of claims too: a second one would add an entry and
  // fail.
  expect(seen.filter((request) => request.path === '/api/front/coin/claim').map((request) => request.form)).toEqual([
    { type: 'free' },
  ]);

  const before = dashboardPosts(seen).length;
  await page.evaluate(() =>
    window.__ovHost?.sendHostCall('ov_eventbus', 'onNewData', { type: 'answer', params: null }),
  );
  // One answer event makes the dashboard post twice here, where no thread is open. The requests
  // follow asynchronously, hence the poll against the count taken just before the event.
  await expect.poll(() => dashboardPosts(seen).length).toBe(before + 2);
  await expect(page.getByText('25 Koin')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.evaluate(() => window.__ovHost?.isClosed())).toBe(true);
});

test('inside the upsell band the plus offer opens once per visit, above the introduction', async ({ page }) => {
  const seen = recordAskRequests(page);
  await page.goto('/?route=/tanya&env=staging&askDashboard=upsell');
  const upsell = page.getByRole('dialog', { name: 'Tanya Plus' });
  await expect(upsell).toBeVisible();
  // The offer lies above the introduction, so it has to be closed before 'Lanjut' can be clicked.
  await upsell.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('button', { name: 'Lanjut' }).click();

  const before = dashboardPosts(seen).length;
  await page.evaluate(() =>
    window.__ovHost?.sendHostCall('ov_eventbus', 'onNewData', { type: 'answer', params: null }),
  );
  await expect.poll(() => dashboardPosts(seen).length).toBe(before + 2);
  await expect(page.getByText('20 Koin')).toBeVisible();
  // The locator is evaluated afresh, so this proves that the two reloads did not bring the offer
  // back.
  await expect(upsell).toHaveCount(0);
});

test('without a free claim the dashboard shows no claim banner', async ({ page }) => {
  await page.goto('/?route=/tanya&env=staging&askDashboard=noClaim');
  // These waits must precede the absence check, which would pass at once on a page that has not
  // rendered yet.
  await expect(page.getByText('Koin Orvani')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lanjut' })).toBeVisible();
  await expect(page.getByText('Ada koin gratis untukmu!')).toHaveCount(0);
});
