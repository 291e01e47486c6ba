/*
 * Walks the question-and-answer pages at the /tanya route in a real browser and compares what is
 * on screen with what went over the wire. A recorder attached before the first navigation collects
 * the page's requests, while calls to the surrounding app are read from the log kept on
 * `window.__ovHost`. Two tests enter through the dashboard: one follows a chapter thread through
 * paging and the quick answer, the other tries a subject the balance can't pay for. The third
 * enters through a link carrying its own parameters. Their assertions rest on fixed ids and texts
 * served for the staging environment.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * `path` includes the query string, so paging parameters can be compared, and `body` is '' for a
 * request without one.
 */
interface AskRequest {
  method: string;
  path: string;
  body: string;
}

// The ask servers' requests in the order the page sent them.
function recordAskRequests(page: Page): AskRequest[] {
  // The array is handed back while the listener keeps filling it, so a test reads later requests
  // from the same reference.
  const seen: AskRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/front/tanya/v2/')) return;
    seen.push({ method: request.method(), path: `${url.pathname}${url.search}`, body: request.postData() ?? '' });
  });
  return seen;
}

/**
 * The callback runs inside the page and can't see variables of the test, so the method name is
 * passed in as an argument. Without a host object the result is an empty list.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__ovHost?.callLog() ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.args as Record<string, unknown>),
    method,
  );

/**
 * Compared as a whole string, so the order of the query parameters counts too. A `reference` of 0
 * asks for the first page; later pages carry a question id there.
 */
const FIRST_PAGE = '/api/front/tanya/v2/question?reference=0&id_subject=7&id_chapter=70&id_class=12';
const questionItem = (page: Page, id: number) => page.locator(`[data-question-id="${id}"]`);

async function openSubjects(page: Page): Promise<AskRequest[]> {
  // Has to come before `goto`: the listener doesn't report requests sent before it was attached.
  const seen = recordAskRequests(page);
  await page.goto('/?route=/tanya&env=staging');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: /Zivuz Sekarang/ }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeVisible();
  return seen;
}

test('from the dashboard to a chapter thread: its pages, the quick answer and the footer', async ({ page }) => {
  const seen = await openSubjects(page);
  await expect(page.getByText('Tutor online setiap hari pukul 07.00 - 21.00 WIB')).toBeVisible();
  expect(seen.map((request) => request.path)).toContain('/api/front/tanya/v2/subject?id_class=12');

  await page.screenshot({ path: '/tmp/h16/ask_subjects.png' });
  await page.getByRole('button', { name: 'Matematika' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Topik / Bab' })).toBeVisible();
  await page.screenshot({ path: '/tmp/h16/ask_chapters.png' });
  await page.getByRole('button', { name: 'Limit' }).click();

  await expect(page.getByText('Kelas 12 IPA, Matematika')).toBeVisible();
  await expect(page.getByText('Matematika Limit')).toBeVisible();
  await expect(questionItem(page, 114)).toBeVisible();
  // Exact equality on the filtered list also proves that opening the thread fetched the first page
  // once, not twice.
  expect(seen.filter((request) => request.path.startsWith('/api/front/tanya/v2/question?')).map((r) => r.path)).toEqual(
    [FIRST_PAGE],
  );
  await expect(
    page.getByText('Mau tau cara cepat untuk mengerjakan soal tadi? Yuk, gunakan 3 koinmu sekarang'),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/h16/ask_thread.png' });

  // An answer photo opens in the viewer; back returns to the thread.
  await questionItem(page, 114).locator('[data-bubble="normal"]').getByRole('button').click();
  await expect(page.getByRole('img', { name: 'Foto' })).toHaveAttribute(
    'src',
    'https://gambar.tanya.test/jawaban-114.svg',
  );
  // The thread under the viewer can have a Back button of its own, and a click on two matches
  // would throw. The last one in the document belongs to the viewer.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(questionItem(page, 114)).toBeVisible();

  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(
    page.getByText(
      'Kamu sedang meminta cara cepat. Sebentar lagi Guru Ahli akan menjawab pertanyaan kamu, tunggu sebentar ya!',
    ),
  ).toBeVisible();
  // If nothing was sent, the optional chaining yields two undefined values and the comparison
  // fails with a readable difference. The body is form encoded, not JSON.
  const choice = seen.find((request) => request.path === '/api/front/tanya/v2/question/quickanswer');
  expect([choice?.method, choice?.body]).toEqual(['POST', 'id_question=114&accept=true']);

  // The far end (the oldest question) asks for the page after it.
  await expect(questionItem(page, 105)).toBeAttached();
  await expect(questionItem(page, 104)).toHaveCount(0);
  // The list counts its scroll position from the newest question, so older ones lie at negative
  // offsets. Minus the full height overshoots the end, and the browser clamps it to the furthest
  // position.
  await page.getByTestId('question-list').evaluate((element) => {
    element.scrollTop = -element.scrollHeight;
  });
  await expect(questionItem(page, 101)).toBeAttached();
  // The next page is asked for by the oldest id already loaded: 105 is the reference, and 104 and
  // 101 arrive with the answer.
  expect(seen.map((request) => request.path)).toContain(
    '/api/front/tanya/v2/question?reference=105&id_subject=7&id_chapter=70&id_class=12',
  );
  // Exactly one match, so a page added twice would fail here.
  await expect(page.locator('[data-question-id="104"]')).toHaveCount(1);

  await page.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();
  await page.getByRole('button', { name: 'Mata Pelajaran Lain' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeVisible();
});

test('a subject costing more than the balance offers the coin packages of the host', async ({ page }) => {
  await openSubjects(page);
  await page.getByRole('button', { name: 'Fisika' }).click();
  const dialog = page.getByRole('dialog', { name: 'Koin tidak cukup' });
  await expect(dialog).toContainText('Koin kamu tidak cukup untuk bertanya. Yuk isi ulang koinmu!');
  await page.screenshot({ path: '/tmp/h16/ask_no_coin.png' });
  await dialog.getByRole('button', { name: 'Top Up Koin' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog can be gone before the push is in the log, hence the polling.
  await expect
    .poll(async () => (await hostCalls(page, 'push')).map((args) => args.key))
    .toEqual(['page_coin_package_list']);
  expect((await hostCalls(page, 'track')).map((args) => args.value)).toContainEqual({ kc_id: '8' });
  await expect(page.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeVisible();
});

test("the host's link opens the thread above the dashboard with the linked question first", async ({ page }) => {
  const seen = recordAskRequests(page);
  // The values travel as JSON inside a query parameter; without the encoding below, its quotes and
  // spaces would not make a proper URL.
  const params = JSON.stringify({
    subject_name: 'Matematika',
    chapter_name: 'Limit',
    class_name: '12 IPA',
    id_subject: 7,
    id_chapter: 70,
    id_class: 12,
    id_question: 110,
    should_scroll: true,
  });
  await page.goto(`/?route=/tanya&env=staging&askRoute=/question/list&askParams=${encodeURIComponent(params)}`);
  await expect(page.getByText('Kelas 12 IPA, Matematika')).toBeVisible();
  await expect(questionItem(page, 110)).toBeVisible();
  await expect(questionItem(page, 114)).toHaveCount(0);
  // The older questions of its page follow a second later; the newer ones do not.
  await expect(questionItem(page, 105)).toBeAttached();
  // Checked only after 105 has arrived. Before that, the absence of 111 would say nothing about
  // which questions get added.
  await expect(questionItem(page, 111)).toHaveCount(0);
  // The linked question and the older ones come out of the ordinary first page, so no second
  // request is expected.
  expect(seen.filter((request) => request.path.startsWith('/api/front/tanya/v2/question?')).map((r) => r.path)).toEqual(
    [FIRST_PAGE],
  );

  // The dashboard's introduction opens over the thread; past it, back leads to the dashboard.
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Koin Orvani')).toBeVisible();
});
