/*
 * Puts chosen HTML into the first question of the exam and checks that it neither covers the
 * exam's controls nor loads anything from outside, while ordinary formatting survives. The markup
 * goes into the sheet in the host's store, and a reload makes the exam render it. The hostile
 * styles each get their own generated test, which looks at what lies on top at the centre of
 * "AKHIRI". The last test prints timings for deeply nested markup.
 */
import { expect, test, type Page } from '@playwright/test';
import { ujianSheetJson } from '../dev/mocks/fixtures/ujian_sheet';

// Question HTML from the server that tries to cover the exam's own controls or fetch from elsewhere.
const HOSTILE: [string, string][] = [
  ['a fixed layer over the page', 'position:fixed;inset:0;background:#c00'],
  [
    'a layer raised above everything',
    'position:fixed;z-index:99999;top:0;left:0;width:100%;height:60px;background:#c00',
  ],
  ['a picture loaded by a style', 'background-image:url(https://x.invalid/y.png);height:40px'],
  ['an absolute layer at the top', 'position:absolute;top:0;left:0;width:100%;height:200px;background:#c00'],
];

/**
 * The question sits in JSON held as a string inside the sheet, so it is parsed, changed and
 * written back as text, and then the sheet is turned into text as well.
 */
async function openWithQuestion(page: Page, html: string): Promise<void> {
  await page.goto('/?route=/ujianTest');
  await page.waitForFunction(() => window.__ovHost !== undefined);
  const sheet = ujianSheetJson(1);
  // The type spells out only the path to the question text; the other content passes through
  // unchanged.
  const content = JSON.parse(sheet.json_data) as {
    numberOfQnaRows: { questions: { qnaData: { questiondata: { question: string } } }[] }[];
  };
  content.numberOfQnaRows[0].questions[0].qnaData.questiondata.question = html;
  const text = JSON.stringify({ ...sheet, json_data: JSON.stringify(content) });
  await page.evaluate((value) => window.__ovHost?.seedStore({ flutter_ujian_take_test: value }), text);
  await page.reload();
}

for (const [label, style] of HOSTILE) {
  test(`question HTML with ${label} leaves "AKHIRI" on top at its own place`, async ({ page }) => {
    // Listens before the page loads, so an attempt is noticed even though names under .invalid
    // don't resolve.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('x.invalid')) fetched.push(request.url());
    });
    await openWithQuestion(page, `<p>Soal biasa</p><div style="${style}">LAPISAN</div>`);
    // The layer's text has to be visible. If the whole element had been dropped, the checks below
    // would pass without testing its style.
    await expect(page.getByRole('region', { name: 'Pertanyaan' }).getByText('LAPISAN')).toBeVisible();

    const akhiri = page.getByRole('button', { name: 'AKHIRI' });
    const box = await akhiri.boundingBox();
    expect(box).not.toBeNull();
    // For a box at x 300, y 10, 40 wide and 20 high, the centre is (320, 20). The zeros only
    // satisfy the type, since a null box has already failed above.
    const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    // `elementFromPoint` returns the topmost element at that point, so a layer above the button
    // would be found instead of it. `closest` allows for a hit on an element inside the button.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      centre,
    );
    expect(hit).toBe('AKHIRI');
    await akhiri.click();
    await expect(page.getByRole('dialog', { name: 'Akhiri Test?' })).toBeVisible();
    expect(fetched).toEqual([]);
  });
}

test('harmless question styles show as written', async ({ page }) => {
  await openWithQuestion(
    page,
    '<p style="color:#d32f2f;font-weight:bold;text-align:center">Merah tebal</p>' +
      '<table border="1" style="border-collapse:collapse"><tr><td style="background-color:#ffeb3b">sel</td></tr></table>',
  );
  const text = page.getByText('Merah tebal');
  await expect(text).toBeVisible();
  // Browsers report computed colours as rgb: d3 is 211 and 2f is 47. Likewise "bold" is reported
  // as 700.
  await expect(text).toHaveCSS('color', 'rgb(211, 47, 47)');
  await expect(text).toHaveCSS('font-weight', '700');
  await expect(text).toHaveCSS('text-align', 'center');
  const table = page.getByRole('region', { name: 'Pertanyaan' }).getByRole('table');
  await expect(table).toHaveCSS('border-collapse', 'collapse');
  await expect(table).toHaveAttribute('border', '1');
  await expect(table.getByRole('cell')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
});

test('a question nested 40 levels deep shows and answers without a freeze (figures printed)', async ({ page }) => {
  // Each level adds a div and a b, so the paragraph sits inside 80 elements.
  const nested = `${'<div><b>'.repeat(40)}<p>Soal bersarang</p>${'</b></div>'.repeat(40)}`;
  // The printed time covers both page loads, since the helper opens the page and then reloads it.
  const started = Date.now();
  await openWithQuestion(page, nested);
  await expect(page.getByText('Soal bersarang')).toBeVisible();
  console.log(`exam_html: 40 levels shown ${Date.now() - started} ms after the first load`);
  const tapped = Date.now();
  await page.getByRole('button', { name: /^B\.\s*20$/ }).click();
  await expect(page.getByRole('button', { name: /^B\.\s*20$/ })).toHaveAttribute('aria-pressed', 'true');
  console.log(`exam_html: an option chosen under it in ${Date.now() - tapped} ms`);
});
