import { expect, test, type Page, type Request } from '@playwright/test';
import { devSetting } from './support/dev_settings';

// The parent home from the host's start intent "/parent", on a first start: the simulated host holds
// parent 501 and no parent or LMS token, and the mocked account server, LMS and feed answer.

const ACCOUNT = `https://${devSetting('VITE_PARENT_ACCOUNT_HOST')}`;
const MAKER_APP = `https://${devSetting('VITE_PARENT_MAKER_APP_HOST')}`;
const LMS = `${MAKER_APP}:5001`;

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

async function hostCalls(page: Page): Promise<Call[]> {
  return page.evaluate(() =>
    (window.__ovHost?.callLog() ?? []).map(({ channel, method, args }) => ({ channel, method, args })),
  );
}

const pushes = async (page: Page): Promise<unknown[]> =>
  (await hostCalls(page)).filter((call) => call.method === 'push').map((call) => call.args);

async function openHome(page: Page): Promise<void> {
  await page.goto('/?route=/parent');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

test('a first start obtains both tokens, stores them and loads the profile with the LMS token', async ({ page }) => {
  const sent = parentRequests(page);
  await openHome(page);
  const to = (url: string) => sent.filter((request) => request.url === url);
  await expect.poll(() => to(`${ACCOUNT}/refapi/vc/notification_list`).length).toBe(1);
  await expect.poll(() => to(`${LMS}/user/profile`).length).toBe(2);

  expect(to(`${ACCOUNT}/refapi/ov/auth`)).toEqual([
    {
      method: 'POST',
      url: `${ACCOUNT}/refapi/ov/auth`,
      authorization: undefined,
      body: { identity: 'budi.ortu@example-belajar.id', credential: 'uji-pwdl-501' },
    },
  ]);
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
  expect(to(`${LMS}/user/profile`).map((request) => request.authorization)).toEqual([undefined, 'LT-501']);
  expect(to(`${ACCOUNT}/refapi/vc/notification_list`)[0].body).toMatchObject({
    token: 'PT-501',
    user_id: '501',
    limit: '2',
  });

  const calls = await hostCalls(page);
  expect(calls).toContainEqual({ channel: 'ov_parent', method: 'getCarouselBody', args: null });
  const puts = calls.filter((call) => call.method === 'put').map((call) => call.args);
  expect(puts).toEqual(
    expect.arrayContaining([
      { key: 'flutter_parent_token', value: 'PT-501' },
      { key: 'flutter_lms_token', value: 'LT-501' },
    ]),
  );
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
  await page.mouse.click(10, 10);
  await expect(about).toHaveCount(0);

  await menu.getByRole('button', { name: 'LMS' }).click();
  await expect(page.getByRole('heading', { name: 'LMS' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Dashboard' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});
