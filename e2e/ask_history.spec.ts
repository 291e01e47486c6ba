/*
 * Follows the question history from the dashboard through its tabs and a further page to a thread
 * and the subject list. The recorder is attached before navigation because the test compares the
 * complete, ordered list of history requests, while tracking calls are read from the simulated
 * host's log.
 */
import { expect, test, type Page } from '@playwright/test';

const HISTORY = '/api/front/tanya/v2/history';

// The history requests in the order the page sent them.
function recordHistoryRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is kept so that a further page can be told from the opening request.
    if (url.pathname.startsWith(HISTORY)) seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

const tracks = (page: Page) =>
  page.evaluate(() =>
    (window.__ovHost?.callLog() ?? []).filter((call) => call.method === 'track').map((call) => call.args),
  );

test('the history from the dashboard: its tabs, a further page, a card to its thread and on to the subjects', async ({
  page,
}) => {
  const seen = recordHistoryRequests(page);
  await page.goto('/?route=/tanya&env=staging');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: /Riwayat/ }).click();

  await expect(page.getByRole('heading', { name: 'Riwayat Pertanyaan' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Belum Terjawab', 'Terjawab', 'Tidak Sesuai']);
  expect(await tracks(page)).toContainEqual({ token: 'a7lhqh', value: { kc_id: '12' } });
  expect(seen).toEqual([HISTORY]);

  await page.getByRole('tab', { name: 'Terjawab', exact: true }).click();
  await expect(page.getByText('25 pertanyaan')).toBeVisible();
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveCount(10);
  await page.screenshot({ path: '/tmp/h25/ask_history.png' });

  await page.getByTestId('history-list-answered').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(cards).toHaveCount(20);
  // Across the tab switch and the scroll only one request joins the opening one, and it brings the
  // cards from 10 to 20.
  expect(seen).toEqual([HISTORY, `${HISTORY}/answered?reference=105`]);

  // `nth` counts from zero, so this is the second card; the thread must scroll its question into
  // view.
  await cards.nth(1).click();
  await expect(page.getByText('Kelas 12 IPA, Matematika')).toBeVisible();
  await expect(page.locator('[data-question-id="113"]')).toBeInViewport();
  await page.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();
  await page.getByRole('button', { name: 'Mata Pelajaran Lain' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeVisible();
});
