/*
 * Walks the forced profile update and the WhatsApp reminder, comparing what the page shows with
 * the requests sent to the profile service and the calls the host recorded. Each test attaches the
 * request listener before it opens the page, seeds the host's store, reloads, and then works
 * through the form. The request array goes on filling after it is returned, so its full content is
 * compared once the flow has ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { MOCK_EXPIRED_LMS_TOKEN } from '../dev/mocks/profile';

const PHONE = '81234567890';
const OTP_SEND = '/auth-api/api/otp/send';

/** The paths of the profile service the page asked, in order. */
function profileRequests(page: Page): string[] {
  // The listener outlives this call and pushes into the same array, so callers hold a live list
  // and must not copy it early.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Page assets and other traffic are left out, and query strings are dropped, so the tests
    // compare bare paths.
    if (path.startsWith('/auth-api/')) paths.push(path);
  });
  return paths;
}

// The host keeps its store across a reload, so values seeded here are there when the module starts.
// The API token the first start stored is dropped (once it is there): with it the root would build
// the start route as soon as that one key is read, often before the stored user and its name are.
async function openWithStore(page: Page, route: string, store: Record<string, unknown>): Promise<void> {
  await page.goto(`/?route=${route}`);
  // Without this wait the first start could write the token after the seeding and bring the
  // dropped key back.
  await page.waitForFunction(() => Boolean(window.__ovHost?.readStore().flutter_tanya_token));
  await page.evaluate((values) => {
    const host = window.__ovHost;
    if (!host) return;
    // A merge alone could not remove the token, so the rest of the store is read, the test's
    // values are laid over it, and the result replaces the whole. On a clash the test's value
    // wins.
    const { flutter_tanya_token: _token, ...kept } = host.readStore();
    host.seedStore({ ...kept, ...(values as typeof kept) }, { replace: true });
  }, store);
  await page.reload();
}

// The app root's own token write at start-up is not the flow's.
const START_UP_KEYS = ['flutter_tanya_token'];

/** The host's store writes and page pushes of the flow, in order. */
async function flowCalls(page: Page, skipKeys: string[] = []): Promise<[string, unknown][]> {
  const log = await page.evaluate(() => window.__ovHost?.callLog() ?? []);
  const skipped = [...START_UP_KEYS, ...skipKeys];
  return log
    .filter((call) => call.method === 'push' || call.method === 'put')
    .filter((call) => !skipped.some((key) => JSON.stringify(call.args).includes(`"key":"${key}"`)))
    .map((call) => [call.method, call.args]);
}

test('forced update: a wrong code, a resend after the wait, the right code and the host calls at the end', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the page's timers run on it and
  // the resend wait can be skipped further down.
  await page.clock.install();
  const sent = profileRequests(page);
  const started = Date.now();
  await openWithStore(page, '/updateMain', { flutter_lms_token: 'e2e-lms-token' });

  await expect(page.getByText('Halo Siswa Simulasi,')).toBeVisible();
  console.log(`profile_update: data page shown after ${Date.now() - started} ms`);
  await page.getByLabel('Nomor WhatsApp').fill(PHONE);
  // The name has two spaces in it, and the `display_name` write expected at the end keeps both, so
  // collapsing them would fail the test.
  await page.getByLabel('Nama Lengkap').fill('Budi  Santoso');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia1');
  await page.getByLabel('Ulangi Kata Sandi', { exact: true }).fill('rahasia1');
  // The typed password is in the fields, never in the page's markup.
  await expect(page.getByLabel('Kata Sandi', { exact: true })).toHaveValue('rahasia1');
  expect(await page.content()).not.toContain('rahasia1');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Masukan 4 digit kode OTP yang sudah dikirim')).toBeVisible();
  await expect(page.getByLabel('Kode OTP')).toBeFocused();
  await page.getByLabel('Kode OTP').fill('9999');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('Kode verifikasi salah. Silahkan coba lagi.')).toBeVisible();
  await expect(page.getByTestId('otp-code-field')).toHaveAttribute('data-shakes', '1');

  const resend = page.getByRole('button', { name: 'Kirim Ulang!' });
  // Playwright counts aria-disabled as not enabled, so without `force` the click below would wait
  // for the button instead of reaching it.
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // Marked inactive, it still takes the tap, which must send nothing.
  await resend.click({ force: true });
  expect(sent).not.toContain(OTP_SEND);

  // Runs the page's timers through 61 seconds at once, one more than a full minute, after which
  // the resend button must be active.
  await page.clock.runFor(61_000);
  await expect(resend).toHaveAttribute('aria-disabled', 'false');
  // The wait is registered before the click, so a request that leaves at once is not missed.
  const resent = page.waitForRequest((request) => request.url().endsWith(OTP_SEND));
  await resend.click();
  await resent;
  await expect(page.getByText('Kode verifikasi salah. Silahkan coba lagi.')).toHaveCount(0);
  await expect(page.getByLabel('Sisa waktu')).toHaveText(/^00:(59|00)$/);

  await page.getByLabel('Kode OTP').fill('1234');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('BERHASIL!')).toBeVisible();
  await page.getByRole('button', { name: 'Oke' }).click();

  // The push is the last host call expected, so once it is logged the writes before it can be
  // compared too.
  await page.waitForFunction(() => window.__ovHost?.callLog().some((call) => call.method === 'push'));
  // The new password's write is the presenter's, checked with it.
  expect(await flowCalls(page, ['key_auth_secret'])).toEqual([
    ['put', { key: 'display_name', value: 'Budi  Santoso' }],
    ['push', { key: 'home_page_student', value: null, value1: null }],
  ]);
  // The first code has no send request of its own: the code page opens after the update alone. The
  // single send between the two verifications is the resend, which also shows that the forced tap
  // sent nothing.
  expect(sent).toEqual([
    '/auth-api/api/profileb2b/update',
    '/auth-api/api/otp/verifikasi',
    OTP_SEND,
    '/auth-api/api/otp/verifikasi',
  ]);
});

test('reminder: the number is taken, "Batal" puts it off and shows the days left', async ({ page }) => {
  const sent = profileRequests(page);
  // The seeded 7 is the number of days that both texts below must show.
  await openWithStore(page, '/updateSecond', { flutter_lms_token: 'e2e-lms-token', timeleft_profile: 7 });

  await expect(page.getByText('Nomor WhatsApp belum diperbarui!')).toBeVisible();
  // Given a string, toHaveText folds runs of whitespace on both sides, so the double spaces here
  // and the single one after "Batal" compare alike.
  await expect(page.getByText(/^WhatsApp dalam/)).toHaveText('WhatsApp dalam  7  hari agar dapat terus');
  await page.getByLabel('Nomor WhatsApp').fill(PHONE);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('button', { name: 'Lanjut' })).toBeVisible();

  const cancelled = page.waitForRequest((request) => request.url().endsWith('/auth-api/api/otp/batal'));
  await page.getByRole('button', { name: 'Batal' }).click();
  await cancelled;
  await expect(page.getByText(/Kamu belum melakukan/)).toBeVisible();
  await expect(page.getByText(/^WhatsApp dalam/)).toHaveText('WhatsApp dalam  7 hari agar dapat');

  await page.getByRole('button', { name: 'Oke' }).click();
  await page.waitForFunction(() => window.__ovHost?.callLog().some((call) => call.method === 'push'));
  // Putting the update off writes nothing to the store; the flow's one host call is the push to
  // the home page.
  expect(await flowCalls(page)).toEqual([['push', { key: 'home_page_student', value: null, value1: null }]]);
  // Unlike the forced update, the reminder asks for a code directly, with no profile update before
  // it.
  expect(sent).toEqual([OTP_SEND, '/auth-api/api/otp/batal']);
});

test('forced update: an answer without a status (HTTP 401) keeps the data page with its message', async ({ page }) => {
  const sent = profileRequests(page);
  // The seeded token alone brings the refusal; the form is filled with valid values, as in the
  // passing flow.
  await openWithStore(page, '/updateMain', { flutter_lms_token: MOCK_EXPIRED_LMS_TOKEN });
  await page.getByLabel('Nomor WhatsApp').fill(PHONE);
  await page.getByLabel('Nama Lengkap').fill('Budi Santoso');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia1');
  await page.getByLabel('Ulangi Kata Sandi', { exact: true }).fill('rahasia1');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Unauthorized')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
  await expect(page.getByLabel('Nomor WhatsApp')).toHaveValue(PHONE);
  // Checked after the message is visible, so the answer is already in and a zero count means the
  // code page did not open.
  await expect(page.getByText('Masukan 4 digit kode OTP yang sudah dikirim')).toHaveCount(0);
  expect(sent).toEqual(['/auth-api/api/profileb2b/update']);
  // A refused update must leave neither a stored name nor a push behind.
  expect(await flowCalls(page)).toEqual([]);
});
