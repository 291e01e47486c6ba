import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    __opened?: unknown[][];
  }
}

test('the host opens the blocking screen, and "Hubungi CS" hands the chat link to the platform', async ({ page }) => {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (...args: unknown[]) => {
      window.__opened?.push(args);
      return null;
    };
  });
  const started = Date.now();
  await page.goto('/?route=/updateBlock');

  await expect(page.getByRole('heading', { name: /Akun Tidak Dapat\s+Diakses!/ })).toBeVisible();
  console.log(`profile_block: blocking screen shown after ${Date.now() - started} ms`);
  await expect(page.getByText('Akun Tidak Dapat')).toBeVisible();
  await expect(page.getByText('Diakses!')).toBeVisible();

  await page.getByRole('button', { name: 'Hubungi CS' }).click();
  const opened = await page.evaluate(() => window.__opened);
  expect(opened).toEqual([[expect.stringMatching(/^whatsapp:\/\/send\?phone=\+62[1-9]\d+$/), '_blank', 'noopener']]);
  await expect(page.getByText('Unable to open WhatsApp')).toHaveCount(0);
});
