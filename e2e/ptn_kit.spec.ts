/*
 * Runs the PTN kit section of the gallery page in a browser: fixed texts first, then the phone
 * field, the filter button and the drop-down, and last the images and the vector drawing. The test
 * starts only after the page has marked itself ready on its html element.
 */
import { expect, test } from '@playwright/test';

test.describe('PTN kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await expect(page.locator('html[data-gallery="ready"]')).toBeAttached();
  });

  test('frames its content, filters numbers, picks from the drop-down and draws its pictures', async ({ page }) => {
    const kit = page.locator('[data-gallery-section="Kit PTN"]');
    await kit.scrollIntoViewIfNeeded();
    await expect(kit.locator('[data-ptn-main-layout]').getByText('Kit PTN', { exact: true })).toBeVisible();
    await expect(kit.getByText('07 Mar 2024 • 19:30')).toBeVisible();
    await expect(kit.getByText('07 Mar 2024 (19:30)')).toBeVisible();
    await expect(kit.getByText('Kelas 12', { exact: true })).toBeVisible();

    // The letters and the leading zero are dropped, so typing 0812ab3 leaves 8123. Keys are sent
    // one at a time, so the filter has to cope with each keystroke.
    await kit.getByLabel('Nomor WhatsApp').pressSequentially('0812ab3');
    await expect(kit.getByLabel('Nomor WhatsApp')).toHaveValue('8123');
    await expect(kit.getByText('Diketik: 8123')).toBeVisible();

    await kit.getByRole('button', { name: 'Terbaru' }).click();
    await expect(kit.getByText('Filter: Terbaru')).toBeVisible();
    await expect(kit.getByRole('button', { name: 'Terbaru' })).toHaveAttribute('aria-pressed', 'true');

    await kit.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Kelas 11' }).click();
    await expect(kit.getByRole('combobox')).toHaveText('Kelas 11');
    await expect(kit.locator('[data-floating-label]')).toHaveText('Kelas*');

    await expect(kit.getByText(/^Ukuran isi: \d+ x \d+$/)).toBeVisible();
    // evaluateAll does not wait, and naturalWidth is 0 for an image that has not loaded, so each
    // pair checks both the file name and a decoded picture.
    const pictures = await kit
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => [
          (image as HTMLImageElement).src.split('/').pop(),
          (image as HTMLImageElement).naturalWidth,
        ]),
      );
    expect(pictures).toEqual([
      ['ic_arrow_back_circle.png', 52],
      ['ic_calendar.png', 52],
    ]);
    await expect(kit.locator('[data-ptn-vector] path')).toHaveAttribute('fill', /^url\(#/);
  });
});
