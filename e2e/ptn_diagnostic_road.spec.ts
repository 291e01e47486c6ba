/*
 * Follows the interest test beyond its last question: the result, the admission chances, the
 * student's own choice and the save. `toChanceScreen` starts from an open PTN home and ends on the
 * chances for one profession and study; `chooseOwn` goes on from there. What reaches the server is
 * read from the request list and from the body of the save.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishTest, openDiagnosticHome, pathOf, register } from './support/ptn_diagnostic';

async function toChanceScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await register(page);
  await finishTest(page);
  await expect(page.getByText('Hasil Minat dan Kepribadian')).toBeVisible();
  await page.getByRole('button', { name: 'Data Analis' }).click();
  await expect(page.getByText('Cek Peluang Masuk PTN', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Statistika' }).click();
  // Allows eight seconds where Playwright's default for an expectation is five.
  await expect(page.getByRole('tab', { name: 'Statistika' })).toBeVisible({ timeout: 8000 });
}

async function chooseOwn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jurusan Lain' }).click();
  await expect(page.getByText('Cek Peluang Masuk PTN Pilihan Kamu')).toBeVisible();
  // The boxes are looked up inside the first slot, so one with the same name elsewhere on the
  // screen cannot match.
  const slot = page.getByTestId('slot-Pilihan 1');
  await slot.getByRole('combobox', { name: 'Jurusan' }).fill('Statis');
  // The typed part only narrows the list; picking the option is what gives the full name
  // "Statistika" that the save must contain.
  await page.getByRole('option', { name: 'Statistika' }).click();
  await slot.getByRole('combobox', { name: 'Universitas' }).fill('Universitas Ind');
  await page.getByRole('option', { name: 'Universitas Indonesia' }).click();
  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
}

test('the whole diagnostic road: test, result, chances, own choice, save, and the saved result from the tile', async ({
  page,
}) => {
  const requests = await openDiagnosticHome(page);
  await toChanceScreen(page);
  await expect(page.getByText('Terbaik Nasional')).toBeVisible();
  await expect(page.getByText('Paling banyak diminati')).toBeVisible();
  await expect(page.getByText('Terdekat dari Domisili')).toBeVisible();
  await expect(page.getByText(/Profesi yang kamu pilih adalah\s+DATA ANALIS\./)).toBeVisible();
  // The rows read "label : value" on screen, the spaces around the colon included.
  const shown = await page.getByTestId('list-univ').evaluate((box) => (box as HTMLElement).innerText);
  // Each pattern needs a literal space on both sides of the colon, so "Tipe karakteristik:
  // Saintifik" would fail.
  expect(shown).toMatch(/Tipe karakteristik\s* : \s*Saintifik/);
  expect(shown).toMatch(/Profesi yang dipilih\s* : \s*Data Analis/);

  await chooseOwn(page);
  // The method is tested too, because the tile reads the saved result with a GET on the same path.
  const save = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/diagtest/save'));
  // Leaving the own choices is what sends the save, so the wait above has to be in place first.
  await page.getByTestId('own-choices').getByRole('button', { name: 'Kembali' }).click();
  const body = JSON.parse((await save).postData() ?? '{}') as { data: unknown };
  // `data` is a JSON string inside the JSON body, hence the second parse below.
  expect(typeof body.data).toBe('string');
  expect(JSON.parse(body.data as string)).toMatchObject({ list_selected_study: ['Statistika'] });
  await expect(page.getByRole('button', { name: 'Test Minat & Kepribadian' })).toBeVisible();
  // The requests may arrive after the home is back, so the list is polled, and their order is left
  // open.
  await expect
    .poll(() => requests.map(pathOf))
    .toEqual(
      expect.arrayContaining(['PUT /diagtest/save', 'GET /question/submission/last', 'GET /diagtest/report/wa']),
    );

  // With a result saved, the same tile opens the result's tabs and not the registration sheet.
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByRole('tab', { name: 'Rekomendasi' })).toBeVisible();
  await page.getByRole('tab', { name: 'Pilihan Pribadi' }).click();
  await expect(page.getByTestId('univ-info').first()).toContainText('Pilihan 1');
  await expect(page.getByTestId('univ-info').first()).toContainText('Universitas Indonesia');
});

test('the result screen greets the student with the type and successful people', async ({ page }) => {
  await openDiagnosticHome(page);
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await register(page);
  await finishTest(page);
  await expect(page.getByText('Hasil Minat dan Kepribadian')).toBeVisible();
  await expect(page.getByText('Hai Budi Santoso berikut hasil tes minat dan kepribadian kamu.')).toBeVisible();
  // Only the start of the line is fixed, so the type that the answers lead to may vary.
  await expect(page.getByText(/^Karakteristik Tipe/)).toBeVisible();
  await expect(page.getByText('Contoh Orang Sukses')).toBeVisible();
});

test('a refused save shows its message and the screen stays', async ({ page }) => {
  // The failure is tied to PUT, so the tile's GET on the same path is still answered and the test
  // can get as far as saving.
  await openDiagnosticHome(page, '&ptnFail=PUT:/diagtest/save');
  await toChanceScreen(page);
  // Here "Selesai" on the chances screen sends the save, with no own choice made.
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Terjadi Kesalahan Data tidak ditemukan')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Cek Peluang Masuk PTN', { exact: true })).toBeVisible();
});
