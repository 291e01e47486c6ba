import { expect, test, type Page } from '@playwright/test';
import { openPtnHome, pathOf } from './support/ptn_diagnostic';

interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

async function hostCalls(page: Page, method: string): Promise<HostCall[]> {
  const log = (await page.evaluate(() => window.__ovHost?.callLog() ?? [])) as HostCall[];
  return log.filter((call) => call.method === method);
}

test('the interest-test tile asks for a saved result, then the class list, and opens the registration sheet', async ({
  page,
}) => {
  const requests = await openPtnHome(page);
  const before = requests.length;
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText(/Yuk Lengkapi Data/)).toBeVisible();
  expect(requests.slice(before).map(pathOf)).toEqual(['GET /diagtest/save', 'GET /constant/class']);
  const trackers = await hostCalls(page, 'simpleTracker');
  expect(trackers.at(-1)?.channel).toBe('ov_eventbus');
});

test('a refused class list shows its message; "OK" closes it and the home stays', async ({ page }) => {
  await openPtnHome(page, '&ptnFail=/constant/class~Token invalid');
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText('Terjadi Kesalahan Token invalid')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Terjadi Kesalahan Token invalid')).toBeHidden();
  await expect(page.getByText(/Yuk Lengkapi Data/)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Test Minat & Kepribadian' })).toBeVisible();
});
