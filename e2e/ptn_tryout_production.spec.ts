/*
 * Plays the native host and both PTN servers around the page and checks each step of a try-out by
 * the exact requests it causes. servePtn answers from fixed records and logs what arrives; its one
 * piece of changing state is whether the sub-test has been handed in. openHome installs the
 * routing and the host before loading the page, since the page calls both while it starts. Each
 * test then notes the length of the log before an action and compares what was added after it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { actAsNativeHost, callsSent } from './support/native_host';
import { e2eSetting } from './support/dev_settings';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';

// The page a host ships, with the test as the native host and the PTN servers answered by the browser's
// request routing: from the home's "Try Out" tile through a started try-out and one timed sub-test, with
// every try-out request as the second PTN host receives it.

const PRIMARY = e2eSetting('VITE_PTN_HOST_STAGING');
const SECONDARY = e2eSetting('VITE_PTN_HOST_SECONDARY_STAGING');

// A PTN token with a blank and a plus: encoded once in the catalogue's bodies, twice in queries, raw in the
// timed test's bodies.
const PTN_TOKEN = 'ptn 1001+x';
/**
 * The blank becomes %20 while the plus stays as it is, as encodeURI does it.
 */
const ONCE = 'ptn%201001+x';
/**
 * The second encoding works on the first one's result: the percent sign of %20 turns into %25,
 * giving %2520, and the plus turns into %2B.
 */
const TWICE = 'ptn%25201001%2Bx';

/**
 * Already registered, so the card offers "Ikuti" at once and the test needs no registration.
 */
const SCHEDULE = {
  id: 12,
  title: 'Try Out UTBK Nasional',
  time_schedule_start: '2024-03-07 19:30:00',
  time_schedule_end: '2024-03-08 21:00:00',
  time_registration_start: '2024-03-01 00:00:00',
  time_registration_end: '2024-03-06 23:59:00',
  is_registered: 1,
  types: [{ id: 3, title: 'Saintek' }],
};

// A graded try-out in the history, with the user's answer and another student's in its review.
const TAKEN = {
  id: 11,
  title: 'Try Out UTBK Maret',
  time_stop: '2024-03-07 19:30:00',
  is_registered: 1,
  state: 1,
  score: 650,
  ranking: 15,
  type: 'Saintek',
};

/**
 * The other student's wrong answer B stands before the user's A. A review that took the first
 * answer would give the wrong verdict, so the entry has to be found by user 1001.
 */
const REVIEWED = {
  id: 101,
  question: '<p>Soal satu</p>',
  elaboration: '<p>Uraian soal satu.</p>',
  options: ['A', 'B', 'C', 'D'].map((key, index) => ({
    id: 1010 + index,
    key,
    content: `<p>Opsi ${key}</p>`,
    is_true: key === 'A',
  })),
  answers: [
    { user: 2002, answer: 'B' },
    { user: 1001, answer: 'A' },
  ],
};

/**
 * Option ids follow from the question's: question 101 gets 1010 to 1013. They are well apart from
 * the option positions, so the answer request shows which of the two is sent.
 */
const question = (id: number, text: string) => ({
  id,
  question: `<p>${text}</p>`,
  options: ['A', 'B', 'C', 'D'].map((key, index) => ({ id: id * 10 + index, key, content: `<p>Opsi ${key}</p>` })),
  answers: [],
});

/**
 * The subject list before and after the hand-in. The end time is the sole difference: null while
 * the sub-test is open, a time once it is done.
 */
function modules(subtestDone: boolean): unknown[] {
  return [
    {
      id: 1,
      modul: 'TPS',
      soal: 2,
      durasi_menit: 1,
      topics: [
        {
          id: 6,
          name: 'Penalaran Umum',
          soal: 2,
          subtopics: [
            {
              id: 5,
              subtopic: 'Penalaran Induktif',
              soal: 2,
              durasi_menit: 1,
              time_remaining_seconds: 0,
              time_end: subtestDone ? '2024-03-07 19:45:00' : null,
            },
          ],
        },
      ],
    },
  ];
}

interface Server {
  requests: Request[];
}

async function servePtn(page: Page): Promise<Server> {
  // The same object is returned to the test and filled by the route handler, so its list grows
  // while the test runs.
  const server: Server = { requests: [] };
  let subtestDone = false;
  const answer = (request: Request): unknown => {
    const url = new URL(request.url());
    // Verb, host and path choose the answer, so a request sent to the wrong host falls through to
    // the default. The query is not looked at here; the tests check it.
    switch (`${request.method()} ${url.hostname} ${url.pathname}`) {
      case `GET ${SECONDARY} /diagtest/generate/token`:
        return { status: 1, data: { user_id: '1001', id: 5, display_name: 'Budi Santoso', token: PTN_TOKEN } };
      case `GET ${SECONDARY} /tryout/schedule`:
        return { status: 1, data: [SCHEDULE] };
      case `GET ${SECONDARY} /tryout/schedule/taken`:
        return { status: 1, data: [TAKEN] };
      case `GET ${SECONDARY} /tryout/report`:
        return { status: 1, data: { ...TAKEN, id: 11, user: { display_name: 'Budi Santoso' } } };
      case `GET ${SECONDARY} /tryout/report/graphic`:
        return { status: 1, data: { TPS: [{ id: 6, score: 70, topic: 'Penalaran Umum' }] } };
      case `GET ${SECONDARY} /tryout/report/recommendation`:
        return { status: 1, data: [{ studies: [] }, { videos: [] }] };
      case `GET ${SECONDARY} /tryout/question/review`:
        return { status: 1, data: [REVIEWED] };
      case `GET ${SECONDARY} /constant/tryout/type`:
        return { status: 1, data: [{ id: 3, title: 'Saintek', description: 'Sains dan Teknologi' }] };
      case `GET ${SECONDARY} /tryout/detail`:
        return { status: 1, data: modules(subtestDone) };
      case `GET ${SECONDARY} /tryout/question/list`:
        return { status: 1, data: [question(101, 'Soal satu'), question(102, 'Soal dua')] };
      case `PUT ${SECONDARY} /tryout/subtopic/stop`:
        // Set before the answer goes out, so a detail request made after the hand-in already gets
        // the end time.
        subtestDone = true;
        return { status: 1, data: null };
      case `PUT ${SECONDARY} /tryout/start`:
      case `PUT ${SECONDARY} /tryout/subtopic/start`:
      case `PUT ${SECONDARY} /tryout/question/answer/attempt`:
        return { status: 1, data: null };
      case `GET ${PRIMARY} /api/live-teaching/dashboard/mobile`:
        return { status: 200, data: { listMapel: [] } };
      case `GET ${PRIMARY} /api/live-teaching/create-schedule`:
        return { status: 200, data: { schedule: {}, duration: 90, jumlah_sesi: '3 sesi' } };
      case `GET ${SECONDARY} /tryout/report/graphic/score`:
        return { status: 200, data: [] };
      case `GET ${SECONDARY} /tryout/report/ranking/me`:
        return { status: 1, data: { score: 0, ranking: 1 } };
      // An unlisted request is refused in the body, with status 0, while the HTTP status is still
      // 200.
      default:
        return { status: 0, message: 'tidak dikenal' };
    }
  };
  // Requests to other hosts, such as the page's own files, are not caught by this route.
  await page.route(
    (url) => url.hostname === PRIMARY || url.hostname === SECONDARY,
    async (route) => {
      // Logged before it is answered, so the order is that of arrival and refused requests are
      // included.
      server.requests.push(route.request());
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(answer(route.request())),
      });
    },
  );
  return server;
}

/** "VERB https://host/path?query" of the try-out requests, from the `from`-th request on. */
const lines = (server: Server, from: number): string[] =>
  server.requests.slice(from).map((request) => {
    const url = new URL(request.url());
    return `${request.method()} ${url.origin}${url.pathname}${url.search}`;
  });

const bodyOf = (server: Server, path: string): unknown => {
  // Takes the latest request to the path, whatever its verb. If there is none, the text 'null'
  // parses to null and the comparison fails with a readable difference instead of a parse error.
  const request = server.requests.findLast((entry) => new URL(entry.url()).pathname === path);
  return JSON.parse(request?.postData() ?? 'null');
};

const at = `https://${SECONDARY}`;

/** The PTN home from the staging intent, once its own load has stored the PTN record. */
async function openHome(page: Page): Promise<Server> {
  // Routing and host must both stand before goto.
  const server = await servePtn(page);
  await actAsNativeHost(
    page,
    { flutter_user: JSON.stringify(PTN_FIXTURE_USER), flutter_imei: 'hp-1001', flutter_tanya_token: 'tersimpan' },
    { route: '/ptn', env: 'staging' },
  );
  await page.goto('/');
  await expect(page.getByTestId('score-card')).toBeAttached();
  // The PTN record is stored through a "put" call to the host. The later steps need it, and the
  // visible score card alone does not show that it has been stored.
  await expect.poll(async () => (await callsSent(page)).some((call) => call.method === 'put')).toBe(true);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  return server;
}

test('the production try-out: the catalogue, a start, one timed sub-test and its hand-in, as the servers see them', async ({
  page,
}) => {
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  const server = await openHome(page);

  // The index of the next request: lines(server, mark) then gives what came after this point.
  let mark = server.requests.length;
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  const card = page.getByTestId('tryout-jadwal-item').filter({ hasText: 'Try Out UTBK Nasional' });
  await expect(card.getByText('Sudah Mendaftar')).toBeVisible();
  await expect(card.getByText('07 Mar 2024 • 19:30 - 08 Mar 2024 • 21:00')).toBeVisible();
  // The query carries the token encoded twice. The type list is asked for last, with a bare "name"
  // and no token.
  expect(lines(server, mark)).toEqual([
    `GET ${at}/tryout/schedule?token=${TWICE}`,
    `GET ${at}/tryout/schedule/taken?id_user=1001&token=${TWICE}`,
    `GET ${at}/constant/tryout/type?name`,
  ]);
  for (const request of server.requests.slice(mark)) {
    // The token header holds the user's session token, which is not the PTN token of the queries.
    // toMatchObject lets further headers pass.
    expect(await request.allHeaders()).toMatchObject({ 'content-type': 'application/json', token: 'sess-1001' });
  }

  mark = server.requests.length;
  await card.getByRole('button', { name: 'Ikuti' }).click();
  await page.getByRole('dialog', { name: 'Pengerjaan' }).getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  expect(lines(server, mark)).toEqual([
    `PUT ${at}/tryout/start`,
    `GET ${at}/tryout/detail?id_schedule=12&token=${TWICE}`,
  ]);
  // The same token as in the query above, but encoded once, because a JSON body is not encoded
  // again on its way.
  expect(bodyOf(server, '/tryout/start')).toEqual({ id_schedule: 12, token: ONCE });

  mark = server.requests.length;
  const umum = page.getByTestId('mapel-card').filter({ hasText: 'Penalaran Umum' });
  await umum.getByRole('button', { name: 'Penalaran Umum' }).click();
  await umum.getByRole('button', { name: 'Kerjakan' }).click();
  await page.getByRole('dialog', { name: 'Kerjakan' }).getByRole('button', { name: 'Mulai' }).click();
  const testScreen = page.getByTestId('test-screen');
  await expect(testScreen.getByText('Soal satu')).toBeVisible();
  expect(lines(server, mark)).toEqual([
    `GET ${at}/tryout/question/list?id_schedule=12&id_subtopic=5&token=${TWICE}`,
    `PUT ${at}/tryout/subtopic/start`,
  ]);
  expect(bodyOf(server, '/tryout/subtopic/start')).toEqual({ id_schedule: 12, id_subtopic: 5, token: ONCE });
  // One minute is 60 seconds, so the first tick shows 00:59. The check retries until that text
  // appears, which also proves that the clock is running.
  await expect(page.getByTestId('test-countdown')).toHaveText('00:59');

  mark = server.requests.length;
  await page.locator('[data-testid="question-option"][data-position="1"]').click();
  // The answer is sent behind the loading layer, so its end marks the moment to read the log.
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  expect(lines(server, mark)).toEqual([`PUT ${at}/tryout/question/answer/attempt`]);
  // id_answer is the option's position 1, not an id such as 1011, and the token goes out
  // unencoded.
  expect(bodyOf(server, '/tryout/question/answer/attempt')).toEqual({
    id_schedule: 12,
    id_answer: 1,
    id_question: 101,
    token: PTN_TOKEN,
  });

  await testScreen.getByRole('button', { name: 'Akhiri' }).click();
  // Taken once the dialog has been called up, so the log below belongs to the confirmation.
  mark = server.requests.length;
  await page
    .getByRole('dialog', { name: 'Akhiri Try Out' })
    .getByRole('button', { name: 'Kumpulkan Sekarang' })
    .click();
  const notice = page.getByRole('dialog', { name: 'Selesai' });
  await expect(notice).toContainText('Penalaran Induktif');
  expect(lines(server, mark)).toEqual([`PUT ${at}/tryout/subtopic/stop`]);
  // The hand-in sends both ids as strings, unlike the start, which sends numbers. toEqual tells
  // '12' from 12, so the difference is held here.
  expect(bodyOf(server, '/tryout/subtopic/stop')).toEqual({ id_schedule: '12', token: PTN_TOKEN, id_subtopic: '5' });

  mark = server.requests.length;
  await notice.getByRole('button', { name: 'Tutup' }).click();
  // The card has to be opened again after the notice is closed to bring its rows into view.
  await umum.getByRole('button', { name: 'Penalaran Umum' }).click();
  await expect(umum.getByText('Selesai', { exact: true })).toBeVisible();
  // Closing the notice reloads the detail. Its answer now carries the end time, and from that the
  // row shows "Selesai".
  expect(lines(server, mark)).toEqual([`GET ${at}/tryout/detail?id_schedule=12&token=${TWICE}`]);
  await expect(testScreen).toHaveCount(0);

  // Looks for the token in each of its three forms, so an address printed with an encoded token
  // would be found too.
  expect(console.filter((text) => [PTN_TOKEN, ONCE, TWICE].some((token) => text.includes(token)))).toEqual([]);
});

test('the production result: the graded try-out, its detail and its review, as the servers see them', async ({
  page,
}) => {
  const server = await openHome(page);
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  const graded = page.getByTestId('tryout-riwayat-item').filter({ hasText: 'Try Out UTBK Maret' });
  // The history writes the day without a leading zero, 7 Mar, where the catalogue card writes 07
  // Mar.
  await expect(graded.getByText('7 Mar 2024 • 19:30')).toBeVisible();
  await expect(graded.getByText('650')).toBeVisible();

  let mark = server.requests.length;
  await graded.getByRole('button', { name: 'Lihat Detail' }).click();
  const detail = page.getByTestId('detail-try-out-body');
  await expect(detail.getByTestId('detail-ranking')).toHaveText('15');
  // The detail comes first, then the three report requests, and the four share the same query.
  expect(lines(server, mark)).toEqual([
    `GET ${at}/tryout/detail?id_schedule=11&token=${TWICE}`,
    `GET ${at}/tryout/report?id_schedule=11&token=${TWICE}`,
    `GET ${at}/tryout/report/graphic?id_schedule=11&token=${TWICE}`,
    `GET ${at}/tryout/report/recommendation?id_schedule=11&token=${TWICE}`,
  ]);

  mark = server.requests.length;
  await detail.getByRole('button', { name: /Penalaran Umum/ }).click();
  // The row takes its sub-test from the detail answer, which is where the id_subtopic=5 of the
  // review request comes from.
  await detail.getByTestId('detail-row').first().getByRole('button', { name: 'Pembahasan' }).click();
  const review = page.getByTestId('review-screen');
  await expect(review.getByTestId('review-verdict')).toHaveText('Jawaban Benar!');
  await expect(review.getByText('Uraian soal satu.')).toBeVisible();
  expect(lines(server, mark)).toEqual([`GET ${at}/tryout/question/review?id_schedule=11&id_subtopic=5&token=${TWICE}`]);

  // Delivers the device's back key as the native side would, as a JSON message to the page's
  // receiver rather than as a browser step back.
  await page.evaluate(() =>
    window.ovModule?.receive(
      JSON.stringify({ type: 'call', id: 7, channel: 'platform', method: 'backPressed', args: null }),
    ),
  );
  // One back closes the review alone; the detail under it must stay open.
  await expect(review).toHaveCount(0);
  await expect(detail).toBeVisible();
});
