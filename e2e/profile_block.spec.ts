/*
 * Opens the blocking route and checks what its button does, reading the calls the host recorded in
 * `window.__ovHost`. Both tests open the screen first and then compare the arguments of the logged
 * openUrl calls; the second also makes the host answer false and then fail.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The digit after +62 must be 1 to 9, so +62812345 matches and +620812345, with the local leading
 * zero kept, does not.
 */
const CHAT_LINK = /^whatsapp:\/\/send\?phone=\+62[1-9]\d+$/;

async function openUrlCalls(page: Page): Promise<unknown[]> {
  // Without a host the log is empty, so the caller's comparison fails instead of the evaluation
  // throwing.
  const log = await page.evaluate(() => window.__ovHost?.callLog() ?? []);
  return log.filter((call) => call.channel === 'platform' && call.method === 'openUrl').map((call) => call.args);
}

async function openBlockingScreen(page: Page): Promise<void> {
  const started = Date.now();
  await page.goto('/?route=/updateBlock');
  await expect(page.getByRole('heading', { name: /Akun Tidak Dapat\s+Diakses!/ })).toBeVisible();
  console.log(`profile_block: blocking screen shown after ${Date.now() - started} ms`);
}

test('the host opens the blocking screen, and "Hubungi CS" hands the chat link to the host\'s opener', async ({
  page,
}) => {
  await openBlockingScreen(page);
  await expect(page.getByText('Akun Tidak Dapat')).toBeVisible();
  await expect(page.getByText('Diakses!')).toBeVisible();

  await page.getByRole('button', { name: 'Hubungi CS' }).click();
  await expect.poll(() => openUrlCalls(page)).toEqual([{ url: expect.stringMatching(CHAT_LINK) }]);
  await expect(page.getByText('Unable to open WhatsApp')).toHaveCount(0);
});

test('"Hubungi CS": a host error shows "Unable to open WhatsApp", a false answer shows nothing', async ({ page }) => {
  await openBlockingScreen(page);
  await page.evaluate(() => window.__ovHost?.injectFailure('openUrl', { kind: 'wrongType', value: false }));
  await page.getByRole('button', { name: 'Hubungi CS' }).click();
  await expect.poll(async () => (await openUrlCalls(page)).length).toBe(1);
  // A count of zero already holds before the host answers, so the pause gives a late message time
  // to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText('Unable to open WhatsApp')).toHaveCount(0);

  await page.evaluate(() =>
    window.__ovHost?.injectFailure('openUrl', { kind: 'error', code: 'ACTIVITY_NOT_FOUND', message: null }),
  );
  await page.getByRole('button', { name: 'Hubungi CS' }).click();
  await expect(page.getByText('Unable to open WhatsApp')).toBeVisible();
  // The log adds up over the test: one entry from the false answer, one from the error.
  expect(await openUrlCalls(page)).toEqual([
    { url: expect.stringMatching(CHAT_LINK) },
    { url: expect.stringMatching(CHAT_LINK) },
  ]);
});
