/*
 * Runs paymentTime over a table of zoned, unzoned, absent and unreadable inputs and compares both
 * texts it returns.
 */
import { paymentTime } from '@ov_controller/features/ov_parent/screen/lms/payment_time';

describe('the time of a payment row', () => {
  // 20:30 UTC plus seven hours is 3:30 on the next day, so the date moves from 5 to 6 March.
  it.each([
    ['a time without zone, as written', '2023-03-05 09:05:00', '5/03/23', '9:05 WIB'],
    ['a UTC time, moved to WIB', '2023-03-05T02:05:00Z', '5/03/23', '9:05 WIB'],
    ['a UTC time late in the day, on the next WIB day', '2023-03-05T20:30:00.000Z', '6/03/23', '3:30 WIB'],
    ['a time with its own offset', '2023-03-05T09:05:00+07:00', '5/03/23', '9:05 WIB'],
    ['an absent time', undefined, '', ' WIB'],
    ['an unreadable time', 'kemarin', '', ' WIB'],
  ])('%s', (_case, createdAt, date, time) => {
    expect(paymentTime(createdAt)).toEqual({ date, time });
  });
});
