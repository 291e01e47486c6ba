/*
 * Exercises the shared interface components on a gallery page opened with `?gallery=1`, which
 * stands apart from the exam and question flows. Before each test the page is loaded afresh and
 * has to mark itself ready. The tests cover fonts and pictures, the cleaning of server HTML,
 * dialogs and the loading layer, the date pickers and the focus ring. Several read computed styles
 * or DOM state directly, because what they check can't be told from visible text.
 */
import { expect, test } from '@playwright/test';

/**
 * Lets the test read `window.__xss` with type checking. The value stays undefined unless some
 * script on the page sets it.
 */
declare global {
  interface Window {
    __xss?: number;
  }
}

test.describe('component gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await expect(page.locator('html[data-gallery="ready"]')).toBeAttached();
  });

  test('renders every section in Poppins and keeps a screenshot', async ({ page }, testInfo) => {
    const loaded = await page.evaluate(async () => {
      // Faces still loading would be missing from the list below, so it waits until the document's
      // fonts have settled.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'Poppins' && face.status === 'loaded')
        .map((face) => face.weight);
    });
    // Other weights may be loaded as well; regular and bold are the required ones.
    expect(loaded).toEqual(expect.arrayContaining(['400', '700']));
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Poppins');
    for (const title of [
      'AppTypographs',
      'PrimaryButton',
      'BaseContainer',
      'NetImage',
      'AlignedGrid',
      'CustomHtml',
      'CustomHtmlWidget',
      'Dialog',
    ]) {
      await expect(page.locator(`[data-gallery-section="${title}"]`)).toBeVisible();
    }
    // The failed network picture falls back to the placeholder asset, which must decode.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const img = document.querySelector<HTMLImageElement>('img[src$="placeholder_lpt.png"]');
          // A picture that is absent or still loading counts as 0, and so does a broken one.
          // Polling therefore passes only once the placeholder has really been decoded.
          return img?.complete ? img.naturalWidth : 0;
        }),
      )
      .toBeGreaterThan(0);
    const height = await page.evaluate(() => document.querySelector('main')?.scrollHeight ?? 690);
    // Makes the window as tall as the content, so a plain screenshot takes in the gallery: 3000
    // becomes 3020, while 9000 is capped at 8000.
    await page.setViewportSize({ width: 360, height: Math.min(height + 20, 8000) });
    const path = testInfo.outputPath('gallery.png');
    await page.screenshot({ path });
    await testInfo.attach('gallery', { path, contentType: 'image/png' });
  });

  test('server HTML never runs script, and a picture tap reaches the handler', async ({ page }) => {
    const widget = page.getByTestId('html-widget');
    await widget.locator('img[alt="gambar soal"]').click();
    await expect(widget.getByText('Gambar diketuk: gambar soal')).toBeVisible();
    // Moving the focus and then waiting gives focus handlers and delayed code a chance to run
    // before the marker is read.
    await page.keyboard.press('Tab');
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    // Looks at the resulting DOM as well, since a handler that hasn't fired yet would leave the
    // marker unset. Links count only if they still carry an href.
    const unsafe = await widget.evaluate((root) => ({
      handlers: [...root.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
      ),
      blocked: root.querySelectorAll('script, iframe, object, svg, style, a[href]').length,
    }));
    expect(unsafe).toEqual({ handlers: [], blocked: 0 });
  });

  test('dialogs open over the page and the loading layer blocks taps', async ({ page }, testInfo) => {
    await page.getByRole('button', { name: 'DefaultDialog' }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'Terjadi Kesalahan' });
    await expect(bar).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('default_dialog.png') });
    // A raw tap at page coordinates, away from the bar: it must stay open until "OK" is pressed.
    await page.mouse.click(180, 100);
    await expect(bar).toBeVisible();
    await bar.getByText('OK').click();
    await expect(bar).toBeHidden();

    await page.getByRole('button', { name: 'Loading 2 detik' }).click();
    const layer = page.getByTestId('loading-layer');
    await expect(layer).toBeVisible();
    // Under the layer the page is hidden from the accessibility tree, so find the button by its text.
    const under = await page.locator('button', { hasText: 'Error bar' }).boundingBox();
    // `mouse.click` takes window coordinates and doesn't scroll, so the button has to lie within
    // the visible height for the tap to mean anything.
    expect(under?.y).toBeLessThan(690);
    // A tap on the error-bar button under the layer must not open anything.
    if (under) await page.mouse.click(under.x + under.width / 2, under.y + under.height / 2);
    await expect(layer).toBeVisible();
    // `decode` rejects for a broken picture, so a width of 64 proves that the image really loaded.
    expect(
      await layer.locator('img').evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
    ).toBe(64);
    await page.screenshot({ path: testInfo.outputPath('loading.png') });
    await expect(layer).toBeHidden({ timeout: 5000 });
    // Checked once the layer has gone: an error bar opened by the tap underneath would be in the
    // page by now.
    await expect(page.getByText('Gagal memuat data')).toHaveCount(0);
  });

  test('the date pickers speak Indonesian, offer no day after today and keep the value when cancelled', async ({
    page,
  }) => {
    // The expected month and day come from the test's own clock, so it has to agree with the
    // browser's on the current date.
    const now = new Date();
    const shown = page.getByTestId('gallery-date');
    const before = await shown.textContent();

    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
    await expect(picker).toBeVisible();
    await expect(picker.getByLabel('Senin', { exact: true })).toHaveText('Sen');
    const monthName = now.toLocaleDateString('id-ID', { month: 'long' });
    await expect(picker.getByText(`${monthName} ${now.getFullYear()}`)).toBeVisible();
    // The picker opens on the current month, so the way forward is barred. The state is read from
    // `aria-disabled`, not from the native attribute.
    await expect(picker.getByRole('button', { name: 'Ke bulan berikutnya' })).toHaveAttribute('aria-disabled', 'true');
    // The word boundary keeps "11" and "21" out: there is none between two digits, so only the
    // first of the month matches. That day is selectable on any date, as it can't lie after today.
    await picker.getByRole('button', { name: new RegExp(`\\b1 ${monthName}`) }).click();
    await picker.getByRole('button', { name: 'Batal' }).click();
    await expect(picker).toBeHidden();
    // A day was picked before "Batal", so an unchanged text shows that the choice takes effect
    // only with "OKE".
    await expect(shown).toHaveText(before ?? '');

    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    await picker.getByRole('button', { name: new RegExp(`\\b1 ${monthName}`) }).click();
    await picker.getByRole('button', { name: 'OKE' }).click();
    await expect(shown).toHaveText(new Date(now.getFullYear(), now.getMonth(), 1).toLocaleDateString('id-ID'));

    await page.getByRole('button', { name: 'Pilih rentang' }).click();
    const rangePicker = page.getByRole('dialog', { name: 'Pilih rentang tanggal' });
    await rangePicker.getByRole('button', { name: new RegExp(`\\b1 ${monthName}`) }).click();
    // The range ends today, the latest day on offer. On the first of a month both taps hit the
    // same day, and the expected text then starts and ends with it.
    await rangePicker.getByRole('button', { name: new RegExp(`\\b${now.getDate()} ${monthName}`) }).click();
    await rangePicker.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('gallery-range')).toHaveText(
      `${new Date(now.getFullYear(), now.getMonth(), 1).toLocaleDateString('id-ID')} – ${now.toLocaleDateString('id-ID')}`,
    );
  });

  test('no tap highlight; a keyboard-focused button shows a ring, a tapped one does not', async ({ page }) => {
    expect(
      await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('-webkit-tap-highlight-color'),
      ),
    ).toBe('rgba(0, 0, 0, 0)');
    // The `preceding` axis counts backwards, so [1] is the nearest button before "Nonaktif" in the
    // document.
    const button = page.getByRole('button', { name: 'Nonaktif' }).locator('xpath=preceding::button[1]');
    await button.click();
    expect(await button.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    // Leaving and coming back by keyboard returns focus to the same button, this time in a way for
    // which browsers show the ring.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    expect(await button.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  });
});
