/*
 * Exercises the profile page against the mocked servers: saving details, changing the photo in two
 * ways and logging out. The tests that save catch the outgoing update request and compare its body
 * with the form or with the picture file on disk, then check that the page has moved on. The
 * log-out test looks at the simulated host's call log instead, since there the order of the calls
 * is what counts.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request } from '@playwright/test';

// The parent's profile page from the home's greeting: editing, avatars, a gallery photo and the log-out.

const WEBSITE_UPDATE = /\/api\/v1\.1\/profileupdate$/;
/**
 * Both patterns are tied to the end of the address: any host matches, but an address with a query
 * behind the path does not.
 */
const PICTURE_UPDATE = /\/api\/v1\.1\/profilepicupdate$/;

/**
 * Waits for the greeting before opening the profile, and for the children's row before returning,
 * so that tests start on a page that has its content.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/?route=/parent');
  await expect(page.getByText('Hello, Budi')).toBeVisible();
  await page.getByRole('button', { name: 'Ubah profil' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByText('Lihat Detail Anak Anda')).toBeVisible();
}

/**
 * The type is a bare cast, not a check. The fields sit one level down, under "userinfo" for
 * details and "user_details" for pictures.
 */
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, Record<string, string>>;

test('a city chosen from the suggestions is saved and shown after the reload', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveValue('Budi');
  const city = page.getByRole('combobox', { name: 'Kota' });
  await city.fill('ban');
  // Typing "ban" has to find both spellings, so case is ignored. The list form also fixes the
  // number and order of the suggestions.
  await expect(page.getByRole('option')).toHaveText(['Bandung', 'BANJAR']);
  await page.getByRole('option', { name: 'BANJAR' }).click();
  await expect(city).toHaveValue('BANJAR');

  // Listening starts before the click, since a request sent earlier than the wait would be missed.
  const sent = page.waitForRequest(WEBSITE_UPDATE);
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  expect(bodyOf(await sent).userinfo).toMatchObject({
    user_id: '501',
    name: 'Budi',
    phonenumber: '81234567890',
    city: 'BANJAR',
  });
  await expect(page.getByText('Perubahan profile berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Detail Profile' })).toContainText('BANJAR');
});

test('"lihat" opens the children page over the profile, and back returns to it', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'lihat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Anak' })).toBeVisible();
  await expect(page.getByTestId('child-entry')).toHaveCount(2);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Anak' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});

test('"Koki" sends avatar4 and the page shows the new photo', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Ubah foto' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ubah foto profil' });
  const sent = page.waitForRequest(PICTURE_UPDATE);
  await sheet.getByRole('button', { name: 'Koki' }).click();
  const details = bodyOf(await sent).user_details;
  // The picture travels as plain base64 of the file's unchanged bytes, without a data URL prefix.
  expect(details.upload_img).toBe(readFileSync('public/assets/images/avatar4.png').toString('base64'));
  expect(details).toMatchObject({ user_id: '501', user_display_name: 'Budi', phonenumber: '81234567890' });
  await expect(sheet).toHaveCount(0);
  // The selector passes over images in the button that carry a test id.
  const photo = page.getByRole('button', { name: 'Ubah foto' }).locator('img:not([data-testid])');
  await expect(photo).toHaveAttribute('src', /\/uploads\/profile\/501\.img\?v=\d+$/);
  // The natural width stays 0 until a picture has loaded, and also if loading fails, so this shows
  // that the new address really delivers an image.
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test('a gallery pick sends that picture', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Ubah foto' }).click();
  await page.getByRole('button', { name: 'PILIH DARI GALERY / KAMERA' }).click();
  const picture = readFileSync('public/assets/images/avatar6.png');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pilih dari galeri').click();
  // Picking the file sends it at once, with no confirming click, so the wait must be ready before
  // setFiles.
  const sent = page.waitForRequest(PICTURE_UPDATE);
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture });
  expect(bodyOf(await sent).user_details.upload_img).toBe(picture.toString('base64'));
  await expect(page.getByRole('dialog', { name: 'Ubah foto profil' })).toHaveCount(0);
});

test('"Ya" deletes the four keys one after another, then opens the host\'s log-out page', async ({ page }) => {
  await openProfile(page);
  // Drops the calls made while the page was opening, leaving those of the log-out.
  await page.evaluate(() => window.__ovHost?.clearCallLog());
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByText('Yakin ingin keluar?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya' }).click();
  const steps = () =>
    page.evaluate(() =>
      (window.__ovHost?.callLog() ?? [])
        .filter((call) => call.method === 'delete' || call.method === 'push')
        .map((call) => [call.method, call.args]),
    );
  // Only deletions and pushes are kept, in call order, so the list also proves that the host's
  // page opens after the last key is gone.
  await expect.poll(steps).toEqual([
    ['delete', { key: 'flutter_lms_token' }],
    ['delete', { key: 'flutter_parent_token' }],
    ['delete', { key: 'flutter_user' }],
    ['delete', { key: 'flutter_tanya_token' }],
    ['push', { key: 'page_logout', value: null, value1: null }],
  ]);
});
