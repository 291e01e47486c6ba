/*
 * Checks what a tap on the Live Class tile does from the home: a fresh dashboard request, then
 * either the live-teaching page or an alert with the refusal message. Requests are counted from
 * before the page is opened, since the home makes one of its own and the tap has to add a second.
 */
import { expect, test, type Page } from '@playwright/test';

const DASHBOARD = '/api/live-teaching/dashboard/mobile';

/** How many times the page asked for the live-teaching dashboard. */
function dashboardRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a query on the address does not matter.
    if (new URL(request.url()).pathname === DASHBOARD) count += 1;
  });
  // A function and not a number, so that expect.poll reads the current count each time.
  return () => count;
}

async function openHome(page: Page, query = ''): Promise<void> {
  await page.goto(`/?route=/ptn${query}`);
  await expect(page.getByRole('button', { name: 'Live Class', exact: true })).toBeVisible();
}

test.describe('PTN home, Live Class tile', () => {
  test('asks for the dashboard and opens the live-teaching page over the home, the loading layer gone', async ({
    page,
  }) => {
    const asked = dashboardRequests(page);
    await openHome(page);
    // The home's own load asks once.
    await expect.poll(asked).toBe(1);
    // The tap comes only after the home's request is counted and its layer is gone, so the second
    // request belongs to the tap.
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);

    await page.getByRole('button', { name: 'Live Class', exact: true }).click();
    await expect.poll(asked).toBe(2);
    await expect(page.getByRole('button', { name: 'Live Class', exact: true })).toBeHidden();
    await expect(page.getByText('Rekaman Live Class', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'TPS' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('a refused dashboard shows its message, takes the layer down and opens nothing', async ({ page }) => {
    await openHome(page, `&ptnFail=${DASHBOARD}~Belum%20ada%20kelas`);
    // The home's own load is refused first.
    const bar = page.getByRole('alert');
    await expect(bar).toHaveText(/Terjadi Kesalahan Belum ada kelas/);
    await bar.getByRole('button').click();
    // The old alert has to be gone first, or the check after the tap could match it.
    await expect(bar).toHaveCount(0);

    await page.getByRole('button', { name: 'Live Class', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(/Terjadi Kesalahan Belum ada kelas/);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await page.getByRole('alert').getByRole('button').click();
    await expect(page.getByRole('button', { name: 'Live Class', exact: true })).toBeVisible();
  });
});
