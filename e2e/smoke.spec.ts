import { expect, test } from '@playwright/test';

test('the standalone page loads and the simulated host answers the module', async ({ page }) => {
  const started = Date.now();
  await page.goto('/?route=/ujianTest&env=staging');
  await expect(page.locator('#root')).not.toBeEmpty();

  // The module's start-up reads the stored user; the host logs the "get" with its answer.
  await page.waitForFunction(() =>
    window.__ovHost?.callLog().some((c) => c.method === 'get' && JSON.stringify(c.args) === '{"key":"flutter_user"}'),
  );
  console.log(`smoke: the user's "get" answered after ${Date.now() - started} ms`);
  const log = await page.evaluate(() => window.__ovHost?.callLog() ?? []);
  const get = log.find((c) => c.method === 'get' && JSON.stringify(c.args) === '{"key":"flutter_user"}');
  expect(get).toMatchObject({
    channel: 'ov_tanya',
    answer: { result: expect.stringContaining('"user_id"') as unknown },
  });

  const intent = await page.evaluate(() => window.__ovHost?.getIntent());
  expect(intent).toEqual({ route: '/ujianTest', env: 'staging' });

  // The panel starts collapsed to its corner button and shows the call log once opened.
  await expect(page.getByTestId('host-panel')).toHaveCount(0);
  await page.getByRole('button', { name: 'Panel host' }).click();
  await expect(page.getByTestId('host-panel')).toContainText('ov_tanya/get');
});
