/*
 * Opens the PTN home in a browser and walks from it into the learning report and the ranking
 * board, checking both what the screens show and which requests go out in which order. openHome
 * waits until the home has settled and then empties the request list and the host's call log, so
 * what a test reads later comes from its own clicks. The request list stays live: it is still
 * being filled after openHome returns, which is why the tests can poll it. The failure test skips
 * openHome, because an error dialog has to be closed before the home is usable.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls, openPtnHome } from './support/ptn_home';

/**
 * The order counts: the tests compare it with toEqual, and the failure test cuts it by position,
 * so a new step has to stand where the page really sends it.
 */
const REPORT_CHAIN = [
  'GET /api/report/latihan-soal',
  'GET /api/report/live-class',
  'GET /constant/ptn',
  'GET /tryout/report/graphic/score',
  'GET /tryout/report/graphic/tryout3',
];

/** The report's requests among those sent, without their queries. */
const paths = (requests: string[]): string[] =>
  requests.map((request) => request.split('?')[0]).filter((path) => REPORT_CHAIN.includes(path));
/**
 * A click fails when two buttons match, so with the calendar lying over the report exactly one
 * "Kembali" may be exposed.
 */
const topBack = (page: Page) => page.getByRole('button', { name: 'Kembali' });

/** The home once its own load has stored the PTN record the report's later steps read. */
async function openHome(page: Page, query = ''): Promise<string[]> {
  const requests = await openPtnHome(page, query);
  // The board button comes first because a count of zero loading layers could also hold before the
  // layer has appeared.
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await page.evaluate(() => window.__ovHost?.clearCallLog());
  // Emptied in place: a new array would be cut off from the one that later requests are added to.
  requests.length = 0;
  return requests;
}

test('the learning report from the home tile: try-out, live-class and practice filters, then back', async ({
  page,
}) => {
  const requests = await openHome(page);
  await page.getByRole('button', { name: 'Laporan Pembelajaran' }).click();
  // The whole list is compared, so a second tracker call from one tap would fail as well.
  await expect
    .poll(async () => (await hostCalls(page, 'simpleTracker')).map((call) => call.args))
    .toEqual([{ className: 'ListHomeButton', trackerName: 'ptn_report' }]);
  // Polled because the five requests need not have gone out yet; paths drops other requests and
  // the queries.
  await expect.poll(() => paths(requests)).toEqual(REPORT_CHAIN);

  const report = page.getByTestId('report-ptn-screen');
  await expect(report.getByRole('heading', { name: 'Laporan Pembelajaran' })).toBeVisible();
  await expect(report.getByText('Laporan Grafik')).toBeVisible();
  await expect(report.getByText('Informasi Passing Grades beberapa universitas')).toBeVisible();
  const card = report.getByTestId('passing-grade-card');
  await expect(card.getByText('Try Out 1', { exact: true })).toBeVisible();
  await expect(card.getByText('Lihat Lainnya')).toBeVisible();
  await expect(card.getByTestId('univ-try-out')).toHaveCount(3);
  // The score chart draws the three try-outs; the subject chart the four TPS subjects.
  await expect(report.getByTestId('try-out-chart').locator('svg text', { hasText: 'Try Out 3' })).toBeAttached();
  await expect(
    report.getByTestId('mapel-try-out-chart').locator('svg text', { hasText: 'Kuantitatif' }),
  ).toBeAttached();

  // Moves the card from try-out 1 to 2. The test leaves it there and looks for the same position
  // after visiting the other filters.
  await card.getByRole('button', { name: 'Try out berikutnya' }).click();
  await expect(card.getByText('Try Out 2', { exact: true })).toBeVisible();

  await report.getByRole('button', { name: 'Live Class' }).click();
  await expect(report.getByText('Live Teaching', { exact: true })).toBeVisible();
  await expect(report.getByText('Rekaman Kelas', { exact: true })).toBeVisible();
  await expect(report.getByTestId('recommended-name')).toHaveText('Pemahaman Bacaan');
  await expect(report.getByTestId('live-teaching-chart').locator('svg text', { hasText: 'Matematika' })).toBeAttached();

  await report.getByRole('button', { name: 'Bank Soal' }).click();
  await expect(report.getByText('Nilai Rata-rata')).toBeVisible();
  await expect(report.getByTestId('recommendation-pill')).toHaveText('64');
  await expect(report.getByTestId('latihan-soal-chart').locator('svg text', { hasText: '100' })).toBeAttached();

  // The calendar opens the class schedule over the report; back returns to the same filter.
  await page.getByRole('button', { name: 'Kalender' }).click();
  await expect(page.getByText('Jadwal Kelas')).toBeVisible();
  await topBack(page).click();
  await expect(page.getByText('Jadwal Kelas')).toHaveCount(0);
  await expect(report.getByText('Nilai Rata-rata')).toBeVisible();

  // Without exact, the name would match as a case-insensitive substring and also find the arrow
  // "Try out berikutnya".
  await report.getByRole('button', { name: 'Try Out', exact: true }).click();
  // The card still stands at 2, so changing the filter must not reset it to the first try-out.
  await expect(card.getByText('Try Out 2', { exact: true })).toBeVisible();

  await topBack(page).click();
  await expect(page.getByRole('button', { name: 'Laporan Pembelajaran' })).toBeVisible();
  await expect(report).toHaveCount(0);
});

test('a failing score step shows its message and opens no report', async ({ page }) => {
  // The home asks for the same scores: its own message comes first.
  const requests = await openPtnHome(page, '&ptnFail=/tryout/report/graphic/score~Gagal');
  const dialog = page.getByRole('alert');
  await expect(dialog).toHaveText(/Terjadi Kesalahan Gagal/);
  await dialog.getByRole('button').click();
  // The first dialog has to be gone here, or the same locator below would accept it as the
  // report's own message.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  // Drops the home's requests, among them its own score request, which would otherwise stand in
  // front of the report's chain.
  requests.length = 0;
  await page.getByRole('button', { name: 'Laporan Pembelajaran' }).click();
  await expect(dialog).toHaveText(/Terjadi Kesalahan Gagal/);
  // The failing score request is the fourth, so slice(0, 4) includes it and the tryout3 request
  // must not follow. No poll is needed, since the message appears after that request.
  expect(paths(requests)).toEqual(REPORT_CHAIN.slice(0, 4));
  await expect(page.getByTestId('report-ptn-screen')).toHaveCount(0);
  await dialog.getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Laporan Pembelajaran' })).toBeVisible();
});

test('the ranking board from the score card: its pages by the arrows, the own row, then back', async ({ page }) => {
  const requests = await openHome(page);
  await page.getByRole('button', { name: 'Lihat Papan Peringkat' }).click();
  // Here the list is compared unfiltered and with its query, so the tap may send nothing besides
  // this one request.
  await expect.poll(() => requests).toEqual(['GET /tryout/report/ranking/all?id_schedule=1']);

  const content = page.getByTestId('leaderboard-content');
  const pageName = content.getByTestId('leaderboard-page-name');
  await expect(content.getByText('Papan Peringkat', { exact: true })).toBeVisible();
  await expect(pageName).toHaveText('TPS + Soshum');
  const podium = content.getByTestId('podium');
  for (const name of ['Annisa Rahma', 'Bagas Pratama', 'Citra Lestari'])
    await expect(podium.getByText(name)).toBeVisible();
  // Ranks 1 to 3 stand on the podium, so the list below starts at 4.
  await expect(content.getByTestId('ranking-item').first().getByTestId('rank')).toHaveText('4');
  const own = page.getByTestId('own-ranking');
  await expect(own).toContainText('Budi Santoso');
  await expect(own.getByTestId('rank')).toHaveText('15');
  await expect(own.getByTestId('score')).toHaveText('612');

  // The arrows walk Soshum, Saintek, Campuran and back to Saintek. The last two kinds have no
  // ranking data in this setup, so the empty text replaces the podium.
  await content.getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expect(pageName).toHaveText('TPS + Saintek');
  await expect(content.getByText('Data peringkat belum tersedia')).toBeVisible();
  await content.getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expect(pageName).toHaveText('TPS + Campuran');
  await expect(content.getByTestId('podium')).toHaveCount(0);
  await content.getByRole('button', { name: 'Halaman sebelumnya' }).click();
  await expect(pageName).toHaveText('TPS + Saintek');

  await topBack(page).click();
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(content).toHaveCount(0);
});
