/*
 * Walks from the parent home through the LMS hub to the attendance page and checks the form, the
 * queries it sends and the sheet with the results. lmsRequests collects the addresses from the
 * start, and openHub fixes the date before the page loads, on which the preset dates depend. The
 * second test changes the stored token under the open hub to become a parent without children.
 */
import { expect, test, type Page } from '@playwright/test';
import { devSetting } from './support/dev_settings';

// The attendance pages from the LMS hub of the parent home ("/parent"): parent 501 with children 901
// and 902 of class 10; the mocked LMS knows child 901's attendance in May 2023. The page's clock stands
// at 31 May 2023, so the pickers open in that month.

const LMS = `https://${devSetting('VITE_PARENT_MAKER_APP_HOST')}:5001`;

/**
 * Keeps path and query only, so expectations can be written without the host. The array is filled
 * while the test runs.
 */
function lmsRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(LMS)) seen.push(request.url().slice(LMS.length));
  });
  return seen;
}

async function openHub(page: Page): Promise<void> {
  // The text has no zone and is read as local time of the test process. Set before the navigation,
  // so that the page sees this date from its first script on.
  await page.clock.setFixedTime(new Date('2023-05-31T10:00:00'));
  await page.goto('/?route=/parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'LMS' }).click();
  await expect(page.getByRole('heading', { name: 'LMS' })).toBeVisible();
}

async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
  // The word boundary keeps "1 Mei 2023" from also matching "21 Mei 2023" or "31 Mei 2023":
  // between two digits there is no boundary. Without it the click would find several buttons and
  // fail.
  await picker.getByRole('button', { name: new RegExp(`\\b${day}`) }).click();
  await picker.getByRole('button', { name: 'OKE' }).click();
  // Waits for the picker to go, since the next field opens a dialog of the same name.
  await expect(picker).toHaveCount(0);
}

test('the attendance card opens the page; "OK" shows the online and then the face-to-face sheet', async ({ page }) => {
  const sent = lmsRequests(page);
  await openHub(page);
  // Marks where the hub's own requests end, so the checks after the tap look only at what the
  // attendance page asked for.
  const before = sent.length;
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Absensi' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['   Kelas Online   ', '   Tatap Muka     '], { useInnerText: false });
  await expect.poll(() => sent.slice(before)).toContain('/school/subject?class_id=10');
  expect(sent.slice(before)).toContain('/user/profile');

  const subject = page.getByRole('combobox', { name: /Mata Pelajaran/ });
  await expect(subject).toHaveText('Semua Mata Pelajaran');
  await expect(page.getByRole('combobox', { name: /Pilh anak/ })).toHaveText('Andi');
  await pickDay(page, 'Dari tanggal', '1 Mei 2023');
  await pickDay(page, 'Sampai tanggal', '31 Mei 2023');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const sheet = page.getByTestId('attendance-sheet');
  await expect(sheet).toBeVisible();
  // The chosen days go out as ISO dates, so "1 Mei 2023" becomes 2023-05-01, and the child preset
  // in the form, Andi, goes out as student 901.
  expect(sent).toContain('/api/presence/online/student?date_start=2023-05-01&date_end=2023-05-31&student_id=901');
  await expect(sheet.getByRole('textbox', { name: 'NIS', exact: true })).toHaveValue('123');
  await expect(sheet.getByRole('textbox', { name: 'Kelas', exact: true })).toHaveValue('7A');
  await expect(sheet.getByRole('textbox', { name: 'Nama', exact: true })).toHaveValue('Andi');
  await expect(sheet.getByRole('textbox', { name: 'Group', exact: true })).toHaveValue('B');
  await expect(sheet.locator('[data-count="Hadir"]')).toContainText('2');
  await expect(sheet.locator('[data-count="Hadir"]')).toContainText('Hadir');
  // The two figures need not add up to 100: here 66 and 33 make 99.
  await expect(sheet.getByTestId('ring-centre')).toHaveText(['66 %', '33%']);
  // The rings are drawn once the pie engine has arrived.
  await expect(sheet.locator('[data-report-chart] svg')).toHaveCount(2);

  // The sheet has to be closed first, because the tabs lie beneath it.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.getByRole('tab', { name: /Tatap Muka/ }).click();
  await expect(subject).toHaveText('Semua Mata Pelajaran');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheet.getByTestId('ring-centre')).toHaveText([' 75%', ' 25%', ' 0%'], { useInnerText: false });
  // The days picked on the first tab do not carry over: untouched, both fields of this tab stand
  // on the page's current day, so the range begins and ends on 31 May 2023.
  expect(sent).toContain('/api/offline/presence/summary?date_start=2023-05-31&date_end=2023-05-31&student_id=901');
});

test('a parent without children gets the snack from the card and no page', async ({ page }) => {
  await openHub(page);
  // Replaced only after the hub is open, so the result shows that the card goes by the token
  // stored at the moment of the tap.
  await page.evaluate(() => window.__ovHost?.seedStore({ flutter_lms_token: 'LT-502' }));
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Data anak tidak ditemukan')).toBeVisible();
  // Read once the snack is visible: no attendance tabs have opened, and the hub is still the page
  // on top.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'LMS' })).toBeVisible();
});
