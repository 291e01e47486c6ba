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
  await expect(rows.first().getByTestId('mentor-subjects').locator('p')).toHaveText([
    'Matematika',
    'Fisika',
    'Bahasa Indonesia',
  ]);
  await expect(rows.nth(1)).toContainText('Pak Dedi');
  await expect(rows.nth(1)).toContainText('Bunga');
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
});
