/*
 * Tests how LtHelpers builds the address for joining a live class from a LiveMeet and two stored
 * records, the signed-in user and the PTN user. seed writes those records and has to run before
 * join, which asks for the address. paramsOf and dataTextOf then take the address apart without
 * using the code under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { setupLiveTeachingTest } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/live_teaching.test_support';
import { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LtHelpers } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/lt_helpers';

/**
 * A function and not the host itself; seed calls it at the time of use.
 */
const host = setupLiveTeachingTest();

afterEach(() => vi.restoreAllMocks());

/**
 * The values are picked for their edge cases: a photo address with a blank to encode, and an
 * undefined email, which JSON.stringify leaves out, so the stored user has none and the data text
 * shows "null".
 */
const USER = {
  ...PTN_FIXTURE_USER,
  user_id: '1001',
  display_name: 'Budi Santoso',
  class_name: 'Kelas 12 IPA 1',
  user_photo: 'https://cdn.x/a b.png',
  email: undefined,
};

const MEETING = { meeting_id: 'mtg-1', enc_password: 'rahasia', time_start: '2023-03-01T01:30:00Z' };

/**
 * Null stands for a record that isn't there; otherwise the record is stored as JSON text.
 */
function seed(user: object | null, ptnUser: object | null): void {
  host().seedStore({
    flutter_user: user === null ? null : JSON.stringify(user),
    flutter_ptn_user_model: ptnUser === null ? null : JSON.stringify(ptnUser),
  });
}

function join(meeting: object = MEETING): Promise<string> {
  return sl.get(LtHelpers).generateUrlLiveClass(LiveMeet.fromJson(meeting));
}

/**
 * The query comes after the "#", so URL.search would not find it, and the values stay encoded for
 * the tests to compare. With a limit of 2, split drops anything after a second "=", so any padding
 * of the data token is lost here.
 */
function paramsOf(address: string): Map<string, string> {
  const query = address.slice(address.indexOf('?') + 1);
  return new Map(query.split('&').map((field) => field.split('=', 2) as [string, string]));
}

/**
 * Relies on dataToken being the last parameter, as it takes the rest of the address. The URL-safe
 * signs are changed back for atob, whose characters are single bytes that still have to be decoded
 * as UTF-8.
 */
function dataTextOf(address: string): string {
  const token = address.slice(address.indexOf('&dataToken=') + '&dataToken='.length);
  const bytes = Uint8Array.from(atob(token.replaceAll('-', '+').replaceAll('_', '/')), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

describe('LtHelpers.generateUrlLiveClass', () => {
  it('builds the join address on the live-class host, with the user data text as the data token', async () => {
    // The token holds a blank, "+", "/" and "=", which would be misread in a query unless encoded.
    // The class "121" is made of the digits of "Kelas 12 IPA 1", 12 and 1 joined.
    seed(USER, { token: 'a b+/=' });
    const address = await join();
    expect(address.startsWith(`${PTNService.HOST_LT}/#/live-teaching/start-live-class-app?meeting_id=mtg-1&`)).toBe(
      true,
    );
    expect(address).toContain('&password=rahasia&accessToken=a%20b%2B%2F%3D&dataToken=');
    expect(dataTextOf(address)).toBe(
      [
        '    {',
        '       "id":"1001",',
        '       "email":"null",',
        '       "name":"Budi Santoso",',
        '       "avatar":"https%3A%2F%2Fcdn.x%2Fa%20b.png",',
        '       "type":"murid",',
        '       "class":"121"',
        '    }',
      ].join('\n'),
    );
  });

  it.each<[string, object, string, string]>([
    ['no "meeting_id"', { enc_password: 'p' }, 'meeting_id', 'null'],
    ['no "enc_password"', { meeting_id: 'm' }, 'password', 'null'],
    [
      'a password with "&" and "#"',
      { meeting_id: 'm', enc_password: 'p&accessToken=x#y' },
      'password',
      'p%26accessToken%3Dx%23y',
    ],
    ['a meeting id with a blank', { meeting_id: 'a b' }, 'meeting_id', 'a%20b'],
  ])('%s', async (_, meeting, name, value) => {
    seed(USER, { token: 'ptn-1001' });
    const address = await join(meeting);
    const params = paramsOf(address);
    expect(params.get(name)).toBe(value);
    // An unencoded "&" in the password would show up here as a second accessToken in the query,
    // and the password value above would be cut short at "p".
    expect([...params.keys()]).toEqual(['meeting_id', 'password', 'accessToken', 'dataToken']);
  });

  it('a quote in the display name stays inside the name', async () => {
    seed({ ...USER, display_name: 'Budi","type":"guru' }, { token: 'ptn-1001' });
    const data = JSON.parse(dataTextOf(await join())) as Record<string, string>;
    // With the quote unescaped, JSON.parse would keep the later "murid" for the doubled type, so
    // the type alone proves little. The name cut to "Budi" and the changed key order are what
    // would show it.
    expect(data).toMatchObject({ name: 'Budi","type":"guru', type: 'murid' });
    expect(Object.keys(data)).toEqual(['id', 'email', 'name', 'avatar', 'type', 'class']);
  });

  it('a class name without digits sends an empty class', async () => {
    seed({ ...USER, class_name: 'Alumni' }, { token: 'ptn-1001' });
    expect(dataTextOf(await join())).toContain('"class":""\n');
  });

  // Both stored records are needed, and the PTN one with its token; the missing cases reject with
  // the same message and give no partial address.
  it.each<[string, object | null, object | null]>([
    ['no PTN record', USER, null],
    ['a PTN record without token', USER, { user_id: '1001' }],
    ['no signed-in user', null, { token: 'ptn-1001' }],
  ])('%s fails with "Terjadi Kesalahan"', async (_, user, ptnUser) => {
    seed(user, ptnUser);
    await expect(join()).rejects.toMatchObject({ message: 'Terjadi Kesalahan' });
  });

  it('writes no debug line with the token, the password or the address', async () => {
    const debug = vi.spyOn(console, 'debug');
    seed(USER, { token: 'ptn-secret-1001' });
    const address = await join({ meeting_id: 'm', enc_password: 'pw-secret' });
    const lines = debug.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // The last entry is the data token alone, so a line holding just that part of the address is
    // caught too.
    for (const secret of ['ptn-secret-1001', 'pw-secret', address, address.split('dataToken=')[1] ?? '']) {
      expect(lines).not.toContain(secret);
    }
  });
});
