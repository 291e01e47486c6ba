/*
 * Checks the parent home from both ends: what the parent sees, and what leaves the page towards
 * the account server, the LMS and the simulated host. Requests are gathered by a listener attached
 * before navigation, while host calls are read from a log kept inside the page. Some tests start
 * with no tokens stored, others seed the host's store first to act as a returning parent. As
 * requests and host calls happen asynchronously, the tests mostly poll for an expected count
 * before they read the details.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { PARENT_501_USER } from '../dev/mocks/fixtures/parent_account';
import { devSetting } from './support/dev_settings';

// The parent home from the host's start intent "/parent", on a first start: the simulated host holds
// parent 501 and no parent or LMS token, and the mocked account server, LMS and feed answer.

const ACCOUNT = `https://${devSetting('VITE_PARENT_ACCOUNT_HOST')}`;
const MAKER_APP = `https://${devSetting('VITE_PARENT_MAKER_APP_HOST')}`;
/**
 * The LMS address begins with the maker app's address, so the prefix test in parentRequests covers
 * both.
 */
const LMS = `${MAKER_APP}:5001`;

/**
 * The authorization is undefined when the header was not sent, and the body is null when the
 * request had none.
 */
interface Sent {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
}

/** The parent servers' requests, as they leave the page. */
function parentRequests(page: Page): Sent[] {
  const seen: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!url.startsWith(ACCOUNT) && !url.startsWith(MAKER_APP)) return;
    // Bodies are parsed as JSON, so a request to these servers with any other kind of body would
    // throw inside the listener.
    const text = request.postData();
    seen.push({
      method: request.method(),
      url,
      authorization: request.headers().authorization,
      body: text ? (JSON.parse(text) as unknown) : null,
    });
  });
  return seen;
}

interface Call {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Runs in the page and copies just three fields of each entry, so that exact comparisons don't
 * trip over others. Without a host object the result is an empty list.
 */
async function hostCalls(page: Page): Promise<Call[]> {
  return page.evaluate(() =>
    (window.__ovHost?.callLog() ?? []).map(({ channel, method, args }) => ({ channel, method, args })),
  );
}

/**
 * Keeps the order of the calls, so comparing the whole list also shows that no other push took
 * place.
 */
const pushes = async (page: Page): Promise<unknown[]> =>
  (await hostCalls(page)).filter((call) => call.method === 'push').map((call) => call.args);

/**
 * Waits for the menu button only. Cards and requests may still be on their way when this returns,
 * so callers have to wait for those themselves.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/?route=/parent');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

test('a first start obtains both tokens, stores them and loads the profile with the LMS token', async ({ page }) => {
  const sent = parentRequests(page);
  await openHome(page);
  // Compares the whole address, query included, and filters anew on each call, so it can be polled
  // while the log grows.
  const to = (url: string) => sent.filter((request) => request.url === url);
  // Beside the home's own, the notification card asks for a token and a list, and the greeting and the
  // progress card each load the profile.
  await expect.poll(() => to(`${ACCOUNT}/refapi/vc/notification_list`).length).toBe(2);
  // Once both counts are reached, the checks below can read the log without retrying.
  await expect.poll(() => to(`${LMS}/user/profile`).length).toBe(4);

  const tokenRequest = {
    method: 'POST',
    url: `${ACCOUNT}/refapi/ov/auth`,
    authorization: undefined,
    body: { identity: 'budi.ortu@example-belajar.id', credential: 'uji-pwdl-501' },
  };
  // The same request is expected twice, once for the home and once for the notification card; a
  // third would fail the comparison.
  expect(to(`${ACCOUNT}/refapi/ov/auth`)).toEqual([tokenRequest, tokenRequest]);
  expect(to(`${LMS}/user/generate`)).toEqual([
    {
      method: 'POST',
      url: `${LMS}/user/generate`,
      authorization: undefined,
      body: { user_id: '501', school_id: '0', user_type_id: '2' },
    },
  ]);
  expect(to(`${MAKER_APP}/api/mobile/tp/events?region=jabar`)).toMatchObject([
    { method: 'GET', authorization: undefined },
  ]);
  // The log is in sending order, so the two loads without a token must come before the two that
  // carry the LMS token. A missing header is written as "none" to keep the list readable.
  expect(to(`${LMS}/user/profile`).map((request) => request.authorization ?? 'none')).toEqual([
    'none',
    'none',
    'LT-501',
    'LT-501',
  ]);
  expect(to(`${ACCOUNT}/refapi/vc/notification_list`)[0].body).toMatchObject({
    token: 'PT-501',
    user_id: '501',
    limit: '2',
  });

  const calls = await hostCalls(page);
  expect(calls).toContainEqual({ channel: 'ov_parent', method: 'getCarouselBody', args: null });
  const puts = calls.filter((call) => call.method === 'put').map((call) => call.args);
  // Other writes and a different order are allowed here; only these two entries have to be among
  // them.
  expect(puts).toEqual(
    expect.arrayContaining([
      { key: 'flutter_parent_token', value: 'PT-501' },
      { key: 'flutter_lms_token', value: 'LT-501' },
    ]),
  );
  // An absence check passes at once if nothing is there yet, so it comes last, after the profile
  // requests have been seen.
  await expect(page.getByText('Data anak Anda kosong')).toHaveCount(0);
});

test('the cart opens the host page of packages', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Beli paket' }).click();
  await expect.poll(() => pushes(page)).toEqual([{ key: 'page_coin_package_list', value: null, value1: null }]);
});

test('the drawer leads to the host pages, the about dialog and the LMS hub, and "Dashboard" closes it', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = drawer(page);
  await expect(menu.getByText('Orvani', { exact: true })).toBeVisible();
  await expect(menu.getByText('Paket Berlangganan', { exact: true })).toBeVisible();
  for (const title of ['Dashboard', 'Anak Anda', 'Guru/Mentor', 'Beli Paket Berlangganan', 'LMS']) {
    await expect(menu.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await expect(menu.getByTestId('drawer-avatar').locator('img')).toHaveAttribute('src', /avatar2\.png$/);

  // The three host pages are opened one after another without reopening the drawer, which works
  // only because a push leaves it open.
  for (const title of ['Beli Paket Berlangganan', 'Syarat dan Ketentuan', 'Kebijakan Privasi']) {
    await menu.getByRole('button', { name: title }).click();
  }
  await expect
    .poll(() => pushes(page))
    .toEqual(
      ['page_coin_package_list', 'page_policy', 'page_privacy'].map((key) => ({ key, value: null, value1: null })),
    );
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Tentang Aplikasi' }).click();
  const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
  await expect(about.getByText('Version : 3.2.8')).toBeVisible();
  await expect(about.getByText(/^Aplikasi Orvani menyediakan solusi belajar online/)).toBeVisible();
  await about.getByRole('button', { name: 'Tutup' }).click();
  await expect(about).toHaveCount(0);
  await menu.getByRole('button', { name: 'Tentang Aplikasi' }).click();
  // A click near the corner lands outside the dialog and is the second way to close it. The drawer
  // underneath must survive this, as the next step clicks in it.
  await page.mouse.click(10, 10);
  await expect(about).toHaveCount(0);

  await menu.getByRole('button', { name: 'LMS' }).click();
  await expect(page.getByRole('heading', { name: 'LMS' })).toBeVisible();
  // Each card's button stays inside its card, even one as wide as the screen.
  for (const card of ['LmsAdm', 'LmsAbsensi', 'LmsLaporan']) {
    // A box is null when its element is not visible, which makes the whole expression null and
    // fails the check. The button must end at least 8 pixels before the card's right edge: a card
    // at x = 16 with width 360 allows it to reach 16 + 360 - 8 = 368.
    const frame = await page.locator(`[data-card="${card}"]`).boundingBox();
    const button = await page.locator(`[data-card="${card}"] [data-primary-button]`).boundingBox();
    expect(frame && button && button.x + button.width <= frame.x + frame.width - 8).toBe(true);
  }
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Going back from the hub leads to the drawer, still open, and not straight to the home.
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Dashboard' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

// A returning parent: the host already keeps both tokens. The banner pictures come from a stand-in server.
async function openReturningHome(page: Page): Promise<void> {
  // The route and the script below must be registered before openHome navigates, or the first load
  // would miss them.
  await page.route('https://app.example-mitra.id/media/**', (route) =>
    route.fulfill({ path: 'public/assets/images/avatar2.png', contentType: 'image/png' }),
  );
  // The script runs in the page before its own scripts and can't reach this module's imports, so
  // the user is passed in as an argument.
  await page.addInitScript((user) => {
    // The script runs again on each navigation; an existing store is left alone so that changes
    // made since are not overwritten.
    if (localStorage.getItem('ovHost:store') !== null) return;
    const store = {
      flutter_user: JSON.stringify(user),
      flutter_imei: 'sim-device-0001',
      flutter_parent_token: 'PT-501',
      flutter_lms_token: 'LT-501',
    };
    // The whole store is one JSON text under one key. The user is JSON text within it, and so is
    // encoded twice.
    localStorage.setItem('ovHost:store', JSON.stringify(store));
  }, PARENT_501_USER);
  await openHome(page);
}

const notificationCard = (page: Page) => page.getByRole('region', { name: 'Notifikasi' });
const cardEntries = (page: Page) => notificationCard(page).getByTestId('notification-entry');
/**
 * Gives the bodies in sending order, for checks that compare positions or counts.
 */
const bodiesTo = (sent: Sent[], url: string) => sent.filter((request) => request.url === url).map((r) => r.body);

test('a returning parent sees the greeting, the promotions, the link requests and the progress card', async ({
  page,
}) => {
  const sent = parentRequests(page);
  await openReturningHome(page);

  await expect(page.getByText('Hello, Budi')).toBeVisible();
  const strip = page.getByTestId('banner-strip');
  await expect(strip.locator('img')).toHaveCount(2);
  await expect(page.getByTestId('page-dots').locator('span')).toHaveCount(2);

  // The home and the card each ask for a parent token, and each lists two link requests with it.
  await expect(cardEntries(page)).toHaveCount(2);
  await expect.poll(() => bodiesTo(sent, `${ACCOUNT}/refapi/vc/notification_list`).length).toBe(2);
  expect(bodiesTo(sent, `${ACCOUNT}/refapi/ov/auth`)).toHaveLength(2);
  // The poll above has already established two entries, so this loop can't pass by having nothing
  // to go through.
  for (const body of bodiesTo(sent, `${ACCOUNT}/refapi/vc/notification_list`)) {
    expect(body).toMatchObject({ token: 'PT-501', user_id: '501', limit: '2' });
  }
  await expect(cardEntries(page).first()).toContainText('Citra ingin menghubungkan akun dengan Anda');
  await expect(cardEntries(page).first()).toContainText('05-01-2023 13:45:00 WIB');
  await expect(cardEntries(page).nth(1).getByRole('button')).toHaveCount(0);

  const progress = page.getByRole('region', { name: 'Progress Anak Anda' });
  for (const text of ['Andi', 'Matematika', 'Eksponen']) {
    await expect(progress.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(progress.getByTestId('progress-Learn')).toContainText('60 %');
  await expect(progress.getByTestId('progress-Practice')).toContainText('40 %');
  await expect(progress.getByTestId('progress-Test')).toContainText('100.0 %');
  // Filtering by the start of the address also catches a summary request with other parameters, so
  // exactly one, for this subject, child and chapter, may have gone out.
  expect(sent.filter((request) => request.url.startsWith(`${LMS}/report/lpt/summary`)).map((r) => r.url)).toEqual([
    `${LMS}/report/lpt/summary?subject_id=31&student_id=901&id_chapter=3101`,
  ]);

  await page.getByRole('button', { name: 'Promo lainnya' }).click();
  await expect.poll(() => pushes(page)).toEqual([{ key: 'page_promo', value: null, value1: null }]);
});

test('"terima" on the card accepts the link request and lists again with the home\'s token', async ({ page }) => {
  const sent = parentRequests(page);
  await openReturningHome(page);
  await expect(cardEntries(page)).toHaveCount(2);
  // Both opening lists must be logged before the click; only then is the third entry, lists[2],
  // the one that follows the acceptance.
  await expect.poll(() => bodiesTo(sent, `${ACCOUNT}/refapi/vc/notification_list`).length).toBe(2);

  await cardEntries(page).first().getByRole('button', { name: 'terima' }).click();
  await expect(cardEntries(page).first()).toContainText('Andi telah menyelesaikan Ujian Matematika');
  expect(bodiesTo(sent, `${ACCOUNT}/refapi/ov/student_parent/accept`)).toEqual([
    { token: 'PT-501', relation_id: '7003', student_id: '903', notification_id: '8101' },
  ]);
  const lists = bodiesTo(sent, `${ACCOUNT}/refapi/vc/notification_list`);
  expect(lists).toHaveLength(3);
  expect(lists[2]).toMatchObject({ token: 'PT-501', limit: '2' });
});

test('the bell opens every notification; accepting there lists them again', async ({ page }) => {
  const sent = parentRequests(page);
  await openReturningHome(page);
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  const entries = page.getByTestId('notification-entry');
  await expect(entries).toHaveCount(5);
  // The home's card stays below the page with its two entries; the page itself lists all three.
  const pageEntries = page.locator('[inert] [data-testid="notification-entry"]');
  await expect(pageEntries).toHaveCount(2);
  // The limit tells the two sources apart: the card asks with "2", the full page with "0".
  const all = bodiesTo(sent, `${ACCOUNT}/refapi/vc/notification_list`).filter(
    (body) => (body as { limit?: string }).limit === '0',
  );
  expect(all).toEqual([expect.objectContaining({ token: 'PT-501', user_id: '501', limit: '0' })]);

  // The home's card offers the same button, so the last one is taken to reach the page on top.
  await page.getByRole('button', { name: 'terima' }).last().click();
  await expect(entries).toHaveCount(4);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toHaveCount(0);
});

test('"tolak" on the bell\'s page declines with the stored token and lists nothing again', async ({ page }) => {
  const sent = parentRequests(page);
  await openReturningHome(page);
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  const entries = page.getByTestId('notification-entry');
  await expect(entries).toHaveCount(5);
  const pageLists = () =>
    bodiesTo(sent, `${ACCOUNT}/refapi/vc/notification_list`).filter(
      (body) => (body as { limit?: string }).limit === '0',
    );
  // The page's own load has to be counted before declining, otherwise it could be mistaken for a
  // reload afterwards.
  await expect.poll(() => pageLists().length).toBe(1);

  await page.getByRole('button', { name: 'tolak' }).last().click();
  await expect
    .poll(() => bodiesTo(sent, `${ACCOUNT}/refapi/ov/student_parent/decline`))
    .toEqual([{ token: 'PT-501', relation_id: '7003', student_id: '903', notification_id: '8101' }]);
  // The declined entry stays, buttons and all, until the next load.
  await page.waitForTimeout(300);
  await expect(entries).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'tolak' }).last()).toBeVisible();
  // Still one after the pause, so declining did not trigger another load.
  expect(pageLists()).toHaveLength(1);
});
