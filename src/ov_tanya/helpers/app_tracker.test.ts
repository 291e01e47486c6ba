/*
 * Pins the code each tracking event is sent with, and how the two ways of sending behave when the
 * host answers, fails or has no handler. The mapping tests compare the enum with the settings in
 * both directions and need no call to the host. The sending tests inject a failure first where
 * they need one, make the call, then inspect what the test host recorded.
 */
import { describe, expect, it } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { FormatError } from '@platform/json/json';
import { MissingPluginException } from '@platform/channel/method_channel';
import { settings } from '@/settings';

/**
 * A function, called anew inside each test. The tests rely on a log that starts empty, as
 * callLog()[0] is taken to be the current test's own call.
 */
const host = setupTestHost();

/**
 * A numeric enum's object also holds reverse entries from number to name, so 34 members give 68
 * keys. Dropping the keys that parse as numbers ("0" to "33") leaves the names.
 */
const members = Object.keys(TrackToken).filter((name) => Number.isNaN(Number(name))) as (keyof typeof TrackToken)[];
const settingMembers = members.filter((name) => name.startsWith('ADJUST_tanya2_'));

describe('TrackToken codes', () => {
  it('has 34 members, 22 of them with a code from the settings', () => {
    expect(members).toHaveLength(34);
    expect(settingMembers).toHaveLength(22);
    // Comparing sorted names catches a settings entry without a member as well as a member without
    // an entry. The spread copies settingMembers because sort works in place and the array is
    // shared with the next test.
    expect(Object.keys(settings.trackerCodes).sort()).toEqual([...settingMembers].sort());
  });

  it('maps each setting member to its own 6-character code of a-z0-9', () => {
    const codes = settingMembers.map((name) => AppTracker.codeOf(TrackToken[name]));
    for (const code of codes) expect(code).toMatch(/^[a-z0-9]{6}$/);
    // Two events sharing a code would shrink the set below 22.
    expect(new Set(codes).size).toBe(22);
    expect(AppTracker.codeOf(TrackToken.ADJUST_tanya2_home)).toBe(settings.trackerCodes.ADJUST_tanya2_home);
  });

  it.each([
    ['ADJUST_tanya3_tanya_koin', 'tanya_koin'],
    ['ADJUST_tanya3_submit', 'tanya_submit'],
    ['ADJUST_tanya3_submit_success', 'tanya_submit_success'],
    ['ADJUST_guru_live', 'guru_live'],
    ['ADJUST_guru_recorded', 'guru_recorded'],
    ['ADJUST_guru_v1', 'guru_v1'],
    ['ADJUST_ptn_dt', 'ptn_dt'],
    ['ADJUST_ptn_liveclass', 'ptn_liveclass'],
    ['ADJUST_ptn_liverecorded', 'ptn_liverecorded'],
    ['ADJUST_ptn_report', 'ptn_report'],
    ['ADJUST_ptn_soal', 'ptn_soal'],
    ['ADJUST_ptn_tryout', 'ptn_tryout'],
  ] as const)('%s is sent as "%s"', (member, code) => {
    // These codes are spelled out because no single rule yields them: ADJUST_guru_live just loses
    // its prefix, while ADJUST_tanya3_submit becomes "tanya_submit".
    expect(AppTracker.codeOf(TrackToken[member])).toBe(code);
  });

  it('maps a value outside the table to no code', () => {
    expect(AppTracker.codeOf(99 as TrackToken)).toBeNull();
  });
});

describe('AppTracker.track', () => {
  it('sends the code and the value on ov_main', async () => {
    await expect(AppTracker.track(TrackToken.ADJUST_tanya2_claim, { value: { kc_id: '12' } })).resolves.toBe(true);
    // Matching against an array also fixes its length, so a second call would fail the test.
    expect(host().callLog()).toMatchObject([
      {
        channel: 'ov_main',
        method: 'track',
        args: { token: settings.trackerCodes.ADJUST_tanya2_claim, value: { kc_id: '12' } },
      },
    ]);
  });

  it('sends "value" as null when no value is given', async () => {
    await AppTracker.track(TrackToken.ADJUST_tanya2_level);
    // JSON text drops an undefined property but keeps null, so this shows that "value" is really
    // sent. It also pins the order of the two keys.
    expect(JSON.stringify(host().callLog()[0]?.args)).toBe(
      JSON.stringify({ token: settings.trackerCodes.ADJUST_tanya2_level, value: null }),
    );
  });

  it.each([
    ['a non-truth answer', { kind: 'wrongType' } as const, FormatError],
    ['no handler', { kind: 'notImplemented' } as const, MissingPluginException],
  ])('fails for whoever awaits it on %s', async (_name, failure, type) => {
    host().injectFailure('track', failure);
    await expect(AppTracker.track(TrackToken.ADJUST_tanya2_ask)).rejects.toBeInstanceOf(type);
  });

  it('leaves no unhandled rejection when nobody waits', async () => {
    host().injectFailure('track', { kind: 'error', code: 'DOWN' });
    // The promise is dropped on purpose here, so no handler of the test's own can hide a
    // rejection.
    void AppTracker.track(TrackToken.ADJUST_tanya2_ask);
    await host().waitForCall('track');
    // Vitest fails the run on an unhandled rejection; give it a turn to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('AppTracker.simpleTracker', () => {
  it('sends the class name and the code on ov_eventbus', async () => {
    AppTracker.simpleTracker('ListHomeButton', TrackToken.ADJUST_ptn_dt);
    const call = await host().waitForCall('simpleTracker');
    expect(call).toMatchObject({
      channel: 'ov_eventbus',
      args: { className: 'ListHomeButton', trackerName: 'ptn_dt' },
    });
  });

  it.each([
    ['no handler', { kind: 'notImplemented' } as const],
    ['an error', { kind: 'error', code: 'DOWN' } as const],
  ])('never fails, also with %s on the host', async (_name, failure) => {
    host().injectFailure('simpleTracker', failure);
    // This covers errors thrown during the call itself; the wait and the extra turn below give a
    // later rejection time to surface.
    expect(() => AppTracker.simpleTracker('JadwalPage', TrackToken.ADJUST_ptn_tryout)).not.toThrow();
    await host().waitForCall('simpleTracker');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
