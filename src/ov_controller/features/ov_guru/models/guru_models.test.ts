/*
 * Pins down how the class models read the service's JSON and how the schedule is written back for
 * the host. Most groups are tables of inputs that separate three outcomes: a value that is read,
 * an absent value that becomes undefined or a set default, and a wrong type that throws. The
 * models are called directly on plain objects, with fixtures used only for the dashboard and one
 * school day.
 */
import { inspect } from 'node:util';
import { GURU_SCHEDULE, guruDashboardData } from '@dev/mocks/fixtures/guru_classes';
import { GuruMainModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';
import { GuruLiveScreenModel } from '@ov_controller/features/ov_guru/models/guru_live_screen_model';
import { GuruScheduleModel } from '@ov_controller/features/ov_guru/models/guru_schedule_model';
import { LiveSessionModel } from '@ov_controller/features/ov_guru/models/live_session_model';

/**
 * `Date.UTC` counts months from 0, so 11 is December. A fixed time lets the test compare
 * `timestampNow` exactly.
 */
const NOW = Date.UTC(2026, 11, 27, 1, 0, 0);

describe('GuruMainModel', () => {
  it('reads the dashboard the mocked service sends', () => {
    const dashboard = GuruMainModel.fromJson(guruDashboardData(NOW));
    const live = dashboard.live?.[0];

    expect(dashboard.school?.name).toBe('SMA Negeri 3 Contoh');
    expect(dashboard.subscription?.rombel).toBe('12 IPA 1');
    // Looks for one pair among the tiles, so the fixture may gain or reorder subjects without
    // breaking this.
    expect(dashboard.subjects?.map((subject) => [subject.id, subject.name])).toContainEqual([7, 'Matematika']);
    expect(dashboard.recorder).toHaveLength(2);
    expect(live).toMatchObject({ idSubject: 7, timestampNow: NOW, hasMore: false, isStarted: false });
    expect(live?.teacher?.idMentor).toBe('17');
    expect(live?.zoom?.idClassroom).toBe('ROOM-7-IPA');
  });

  // Absent and null both read as undefined, but an empty list must stay a list; the screen's model
  // keeps "not sent" and "none" apart.
  it.each([
    ['no "live"', {}, undefined],
    ['"live": null', { live: null }, undefined],
    ['"live": []', { live: [] }, []],
  ])('%s holds %j', (_name, json, live) => {
    expect(GuruMainModel.fromJson(json).live).toEqual(live);
  });

  // Each row holds one wrong value, most of them deep inside a list, to show that a nested error
  // reaches the caller instead of being skipped.
  it.each([
    ['an "id" of "5"', { live: [{ id: '5' }] }],
    ['a "timestamp_start" with a fraction', { live: [{ timestamp_start: 1.5 }] }],
    ['a "teacher" that is a text', { recorder: [{ teacher: 'Bu Rina' }] }],
    ['a list entry that is no object', { subjects: ['Matematika'] }],
    ['"live" that is an object', { live: {} }],
    ['a "school" that is a list', { school: [] }],
    ['data that is no object', []],
  ])('fails on %s', (_name, json) => {
    expect(() => GuruMainModel.fromJson(json)).toThrow();
  });
});

describe('LiveClassModel', () => {
  it.each([
    ['a room in "data_zoom"', { data_zoom: '{"zoom":{"id_classroom":"R-1","password":"rahasia"}}' }, 'R-1'],
    ['no "data_zoom"', {}, undefined],
    ['"data_zoom" without "zoom"', { data_zoom: '{}' }, undefined],
  ])('%s gives the room %j', (_name, json, room) => {
    const zoom = LiveClassModel.fromJson(json).zoom;
    expect(zoom?.idClassroom).toBe(room);
    // An undefined room could also come from a `zoom` object without an id; this makes sure that
    // there is no object at all.
    if (room === undefined) expect(zoom).toBeUndefined();
  });

  // `data_zoom` is JSON held in a text, so it is parsed a second time. The same content sent as a
  // real object is refused.
  it.each([
    ['"data_zoom" that is no JSON', { data_zoom: '{zoom' }],
    ['"data_zoom" as an object', { data_zoom: { zoom: { id_classroom: 'R-1' } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => LiveClassModel.fromJson(json)).toThrow();
  });

  // The service's mentor id may be a number or a text; holding both as text gives 17 and "17" the
  // same form.
  it.each([
    [17, '17'],
    ['M-17', 'M-17'],
    [null, undefined],
  ])('"id_mentor" %j is held as %j', (idMentor, text) => {
    expect(LiveClassModel.fromJson({ teacher: { id_mentor: idMentor } }).teacher?.idMentor).toBe(text);
  });

  // Covers both ways an object reaches a log: `String()` uses its text form, while `inspect` is
  // what Node's console uses and would list ordinary fields.
  it('names no password in its debug form', () => {
    const zoom = LiveClassModel.fromJson({ data_zoom: '{"zoom":{"password":"rahasia-77"}}' }).zoom;
    expect(`${String(zoom)} ${inspect(zoom)}`).not.toContain('rahasia-77');
  });
});

describe('GuruLiveScreenModel', () => {
  // The number 1 reads as -1 because only texts are parsed, so a numeric 0 would not mark a class
  // as over either.
  it.each([
    ['the text 0', { start: '0' }, 0],
    ['the text 1', { start: '1' }, 1],
    ['the number 1', { start: 1 }, -1],
    ['no start', {}, -1],
  ])('"start" as %s reads %i', (_name, control, start) => {
    expect(GuruLiveScreenModel.fromJson({ id: 3, control }).control?.start).toBe(start);
  });

  // A text that is not a whole decimal number throws, unlike a missing or non-text value, which
  // quietly becomes -1.
  it.each([['x'], [''], ['1.5']])('fails on the text %j', (start) => {
    expect(() => GuruLiveScreenModel.fromJson({ control: { start } })).toThrow();
  });

  it('has no control when none is sent', () => {
    expect(GuruLiveScreenModel.fromJson({ id: 3 }).control).toBeUndefined();
  });
});

describe('GuruScheduleModel', () => {
  // The input names Rabu before Senin and the output must turn them round. Comparing the
  // serialized text makes key order count, which an object comparison would ignore. Missing fields
  // come out as null, but missing days are left out.
  it('writes back only the days it holds, in order, after the durations', () => {
    const json = {
      schedule: { Rabu: [{ time: '08:00' }], Senin: GURU_SCHEDULE.schedule.Senin },
      duration_minute: '90',
    };

    expect(JSON.stringify(GuruScheduleModel.fromJson(json).toJson())).toBe(
      '{"duration_minute":"90","duration_interval":null,"schedule":{' +
        '"Senin":[{"subject":"Matematika","time":"07:30"},{"subject":"IPA","time":"09:15"}],' +
        '"Rabu":[{"subject":null,"time":"08:00"}]}}',
    );
  });

  // `toStrictEqual` also rejects a `schedule` key that is present but undefined, which `toEqual`
  // would let through.
  it('writes no schedule when it has none', () => {
    expect(GuruScheduleModel.fromJson({ duration_minute: '90', duration_interval: '15' }).toJson()).toStrictEqual({
      duration_minute: '90',
      duration_interval: '15',
    });
  });

  it('fails on a day that is no list', () => {
    expect(() => GuruScheduleModel.fromJson({ schedule: { Senin: { subject: 'IPA' } } })).toThrow();
  });
});

describe('LiveSessionModel', () => {
  // In the first row the lists differ in length and content, so a merge of the two or the wrong
  // choice would show.
  it.each([
    ['"schedules" over "recorded"', { schedules: [{ url: 'a' }], recorded: [{ url: 'b' }, { url: 'c' }] }, ['a']],
    ['"recorded" when "schedules" is null', { schedules: null, recorded: [{ url: 'b' }] }, ['b']],
    ['no list without either', {}, undefined],
  ])('reads %s', (_name, json, urls) => {
    expect(LiveSessionModel.fromJson(json).schedules?.map((entry) => entry.url)).toEqual(urls);
  });

  // The first row sends both `time` and `time_start`, and the "x" must lose: the newer name wins
  // when both are there.
  it.each([
    [
      'the newer members',
      { time: '2023-04-19 07:30:00', time_start: 'x', subject: 'IPA', chapter: 'Bab 1', teacher: { name: 'Bu Rina' } },
      ['2023-04-19 07:30:00', 'IPA', 'Bab 1', 'Bu Rina'],
    ],
    [
      'the older members',
      { time_start: '2023-04-19 07:30:00', name_subject: 'IPA', name_chapter: 'Bab 1', name_mentor: 'Pak Dimas' },
      ['2023-04-19 07:30:00', 'IPA', 'Bab 1', 'Pak Dimas'],
    ],
    ['nothing', {}, [undefined, undefined, undefined, undefined]],
  ])('an entry with %s', (_name, entry, [timeStart, subject, chapter, teacher]) => {
    const [read] = LiveSessionModel.fromJson({ recorded: [entry] }).schedules ?? [];
    expect([read.timeStart, read.subject, read.chapter, read.teacher?.name]).toEqual([
      timeStart,
      subject,
      chapter,
      teacher,
    ]);
  });

  it('fails on a "name_mentor" that is no text', () => {
    expect(() => LiveSessionModel.fromJson({ recorded: [{ name_mentor: 17 }] })).toThrow();
  });
});
