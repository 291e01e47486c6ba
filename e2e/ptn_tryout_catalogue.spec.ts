/*
 * Registers for a try-out and starts it from the catalogue, and checks that a refused registration
 * changes nothing. openHome begins recording once the home is quiet, and openTryOut then checks
 * the three catalogue requests and empties the record, so each test counts from the open
 * catalogue. Requests are kept with their JSON bodies, because the ids and the token of the PUT
 * calls travel there. Console lines are collected from before the page loads, to show that the
 * token is not printed.
 */
import { expect, test, type Page } from '@playwright/test';
import { PTN_FIXTURE_USER } from '../dev/mocks/fixtures/ptn_user';
import { hostCalls, openPtnHome } from './support/ptn_home';

const PTN_TOKEN = `ptn-${PTN_FIXTURE_USER.user_id}`;
/**
 * Loaded in this order when the catalogue opens, and again after a successful registration.
 */
const DASHBOARD = ['GET /tryout/schedule', 'GET /tryout/schedule/taken', 'GET /constant/tryout/type'];

interface Sent {
  line: string;
  body: unknown;
}

/** The home once its own load is done; from then on every PTN request with its JSON body, and every console line. */
async function openHome(page: Page): Promise<{ sent: Sent[]; console: string[] }> {
  // Shadows the global console inside this function; it holds the page's lines, not the test
  // runner's.
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await openPtnHome(page);
  await expect(page.getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeVisible();
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  // Leaves the host's log empty, so the tracker call checked later is the one from the "Daftar"
  // tap.
  await page.evaluate(() => window.__ovHost?.clearCallLog());
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Page assets and other services are left out by the host's name.
    if (!url.hostname.startsWith('ptn-api')) return;
    const data = request.postData();
    // A request without a body is stored with null, so a GET can be compared as easily as a PUT.
    sent.push({ line: `${request.method()} ${url.pathname}${url.search}`, body: data ? JSON.parse(data) : null });
  });
  return { sent, console };
}

const paths = (sent: Sent[]): string[] => sent.map((request) => request.line.split('?')[0]);

/** Whether the loading layer was shown at some moment after this call. */
async function watchLayer(page: Page): Promise<() => Promise<boolean>> {
  // The layer may come and go between two looks from the test, so an observer inside the page
  // notes it in a flag. It has to be installed before the tap, and it reacts to added or removed
  // elements, not to changed attributes.
  await page.evaluate(() => {
    const seen = window as unknown as { layerSeen?: boolean };
    seen.layerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-layer"]')) seen.layerSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { layerSeen?: boolean }).layerSeen === true);
}

async function openTryOut(page: Page, sent: Sent[]) {
  // Has to come before the click, or a short-lived layer would be missed.
  const layerSeen = await watchLayer(page);
  await page.getByRole('button', { name: 'Try Out', exact: true }).click();
  const tryout = page.getByTestId('tryout-screen');
  await expect(tryout.getByText('Try Out UTBK Nasional')).toBeVisible();
  expect(paths(sent)).toEqual(DASHBOARD);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  expect(await layerSeen()).toBe(true);
  // Emptied in place because the caller and the request listener hold this same array.
  sent.length = 0;
  return tryout;
}

const card = (page: Page, title: string) => page.getByTestId('tryout-jadwal-item').filter({ hasText: title });

test('register for schedule 12 with a type, then start it from the try-out screen', async ({ page }) => {
  const { sent, console } = await openHome(page);
  await openTryOut(page, sent);
  // A locator is looked up anew on each use, so this one also reads the card after the list has
  // reloaded.
  const open = card(page, 'Try Out UTBK Nasional');
  await expect(open.getByText('Belum mendaftar')).toBeVisible();
  await expect(card(page, 'Try Out UTBK Akbar').getByText('Sudah Mendaftar')).toBeVisible();

  await open.getByRole('button', { name: 'Daftar' }).click();
  const registration = page.getByRole('dialog', { name: 'Pendaftaran' });
  await expect(registration.getByText('Pilih Tipe TO kamu')).toBeVisible();
  expect((await hostCalls(page, 'simpleTracker')).map((call) => call.args)).toEqual([
    { className: 'JadwalPage', trackerName: 'ptn_tryout' },
  ]);
  await registration.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Saintek' }).click();
  await registration.getByRole('button', { name: 'Daftar' }).click();

  const notice = page.getByRole('dialog', { name: 'Sudah Mendaftar' });
  await expect(notice).toBeVisible();
  // The registration is followed by the three catalogue requests, which is how the card comes to
  // show its new state.
  expect(paths(sent)).toEqual(['PUT /tryout/register', ...DASHBOARD]);
  // The type picked as "Saintek" goes out as its id 3, beside the schedule's own id 12.
  expect(sent[0].body).toEqual({ id_tryout: 12, id_type: 3, token: PTN_TOKEN });
  await notice.getByRole('button', { name: 'Tutup' }).click();
  await expect(notice).toHaveCount(0);
  await expect(open.getByText('Sudah Mendaftar')).toBeVisible();
  await expect(open.getByText('11 Mar 2023 • 07:00 - 12 Mar 2023 • 17:00')).toBeVisible();

  sent.length = 0;
  await open.getByRole('button', { name: 'Ikuti' }).click();
  await page.getByRole('dialog', { name: 'Pengerjaan' }).getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByTestId('mapel-list-screen').getByRole('tab', { name: 'TPS' })).toBeVisible();
  // The start must be sent before the detail is asked for; the second request carries the token in
  // its query.
  expect(sent.map((request) => request.line)).toEqual([
    'PUT /tryout/start',
    `GET /tryout/detail?id_schedule=12&token=${PTN_TOKEN}`,
  ]);
  expect(sent[0].body).toEqual({ id_schedule: 12, token: PTN_TOKEN });
  expect(console.filter((line) => line.includes(PTN_TOKEN))).toEqual([]);
});

test('a refused registration shows its message and leaves the list as it was', async ({ page }) => {
  const { sent } = await openHome(page);
  const tryout = await openTryOut(page, sent);
  const closed = card(page, 'Try Out UTBK Gelombang 2');
  await closed.getByRole('button', { name: 'Daftar' }).click();
  const registration = page.getByRole('dialog', { name: 'Pendaftaran' });
  await registration.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Saintek' }).click();
  await registration.getByRole('button', { name: 'Daftar' }).click();

  const message = page.getByRole('alert');
  await expect(message).toHaveText(/Terjadi Kesalahan Silahkan Coba lagi/);
  // No catalogue request follows the refusal, so the list keeps the state it had.
  expect(paths(sent)).toEqual(['PUT /tryout/register']);
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
  await expect(closed.getByText('Belum mendaftar')).toBeVisible();
  // The number of cards is checked too, so a refused schedule may not drop out of the list.
  await expect(tryout.getByTestId('tryout-jadwal-item')).toHaveCount(3);
});
