/*
 * Takes the ask module from dashboard through subject, chapter and thread, and through the
 * history, checking both what it requests from the front API and what it tells the host. The
 * routing and the host's side are installed before `page.goto`, because the page uses both while
 * starting. `store` holds the values the host has saved and `answers` the server's data; their ids
 * agree (class 12, subject 7, chapter 70), and the expected addresses and tracking values follow
 * from them. Events from the host enter through `window.ovModule.receive`.
 */
import { expect, test, type Page } from '@playwright/test';
import { actAsNativeHost, callsSent } from './support/native_host';
import { e2eSetting } from './support/dev_settings';

// The production page inside a native host: no simulated host, no mocked servers. The test is the
// host, and answers the ask module's front API through the browser's own request routing.

const FRONT = `https://${e2eSetting('VITE_FRONT_API_HOST_PRODUCTION')}`;

/**
 * Kept as JSON text, the form in which the store holds it. Its fields return in the requests:
 * `user_id` as the `xuser` header, `classId` as `params4` and `id_class`, `class_name` as
 * `params5`.
 */
const user = JSON.stringify({
  user_id: '81',
  display_name: 'Raka',
  firstName: 'Raka',
  username: 'raka81',
  email: 'raka@example.id',
  mobile: '0812',
  classId: '12',
  class_name: '12 IPA',
});

/**
 * The three cache entries must reach the dashboard request character for character, as `params1`
 * to `params3`. The `flutter_dont_show_about` flag keeps the introduction away, so tests using
 * this store unchanged can click the dashboard directly.
 */
const store = {
  flutter_user: user,
  flutter_imei: 'hp-81',
  flutter_tanya_token: 'token-81',
  flutter_dont_show_about: true,
  flutter_cache_dashboard2: '{"kelas":"12"}',
  flutter_cache_dashboard4: '{"paket":"reguler"}',
  flutter_cache_school_detail: '{"sekolah":"SMA 1"}',
};

const prolog = { description: 'Pilih mata pelajaran.', footer: 'Tutor siap menjawab', open: 1, state: 2 };
const alert = { coin: { text: 'Koin kurang', image: '', button: 'Top Up' } };

/**
 * The thread opened from this card is requested with these ids:
 * `id_subject=7&id_chapter=70&id_class=12`.
 */
const historyItem = {
  id_question: 31,
  class_name: '12 IPA',
  subject: 'Matematika',
  chapter: 'Limit',
  time: '05-03-2024 09:05',
  thumbnail: '',
  id_class: 12,
  id_subject: 7,
  id_chapter: 70,
};

/**
 * Keyed by path alone, so method and query make no difference: every `reference` on the question
 * path gets the same single question. A path without an entry is answered with 404.
 */
const answers: Record<string, unknown> = {
  '/api/front/tanya/v2/dashboard': {
    journey: { paths: [0, 50], alert_min: 90, alert_max: 99, text: 'Jadi plus', button: 'Beli' },
    coin: { amount: 0 },
    prolog: { title: 'Kenalan dengan Zivuz', description: 'Tanya soal sulitmu.' },
    level: { current: 1, question: 2, available: [{ id: 1, title: 'Pendiam', color: 'FF7900', next_question: 5 }] },
  },
  '/api/front/coin': { coin: [{ code: 'ov', coin: 20 }] },
  '/api/front/tanya/v2/subject': {
    alert,
    coin: { current: 20 },
    prolog,
    subjects: [{ icon: '', subject: 'Matematika', id_subject: 7, coin: 5 }],
    is_nearend: 0,
  },
  '/api/front/tanya/v2/chapter': {
    subject: { id: 7, name: 'Matematika', icon: '' },
    prolog: { description: 'Pilih bab.' },
    chapters: [{ chapter: 'Limit', id_chapter: 70 }],
  },
  '/api/front/tanya/v2/question': {
    questions: [{ id: 31, path_question: '', message: 'Foto buram', time_create: '05-03-24 14:30', user_name: 'Raka' }],
    alert,
    coin_required: 5,
    coin: { current: 20 },
    prolog,
  },
  '/api/front/tanya/v2/history': {
    notanswered: { total: 0, questions: [] },
    answered: { total: 1, questions: [historyItem] },
    notcorrect: { total: 0, questions: [] },
  },
};

interface FrontRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

async function answerFrontApi(page: Page): Promise<FrontRequest[]> {
  const seen: FrontRequest[] = [];
  // Matching on the origin leaves the page's own files to their real server.
  await page.route(
    (url) => url.origin === FRONT,
    async (route) => {
      const request = route.request();
      // The entry is stored before the answer is sent. Once the page shows data from a response,
      // its request is therefore already in `seen`, and tests can read it without polling.
      seen.push({
        method: request.method(),
        url: request.url(),
        headers: await request.allHeaders(),
        body: request.postData() ?? '',
      });
      const data = answers[new URL(request.url()).pathname];
      // The page comes from another origin than the front API, so the browser would withhold the
      // answer from it without the allow-origin header.
      await route.fulfill({
        status: data === undefined ? 404 : 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(data === undefined ? { message: 'Tidak ada' } : { success: true, data }),
      });
    },
  );
  return seen;
}

/**
 * Turns an entry into a short line without the origin, such as `GET /api/front/coin`.
 */
const paths = (seen: FrontRequest[]) => seen.map((request) => `${request.method} ${request.url.slice(FRONT.length)}`);
/**
 * Compares whole lines, so a different order of query parameters counts as a different request.
 */
const count = (seen: FrontRequest[], line: string) => paths(seen).filter((entry) => entry === line).length;

test('the ask module in a native host: its requests on the production front API, its tracking and host calls', async ({
  page,
}) => {
  const seen = await answerFrontApi(page);
  await actAsNativeHost(page, store, { route: '/tanya', env: 'production' });
  await page.goto('/');

  await expect(page.getByText('20 Koin')).toBeVisible();
  await expect(page.getByText('Level Kamu Saat Ini')).toBeVisible();
  // Relies on the dashboard request being the first to reach the front API.
  const [dashboard] = seen;
  expect(dashboard.method).toBe('POST');
  expect(dashboard.url).toBe(`${FRONT}/api/front/tanya/v2/dashboard`);
  // Checks the setting itself: the address expected above is built from it, so a wrong port there
  // would otherwise go unnoticed.
  expect(FRONT).toMatch(/:2712$/);
  expect(dashboard.headers).toMatchObject({ xtoken: 'token-81', xdevice: 'hp-81', xuser: '81' });
  expect(dashboard.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  // Spreading into pairs keeps order and repeated fields, which an object would lose.
  expect([...new URLSearchParams(dashboard.body)]).toEqual([
    ['params1', '{"kelas":"12"}'],
    ['params2', '{"paket":"reguler"}'],
    ['params3', '{"sekolah":"SMA 1"}'],
    ['params4', '12'],
    ['params5', '12 IPA'],
  ]);
  expect(paths(seen)).toContain('GET /api/front/coin');
  // The shell asks for the start intent, then the dashboard asks again for a deep link.
  const intents = (await callsSent(page)).filter((call) => call.method === 'getNextRoute');
  expect(intents).toEqual([
    { channel: 'ov_navigator', method: 'getNextRoute', args: null },
    { channel: 'ov_navigator', method: 'getNextRoute', args: null },
  ]);

  await page.getByRole('button', { name: 'Zivuz Sekarang' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeVisible();
  await expect(page.getByText('Tutor siap menjawab')).toBeVisible();
  expect(paths(seen)).toContain('GET /api/front/tanya/v2/subject?id_class=12');
  await page.getByRole('button', { name: 'Matematika' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Topik / Bab' })).toBeVisible();
  expect(paths(seen)).toContain('GET /api/front/tanya/v2/chapter?id_subject=7');
  await page.getByRole('button', { name: 'Limit' }).click();

  await expect(page.getByText('Kelas 12 IPA, Matematika')).toBeVisible();
  await expect(page.getByText('Matematika Limit')).toBeVisible();
  await expect(page.getByText('Foto buram')).toBeVisible();
  const firstPage = 'GET /api/front/tanya/v2/question?reference=0&id_subject=7&id_chapter=70&id_class=12';
  // One load so far; this is the baseline for the reload checked further down.
  expect(count(seen, firstPage)).toBe(1);
  const tracks = (await callsSent(page)).filter((call) => call.method === 'track');
  // The full list in order: one call per step, carrying the class, subject and chapter id in turn
  // (12, 7, 70). Any additional tracking call would fail it.
  expect(tracks).toEqual([
    {
      channel: 'ov_main',
      method: 'track',
      args: { token: e2eSetting('VITE_TRACK_TANYA2_ASK'), value: { kc_id: '12' } },
    },
    {
      channel: 'ov_main',
      method: 'track',
      args: { token: e2eSetting('VITE_TRACK_TANYA2_ASK_SUBJECT'), value: { kc_id: '7' } },
    },
    {
      channel: 'ov_main',
      method: 'track',
      args: { token: e2eSetting('VITE_TRACK_TANYA2_ASK_CHAPTER'), value: { kc_id: '70' } },
    },
  ]);

  // The host reports an answer: the open thread reloads, and the dashboard beneath it three times
  // (the host's event, the relay of the thread's event, the thread's own reload).
  const dashboards = count(seen, 'POST /api/front/tanya/v2/dashboard');
  // Delivered as the JSON text of a host call. The id is chosen here so that the module's reply
  // can be picked out of the log.
  await page.evaluate(() =>
    window.ovModule?.receive(
      JSON.stringify({
        type: 'call',
        id: 9001,
        channel: 'ov_eventbus',
        method: 'onNewData',
        args: { type: 'answer', params: null },
      }),
    ),
  );
  await expect.poll(() => count(seen, firstPage)).toBe(2);
  await expect.poll(() => count(seen, 'POST /api/front/tanya/v2/dashboard')).toBe(dashboards + 3);
  const replies = await page.evaluate(() => (window.__bridgeLog ?? []).filter((message) => message.id === 9001));
  // The call must be answered exactly once, however many reloads it set off.
  expect(replies).toEqual([{ type: 'reply', id: 9001, result: null }]);
});

test('the history in a native host: its request and tracking, a card to its thread, and the back arrow closing the module', async ({
  page,
}) => {
  const seen = await answerFrontApi(page);
  await actAsNativeHost(page, store, { route: '/tanya', env: 'production' });
  await page.goto('/');
  await expect(page.getByText('20 Koin')).toBeVisible();

  await page.getByRole('button', { name: 'Riwayat' }).click();
  await expect(page.getByRole('heading', { name: 'Riwayat Pertanyaan' })).toBeVisible();
  expect(paths(seen)).toContain('GET /api/front/tanya/v2/history');
  const tracks = (await callsSent(page)).filter((call) => call.method === 'track');
  // Exactly one entry, so showing the dashboard beforehand must not have tracked anything.
  expect(tracks).toEqual([
    {
      channel: 'ov_main',
      method: 'track',
      args: { token: e2eSetting('VITE_TRACK_TANYA2_HISTORY'), value: { kc_id: '12' } },
    },
  ]);
  // Without `exact` the name would also match 'Belum Terjawab'.
  await page.getByRole('tab', { name: 'Terjawab', exact: true }).click();
  await expect(page.getByText('1 pertanyaan')).toBeVisible();
  // Clicking without an index requires a single card, which the one answered question provides.
  await page.getByTestId('history-card').click();
  await expect(page.getByText('Kelas 12 IPA, Matematika')).toBeVisible();
  expect(paths(seen)).toContain('GET /api/front/tanya/v2/question?reference=0&id_subject=7&id_chapter=70&id_class=12');

  await page.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();
  await page.getByRole('button', { name: 'Mata Pelajaran Lain' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeVisible();
  // Two steps back lead from the subject list to the dashboard; only the third, from the dashboard
  // itself, closes the module.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('20 Koin')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(async () => (await callsSent(page)).filter((call) => call.method === 'closeModule'))
    .toEqual([{ channel: 'platform', method: 'closeModule', args: null }]);
});

/**
 * The inner function runs in the page and cannot see this scope, so the values are passed as an
 * argument. `as const` keeps them a tuple, so `id` stays a number and the other two stay strings.
 */
const hostCall = (page: Page, id: number, channel: string, method: string) =>
  page.evaluate(
    ([id, channel, method]) =>
      window.ovModule?.receive(JSON.stringify({ type: 'call', id, channel, method, args: null })),
    [id, channel, method] as const,
  );

test('the system back in a native host closes the introduction over the dashboard first, then the module', async ({
  page,
}) => {
  await answerFrontApi(page);
  // The null comes after the spread and so replaces the stored flag, which lets the introduction
  // appear.
  await actAsNativeHost(page, { ...store, flutter_dont_show_about: null }, { route: '/tanya', env: 'production' });
  await page.goto('/');
  await expect(page.getByText('Kenalan dengan Zivuz')).toBeVisible();

  await hostCall(page, 9101, 'platform', 'backPressed');
  await expect(page.getByText('Kenalan dengan Zivuz')).toHaveCount(0);
  await expect(page.getByText('20 Koin')).toBeVisible();
  const closes = async () => (await callsSent(page)).filter((call) => call.method === 'closeModule');
  // Read only after the introduction has gone and the dashboard shows: the first back press must
  // have been used up by the dialog.
  expect(await closes()).toEqual([]);

  await hostCall(page, 9102, 'platform', 'backPressed');
  // The exact list demands one close for the two presses.
  await expect.poll(closes).toEqual([{ channel: 'platform', method: 'closeModule', args: null }]);
});
