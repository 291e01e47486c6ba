/*
 * Runs the report's state holder from the injection scope against mocked hosts and checks the
 * chain of five requests it makes from one event. A helper starts a run and collects its states,
 * and the recorded requests show how far the chain got. The success cases check order, tokens and
 * the final lists. The failure cases check that the chain stops at the failing step, and that the
 * same holder can be run again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ptnRequests, resetPtnRequests } from '@dev/mocks/ptn_mock';
import { ptnReportUniversitiesJson } from '@dev/mocks/fixtures/ptn_report_universities';
import { PTN_SCORES } from '@dev/mocks/ptn_report';
import { sl } from '@ov_controller/injection';
import { PTN_NO_CONNECTION } from '@ov_controller/features/ov_ptn/services/ptn_service';
import {
  FIXTURE_PTN_TOKEN,
  answerPtn,
  losePtn,
  ptnUserRecord,
  setupReportTest,
} from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { GetLatihanSoalReportEvent } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_event';
import {
  ReportFailed,
  ReportInitial,
  ReportLoaded,
  ReportLoading,
  type ReportState,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_state';

/**
 * A function, called again in each test that needs to seed the store.
 */
const host = setupReportTest();

/**
 * The whole chain in sending order. The failure tests compare with its first entries: slice(0, 2)
 * means that the run stopped before the university list was asked for.
 */
const CHAIN = [
  'primary /api/report/latihan-soal',
  'primary /api/report/live-class',
  'secondary /constant/ptn',
  'secondary /tryout/report/graphic/score',
  'secondary /tryout/report/graphic/tryout3',
];

const sent = (): string[] => ptnRequests().map((request) => `${request.host} ${request.path}`);

/** Starts one run and hands back every state delivered until it ends. */
async function run(bloc: ReportBloc = sl.get(ReportBloc)): Promise<ReportState[]> {
  const states: ReportState[] = [];
  // Subscribed before the event is added, so that the first ReportLoading is not missed.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(new GetLatihanSoalReportEvent());
  // Waits for either ending, so a run that fails unexpectedly shows up in the caller's comparison
  // instead of as a timeout here.
  await waitFor(() =>
    expect(states.some((state) => state instanceof ReportLoaded || state instanceof ReportFailed)).toBe(true),
  );
  // Without this, a second run on the same holder would go on adding states to the first run's
  // array.
  unsubscribe();
  return states;
}

describe('ReportBloc chain', () => {
  it('sends the five requests in order and ends with one ReportLoaded of the lists in order', async () => {
    const bloc = sl.get(ReportBloc);
    expect(bloc.state).toBeInstanceOf(ReportInitial);
    const states = await run(bloc);
    expect(sent()).toEqual(CHAIN);
    // Five steps emit five loading states, yet one is seen: equal states in a row are not
    // delivered again.
    expect(states.map((state) => state.constructor)).toEqual([ReportLoading, ReportLoaded]);
    const loaded = states[1] as ReportLoaded;
    expect(loaded.listLatihanSoal.map((report) => report.moduleName)).toEqual(['TPS', 'Saintek', 'Soshum']);
    expect(loaded.listLiveClass.map((report) => report.mapel.length)).toEqual([3, 4, 4]);
    expect(loaded.listTryOutUniv.map((university) => university.name)).toEqual(
      ptnReportUniversitiesJson().map((json) => json.name),
    );
    expect(loaded.listTryOutScore.map((score) => score.score)).toEqual(PTN_SCORES.map((score) => score.score));
    expect(loaded.listMapelTryOut.map((report) => report.module)).toEqual(['TPS', 'Saintek']);
    // The state carries the lists the holder stored, not copies.
    expect(loaded.listTryOutUniv).toBe(bloc.listTryOutUniv);
    expect(loaded.listMapelTryOut).toBe(bloc.listMapelTryOut);
  });

  it('sends the PTN token of the stored record on the three steps that need it', async () => {
    await run();
    // The two primary requests carry no query. The token appears from the third request on.
    expect(ptnRequests().map((request) => request.rawQuery)).toEqual([
      '',
      '',
      `name&token=${FIXTURE_PTN_TOKEN}`,
      `token=${FIXTURE_PTN_TOKEN}`,
      `token=${FIXTURE_PTN_TOKEN}`,
    ]);
  });

  it('reads the PTN user record afresh in the next run, so a renewed token is sent', async () => {
    const bloc = sl.get(ReportBloc);
    await run(bloc);
    host().seedStore({ flutter_ptn_user_model: ptnUserRecord('ptn-2002') });
    // Clears the first run's five requests, so that the slice(2) below skips the two requests
    // without a token of the second run.
    resetPtnRequests();
    await run(bloc);
    expect(
      ptnRequests()
        .slice(2)
        .map((request) => request.query.find(([name]) => name === 'token')?.[1]),
    ).toEqual(['ptn-2002', 'ptn-2002', 'ptn-2002']);
  });
});

describe('ReportBloc failures', () => {
  it.each([
    ['no PTN user record', null],
    ['a stored text that is no record', 'bukan json'],
    ['a record that is a list', '[]'],
  ])(
    '%s: the first two requests, then "Terjadi Kesalahan 500"; a stored record lets the next run go on',
    async (_, stored) => {
      // The null row seeds the key with null, the other two with text that does not give a usable
      // record.
      if (stored === null) host().seedStore({ flutter_ptn_user_model: null });
      else host().seedStore({ flutter_ptn_user_model: stored });
      const bloc = sl.get(ReportBloc);
      const states = await run(bloc);
      // The third step needs the token before it can ask for anything, so it fails without sending
      // a request and two remain.
      expect(sent()).toEqual(CHAIN.slice(0, 2));
      expect(states).toEqual([new ReportLoading(), new ReportFailed('Terjadi Kesalahan 500')]);

      // The same holder is used again. It can recover because the first step of a run drops the
      // cached record, and so the store is read anew.
      host().seedStore({ flutter_ptn_user_model: ptnUserRecord() });
      resetPtnRequests();
      expect((await run(bloc)).at(-1)).toBeInstanceOf(ReportLoaded);
      expect(sent()).toEqual(CHAIN);
    },
  );

  // The number counts the requests sent, the failing one included: a refused score list is the
  // fourth, so four are expected and the subject report is not asked for. The last row's failure
  // is returned by the service and the others are thrown, but all must show their own message.
  it.each<[string, () => void, number, string]>([
    [
      'a refused score list',
      () => answerPtn('secondary', '/tryout/report/graphic/score', { status: 0, message: 'Server sibuk' }),
      4,
      'Terjadi Kesalahan Server sibuk',
    ],
    [
      'status 0 with an empty message over HTTP 500',
      () => answerPtn('primary', '/api/report/live-class', { status: 0, message: '' }, 500),
      2,
      'Terjadi Kesalahan 500',
    ],
    ['a lost connection', () => losePtn('secondary', '/constant/ptn'), 3, PTN_NO_CONNECTION],
    [
      'an unreadable subject report',
      () => answerPtn('secondary', '/tryout/report/graphic/tryout3', { status: 1, data: [{ module: 'TPS' }] }),
      5,
      '"schedule": expected a list, got undefined',
    ],
  ])('%s ends the run with its message and sends no later request', async (_, answer, requests, message) => {
    answer();
    const states = await run();
    expect(sent()).toEqual(CHAIN.slice(0, requests));
    expect(states).toEqual([new ReportLoading(), new ReportFailed(message)]);
  });

  it('keeps what the failed run stored until a later run replaces it, and starts each run with ReportLoading', async () => {
    const bloc = sl.get(ReportBloc);
    await run(bloc);
    const practice = bloc.listLatihanSoal;
    const scores = bloc.listTryOutScore;
    answerPtn('secondary', '/tryout/report/graphic/score', { status: 0, message: 'Server sibuk' });
    const failed = await run(bloc);
    expect(failed.map((state) => state.constructor)).toEqual([ReportLoading, ReportFailed]);
    // The second run's first step succeeded and stored a new list, so the practice report is
    // another object. The fourth step failed before storing, so the scores are still the first
    // run's array.
    expect(bloc.listLatihanSoal).not.toBe(practice);
    expect(bloc.listTryOutScore).toBe(scores);
  });
});
