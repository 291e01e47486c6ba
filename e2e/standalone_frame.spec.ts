/*
 * Checks how the standalone page places the module: inside a phone-sized iframe on a desktop
 * window, or directly in the window on a small screen or with "frame=0". The tests wait for the
 * first question before measuring, because sizes are read once without retrying. The last test
 * drags the host panel's button and then clicks it.
 */
import { expect, test } from '@playwright/test';

const firstQuestion = 'Hasil dari 12 + 8 adalah ...';

test.describe('standalone page on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the module in a 360 x 690 frame, 412 x 915 when chosen in the host panel', async ({ page }) => {
    await page.goto('/?route=/ujianTest');
    // The iframe element, for its size on the outer page; the next locator reaches the content
    // inside it.
    const frame = page.locator('iframe[data-phone-frame]');
    const module = page.frameLocator('iframe[data-phone-frame]');
    await expect(module.getByText(firstQuestion)).toBeVisible();
    expect(await frame.boundingBox()).toMatchObject({ width: 360, height: 690 });
    // The inner size is what the module lays itself out in; a border on the frame, for example,
    // could make it smaller than the outer box.
    const inner = await frame.evaluate((element: HTMLIFrameElement) => ({
      width: element.contentWindow?.innerWidth,
      height: element.contentWindow?.innerHeight,
    }));
    expect(inner).toEqual({ width: 360, height: 690 });
    // The host's test functions answer from the page that holds the frame as well.
    expect(await page.evaluate(() => window.__ovHost?.getIntent())).toMatchObject({ route: '/ujianTest' });

    await module.getByRole('button', { name: 'Panel host' }).click();
    await module.getByRole('button', { name: '412 x 915' }).click();
    // Polled because the resize follows the click with a delay that boundingBox doesn't wait for.
    await expect.poll(async () => (await frame.boundingBox())?.width).toBe(412);
    expect((await frame.boundingBox())?.height).toBe(915);
    // The chosen size must survive a reload.
    await page.reload();
    await expect(module.getByText(firstQuestion)).toBeVisible();
    expect((await frame.boundingBox())?.width).toBe(412);
  });

  test('"frame=0" keeps the module in the window', async ({ page }) => {
    await page.goto('/?route=/ujianTest&frame=0');
    await expect(page.getByText(firstQuestion)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test('on a phone-sized window the module fills the window, without a frame', async ({ page }) => {
  // Set before loading, so the page starts out at phone size.
  await page.setViewportSize({ width: 360, height: 690 });
  await page.goto('/?route=/ujianTest');
  await expect(page.getByText(firstQuestion)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.locator('#root').boundingBox()).toMatchObject({ x: 0, y: 0, width: 360, height: 690 });
});

test('the host panel button can be dragged off the controls and still opens the panel', async ({ page }) => {
  await page.goto('/?route=/ujianTest');
  await expect(page.getByText(firstQuestion)).toBeVisible();
  const button = page.getByRole('button', { name: 'Panel host' });
  const start = await button.boundingBox();
  if (!start) throw new Error('no panel button');
  await page.mouse.move(start.x + 10, start.y + 10);
  await page.mouse.down();
  // Grabbed 10 px inside its corner and released at -100, +150, the button moves by -110 and +140.
  // The intermediate steps give the page a run of move events.
  await page.mouse.move(start.x - 100, start.y + 150, { steps: 5 });
  await page.mouse.up();
  // Releasing the mouse after a drag must not count as a click; the plain click below does open
  // the panel.
  await expect(page.getByTestId('host-panel')).toHaveCount(0);
  const moved = await button.boundingBox();
  expect(moved).toMatchObject({ x: start.x - 110, y: start.y + 140 });
  await button.click();
  await expect(page.getByTestId('host-panel')).toBeVisible();
});
