/*
 * Takes a mocked exam from the first question to the report and checks the screen, the order of
 * the server requests and the calls made to the host app. The sheet lives in the host's store
 * under `flutter_ujian_take_test`, so a test that needs another one loads the page, seeds the
 * store and reloads. Failures are switched on through the `ujianFail` query parameter, which names
 * the endpoint to refuse. Most checks compare complete ordered lists, so an extra, missing or
 * swapped step makes them fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { UJIAN_PAPER_ID, ujianSheetJson } from '../dev/mocks/fixtures/ujian_sheet';

/**
 * A missing content type stays undefined and a missing body stays null, so a test can tell them
 * from empty text.
 */
interface ExamRequest {
  name: string;
  method: string;
  contentType: string | undefined;
  body: string | null;
}

// Exam requests in the order the page sent them, named by their last path part.
function recordExamRequests(page: Page): ExamRequest[] {
  // Tests that look at a second attempt only empty this same array with `length = 0`; the listener
  // goes on pushing into it.
  const seen: ExamRequest[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // A path such as /exam/save-answer yields "save-answer". The capture stops at a slash, so
    // anything after the name is dropped.
    const exam = /\/exam\/([a-z0-9-]+)/.exec(path);
    const name = exam ? exam[1] : path.endsWith('/indoadvance') ? 'analysis' : undefined;
    // Scripts, pictures and other traffic have no name here and stay out of the ordered list.
    if (name === undefined) return;
    seen.push({
      name,
      method: request.method(),
      contentType: request.headers()['content-type'],
      body: request.postData(),
    });
  });
  return seen;
}

interface LoggedCall {
  method: string;
  args: Record<string, unknown> | null;
}

/**
 * Asking for several methods in one call keeps their order relative to each other, which separate
 * calls per method would lose.
 */
async function hostCalls(page: Page, methods: string[]): Promise<LoggedCall[]> {
  const log = await page.evaluate(() => window.__ovHost?.callLog() ?? []);
  return log
    .filter((call) => methods.includes(call.method))
    .map((call) => ({ method: call.method, args: call.args as Record<string, unknown> | null }));
}

const question = (page: Page, text: string) => page.getByRole('region', { name: 'Pertanyaan' }).getByText(text);

test('a student answers, moves, submits and opens the report', async ({ page }) => {
  const requests = recordExamRequests(page);
  const started = Date.now();
  await page.goto('/?route=/ujianTest');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  console.log(`exam: first question shown after ${Date.now() - started} ms`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ujian Tengah Semester');
  // Loading may use up some seconds, so the full 30:00 and anything in the minute below it both
  // pass.
  await expect(page.getByRole('timer')).toHaveText(/^(29:\d\d|30:00)$/);
  // From here on the host's log holds only what the exam asked of it.
  await page.evaluate(() => window.__ovHost?.clearCallLog());

  // The anchors tie the match to the whole label: "B. 20" and "B.20" fit, "B. 200" does not.
  await page.getByRole('button', { name: /^B\.\s*20$/ }).click();
  await expect(page.getByRole('button', { name: /^B\.\s*20$/ })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Selanjutnya >' }).click();
  await expect(question(page, 'Ibu kota provinsi Jawa Barat adalah ...')).toBeVisible();
  const strip = page.getByRole('list', { name: 'Nomor soal' }).getByRole('listitem');
  await expect(strip.nth(0)).toHaveAttribute('data-status', 'answered');

  await strip.nth(2).click();
  await expect(question(page, 'Planet yang paling dekat dengan Matahari adalah ...')).toBeVisible();
  // The third question is the last, so there is nothing to move on to.
  await expect(page.getByRole('button', { name: 'Selanjutnya >' })).toHaveCount(0);

  await page.getByRole('button', { name: 'AKHIRI' }).click();
  await expect(page.getByRole('dialog', { name: 'Akhiri Test?' })).toBeVisible();
  // Going back from the confirmation must send nothing. The request list further down would show a
  // stray "end-exam-v1" if it did.
  await page.getByRole('button', { name: 'KEMBALI' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'AKHIRI' }).click();
  await page.getByRole('button', { name: 'KUMPULKAN' }).click();

  const result = page.getByRole('dialog', { name: 'Hasil ujian' });
  await expect(result).toContainText('Nilai yang kamu dapat');
  // The sheet runs to three questions and only the first was answered, correctly: 1 of 3 is 33.3
  // percent, shown as 33.
  await expect(result.getByTestId('ujian-score')).toHaveText('33');
  await result.getByRole('button', { name: 'LIHAT REPORT' }).click();
  // The push reaches the log some time after the tap; reading the log at once could miss it.
  await page.waitForFunction(() => window.__ovHost?.callLog().some((call) => call.method === 'push'));

  // The answer is saved before the first move. The second "change-question" is the jump through
  // the number strip, which had no new answer to save. Ending the exam comes before the session
  // lookup, whose steps lead on to the analysis.
  expect(requests.map((request) => request.name)).toEqual([
    'save-answer',
    'change-question',
    'change-question',
    'end-exam-v1',
    'find-user-exam-session',
    'get-raw-data',
    'analysis',
  ]);
  for (const request of requests) {
    expect(request.method).toBe('POST');
    expect(request.contentType).toBe(
      request.name === 'analysis' ? 'application/json' : 'application/json; charset=UTF-8',
    );
  }
  const session = requests.find((request) => request.name === 'find-user-exam-session');
  expect(session?.body ?? '').toBe('');
  // Parsed object keys keep the order of the text, so this pins both the names and the order of
  // the fields. Index 0 is the saved answer, as the list above has just shown.
  expect(Object.keys(JSON.parse(requests[0].body ?? '{}') as object)).toEqual([
    'assess_id',
    'option_id',
    'assess_session_id',
    'flag_review',
    'finish_assement',
    'checksum',
  ]);
  const calls = await hostCalls(page, ['put', 'delete', 'push']);
  // The score is stored and the cached answers are removed before the report page opens.
  expect(calls.map((call) => [call.method, call.args?.key])).toEqual([
    ['put', UJIAN_PAPER_ID],
    ['delete', 'flutter_ujian_answer_cache'],
    ['push', 'page_analysis'],
  ]);
  expect(calls[0].args?.value).toBe('33');
  const push = calls[2].args ?? {};
  // Both values are JSON texts inside the push arguments and must be parsed first. `toMatchObject`
  // looks only at the fields named here.
  expect(JSON.parse(String(push.value))).toMatchObject({ paperJson: { quesdata: { paper_id: UJIAN_PAPER_ID } } });
  expect(JSON.parse(String(push.value1))).toMatchObject({ paper_id: UJIAN_PAPER_ID, score: '33' });
  // Opening the report leaves the result dialog in place, so the student can open it again.
  await expect(result).toBeVisible();
});

test('when the time runs out the student can only submit', async ({ page }) => {
  await page.goto('/?route=/ujianTest');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  // The spread keeps the rest of the fixture and replaces only the time left.
  const sheet = { ...ujianSheetJson(1), remaining_seconds: 3 };
  // The host object exists only once the page has loaded, so the sheet is seeded after a first
  // visit. The reload makes the exam start again from the seeded one.
  await page.evaluate((text) => window.__ovHost?.seedStore({ flutter_ujian_take_test: text }), JSON.stringify(sheet));
  await page.reload();

  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  const popup = page.getByRole('dialog', { name: 'Waktu Anda sudah habis!' });
  // Three seconds of countdown come on top of the loading time, so the wait is set generously.
  await expect(popup).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('timer')).toHaveText('00:00');
  // Given an array, `toHaveText` also checks the number of matches: one button, and no "KEMBALI"
  // to return to the exam.
  await expect(popup.getByRole('button')).toHaveText(['KUMPULKAN']);
  await popup.getByRole('button', { name: 'KUMPULKAN' }).click();
  await expect(page.getByRole('dialog', { name: 'Hasil ujian' }).getByTestId('ujian-score')).toHaveText('0');
});

test('a refused request shows "Terjadi Kesalahan" and reaches the host\'s error log', async ({ page }) => {
  // The refusal strikes once: the same move succeeds at the end of this test without a new page
  // load.
  await page.goto('/?route=/ujianTest&ujianFail=change-question');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya >' }).click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Terjadi Kesalahan');
  await expect(alert).not.toContainText('gangguan');
  await page.waitForFunction(() => window.__ovHost?.callLog().some((call) => call.method === 'sendErrorLog'));
  const [log] = await hostCalls(page, ['sendErrorLog']);
  expect(log.args).toMatchObject({ feature: 'ujian_test_lms' });
  expect(JSON.parse(String(log.args?.value))).toMatchObject({
    endpoints: expect.stringContaining('/exam/change-question'),
  });

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // A refused move leaves the student on the question they were on.
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya >' }).click();
  await expect(question(page, 'Ibu kota provinsi Jawa Barat adalah ...')).toBeVisible();
});

async function seedSheetAndReload(page: Page, sheet: unknown): Promise<void> {
  await page.waitForFunction(() => window.__ovHost !== undefined);
  // Null is passed through as null and not turned into the text "null", so the exam finds no sheet
  // at all.
  const text = sheet === null ? null : JSON.stringify(sheet);
  await page.evaluate((value) => window.__ovHost?.seedStore({ flutter_ujian_take_test: value }), text);
  await page.reload();
}

const pushes = async (page: Page) => (await hostCalls(page, ['push'])).length;

test('after the exam was ended and a later step failed, a new "KUMPULKAN" saves nothing and reaches the report', async ({
  page,
}) => {
  const requests = recordExamRequests(page);
  await page.goto('/?route=/ujianTest&ujianFail=find-user-exam-session');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  await page.getByRole('button', { name: 'AKHIRI' }).click();
  await page.getByRole('button', { name: 'KUMPULKAN' }).click();
  // By now "end-exam-v1" has gone through and the session lookup was refused. The next attempt has
  // to pick up from there.
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  // Drops the first attempt's requests, so the list below shows the second attempt alone.
  requests.length = 0;

  // An answer chosen after the exam has ended must not count: no "save-answer" follows, and the
  // score stays 0 although this option is the right one.
  await page.getByRole('button', { name: /^B\.\s*20$/ }).click();
  await page.getByRole('button', { name: 'AKHIRI' }).click();
  await page.getByRole('button', { name: 'KUMPULKAN' }).click();
  const result = page.getByRole('dialog', { name: 'Hasil ujian' });
  await expect(result.getByTestId('ujian-score')).toHaveText('0');
  expect(requests.map((request) => request.name)).toEqual(['find-user-exam-session', 'get-raw-data', 'analysis']);
  // The host may be asked to store other things too, so only writes under the paper's id are
  // compared. A single "0" means the failed attempt had stored no score.
  const scores = (await hostCalls(page, ['put'])).filter((call) => call.args?.key === UJIAN_PAPER_ID);
  expect(scores.map((call) => call.args?.value)).toEqual(['0']);

  // One push per tap, however fast the second tap of a double tap comes.
  await result.getByRole('button', { name: 'LIHAT REPORT' }).dblclick();
  await page.waitForFunction(() => window.__ovHost?.callLog().some((call) => call.method === 'push'));
  // A second push could arrive late. Without this pause the count of 1 might be read before it had
  // the chance to show up.
  await page.waitForTimeout(700);
  expect(await pushes(page)).toBe(1);
  // The guard covers a double tap only; a separate later tap opens the report again, which makes
  // two pushes.
  await result.getByRole('button', { name: 'LIHAT REPORT' }).click();
  await expect.poll(() => pushes(page)).toBe(2);
});

test('at time-up, a submission that failed after the exam was ended goes on from the session', async ({ page }) => {
  const requests = recordExamRequests(page);
  await page.goto('/?route=/ujianTest&ujianFail=find-user-exam-session');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  // The reload keeps the address with its `ujianFail` parameter, so the refusal still applies to
  // the seeded sheet.
  await seedSheetAndReload(page, { ...ujianSheetJson(1), remaining_seconds: 2 });
  const timeUp = page.getByRole('dialog', { name: 'Waktu Anda sudah habis!' });
  await timeUp.getByRole('button', { name: 'KUMPULKAN' }).click({ timeout: 10_000 });
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  requests.length = 0;

  // The time-up popup is still there after the alert, so the retry needs no trip through "AKHIRI".
  await timeUp.getByRole('button', { name: 'KUMPULKAN' }).click();
  await expect(page.getByRole('dialog', { name: 'Hasil ujian' }).getByTestId('ujian-score')).toHaveText('0');
  expect(requests.map((request) => request.name)).toEqual(['find-user-exam-session', 'get-raw-data', 'analysis']);
  await page.getByRole('button', { name: 'LIHAT REPORT' }).click();
  await expect.poll(() => pushes(page)).toBe(1);
});

test('a sheet without "remaining_seconds" runs no countdown and can be answered and submitted', async ({ page }) => {
  await page.goto('/?route=/ujianTest');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  // A copy, so that deleting the field leaves the fixture's own object alone.
  const sheet: Record<string, unknown> = { ...ujianSheetJson(1) };
  delete sheet.remaining_seconds;
  await seedSheetAndReload(page, sheet);
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  // Long enough for a countdown that started by mistake to write a time or open the time-up popup.
  await page.waitForTimeout(2_000);
  await expect(page.getByRole('timer')).toHaveText('');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: /^B\.\s*20$/ }).click();
  await page.getByRole('button', { name: 'Selanjutnya >' }).click();
  await expect(question(page, 'Ibu kota provinsi Jawa Barat adalah ...')).toBeVisible();
  await page.getByRole('button', { name: 'AKHIRI' }).click();
  await page.getByRole('button', { name: 'KUMPULKAN' }).click();
  await expect(page.getByRole('dialog', { name: 'Hasil ujian' }).getByTestId('ujian-score')).toHaveText('33');
});

test('an unreadable sheet leaves a way out: after "OK" the system back closes the module', async ({ page }) => {
  await page.goto('/?route=/ujianTest');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  // A loaded exam refuses the back.
  await page.evaluate(() => window.__ovHost?.sendHostCall('platform', 'backPressed'));
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  // The back press was swallowed: the exam is still shown and the host was not asked to close. The
  // same press after the failed load below does close the module.
  expect(await hostCalls(page, ['closeModule'])).toEqual([]);

  // With no sheet in the store the reload ends in an error alert instead of an exam.
  await seedSheetAndReload(page, null);
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => window.__ovHost?.sendHostCall('platform', 'backPressed'));
  await page.waitForFunction(() => window.__ovHost?.callLog().some((call) => call.method === 'closeModule'));
});

test('keyboard only: after "Selanjutnya >" focus stays on a control, not the page body', async ({ page }) => {
  await page.goto('/?route=/ujianTest');
  await expect(question(page, 'Hasil dari 12 + 8 adalah ...')).toBeVisible();
  const next = page.getByRole('button', { name: 'Selanjutnya >' });
  // Focus is set directly and the button pressed by key, so no pointer event can influence where
  // focus goes next.
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(question(page, 'Ibu kota provinsi Jawa Barat adalah ...')).toBeVisible();
  // If focus had fallen back to the body, its text would be that of the whole page and not equal
  // this label.
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? null)).toBe('Selanjutnya >');
  await page.keyboard.press('Enter');
  await expect(question(page, 'Planet yang paling dekat dengan Matahari adalah ...')).toBeVisible();
  // The last question has no "Selanjutnya >": its first option takes the focus.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-option-id') ?? 'body'))
    .toBe('1301');
  // Pressing Enter shows that the focused option really reacts to the keyboard, beyond merely
  // holding focus.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^A\.\s*Merkurius$/ })).toHaveAttribute('aria-pressed', 'true');
});
