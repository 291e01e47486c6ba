import { expect, test, type Page, type Route } from '@playwright/test';
import { PTN_LIVE_CLASS_PAGE } from '../dev/mocks/ptn_live_class_page';
import { devSetting } from './support/dev_settings';
import { openPtnHome } from './support/ptn_home';

// Live teaching from the PTN home of the staging start intent: the dashboard, joining the class in the
// web view, a subject's recordings with their search and player, and the class schedule.

const LIVE_ORIGIN = `https://${devSetting('VITE_PTN_HOST_LT_STAGING')}`;
/**
 * Ends before the data token, which the join test cuts off and decodes on its own. A change in the
 * order of these members breaks the comparison.
 */
const JOIN_PREFIX =
  `${LIVE_ORIGIN}/#/live-teaching/start-live-class-app` +
  '?meeting_id=mtg-2023-0301&password=kelas-live&accessToken=ptn-1001';
const PTN_TOKEN = 'ptn-1001';

// Fixes the browser's local time zone, so that times on screen do not depend on the machine
// running the tests.
test.use({ timezoneId: 'Asia/Jakarta' });

interface HostCall {
  method: string;
  args: unknown;
}

/** The simulated host's whole call log, in order. */
async function allHostCalls(page: Page): Promise<HostCall[]> {
  // Runs inside the page, where a missing host object gives an empty log rather than an error.
  // Only the method and its arguments are copied, which lets the join test compare entries with
  // toEqual.
  return page.evaluate(() => (window.__ovHost?.callLog() ?? []).map(({ method, args }) => ({ method, args })));
}

/** The stand-in class page on the live-class host; returns the addresses it was loaded from. */
async function standInClassPage(page: Page): Promise<string[]> {
  const loads: string[] = [];
  // Matches every request to the live-class origin, so the frame gets the local page instead of
  // reaching the network.
  await page.route(`${LIVE_ORIGIN}/**`, async (route: Route) => {
    loads.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: PTN_LIVE_CLASS_PAGE });
  });
  return loads;
}

/** Every console line of the page. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The PTN home of the staging start intent, then its "Live Class" tile; returns the PTN requests. */
async function openDashboard(page: Page, query = ''): Promise<string[]> {
  const requests = await openPtnHome(page, query);
  // The join address needs the PTN record that the home's own load stores.
  await expect.poll(async () => (await allHostCalls(page)).some((call) => call.method === 'put')).toBe(true);
  await page.getByRole('button', { name: 'Live Class', exact: true }).click();
  // Exact, because the dashboard also has a card named Rekaman Live Class Terbaru.
  await expect(page.getByText('Rekaman Live Class', { exact: true })).toBeVisible();
  return requests;
}

const topBack = (page: Page) => page.getByRole('button', { name: 'Kembali' });

test('joining the live class opens the stand-in page twice at the join address, then back', async ({ page }) => {
  const loads = await standInClassPage(page);
  const lines = consoleLines(page);
  await openDashboard(page);
  const liveMeet = page.getByTestId('lt-live-meet');
  await expect(liveMeet.getByText('Kelas Sedang Berlangsung')).toBeVisible();
  await expect(liveMeet.getByText('01 Mar 2023 (08:30)')).toBeVisible();
  // Drops the calls made while the home and the dashboard were opening, so that the tracker
  // comparison below sees the one from the tap.
  await page.evaluate(() => window.__ovHost?.clearCallLog());

  await liveMeet.getByRole('button', { name: 'Ikuti' }).click();
  const frame = page.frameLocator('iframe[title="Live Class"]');
  await expect(frame.getByText('Kelas Live')).toBeVisible();
  await expect.poll(() => loads.length).toBe(2);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);

  // A read still under way from the dashboard's own load may land in the log before the tap's calls.
  const calls = await allHostCalls(page);
  expect(calls.filter((call) => call.method !== 'get')).toEqual([
    { method: 'simpleTracker', args: { className: 'LiveTeachingScreen', trackerName: 'ptn_liveclass' } },
  ]);
  // At least one read must come after the tracker call. Had the tracker been absent, the
  // comparison above would already have failed, so the index is never -1 here.
  const trackerAt = calls.findIndex((call) => call.method === 'simpleTracker');
  expect(calls.slice(trackerAt + 1).some((call) => call.method === 'get')).toBe(true);

  // The address keeps its fragment in the frame; the data token is the student as the class app reads it.
  const address =
    page
      .frames()
      .find((candidate) => candidate.url().startsWith(LIVE_ORIGIN))
      ?.url() ?? '';
  expect(address.startsWith(`${JOIN_PREFIX}&dataToken=`)).toBe(true);
  // The token is base64 inside a percent-encoded query member, so it is URI-decoded before the
  // base64 step.
  const dataToken = decodeURIComponent(address.slice(`${JOIN_PREFIX}&dataToken=`.length));
  expect(JSON.parse(Buffer.from(dataToken, 'base64').toString('utf8'))).toMatchObject({
    id: '1001',
    email: 'budi@mail.id',
    name: 'Budi Santoso',
    type: 'murid',
  });
  // Browsers do not send the fragment, so each load is logged as the bare origin with a slash,
  // although the frame's own address carries the whole join path.
  expect(loads.every((url) => url === `${LIVE_ORIGIN}/`)).toBe(true);

  await topBack(page).click();
  await expect(liveMeet.getByRole('button', { name: 'Ikuti' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Neither the token nor the join path may reach the console; the lines were collected from
  // before the home opened.
  const leaks = lines.filter((line) => line.includes(PTN_TOKEN) || line.includes('start-live-class-app'));
  expect(leaks).toEqual([]);
});

test('a subject opens its recordings: search, play and pause, the unplayable one, the schedule', async ({ page }) => {
  const requests = await openDashboard(page);

  await page.getByRole('tab', { name: 'Saintek' }).click();
  await page.getByRole('button', { name: 'Fisika' }).click();
  await expect(page.getByText('Rekaman Sesi Kelas lainnya')).toBeVisible();
  expect(requests).toContain('GET /api/live-teaching/recorded?mapel_id=22&mapel_module_id=4');
  await expect(page.getByTestId('record-list-title')).toHaveText('Fisika');
  const list = page.getByTestId('record-list');
  // An array of patterns checks count and order together: exactly two buttons, Hukum Newton first.
  await expect(list.getByRole('button')).toHaveText([/Hukum Newton/, /Listrik Dinamis/]);
  await expect(list.getByText('Oleh Mentro')).toHaveCount(2);

  const search = page.getByRole('searchbox', { name: 'Cari Judul' });
  // Upper case still has to find Hukum Newton, so the search ignores case; clearing the box brings
  // both recordings back.
  await search.fill('NEWTON');
  await expect(list.getByRole('button')).toHaveText([/Hukum Newton/]);
  await search.fill('');
  await expect(list.getByRole('button')).toHaveCount(2);

  await list.getByRole('button', { name: 'Hukum Newton' }).click();
  const play = page.getByRole('button', { name: 'Putar' });
  await expect(play).toBeVisible();
  const video = page.locator('video');
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await play.click();
  // A position above zero shows that playback really advanced, not only that the button changed.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0)).toBe(true);
  await page.getByRole('button', { name: 'Jeda' }).click();
  await expect(page.getByRole('button', { name: 'Putar' })).toBeVisible();
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await topBack(page).click();
  await expect(page.locator('video')).toHaveCount(0);

  // Matematika's third recording cannot be played.
  await topBack(page).click();
  await page.getByRole('tab', { name: 'TPS' }).click();
  await page.getByRole('button', { name: 'Matematika', exact: true }).click();
  await expect(page.getByTestId('record-list-title')).toHaveText('Matematika');
  await page.getByTestId('record-list').getByRole('button', { name: 'Peluang Dasar' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Video tidak tersedia/);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Rekaman Sesi Kelas lainnya')).toBeVisible();

  await page.getByRole('button', { name: 'Kalender' }).click();
  // The dashboard below has a card of the same label.
  await expect(page.getByText('Jadwal Kelas', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Durasi Sesi')).toBeVisible();
  await expect(page.getByText('90 Menit')).toBeVisible();
  await expect(page.getByText('3 sesi per minggu')).toBeVisible();
});

test('the newest recording card opens the player on its playlist address; it starts paused and back releases it', async ({
  page,
}) => {
  const playlist = `https://${devSetting('VITE_PTN_HOST_STAGING')}/api/live-teaching/recorded/playlist/rec-55/index.m3u8`;
  const asked: string[] = [];
  // Listening starts before the home opens. The later toContain does not retry, so it runs only
  // once the player's button is visible.
  page.on('request', (request) => asked.push(request.url()));
  await openDashboard(page);
  await page.getByRole('button', { name: 'Rekaman Live Class Terbaru' }).click();
  await expect(page.getByRole('button', { name: 'Putar' })).toBeVisible();
  expect(asked).toContain(playlist);
  expect(await page.locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await topBack(page).click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rekaman Live Class Terbaru' })).toBeVisible();
});

test('a failing schedule shows its message and opens no page', async ({ page }) => {
  await openDashboardAfterFailure(page);
  await page.getByRole('button', { name: 'Kalender' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Terjadi Kesalahan Jadwal kosong/);
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Durasi Sesi')).toHaveCount(0);
  await expect(page.getByText('Rekaman Live Class', { exact: true })).toBeVisible();
});

// The home's own load asks for the schedule too, and is refused first.
async function openDashboardAfterFailure(page: Page): Promise<void> {
  // The query names the path to refuse and, after the tilde, the message to show, percent-encoded.
  await openPtnHome(page, '&ptnFail=/api/live-teaching/create-schedule~Jadwal%20kosong');
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Terjadi Kesalahan Jadwal kosong/);
  // The first alert is closed here, so that the one asserted after the calendar tap is a new one.
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Live Class', exact: true }).click();
  await expect(page.getByText('Rekaman Live Class', { exact: true })).toBeVisible();
}
