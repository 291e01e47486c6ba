/*
 * Runs the built production page in a browser, with the test playing the native host: it supplies
 * the stored values and the start route, and reads back the calls the page made to the host. Each
 * test registers its listeners and routes first, then the host, and only then opens "/", because
 * anything added later would miss the start-up traffic. The checks then compare the screen, the
 * HTTP requests and the host calls, in exact order where the order matters. Expected host names
 * and salts come from the e2e settings, and script names from the build manifest.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { chunkFile, lazyChunkFiles, productionManifest } from './support/build_manifest';
import { actAsNativeHost, callsSent } from './support/native_host';
import { e2eSetting } from './support/dev_settings';
import { ujianSheetJson } from '../dev/mocks/fixtures/ujian_sheet';

// The page a host ships: no simulated host, no mocked servers. The test is the host, and the
// servers are answered by the browser's own request routing.
const user = JSON.stringify({ user_id: '81', display_name: 'Raka', email: 'raka@example.id', mobile: '0812' });

test('the production page opens the start route for a native host with a stored token', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await actAsNativeHost(
    page,
    { flutter_user: user, flutter_imei: 'hp-81', flutter_tanya_token: 'tersimpan' },
    { route: '/updateBlock', env: 'production' },
  );
  await page.goto('/');

  // The visible screen shows that the start is over. The checks for absent requests below mean
  // something only after that point.
  await expect(page.getByText('Hubungi CS')).toBeVisible();
  await expect(page.getByText(/Akun Tidak Dapat/)).toBeVisible();
  expect(await page.evaluate(() => window.__ovHost === undefined)).toBe(true);
  expect(requests.some((path) => path.includes('mockServiceWorker'))).toBe(false);
  expect(requests.some((path) => path.includes('/api/front/auth'))).toBe(false);
  // The route must be the first thing the page asks of the host, ahead of any stored value.
  expect((await callsSent(page))[0]).toEqual({ channel: 'ov_navigator', method: 'getNextRoute', args: null });
});

test('the production page runs the token handshake against the front API and stores the token', async ({ page }) => {
  const auth: { method: string; url: string; xuser?: string; xdevice?: string }[] = [];
  // One handler serves both steps of the handshake: the GET receives a key and the PUT that
  // follows receives the token.
  await page.route('**/api/front/auth', async (route) => {
    const request = route.request();
    const headers = request.headers();
    auth.push({ method: request.method(), url: request.url(), xuser: headers.xuser, xdevice: headers.xdevice });
    const body = request.method() === 'GET' ? { key: '0123456789abcdef' } : { token: 'token-baru' };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  // The store holds no flutter_tanya_token, and that gap is what starts the handshake. The unknown
  // route ends on the not-found text, which gives the test something to wait for.
  await actAsNativeHost(page, { flutter_user: user, flutter_imei: 'hp-81' }, { route: '/tidakAda', env: 'production' });
  await page.goto('/');

  // The reads below do not poll, so they depend on the handshake being finished when this text
  // appears.
  await expect(page.getByText('Halaman tidak ditemukan: /tidakAda')).toBeVisible();
  expect(auth.map((r) => r.method)).toEqual(['GET', 'PUT']);
  for (const request of auth) {
    // The host name is left open, but the scheme must be HTTPS and the path must end right after
    // "auth", without a query.
    expect(request.url).toMatch(/^https:\/\/[^/]+\/api\/front\/auth$/);
    expect(request).toMatchObject({ xuser: '81', xdevice: 'hp-81' });
  }
  // Comparing the full list of puts also proves that the token is stored once and that nothing
  // else is written.
  const puts = (await callsSent(page)).filter((call) => call.method === 'put');
  expect(puts).toEqual([
    { channel: 'ov_tanya', method: 'put', args: { key: 'flutter_tanya_token', value: 'token-baru' } },
  ]);
});

test('the forced profile update greets the stored user by name, also when the host reads the user slowly', async ({
  page,
}) => {
  const budi = JSON.stringify({
    user_id: '82',
    display_name: 'Budi Santoso',
    email: 'budi@example.id',
    mobile: '0813',
  });
  // The last argument delays the host's answer for flutter_user, so the screen has to cope with a
  // name that arrives late.
  await actAsNativeHost(
    page,
    { flutter_user: budi, flutter_imei: 'hp-82', flutter_tanya_token: 'tersimpan' },
    { route: '/updateMain', env: 'production' },
    { flutter_user: 300 },
  );
  await page.goto('/');

  await expect(page.getByText('Halo Budi Santoso,')).toBeVisible();
  // Checked once the name is visible: no greeting without a name may stand beside it.
  await expect(page.getByText('Halo,', { exact: true })).toHaveCount(0);
});

test('with a stored token the start fetches the start screen’s code alone: no handshake, no other screen', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await actAsNativeHost(
    page,
    { flutter_user: user, flutter_imei: 'hp-81', flutter_tanya_token: 'tersimpan' },
    { route: '/updateBlock', env: 'production' },
  );
  await page.goto('/');
  await expect(page.getByText('Hubungi CS')).toBeVisible();

  // chunkFile turns a source path into the name of its built script, so the test need not know the
  // built names. Moving either source file means changing its path here.
  const startScreen = chunkFile('src/ov_controller/features/ov_update_profile/blocking_route.tsx');
  const handshake = chunkFile('src/ov_controller/networks/handshake.ts');
  // Guards the next check: if the handshake were not a lazy chunk, its absence from the fetched
  // lazy scripts would prove nothing.
  expect(lazyChunkFiles()).toContain(handshake);
  // Scripts outside the lazy list are ignored. Among the lazy ones, the start screen's must be the
  // only one, fetched a single time.
  expect(scripts.filter((file) => lazyChunkFiles().includes(file))).toEqual([startScreen]);
  expect(scripts.some((file) => /\/axios-[^/]*\.js$/.test(file))).toBe(false);
  // The app root comes with the entry itself, not one round trip later.
  expect(productionManifest()['src/ov_controller/main.tsx']).toBeUndefined();
});

test('without a stored token the start fetches the handshake’s code and runs it', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.route('**/api/front/auth', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(route.request().method() === 'GET' ? { key: '0123456789abcdef' } : { token: 'baru' }),
    }),
  );
  // Apart from the missing flutter_tanya_token, the host is set up as in the test before, so the
  // extra script fetched here is due to that gap.
  await actAsNativeHost(
    page,
    { flutter_user: user, flutter_imei: 'hp-81' },
    { route: '/updateBlock', env: 'production' },
  );
  await page.goto('/');

  await expect(page.getByText('Hubungi CS')).toBeVisible();
  expect(scripts).toContain(chunkFile('src/ov_controller/networks/handshake.ts'));
});

// A test value of the production page's build (.env.e2e).

test('the parent home asks the account host and the maker’s app host for its two tokens and stores them', async ({
  page,
}) => {
  // The order counts: index 0 is the account host and index 1 the maker's app host, and the
  // expected addresses below use these positions.
  const parentHosts = [e2eSetting('VITE_PARENT_ACCOUNT_HOST'), e2eSetting('VITE_PARENT_MAKER_APP_HOST')];
  const parent = JSON.stringify({ user_id: '501', email: 'ortu@example.id', pwdl: 'rahasia-ortu' });
  const asked: string[] = [];
  // Matching on the host name alone catches every port and path, so the app host's port 5001 is
  // covered too.
  await page.route(
    (url) => parentHosts.includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      // The origin includes a port only when it is not the default one, which is why just the
      // second expected address carries ":5001".
      asked.push(`${route.request().method()} ${url.origin}${url.pathname}`);
      // Any other path on these hosts gets a success answer with null data, so further requests of
      // the home are answered here as well.
      const data = { '/refapi/ov/auth': 'PT-uji', '/user/generate': 'LT-uji' }[url.pathname] ?? null;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ message: 'success', data }) });
    },
  );
  await actAsNativeHost(
    page,
    { flutter_user: parent, flutter_imei: 'hp-501', flutter_tanya_token: 'tersimpan' },
    { route: '/parent', env: 'production' },
  );
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The home stores both tokens; the notification card stores the parent token it asks for itself.
  await expect.poll(async () => (await callsSent(page)).filter((call) => call.method === 'put').length).toBe(3);
  // The order of the requests is not fixed, and the parent token is asked for more than once, so
  // only the presence of both is checked.
  expect(asked).toEqual(
    expect.arrayContaining([
      `POST https://${parentHosts[0]}/refapi/ov/auth`,
      `POST https://${parentHosts[1]}:5001/user/generate`,
    ]),
  );
  const puts = (await callsSent(page)).filter((call) => call.method === 'put').map((call) => call.args);
  expect(puts).toEqual(
    expect.arrayContaining([
      { key: 'flutter_parent_token', value: 'PT-uji' },
      { key: 'flutter_lms_token', value: 'LT-uji' },
    ]),
  );
});

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');
// The exam's request signature: the values upper-cased and joined, then the two salts.
const examChecksum = (values: string[]): string =>
  md5(`${values.join(':').toUpperCase()}:${e2eSetting('VITE_CHECKSUM_SALT_1')}:${e2eSetting('VITE_CHECKSUM_SALT_2')}`);

test('the exam speaks to the middleware and the school host over HTTPS, signs its bodies and hands both documents to the host', async ({
  page,
}) => {
  const middleware = e2eSetting('VITE_UJIAN_MIDDLEWARE_HOST_PRODUCTION');
  const schoolHost = e2eSetting('VITE_UJIAN_LMS_HOST_PRODUCTION');
  const imageHost = e2eSetting('VITE_UJIAN_HOST_BRISKO');
  const sheet = ujianSheetJson(1);
  // json_data is a JSON string inside the sheet. It is parsed here, extended, and turned back into
  // a string when the sheet is put into the host's store.
  const content = JSON.parse(sheet.json_data) as {
    numberOfQnaRows: { questions: { qnaData: { questiondata: { question: string } } }[] }[];
  };
  // The image source has a path but no host. The page must complete it with the image host, which
  // the check on images confirms.
  content.numberOfQnaRows[0].questions[0].qnaData.questiondata.question +=
    '<p><img src="/brisko/soal/gambar.png" alt=""></p>';
  const student = JSON.stringify({ user_id: '83', display_name: 'Sinta', email: 'sinta@example.id' });
  // Answers of the middleware, keyed by path. A path that is not listed is answered with null
  // data.
  const answers: Record<string, unknown> = {
    '/exam/save-answer': null,
    '/exam/change-question': ujianSheetJson(2),
    '/exam/end-exam-v1': {
      origin: {
        status: '1',
        score: 85,
        paper_id: 'MW-P',
        subject_id: 'MW-S',
        assign_auto_id: 'ASG-5501',
        message: 'ok',
      },
      generated: { question_answer: [], student_start_test_time: '2026-12-21 08:00:00', warnings: [] },
    },
    [`/exam/find-user-exam-session/${sheet.assess_session_id}`]: {
      assess_session_id: sheet.assess_session_id,
      assign_auto_id: 'ASG-5501',
      student_id: 'STD-9001',
      subject_id: 'MW-S',
      paper_id: 'MW-P',
      paper_start_time: '2026-12-21 08:00:00',
      paper_end_time: '2026-12-21 08:30:00',
      paper_duration: '30',
      is_finished: true,
    },
    '/exam/get-raw-data': { assign_auto_id: 'ASG-5501', qna_rows: { '1': { rows: [1] } } },
  };
  const sent: { url: string; contentType?: string; body: string | null }[] = [];
  const images: string[] = [];
  // Both servers share one handler and one list, so the order of requests across them can be
  // checked too.
  await page.route(
    (url) => url.hostname === middleware || url.hostname === schoolHost,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      sent.push({ url: request.url(), contentType: request.headers()['content-type'], body: request.postData() });
      // The school host returns its fields directly, while the middleware wraps them in data. The
      // school's score of "0" differs from the exam's 85, so the last check can tell which of the
      // two reaches the host.
      const body =
        url.hostname === schoolHost
          ? { status: '1', paper_id: 'PAPER-77', score: '0', difficulty_level_question_detail: [] }
          : { statusCode: 200, message: 'success', data: answers[url.pathname] ?? null };
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
    },
  );
  await page.route(
    (url) => url.hostname === imageHost,
    async (route) => {
      images.push(route.request().url());
      // Only the requested address matters, so a 404 is enough and no picture is needed.
      await route.fulfill({ status: 404, body: '' });
    },
  );
  await actAsNativeHost(
    page,
    {
      flutter_user: student,
      flutter_imei: 'hp-83',
      flutter_tanya_token: 'tersimpan',
      flutter_ujian_take_test: JSON.stringify({ ...sheet, json_data: JSON.stringify(content) }),
    },
    { route: '/ujianTest', env: 'production' },
  );
  await page.goto('/');

  await expect(page.getByText('Hasil dari 12 + 8 adalah ...')).toBeVisible();
  await expect.poll(() => images).toEqual([`https://${imageHost}/brisko/soal/gambar.png`]);
  // The pattern allows any spacing between the letter and the answer, and its anchors keep it from
  // matching a longer option.
  await page.getByRole('button', { name: /^B\.\s*20$/ }).click();
  await page.getByRole('button', { name: 'Selanjutnya >' }).click();
  await expect(page.getByText('Ibu kota provinsi Jawa Barat adalah ...')).toBeVisible();
  // Question 2 is left unanswered, so the list of requests below holds a single save-answer.
  await page.getByRole('button', { name: 'AKHIRI' }).click();
  await page.getByRole('button', { name: 'KUMPULKAN' }).click();
  const result = page.getByRole('dialog', { name: 'Hasil ujian' });
  await expect(result.getByTestId('ujian-score')).toHaveText('85');
  await result.getByRole('button', { name: 'LIHAT REPORT' }).click();
  // The push is the last call the exam makes to the host. Once it is there, the requests and calls
  // compared below are complete.
  await expect.poll(async () => (await callsSent(page)).some((call) => call.method === 'push')).toBe(true);

  const mw = `https://${middleware}/exam`;
  const json = 'application/json; charset=UTF-8';
  // The session request has no body.
  const parsed = (body: string | null): unknown => (body ? JSON.parse(body) : null);
  // The middleware requests carry a charset in their content type, even the one without a body;
  // the school host's does not.
  expect(sent.map((request) => [request.url, request.contentType])).toEqual([
    [`${mw}/save-answer`, json],
    [`${mw}/change-question`, json],
    [`${mw}/end-exam-v1`, json],
    [`${mw}/find-user-exam-session/${sheet.assess_session_id}`, json],
    [`${mw}/get-raw-data`, json],
    [`https://${schoolHost}/school_lms/public/api/v1.0/indoadvance`, 'application/json'],
  ]);
  // Key order is part of each body: the servers hash and read them as built.
  expect(sent.map((request) => Object.keys(parsed(request.body) ?? {}))).toEqual([
    ['assess_id', 'option_id', 'assess_session_id', 'flag_review', 'finish_assement', 'checksum'],
    ['assess_session_id', 'question_num', 'assess_id'],
    ['assess_session_id'],
    [],
    [
      'student_type',
      'action',
      'assign_auto_id',
      'student_id',
      'paper_start_time',
      'paper_end_time',
      'paper_duration',
      'subject_id',
      'paper_id',
      'checksum',
    ],
    ['subject_id', 'user_id', 'assign_auto_id', 'checksum', 'action', 'paper_id', 'student_type', 'paper_type'],
  ]);
  // Each checksum covers chosen values in an order of its own, not the body's. The first one
  // hashes "AS-101:1102:FALSE:FALSE" followed by the two salts, which are not upper-cased. The
  // expected subject and paper are those of the sheet, not the MW-S and MW-P of the mocked
  // answers, while STD-9001 comes from the session answer and 83 from the host's user.
  expect(sent.map((request) => parsed(request.body))).toEqual([
    {
      assess_id: 'AS-101',
      option_id: '1102',
      assess_session_id: sheet.assess_session_id,
      flag_review: false,
      finish_assement: false,
      checksum: examChecksum(['AS-101', '1102', 'false', 'false']),
    },
    { assess_session_id: sheet.assess_session_id, question_num: 2, assess_id: 'AS-101' },
    { assess_session_id: sheet.assess_session_id },
    null,
    {
      student_type: '2',
      action: 'take_test_detail',
      assign_auto_id: 'ASG-5501',
      student_id: 'STD-9001',
      paper_start_time: '2026-12-21 08:00:00',
      paper_end_time: '2026-12-21 08:30:00',
      paper_duration: '30',
      subject_id: sheet.subject_id,
      paper_id: sheet.paper_id,
      checksum: examChecksum(['ASG-5501', 'STD-9001', '2', 'take_test_detail']),
    },
    {
      subject_id: sheet.subject_id,
      user_id: '83',
      assign_auto_id: 'ASG-5501',
      checksum: examChecksum([
        'ASG-5501',
        '83',
        '2',
        'difficulty_wise_question_analysis',
        '10',
        sheet.paper_id,
        sheet.subject_id,
      ]),
      action: 'difficulty_wise_question_analysis',
      paper_id: sheet.paper_id,
      student_type: '2',
      paper_type: '10',
    },
  ]);

  // What the exam asked of the host after the start-up: the sheet, the user, the score, the cache, the page.
  const calls = await callsSent(page);
  // Calls before the first read of the sheet belong to the start-up and are cut off. If that read
  // never happened, findIndex would give -1, the slice would keep just the last call, and the list
  // below would not match.
  const fromSheet = calls.slice(
    calls.findIndex((call) => call.method === 'get' && isKey(call.args, 'flutter_ujian_take_test')),
  );
  // Event bus messages are left out so that they cannot disturb the fixed order of the other
  // calls.
  const exam = fromSheet.filter((call) => call.channel !== 'ov_eventbus');
  expect(exam.map((call) => [call.channel, call.method, (call.args as { key?: unknown }).key])).toEqual([
    ['ov_tanya', 'get', 'flutter_ujian_take_test'],
    ['ov_tanya', 'get', 'flutter_user'],
    ['ov_tanya', 'put', sheet.paper_id],
    ['ov_tanya', 'delete', 'flutter_ujian_answer_cache'],
    ['ov_navigator', 'push', 'page_analysis'],
  ]);
  // The score arrives as the number 85 and is stored as text, under the paper's id as key. The
  // positions 2 and 4 used from here on rest on the list just checked.
  expect(exam[2].args).toEqual({ key: sheet.paper_id, value: '85' });
  const push = exam[4].args as { value: string; value1: string };
  // The first document is the raw data from the middleware and the second the school host's
  // analysis, both passed as JSON strings.
  expect(JSON.parse(push.value)).toMatchObject({ assign_auto_id: 'ASG-5501', qna_rows: { '1': { rows: [1] } } });
  // The school host answered with score "0"; the document handed over must carry the exam's own 85
  // instead.
  expect(JSON.parse(push.value1)).toMatchObject({ status: '1', paper_id: 'PAPER-77', score: '85' });
});

/**
 * Host calls may have null as their arguments, as getNextRoute does, and typeof null is "object".
 * Hence the separate null check before the key is read.
 */
function isKey(args: unknown, key: string): boolean {
  return typeof args === 'object' && args !== null && (args as { key?: unknown }).key === key;
}

/**
 * One request to the profile service, reduced to what the tests compare. The body is the parsed
 * JSON, in which the order of keys survives.
 */
interface ProfileRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

// The profile service on the production host: every answer accepted, each request kept as sent.
async function answerProfileService(page: Page): Promise<ProfileRequest[]> {
  const host = e2eSetting('VITE_PROFILE_API_HOST_PRODUCTION');
  const sent: ProfileRequest[] = [];
  // The returned array is filled by this handler as requests arrive, so await this function before
  // opening the page and read the array afterwards.
  await page.route(
    (url) => url.hostname === host,
    async (route) => {
      const request = route.request();
      // Only three headers are kept. The others depend on the browser and would break the exact
      // comparison.
      const { accept, authorization } = request.headers();
      const contentType = request.headers()['content-type'];
      // A request without a body is kept with a null body; parsing an empty text would throw
      // inside the handler.
      sent.push({
        url: request.url(),
        headers: { accept, authorization, contentType },
        body: JSON.parse(request.postData() ?? 'null') as unknown,
      });
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1 }) });
    },
  );
  return sent;
}

const profileUser = JSON.stringify({ user_id: '84', display_name: 'Dewi', email: 'dewi@example.id' });
/**
 * The host state shared by both profile tests. timeleft_profile is a number here, not text, and
 * appears in the reminder as the 7 days.
 */
const profileStore = {
  flutter_user: profileUser,
  flutter_imei: 'hp-84',
  flutter_tanya_token: 'tersimpan',
  flutter_lms_token: 'lms-84',
  timeleft_profile: 7,
};
/**
 * The authorization header is the bare LMS token without a scheme in front. The same token is
 * repeated as xtoken in each body.
 */
const profileHeaders = { accept: '*/*', authorization: 'lms-84', contentType: 'application/json' };

test('the forced profile update posts to the profile host with the LMS token and hands the name and the home page to the host', async ({
  page,
}) => {
  const sent = await answerProfileService(page);
  await actAsNativeHost(page, profileStore, { route: '/updateMain', env: 'production' });
  await page.goto('/');

  await expect(page.getByText('Halo Dewi,')).toBeVisible();
  // The number is typed without a country code; the page adds it, so the request carries
  // "+62-81234567890".
  await page.getByLabel('Nomor WhatsApp').fill('81234567890');
  await page.getByLabel('Nama Lengkap').fill('Dewi Lestari');
  // "Kata Sandi" is also part of "Ulangi Kata Sandi", so without exact this label would match both
  // fields.
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia1');
  await page.getByLabel('Ulangi Kata Sandi', { exact: true }).fill('rahasia1');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByLabel('Kode OTP').fill('1234');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('BERHASIL!')).toBeVisible();
  await page.getByRole('button', { name: 'Oke' }).click();
  // Opening the home page is the last host call of the flow, so waiting for it makes the list of
  // calls complete.
  await expect.poll(async () => (await callsSent(page)).some((call) => call.method === 'push')).toBe(true);

  const origin = `https://${e2eSetting('VITE_PROFILE_API_HOST_PRODUCTION')}`;
  expect(sent).toEqual([
    {
      url: `${origin}/auth-api/api/profileb2b/update`,
      headers: profileHeaders,
      body: {
        xtoken: 'lms-84',
        id_user: '84',
        phone: '+62-81234567890',
        name: 'Dewi Lestari',
        password: 'rahasia1',
        confirm_password: 'rahasia1',
      },
    },
    {
      url: `${origin}/auth-api/api/otp/verifikasi`,
      headers: profileHeaders,
      body: { xtoken: 'lms-84', id_user: '84', otp: '1234' },
    },
  ]);
  // The comparison above accepts any order of keys; this one fixes it for the update request.
  expect(Object.keys(sent[0].body as object)).toEqual([
    'xtoken',
    'id_user',
    'phone',
    'name',
    'password',
    'confirm_password',
  ]);
  const calls = await callsSent(page);
  // Starts at the first read of the LMS token, which drops the start-up calls. In the expected
  // list the password is stored before the user is read for the second request, and the new name
  // only after that read. The home page is pushed last, with both values null.
  const flow = calls.slice(calls.findIndex((call) => isKey(call.args, 'flutter_lms_token')));
  // The LMS token is read once per screen; the user before each request.
  expect(flow).toEqual([
    { channel: 'ov_tanya', method: 'get', args: { key: 'flutter_lms_token' } },
    { channel: 'ov_tanya', method: 'get', args: { key: 'flutter_user' } },
    { channel: 'ov_tanya', method: 'put', args: { key: 'key_auth_secret', value: 'rahasia1' } },
    { channel: 'ov_tanya', method: 'get', args: { key: 'flutter_user' } },
    { channel: 'ov_tanya', method: 'put', args: { key: 'display_name', value: 'Dewi Lestari' } },
    { channel: 'ov_navigator', method: 'push', args: { key: 'home_page_student', value: null, value1: null } },
  ]);
});

test('the reminder asks the profile host for a code, then puts the update off, with the days the host holds', async ({
  page,
}) => {
  const sent = await answerProfileService(page);
  await actAsNativeHost(page, profileStore, { route: '/updateSecond', env: 'production' });
  await page.goto('/');

  // The pattern finds the sentence by its start and toHaveText then checks the whole of it. Runs
  // of spaces count as one, so the double spaces around the 7 carry no meaning.
  await expect(page.getByText(/^WhatsApp dalam/)).toHaveText('WhatsApp dalam  7  hari agar dapat terus');
  await page.getByLabel('Nomor WhatsApp').fill('81234567890');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('button', { name: 'Lanjut' })).toBeVisible();
  // No code is entered: cancelling at this point is what puts the update off. The sentence shown
  // afterwards ends differently from the first one, which tells the two states apart.
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByText(/^WhatsApp dalam/)).toHaveText('WhatsApp dalam  7 hari agar dapat');
  // The text on screen does not prove that the second request has left, so the count is polled
  // before the bodies are compared.
  await expect.poll(() => sent.length).toBe(2);

  const origin = `https://${e2eSetting('VITE_PROFILE_API_HOST_PRODUCTION')}`;
  // Sending the code needs the phone number; the request that cancels carries only the token and
  // the user.
  expect(sent).toEqual([
    {
      url: `${origin}/auth-api/api/otp/send`,
      headers: profileHeaders,
      body: { xtoken: 'lms-84', id_user: '84', phone: '+62-81234567890' },
    },
    { url: `${origin}/auth-api/api/otp/batal`, headers: profileHeaders, body: { xtoken: 'lms-84', id_user: '84' } },
  ]);
});
