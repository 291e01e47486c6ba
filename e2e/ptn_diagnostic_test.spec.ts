/*
 * Takes the interest test from the registration sheet to the submission and checks that an option
 * dragged to the top is sent as the first answer. The steps depend on one another: a valid
 * registration opens the test, and the last question leads to the closing dialog that submits it.
 * The expected option texts, sections and number of answers come from `DT_QUESTIONS`.
 */
import { expect, test } from '@playwright/test';
import { brightnessAt, pixelsOf } from './support/pixels';
import { openDiagnosticHome, pathOf } from './support/ptn_diagnostic';
import { DT_QUESTIONS } from '../dev/mocks/fixtures/ptn_diagnostic_questions';

test('registration, then the test with a dragged option, submitted from the closing dialog', async ({ page }) => {
  const requests = await openDiagnosticHome(page);
  await page.getByRole('button', { name: 'Test Minat & Kepribadian' }).click();
  await expect(page.getByText('Yuk Lengkapi Data\nDiri Kamu')).toBeVisible();

  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toHaveValue('budi@mail.id');
  await expect(email).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Budi Santoso');
  await expect(page.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveText('Laki - Laki');
  await expect(page.getByRole('combobox', { name: 'Kelas' })).toHaveText('Kelas 12');
  await expect(page.getByRole('combobox', { name: 'Domisili' })).toHaveValue('Kab. Aceh Besar');
  await expect(page.getByText('+62').first()).toBeVisible();
  const student = page.getByRole('textbox', { name: 'Nomor Handphone Murid' });
  await expect(student).toHaveValue('81234567890');
  await expect(student).toBeDisabled();

  const parent = page.getByRole('textbox', { name: 'Nomor Handphone Orang tua' });
  const box = page.getByRole('checkbox', { name: 'Setuju' });
  // Four digits are too few for a phone number, so this first try must be refused with a message.
  await parent.fill('8123');
  await box.click();
  await page.getByRole('button', { name: 'Mulai Test' }).click();
  await expect(page.getByRole('status')).toHaveText(/Silahkan masukkan nomor yang valid/);
  // The refusal also clears the consent, which is why the box is clicked again before the second
  // try.
  await expect(box).toHaveAttribute('aria-checked', 'false');

  await parent.fill('81298765432');
  await box.click();
  const patch = page.waitForRequest((r) => r.method() === 'PATCH');
  await page.getByRole('button', { name: 'Mulai Test' }).click();
  const registration = await patch;
  expect(new URL(registration.url()).pathname + new URL(registration.url()).search).toBe(
    '/registration/profile?token=sess-1001',
  );
  // The body is compared as raw text, so the order of the fields counts as well as their values.
  expect(registration.postData()).toBe(
    JSON.stringify({
      display_name: 'Budi Santoso',
      gender: 'M',
      phone_parent: '81298765432',
      id_class: 12,
      city: 'Kab. Aceh Besar',
      token: 'sess-1001',
    }),
  );

  await expect(page.getByText('Tes Minat dan Kepribadian', { exact: true })).toBeVisible();
  expect(requests.map(pathOf)).toContain('GET /question/list');
  await expect(page.getByText('Hallo,', { exact: true })).toBeVisible();
  await expect(page.getByText('Budi Santoso!', { exact: false })).toBeVisible();
  await expect(page.getByText('Instruksi Pengerjaan', { exact: true })).toBeVisible();
  await expect(page.getByText('Selamat Mengerjakan', { exact: true })).toBeVisible();

  // Before the drag the rows stand in the fixture's order, so the first option is on top.
  const first = DT_QUESTIONS[0].data.options;
  const rows = page.getByTestId('interest-row');
  await expect(rows.first()).toHaveText(first[0].text);
  // The mouse works in viewport coordinates, so the rows are scrolled into view before their boxes
  // are measured.
  await page.getByTestId('interest-column').scrollIntoViewIfNeeded();
  const from = await rows.last().boundingBox();
  const to = await rows.first().boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the lines
  // below use both boxes without null checks.
  if (!from || !to) throw new Error('rows not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The drag starts with ten pixels upwards in four steps and goes on in twenty, so the page sees
  // a run of pointer moves and not one jump. The row is dropped two pixels below the first row's
  // top edge.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 10, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + 2, { steps: 20 });
  await page.mouse.up();
  const dragged = first[first.length - 1].text;
  await expect(rows.first()).toHaveText(dragged);
  // The dragged row is inserted, not swapped: A, B, C, D becomes D, A, B, C, so the old first
  // option is now second. A swap would leave B there.
  await expect(rows.nth(1)).toHaveText(first[0].text);

  // The first question is already on screen, so the count starts at 1 and n questions take n - 1
  // presses.
  for (let index = 1; index < DT_QUESTIONS.length; index++) {
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText(DT_QUESTIONS[index].data.section)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Selesai' }).click();
  // The close disc stands out from the card, its cross cut out of it.
  const close = await pixelsOf(page, page.getByRole('button', { name: 'Tutup' }));
  // The centre, where the arms of the cross meet, must be light (above 0.75); the point at 0.5,
  // 0.25 lies on the disc between the arms and must be dark (below 0.45).
  expect(brightnessAt(close, 0.5, 0.5)).toBeGreaterThan(0.75);
  expect(brightnessAt(close, 0.5, 0.25)).toBeLessThan(0.45);
  const submission = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/question/submission'));
  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
  const body = JSON.parse((await submission).postData() ?? '{}') as { data: { answers: { text: string }[] }[] };
  expect(body.data).toHaveLength(DT_QUESTIONS.length);
  // Ties the drag to the submission: the order on screen is the order sent.
  expect(body.data[0].answers[0].text).toBe(dragged);
  await expect
    .poll(() => requests.map(pathOf))
    .toEqual(
      expect.arrayContaining(['PUT /question/submission', 'GET /question/submission', 'GET /constant/skill/job']),
    );
  // The poll above has made sure that all three are in the list. A missing one would have index
  // -1, and a comparison against it could pass by mistake.
  const order = requests.map(pathOf);
  expect(order.indexOf('GET /question/submission')).toBeGreaterThan(order.indexOf('PUT /question/submission'));
  expect(order.indexOf('GET /constant/skill/job')).toBeGreaterThan(order.indexOf('GET /question/submission'));
});
