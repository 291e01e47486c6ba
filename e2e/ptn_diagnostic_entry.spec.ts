import { expect, test, type Page } from '@playwright/test';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';

interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

async function hostCalls(page: Page, method: string): Promise<HostCall[]> {
  const log = (await page.evaluate(() => window.__ovHost?.callLog() ?? [])) as HostCall[];
  return log.filter((call) => call.method === method);
}

// The PTN student is in the host's store before the module first reads it; the home's load stores the PTN record.
async function openHome(page: Page, query = ''): Promise<string[]> {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname.startsWith('ptn-api')) requests.push(`${request.method()} ${url.pathname}`);
  });
  await page.addInitScript((user) => {
    if (localStorage.getItem('ovHost:store') !== null) return;
    localStorage.setItem(
      'ovHost:store',
      JSON.stringify({ flutter_user: JSON.stringify(user), flutter_imei: 'sim-device-0001' }),
    );
  }, PTN_FIXTURE_USER);
  await page.goto(`/?route=/ptn&env=staging${query}`);
  await expect(page.getByText('Ringkasan Hasil Tryout')).toBeAttached();
  await expect.poll(() => requests.includes('GET /tryout/report/ranking/me')).toBe(true);
  return requests;
}

test('the interest-test tile asks for a saved result, then the class list, and opens the registration sheet', async ({
  page,
}) => {
  const requests = await openHome(page);
  const before = requests.length;
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText(/Yuk Lengkapi Data/)).toBeVisible();
  expect(requests.slice(before)).toEqual(['GET /diagtest/save', 'GET /constant/class']);
  const trackers = await hostCalls(page, 'simpleTracker');
  expect(trackers.at(-1)?.channel).toBe('ov_eventbus');
});

test('a refused class list shows its message; "OK" closes it and the home stays', async ({ page }) => {
  await openHome(page, '&ptnFail=/constant/class~Token invalid');
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText('Terjadi Kesalahan Token invalid')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Terjadi Kesalahan Token invalid')).toBeHidden();
  await expect(page.getByText(/Yuk Lengkapi Data/)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Test Minat & Kepribadian' })).toBeVisible();
});
