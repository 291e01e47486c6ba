/*
 * Drives the payment form from the parent home to a stored payment and inspects the bytes that
 * were really uploaded. The test pictures are drawn in the browser, handed to the file chooser,
 * and then read back out of the captured multipart request, where small parsers recover the file
 * name and the JPEG dimensions. Each test attaches its request log before opening the page,
 * because the log holds only what is sent after that.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { devSetting } from './support/dev_settings';

// The fee pages from the LMS hub of the parent home ("/parent"): parent 501 with children 901 (Andi,
// NIS 2301001) and 902; the mocked LMS knows the categories "SPP" and "Uang Gedung". The clock stands
// at 31 May 2023.

const LMS = `https://${devSetting('VITE_PARENT_MAKER_APP_HOST')}:5001`;

/**
 * Collects the two kinds of save in sending order, which the tests rely on when they read sent[0]
 * as the upload and sent[1] as the payment. The path is compared whole, so reads and addresses
 * with a query are left out.
 */
function savesSent(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = request.url().slice(LMS.length);
    if (request.url().startsWith(LMS) && request.method() === 'PUT' && ['/file', '/administration'].includes(path))
      seen.push(request);
  });
  return seen;
}

// A picture of the given size drawn by the page itself, as PNG bytes.
async function pngOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser and can't see this function's variables, so the size goes in
  // as an argument and the picture comes back as base64 text, without the data URL's prefix.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366CC';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#FF7900';
      context.fillRect(0, 0, w / 2, h / 3);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

// A JPEG of the given size whose EXIF says "turn a quarter clockwise to show" (orientation 6).
async function sidewaysJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      canvas.getContext('2d')!.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    },
    [width, height],
  );
  const jpeg = Buffer.from(base64, 'base64');
  // The segment declares its own length, so adding or removing bytes here means adjusting that
  // length too; otherwise a reader would look for the next segment in the wrong place.
  const exif = Buffer.from([
    ...[0xff, 0xe1, 0x00, 0x22],
    ...Buffer.from('Exif\0\0', 'latin1'),
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
    ...[0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ]);
  // The first two bytes of a JPEG are its start marker, and segments may only follow it, so the
  // EXIF goes in directly behind them.
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]);
}

// The file part of a multipart body: its file name and bytes.
function filePart(request: Request): { name: string; bytes: Buffer } {
  // A request without a body becomes an empty buffer and ends in the "no file part" error below.
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  // Latin-1 turns every byte into exactly one character, so a position in the matched text is also
  // a byte offset in the body; UTF-8 would shift it. The repeated group skips further part headers
  // up to the blank line.
  const header = /name="file"; filename="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n/.exec(body.toString('latin1'));
  if (!header) throw new Error('no file part');
  const start = header.index + header[0].length;
  const end = body.indexOf(Buffer.from('\r\n--'), start);
  return { name: header[1], bytes: body.subarray(start, end) };
}

// The width and height in a baseline or progressive JPEG's frame header.
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts behind the two-byte start marker and hops from segment to segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // Behind the marker come two length bytes and one precision byte, so the height sits at offset
    // 5 and the width at offset 7.
    if (marker === 0xc0 || marker === 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore leads to 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

async function openUploadPage(page: Page): Promise<void> {
  // Must precede the navigation so that the page reads the fixed date from its first script on.
  // Only the date stands still; timers keep running, which the snack bar's timeout needs.
  await page.clock.setFixedTime(new Date('2023-05-31T10:00:00'));
  await page.goto('/?route=/parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'LMS' }).click();
  await page.getByRole('button', { name: 'Administrasi', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Administrasi' })).toBeVisible();
  // Waiting for the preselected child, and below for the category, keeps the tests from filling
  // the form before its data has arrived.
  await expect(page.getByRole('combobox', { name: /Pilih Anak/ })).toHaveText('Andi');
  await page.getByRole('button', { name: 'Unggah Bukti Pembayaran' }).click();
  await expect(page.getByRole('heading', { name: 'Unggah Bukti Pembayaran' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Kategori Pembayaran' })).toHaveText('SPP');
}

async function pickFromGallery(page: Page, picture: Buffer, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Tambah bukti pembayaran' }).click();
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pilih dari galeri').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  // The preview shows that the pick has been taken in, so a caller may save straight away.
  await expect(page.getByRole('img', { name: 'Bukti pembayaran' })).toBeVisible();
}

test('a payment with its proof: one compressed upload, then the payment; the history lists it', async ({ page }) => {
  const sent = savesSent(page);
  await openUploadPage(page);
  await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveAttribute('placeholder', 'Andi');
  await expect(page.getByRole('textbox', { name: 'NIS' })).toHaveAttribute('placeholder', '2301001');

  await page.getByRole('textbox', { name: 'Tanggal Bayar' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
  // The word boundary lets other text stand before the day but not another digit. The day can be
  // clicked without paging because the clock stands in the same month.
  await picker.getByRole('button', { name: /\b15 Mei 2023/ }).click();
  await picker.getByRole('button', { name: 'OKE' }).click();
  await expect(page.getByRole('textbox', { name: 'Tanggal Bayar' })).toHaveValue('15/05/2023');

  await page.getByRole('textbox', { name: 'Nominal' }).fill('150000');
  await page.getByRole('textbox', { name: 'Keterangan' }).fill('SPP Mei');
  await pickFromGallery(page, await pngOfSize(page, 3000, 4000), 'bukti.png');
  // The double click tries to save twice; the exact list of two requests below fails if a second
  // upload or payment goes out.
  await page.getByRole('button', { name: 'Simpan' }).dblclick();

  await expect(page.getByRole('dialog', { name: 'Bukti Pembayaran Disimpan' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Pembayaran berhasil disimpan');
  expect(sent.map((request) => request.url().slice(LMS.length))).toEqual(['/file', '/administration']);
  const proof = filePart(sent[0]);
  // The gallery's pick is stored under a name of its own; the upload is its compressed copy.
  expect(proof.name).toMatch(/^cropped_\d+_\d+\.jpg$/);
  expect([...proof.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The proportions survive the scaling: 728 × 4000 / 3000 = 970.67, rounded to 971.
  expect(jpegSize(proof.bytes)).toEqual({ width: 728, height: 971 });
  // The proof's name is built from the name in the captured upload, which ties the payment to the
  // file sent before it. Ids and amount travel as strings.
  expect(JSON.parse(sent[1].postData() ?? '{}')).toEqual({
    student_id: '901',
    nis: '2301001',
    nominal: '150000',
    description: 'SPP Mei',
    payment_proof: `proof_1_${proof.name}`,
    category_id: '3',
  });

  await page.getByRole('dialog', { name: 'Bukti Pembayaran Disimpan' }).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByText('Profil Anak')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Riwayat Pembayaran' }).click();
  await expect(page.getByText('Riwayat Pembayaran - Andi')).toBeVisible();
  await expect(page.getByRole('listitem').first()).toContainText('Deskripsi: SPP Mei');
});

test('a small proof keeps its size; a missing entry sends nothing', async ({ page }) => {
  const sent = savesSent(page);
  await openUploadPage(page);
  await page.getByRole('textbox', { name: 'Nominal' }).fill('150000');
  await pickFromGallery(page, await pngOfSize(page, 600, 800), 'kecil.png');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Deskripsi tidak boleh kosong')).toBeVisible();
  expect(sent).toEqual([]);

  await page.getByRole('textbox', { name: 'Keterangan' }).fill('Uang gedung');
  // The snack bar lies over "Simpan" until its 4 seconds are up; a pointer resting on it holds it.
  await page.mouse.move(0, 0);
  await expect(page.getByText('Deskripsi tidak boleh kosong')).toBeHidden({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('dialog', { name: 'Bukti Pembayaran Disimpan' })).toBeVisible();
  // 600 by 800 must come through unscaled, unlike the large picture in the test above.
  expect(jpegSize(filePart(sent[0]).bytes)).toEqual({ width: 600, height: 800 });
});

test('a sideways photo is uploaded upright, without its EXIF', async ({ page }) => {
  const sent = savesSent(page);
  await openUploadPage(page);
  await page.getByRole('textbox', { name: 'Nominal' }).fill('150000');
  await page.getByRole('textbox', { name: 'Keterangan' }).fill('SPP Juni');
  const photo = await sidewaysJpeg(page, 400, 300);
  await page.getByRole('button', { name: 'Tambah bukti pembayaran' }).click();
  // The chooser is handled here by hand because pickFromGallery labels its file as PNG, and this
  // one is a JPEG.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pilih dari galeri').click();
  await (await chooser).setFiles({ name: 'miring.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('dialog', { name: 'Bukti Pembayaran Disimpan' })).toBeVisible();
  const copy = filePart(sent[0]).bytes;
  // Stored as 400 by 300 and shown after a quarter turn, the picture has to arrive as 300 by 400,
  // with the turn applied to the pixels themselves.
  expect(jpegSize(copy)).toEqual({ width: 300, height: 400 });
  expect(copy.includes(Buffer.from('Exif', 'latin1'))).toBe(false);
});
