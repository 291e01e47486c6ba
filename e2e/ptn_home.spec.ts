/*
 * Checks the PTN home with its host: the dashboard's load, a tile, the back icon, the banner and a
 * refused request. `openHome` fixes the clock, opens the page with an optional extra query and
 * returns the requests it made. Tests that go on to act on the page first wait for the schedule
 * card, which appears once the dashboard's data is in, and those about the host then read its
 * recorded calls with `hostCalls`.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls, openPtnHome } from './support/ptn_home';

// Tuesday 7 March 2023, 10:00 in Jakarta: the running class started on 1 March, Tuesday's next class is at 13:00.
const NOW = new Date('2023-03-07T10:00:00+07:00');

/**
 * The first answer supplies the token `ptn-1001` that the later queries carry. The ranking comes
 * last, so the test that makes it fail expects this same list.
 */
const DASHBOARD_ROAD = [
  'GET /diagtest/generate/token?user_id=1001',
  'GET /tryout/schedule?token=ptn-1001',
  'GET /api/live-teaching/dashboard/mobile',
  'GET /api/live-teaching/create-schedule',
  'GET /tryout/report/graphic/score?token=ptn-1001',
  'GET /tryout/report/ranking/me?token=ptn-1001',
];

/**
 * The banner test takes the first entry as the tile right under the banner, so the order matters.
 */
const TILES = ['Test Minat & Kepribadian', 'Live Class', 'Bank Soal', 'Try Out', 'Laporan Pembelajaran'];

// The expected dates and times, such as 13:00 for the next class, are Jakarta times.
test.use({ timezoneId: 'Asia/Jakarta' });

async function openHome(page: Page, query = ''): Promise<string[]> {
  // Has to come before the page opens, since the choice of the next class depends on the time the
  // page reads.
  await page.clock.setFixedTime(NOW);
  return openPtnHome(page, query);
}

test('the PTN home loads its dashboard in six requests and shows every section', async ({ page }) => {
  const started = Date.now();
  const requests = await openHome(page);
  for (const title of TILES) await expect(page.getByRole('button', { name: title })).toBeVisible();

  const card = page.getByTestId('schedule-card');
  // This text comes from the schedule's answer, so waiting for it keeps the request list below
  // from being compared too early.
  await expect(card.getByText('Belum mendaftar')).toBeVisible();
  console.log(`ptn_home: dashboard shown after ${Date.now() - started} ms`);
  expect(requests).toEqual(DASHBOARD_ROAD);
  await expect(page.getByText('Jadwal', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Daftar' })).toBeVisible();
  await expect(card.getByText('Pendaftaran')).toBeVisible();
  await expect(card.getByText('01 Mar 2023 - 10 Mar 2023')).toBeVisible();
  await expect(page.getByText('Kelas Sedang Berlangsung')).toBeAttached();
  await expect(page.getByText('Kelas yang akan datang')).toBeAttached();
  await expect(page.getByTestId('upcoming-session').getByText('07 Mar 2023 (13:00)')).toBeAttached();
  await expect(page.getByText('Ringkasan Hasil Tryout')).toBeAttached();
  const scoreCard = page.getByTestId('score-card');
  await expect(scoreCard.getByText(/^Peringkat/)).toBeAttached();
  await expect(scoreCard.getByTestId('ranking-value')).toHaveText('15');

  const leaderboard = page.getByRole('button', { name: 'Lihat Papan Peringkat' });
  await leaderboard.scrollIntoViewIfNeeded();
  await expect(leaderboard).toBeVisible();
  // The score chart draws its three try-outs.
  const chart = page.getByTestId('dashboard-report-chart');
  await expect(chart.locator('svg text', { hasText: 'Try Out 3' })).toBeAttached();

  const puts = await hostCalls(page, 'put');
  // Checked before the value is read, so a missing write fails with the list of stored keys and
  // not with an error on undefined.
  expect(puts.map((call) => (call.args as { key: string }).key)).toContain('flutter_ptn_user_model');
  const stored = puts.find((call) => (call.args as { key: string }).key === 'flutter_ptn_user_model');
  // The host stores the user as a JSON string, and the token in it must be the one the first
  // request brought.
  expect(JSON.parse((stored?.args as { value: string }).value)).toMatchObject({ token: 'ptn-1001' });
});

test('the report tile reaches the host analytics before its holder loads', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('schedule-card')).toBeVisible();
  await page.getByRole('button', { name: 'Laporan Pembelajaran' }).click();
  // Polled, since the call may follow the click with a delay. The whole list is compared, so a
  // second tracker call would fail the test.
  await expect
    .poll(async () => (await hostCalls(page, 'simpleTracker')).map((call) => call.args))
    .toEqual([{ className: 'ListHomeButton', trackerName: 'ptn_report' }]);
});

test('the banner decoration stops at the banner: the first tile is drawn whole', async ({ page }) => {
  await openHome(page);
  const tile = page.getByRole('button', { name: TILES[0] });
  await expect(tile).toBeVisible();
  // The home's own load lays the loading layer over everything and moves the tiles as its cards arrive.
  await expect(page.getByTestId('schedule-card')).toBeVisible();
  // While the loading layer is up it would be the element found at the tile's border.
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  // What lies at the middle of the tile's top border is the tile itself, not the wave above it.
  await expect
    .poll(() =>
      tile.evaluate((element) => {
        // The box is measured anew at each poll, so a tile that is still moving is simply tried
        // again. With left 20, width 100 and top 300 the point tested is (70, 301).
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
        // elementFromPoint gives null outside the viewport. `contains` is also true for the
        // element itself, so both the border and anything inside the tile count as a hit.
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
});

test('the back icon asks the host to close the module', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('schedule-card')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // One entry is expected, so a single press must ask the host to close exactly once, on the
  // platform channel.
  await expect
    .poll(async () => (await hostCalls(page, 'closeModule')).map((call) => call.channel))
    .toEqual(['platform']);
});

test('the bar turns blue once the banner has scrolled under it', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('schedule-card')).toBeVisible();
  const bar = page.getByTestId('ptn-app-bar');
  await expect(bar).toHaveAttribute('data-solid', 'false');
  // The list is its own scroll container, so it is scrolled directly and not through the window.
  await page.getByTestId('ptn-home-scroll').evaluate((list) => list.scrollTo(0, 400));
  await expect(bar).toHaveAttribute('data-solid', 'true');
  // Going back to the top must undo the change: the bar follows the scroll position and does not
  // stay blue once turned.
  await page.getByTestId('ptn-home-scroll').evaluate((list) => list.scrollTo(0, 0));
  await expect(bar).toHaveAttribute('data-solid', 'false');
});

test('a failing ranking request shows its message and leaves the cards in their empty forms', async ({ page }) => {
  const requests = await openHome(page, '&ptnFail=/tryout/report/ranking/me');
  await expect(page.getByText('Terjadi Kesalahan Data tidak ditemukan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  // The refused request is the last of the six, so the list is complete, and it is not sent a
  // second time.
  expect(requests).toEqual(DASHBOARD_ROAD);
  await page.getByRole('button', { name: 'OK' }).click();
  // The first five requests were answered, yet none of their data is shown: one refusal leaves all
  // the cards empty, the schedule's included.
  for (const text of [
    'Belum ada Try Out yang akan datang',
    'Belum ada Kelas yang berlangsung',
    'Belum ada kelas yang akan datang',
    'Belum ada Ringkasan Hasil Try Out',
    'Belum ada Papan Peringkat',
  ]) {
    await expect(page.getByText(text)).toBeAttached();
  }
  // The schedule card's test id belongs to its filled form, so it must be absent while the empty
  // text is shown.
  await expect(page.getByTestId('schedule-card')).toHaveCount(0);
});
