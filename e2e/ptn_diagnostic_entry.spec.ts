/*
 * Presses the interest-test tile on the PTN home and checks what follows: the registration sheet,
 * or an error dialog when the class list is refused. `openDiagnosticHome` hands back the list of
 * requests, which keeps growing while the test acts.
 */
import { expect, test } from '@playwright/test';
import { hostCalls } from './support/ptn_home';
import { openDiagnosticHome, pathOf } from './support/ptn_diagnostic';

test('the interest-test tile asks for a saved result, then the class list, and opens the registration sheet', async ({
  page,
}) => {
  const requests = await openDiagnosticHome(page);
  // Marks where the home's own requests end, so the slice below holds just those the tile caused.
  const before = requests.length;
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText(/Yuk Lengkapi Data/)).toBeVisible();
  expect(requests.slice(before).map(pathOf)).toEqual(['GET /diagtest/save', 'GET /constant/class']);
  const trackers = await hostCalls(page, 'simpleTracker');
  expect(trackers.at(-1)?.channel).toBe('ov_eventbus');
});

test('a refused class list shows its message; "OK" closes it and the home stays', async ({ page }) => {
  // The text after the tilde is the refusal's message, which the dialog shows behind "Terjadi
  // Kesalahan".
  await openDiagnosticHome(page, '&ptnFail=/constant/class~Token invalid');
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText('Terjadi Kesalahan Token invalid')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Terjadi Kesalahan Token invalid')).toBeHidden();
  await expect(page.getByText(/Yuk Lengkapi Data/)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Test Minat & Kepribadian' })).toBeVisible();
});
