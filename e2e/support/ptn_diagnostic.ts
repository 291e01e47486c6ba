import { expect, type Page, type Request } from '@playwright/test';
import { openPtnHome } from './ptn_home';
import { DT_QUESTIONS } from '../../dev/mocks/fixtures/ptn_diagnostic_questions';

/** The PTN home once its load has stored the PTN record; logs the PTN requests with their bodies. */
export async function openDiagnosticHome(page: Page, query = ''): Promise<Request[]> {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.startsWith('ptn-api')) requests.push(request);
  });
  await openPtnHome(page, query);
  await expect.poll(() => requests.some((r) => r.url().includes('/tryout/report/ranking/me'))).toBe(true);
  return requests;
}

export const pathOf = (request: Request): string => `${request.method()} ${new URL(request.url()).pathname}`;

/** Registers from the sheet with a valid parent number and waits for the test screen. */
export async function register(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Nomor Handphone Orang tua' }).fill('81298765432');
  await page.getByRole('checkbox', { name: 'Setuju' }).click();
  await page.getByRole('button', { name: 'Mulai Test' }).click();
  await expect(page.getByText('Tes Minat dan Kepribadian', { exact: true })).toBeVisible();
}

/** "Selanjutnya" to the last question, then "Selesai" and "Lihat Hasil". */
export async function finishTest(page: Page): Promise<void> {
  await expect(page.getByText(DT_QUESTIONS[0].data.section)).toBeVisible();
  for (let index = 1; index < DT_QUESTIONS.length; index++) {
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText(DT_QUESTIONS[index].data.section)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
}
