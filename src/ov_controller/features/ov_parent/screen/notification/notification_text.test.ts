/*
 * Checks the two helpers behind a notification row: HTML to plain text, and server timestamp to
 * shown date. Tables pair inputs with exact outputs, while separate tests cover side effects of
 * parsing and the influence of the time zone.
 */
import {
  notificationDate,
  notificationPlainText,
} from '@ov_controller/features/ov_parent/screen/notification/notification_text';

describe('a notification text', () => {
  it.each([
    ['<p><b>Citra</b> ingin menghubungkan akun</p>', 'Citra ingin menghubungkan akun'],
    ['&lt;b&gt;Hi&lt;/b&gt;', 'Hi'],
    ['<img src=x onerror=alert(1)>Hai', 'Hai'],
    ['<script>window.ran = true</script>Halo', 'Halo'],
    ['&amp;lt;i&amp;gt;', '<i>'],
    ['Tanpa markup', 'Tanpa markup'],
    [undefined, ''],
  ])('%s reads as %s', (html, text) => {
    // The doubly escaped row loses one level of escaping per parse, so its angle brackets survive
    // the second parse as literal characters.
    expect(notificationPlainText(html)).toBe(text);
  });

  it('runs nothing and loads nothing that the text names', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    notificationPlainText('<img src=x onerror=alert(1)><script>alert(2)</script>&lt;img src=y onerror=alert(3)&gt;');
    // An image's error handler would fire asynchronously, so it gets 20 ms before the spy is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alert).not.toHaveBeenCalled();
    expect(document.querySelector('img')).toBeNull();
    alert.mockRestore();
  });
});

describe('a notification date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Asia/Jakarta', 'America/New_York'])('is the server wall-clock time under %s', (tz) => {
    process.env.TZ = tz;
    expect(notificationDate('2023-01-05 13:45:00')).toBe('05-01-2023 13:45:00 WIB');
  });

  it.each([
    ['2023-12-31 23:59:59', '31-12-2023 23:59:59 WIB'],
    ['2023-01-05T13:45:00', '05-01-2023 13:45:00 WIB'],
    ['2023-01-05T13:45:00.000Z', '05-01-2023 13:45:00 WIB'],
    ['2023-01-05', '05-01-2023 00:00:00 WIB'],
    ['kemarin', 'kemarin'],
    ['2023-02-30 10:00:00', '2023-02-30 10:00:00'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (created, shown) => {
    // A trailing Z causes no shift of the hour, and 30 February comes back unchanged like the word
    // "kemarin".
    expect(notificationDate(created)).toBe(shown);
  });
});
