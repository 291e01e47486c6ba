/*
 * Walks one browser session through the report page's exam and task tabs, checking the text shown
 * and, for the online exams, the requests behind it. The request log is attached before the first
 * navigation and fills up while the page runs. The steps build on each other, so a tab's checks
 * start from the state the previous tab left.
 */
import { expect, test, type Page } from '@playwright/test';
import { devSetting } from './support/dev_settings';

// The exam and task tabs of the report page for child 901 (Andi): two online exams (7 of 10 and 6 of 8
// right), three offline exam sheets marked 100, 85 and 9, and the online and offline tasks.

const LMS = `https://${devSetting('VITE_PARENT_MAKER_APP_HOST')}:5001`;

function lmsRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(LMS)) seen.push(request.url().slice(LMS.length));
  });
  return seen;
}

const marks = (page: Page) => page.locator('tbody tr td:last-child');

test('the exam and task tabs: an exam picked, the sheets sorted by "Nilai", both task tables', async ({ page }) => {
  const sent = lmsRequests(page);
  await page.goto('/?route=/parent');
  const progress = page.getByRole('region', { name: 'Progress Anak Anda' });
  await progress.getByRole('button', { name: 'Lihat Rapor lainnya' }).click();
  await expect(page.getByRole('heading', { name: 'Laporan' })).toBeVisible();

  await page.getByRole('tab', { name: 'Ujian Online' }).click();
  await expect(page.getByText('7 / 10')).toBeVisible();
  await expect(page.getByText('70 %')).toBeVisible();
  // This check does not retry; the waits for the result text above give the request time to be
  // logged.
  expect(sent).toContain('/api/report/exam/online/detail?user_id=901&id=71');
  await page.getByRole('combobox', { name: 'Pilih daftar ujian' }).click();
  await page.getByRole('option', { name: 'UAS Fisika' }).click();
  await expect(page.getByText('6 / 8')).toBeVisible();
  expect(sent).toContain('/api/report/exam/online/detail?user_id=901&id=72');

  await page.getByRole('tab', { name: 'Ujian Offline' }).click();
  await expect(page.getByRole('columnheader', { name: 'Nama Lembar Ujian' })).toBeVisible();
  await expect(marks(page)).toHaveText(['100', '85', '9']);
  const nilai = page.getByRole('button', { name: /^Nilai/ });
  await nilai.click();
  // The sheets already stand in descending order, so the marks alone could not show that the first
  // click did anything; aria-sort does.
  await expect(page.getByRole('columnheader', { name: /^Nilai/ })).toHaveAttribute('aria-sort', 'descending');
  await expect(marks(page)).toHaveText(['100', '85', '9']);
  await nilai.click();
  // Marks sort as numbers: compared as text, ascending would give 100, 85, 9.
  await expect(marks(page)).toHaveText(['9', '85', '100']);

  await page.getByRole('tab', { name: 'Tugas Online' }).click();
  await expect(page.getByRole('cell', { name: 'Latihan Eksponen' })).toBeVisible();
  await expect(marks(page)).toHaveText(['82.5', '80', '']);

  await page.getByRole('tab', { name: 'Tugas Offline' }).click();
  await expect(page.getByRole('columnheader', { name: 'Pelajaran' })).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Tugas Kliping' })).toBeVisible();
  await expect(marks(page)).toHaveText(['85', '90']);
});
