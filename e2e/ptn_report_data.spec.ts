/*
 * Checks which report and ranking-board requests leave the page, with their queries, and how the
 * home reacts when one is refused or cannot connect. A test first lets the home finish loading,
 * then starts recording, then taps. That order matters, because the recorder keeps whatever
 * matching request comes after it is attached. Failures are set up through parameters in the
 * page's address.
 */
import { expect, test, type Page } from '@playwright/test';

const REPORT_CHAIN = [
  '/api/report/latihan-soal',
  '/api/report/live-class',
  '/constant/ptn',
  '/tryout/report/graphic/score',
  '/tryout/report/graphic/tryout3',
];
const BOARD = '/tryout/report/ranking/all';

/** The report and ranking-board requests the page sends from now on, in order, with their queries. */
function reportRequests(page: Page): () => string[] {
  const sent: string[] = [];
  // The listener stays for the life of the page and compares the path exactly, so requests to
  // other paths are ignored.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (REPORT_CHAIN.includes(url.pathname) || url.pathname === BOARD) sent.push(`${url.pathname}${url.search}`);
  });
  // A function rather than the array, so that expect.poll can take it directly and call it again
  // on each try.
  return () => sent;
}

// The home's own load stores the PTN user record that the report's later steps read.
async function openHome(page: Page, query = ''): Promise<void> {
  await page.goto(`/?route=/ptn${query}`);
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
}

const paths = (sent: string[]): string[] => sent.map((address) => address.split('?')[0]);

test.describe('PTN home, learning report and ranking board', () => {
  test('"Laporan Pembelajaran" sends the five report requests in order and leaves the home', async ({ page }) => {
    await openHome(page);
    const sent = reportRequests(page);
    await page.getByRole('button', { name: 'Laporan Pembelajaran' }).click();
    await expect.poll(() => paths(sent())).toEqual(REPORT_CHAIN);
    // The third request is the university list. Its query holds a bare "name" without an equals
    // sign, followed by the token.
    expect(sent()[2]).toMatch(/^\/constant\/ptn\?name&token=ptn-/);
    // toBeHidden passes whether the home is removed or merely covered by being hidden.
    await expect(page.getByRole('button', { name: 'Laporan Pembelajaran' })).toBeHidden();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('a refused university list shows its message and stops the report there', async ({ page }) => {
    // The %20 arrives in the dialog as a blank, hence "Server sibuk" below.
    await openHome(page, '&ptnFail=GET:/constant/ptn~Server%20sibuk');
    const sent = reportRequests(page);
    await page.getByRole('button', { name: 'Laporan Pembelajaran' }).click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toHaveText(/Terjadi Kesalahan Server sibuk/);
    // The refused request is the third, so the first three are sent and the two try-out requests
    // are not.
    expect(paths(sent())).toEqual(REPORT_CHAIN.slice(0, 3));
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // After the message is closed the home must still be there, as the report never opened.
    await dialog.getByRole('button').click();
    await expect(page.getByRole('button', { name: 'Laporan Pembelajaran' })).toBeVisible();
  });

  test('"Lihat Papan Peringkat" asks for the board of schedule 1 and leaves the home', async ({ page }) => {
    await openHome(page);
    const sent = reportRequests(page);
    await page.getByRole('button', { name: 'Lihat Papan Peringkat' }).click();
    // The query is part of the recorded text, so this fixes the schedule number as well as the
    // path.
    await expect.poll(sent).toEqual([`${BOARD}?id_schedule=1`]);
    await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeHidden();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('without a connection to the board the home shows the connection message', async ({ page }) => {
    // Cuts the connection for the board's path alone, so the home itself still loads.
    await openHome(page, `&ptnOffline=${BOARD}`);
    await page.getByRole('button', { name: 'Lihat Papan Peringkat' }).click();
    await expect(page.getByRole('alert')).toHaveText(/Koneksi tidak stabil silahkan coba lagi/);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });
});
