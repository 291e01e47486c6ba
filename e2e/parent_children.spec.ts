/*
 * Covers the pages behind the parent home's drawer and banner: the list of mentors, the list of
 * children, linking and removing a child, and a child's packages and purchases. Requests are
 * collected with their parsed JSON bodies from before the first navigation, so whole sequences can
 * be compared at the end of a step. The long test builds on itself: each step counts on the number
 * of children the one before it left.
 */
import { expect, test, type Page } from '@playwright/test';

// The parent's children and mentors, reached from the parent home's drawer on a first start.

async function openDrawer(page: Page): Promise<void> {
  await page.goto('/?route=/parent');
  await expect(page.getByText('Hello, Budi')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
}

test('"Guru/Mentor" in the drawer lists the mentors with their subjects', async ({ page }) => {
  await openDrawer(page);
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Guru/Mentor' }).click();
  await expect(page.getByRole('heading', { name: 'Guru / Mentor' })).toBeVisible();
  const rows = page.getByTestId('mentor-entry');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Bu Ani');
  await expect(rows.first()).toContainText('status: Aktif');
  // Compares the whole list, so a missing, extra or reordered subject fails.
  await expect(rows.first().getByTestId('mentor-subjects').locator('p')).toHaveText([
    'Matematika',
    'Fisika',
    'Bahasa Indonesia',
  ]);
  await expect(rows.nth(1)).toContainText('Pak Dedi');
  await expect(rows.nth(1)).toContainText('Bunga');
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);

  await page.getByRole('button', { name: 'Kembali' }).click();
  // Going back returns to the home with its drawer still open, not to the bare home.
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
});

interface Sent {
  url: string;
  body: unknown;
}

/**
 * Records each request of the page, with a parsed body where it is JSON and null otherwise. It has
 * to be attached before the navigation for the first child list to be counted.
 */
function parentRequests(page: Page): Sent[] {
  const seen: Sent[] = [];
  page.on('request', (request) => {
    const text = request.postData();
    // The parent servers take JSON; the front API's form bodies are of no interest here.
    if (request.headers()['content-type']?.startsWith('application/json') !== true) {
      // The address is still noted, but the body is not parsed: JSON.parse would throw on form
      // data inside the listener.
      seen.push({ url: request.url(), body: null });
      return;
    }
    seen.push({ url: request.url(), body: text ? (JSON.parse(text) as unknown) : null });
  });
  return seen;
}

/**
 * Compares the path alone, so neither the host nor a query matters, and returns the bodies in the
 * order they were sent.
 */
const bodiesTo = (sent: Sent[], path: string) =>
  sent.filter((request) => new URL(request.url).pathname === path).map((request) => request.body);

const pushes = (page: Page) =>
  page.evaluate(() =>
    (window.__ovHost?.callLog() ?? []).filter((call) => call.method === 'push').map((call) => call.args),
  );

// Notes whether the loading layer ever appears from now on, however briefly.
async function watchLoadingLayer(page: Page): Promise<() => Promise<boolean>> {
  // The layer can come and go between two polls of the test, so an observer inside the page does
  // the watching. It must be set up after the page has loaded and before the click, and it lasts
  // as long as this document does.
  await page.evaluate(() => {
    const seen = { layer: false };
    // Observer and reader share this one object through the window. The flag is only ever set to
    // true, so a layer that has gone again still counts.
    (window as unknown as { layerSeen: typeof seen }).layerSeen = seen;
    new MutationObserver(() => {
      // Looks on each added or removed node, which covers a layer that is inserted into the page;
      // a mere change of attributes would not trigger it.
      if (document.querySelector('[data-testid="loading-layer"]')) seen.layer = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { layerSeen: { layer: boolean } }).layerSeen.layer);
}

test('the banner\'s "Daftarkan Anak" shows the loading layer, then the children page, and the layer goes', async ({
  page,
}) => {
  await page.goto('/?route=/parent');
  await expect(page.getByText('Hello, Budi')).toBeVisible();
  const layerSeen = await watchLoadingLayer(page);
  // The region and its button bear the same name, so the search goes through the region first.
  await page.getByRole('region', { name: 'Daftarkan Anak' }).getByRole('button', { name: 'Daftarkan Anak' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Anak' })).toBeVisible();
  await expect(page.getByTestId('child-entry')).toHaveCount(2);
  // Read after the children are listed, when the loading is over and the flag has its final value.
  expect(await layerSeen()).toBe(true);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
});

test('"Anak Anda": link requests refused and accepted, a removal, a child\'s packages and purchases', async ({
  page,
}) => {
  const sent = parentRequests(page);
  await openDrawer(page);
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Anak Anda' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Anak' })).toBeVisible();
  const children = page.getByTestId('child-entry');
  await expect(children).toHaveCount(2);
  await expect(children.nth(1)).toContainText('status: menunggu konfirmasi');

  await page.getByRole('button', { name: 'Tambah anak' }).click();
  const dialog = page.getByRole('dialog', { name: 'Daftarkan Anak Anda' });
  // "Daftar" is centred in its full-width bar.
  const bar = await dialog.locator('[data-primary-button]').boundingBox();
  const title = await dialog.getByText('Daftar', { exact: true }).boundingBox();
  // Compares the two centres, left edge plus half the width: a bar at 20 with width 300 and a
  // title at 150 with width 40 both centre on 170. Less than 2 pixels of difference is allowed. If
  // either box is missing, the value is null and the check fails.
  expect(bar && title && Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(2);
  await dialog.getByRole('button', { name: 'Daftar' }).click();
  await expect(dialog.getByText('Email tidak boleh kosong')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Email' }).fill('siapa@example.id');
  await dialog.getByRole('button', { name: 'Daftar' }).click();
  await expect(dialog.getByRole('textbox', { name: 'Balasan' })).toHaveValue('Email tidak terdaftar');
  // A refused address leaves the dialog open with the reason in its reply field, and the popup for
  // a sent request must not appear.
  await expect(page.getByRole('dialog', { name: 'Permintaan Sudah Dikirim' })).toHaveCount(0);
  await dialog.getByRole('textbox', { name: 'Email' }).fill('citra.siswa@example-belajar.id');
  await dialog.getByRole('button', { name: 'Daftar' }).click();
  const popup = page.getByRole('dialog', { name: 'Permintaan Sudah Dikirim' });
  await expect(popup.getByText('Tunggu anak Anda menerima permintaan')).toBeVisible();
  // Just two bodies for three taps on "Daftar": the empty address was stopped in the form and
  // never sent.
  expect(bodiesTo(sent, '/refapi/ov/child_add')).toEqual([
    { childEmail: 'siapa@example.id', parentId: '501', token: 'PT-501' },
    { childEmail: 'citra.siswa@example-belajar.id', parentId: '501', token: 'PT-501' },
  ]);
  await popup.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
  // The accepted request adds a third entry, and the removal below brings the list back to two.
  await expect(children).toHaveCount(3);

  // The second entry is the child still waiting for confirmation, so a link can be removed before
  // it was accepted.
  await children.nth(1).getByRole('button', { name: 'hapus' }).click();
  await expect(page.getByText('Yakin ingin menghapus Bunga?')).toBeVisible();
  await page.getByRole('dialog', { name: 'Hapus anak' }).getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(children).toHaveCount(2);
  // The removal names both the relation and the child, and goes out once, after the "Ya" of the
  // question.
  expect(bodiesTo(sent, '/refapi/ov/child_delete')).toEqual([{ relationId: '7002', childId: '902', token: 'PT-501' }]);
  // At start, after the popup, and the removal's two: at once and once it is done.
  await expect.poll(() => bodiesTo(sent, '/api/ov/ms/childlist').length).toBe(4);

  await children.first().getByRole('button', { name: 'profile dan paket' }).click();
  const sheet = page.getByRole('dialog', { name: 'Detail Profile Anak' });
  await expect(sheet.getByText('Paket Berlangganan Anak Anda')).toBeVisible();
  await expect(sheet.getByTestId('package-card')).toHaveCount(2);
  await expect(sheet.getByTestId('package-card').first()).toContainText('berlaku hingga: 31-12-2023');
  // The whole card is in view, not cut down by the scrolling sheet.
  await expect(sheet.getByTestId('package-card').first()).toBeInViewport({ ratio: 1 });
  // One scroller, the sheet's: its content is not cut down again by a box of its own.
  expect(await sheet.evaluate((content) => content.scrollHeight - content.clientHeight)).toBe(0);
  // Content further down must be reachable by scrolling the sheet, and then be visible in full.
  await sheet.getByText('Kelas', { exact: true }).scrollIntoViewIfNeeded();
  await expect(sheet.getByText('Kelas', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await page.mouse.click(180, 20);
  await expect(sheet).toHaveCount(0);

  await children.first().getByRole('button', { name: 'riwayat pembelian' }).click();
  // The purchases are fetched before the host page is opened, so the push is awaited.
  await expect.poll(() => pushes(page)).toHaveLength(1);
  const [push] = (await pushes(page)) as { key: string; value: string; value1: null }[];
  expect(push.key).toBe('page_package_history');
  // The pushed value is JSON text. In a partial match arrays must still have the same length, so
  // the empty object stands for a second purchase whose members do not matter.
  expect(JSON.parse(push.value)).toMatchObject({ status: 'success', data: [{ order_id: 'ORD-2301' }, {}] });
});
