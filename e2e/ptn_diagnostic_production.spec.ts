/*
 * Checks the requests, headers and rendered values of the PTN home, then follows the interest test
 * from its tile to the first question. `openHome` fixes the clock, sets up the server answers and
 * the host, and only then loads the page; the request list it returns keeps growing as the tests
 * act. The values the tests expect are worked out from `ANSWERS` and `NOW`, so a change in either
 * has to be carried into the expectations.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { actAsNativeHost, callsSent, requestLine } from './support/native_host';
import { e2eSetting } from './support/dev_settings';
import { answerPtnHosts } from './support/ptn_home';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';

// The page a host ships, with the test as the native host and the PTN servers answered by the
// browser's request routing: the PTN home's dashboard and the interest test's first steps.

const PRIMARY = e2eSetting('VITE_PTN_HOST_STAGING');
/**
 * Each path in `ANSWERS` is listed under one host only, so a request sent to the wrong host has no
 * entry there.
 */
const SECONDARY = e2eSetting('VITE_PTN_HOST_SECONDARY_STAGING');

// A PTN token with a space and a plus: the query carries it URI-encoded, then encoded as a query value.
const PTN_TOKEN = 'ptn 1001+x';
/**
 * URI encoding turns the space into %20 and leaves the plus: `ptn%201001+x`. Encoding that as a
 * query value turns % into %25 and + into %2B, which gives this string.
 */
const QUERY_TOKEN = 'ptn%25201001%2Bx';

// Tuesday 7 March 2023, 10:00 in Jakarta: Tuesday's next class is at 13:00.
const NOW = new Date('2023-03-07T10:00:00+07:00');

/**
 * The token differs from the session token `sess-1001`, so the tests can tell which of the two a
 * request carries. The registration's answer reuses this record with id 77 and the same token.
 */
const ptnUser = {
  user_id: PTN_FIXTURE_USER.user_id,
  id: 5,
  uuid: 'reg-5',
  display_name: PTN_FIXTURE_USER.display_name,
  gender_valid: true,
  city_valid: true,
  token: PTN_TOKEN,
};

/**
 * The two Tuesday classes differ in id and start time, so the start alone decides which one is the
 * next.
 */
const liveClass = (id: number, start: string) => ({
  id,
  time_start: start,
  hari: 'selasa',
  mapel: { mapel_name: 'Fisika' },
});

// Each answer by "VERB host path"; the status is the one its client counts as success.
const ANSWERS: Record<string, unknown> = {
  [`GET ${SECONDARY} /diagtest/generate/token`]: { status: 1, data: ptnUser },
  [`GET ${SECONDARY} /tryout/schedule`]: {
    status: 1,
    data: [
      {
        id: 12,
        title: 'Try Out Akbar',
        is_registered: 0,
        time_registration_start: '2023-03-01 00:00:00',
        time_registration_end: '2023-03-10 23:59:00',
        time_schedule_start: '2023-03-11 07:00:00',
        time_schedule_end: '2023-03-12 17:00:00',
        types: [{ id: 3, name: 'Saintek' }],
      },
    ],
  },
  [`GET ${PRIMARY} /api/live-teaching/dashboard/mobile`]: {
    status: 200,
    data: { live_meet: { meeting_id: 'm-1', time_start: '2023-03-01T01:30:00Z' } },
  },
  [`GET ${PRIMARY} /api/live-teaching/create-schedule`]: {
    status: 200,
    data: {
      schedule: {
        senin: [],
        selasa: [liveClass(1, '2023-03-07 08:00:00'), liveClass(2, '2023-03-07 13:00:00')],
        rabu: [],
        kamis: [],
        jumat: [],
      },
    },
  },
  [`GET ${SECONDARY} /tryout/report/graphic/score`]: {
    status: 200,
    data: [
      { id: 7, name: 'Try Out 1', score: 540, time_create: '2023-01-15 09:00:00' },
      { id: 8, name: 'Try Out 2', score: 612, time_create: '2023-02-26 09:00:00' },
    ],
  },
  [`GET ${SECONDARY} /tryout/report/ranking/me`]: {
    status: 1,
    data: { score: 612, name: PTN_FIXTURE_USER.display_name, ranking: 15 },
  },
  [`GET ${SECONDARY} /diagtest/save`]: { status: 1, data: null },
  [`GET ${SECONDARY} /constant/class`]: { status: 1, data: [{ grade: 12, id_class: 12 }] },
  [`PATCH ${SECONDARY} /registration/profile`]: { status: 1, data: { ...ptnUser, id: 77 } },
  [`GET ${SECONDARY} /question/list`]: {
    status: 1,
    data: {
      questions: [
        {
          id: 1,
          no: 1,
          data: {
            section: 'Kelompok Pekerjaan 1',
            options: [
              { text: 'Dokter', interest: 'medis' },
              { text: 'Akuntan', interest: 'komputasional' },
            ],
          },
        },
      ],
      page: 1,
      row_per_page: 500,
    },
  },
};

const servePtn = (page: Page): Promise<Request[]> => answerPtnHosts(page, [PRIMARY, SECONDARY], ANSWERS);

async function openHome(page: Page): Promise<Request[]> {
  // Set before the page loads, so the page's first look at the time already gives `NOW`.
  await page.clock.setFixedTime(NOW);
  const requests = await servePtn(page);
  await actAsNativeHost(
    page,
    { flutter_user: JSON.stringify(PTN_FIXTURE_USER), flutter_imei: 'hp-1001', flutter_tanya_token: 'tersimpan' },
    { route: '/ptn', env: 'staging' },
  );
  await page.goto('/');
  // Callers read the request list right after this, so the wait has to cover the whole load. The
  // score card holds the ranking, which the last of the six requests brings.
  await expect(page.getByTestId('score-card')).toBeAttached();
  return requests;
}

// Pins the browser's time zone, so the times shown do not depend on the machine that runs the
// test.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the production PTN home asks both staging hosts in order, with the headers and the encoded PTN token', async ({
  page,
}) => {
  const requests = await openHome(page);
  // Comparing the whole list fixes both order and count. The token request has to come first,
  // because the token in the later queries comes from its answer.
  expect(requests.map(requestLine)).toEqual([
    `GET https://${SECONDARY}/diagtest/generate/token?user_id=1001`,
    `GET https://${SECONDARY}/tryout/schedule?token=${QUERY_TOKEN}`,
    `GET https://${PRIMARY}/api/live-teaching/dashboard/mobile`,
    `GET https://${PRIMARY}/api/live-teaching/create-schedule`,
    `GET https://${SECONDARY}/tryout/report/graphic/score?token=${QUERY_TOKEN}`,
    `GET https://${SECONDARY}/tryout/report/ranking/me?token=${QUERY_TOKEN}`,
  ]);
  // Both hosts get the session token as a header; the PTN token travels in the query alone.
  for (const request of requests) {
    expect(request.headers()).toMatchObject({ token: 'sess-1001', 'content-type': 'application/json' });
  }

  const card = page.getByTestId('schedule-card');
  await expect(card.getByText('Belum mendaftar')).toBeVisible();
  await expect(card.getByText('01 Mar 2023 - 10 Mar 2023')).toBeVisible();
  // The answer gives 01:30 UTC, which is 08:30 in Jakarta, seven hours ahead.
  await expect(page.getByTestId('live-session').getByText('01 Mar 2023 (08:30)')).toBeAttached();
  // At 10:00 the 08:00 class has already begun, so the 13:00 one is shown.
  await expect(page.getByTestId('upcoming-session').getByText('07 Mar 2023 (13:00)')).toBeAttached();
  await expect(page.getByTestId('ranking-value')).toHaveText('15');
  // The chart's engine loads in the production build too.
  await expect(page.getByTestId('dashboard-report-chart').locator('svg text', { hasText: 'Try Out 2' })).toBeAttached();

  // The user record is stored as a JSON string, so it is parsed before comparing. If it was not
  // written, reading its value throws and the test fails here.
  const puts = (await callsSent(page)).filter((call) => call.method === 'put');
  const stored = puts.find((call) => (call.args as { key: string }).key === 'flutter_ptn_user_model');
  expect(JSON.parse((stored?.args as { value: string }).value)).toMatchObject({ id: 5, token: PTN_TOKEN });
});

test('the production interest-test tile opens the sheet; its registration leads to the test', async ({ page }) => {
  const requests = await openHome(page);
  const before = requests.length;
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText('Yuk Lengkapi Data\nDiri Kamu')).toBeVisible();
  expect(requests.slice(before).map(requestLine)).toEqual([
    `GET https://${SECONDARY}/diagtest/save?token=${QUERY_TOKEN}`,
    `GET https://${SECONDARY}/constant/class`,
  ]);
  // The log also holds the store writes of the start-up, so the tracker call is looked for among
  // them.
  expect(await callsSent(page)).toContainEqual({
    channel: 'ov_eventbus',
    method: 'simpleTracker',
    args: { className: 'ListHomeButton', trackerName: 'ptn_dt' },
  });

  // Just the parent's number and the consent are given here; the name, gender, class and city in
  // the request body below come prefilled.
  await page.getByRole('textbox', { name: 'Nomor Handphone Orang tua' }).fill('81298765432');
  await page.getByRole('checkbox', { name: 'Setuju' }).click();
  await page.getByRole('button', { name: 'Mulai Test' }).click();
  await expect(page.getByText('Kelompok Pekerjaan 1')).toBeVisible();

  // The registration carries the session token, in the query and in the body, where the questions
  // request uses the PTN token.
  const patch = requests.find((request) => request.method() === 'PATCH');
  expect(patch && requestLine(patch)).toBe(`PATCH https://${SECONDARY}/registration/profile?token=sess-1001`);
  expect(JSON.parse(patch?.postData() ?? 'null')).toEqual({
    display_name: 'Budi Santoso',
    gender: 'M',
    phone_parent: '81298765432',
    id_class: 12,
    city: 'Kab. Aceh Besar',
    token: 'sess-1001',
  });
  // The questions go out with the PTN token of the record the registration stored.
  expect(requests.map(requestLine).at(-1)).toBe(
    `GET https://${SECONDARY}/question/list?token=${QUERY_TOKEN}&phase=1&rowPerPage=500&page=1&grade=SMA`,
  );
  // `ANSWERS` holds a single question, so the first is also the last and shows "Selesai" at once.
  await expect(page.getByText('Selesai', { exact: true })).toBeVisible();
});
