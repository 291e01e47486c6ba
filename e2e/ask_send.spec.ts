/*
 * Sends a question photo from the camera or the gallery through the editor and the confirm dialog,
 * then follows it to the server and back into the thread. `recordSending` is attached before
 * `openEmptyThread` navigates, and its array is read once the page shows the outcome. Two requests
 * make up a sending: the upload returns an image address, and the question that follows must carry
 * that address. The failure cases take the same path but check the outcome themselves, as
 * `confirmAndCheckSending` expects success.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page, type Request } from '@playwright/test';
import config from '../playwright.config';
import { devSetting } from './support/dev_settings';

// The project's browser and flags, with a fake camera that needs no permission prompt.
const projectLaunch = config.use?.launchOptions ?? {};
// Setting `launchOptions` replaces the project's value as a whole, so its options and its flags
// are both spread back in before the camera flags are added.
test.use({
  launchOptions: {
    ...projectLaunch,
    args: [...(projectLaunch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Resolved from this file's location, so the working directory does not matter.
 */
const QUESTION_PHOTO = fileURLToPath(new URL('../dev/mocks/fixtures/q.jpg', import.meta.url));
const TANYA = '/api/front/tanya/v2/';
// The host hears the trackers' codes from the settings the standalone page is built with.
const ASK_POST = devSetting('VITE_TRACK_TANYA2_ASK_POST');
const ASK_TUTORIAL = devSetting('VITE_TRACK_TANYA2_ASK_TUTORIAL');

function recordSending(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The method is checked for the question path because loading the thread reads from the same
    // path; only the PUT is a sending.
    if (path === `${TANYA}photo` || (path === `${TANYA}question` && request.method() === 'PUT')) seen.push(request);
  });
  return seen;
}

/**
 * Calls without arguments get an empty object, so callers can read `args.token` without a null
 * check.
 */
const hostCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__ovHost?.callLog() ?? []).map((call) => ({
      method: call.method,
      args: (call.args ?? {}) as Record<string, unknown>,
    })),
  );

// The camera answers only once the test lets it, so the loading text can be seen.
async function holdCamera(page: Page): Promise<void> {
  // Init scripts run before the page's own, but only on later navigations, so this has to be
  // called before the page is opened.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // `getUserMedia` must be called on its `MediaDevices` object; an unbound reference would be
    // rejected.
    const original = devices.getUserMedia.bind(devices);
    const w = window as unknown as { releaseCamera?: () => void };
    const released = new Promise<void>((resolve) => {
      w.releaseCamera = resolve;
    });
    devices.getUserMedia = async (constraints) => {
      // The promise stays resolved after the release, so later camera openings go straight
      // through.
      await released;
      return original(constraints);
    };
  });
}

async function openEmptyThread(page: Page, failure = ''): Promise<void> {
  // `failure` is appended as it stands and so must begin with `&`.
  await page.goto(`/?route=/tanya&env=staging${failure}`);
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: /Zivuz Sekarang/ }).click();
  await page.getByRole('button', { name: 'Biologi' }).click();
  await page.getByRole('button', { name: 'Sel' }).click();
  await expect(page.getByText('Kelas 12 IPA, Biologi')).toBeVisible();
}

async function saveInEditor(page: Page, shot?: string): Promise<void> {
  // Waits until the photo is in the cropper, which may draw it as an image or as a canvas.
  await expect(page.locator('.advanced-cropper img, .advanced-cropper canvas').first()).toBeVisible();
  if (shot) await page.screenshot({ path: shot });
  await page.getByRole('button', { name: 'SIMPAN' }).click();
}

async function confirmAndCheckSending(page: Page, seen: Request[]): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Kamu akan menggunakan');
  // Each button's title sits in the middle of its half-width pill.
  for (const title of ['Batal', 'Setuju']) {
    const pill = await dialog.locator('[data-primary-button]', { hasText: title }).boundingBox();
    const label = await dialog.getByText(title, { exact: true }).boundingBox();
    // Compares horizontal centres: a pill at 100 with width 120 has its centre at 160, so a label
    // centred at 161 passes and one at 162 fails. A missing box yields null, which fails too.
    expect(pill && label && Math.abs(label.x + label.width / 2 - (pill.x + pill.width / 2))).toBeLessThan(2);
  }
  await dialog.getByRole('button', { name: 'Setuju' }).click();

  await expect(page.getByText('Terima kasih sudah bertanya! Tutor kami segera menjawab.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BERLANGGANAN', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'TOP UP KOIN', exact: true })).toBeVisible();
  // The thanks text above is shown after sending, so both requests are recorded by now, the upload
  // first.
  const [upload, question] = seen;
  expect(seen.map((request) => request.method())).toEqual(['POST', 'PUT']);
  // Latin-1 maps each byte to one character, so the binary part can be searched as text; decoding
  // as UTF-8 would garble it.
  const body = upload.postDataBuffer()?.toString('latin1') ?? '';
  expect(body).toMatch(/name="image"; filename="cropped_\d+_\d+\.jpg"/);
  // The part holds the edited JPEG itself.
  expect(body).toContain('\xff\xd8\xff');
  const address = ((await (await upload.response())?.json()) as { data: { uploaded: { image: string[] } } }).data
    .uploaded.image[0];
  expect(new URLSearchParams(question.postData() ?? '').get('question')).toBe(address);

  // The thanks dialog closes onto the reloaded thread, which shows the question sent.
  await page.getByRole('button', { name: 'Tutup' }).click();
  const bubble = page.locator('[data-question-id="200"]');
  await expect(bubble).toBeVisible();
  await expect(bubble.locator(`img[src="${address}"]`)).toBeVisible();

  const calls = await hostCalls(page);
  // `findIndex` gives -1 for a call that was never made. The two content checks therefore come
  // before the order check, which a `post` of -1 could otherwise pass.
  const post = calls.findIndex((call) => call.method === 'track' && call.args.token === ASK_POST);
  const submit = calls.findIndex((call) => call.method === 'simpleTracker' && call.args.className === '_MyDialogState');
  expect(calls[post]?.args.value).toEqual({ kc_id: '90' });
  expect(calls[submit]?.args).toEqual({ className: '_MyDialogState', trackerName: 'tanya_submit' });
  expect(post).toBeLessThan(submit);
  expect(
    calls.filter((call) => call.method === 'simpleTracker' && call.args.className === '_QuestionListScreenState'),
  ).toEqual([
    { method: 'simpleTracker', args: { className: '_QuestionListScreenState', trackerName: 'tanya_submit_success' } },
  ]);
}

test('a photographed question: camera, tips, editor, confirm, upload and the new bubble', async ({ page }) => {
  // Must precede `openEmptyThread`, whose navigation is what puts the hold in place.
  await holdCamera(page);
  const seen = recordSending(page);
  await openEmptyThread(page);
  await page.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();

  await expect(page.getByText('Memuat kamera ...')).toBeVisible();
  await page.evaluate(() => (window as unknown as { releaseCamera: () => void }).releaseCamera());
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // The video element can be visible before the stream delivers anything; its width stays 0 until
  // the video's dimensions are known.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await expect(page.getByText('Fokuskan soalmu disini')).toBeVisible();
  await page.screenshot({ path: '/tmp/h24/ask_camera.png' });

  await page.getByRole('button', { name: 'Cara foto soal' }).click();
  await expect(page.getByRole('heading', { name: 'Cara Foto Soal' })).toBeVisible();
  expect((await hostCalls(page)).map((call) => call.args.token)).toContain(ASK_TUTORIAL);
  // More than one Back button can be in the page here; the last one leaves the tips and returns to
  // the camera.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(preview).toBeVisible();

  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await saveInEditor(page, '/tmp/h24/ask_editor.png');
  await confirmAndCheckSending(page, seen);
});

test('a question picked from the gallery goes through the editor and is sent', async ({ page }) => {
  const seen = recordSending(page);
  await openEmptyThread(page);
  await page.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();
  await expect(page.getByText('Fokuskan soalmu disini')).toBeVisible();
  // Listening starts before the click, because the chooser event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih dari galeri' }).click();
  await (await chooser).setFiles(QUESTION_PHOTO);
  await expect(page.locator('.advanced-cropper img, .advanced-cropper canvas').first()).toBeVisible();
  await page.getByRole('button', { name: 'Putar ke kanan' }).click();
  await saveInEditor(page, '/tmp/h24/ask_editor_gallery.png');
  await confirmAndCheckSending(page, seen);
});

// Each row holds the query setting, the message expected and whether the confirm dialog stays. A
// refused question leaves it open, a lost one closes it.
for (const [failure, text, dialogOpen] of [
  ['&askQuestion=refused', 'Soal ditolak', true],
  ['&askQuestion=lost', 'Terjadi Kesalahan, harap coba beberapa saat lagi', false],
] as const) {
  test(`a question the server ${failure.split('=')[1]}: "${text}", the dialog ${dialogOpen ? 'open' : 'closed'}`, async ({
    page,
  }) => {
    const seen = recordSending(page);
    await openEmptyThread(page, failure);
    await page.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri' }).click();
    await (await chooser).setFiles(QUESTION_PHOTO);
    await saveInEditor(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Kamu akan menggunakan' });
    await dialog.getByRole('button', { name: 'Setuju' }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(dialog).toHaveCount(dialogOpen ? 1 : 0);
    // Both requests must have gone out, so the failure concerns the question and not the upload
    // before it.
    expect(seen.map((request) => request.method())).toEqual(['POST', 'PUT']);
    await expect(page.getByText('Terima kasih sudah bertanya! Tutor kami segera menjawab.')).toHaveCount(0);
  });
}
