/*
 * Follows a try-out from its subject list to the running test and pins down the order of the
 * requests, which differs by kind of subject. openSubjectList goes through the home and the
 * catalogue and attaches the recorder at the end, so the record starts empty and an unchanged
 * empty record proves that a tap sent nothing. The last test looks at rendered pixels instead of
 * requests, because the contrast of the start dialog cannot be read from its elements.
 */
import { expect, test, type Page } from '@playwright/test';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';
import { brightnessAt, meanBrightness, pixelsOf } from './support/pixels';
import { openPtnHome } from './support/ptn_home';

const PTN_TOKEN = `ptn-${PTN_FIXTURE_USER.user_id}`;

interface Sent {
  line: string;
  body: unknown;
}

/** From the home's "Try Out" tile to the subject list of schedule 13; then every PTN request with its body. */
async function openSubjectList(page: Page): Promise<Sent[]> {
  await openPtnHome(page);
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  const registered = page.getByTestId('tryout-jadwal-item').filter({ hasText: 'Try Out UTBK Akbar' });
  await registered.getByRole('button', { name: 'Ikuti' }).click();
  await page.getByRole('dialog', { name: 'Pengerjaan' }).getByRole('button', { name: 'Mulai' }).click();
  // Both tabs are awaited before recording starts, so the requests that loaded the list stay out
  // of the record.
  await expect(page.getByRole('tab', { name: 'TPS' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Saintek' })).toBeVisible();
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.hostname.startsWith('ptn-api')) return;
    const data = request.postData();
    // The query is kept in the line, since the ids of the GET requests are found there; a missing
    // body becomes null.
    sent.push({ line: `${request.method()} ${url.pathname}${url.search}`, body: data ? JSON.parse(data) : null });
  });
  return sent;
}

const card = (page: Page, name: string) => page.getByTestId('mapel-card').filter({ hasText: name });

test('a TPS sub-test: its rows, the start dialog, the questions before the start, then the test', async ({ page }) => {
  const sent = await openSubjectList(page);
  const umum = card(page, 'Penalaran Umum');
  // Opens the card, whose rows carry the "Kerjakan" buttons.
  await umum.getByRole('button', { name: 'Penalaran Umum' }).click();
  // The inner locator starts from the page, yet filter looks for it inside each row, so the number
  // is read from the row's own number cell and not from other text such as a duration.
  const first = umum.getByTestId('mapel-row').filter({ has: page.getByTestId('mapel-row-number').getByText('1') });
  await first.getByRole('button', { name: 'Kerjakan' }).click();

  const dialog = page.getByRole('dialog', { name: 'Kerjakan' });
  await expect(dialog.getByText('Penalaran Induktif')).toBeVisible();
  await expect(dialog.getByText('Jumlah Soal : 2 Soal')).toBeVisible();
  await expect(dialog.getByText('Durasi Pengerjaan : 1 Menit')).toBeVisible();
  // The pattern is tied to the end of the text, so nothing may follow the month and year.
  await expect(dialog.getByText(/selesai Juni 2023$/)).toBeVisible();
  await expect(dialog.getByText('Jika telah memulai anda tidak dapat membatalkannya')).toBeVisible();
  await dialog.getByRole('button', { name: 'Mulai' }).click();

  await expect(page.getByTestId('test-screen').getByRole('button', { name: 'Akhiri' })).toBeVisible();
  // For a TPS sub-test the questions come first and the start second, so the test is not started
  // until its questions have been asked for.
  expect(sent.map((request) => request.line)).toEqual([
    `GET /tryout/question/list?id_schedule=13&id_subtopic=5&token=${PTN_TOKEN}`,
    'PUT /tryout/subtopic/start',
  ]);
  expect(sent[1].body).toEqual({ id_schedule: 13, id_subtopic: 5, token: PTN_TOKEN });
});

test('a Saintek subject starts before its questions load; a sub-test without questions cannot start', async ({
  page,
}) => {
  const sent = await openSubjectList(page);
  const umum = card(page, 'Penalaran Umum');
  await umum.getByRole('button', { name: 'Penalaran Umum' }).click();
  const empty = umum.getByTestId('mapel-row').filter({ hasText: 'Penalaran Kuantitatif' });
  await empty.getByRole('button', { name: 'Kerjakan' }).click();
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText(/Soal belum tersedia/);
  await notice.getByRole('button', { name: 'OK' }).click();
  // The notice comes from what the list already holds: neither the questions nor a start are
  // requested.
  expect(sent).toEqual([]);

  await page.getByRole('tab', { name: 'Saintek' }).click();
  const fisika = card(page, 'Fisika');
  await fisika.getByRole('button', { name: 'Fisika' }).click();
  await fisika.getByRole('button', { name: 'Kerjakan' }).click();
  await page.getByRole('dialog', { name: 'Kerjakan' }).getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByTestId('test-screen').getByRole('button', { name: 'Akhiri' })).toBeVisible();
  // The reverse of the TPS order, and the start goes to the topic address instead of the subtopic
  // one.
  expect(sent.map((request) => request.line.split('?')[0])).toEqual([
    'PUT /tryout/topic/start',
    'GET /tryout/question/list',
  ]);
  // The subject's id 8 is sent as id_topic here, while the question request below carries the same
  // 8 as id_subtopic.
  expect(sent[0].body).toEqual({ id_schedule: 13, id_topic: 8, token: PTN_TOKEN });
  expect(sent[1].line).toContain('id_subtopic=8');
});

test('the start dialog: the white warning stands on the dark band, the close cross is cut out of its blue disc', async ({
  page,
}) => {
  await openSubjectList(page);
  const umum = card(page, 'Penalaran Umum');
  await umum.getByRole('button', { name: 'Penalaran Umum' }).click();
  // The open card has several rows with this button, and a click on more than one match would
  // fail.
  await umum.getByRole('button', { name: 'Kerjakan' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Kerjakan' });
  // The dialog has to be visible before its pixels are taken.
  await expect(dialog.getByRole('button', { name: 'Mulai' })).toBeVisible();

  const warning = await pixelsOf(page, dialog.getByTestId('kerjakan-warning'));
  // A mean below 0.4 leaves room for the white letters, as they cover a small part of the band; on
  // a light band the mean would rise above it.
  expect(meanBrightness(warning)).toBeLessThan(0.4);
  const close = await pixelsOf(page, dialog.getByRole('button', { name: 'Tutup' }));
  // The centre, where the strokes of the cross meet, must be bright. The point a quarter of the
  // way in lies between two strokes, so it must show the darker disc.
  expect(brightnessAt(close, 0.5, 0.5)).toBeGreaterThan(0.75);
  expect(brightnessAt(close, 0.5, 0.25)).toBeLessThan(0.45);

  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
});
