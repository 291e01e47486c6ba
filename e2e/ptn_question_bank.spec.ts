/*
 * Walks through the question bank in a browser: a full set with its submitted answers and review,
 * quitting halfway, a state reset sent by the host, and the way in from a try-out result.
 * openDashboard starts recording requests before the home loads, while startFirstSet and answer
 * carry out steps the tests share. A set has three questions, and answer stops at the verdict, so
 * moving on is left to the caller's next press of the same check button. Grading from an earlier
 * attempt must not show in a new one.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { hostCalls, openPtnHome } from './support/ptn_home';

// The question bank from the PTN home: the dashboard, one practice set to its result and review, and a quit.

async function openDashboard(page: Page): Promise<Request[]> {
  const requests: Request[] = [];
  page.on('request', (request) => {
    // Compares the path alone; other requests of the page are left out of the list.
    if (new URL(request.url()).pathname.startsWith('/api/latihan-soal')) requests.push(request);
  });
  await openPtnHome(page);
  await expect(page.getByTestId('schedule-card')).toBeVisible();
  await page.getByRole('button', { name: 'Bank Soal' }).click();
  await expect(page.getByTestId('question-bank-screen')).toBeVisible();
  return requests;
}

const pathOf = (request: Request): string => `${request.method()} ${new URL(request.url()).pathname}`;
const checkButton = (page: Page) => page.getByTestId('qb-check-button');
const box = (page: Page) => page.getByTestId('new-question-test-box');

async function startFirstSet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kerjakan' }).first().click();
  await expect(page.getByText('Pertanyaan', { exact: true })).toBeVisible();
}

/** Chooses the option at `position` and checks it. */
async function answer(page: Page, position: number): Promise<void> {
  // position counts from 0, so answer(page, 1) picks the second option.
  await box(page).getByTestId('question-option').nth(position).click();
  // Choosing an option turns the button from grey to orange; waiting for that keeps the click from
  // coming too early.
  await expect(checkButton(page)).toHaveCSS('background-color', 'rgb(241, 163, 0)');
  await checkButton(page).click();
  await expect(page.getByTestId('qb-verdict')).toBeVisible();
}

test('a practice set from the dashboard to its result, review and back', async ({ page }) => {
  const requests = await openDashboard(page);
  await expect(page.getByText('Penalaran Matematika')).toBeVisible();
  await expect(page.getByText('5 soal').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'TPS' })).toHaveAttribute('aria-selected', 'true');

  await startFirstSet(page);
  // The log may also hold tracker calls of other screens, so it is narrowed by class name first;
  // toEqual then demands exactly one match.
  await expect
    .poll(async () =>
      (await hostCalls(page, 'simpleTracker'))
        .map((call) => call.args)
        .filter((args) => JSON.stringify(args).includes('QuestionBankTab')),
    )
    .toEqual([{ className: 'QuestionBankTab', trackerName: 'ptn_soal' }]);
  expect(requests.map(pathOf)).toContain('GET /api/latihan-soal/latihan/initial/qbm-penalaran');
  await expect(box(page).getByTestId('question-option')).toHaveCount(2);
  await expect(checkButton(page)).toHaveText('Periksa Jawaban');
  await expect(checkButton(page)).toHaveCSS('background-color', 'rgb(186, 186, 186)');

  // Right, wrong, right.
  await answer(page, 0);
  await expect(page.getByText('Jawaban Benar!')).toBeVisible();
  await expect(page.getByTestId('qb-verdict').getByText('Pembahasan', { exact: true })).toBeVisible();
  await expect(checkButton(page)).toHaveText(/^Selanjutnya/);
  // Being current outweighs the result in the number's colour: it stays yellow even after the
  // verdict and turns green only once the next question is opened.
  await expect(page.getByTestId('question-number').first()).toHaveCSS('background-color', 'rgb(244, 184, 33)');
  await checkButton(page).click();
  await expect(page.getByTestId('question-number').first()).toHaveCSS('background-color', 'rgb(74, 223, 65)');
  await answer(page, 0);
  await expect(page.getByText('Jawaban Salah!')).toBeVisible();
  await checkButton(page).click();
  await expect(page.getByTestId('question-number').nth(1)).toHaveCSS('background-color', 'rgb(219, 97, 97)');
  await answer(page, 0);
  // The third question is the last, so the button offers Selesai where it offered Selanjutnya
  // before.
  await expect(checkButton(page)).toHaveText('Selesai');
  await checkButton(page).click();

  const done = page.getByTestId('dialog-test-done');
  await expect(done.getByText('Latihan Selesai')).toBeVisible();
  await expect(done.getByText('TPS - Penalaran Matematika')).toBeVisible();
  // Two of three right is 66.7 percent, shown as 67. Label and number are read as one text without
  // a space.
  await expect(done.getByTestId('qb-score')).toHaveText('Nilai67');
  // The figure is the element just before its label; on the preceding-sibling axis, [1] is the
  // nearest one.
  const countOf = (label: string) => done.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  await expect(countOf('Benar')).toHaveText('2');
  await expect(countOf('Salah')).toHaveText('1');
  await expect(done.getByText('0 Menit')).toBeVisible();
  const submit = requests.find((request) => pathOf(request).includes('/end-question/'));
  expect(pathOf(submit as Request)).toBe('POST /api/latihan-soal/latihan/end-question/qbset-0001');
  // The body is a bare array in question order. The second entry is the wrong one: 557 was chosen
  // where 558 is correct, so isTrue is false and typeAnswer is 3 instead of 2.
  expect(JSON.parse(submit?.postData() ?? '')).toEqual([
    { correctAnswerId: 555, answerId: 555, questionId: 101, checkAnswer: true, isTrue: true, typeAnswer: 2 },
    { correctAnswerId: 558, answerId: 557, questionId: 102, checkAnswer: true, isTrue: false, typeAnswer: 3 },
    { correctAnswerId: 559, answerId: 559, questionId: 103, checkAnswer: true, isTrue: true, typeAnswer: 2 },
  ]);

  await done.getByRole('button', { name: 'Pembahasan' }).click();
  await expect(page.getByRole('button', { name: 'Sebelumnya' })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Jawaban Benar!')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Jawaban Salah!')).toBeVisible();
  // The flag would exist only if a script had set it in this window; it is read after the
  // questions and their review have been shown.
  expect(await page.evaluate(() => (window as { __qbScriptRan?: boolean }).__qbScriptRan)).toBeUndefined();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('question-bank-screen')).toBeVisible();
  await expect(page.getByTestId('question-test-screen')).toHaveCount(0);
});

test('quitting after one answer asks first and a new set starts clean', async ({ page }) => {
  await openDashboard(page);
  await startFirstSet(page);
  // The host's back press comes before any answer. The set has to stay open, or the answer below
  // finds no options.
  await page.evaluate(() => window.__ovHost?.sendHostCall('platform', 'backPressed'));
  await answer(page, 0);
  await checkButton(page).click();
  await expect(page.getByTestId('question-number').nth(1)).toHaveAttribute('data-current', 'true');

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  const quit = page.getByTestId('dialog-confirm-quit');
  await expect(quit.getByText(/Apakah kamu yakin/)).toBeVisible();
  await expect(quit.getByText(/ingin kembali\?/)).toBeVisible();
  const countOf = (label: string) => quit.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  await expect(countOf('Terisi')).toHaveText('1');
  await expect(countOf('Belum Diisi')).toHaveText('2');
  // Periksa only closes the dialog; the set stays open, as the next press of Kembali shows by
  // asking again.
  await quit.getByRole('button', { name: 'Periksa' }).click();
  await expect(quit).toHaveCount(0);

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByTestId('dialog-confirm-quit').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('question-bank-screen')).toBeVisible();
  await expect(page.getByTestId('question-test-screen')).toHaveCount(0);

  await startFirstSet(page);
  // The first question was answered before quitting. It is yellow again and the second is grey, so
  // no result was carried over.
  await expect(page.getByTestId('question-number').first()).toHaveCSS('background-color', 'rgb(244, 184, 33)');
  await expect(page.getByTestId('question-number').nth(1)).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  // With nothing answered, back leaves at once without the dialog.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByTestId('question-bank-screen')).toBeVisible();
});

test('a "resetState" in the middle of a set leaves the next opening of that set ungraded', async ({ page }) => {
  await openDashboard(page);
  await startFirstSet(page);
  await answer(page, 0);
  // The reset drops the set without the quit dialog and leads back to the home, from where the
  // bank is opened anew.
  await page.evaluate(() => window.__ovHost?.sendHostCall('ov_main', 'resetState'));
  await expect(page.getByTestId('question-test-screen')).toHaveCount(0);
  await expect(page.getByTestId('schedule-card')).toBeVisible();
  await page.getByRole('button', { name: 'Bank Soal' }).click();
  await startFirstSet(page);
  await expect(checkButton(page)).toHaveText('Periksa Jawaban');
  await expect(page.getByTestId('qb-verdict')).toHaveCount(0);
  // The second option is wrong where the first was right, so this verdict can only come from the
  // new choice.
  await answer(page, 1);
  await expect(page.getByText('Jawaban Salah!')).toBeVisible();
});

test('"Pelajari" on a try-out result opens the question bank over it', async ({ page }) => {
  await openPtnHome(page);
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  // Waits for the home to finish loading, so that the layer is not in the way of the Try Out tap.
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  const tryout = page.getByTestId('tryout-screen');
  await tryout.getByRole('tab', { name: 'Riwayat' }).click();
  await tryout
    .getByTestId('tryout-riwayat-item')
    .filter({ hasText: '650' })
    .getByRole('button', { name: 'Lihat Detail' })
    .click();
  await expect(page.getByTestId('detail-try-out-body')).toBeVisible();
  await page.getByRole('list', { name: 'Latihan Soal' }).getByRole('button', { name: 'Pelajari' }).first().click();
  await expect(page.getByTestId('question-bank-screen')).toBeVisible();
  await expect(page.getByText('Penalaran Matematika')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  // Back closes only the question bank; the try-out result beneath it is still there.
  await expect(page.getByTestId('question-bank-screen')).toHaveCount(0);
  await expect(page.getByTestId('detail-try-out-body')).toBeVisible();
});
