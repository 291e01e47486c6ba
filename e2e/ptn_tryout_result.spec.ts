/*
 * Walks from the PTN home to a graded try-out's detail, opens question reviews from it and
 * returns, and measures how the result chart lays out its labels. Each test reaches the detail
 * through the same helper, which hands back a live list of request lines. The review tests compare
 * that list with exact expectations to show which calls a click caused. The small locator
 * functions look elements up when used, so they stay usable as screens open and close.
 */
import { expect, test, type Page } from '@playwright/test';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';
import { openPtnHome } from './support/ptn_home';

const PTN_TOKEN = `ptn-${PTN_FIXTURE_USER.user_id}`;
const AMBER = 'rgb(244, 184, 33)';

/** From the PTN home through "Try Out" and "Riwayat" to the graded try-out's detail. */
async function openDetail(page: Page): Promise<string[]> {
  const requests = await openPtnHome(page);
  // The home must be drawn and its loading layer gone before the tile is clicked, since a layer on
  // top would take the click.
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  const tryout = page.getByTestId('tryout-screen');
  await tryout.getByRole('tab', { name: 'Riwayat' }).click();
  const graded = tryout.getByTestId('tryout-riwayat-item').filter({ hasText: '650' });
  await expect(graded.getByText('Dikumpulkan')).toBeVisible();
  await expect(graded.getByText('7 Mar 2024 • 19:30')).toBeVisible();
  // Emptied in place, because later requests are added to this same array; a new array would stay
  // empty. From here it holds what "Lihat Detail" causes.
  requests.length = 0;
  await graded.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByTestId('detail-try-out-body')).toBeVisible();
  // This comparison doesn't retry, so it relies on the wait for the detail body above. Order and
  // count matter: four GETs in this sequence. The pattern accepts id_schedule anywhere in the
  // query but as a whole parameter, so "id_schedule=11&token=x" matches and "id_schedule=110"
  // doesn't.
  expect(requests).toEqual(
    ['/tryout/detail', '/tryout/report', '/tryout/report/graphic', '/tryout/report/recommendation'].map((path) =>
      expect.stringMatching(new RegExp(`^GET ${path}\\?(.*&)?id_schedule=11(&|$)`)),
    ),
  );
  // The caller receives the list empty, so its first comparison covers its own clicks alone.
  requests.length = 0;
  return requests;
}

const detail = (page: Page) => page.getByTestId('detail-try-out-body');
const review = (page: Page) => page.getByTestId('review-screen');

test('the graded try-out: its detail, a sub-test review question by question, and back to the detail', async ({
  page,
}) => {
  const requests = await openDetail(page);
  await expect(page.getByTestId('detail-upcoming-card').getByText('7 Mar 2024 • 19:30')).toBeVisible();
  await expect(page.getByTestId('detail-score-card').getByText('Peringkat', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-ranking')).toHaveText('15');
  await expect(page.getByRole('button', { name: 'Cek Passing Grade' })).toBeDisabled();
  await expect(page.getByText('Tingkatkan Kemampuanmu')).toBeVisible();

  // The sub-test's rows are reached through its heading button, so that click comes before the one
  // on "Pembahasan".
  await detail(page)
    .getByRole('button', { name: /Penalaran Umum/ })
    .click();
  await detail(page).getByTestId('detail-row').first().getByRole('button', { name: 'Pembahasan' }).click();
  await expect(review(page).getByTestId('review-content')).toBeVisible();
  // Opening the review costs a single request; the full string also fixes the order of the query
  // parameters.
  expect(requests).toEqual([`GET /tryout/question/review?id_schedule=11&id_subtopic=5&token=${PTN_TOKEN}`]);

  const first = review(page).getByRole('button', { name: 'Soal 1' });
  await expect(first).toHaveCSS('background-color', AMBER);
  await expect(review(page).getByTestId('review-verdict')).toHaveText('Jawaban Benar!');
  await expect(review(page).getByText('Pembahasan', { exact: true })).toBeVisible();
  await expect(
    review(page).getByText('Dari dua premis umum ditarik kesimpulan khusus: merpati bertelur.'),
  ).toBeVisible();

  await review(page)
    .getByRole('button', { name: /Selanjutnya/ })
    .click();
  await expect(review(page).getByRole('button', { name: 'Soal 2' })).toHaveCSS('background-color', AMBER);
  await expect(review(page).getByTestId('review-verdict')).toHaveText('Jawaban Salah!');

  await review(page).getByRole('button', { name: 'Kembali' }).click();
  // The review has to leave the DOM, not merely be hidden, while the detail is shown again.
  await expect(review(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});

test('a Saintek review changes subject, draws option HTML without running it, and goes back to the detail', async ({
  page,
}) => {
  const requests = await openDetail(page);
  await detail(page).getByRole('tab', { name: 'Saintek' }).click();
  await detail(page)
    .getByRole('button', { name: /Matematika/ })
    .click();
  await detail(page).getByTestId('detail-row').first().getByRole('button', { name: 'Pembahasan' }).click();
  await expect(review(page).getByText('Nilai x yang memenuhi 2x + 3 = 11 adalah')).toBeVisible();

  await review(page).getByRole('button', { name: 'Ganti Mata Pelajaran' }).click();
  const dialog = page.getByRole('dialog', { name: 'Mata Pelajaran Lainnya' });
  await expect(dialog.getByTestId('review-mapel-item')).toHaveCount(2);
  // Cleared with the dialog already open, so the list below holds just what picking "Fisika"
  // sends: one review request, now for sub-topic 8.
  requests.length = 0;
  await dialog.getByTestId('review-mapel-item').filter({ hasText: 'Fisika' }).click();
  await expect(review(page).getByText('Satuan gaya dalam SI adalah')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(requests).toEqual([`GET /tryout/question/review?id_schedule=11&id_subtopic=8&token=${PTN_TOKEN}`]);

  await review(page).getByRole('button', { name: 'Soal 2' }).click();
  // nth counts from zero, so this is the fourth option of question 2, the one whose text carries
  // markup.
  const payload = review(page).getByTestId('review-option').nth(3);
  await expect(payload.locator('b')).toHaveText('5 s');
  // The bold tag above survives as a real element, while script elements and onerror attributes
  // must be absent from the option.
  await expect(payload.locator('script, [onerror]')).toHaveCount(0);
  // Undefined means nothing on the page has set this flag, so the option's markup ran no code.
  expect(await page.evaluate(() => (window as { __ovReviewRan?: boolean }).__ovReviewRan)).toBeUndefined();

  await review(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(review(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});

test('the result chart of four TPS sub-tests wraps each label in its own column, line under line', async ({ page }) => {
  await openDetail(page);
  const chart = detail(page).locator('[data-report-chart]').first();
  await chart.scrollIntoViewIfNeeded();
  // evaluateAll reads whatever exists at that moment without waiting, so the chart's text has to
  // be attached first.
  await expect(chart.locator('svg text').filter({ hasText: 'Penalaran' }).first()).toBeAttached();
  // Each category label is one <text> per wrapped line, all translated to the label's point.
  const lines = await chart.locator('svg text').evaluateAll((texts) =>
    texts
      .filter((text) => text.getAttribute('style')?.includes('font-size: 8px'))
      .map((text) => {
        const box = text.getBoundingClientRect();
        return { at: text.getAttribute('transform') ?? '', left: box.left, right: box.right, top: box.top };
      }),
  );
  // Lines sharing a transform belong to one label. Three lines at point A and two at point B give
  // two groups, each keeping its lines in document order, which the next loop relies on.
  const labels = [...new Set(lines.map((line) => line.at))].map((at) => lines.filter((line) => line.at === at));
  expect(labels).toHaveLength(4);
  for (const label of labels) {
    // Successive lines sit at least 8 px apart, the height of their font, so they don't print over
    // each other.
    for (let i = 1; i < label.length; i++) expect(label[i].top - label[i - 1].top).toBeGreaterThanOrEqual(8);
  }
  // A label's span runs from its leftmost to its rightmost line. Once sorted, each span must start
  // beyond the previous one's end: 10 to 50 followed by 55 to 90 passes, while a start at 50 fails
  // because touching isn't enough.
  const spans = labels
    .map((label) => ({ left: Math.min(...label.map((l) => l.left)), right: Math.max(...label.map((l) => l.right)) }))
    .sort((a, b) => a.left - b.left);
  for (let i = 1; i < spans.length; i++) expect(spans[i].left).toBeGreaterThan(spans[i - 1].right);
});
