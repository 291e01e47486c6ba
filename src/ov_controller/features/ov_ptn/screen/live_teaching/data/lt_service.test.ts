/*
 * Checks the live-teaching service, its recording model and the remote data source against mocked
 * HTTP answers. The tests pin down a difference callers depend on: dashboard and schedule reject
 * on a refusal or unreadable data, while the recordings call returns those as a left. answerLt or
 * ptnRoute replaces the default mock for one path, valueOf and failureOf unwrap the result, and
 * ptnRequests shows what was really sent.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { ptnLiveTeachingJson, ptnWeekPlanJson } from '@dev/mocks/ptn_live_teaching';
import type { Either } from '@platform/either/either';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService, PTN_NO_CONNECTION } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { LTService } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/lt_service';
import {
  answerLt,
  setupLiveTeachingTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/live_teaching.test_support';
import { LTRemoteDataSourceImpl } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/datasource/lt_remote_data_source';
import { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

// Registers the beforeEach for the whole file, so it has to run at the top level before the tests.
setupLiveTeachingTest();
/**
 * One instance can serve all tests because LTService has no fields; the shared state sits in
 * PTNService, which the setup resets.
 */
const service = new LTService();

/**
 * Wraps data in the envelope of a successful answer. Refusals are written out in the tests with
 * status 0.
 */
function ok(data: unknown): Record<string, unknown> {
  return { status: 200, message: 'success', data };
}

/**
 * Puts the failure's message into the thrown error, so an unexpected left shows its cause in the
 * test report.
 */
async function valueOf<T>(call: Promise<Either<Failure, T>>): Promise<T> {
  const result = await call;
  if (result.isLeft()) throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

/**
 * Throws on success, so a call that should fail cannot pass unnoticed. A rejected call rejects
 * here too, which is how the recordings tests tell a returned failure from a thrown one.
 */
async function failureOf(call: Promise<Either<Failure, unknown>>): Promise<string> {
  return (await call).fold(
    (failure) => failure.message,
    () => {
      throw new Error('succeeded');
    },
  );
}

describe('LTService dashboard and schedule', () => {
  it('reads the mocked dashboard, modules in answer order and the newest recording', async () => {
    const dashboard = await valueOf(service.getDashboard());
    expect(dashboard.liveMeet?.meetingId).toBe('mtg-2023-0301');
    expect(dashboard.listMapel?.map((module) => [module.name, module.mapel?.length])).toEqual([
      ['TPS', 3],
      ['Saintek', 6],
      ['Soshum', 4],
    ]);
    expect(dashboard.newRecording?.sessionName).toBe('Barisan dan Deret');
    // The empty raw query proves that the dashboard is asked for without parameters.
    expect(ptnRequests().at(-1)).toMatchObject({ path: '/api/live-teaching/dashboard/mobile', rawQuery: '' });
  });

  // The second case also leaves out both lists, so those keys may be missing without failing the
  // read.
  it.each([
    ['"live_meet" null', { ...ptnLiveTeachingJson(), live_meet: null }],
    ['no "newRecording" nor "listMapel"', { live_meet: null }],
  ])('%s still opens the dashboard', async (_, data) => {
    answerLt('/dashboard/mobile', ok(data));
    const dashboard = await valueOf(service.getDashboard());
    // A null in the answer is read as undefined, not kept as null.
    expect(dashboard.liveMeet).toBeUndefined();
  });

  it('reads the week plan with its duration and sessions text', async () => {
    const plan = await valueOf(service.getScheduleLt());
    expect(Object.keys(plan.schedule)).toEqual(['senin', 'selasa', 'rabu', 'kamis', 'jumat']);
    expect([plan.duration, plan.jumlahSesi]).toEqual([90, '3 sesi']);
    // An empty "schedule" object is a valid, empty plan, even without duration or sessions text. A
    // missing or null "schedule" is an error, as the next table shows.
    answerLt('/create-schedule', ok({ schedule: {} }));
    expect(Object.keys((await valueOf(service.getScheduleLt())).schedule)).toEqual([]);
  });

  // The last column matches the field name in the error text, so a failure for some other reason
  // does not pass.
  it.each<[string, string, unknown, RegExp]>([
    ['a dashboard whose data is a list', '/dashboard/mobile', [], /data/],
    ['a dashboard with a number as meeting id', '/dashboard/mobile', { live_meet: { meeting_id: 7 } }, /meeting_id/],
    ['a schedule whose "schedule" is a list', '/create-schedule', { schedule: [] }, /schedule/],
    ['a schedule without "schedule"', '/create-schedule', { duration: 90 }, /schedule/],
    ['a schedule with "schedule" null', '/create-schedule', { ...ptnWeekPlanJson(), schedule: null }, /schedule/],
  ])('%s throws its reading error', async (_, path, data, text) => {
    answerLt(path, ok(data));
    // The call is made once and its promise kept, so both checks below look at the same rejection.
    const call = path === '/create-schedule' ? service.getScheduleLt() : service.getDashboard();
    await expect(call).rejects.toThrow(text);
    // Reading errors keep their own type; only failure answers and connection errors arrive as
    // ServerFailure.
    await expect(call).rejects.not.toBeInstanceOf(ServerFailure);
  });

  // The arrange step is a function because the table is built before the tests run; the mock has
  // to be set inside the test, after the setup.
  it.each([
    [
      'a refusal',
      () => answerLt('/dashboard/mobile', { status: 0, message: 'Jadwal kosong' }),
      'Terjadi Kesalahan Jadwal kosong',
    ],
    [
      'a lost connection',
      () =>
        server.use(...ptnRoute('GET', 'primary', '/api/live-teaching/dashboard/mobile', () => HttpResponse.error())),
      PTN_NO_CONNECTION,
    ],
  ])('%s of the dashboard is thrown as its ServerFailure', async (_, arrange, message) => {
    arrange();
    // toEqual compares content, so a separately built failure with the same message matches.
    await expect(service.getDashboard()).rejects.toEqual(new ServerFailure(message));
  });
});

describe('LTService recordings', () => {
  // A missing id is not dropped from the query but sent as the word null: undefined ?? null gives
  // null, and String(null) gives "null".
  it.each<[string, number | undefined, number | undefined, string]>([
    ['subject 12 of module 3', 12, 3, 'mapel_id=12&mapel_module_id=3'],
    ['a subject without id', undefined, 3, 'mapel_id=null&mapel_module_id=3'],
    ['a subject without module id', 12, undefined, 'mapel_id=12&mapel_module_id=null'],
  ])('%s sends %s', async (_, mapelId, moduleId, query) => {
    await service.getRecordingList(mapelId, moduleId);
    expect(ptnRequests().at(-1)).toMatchObject({ verb: 'GET', path: '/api/live-teaching/recorded', rawQuery: query });
  });

  it('reads the mocked recordings of a subject in answer order; a subject without any gives []', async () => {
    const recordings = await valueOf(service.getRecordingList(12, 3));
    expect(recordings.map((recording) => recording.sessionName)).toEqual([
      'Barisan dan Deret',
      'Fungsi Kuadrat',
      'Peluang Dasar',
    ]);
    expect(recordings[0]?.mapelModule?.name).toBe('TPS');
    expect(await valueOf(service.getRecordingList(33, 5))).toEqual([]);
  });

  // The leading slash of "/abc.m3u8" is the one between "playlist" and the file name. toJson
  // writes the full address, not the short path that was read, and a record without the key stays
  // undefined.
  it('turns "path_hls" into the playlist address on the primary host, and writes that out', async () => {
    answerLt('/recorded', ok([{ id: 1, path_hls: '/abc.m3u8' }, { id: 2 }]));
    const [withPath, without] = await valueOf(service.getRecordingList(12, 3));
    const address = `https://${PTNService.HOST}/api/live-teaching/recorded/playlist/abc.m3u8`;
    expect(withPath?.pathHls).toBe(address);
    expect(withPath?.toJson().path_hls).toBe(address);
    expect(without?.pathHls).toBeUndefined();
  });

  // The first three bodies arrive with status 200 and fail only while being read; the service's
  // catch turns those errors into failures. A plain string must match the whole message, a pattern
  // just a part of it.
  it.each<[string, unknown, string | RegExp]>([
    ['"data" null', ok(null), /"data": expected a list, got null/],
    ['a record with a number as session name', ok([{ session_name: 3 }]), /session_name/],
    ['a record with an unreadable date', ok([{ created_at: 'kemarin' }]), /created_at/],
    ['status 0 with message "x"', { status: 0, message: 'x' }, 'Terjadi Kesalahan x'],
  ])('%s is returned as a failure, never thrown', async (_, body, message) => {
    answerLt('/recorded', body as Record<string, unknown>);
    const text = await failureOf(service.getRecordingList(12, 3));
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
  });

  // An empty list counts as success, unlike null, which the table above expects as a failure.
  it('[] gives []', async () => {
    answerLt('/recorded', ok([]));
    expect(await valueOf(service.getRecordingList(12, 3))).toEqual([]);
  });
});

describe('LtRecordingModel', () => {
  // toEqual on the key list checks the order as well, so moving a field in toJson breaks this
  // test.
  it('reads every field and writes them back in order, the module in its recording form', () => {
    const recording = LtRecordingModel.fromJson({
      id: 7,
      uuid: 'u',
      meeting_id: 'm',
      mapel_module_id: 3,
      mapel_id: 12,
      created_at: '2023-02-28T03:00:00Z',
      path_hls: null,
      path_video: 'v.mp4',
      mapel: { id: 12, mapel_name: 'Matematika' },
      mapel_module: { id: 3, uuid: 'mu', code: 'TPS', name: 'TPS', description: 'd', order: 1 },
      session_name: 's',
      teacher_name: 't',
    });
    const json = recording.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'uuid',
      'meeting_id',
      'mapel_module_id',
      'mapel_id',
      'created_at',
      'path_hls',
      'path_video',
      'mapel',
      'mapel_module',
      'session_name',
      'teacher_name',
    ]);
    // The date is parsed and written again, so 03:00:00Z comes back with milliseconds as
    // 03:00:00.000Z. A null path_hls stays null and gets no playlist address.
    expect(json).toMatchObject({ created_at: '2023-02-28T03:00:00.000Z', path_hls: null, path_video: 'v.mp4' });
    expect(json.mapel_module).toEqual({ id: 3, uuid: 'mu', code: 'TPS', name: 'TPS', description: 'd', order: 1 });
    expect(recording.mapel?.mapelName).toBe('Matematika');
  });

  // Types are checked, not converted: the text '7' is refused as an id and does not become 7.
  it.each([
    ['an id as text', { id: '7' }],
    ['a module that is a list', { mapel_module: [] }],
    ['a module order as text', { mapel_module: { order: '1' } }],
  ])('%s fails the read', (_, json) => {
    expect(() => LtRecordingModel.fromJson(json)).toThrow();
  });
});

describe('LTRemoteDataSourceImpl', () => {
  // Replaces the method on this one instance, so other LTService objects keep theirs. The cast
  // lets a test reject with something that is not an Error, such as a string.
  function sourceThrowing(thrown: unknown): LTRemoteDataSourceImpl {
    const failing = new LTService();
    failing.getDashboard = () => Promise.reject(thrown as Error);
    return new LTRemoteDataSourceImpl(failing);
  }

  it('passes a thrown ServerFailure on unchanged', async () => {
    const failure = new ServerFailure('Terjadi Kesalahan');
    // toBe asks for the very same object, so wrapping or copying the failure would break this.
    await expect(sourceThrowing(failure).getDashboard()).rejects.toBe(failure);
  });

  it('returns a thrown text as a ServerFailure with that text', async () => {
    expect(await failureOf(sourceThrowing('rusak').getDashboard())).toBe('rusak');
  });

  it('lets any other error go on', async () => {
    const error = new TypeError('bad');
    await expect(sourceThrowing(error).getDashboard()).rejects.toBe(error);
  });

  // Uses the real service with a mocked refusal: the left it returns passes through the guard
  // without reaching the catch.
  it('passes a returned failure on unchanged', async () => {
    answerLt('/recorded', { status: 0, message: 'x' });
    const source = new LTRemoteDataSourceImpl(new LTService());
    expect(await failureOf(source.getRecordingList(12, 3))).toBe('Terjadi Kesalahan x');
  });
});
