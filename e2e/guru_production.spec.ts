import { readFileSync } from 'node:fs';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, test, type Page, type Request } from '@playwright/test';
import { actAsNativeHost, callsSent, requestLine } from './support/native_host';
import { e2eSetting } from './support/dev_settings';
import { HLS_CLIP_PLAYLIST } from '../dev/mocks/hls_playlist';

// The page a host ships, with the test as the native host and the teacher-class service answered by the
// browser's request routing: the home's requests and token, the join and the schedule through the host's
// pages, a host call, and a recording played from the list.

const KEY = e2eSetting('VITE_GURU_SESSION_KEY');
const API_HOST = e2eSetting('VITE_GURU_API_HOST_STAGING');
const API = `https://${API_HOST}:444`;
const WEB_HOST = e2eSetting('VITE_GURU_WEB_HOST_STAGING');
const VIDEO = 'https://video.uji-guru.test/rekaman';

const NOW = Date.UTC(2026, 11, 27, 1, 0, 0);
const MINUTE = 60_000;

/**
 * The name holds spaces and an ampersand on purpose of the join test: they must survive in the
 * token and be escaped in the join address.
 */
const USER = {
  user_id: '5001',
  display_name: 'Ana & Budi',
  classId: '12',
  class_name: '12 IPA 2',
  user_type: 'Student',
  avtar_id: '4',
};

const TEACHER = { name: 'Bu Rina', avatar: null, id_mentor: 17 };

/**
 * Each recording gets an address of its own from its id, as 301 gives ".../301.m3u8", while all
 * such playlists are answered with the same clip.
 */
function recording(id: number, chapter: string): Record<string, unknown> {
  return {
    id,
    date: 'Senin, 21 Desember 2026',
    time: '07:30:00',
    subject: 'Matematika',
    id_subject: 7,
    chapter,
    title: chapter,
    teacher: TEACHER,
    url: `${VIDEO}/${id}.m3u8`,
    id_class: 12,
  };
}

/**
 * One live class from 90 to 180 minutes after NOW. Its start and current time are in milliseconds
 * and its end in seconds. The room id sits in a JSON string inside the JSON, so the page has to
 * parse it a second time to reach "ROOM-7".
 */
const DASHBOARD = {
  live: [
    {
      id: 501,
      date: 'Minggu, 27 Desember 2026',
      time: '09:30:00',
      subject: 'Matematika',
      id_subject: 7,
      title: 'Turunan fungsi',
      teacher: TEACHER,
      timestamp_start: NOW + 90 * MINUTE,
      timestamp_now: NOW,
      data_zoom: JSON.stringify({ zoom: { id_classroom: 'ROOM-7', password: 'rahasia' } }),
      id_class: 12,
      timestamp_end: Math.floor((NOW + 180 * MINUTE) / 1000),
    },
  ],
  recorder: [recording(301, 'Limit Fungsi'), recording(302, 'Integral')],
  subjects: [{ id: 7, name: 'Matematika', image: null }],
};

/**
 * The order of the members matters: the schedule test compares the pushed value with this object's
 * JSON text, character by character.
 */
const SCHEDULE = {
  duration_minute: '90',
  duration_interval: '15',
  schedule: { Senin: [{ subject: 'Matematika', time: '07:30' }] },
};

// Each answer by "VERB path".
const ANSWERS: Record<string, unknown> = {
  'GET /api/dashboard': DASHBOARD,
  'GET /api/live/screen': { id: 501, control: { start: '1' } },
  'GET /api/schedule/global': SCHEDULE,
  'POST /api/recorded': {
    recorded: [
      {
        time_start: '2026-12-21 07:30:00',
        url: `${VIDEO}/301.m3u8`,
        name_subject: 'Matematika',
        name_chapter: 'Limit Fungsi',
        name_mentor: 'Bu Rina',
      },
    ],
  },
};

function decrypt(token: string): Record<string, unknown> {
  const plain = cbc(utf8ToBytes(KEY), utf8ToBytes(KEY.slice(0, 16))).decrypt(Buffer.from(token, 'base64'));
  return JSON.parse(Buffer.from(plain).toString('utf8')) as Record<string, unknown>;
}

/**
 * Must run before the navigation, or the first requests would miss the routes. The returned array
 * is live and goes on growing as the page asks.
 */
async function serveGuru(page: Page): Promise<Request[]> {
  const requests: Request[] = [];
  await page.route(
    (url) => url.hostname === API_HOST,
    async (route) => {
      const request = route.request();
      requests.push(request);
      // The lookup uses the path without its query, so "/api/live/screen?id_class=12&id_subject=7"
      // finds "GET /api/live/screen". Tests that care about the query read it from the recorded
      // requests.
      const data = ANSWERS[`${request.method()} ${new URL(request.url()).pathname}`];
      // A path with no entry gets the service's refusal inside a normal 200 answer, so the page
      // meets a failed envelope and not a network error.
      const body = data === undefined ? { success: false, message: 'x' } : { success: true, message: 'OK', data };
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    },
  );
  const clip = 'dev/mocks/fixtures/guru_video';
  // The videos lie on another origin than the page, so a script that fetches them, as hls.js does,
  // needs this header to read the answers.
  const headers = { 'Access-Control-Allow-Origin': '*' };
  await page.route(`${VIDEO}/*.m3u8`, (route) =>
    route.fulfill({ headers, contentType: 'application/vnd.apple.mpegurl', body: HLS_CLIP_PLAYLIST }),
  );
  await page.route(`${VIDEO}/init.mp4`, (route) =>
    route.fulfill({ headers, contentType: 'video/mp4', body: readFileSync(`${clip}/init.mp4`) }),
  );
  await page.route(`${VIDEO}/segment.m4s`, (route) =>
    route.fulfill({ headers, contentType: 'video/iso.segment', body: readFileSync(`${clip}/segment.m4s`) }),
  );
  return requests;
}

async function openHome(page: Page): Promise<Request[]> {
  // The time stands still while timers run: the host answers on timers of its own.
  await page.clock.setFixedTime(NOW);
  const requests = await serveGuru(page);
  // The stored values and the start intent have to be in place before the page loads, since the
  // page is opened at "/" and learns its route and environment from the host.
  await actAsNativeHost(
    page,
    { flutter_user: JSON.stringify(USER), flutter_imei: 'hp-5001', flutter_tanya_token: 'tersimpan' },
    { route: '/guru', env: 'staging' },
  );
  await page.goto('/');
  await expect(page.getByText('Materi Orvani')).toBeVisible();
  return requests;
}

const liveBox = (page: Page) => page.getByRole('button', { name: 'Jadwal Kelas' });

/**
 * Reads the log anew on each call, which makes it fit for polling. Only the arguments are kept, in
 * the order the pushes were sent.
 */
async function pushes(page: Page): Promise<unknown[]> {
  return (await callsSent(page)).filter((call) => call.method === 'push').map((call) => call.args);
}

test('the production teacher-class home: its two requests and token, the countdown, the join through the host', async ({
  page,
}) => {
  const requests = await openHome(page);
  await expect(page.getByText('Kelas 12 IPA 2')).toBeVisible();
  // The second request depends on the answer to the first, so the list is polled until both are
  // there, in this order and with no third.
  await expect
    .poll(() => requests.map(requestLine))
    .toEqual([`GET ${API}/api/dashboard`, `GET ${API}/api/live/screen?id_class=12&id_subject=7`]);
  const [dashboard, liveScreen] = requests;
  const token = (await dashboard.allHeaders()).xtoken1;
  expect((await dashboard.allHeaders())['content-type']).toBe('application/json');
  // Both requests of the load carry one and the same token, unlike the join, which gets a new one.
  expect((await liveScreen.allHeaders()).xtoken1).toBe(token);
  // Object.keys follows the order of the JSON text for these names, so this pins the order of the
  // token's members as well as their names.
  expect(Object.keys(decrypt(token))).toEqual(['id_user', 'user_type', 'name', 'avatar', 'create', 'id_class']);
  // The stored profile is translated on the way: user_id becomes id_user, classId becomes
  // id_class, and the type "Student" becomes "1".
  expect(decrypt(token)).toMatchObject({ id_user: '5001', user_type: '1', name: 'Ana & Budi', id_class: '12' });

  // The page's time stands exactly at NOW, so the full 90 minutes are left, and repeated ticks
  // leave the label as it is.
  await expect(liveBox(page).getByText('Kelas akan dimulai dalam 01 : 30 : 00')).toBeVisible();
  // Moves the standing time to 1 s after the start. The timers keep running, so the next tick of
  // the countdown reads the new time and changes the label.
  await page.clock.setFixedTime(NOW + 90 * MINUTE + 1000);
  await expect(liveBox(page).getByText('Sedang Berlangsung')).toBeVisible();

  await liveBox(page).click();
  await expect.poll(() => pushes(page)).toHaveLength(1);
  const [push] = (await pushes(page)) as { key: string; value: string; value1: unknown }[];
  expect(push.key).toBe('page_zoom_webview');
  expect(push.value1).toBeNull();
  const [base, query] = push.value.split('?');
  expect(base).toBe(`${WEB_HOST}/#/student/live-zoom/ld`);
  // "Ana & Budi" must arrive as "Ana%20%26%20Budi". A bare ampersand would end the name after "Ana
  // " and start a new parameter. The comparison also fixes spaces as "%20" and not "+".
  expect(query.startsWith('user_name=Ana%20%26%20Budi&user_id=5001&id_classroom=ROOM-7&id_class=12')).toBe(true);
  const joinToken = new URLSearchParams(query).get('token') ?? '';
  expect(joinToken).not.toBe(token);
  // Decrypting the token taken from the address shows that it came through the query encoding
  // unharmed: a base64 "+" left unescaped would be read back as a space.
  expect(decrypt(joinToken)).toMatchObject({ id_user: '5001', id_class: '12' });
  expect(await callsSent(page)).toContainEqual({
    channel: 'ov_eventbus',
    method: 'simpleTracker',
    args: { className: '_MainGuruScreenState', trackerName: 'guru_live' },
  });

  // The host's call after its video page: the thanks, and the dashboard once more; the module answers null.
  await page.evaluate(() =>
    window.ovModule?.receive(
      JSON.stringify({ type: 'call', id: 9001, channel: 'ov_eventbus', method: 'liveSessionsZoom', args: null }),
    ),
  );
  await expect(page.getByAltText('Terima kasih')).toBeVisible();
  await expect.poll(() => requests.filter((request) => request.url() === `${API}/api/dashboard`)).toHaveLength(2);
  // The id ties the reply to the call sent above; other bridge messages in the log are passed
  // over.
  const reply = await page.evaluate(() => window.__bridgeLog?.find((message) => message.id === 9001));
  expect(reply).toEqual({ type: 'reply', id: 9001, result: null });
});

test('the production schedule button hands the schedule to the host calendar; a listed recording plays', async ({
  page,
}) => {
  const requests = await openHome(page);
  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await expect.poll(() => pushes(page)).toHaveLength(1);
  expect(requests.map(requestLine)).toContain(`GET ${API}/api/schedule/global?class_id=12`);
  // One push with the whole schedule as text, so the calendar page can work from what it is
  // handed.
  expect(await pushes(page)).toEqual([{ key: 'page_guru_calendar', value: JSON.stringify(SCHEDULE), value1: null }]);

  await page.getByRole('button', { name: 'Lihat semua' }).click();
  await expect(page.getByText('Rekaman Sesi Kelas lainnya')).toBeVisible();
  const listed = () => requests.find((request) => request.url() === `${API}/api/recorded`);
  // The heading can appear before the request is recorded, so its arrival is awaited before the
  // body is read.
  await expect.poll(listed).toBeDefined();
  expect(listed()?.postData()).toBe(
    '{"filter":{"date_start":"2026-11-01","date_end":"2026-12-27"},"pagination":{"page":1,"rowsPerPage":100}}',
  );
  await page.getByRole('listitem').filter({ hasText: 'Limit Fungsi' }).getByRole('button').click();
  await page.getByRole('button', { name: 'Putar' }).click();
  await expect(page.getByRole('button', { name: 'Jeda' })).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.2);
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Going back has to take the player out of the page, not just cover it.
  await expect(page.locator('video')).toHaveCount(0);
});
