/*
 * Drives the try-out bloc against a mocked host and compares the states it delivers with the
 * requests it sends. The stored PTN record supplies the user id and token, the locator supplies
 * the bloc and its repository, and the mock's request log shows the order of calls. The shared
 * setup resets all of these before each test, so a test stores its record before it adds an event.
 * Failures come from overriding a single route or from spying on one repository method.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import {
  PTN_CLOSED_SCHEDULE_ID,
  PTN_GRADED_SCHEDULE_ID,
  PTN_REGISTERED_SCHEDULE_ID,
  PTN_SCHEDULE_ID,
} from '@dev/mocks/ptn_tryout';
import { sl } from '@ov_controller/injection';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_TOKEN, setupTryoutTest } from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';
import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import {
  TRYOUT_RETRY,
  TryoutBloc,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import {
  GetDashboardTryout,
  GetDetailHistoryTryout,
  GetDetailTryout,
  GetTryoutQuestionReview,
  ScheduleRegistration,
  StartSubTopic,
  StartTopic,
  type TryoutEvent,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  GetDashboardTryoutSuccess,
  GetDetailHistoryTryoutSuccess,
  GetDetailTryoutSuccess,
  GetQuestionListSuccess,
  GetTryoutQuestionReviewSuccess,
  TryoutFailed,
  TryoutLoading,
  type TryoutState,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';

/**
 * Called at module level because it registers the hooks for the whole file; what it returns is a
 * function, called inside a test to reach the host.
 */
const host = setupTryoutTest();

/**
 * Separate from the signed-in user that the shared setup seeds. The token follows from the id:
 * "77" gives "ptn-77", while the default gives the token the mock accepts.
 */
function storeRecord(userId: string = PTN_FIXTURE_USER.user_id, token = `ptn-${userId}`): void {
  host().seedStore({ flutter_ptn_user_model: JSON.stringify({ user_id: userId, token }) });
}

const sent = (): string[] => ptnRequests().map((request) => `${request.verb} ${request.path}`);
/**
 * Takes the first request with that path. When none was sent, the fallback text parses to null, so
 * the comparison fails with a clear difference and not with a parse error.
 */
const bodyOf = (path: string): unknown => JSON.parse(ptnRequests().find((r) => r.path === path)?.body ?? 'null');

type Ends = (state: TryoutState) => boolean;
/**
 * A TryoutFailed counts as a result too, so a test that expects more states after a failure has to
 * pass its own condition.
 */
const resultState: Ends = (state) => !(state instanceof TryoutLoading);

/** Adds the event and hands back every state delivered until `done` holds for one. */
async function run(event: TryoutEvent, done: Ends = resultState, bloc = sl.get(TryoutBloc)): Promise<TryoutState[]> {
  const states: TryoutState[] = [];
  // Subscribing before the event is added keeps the first TryoutLoading from being missed.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // Looks through all collected states, not just the last, so a match still counts when another
  // state follows it. If none ever matches, waitFor times out and the test fails.
  await waitFor(() => expect(states.some(done)).toBe(true));
  unsubscribe();
  return states;
}

const names = (states: TryoutState[]): string[] => states.map((state) => state.constructor.name);

describe('TryoutBloc dashboard', () => {
  it('sends the schedules, taken and types GETs in order and emits Loading, Success(false)', async () => {
    storeRecord();
    const states = await run(new GetDashboardTryout(false));
    expect(sent()).toEqual(['GET /tryout/schedule', 'GET /tryout/schedule/taken', 'GET /constant/tryout/type']);
    // Entry 1 is the taken request; comparing pairs in an array also fixes the parameter order,
    // id_user before token.
    expect(ptnRequests()[1].query).toEqual([
      ['id_user', PTN_FIXTURE_USER.user_id],
      ['token', PTN_TOKEN],
    ]);
    expect(names(states)).toEqual(['TryoutLoading', 'GetDashboardTryoutSuccess']);
    const success = states[1] as GetDashboardTryoutSuccess;
    expect(success.afterRegistration).toBe(false);
    expect(success.listSchedule.map((schedule) => schedule.id)).toEqual([
      PTN_SCHEDULE_ID,
      PTN_REGISTERED_SCHEDULE_ID,
      PTN_CLOSED_SCHEDULE_ID,
    ]);
    expect(success.listScheduleType.map((type) => type.title)).toEqual(['Saintek', 'Soshum']);
  });

  it('keeps only the taken entries whose is_registered is 1, in order', async () => {
    storeRecord();
    // Entry 3 has no is_registered at all and must be dropped just like the 0 of entry 2, which
    // leaves ids 1 and 4.
    server.use(
      ...ptnRoute('GET', 'secondary', '/tryout/schedule/taken', () =>
        ptnOk('secondary', [
          { id: 1, is_registered: 1 },
          { id: 2, is_registered: 0 },
          { id: 3 },
          { id: 4, is_registered: 1 },
        ]),
      ),
    );
    const states = await run(new GetDashboardTryout(false));
    expect((states[1] as GetDashboardTryoutSuccess).listScheduleTaken.map((entry) => entry.id)).toEqual([1, 4]);
  });

  it('ends a failing request in TryoutFailed with its message and keeps the lists loaded before it', async () => {
    storeRecord();
    // The types request is the last of the three, so the schedules are already on the bloc when it
    // fails. The reply is an HTTP 200; the status 0 in its body is what makes it a failure.
    server.use(
      ...ptnRoute('GET', 'secondary', '/constant/tryout/type', () =>
        HttpResponse.json({ status: 0, message: 'Tipe tidak ada' }),
      ),
    );
    // Held in a variable so that the list checked below belongs to the bloc that handled the
    // event.
    const bloc = sl.get(TryoutBloc);
    const states = await run(new GetDashboardTryout(false), resultState, bloc);
    expect(states.at(-1)).toEqual(new TryoutFailed('Terjadi Kesalahan Tipe tidak ada'));
    expect(bloc.listSchedule).toHaveLength(3);
  });
});

describe('TryoutBloc registration', () => {
  it('answered true: Loading, then Success(true) of the reload; the reload’s Loading is not delivered', async () => {
    storeRecord();
    const states = await run(
      new ScheduleRegistration(PTN_SCHEDULE_ID, 3),
      (state) => state instanceof GetDashboardTryoutSuccess,
    );
    // The reload's TryoutLoading would directly follow the first one and is not delivered; in the
    // failing start test a TryoutFailed lies between the two, and there both appear.
    expect(names(states)).toEqual(['TryoutLoading', 'GetDashboardTryoutSuccess']);
    expect((states[1] as GetDashboardTryoutSuccess).afterRegistration).toBe(true);
    expect(sent()).toEqual([
      'PUT /tryout/register',
      'GET /tryout/schedule',
      'GET /tryout/schedule/taken',
      'GET /constant/tryout/type',
    ]);
    expect(bodyOf('/tryout/register')).toEqual({ id_tryout: PTN_SCHEDULE_ID, id_type: 3, token: PTN_TOKEN });
  });

  it('answered false: TryoutFailed "Terjadi Kesalahan Silahkan Coba lagi", and nothing is reloaded', async () => {
    storeRecord();
    const states = await run(new ScheduleRegistration(PTN_CLOSED_SCHEDULE_ID, 3));
    expect(states).toEqual([new TryoutLoading(), new TryoutFailed(TRYOUT_RETRY)]);
    // The failure state arrives before a reload could show up in the log, so without this pause
    // the next check might pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual(['PUT /tryout/register']);
  });

  it('without a chosen type sends "id_type" null', async () => {
    storeRecord();
    await run(new ScheduleRegistration(PTN_SCHEDULE_ID, undefined));
    // JSON.stringify drops undefined values, so a null here shows that the missing type was turned
    // into an explicit null; a missing key would not match.
    expect(bodyOf('/tryout/register')).toEqual({ id_tryout: PTN_SCHEDULE_ID, id_type: null, token: PTN_TOKEN });
  });
});

describe('TryoutBloc start and detail', () => {
  it('starts the try-out, then loads its modules: Loading, GetDetailTryoutSuccess', async () => {
    storeRecord();
    const states = await run(
      new GetDetailTryout(PTN_REGISTERED_SCHEDULE_ID),
      (s) => s instanceof GetDetailTryoutSuccess,
    );
    expect(sent()).toEqual(['PUT /tryout/start', 'GET /tryout/detail']);
    expect(names(states)).toEqual(['TryoutLoading', 'GetDetailTryoutSuccess']);
    const success = states[1] as GetDetailTryoutSuccess;
    expect(success.idSchedule).toBe(PTN_REGISTERED_SCHEDULE_ID);
    expect(success.listMapel.map((mapel) => mapel.modul)).toEqual(['TPS', 'Saintek']);
  });

  it('a failing start emits TryoutFailed, then the modules still load and GetDetailTryoutSuccess follows', async () => {
    storeRecord();
    // Rejects one call at the repository itself, so no PUT reaches the mock and the log below
    // holds only the GET. The message comes through as given, without the "Terjadi Kesalahan"
    // prefix seen when the host answers with status 0.
    vi.spyOn(sl.get(TryoutRepository), 'startTryout').mockRejectedValueOnce(new ServerFailure('Mulai gagal'));
    const states = await run(
      new GetDetailTryout(PTN_REGISTERED_SCHEDULE_ID),
      (s) => s instanceof GetDetailTryoutSuccess,
    );
    expect(names(states)).toEqual(['TryoutLoading', 'TryoutFailed', 'TryoutLoading', 'GetDetailTryoutSuccess']);
    expect((states[1] as TryoutFailed).message).toBe('Mulai gagal');
    expect(sent()).toEqual(['GET /tryout/detail']);
  });

  it('a refused start is not looked at', async () => {
    storeRecord();
    // Here the host answers with a refusal and the promise is not rejected, so no TryoutFailed
    // appears between the two states.
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/start', () => HttpResponse.json({ status: 0, message: 'x' })));
    const states = await run(
      new GetDetailTryout(PTN_REGISTERED_SCHEDULE_ID),
      (s) => s instanceof GetDetailTryoutSuccess,
    );
    expect(names(states)).toEqual(['TryoutLoading', 'GetDetailTryoutSuccess']);
  });

  it('StartSubTopic asks for the questions before PUT "/tryout/subtopic/start"', async () => {
    storeRecord();
    const states = await run(new StartSubTopic(PTN_REGISTERED_SCHEDULE_ID, 5, true, 60, 1, 'Penalaran Induktif'));
    expect(sent()).toEqual(['GET /tryout/question/list', 'PUT /tryout/subtopic/start']);
    // Compares the raw text, so parameter order and encoding count as well as the values.
    expect(ptnRequests()[0].rawQuery).toBe(`id_schedule=13&id_subtopic=5&token=${PTN_TOKEN}`);
    const model = (states[1] as GetQuestionListSuccess).tryoutTestModel;
    // The event's 60 ends up in timeRemaining and its 1 in durasiMenit; the two subject fields
    // stay undefined for a sub-test.
    expect(model).toMatchObject({
      idSchedule: 13,
      isTPS: true,
      listTopic: undefined,
      mapelName: 'Penalaran Induktif',
      idSubtopic: 5,
      timeRemaining: 60,
      idTopic: undefined,
      durasiMenit: 1,
    });
    expect(model.listQuestion).toHaveLength(2);
  });

  it('StartTopic sends PUT "/tryout/topic/start" before the list, with the subject id as "id_subtopic"', async () => {
    storeRecord();
    // The name and the minutes are in the opposite order from StartSubTopic: here 120 is the
    // remaining time, then comes the name, then 2 minutes.
    const states = await run(new StartTopic(PTN_REGISTERED_SCHEDULE_ID, 7, false, 120, 'Matematika', 2, []));
    expect(sent()).toEqual(['PUT /tryout/topic/start', 'GET /tryout/question/list']);
    expect(bodyOf('/tryout/topic/start')).toEqual({ id_schedule: 13, id_topic: 7, token: PTN_TOKEN });
    expect(ptnRequests()[1].query).toContainEqual(['id_subtopic', '7']);
    expect((states[1] as GetQuestionListSuccess).tryoutTestModel).toMatchObject({ idTopic: 7, idSubtopic: undefined });
  });

  it('compares StartSubTopic by schedule, sub-test and TPS flag only', () => {
    // Remaining time (10 and 99), minutes (1 and 9) and name all differ, yet the events count as
    // equal; in the next line only the sub-test changes, 2 to 3, and that is enough to make them
    // differ.
    expect(new StartSubTopic(1, 2, true, 10, 1, 'a').equals(new StartSubTopic(1, 2, true, 99, 9, 'b'))).toBe(true);
    expect(new StartSubTopic(1, 2, true, 10, 1, 'a').equals(new StartSubTopic(1, 3, true, 10, 1, 'a'))).toBe(false);
  });
});

describe('TryoutBloc history and review', () => {
  it('sends GET detail, report, graphic and recommendation in order, then the detail bundle', async () => {
    storeRecord();
    const bloc = sl.get(TryoutBloc);
    const states = await run(new GetDetailHistoryTryout(PTN_GRADED_SCHEDULE_ID), resultState, bloc);
    expect(sent()).toEqual([
      'GET /tryout/detail',
      'GET /tryout/report',
      'GET /tryout/report/graphic',
      'GET /tryout/report/recommendation',
    ]);
    const detail = (states[1] as GetDetailHistoryTryoutSuccess).tryoutReportDetailModel;
    expect(detail.idSchedule).toBe(PTN_GRADED_SCHEDULE_ID);
    // toBe checks identity: the bundle holds the bloc's own array, so a change to one shows in the
    // other.
    expect(detail.listMapel).toBe(bloc.listMapel);
  });

  it('a failing step of the history keeps the modules of its first step', async () => {
    storeRecord();
    // Only the last of the four requests fails, so the two modules loaded by the first must still
    // be on the bloc afterwards.
    server.use(
      ...ptnRoute('GET', 'secondary', '/tryout/report/recommendation', () =>
        HttpResponse.json({ status: 0, message: 'Belum ada' }),
      ),
    );
    const bloc = sl.get(TryoutBloc);
    const states = await run(new GetDetailHistoryTryout(PTN_GRADED_SCHEDULE_ID), resultState, bloc);
    expect(states.at(-1)).toEqual(new TryoutFailed('Terjadi Kesalahan Belum ada'));
    expect(bloc.listMapel).toHaveLength(2);
  });

  it('the review carries the schedule id in decimal', async () => {
    storeRecord();
    const states = await run(new GetTryoutQuestionReview(PTN_GRADED_SCHEDULE_ID, 5, [], true, 'Penalaran Induktif'));
    const review = states[1] as GetTryoutQuestionReviewSuccess;
    // The event takes the schedule id as a number, but the state carries it as text.
    expect(review).toMatchObject({ idSchedule: String(PTN_GRADED_SCHEDULE_ID), idSubtopic: 5, isTPS: true });
    expect(review.listQuestionReview.length).toBeGreaterThan(0);
  });
});

describe('TryoutBloc user record', () => {
  it('reads the record at every event: a record changed between two events sends the new token', async () => {
    storeRecord();
    const bloc = sl.get(TryoutBloc);
    // Both events go to the same bloc, so a token remembered from the first would show up again in
    // the second request.
    await run(new GetDashboardTryout(false), resultState, bloc);
    storeRecord('77');
    await run(new GetDashboardTryout(false), resultState, bloc);
    const tokens = ptnRequests()
      .filter((request) => request.path === '/tryout/schedule')
      .map((request) => request.query);
    expect(tokens).toEqual([[['token', PTN_TOKEN]], [['token', 'ptn-77']]]);
  });

  // An undefined second column leaves the store without a PTN record; the other row stores text
  // that is not valid JSON. Both have to end alike, with the bare message and nothing sent.
  it.each([
    ['no record', undefined],
    ['an unreadable record', '{not json'],
  ])('%s: TryoutFailed "Terjadi Kesalahan" and no request', async (_, stored) => {
    if (stored !== undefined) host().seedStore({ flutter_ptn_user_model: stored });
    const states = await run(new GetDashboardTryout(false));
    expect(states).toEqual([new TryoutLoading(), new TryoutFailed('Terjadi Kesalahan')]);
    expect(sent()).toEqual([]);
  });
});
