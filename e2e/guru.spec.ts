/*
 * Drives the teacher-led class home in a browser page and checks what the student sees together
 * with what leaves the page: the service requests, the encrypted token in their header and the
 * calls to the host. A test that asserts on requests attaches its listener before openHome, so the
 * first load is already in the array, which keeps growing while the test runs. Host traffic is
 * read from the call log on window.__ovHost, and tests clear that log just before the action they
 * examine, so start-up calls do not count. After openHome, time moves only when a test runs,
 * forwards or resumes the page clock.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, test, type Page, type Request } from '@playwright/test';
import { GURU_SCHEDULE } from '../dev/mocks/fixtures/guru_classes';
import { devSetting } from './support/dev_settings';

// The teacher-led class home from the host's start intent, on a paused page clock, against the
// standalone page's mocked service and simulated host.

const KEY = devSetting('VITE_GURU_SESSION_KEY');
const API = `https://${devSetting('VITE_GURU_API_HOST_STAGING')}:444`;
const WEB_HOST = devSetting('VITE_GURU_WEB_HOST_STAGING');
/**
 * Date.UTC counts months from zero, so 11 is December: 27 December 2026, 01:00 UTC. The countdowns
 * and the date filter of the recordings list are worked out from this moment.
 */
const NOW = Date.UTC(2026, 11, 27, 1, 0, 0);
const MINUTE = 60_000;
const SEED_USER = { id_user: '100234', user_type: '1', name: 'Siswa Simulasi', avatar: '3', id_class: '12' };
const LIVE_TRACKER = { className: '_MainGuruScreenState', trackerName: 'guru_live' };

/**
 * Opens a base64 token with AES-CBC, where the first 16 characters of the key serve as the
 * initialisation vector. With a fixed key and vector, equal plaintexts give equal tokens, so two
 * different tokens must hold different members. A token that does not decrypt to JSON throws here
 * and fails the test.
 */
function decrypt(token: string): Record<string, unknown> {
  const plain = cbc(utf8ToBytes(KEY), utf8ToBytes(KEY.slice(0, 16))).decrypt(Buffer.from(token, 'base64'));
  return JSON.parse(Buffer.from(plain).toString('utf8')) as Record<string, unknown>;
}

/** The teacher service's requests, as they leave the page. */
function serviceRequests(page: Page): Request[] {
  // The array is returned at once and filled later by the listener, so callers must read it again
  // after each step and not keep a copy of its length.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API)) seen.push(request);
  });
  return seen;
}

/**
 * Cuts the origin off and keeps path and query, so "/api/live/screen?id_class=12&id_subject=7" can
 * be compared without the host setting.
 */
const paths = (requests: Request[]): string[] => requests.map((request) => request.url().slice(API.length));

interface Call {
  method: string;
  args: unknown;
}

async function hostCalls(page: Page): Promise<Call[]> {
  // Keeps just the method and arguments of each log entry, so that exact comparisons do not depend
  // on anything else an entry may carry. Without a simulated host the result is an empty list, not
  // an error.
  return page.evaluate(() => (window.__ovHost?.callLog() ?? []).map(({ method, args }) => ({ method, args })));
}

async function clearHostCalls(page: Page): Promise<void> {
  await page.evaluate(() => window.__ovHost?.clearCallLog());
}

// The clock stands still from before the page loads: the dashboard's time and the card's are the same.
async function openHome(page: Page, query = ''): Promise<void> {
  // The clock has to be installed before the navigation, or the page's scripts would pick up the
  // real timers. The pause point must not lie before the install time, hence the extra second: the
  // page loads at NOW plus 1 s.
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(NOW + 1000);
  await page.goto(`/?route=/guru&env=staging${query}`);
  await expect(page.getByText('Materi Orvani')).toBeVisible();
}

const liveBox = (page: Page) => page.getByRole('button', { name: 'Jadwal Kelas' });
const thanks = (page: Page) => page.getByAltText('Terima kasih');

test('the home counts down to the class, joins it through the host and thanks after it', async ({ page }) => {
  const requests = serviceRequests(page);
  await openHome(page);

  await expect(page.getByText('Kelas 12 IPA')).toBeVisible();
  // The box shows zeros until its first one-second tick. The mocked class starts 90 minutes after
  // the dashboard's time, so one second of running clock gives 01:30:00 less 1 s, that is 01 : 29
  // : 59.
  await expect(liveBox(page).getByText('Kelas akan dimulai dalam 00 : 00 : 00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(liveBox(page).getByText('Kelas akan dimulai dalam 01 : 29 : 59')).toBeVisible();
  await expect(page.getByText('Rekaman', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lihat semua' })).toBeVisible();
  const [dashboard] = requests;
  expect(dashboard.method()).toBe('GET');
  // Exact equality pins both the order and the number: the dashboard comes first, then one screen
  // request with the class and subject of the live entry, and nothing else during the first load.
  expect(paths(requests)).toEqual(['/api/dashboard', '/api/live/screen?id_class=12&id_subject=7']);
  const dashboardToken = (await dashboard.allHeaders()).xtoken1;
  // A partial match, because the token may carry further members beside those of the seeded user.
  expect(decrypt(dashboardToken)).toMatchObject(SEED_USER);

  // One second of the 90 minutes has already run, so this jump lands 2 s past the start of the
  // class.
  await page.clock.fastForward(90 * MINUTE + 1000);
  await expect(liveBox(page).getByText('Sedang Berlangsung')).toBeVisible();

  // Without this the calls made during start-up would stand in front of the four expected below.
  await clearHostCalls(page);
  await liveBox(page).click();
  // The push is the last call of the join, so once it is logged the whole sequence can be read in
  // one go.
  await page.evaluate(() => window.__ovHost?.waitForCall('push'));
  const calls = await hostCalls(page);
  // The tap is tracked first, then the store is read twice, and only then is the page opened. The
  // indexes used below rely on this order.
  expect(calls.map((call) => call.method)).toEqual(['simpleTracker', 'get', 'get', 'push']);
  expect(calls[0].args).toEqual(LIVE_TRACKER);
  expect(calls[1].args).toEqual({ key: 'flutter_user' });
  const push = calls[3].args as { key: string; value: string; value1: unknown };
  expect(push.key).toBe('page_zoom_webview');
  expect(push.value1).toBeNull();
  // The address has its route behind "#", so the query sits inside the fragment and is split off
  // by hand; the URL class would not report it as search parameters.
  const [base, query] = push.value.split('?');
  expect(base).toBe(`${WEB_HOST}/#/student/live-zoom/ld`);
  const members = new URLSearchParams(query);
  // The order of the members is checked here, since the object comparison that follows ignores
  // order. The token is left out there and examined on its own.
  expect([...members.keys()]).toEqual([
    'user_name',
    'user_id',
    'id_classroom',
    'id_class',
    'id_subject',
    'mentor_id',
    'token',
  ]);
  expect(Object.fromEntries(members)).toMatchObject({
    user_name: 'Siswa Simulasi',
    user_id: '100234',
    id_classroom: 'ROOM-7-IPA',
    id_class: '12',
    id_subject: '7',
    mentor_id: '17',
  });
  const joinToken = members.get('token') ?? '';
  // The join builds a token of its own and does not reuse the dashboard's, though both name the
  // same user.
  expect(joinToken).not.toBe(dashboardToken);
  expect(decrypt(joinToken)).toMatchObject(SEED_USER);

  // Plays the host's part after the video page: the module shows the thanks and asks for the
  // dashboard again, which makes two dashboard requests in all.
  await page.evaluate(() => window.__ovHost?.sendHostCall('ov_eventbus', 'liveSessionsZoom'));
  await expect(thanks(page)).toBeVisible();
  await expect.poll(() => paths(requests).filter((path) => path === '/api/dashboard')).toHaveLength(2);
  // The thanks stay for 4 s of page time: still there after 3900 ms, gone after 100 ms more. The
  // polling above takes real time, but the paused clock does not count it.
  await page.clock.runFor(3900);
  await expect(thanks(page)).toBeVisible();
  await page.clock.runFor(100);
  await expect(thanks(page)).toBeHidden();
});

test('a class that has ended shows the thanks and opens no host page', async ({ page }) => {
  await openHome(page);
  await expect(liveBox(page).getByText('Kelas akan dimulai dalam 00 : 00 : 00')).toBeVisible();
  // The mocked class ends 3 hours after the load, so this is past its end. The box still reads
  // "Sedang Berlangsung"; the end shows itself only on the tap.
  await page.clock.fastForward(3 * 60 * MINUTE + 1000);
  await expect(liveBox(page).getByText('Sedang Berlangsung')).toBeVisible();

  await clearHostCalls(page);
  await liveBox(page).click();
  await expect(thanks(page)).toBeVisible();
  // Read after the thanks are visible, when the tap has been dealt with, so a missing push is a
  // result and not merely an early look. The tap is tracked even though no page opens.
  const calls = await hostCalls(page);
  expect(calls.filter((call) => call.method === 'push')).toEqual([]);
  expect(calls[0]).toEqual({ method: 'simpleTracker', args: LIVE_TRACKER });
});

test('the schedule button opens the host calendar with the schedule', async ({ page }) => {
  const requests = serviceRequests(page);
  await openHome(page);
  await clearHostCalls(page);

  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await page.evaluate(() => window.__ovHost?.waitForCall('push'));
  // A containment check, because the requests of the first load are in the same array. The 12 is
  // the seeded user's class.
  expect(paths(requests)).toContain('/api/schedule/global?class_id=12');
  const push = (await hostCalls(page)).find((call) => call.method === 'push');
  expect(push?.args).toEqual({
    key: 'page_guru_calendar',
    // The schedule's members in the order the calendar page reads them.
    value: JSON.stringify({
      duration_minute: GURU_SCHEDULE.duration_minute,
      duration_interval: GURU_SCHEDULE.duration_interval,
      schedule: GURU_SCHEDULE.schedule,
    }),
    value1: null,
  });
});

test('a class whose screen has closed leaves "Jadwal Kelas" empty', async ({ page }) => {
  // The extra parameter is appended to the start address after "env=staging", so it needs its own
  // leading "&".
  await openHome(page, '&guruLiveStart=0');
  await expect(liveBox(page).getByText('Belum ada kelas')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Rekaman Sesi Kelas' }).getByText('Rekaman', { exact: true }),
  ).toBeVisible();
});

test('"Lihat semua" lists the recordings; one plays, and back stops it', async ({ page }) => {
  const requests = serviceRequests(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Lihat semua' }).click();

  await expect(page.getByText('Rekaman Sesi Kelas lainnya')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Semua mata pelajaran' })).toBeVisible();
  // With the page clock on 27 December 2026 the unfiltered list asks from 1 November up to that
  // day.
  const list = requests.find((request) => request.url().endsWith('/api/recorded'));
  expect(list?.postDataJSON()).toEqual({
    filter: { date_start: '2026-11-01', date_end: '2026-12-27' },
    pagination: { page: 1, rowsPerPage: 100 },
  });
  await page.getByRole('listitem').filter({ hasText: 'Listrik Statis' }).getByRole('button').click();

  const play = page.getByRole('button', { name: 'Putar' });
  await expect(play).toBeVisible();
  // A handle to the element itself, not a locator: after going back the element has left the
  // document, and a locator could no longer find it for the last check.
  const video = await page.locator('video').elementHandle();
  await play.click();
  await expect(page.getByRole('button', { name: 'Jeda' })).toBeVisible();
  // Media playback does not run on the page's timers, so the position advances although the clock
  // is paused.
  await expect.poll(() => video?.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.2);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Rekaman Sesi Kelas lainnya')).toBeVisible();
  // Leaving the player must do more than remove the element: a detached video can go on playing
  // and loading, so it has to be paused and lose its source as well.
  expect(
    await video?.evaluate((element: HTMLVideoElement) => ({
      paused: element.paused,
      src: element.getAttribute('src'),
      inPage: element.isConnected,
    })),
  ).toEqual({ paused: true, src: null, inPage: false });
});

test('a subject tile lists its videos: the fixed dates and its id, no date range or subject choice, a search', async ({
  page,
}) => {
  const requests = serviceRequests(page);
  await openHome(page);
  await clearHostCalls(page);
  await page.getByRole('button', { name: 'Matematika', exact: true }).click();

  await expect(page.getByText('Rekaman Sesi Kelas lainnya')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Bab Integral Tak Tentu' })).toBeVisible();
  // Exactly one tracker call for the tile, with another tracker name than the live box uses.
  expect((await hostCalls(page)).filter((call) => call.method === 'simpleTracker')).toEqual([
    { method: 'simpleTracker', args: { className: '_MainGuruScreenState', trackerName: 'guru_v1' } },
  ]);
  // A function, so that each use filters the requests seen up to that moment. The exact address
  // leaves out anything that merely starts with it.
  const videos = () => requests.filter((request) => request.url() === `${API}/api/video`);
  // Compared as raw text, which also fixes the order of the members and the subject id being a
  // string; a parsed comparison would not notice a changed order.
  expect(videos()[0]?.postData()).toBe(
    '{"filter":{"date_start":"2015-01-01","date_end":"2021-08-01","id_subject":"7"},' +
      '"pagination":{"page":1,"rowsPerPage":100}}',
  );
  // These absences mean something only because the list is already on screen by now.
  await expect(page.getByRole('button', { name: 'Pilih rentang tanggal' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Semua mata pelajaran' })).toHaveCount(0);

  const search = page.getByPlaceholder('Cari Bab / Materi Pelajaran');
  await search.fill('limit');
  await search.press('Enter');
  // The request follows the key press after a moment, so the count is polled: one for the first
  // list, one for the search.
  await expect.poll(() => videos().length).toBe(2);
  expect(videos()[1].postDataJSON()).toEqual({
    filter: { date_start: '2015-01-01', date_end: '2021-08-01', id_subject: '7', keyword: 'limit' },
    pagination: { page: 1, rowsPerPage: 100 },
  });
  await expect(page.getByRole('listitem').filter({ hasText: 'Bab Integral Tak Tentu' })).toHaveCount(0);
  await expect(page.getByRole('listitem').filter({ hasText: 'Limit Fungsi' })).toBeVisible();
});

test('the live-class page as a start route has no address: its body stays blank, back shows the home below', async ({
  page,
}) => {
  // Does not go through openHome, so this page runs on the real clock.
  await page.goto('/?route=/guru/sessions/live&env=staging');
  await expect(page.getByTestId('live-sessions-body')).toBeVisible();
  await expect(page.getByTestId('live-sessions-body')).toBeEmpty();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The start route's named prefixes lie below it: "/guru" is the home.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Materi Orvani')).toBeVisible();
  await expect(page.getByTestId('live-sessions-body')).toHaveCount(0);
});

test('where the browser plays no HLS itself, the latest recording plays through hls.js', async ({ page }) => {
  // The browser answers for every other type as before.
  await page.addInitScript(() => {
    const media = HTMLMediaElement.prototype;
    // The native function is fetched before it is replaced. Looking it up inside the replacement
    // would find the replacement and recurse without end.
    const answer = Object.getOwnPropertyDescriptor(media, 'canPlayType')?.value as (type: string) => CanPlayTypeResult;
    Object.defineProperty(media, 'canPlayType', {
      configurable: true,
      // A method and not an arrow function, because the native function has to be called with the
      // media element as its receiver.
      value(this: HTMLMediaElement, type: string): CanPlayTypeResult {
        // The empty string is the standard answer for a type the browser cannot play. The pattern
        // ignores case, so it catches both "application/vnd.apple.mpegurl" and
        // "application/x-mpegURL".
        return /mpegurl/i.test(type) ? '' : answer.call(this, type);
      },
    });
  });
  const segments: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://video.example-belajar.id/')) segments.push(new URL(request.url()).pathname);
  });
  await openHome(page);
  // hls.js runs its loading on timers: a paused page clock would stall it.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Rekaman Sesi Kelas' }).click();

  const play = page.getByRole('button', { name: 'Putar' });
  await expect(play).toBeVisible();
  await play.click();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.2);
  // hls.js feeds the video through a media source attached as a blob address; native playback
  // would show the playlist's own address here.
  expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.src)).toMatch(/^blob:/);
  // Playlist, init part and segment must all have been fetched, in whatever order and however
  // often.
  expect(segments).toEqual(expect.arrayContaining(['/rekaman/301.m3u8', '/rekaman/init.mp4', '/rekaman/segment.m4s']));
});
