/*
 * Drives the parent's report page in a real browser and checks both what it shows and which LMS
 * requests it sends to get there. The traffic tests start recording before the first navigation,
 * open the page through the progress card, and then look only at requests sent after a mark,
 * because the parent home talks to the same LMS origin. That order of recorder, opening and picks
 * has to stay. The hub tests reach the same page through the menu and check the visible result
 * alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { devSetting } from './support/dev_settings';

// The report page from the parent home ("/parent"): parent 501 with children 901 (Andi) and 902 (Bunga)
// of class 10; the mocked LMS knows Andi's progress in Matematika (31): Eksponen (3101) with trends in
// both charts, Logaritma (3102) with its own figures and no MCQ score yet.

const LMS = `https://${devSetting('VITE_PARENT_MAKER_APP_HOST')}:5001`;

/**
 * The returned array is live: the listener keeps adding to it, so callers hold on to it and read
 * slices later. Call this before page.goto, since requests made earlier are not reported. Entries
 * keep path and query, so a subject request is stored as "/school/subject?class_id=10".
 */
function lmsRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(LMS)) seen.push(request.url().slice(LMS.length));
  });
  return seen;
}

// Returns how many LMS requests went out before the page opened, once the card's own chain has ended.
async function openReport(page: Page, sent: string[]): Promise<number> {
  await page.goto('/?route=/parent');
  const progress = page.getByRole('region', { name: 'Progress Anak Anda' });
  // The Test row marks the end of the card's loading. With a count taken earlier, late requests of
  // the card would land after the mark and pass for requests of the report page.
  await expect(progress.getByTestId('progress-Test')).toBeVisible();
  const before = sent.length;
  await progress.getByRole('button', { name: 'Lihat Rapor lainnya' }).click();
  await expect(page.getByRole('heading', { name: 'Laporan' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Pilih Anak' })).toHaveText('AndiKelas 10 - Group A');
  return before;
}

/**
 * The picker is found by its accessible name, not by the value it shows. A string option matches
 * any part of an option's name; pass an anchored RegExp where that is too loose.
 */
async function choose(page: Page, picker: string, option: string | RegExp): Promise<void> {
  await page.getByRole('combobox', { name: picker }).click();
  await page.getByRole('option', { name: option }).click();
}

// The texts of one part's row: the centre, the label, the counts and the caption.
const row = (page: Page, part: string): Locator => page.locator(`[data-lpt-part="${part}"] span:not(:has(*))`);
const svgTexts = (card: Locator): Locator => card.locator('[data-report-chart] svg text');

test('the progress card opens "Laporan"; a subject and chapter show the rows and both trend charts', async ({
  page,
}) => {
  const sent = lmsRequests(page);
  const start = await openReport(page, sent);
  await expect(page.getByRole('tab')).toHaveText([
    'LPT',
    'Ujian Online',
    'Ujian Offline',
    'Tugas Online',
    'Tugas Offline',
  ]);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('LPT');
  await expect.poll(() => sent.slice(start)).toContain('/school/subject?class_id=10');

  await choose(page, 'Pilih mata pelajaran', 'Matematika');
  await expect(page.getByRole('combobox', { name: 'Pilih bab' })).toHaveText('Pilih Bab');
  await choose(page, 'Pilih bab', 'Eksponen');
  // The row locator yields only spans without child elements, so each text is compared on its own,
  // and toHaveText with a list also fixes their number and order. 12 of 20 gives 60.0 %.
  await expect(row(page, 'learn')).toHaveText(
    [' 60.0 %', 'LEARN ', '', '12 ', '/', '20 ', 'Bahan pelajaran sudah dipelajari '],
    {
      useInnerText: false,
    },
  );
  await expect(row(page, 'practice')).toContainText([' 40.0 %', 'PRACTICE ', '', '4 ', '/', '10 '], {
    useInnerText: false,
  });
  await expect(row(page, 'test')).toContainText([' 100.0 %', 'TEST ', '', '5 ', '/', '5 '], { useInnerText: false });
  const asked = () => sent.slice(start).filter((path) => path !== '/user/profile');
  // The ids form a chain: class 10 leads to subject 31, and that to chapter 3101. No polling is
  // needed, since the rows checked above are already filled.
  expect(asked().slice(0, 3)).toEqual([
    '/school/subject?class_id=10',
    '/school/chapter?subject_id=31',
    '/api/report/lpt/summary?subject_id=31&student_id=901&id_chapter=3101',
  ]);
  // The two detail requests may go out in either order, so they are sorted before the comparison.
  // Comparing the whole remainder also rejects a repeated or extra request.
  await expect
    .poll(() => asked().slice(3).sort())
    .toEqual([
      '/api/report/lpt/adaptive/detail?student_id=901&subject_id=31&chapter_id=3101',
      '/api/report/lpt/mcq/detail?student_id=901&subject_id=31&chapter_id=3101',
    ]);

  for (const title of ['Progress Nilai Tes Adaptif', 'Progress Nilai MCQ']) {
    const card = page.getByRole('region', { name: title });
    await expect(card.getByText('Matematika : Eksponen')).toBeVisible();
    // The SVG renderer writes the axis labels as text.
    await expect
      .poll(() => svgTexts(card).allTextContents())
      .toEqual(expect.arrayContaining(['2022-11', '2022-12', '0', '25', '50', '75', '100']));
  }

  const adaptive = page.getByRole('region', { name: 'Progress Nilai Tes Adaptif' });
  const chart = adaptive.locator('[data-trend-chart]');
  // The box is measured relative to the viewport and the mouse works in the same coordinates, so
  // the chart must be scrolled into view before it is measured.
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart has no box');
  // The readout exists only while the button is held, so it is read between down and up. The value
  // 70 depends on the point lying 100 pixels from the chart's left edge; a changed layout can
  // select another value.
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  await expect(adaptive.getByRole('status')).toHaveText('Nilai : 70');
  await page.mouse.up();
  await expect(adaptive.getByRole('status')).toHaveCount(0);

  await choose(page, 'Pilih bab', 'Logaritma');
  // Logaritma covers the edges of the percentage: 2 of 3 is rounded to 66.7, 0 of 0 gives 0.0, and
  // 3 of 2 gives 150.0 because the figure is not capped at 100.
  await expect(row(page, 'learn')).toContainText([' 66.7 %', 'LEARN ', '', '2 ', '/', '3 '], { useInnerText: false });
  await expect(row(page, 'practice')).toContainText([' 0.0 %', 'PRACTICE ', '', '0 ', '/', '0 '], {
    useInnerText: false,
  });
  await expect(row(page, 'test')).toContainText([' 150.0 %', 'TEST ', '', '3 ', '/', '2 '], { useInnerText: false });
  await expect(page.getByRole('region', { name: 'Progress Nilai MCQ' }).getByText('Data tidak tersedia')).toBeVisible();
  await expect
    .poll(() => svgTexts(adaptive).allTextContents())
    .toEqual(expect.arrayContaining(['2023-01', '2023-02', '2023-03']));
  await expect(adaptive.getByText('Matematika : Logaritma')).toBeVisible();
});

test('picking the second child shows the ring, then the same tab asks for that child again', async ({ page }) => {
  const sent = lmsRequests(page);
  const start = await openReport(page, sent);
  await page.getByRole('tab', { name: 'LPT' }).click();
  // Both children are in class 10, so their subject requests look the same. Waiting for Andi's
  // request before taking the mark keeps it from being counted as Bunga's.
  await expect.poll(() => sent.slice(start)).toContain('/school/subject?class_id=10');
  const before = sent.length;
  await choose(page, 'Pilih Anak', /^Bunga/);
  await expect(page.getByRole('progressbar', { name: 'Memuat' }).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Pilih Anak' })).toHaveText('BungaKelas 10 - Group A');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('LPT');
  // Exactly one request may follow the change of child; the subject picker is then back at its
  // placeholder.
  await expect.poll(() => sent.slice(before)).toEqual(['/school/subject?class_id=10']);
  await expect(page.getByRole('combobox', { name: 'Pilih mata pelajaran' })).toHaveText('Mata Pelajaran');
});

async function openHub(page: Page): Promise<void> {
  await page.goto('/?route=/parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'LMS' }).click();
  await expect(page.getByRole('heading', { name: 'LMS' })).toBeVisible();
}

test('the hub\'s "Laporan" card opens the page on the first child', async ({ page }) => {
  await openHub(page);
  // Without exact, the name would also match any button that merely contains "Laporan".
  await page.getByRole('button', { name: 'Laporan', exact: true }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('LPT');
  await expect(page.getByRole('combobox', { name: 'Pilih Anak' })).toHaveText('AndiKelas 10 - Group A');
});

test('the hub\'s "Laporan" card gives a parent without children the snack and no page', async ({ page }) => {
  await openHub(page);
  // The token is swapped after the hub has opened and before the click, so the card itself has to
  // find that this parent has no children.
  await page.evaluate(() => window.__ovHost?.seedStore({ flutter_lms_token: 'LT-502' }));
  await page.getByRole('button', { name: 'Laporan', exact: true }).click();
  await expect(page.getByText('Data anak tidak ditemukan')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'LMS' })).toBeVisible();
});
