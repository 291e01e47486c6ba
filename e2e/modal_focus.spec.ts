/*
 * Follows the keyboard focus through ending an exam: into the confirmation, back to the button
 * that opened it, and on to the result. focusPlace reports after each key press where the focus
 * is, while countEndExam counts the submissions from the start of the test, so that stray keys on
 * the result can be shown to send nothing more.
 */
import { expect, test, type Page } from '@playwright/test';

// Where the keyboard focus is: inside which dialog (its name), or "page" when outside every dialog.
function focusPlace(page: Page): Promise<{ dialog: string | null; text: string }> {
  // With nothing focused the active element is the body, which lies in no dialog, so a lost focus
  // gives null just like a focus on the page beneath.
  return page.evaluate(() => {
    const active = document.activeElement;
    const dialog = active?.closest('[role="dialog"]');
    return {
      dialog: dialog ? (dialog.getAttribute('aria-label') ?? dialog.textContent?.slice(0, 20) ?? '') : null,
      text: (active?.textContent ?? '').trim(),
    };
  });
}

function countEndExam(page: Page): { count: () => number } {
  let seen = 0;
  page.on('request', (request) => {
    if (/\/exam\/end-exam/.test(new URL(request.url()).pathname)) seen += 1;
  });
  // Hands out a function and not the number, which would be frozen at zero.
  return { count: () => seen };
}

test('keyboard only: the confirmation holds the focus, "KEMBALI" hands it back, the result allows no second submission', async ({
  page,
}) => {
  const endExam = countEndExam(page);
  await page.goto('/?route=/ujianTest');
  await expect(page.getByRole('region', { name: 'Pertanyaan' })).toContainText('Hasil dari 12 + 8 adalah ...');
  const akhiri = page.getByRole('button', { name: 'AKHIRI' });
  await akhiri.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: 'Akhiri Test?' });
  await expect(confirm).toBeVisible();
  expect((await focusPlace(page)).dialog).not.toBeNull();

  // Round and round the dialog in both directions: never an element of the exam beneath.
  const visited = new Set<string>();
  // The dialog has two buttons, so six presses go round it three times in each direction and cross
  // both ends.
  for (const key of [...Array<string>(6).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const place = await focusPlace(page);
    expect(place.dialog, `after ${key} the focus is on "${place.text}"`).not.toBeNull();
    visited.add(place.text);
  }
  expect([...visited].sort()).toEqual(['KEMBALI', 'KUMPULKAN']);
  // Escape does not close a dialog that is not dismissible.
  await page.keyboard.press('Escape');
  await expect(confirm).toBeVisible();

  // The starting position is left open: the loop tabs until the wanted button has the focus. If it
  // never does, the test's own timeout ends the loop.
  while ((await focusPlace(page)).text !== 'KEMBALI') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(confirm).toHaveCount(0);
  // The next Enter relies on this: it opens the confirmation again without focusing the button
  // anew.
  await expect(akhiri).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(confirm).toBeVisible();
  while ((await focusPlace(page)).text !== 'KUMPULKAN') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const result = page.getByRole('dialog', { name: 'Hasil ujian' });
  await expect(result).toBeVisible();
  await expect.poll(endExam.count).toBe(1);

  // Every key a keyboard user might try: none reaches "AKHIRI" or "KUMPULKAN" again.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Escape', 'Tab', 'Space', 'Tab']) {
    await page.keyboard.press(key);
    const place = await focusPlace(page);
    expect(place.dialog, `after ${key} the focus is on "${place.text}"`).not.toBeNull();
    expect(place.text).not.toBe('AKHIRI');
  }
  // A real pause, giving a late second submission time to show up before the count is read.
  await page.waitForTimeout(500);
  expect(endExam.count()).toBe(1);
  await expect(result).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
