/*
 * Checks the shared helpers: time and date texts, input checks, the rewriting of exam HTML, calls
 * to the host and the common event bus. Most cases are tables of input and expected text, chosen
 * at the borders where a format or a verdict changes. The time zone tests switch the process's
 * zone, and the host tests run against a test host that records calls and can be told to fail.
 */
import { resetChannelsForTests } from '@platform/channel/method_channel';
import { useTestHost } from '@dev/host/test_host';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { ErrorLogModel } from '@ov_tanya/models/error_log_model';
import { QuestionListEvent } from '@ov_tanya/event_bus/app_event_bus';

describe('intToTimeLeft', () => {
  // The rows sit where the format grows. 86399 is the last value without a day part, and 86400
  // adds one while keeping the hour "00". 90061 is 86400 + 3600 + 60 + 1, one of each unit, and
  // 8640000 shows that 100 days are not cut to two digits.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400, '01:00:00:00'],
    [90061, '01:01:01:01'],
    [8640000, '100:00:00:00'],
    [-5, '00:00'],
  ])('intToTimeLeft(%i) is %s', (seconds, text) => {
    expect(AppUtils.intToTimeLeft(seconds)).toBe(text);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. The single-digit day, month and hour reveal which parts a
  // format pads: getDateSimple pads the month but not the day.
  const march7 = new Date(2021, 2, 7, 9, 5);

  // The helpers run while this table is being built, so one that throws breaks the collection of
  // tests instead of failing its own row. twoDigit keeps the last two characters, which is how
  // 2021 becomes "21" and 2009 becomes "09".
  it.each([
    ['getDate', AppUtils.getDate(march7), '2021-03-07'],
    ['getDateSimple', AppUtils.getDateSimple(march7), '7/03/21'],
    ['getDateSimpleHours', AppUtils.getDateSimpleHours(march7), '9:05'],
    ['getDateBeauty', AppUtils.getDateBeauty(march7), '7 Maret 2021 (09.05)'],
    ['getDateBeauty of New Year', AppUtils.getDateBeauty(new Date(2022, 0, 1, 0, 0)), '1 Januari 2022 (00.00)'],
    ['getDateSimple of 31 December 2009', AppUtils.getDateSimple(new Date(2009, 11, 31)), '31/12/09'],
    ['twoDigit(7)', AppUtils.twoDigit(7), '07'],
    ['twoDigit(2021)', AppUtils.twoDigit(2021), '21'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  describe('getLocalDateTime', () => {
    const savedTz = process.env.TZ;
    afterEach(() => {
      process.env.TZ = savedTz;
    });

    // 09:05 at UTC+7 is 02:05 UTC. Makassar, at UTC+8, shows 10:05, and New York, at UTC-5 on that
    // day, shows 21:05 of the day before.
    it.each([
      ['Asia/Jakarta', '2021-03-07 09:05'],
      ['Asia/Makassar', '2021-03-07 10:05'],
      ['UTC', '2021-03-07 02:05'],
      ['America/New_York', '2021-03-06 21:05'],
    ])('a server time of 09:05 shows in %s as %s', (zone, shown) => {
      // Must be set before the Date below is built, because its constructor reads the fields in
      // the zone then in force.
      process.env.TZ = zone;
      // As a date parser hands it over: the server's wall clock in the local fields.
      const local = AppUtils.getLocalDateTime(new Date(2021, 2, 7, 9, 5));
      expect(
        `${AppUtils.getDate(local)} ${AppUtils.twoDigit(local.getHours())}:${AppUtils.twoDigit(local.getMinutes())}`,
      ).toBe(shown);
      // The instant has to be the same in every zone; the check above covers just its local
      // display.
      expect(local.toISOString()).toBe('2021-03-07T02:05:00.000Z');
    });
  });

  it('isValidDateRange is strict at both ends', () => {
    // The one-minute margins keep the verdict independent of the few milliseconds that pass before
    // the helper reads the clock itself.
    const now = Date.now();
    expect(AppUtils.isValidDateRange(new Date(now - 60_000), new Date(now + 60_000))).toBe(true);
    expect(AppUtils.isValidDateRange(new Date(now + 60_000), new Date(now + 120_000))).toBe(false);
    expect(AppUtils.isValidDateRange(new Date(now - 120_000), new Date(now - 60_000))).toBe(false);
  });
});

describe('texts', () => {
  it('getString fills every placeholder and leaves replacement patterns alone', () => {
    expect(AppUtils.getString('_coin_ dan _coin_ koin', { coin: 5 })).toBe('5 dan 5 koin');
    // In a plain replacement string "$&" stands for the matched text and would bring "_coin_"
    // back. A placeholder without a value stays, and a value without a placeholder is ignored.
    expect(AppUtils.getString('_coin_ _x_', { coin: '$&', other: 'y' })).toBe('$& _x_');
  });

  // Lengths 9 and 13 are the accepted ends, 8 and 14 the first refused. "0812345678" has a
  // permitted length and fails for its leading 0 alone.
  it.each([
    ['812345678', true],
    ['8123456789012', true],
    ['0812345678', false],
    ['81234567', false],
    ['81234567890123', false],
  ])('hasValidPhone(%s) is %s', (text, valid) => {
    expect(AppUtils.hasValidPhone(text)).toBe(valid);
  });

  // The refused rows each break one rule: no dot in the domain, text after the address, a space
  // before the @, an empty local part, and a label that starts with a hyphen.
  it.each([
    ['siswa@sekolah.id', true],
    ['a@b.c', true],
    ['x@my-school.sch.id', true],
    ["first.o'neil+tag@mail.co.id", true],
    ['a@bc', false],
    ['a@b.c xyz', false],
    ['a b@c.d', false],
    ['@b.c', false],
    ['a@-b.c', false],
  ])('hasValidEmail(%s) is %s', (text, valid) => {
    expect(AppUtils.hasValidEmail(text)).toBe(valid);
  });

  // Grouping uses dots, and the fraction is rounded, not cut: 1234567.6 ends in 568.
  it.each([
    [10000, '10.000'],
    [1234567.6, '1.234.568'],
    [0, '0'],
  ])('currencyFormat(%d) is %s', (value, text) => {
    expect(AppUtils.currencyFormat(value)).toBe(text);
  });

  it('mJsonDecode decodes and fails on invalid JSON', () => {
    expect(AppUtils.mJsonDecode('label', '{"a":[1]}')).toEqual({ a: [1] });
    // An empty text is not valid JSON; the pattern checks that the error names the source.
    expect(() => AppUtils.mJsonDecode('label', '')).toThrow(/label/);
  });

  it('imageAssetPath is under assets/images/', () => {
    expect(AppUtils.imageAssetPath('ic_coin.png')).toBe('assets/images/ic_coin.png');
  });
});

describe('generateUjianHTML', () => {
  // The last row runs several steps in turn: the input becomes an img, the figure loses its
  // attributes, the bare figure tags are removed, and the source gets its host. Attributes must go
  // before the tags, as the removal matches the literal "<figure>". A span loses its attributes
  // but stays, and a source outside "/brisko" is left alone.
  it.each([
    ['a&#2013266053;b', 'a...b'],
    ['a\uFFFD .b', 'a...b'],
    ['<input src="x.png">', '<img src="x.png">'],
    ['<figure class="image" style="w"><img></figure>', '<img>'],
    ['<figure>x</figure>', 'x'],
    ['<span style="color:red">x</span>', '<span>x</span>'],
    ['<img src="/brisko/a.png">', '<img src="https://cdn.sekolah.id/brisko/a.png">'],
    ['<figure class="f"><input src="/brisko/q.png"></figure>', '<img src="https://cdn.sekolah.id/brisko/q.png">'],
  ])('%s becomes %s', (html, shown) => {
    expect(AppUtils.generateUjianHTML(html, 'cdn.sekolah.id')).toBe(shown);
  });

  // A bare host gets https and loses its trailing slash, while a host with a scheme keeps it,
  // along with any port.
  it.each([
    ['cdn.sekolah.id/', 'https://cdn.sekolah.id/brisko/a.png'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/brisko/a.png'],
    ['https://cdn.sekolah.id', 'https://cdn.sekolah.id/brisko/a.png'],
  ])('the image host %s gives %s', (host, src) => {
    expect(AppUtils.generateUjianHTML('<img src="/brisko/a.png">', host)).toBe(`<img src="${src}">`);
  });
});

describe('host calls', () => {
  it('sendEventBusToNative with no host completes with nothing', async () => {
    // This test sits outside the block that calls useTestHost, so the call has no host to answer
    // it.
    resetChannelsForTests();
    await expect(AppUtils.sendEventBusToNative('simpleTracker', {})).resolves.toBeUndefined();
  });

  describe('with a host', () => {
    const host = useTestHost();

    it('sendEventBusToNative swallows a platform error and an unknown method', async () => {
      host().injectFailure('simpleTracker', { kind: 'error', code: 'BROKEN' });
      await expect(AppUtils.sendEventBusToNative('simpleTracker', { className: 'X' })).resolves.toBeUndefined();
      await expect(AppUtils.sendEventBusToNative('noSuchMethod', {})).resolves.toBeUndefined();
    });

    it('sendErrorLog sends the record as JSON text with its key order', async () => {
      // The fields are given with request before headers, yet the expected text has headers first,
      // so the order comes from toJson and not from the caller.
      const model = new ErrorLogModel({
        endpoints: 'ujian.sekolah.id/api/answer',
        errorMessage: 'oops',
        request: 'PUT',
        headers: '{}',
        response: 'oops',
      });
      AppUtils.sendErrorLog(model);
      // sendErrorLog returns nothing to await, so the recorded call is the way to see its effect.
      const call = await host().waitForCall('sendErrorLog');
      expect(call.channel).toBe('ov_eventbus');
      expect(call.args).toEqual({
        feature: 'ujian_test_lms',
        value:
          '{"endpoints":"ujian.sekolah.id/api/answer","errorMessage":"oops","headers":"{}","request":"PUT","response":"oops"}',
      });
    });
  });
});

it('eventBus is one bus for the app', async () => {
  expect(AppUtils.eventBus).toBe(AppUtils.eventBus);
  // The listener is registered before the event is fired, as a promise runs its executor at once.
  // It cancels itself on the first event and so leaves nothing behind on the shared bus.
  const got = new Promise((resolve) => {
    const subscription = AppUtils.eventBus.on(QuestionListEvent).listen((event) => {
      subscription.cancel();
      resolve(event);
    });
  });
  AppUtils.eventBus.fire(new QuestionListEvent());
  await expect(got).resolves.toBeInstanceOf(QuestionListEvent);
});
