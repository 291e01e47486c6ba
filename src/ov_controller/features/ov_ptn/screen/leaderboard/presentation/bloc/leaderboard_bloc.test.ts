/*
 * Tests the path from a leaderboard event to the final bloc state, mostly against a mocked second
 * host, and the error handling of the remote source by itself. The helper request drives the bloc
 * and collects its states, and boardOf takes the loaded board from them. Tests that need their own
 * answer install it before sending the event, because the request starts as soon as the event is
 * handled.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { server } from '@dev/mocks/node';
import { ptnRequests } from '@dev/mocks/ptn_mock';
import { ptnLeaderboardJson } from '@dev/mocks/fixtures/ptn_report_leaderboard';
import { sl } from '@ov_controller/injection';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_NO_CONNECTION } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { answerPtn, losePtn, setupReportTest } from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import { LeaderboardModel } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';
import type { LeaderboardService } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/leaderboard_service';
import { LeaderboardRemoteDataSourceImpl } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/datasource/leaderboard_remote_data_source';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { GetLeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import {
  LeaderboardFailed,
  LeaderboardInitial,
  LeaderboardLoaded,
  LeaderboardLoading,
  type LeaderboardState,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';

setupReportTest();

const RANKING = '/tryout/report/ranking/all';

/** Asks for one board and hands back every state delivered until it ends. */
async function request(idSchedule = 1, bloc: LeaderboardBloc = sl.get(LeaderboardBloc)): Promise<LeaderboardState[]> {
  const states: LeaderboardState[] = [];
  // Subscribed before the event is added, so that the loading state is not missed.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(new GetLeaderboardEvent(idSchedule));
  // Waits for either ending, so a test that expects a board but gets a failure goes on to a clear
  // message from boardOf instead of running into the timeout.
  await waitFor(() =>
    expect(states.some((state) => state instanceof LeaderboardLoaded || state instanceof LeaderboardFailed)).toBe(true),
  );
  // Without this, a second request on the same bloc would keep adding states to the first list.
  unsubscribe();
  return states;
}

function boardOf(states: LeaderboardState[]): LeaderboardModel {
  const last = states.at(-1);
  // Names the state that arrived instead, and narrows the type for the line below.
  if (!(last instanceof LeaderboardLoaded)) throw new Error(`not loaded: ${String(last?.constructor.name)}`);
  return last.leaderboard;
}

describe('LeaderboardBloc', () => {
  it('asks the second host for "id_schedule=1" and loads the three groups in the answer order', async () => {
    const bloc = sl.get(LeaderboardBloc);
    expect(bloc.state).toBeInstanceOf(LeaderboardInitial);
    const states = await request(1, bloc);
    // Comparing the whole request list also proves that one event sends exactly one request.
    expect(ptnRequests().map(({ host, path, rawQuery }) => [host, path, rawQuery])).toEqual([
      ['secondary', RANKING, 'id_schedule=1'],
    ]);
    expect(states[0]).toBeInstanceOf(LeaderboardLoading);
    const board = boardOf(states);
    expect([board.tpsSoshum.length, board.tpsSaintek.length, board.tpsCampuran.length]).toEqual([12, 3, 0]);
    // Rankings count from 0, so index 3 with ranking 3 is the fourth place.
    expect(board.tpsSoshum[3]).toMatchObject({ ranking: 3, name: 'Dimas Saputra', score: 735 });
    // Converting back must give the same JSON, which shows that no field or group was lost or
    // swapped in reading.
    expect(board.toJson()).toEqual(ptnLeaderboardJson());
    expect([bloc.leaderboard, bloc.idSchedule]).toEqual([board, 1]);
  });

  // Marks the border between absent and wrong: a row without "score" loads, whereas the 85.5 in
  // the table below makes the whole board fail.
  it('loads three empty arrays as three empty lists, and a row without "score"', async () => {
    answerPtn('secondary', RANKING, {
      status: 1,
      data: { 'TPS + Soshum': [{ name: 'Annisa', ranking: 0 }], 'TPS + Saintek': [], 'TPS + Campuran': [] },
    });
    const board = boardOf(await request());
    expect(board.tpsSoshum[0].score).toBeUndefined();
    expect([board.tpsSaintek, board.tpsCampuran]).toEqual([[], []]);
  });

  // Lacks "TPS + Campuran" on purpose. The first case uses it as it is, and the next two add the
  // missing group with one bad row.
  const groups = { 'TPS + Soshum': [], 'TPS + Saintek': [] };

  // Each case holds its title, a function that installs the answer, and the expected message.
  // Unreadable data under status 1 gives the fixed text; any other status gives "Terjadi
  // Kesalahan" with the server's message, or with the HTTP code when that message is empty.
  it.each<[string, () => void, string]>([
    [
      'no "TPS + Campuran"',
      () => answerPtn('secondary', RANKING, { status: 1, data: groups }),
      'Peringkat belum tersedia',
    ],
    [
      'a "score" of 85.5',
      () => answerPtn('secondary', RANKING, { status: 1, data: { ...groups, 'TPS + Campuran': [{ score: 85.5 }] } }),
      'Peringkat belum tersedia',
    ],
    [
      'a row that is not an object',
      () => answerPtn('secondary', RANKING, { status: 1, data: { ...groups, 'TPS + Campuran': ['Annisa'] } }),
      'Peringkat belum tersedia',
    ],
    ['data that is a list', () => answerPtn('secondary', RANKING, { status: 1, data: [] }), 'Peringkat belum tersedia'],
    ['status 0 with "x"', () => answerPtn('secondary', RANKING, { status: 0, message: 'x' }), 'Terjadi Kesalahan x'],
    [
      'status 0 with "" over HTTP 200',
      () => answerPtn('secondary', RANKING, { status: 0, message: '' }),
      'Terjadi Kesalahan 200',
    ],
    [
      "status 200, the primary host's success",
      () => answerPtn('secondary', RANKING, { status: 200, message: 'OK', data: ptnLeaderboardJson() }),
      'Terjadi Kesalahan OK',
    ],
    ['no connection', () => losePtn('secondary', RANKING), PTN_NO_CONNECTION],
  ])('%s ends with LeaderboardFailed "%s"', async (_, answer, message) => {
    // Installed inside the test and not while the table is built, so that each answer applies to
    // its own case only.
    answer();
    // The exact list shows that loading comes first and that nothing follows the failure.
    expect(await request()).toEqual([new LeaderboardLoading(), new LeaderboardFailed(message)]);
  });

  it('after a failure a new event loads again and the earlier board stays until then', async () => {
    const bloc = sl.get(LeaderboardBloc);
    const first = boardOf(await request(1, bloc));
    losePtn('secondary', RANKING);
    expect((await request(7, bloc)).map((state) => state.constructor)).toEqual([LeaderboardLoading, LeaderboardFailed]);
    // Schedule 7 failed, so board and id must both still belong to schedule 1; the two fields
    // change together.
    expect([bloc.leaderboard, bloc.idSchedule]).toEqual([first, 1]);
    // Removes the lost connection, so the default mock answers the next request.
    server.resetHandlers();
    const states = await request(7, bloc);
    expect(states[0]).toBeInstanceOf(LeaderboardLoading);
    // Each reading builds a new model, so a different object proves that the board was really
    // fetched again, even where the content is equal.
    expect(boardOf(states)).not.toBe(first);
    expect(bloc.idSchedule).toBe(7);
  });

  it('gives an error that is no failure as its own text', async () => {
    // A plain object is enough as repository because the bloc uses getLeaderboard alone.
    const bloc = new LeaderboardBloc({
      getLeaderboard: () => Promise.reject(new RangeError('papan rusak')),
    });
    expect(await request(1, bloc)).toEqual([new LeaderboardLoading(), new LeaderboardFailed('papan rusak')]);
  });
});

describe('LeaderboardRemoteDataSourceImpl', () => {
  // A service that throws this value, whatever it is.
  const throwing = (thrown: unknown): LeaderboardService => ({
    // The cast only satisfies the type checker; the value is rejected unchanged, even when it is a
    // string.
    getLeaderboard: () => Promise.reject(thrown as Error),
  });

  it('turns a thrown text into a failure and lets a thrown failure pass', async () => {
    const result = await new LeaderboardRemoteDataSourceImpl(throwing('Peringkat kosong')).getLeaderboard(1);
    expect(
      result.fold(
        (failure) => failure.message,
        () => 'loaded',
      ),
    ).toBe('Peringkat kosong');
    const failure = new ServerFailure('Terjadi Kesalahan');
    // toBe compares identity: the very same failure object must come through, not a copy or a new
    // wrapper.
    await expect(new LeaderboardRemoteDataSourceImpl(throwing(failure)).getLeaderboard(1)).rejects.toBe(failure);
  });
});
