/*
 * Covers the playground from two sides. One test opens it in the browser and tries its dialogs and
 * API buttons; the other opens no page and searches the built production files for leftovers. The
 * second therefore needs a finished build in `prodDir`, and `.env.development` in the working
 * directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

async function openPlayground(page: Page): Promise<void> {
  await page.goto('/?gallery=1');
  await page.getByRole('button', { name: 'Buka playground' }).click();
  await expect(page.getByText('Welcome to example screen')).toBeVisible();
  // The module's dashboard lies beneath the playground and greets a first visit with its about dialog.
  await page.getByRole('button', { name: 'Lanjut' }).click();
}

test('the playground: its three dialogs, a demo login that passes and one that is refused', async ({ page }) => {
  await openPlayground(page);
  await expect(page.getByRole('heading', { name: 'Zivuz' })).toBeVisible();
  for (const kind of ['positive', 'negative', 'neutral']) {
    await page.getByRole('button', { name: `Open ${kind[0].toUpperCase()}${kind.slice(1)} Dialog` }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(`This is ${kind} dialog`);
    await expect(dialog).toContainText(`This is ${kind} message`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  }

  // The wait starts before the click so the request cannot be missed, and is awaited only after
  // it, since nothing is sent until then.
  const login = page.waitForRequest((request) => new URL(request.url()).pathname === '/users/login');
  await page.getByRole('button', { name: 'POST API Success' }).click();
  expect((await login).method()).toBe('POST');
  await expect(page.getByRole('dialog')).toContainText('This is positive dialog');
  await expect(page.getByRole('dialog')).toContainText('Login berhasil');
  await page.screenshot({ path: '/tmp/h25/ask_playground.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Get API Fail' }).click();
  await expect(page.getByRole('alert')).toContainText('Nama pengguna atau kata sandi salah');
});

// The production page the production project serves (see playwright.config.ts).
const prodDir = process.env.E2E_OUTDIR ? `${process.env.E2E_OUTDIR}-prod` : 'dist';

function builtTexts(dir: string): string[] {
  // A missing directory throws here, so an absent build fails the test instead of passing it with
  // nothing searched.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css|json)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

test('the production page holds no playground: no route, texts, address or demo settings', () => {
  const devValues = readFileSync('.env.development', 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('DEMO_'))
    .flatMap((line) => line.split('='));
  const texts = builtTexts(prodDir).join('\n');
  // Three settings, each split into name and value, give six pieces. The count keeps the search
  // from passing because no setting was found.
  expect(devValues).toHaveLength(6);
  for (const needle of ['Welcome to example screen', '/users/login', '/inventory/mitra', ...devValues]) {
    expect(texts, needle).not.toContain(needle);
  }
  // Matches the route only as a quoted literal: `"/example"` and `"/example/` count, `"/examples"`
  // does not.
  expect(texts).not.toMatch(/["'`]\/example["'`/]/);
});
