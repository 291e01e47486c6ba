/*
 * Plays try-out 13 through the browser: starting sub-tests and subjects, answering, running out of
 * time, submitting, and stepping back through the screens below. Helpers split the way in, so a
 * test can begin at the home or at the subject list and then start a sub-test or a subject. Tests
 * that check traffic attach a recorder and empty its list right before the action under test.
 * Marked and unmarked options are told apart by their computed background colour.
 */
import { expect, test, type Page } from '@playwright/test';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';
import { meanBrightness, pixelsOf } from './support/pixels';
import { openPtnHome } from './support/ptn_home';

const PTN_TOKEN = `ptn-${PTN_FIXTURE_USER.user_id}`;

/**
 * One recorded request: the verb and path without the query, and the parsed body, or null when
 * nothing was posted.
 */
interface Sent {
  line: string;
  body: unknown;
}

/** Every PTN request from now on, as "VERB /path" with its JSON body. */
function recordRequests(page: Page): Sent[] {
  // The listener keeps pushing into this array after it is returned. Callers reset it with length
  // = 0, which keeps the listener and the test on the same list.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests to other hosts, such as the page's own scripts and assets, are left out, so exact
    // comparisons see API calls alone.
    if (!url.hostname.startsWith('ptn-api')) return;
    const data = request.postData();
    // The path drops the query, so a GET is compared by its path alone. A body that isn't JSON
    // would throw here.
    sent.push({ line: `${request.method()} ${url.pathname}`, body: data ? JSON.parse(data) : null });
  });
  return sent;
}

async function openHome(page: Page): Promise<void> {
  await openPtnHome(page);
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
}

/** The home's "Try Out" tile, schedule 13's "Ikuti" and "Mulai": the subject list. */
async function openSubjectList(page: Page): Promise<void> {
  await openHome(page);
  await subjectListFromHome(page);
}

/**
 * Kept apart from the opening of the home for tests that are already there; loading the page again
 * would discard the state they are about to check.
 */
async function subjectListFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  const registered = page.getByTestId('tryout-jadwal-item').filter({ hasText: 'Try Out UTBK Akbar' });
  await registered.getByRole('button', { name: 'Ikuti' }).click();
  await page.getByRole('dialog', { name: 'Pengerjaan' }).getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
}

const card = (page: Page, name: string) => page.getByTestId('mapel-card').filter({ hasText: name });
const testScreen = (page: Page) => page.getByTestId('test-screen');
const countdown = (page: Page) => page.getByTestId('test-countdown');
/**
 * Turns the letter into the option's zero-based position: "B" is at index 1, so it selects
 * data-position="1".
 */
const option = (page: Page, key: string) =>
  page.locator(`[data-testid="question-option"][data-position="${'ABCD'.indexOf(key)}"]`);
/**
 * Exact text keeps "1" from also matching a number such as "10".
 */
const numberOf = (page: Page, text: string) => page.getByTestId('question-number').getByText(text, { exact: true });

/** Row `row` of "Penalaran Umum" started from the subject list. */
async function startSubtest(page: Page, row: string): Promise<void> {
  // The heading is clicked first because the rows are used from the opened card. The row is then
  // picked by its number element, not by any digit elsewhere in its text.
  const umum = card(page, 'Penalaran Umum');
  await umum.getByRole('button', { name: 'Penalaran Umum' }).click();
  const entry = umum.getByTestId('mapel-row').filter({ has: page.getByTestId('mapel-row-number').getByText(row) });
  await entry.getByRole('button', { name: 'Kerjakan' }).click();
  await page.getByRole('dialog', { name: 'Kerjakan' }).getByRole('button', { name: 'Mulai' }).click();
  // "Akhiri" on the test screen is the sign that the start has gone through; callers act on the
  // questions right after this.
  await expect(testScreen(page).getByRole('button', { name: 'Akhiri' })).toBeVisible();
}

/**
 * Subjects sit under the "Saintek" tab and have a single "Kerjakan" in their card, so no row
 * number is needed as it is for a sub-test.
 */
async function startSubject(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Saintek' }).click();
  const subject = card(page, name);
  await subject.getByRole('button', { name }).click();
  await subject.getByRole('button', { name: 'Kerjakan' }).click();
  await page.getByRole('dialog', { name: 'Kerjakan' }).getByRole('button', { name: 'Mulai' }).click();
  await expect(testScreen(page).getByRole('button', { name: 'Akhiri' })).toBeVisible();
}

/** Back from the subject list: the try-out screen, then the home, proves what lay below it. */
async function expectBelowList(page: Page, below: string[]): Promise<void> {
  // One back press per entry, top screen first, waiting for the expected screen before the next
  // press. With ['/ptn/tryOut', '/ptn'] the first press must show the schedule list and the second
  // the home. A name other than '/ptn/tryOut' is checked as the home.
  for (const name of below) {
    await page.evaluate(() => window.__ovHost?.sendHostCall('platform', 'backPressed'));
    if (name === '/ptn/tryOut') await expect(page.getByTestId('tryout-jadwal-item').first()).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  }
}

test('a sub-test from its first answer to the subject list again', async ({ page }) => {
  await openSubjectList(page);
  // Attached once the list is open, so the calls that lead there aren't recorded.
  const sent = recordRequests(page);
  await startSubtest(page, '1');
  await expect(numberOf(page, '1')).toBeVisible();
  await expect(numberOf(page, '2')).toBeVisible();
  await expect(testScreen(page).getByText('Sisa Waktu')).toBeVisible();
  // Polls for this exact text, so it has to run early: once the clock has moved past 00:59 it
  // can't match any more.
  await expect(countdown(page)).toHaveText('00:59');
  // An array checks count and order together: four options, A to D.
  await expect(page.getByTestId('question-option')).toHaveText([/^A/, /^B/, /^C/, /^D/]);
  await expect(page.getByText('Semua burung bertelur. Merpati adalah burung. Maka ...')).toBeVisible();

  // Drops the calls made by starting the sub-test, leaving the save alone in the list.
  sent.length = 0;
  await option(page, 'B').click();
  // The mark is checked after the save has finished, as a refused save leaves the option unmarked.
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await expect(option(page, 'B')).toHaveCSS('background-color', 'rgb(224, 239, 255)');
  expect(sent.map((entry) => entry.line)).toEqual(['PUT /tryout/question/answer/attempt']);
  expect(sent[0].body).toMatchObject({ id_answer: 1, id_question: 101 });

  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('2, 4, 8, 16, ... Bilangan berikutnya adalah')).toBeVisible();
  // Read after moving on to question 2, so the colour shows question 1 as answered and not as the
  // current one.
  await expect(page.getByTestId('question-number').filter({ hasText: '1' })).toHaveCSS(
    'background-color',
    'rgb(255, 237, 164)',
  );

  // The platform's back press must not leave a running sub-test.
  await page.evaluate(() => window.__ovHost?.sendHostCall('platform', 'backPressed'));
  await expect(testScreen(page)).toBeVisible();

  await testScreen(page).getByRole('button', { name: 'Akhiri' }).click();
  const end = page.getByRole('dialog', { name: 'Akhiri Try Out' });
  await expect(end).toContainText('Durasi Pengerjaan: 0 menit');
  // The time is read while the dialog is open and must differ after it closes, which shows the
  // countdown still runs once the user goes back to check.
  const before = await countdown(page).textContent();
  await end.getByRole('button', { name: 'Periksa Kembali' }).click();
  await expect(end).toHaveCount(0);
  await expect(countdown(page)).not.toHaveText(before ?? '');

  await testScreen(page).getByRole('button', { name: 'Akhiri' }).click();
  // Emptied between opening the dialog and confirming, so what follows is the submission's own
  // traffic.
  sent.length = 0;
  await page
    .getByRole('dialog', { name: 'Akhiri Try Out' })
    .getByRole('button', { name: 'Kumpulkan Sekarang' })
    .click();
  const notice = page.getByRole('dialog', { name: 'Selesai' });
  await expect(notice).toContainText('Penalaran Induktif');
  expect(sent.map((entry) => entry.line)).toEqual(['PUT /tryout/subtopic/stop']);
  // The whole body is compared, and the ids travel as strings here, whereas the answer above is
  // saved with numeric ids.
  expect(sent[0].body).toEqual({ id_schedule: '13', token: PTN_TOKEN, id_subtopic: '5' });

  // Closing the notice fetches the detail again, so the list is cleared before that click.
  sent.length = 0;
  await notice.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  expect(sent.map((entry) => entry.line)).toEqual(['GET /tryout/detail']);
  // The card has to be opened again before its row can show "Selesai".
  await card(page, 'Penalaran Umum').getByRole('button', { name: 'Penalaran Umum' }).click();
  await expect(card(page, 'Penalaran Umum').getByText('Selesai').first()).toBeVisible();
  await expect(testScreen(page)).toHaveCount(0);
  // The finished test must not remain in the back stack: below the list come the try-out screen
  // and then the home.
  await expectBelowList(page, ['/ptn/tryOut', '/ptn']);
});

test('a "resetState" in the middle of a sub-test leaves its next opening at question 1 with nothing marked', async ({
  page,
}) => {
  await openSubjectList(page);
  await startSubtest(page, '1');
  // Leaves something behind to lose: a marked answer on question 1, and question 2 as the current
  // one.
  await option(page, 'B').click();
  await expect(option(page, 'B')).toHaveCSS('background-color', 'rgb(224, 239, 255)');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('2, 4, 8, 16, ... Bilangan berikutnya adalah')).toBeVisible();
  await page.evaluate(() => window.__ovHost?.sendHostCall('ov_main', 'resetState'));
  await expect(testScreen(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  // Enters from the home the reset has led to, without loading the page anew, so anything the
  // reset failed to clear would still show.
  await subjectListFromHome(page);
  await startSubtest(page, '1');
  await expect(page.getByText('Semua burung bertelur. Merpati adalah burung. Maka ...')).toBeVisible();
  await expect(option(page, 'B')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Moves off question 1 so that its number shows the unanswered grey, not the yellow of a saved
  // answer.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('question-number').filter({ hasText: '1' })).toHaveCSS(
    'background-color',
    'rgb(238, 238, 238)',
  );
  // The countdown is this opening's own, not the torn-down one's.
  await expect(countdown(page)).toHaveText(/^00:5\d$/);
});

test('a refused save shows its message and leaves the option unmarked', async ({ page }) => {
  await openSubjectList(page);
  await startSubtest(page, '1');
  // Option C of question 2 is the answer whose save gets refused; question 1 takes its answer in
  // the other tests.
  await numberOf(page, '2').click();
  await option(page, 'C').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Terjadi Kesalahan Silahkan Coba lagi');
  await alert.getByRole('button', { name: 'OK' }).click();
  // White again after the alert is closed: the choice isn't kept when its save fails.
  await expect(option(page, 'C')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('the 3-second sub-test runs out into the end dialog without "Periksa Kembali"', async ({ page }) => {
  await openSubjectList(page);
  await startSubtest(page, '2');
  const end = page.getByRole('dialog', { name: 'Akhiri Try Out' });
  // The wait covers the 3 seconds of the sub-test plus the time the dialog needs to appear.
  await expect(end).toBeVisible({ timeout: 8000 });
  await expect(end.getByRole('button', { name: 'Kumpulkan Sekarang' })).toBeVisible();
  // With the time used up there is no going back to the questions, so submitting is offered
  // without a way to return.
  await expect(end.getByRole('button', { name: 'Periksa Kembali' })).toHaveCount(0);
});

test('a subject: change to another, end it, and the notice of all subjects', async ({ page }) => {
  await openSubjectList(page);
  await startSubject(page, 'Matematika');
  await expect(testScreen(page).getByText('Matematika')).toBeVisible();
  // Attached after the first subject has started, so the list begins with the change to another.
  const sent = recordRequests(page);
  await page.getByRole('button', { name: 'Ganti Mata Pelajaran' }).click();
  const change = page.getByRole('dialog', { name: 'Pilih Mata Pelajaran' });
  await change.getByTestId('mapel-item').filter({ hasText: 'Fisika' }).click();
  await expect(testScreen(page).getByText('Satuan gaya dalam SI adalah')).toBeVisible();
  // The order is the point: the running subject (7) is stopped before the new one (8) starts, and
  // the questions are fetched last.
  expect(sent.map((entry) => entry.line)).toEqual([
    'PUT /tryout/topic/stop',
    'PUT /tryout/topic/start',
    'GET /tryout/question/list',
  ]);
  expect(sent[0].body).toMatchObject({ id_topic: 7 });
  expect(sent[1].body).toMatchObject({ id_topic: 8 });
  await expect(change).toHaveCount(0);
  // The new subject's countdown must tick, and no dialog may open, as one would if the time were
  // taken as run out.
  const shown = await countdown(page).textContent();
  await expect(countdown(page)).not.toHaveText(shown ?? '');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await testScreen(page).getByRole('button', { name: 'Akhiri' }).click();
  const end = page.getByRole('dialog', { name: 'Akhiri Mata Pelajaran' });
  await expect(end).toContainText('Apakah kamu sudah selesai mengerjakan seluruh Soal Fisika');
  sent.length = 0;
  await end.getByRole('button', { name: 'Kumpulkan' }).click();
  const notice = page.getByRole('dialog', { name: 'Selesai Semua' });
  await expect(notice).toContainText('Selamat');
  // White headlines on the deep band, the blue subject names on the light ground.
  expect(meanBrightness(await pixelsOf(page, notice.getByText('Soal Try Out 2023')))).toBeLessThan(0.5);
  expect(meanBrightness(await pixelsOf(page, notice.getByText('Fisika', { exact: true })))).toBeGreaterThan(0.7);
  // Ending the subject stops topic 8 and then reloads the detail, with the notice already on
  // screen when this is compared.
  expect(sent.map((entry) => entry.line)).toEqual(['PUT /tryout/topic/stop', 'GET /tryout/detail']);
  expect(sent[0].body).toMatchObject({ id_topic: 8 });
  await notice.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a sub-test started from the home card ends on the list above the home, where "Mulai" works again', async ({
  page,
}) => {
  await openHome(page);
  const homeCard = page.getByTestId('schedule-card');
  // Registers from the home card: a group is chosen in the combobox first, then the same card
  // offers "Ikuti". The try-out screen is never opened on this way in.
  await homeCard.getByRole('button', { name: 'Daftar' }).click();
  const registration = page.getByRole('dialog', { name: 'Pendaftaran' });
  await registration.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Saintek' }).click();
  await registration.getByRole('button', { name: 'Daftar' }).click();
  await homeCard.getByRole('button', { name: 'Ikuti' }).click();
  await page.getByRole('dialog', { name: 'Pengerjaan' }).getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  await startSubtest(page, '1');
  await testScreen(page).getByRole('button', { name: 'Akhiri' }).click();
  await page
    .getByRole('dialog', { name: 'Akhiri Try Out' })
    .getByRole('button', { name: 'Kumpulkan Sekarang' })
    .click();
  await page.getByRole('dialog', { name: 'Selesai' }).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  // The 3-second sub-test: it runs out into its end dialog.
  await startSubtest(page, '2');
  const timeUp = page.getByRole('dialog', { name: 'Akhiri Try Out' });
  // The click itself waits for the dialog, so its timeout has to outlast the 3-second sub-test.
  await timeUp.getByRole('button', { name: 'Kumpulkan Sekarang' }).click({ timeout: 8000 });
  await page.getByRole('dialog', { name: 'Selesai' }).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  // One press reaches the home, since the list was opened straight from it. Two finished sub-tests
  // must have added nothing in between.
  await expectBelowList(page, ['/ptn']);
});
