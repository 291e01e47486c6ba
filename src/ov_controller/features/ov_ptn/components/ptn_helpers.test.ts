/*
 * Pins down the text helpers of the PTN screens: taking digits from a class name, reducing HTML to
 * plain text and writing dates. Expected dates are given as literals and also compared with
 * date-fns, so a slip in the hand-written texts would show.
 */
import { format } from 'date-fns';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import { PTNStyle } from '@ov_controller/features/ov_ptn/components/ptn_style';

describe('PtnHelpers', () => {
  // All digits are joined, so "10-2" gives "102"; Roman numerals are not converted.
  it.each([
    ['Kelas 12 IPA', '12'],
    ['Kelas XII', ''],
    ['10-2', '102'],
    ['', ''],
  ])('parseKelas(%j) is %j', (name, digits) => {
    expect(PtnHelpers.parseKelas(name)).toBe(digits);
  });

  // The escaped cases need two rounds of decoding: "&amp;lt;" first becomes "&lt;" and then "<".
  it.each([
    ['&lt;b&gt;Halo&lt;/b&gt;', 'Halo'],
    ['<p>Soal <b>1</b></p>', 'Soal 1'],
    ['<p>5 &amp;lt; 7</p>', '5 < 7'],
    ['tanpa markup', 'tanpa markup'],
  ])('parseHtmlString(%j) is %j', (html, text) => {
    expect(PtnHelpers.parseHtmlString(html)).toBe(text);
  });

  it('runs nothing from an escaped image with an error handler', async () => {
    const ran = vi.fn();
    (window as unknown as { ranFromHtml: () => void }).ranFromHtml = ran;
    const text = PtnHelpers.parseHtmlString('&lt;img src=x onerror="ranFromHtml()"&gt;Judul');
    // An image's error event fires later, so the test waits before it checks that nothing ran.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).not.toHaveBeenCalled();
    expect(text).toBe('Judul');
    expect(document.querySelector('img')).toBeNull();
  });

  // Months count from 0, so 2 is March.
  const moment = new Date(2024, 2, 7, 19, 30, 45);

  it.each([
    ['parseScheduleDateTime', () => PtnHelpers.parseScheduleDateTime(moment), '07 Mar 2024 • 19:30'],
    ['generateDate', () => PTNStyle.generateDate(moment), '07 Mar 2024 (19:30)'],
    ['parseDikumpulkanTime', () => PtnHelpers.parseDikumpulkanTime(moment), '7 Mar 2024 • 19:30'],
    ['parseScheduleDate', () => PtnHelpers.parseScheduleDate(moment), '07 Mar 2024'],
    ['midnight, 24-hour', () => PtnHelpers.parseScheduleDateTime(new Date(2024, 11, 31, 0, 5)), '31 Dec 2024 • 00:05'],
  ])('%s writes the wall-clock time unchanged', (_name, write, text) => {
    expect(write()).toBe(text);
  });

  // One date per month, each with its own day, hour and minute: index 11 gives 12 December, 22:55.
  it.each(Array.from({ length: 12 }, (_, month) => new Date(2025, month, month + 1, month * 2, month * 5)))(
    '%s reads as the date library writes it',
    (date) => {
      expect(PtnHelpers.parseScheduleDateTime(date)).toBe(format(date, 'dd MMM yyyy • HH:mm'));
      expect(PtnHelpers.parseDikumpulkanTime(date)).toBe(format(date, 'd MMM yyyy • HH:mm'));
    },
  );

  it.each([
    ['parseScheduleDateTime', (date: Date) => PtnHelpers.parseScheduleDateTime(date)],
    ['parseDikumpulkanTime', (date: Date) => PtnHelpers.parseDikumpulkanTime(date)],
    ['parseScheduleDate', (date: Date) => PtnHelpers.parseScheduleDate(date)],
  ])('%s refuses an invalid date', (_name, write) => {
    expect(() => write(new Date(Number.NaN))).toThrow(RangeError);
  });
});
