/*
 * Checks how the records behind the PTN home read server JSON and write it back: schedules, the
 * live teaching dashboard and the week plan. Small helpers wrap each read in a function, so one
 * table can expect it to throw and another can inspect its result. The rule running through the
 * cases is that an absent field is mostly allowed, while a value of the wrong type is refused.
 */
import { settings } from '@/settings';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import {
  LiveMeet,
  LiveTeachingModel,
  NewRecording,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';

/**
 * A complete schedule that the cases alter one field at a time. The order of its keys matters,
 * because a test below compares it with the order `toJson` writes.
 */
const SCHEDULE = {
  id: 12,
  title: 'Try Out Akbar',
  description: 'UTBK',
  time_registration: '1 - 10 Maret',
  time_schedule_start: '2023-03-11 07:00:00',
  time_schedule_end: '2023-03-12 17:00:00',
  time_registration_start: '2023-03-01 00:00:00',
  time_registration_end: '2023-03-10 23:59:00',
  is_registered: 0,
  type: 'gratis',
  types: [
    { id: 3, title: 'Saintek' },
    { id: 4, title: 'Soshum' },
  ],
};

/**
 * Returns a function and not the record, so a read that fails does so inside the test and not
 * while the table is being built.
 */
const schedule = (changes: Record<string, unknown>) => () => TryoutScheduleModel.fromJson({ ...SCHEDULE, ...changes });
/**
 * Deletes the key from a copy, since setting it to undefined would still leave it in the object.
 * `SCHEDULE` itself stays whole for the other cases.
 */
const without = (key: string) => () => {
  const copy: Record<string, unknown> = { ...SCHEDULE };
  delete copy[key];
  return TryoutScheduleModel.fromJson(copy);
};
const dashboard = (data: unknown) => () => LiveTeachingModel.fromJson(data);
const weekPlan = (data: unknown) => () => LtScheduleModel.fromJson(data);

// The recording's address is expected on the production host, so the environment is set again
// before each test.
beforeEach(() => {
  setCurrentEnv(ENV.PRODUCTION);
  PTNService.resetForTests();
});

describe('PTN home records', () => {
  // Numbers are not converted from text and dates are not guessed. An empty start time fails
  // although a missing one is accepted in the next table, so the two must not be treated alike.
  it.each([
    ['"is_registered" as text fails', schedule({ is_registered: '1' })],
    ['"is_registered" with a fraction fails', schedule({ is_registered: 1.5 })],
    ['an empty "time_schedule_start" fails', schedule({ time_schedule_start: '' })],
    ['an unreadable "time_schedule_end" fails', schedule({ time_schedule_end: '11 Maret' })],
    ['a type that is not an object fails', schedule({ types: [3] })],
    ['"meeting_id" as a number fails', dashboard({ live_meet: { meeting_id: 991 } })],
    ['a dashboard that is not an object fails', dashboard([])],
    ['a missing "schedule" fails', weekPlan({ duration: 90 })],
    ['a null "schedule" fails', weekPlan({ schedule: null })],
    ['a list as "schedule" fails', weekPlan({ schedule: [] })],
  ])('%s', (_name, read) => {
    expect(read).toThrow();
  });

  // Each row brings its own `pick`, which takes out the one value to compare. Missing types stay
  // undefined while an empty list stays a list, so callers can tell the two apart.
  it.each([
    [
      'a missing "time_schedule_start" reads absent',
      without('time_schedule_start'),
      (s: TryoutScheduleModel) => s.timeScheduleStart,
      undefined,
    ],
    ['missing "types" read absent', without('types'), (s: TryoutScheduleModel) => s.types, undefined],
    ['empty "types" read empty', schedule({ types: [] }), (s: TryoutScheduleModel) => s.types, []],
    [
      '"time_registration" stays text',
      schedule({ time_registration: '' }),
      (s: TryoutScheduleModel) => s.timeRegistration,
      '',
    ],
    ['types in order', schedule({}), (s: TryoutScheduleModel) => s.types?.map((t) => t.id), [3, 4]],
  ])('%s', (_name, read, pick, expected) => {
    expect(pick(read())).toEqual(expected);
  });

  // The text has no time zone, so 07:00 is taken as local time; months count from 0 in `Date`, so
  // 2 is March. Writing it back gives the same clock time with a `T` and milliseconds, not the
  // exact text that was read.
  it('reads a schedule start as local wall-clock time and writes it back', () => {
    const read = TryoutScheduleModel.fromJson(SCHEDULE);
    expect(read.timeScheduleStart?.date).toEqual(new Date(2023, 2, 11, 7, 0, 0));
    expect(Object.keys(read.toJson())).toEqual(Object.keys(SCHEDULE));
    expect(read.toJson()).toMatchObject({ time_schedule_start: '2023-03-11T07:00:00.000', types: SCHEDULE.types });
  });

  // Each case sits in an array of its own because `it.each` spreads a row into arguments. Null
  // parts, a nearly empty class and an empty object must all load.
  it.each([[{ live_meet: null, listMapel: [], newRecording: null }], [{ live_meet: { meeting_id: 'm-1' } }], [{}]])(
    'loads the dashboard %j',
    (data) => {
      expect(dashboard(data)).not.toThrow();
    },
  );

  // The password can still be read on the record and is left out only when it is written as JSON.
  // A start time that ends in `Z` stays in UTC, in contrast to the schedule's local times.
  it('writes a class without its meeting password', () => {
    const meet = LiveMeet.fromJson({ meeting_id: 'm-1', enc_password: 'rahasia', time_start: '2023-03-01T01:30:00Z' });
    expect(meet.toJson()).not.toHaveProperty('enc_password');
    expect(meet.encPassword).toBe('rahasia');
    expect(meet.toJson().time_start).toBe('2023-03-01T01:30:00.000Z');
  });

  // The path brings its own leading slash, so it is joined straight to the end of `playlist`.
  // Without a path the field is undefined in the record but null in the JSON.
  it.each([
    [{ path_hls: '/abc.m3u8' }, `https://${settings.ptnHost.production}/api/live-teaching/recorded/playlist/abc.m3u8`],
    [{}, undefined],
  ])('reads "path_hls" of %j into the full address', (json, address) => {
    const recording = NewRecording.fromJson(json);
    expect(recording.pathHls).toBe(address);
    expect(recording.toJson().path_hls).toBe(address ?? null);
  });

  // The days are sent in neither calendar nor alphabetical order, so sorting them either way would
  // fail the test. Objects keep text keys in the order they were added, which is what carries the
  // order through `JSON.parse`.
  it('keeps the days of the week plan in the order sent, {} giving none', () => {
    const plan = LtScheduleModel.fromJson(
      JSON.parse('{"schedule":{"Selasa":[],"Senin":[{"id":1}],"Rabu":[]},"duration":90}'),
    );
    expect(Object.keys(plan.schedule)).toEqual(['Selasa', 'Senin', 'Rabu']);
    expect(plan.duration).toBe(90);
    expect(Object.keys(LtScheduleModel.fromJson({ schedule: {} }).schedule)).toEqual([]);
  });
});
