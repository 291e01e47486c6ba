/*
 * Tests the live-teaching state holder from event to delivered states, with the server's answers
 * replaced where a case needs it. The helper settled takes a new holder from the locator, adds the
 * events without waiting between them and returns the states once the expected number has arrived.
 * Those counts matter, because a state equal to the current one is not delivered. Further groups
 * check the registrations, that the log lines keep secrets out, and the equality that decides
 * which recording states count as repeats.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { Bloc, BlocObserver } from '@platform/bloc/bloc';
import { AppBlocObserver } from '@ov_controller/helpers/app_bloc_observer';
import { sl } from '@ov_controller/injection';
import {
  answerLt,
  setupLiveTeachingTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/live_teaching.test_support';
import { LTRepository } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/repository/lt_repository_impl';
import { LTService } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/lt_service';
import { Mapel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import {
  GetDashboardLtEvent,
  GetRecordingListEvent,
  GetScheduleLtEvent,
  type LiveTeachingEvent,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  LiveTeachingDashboardLoaded,
  LiveTeachingFailed,
  LiveTeachingInitial,
  LiveTeachingLoading,
  LiveTeachingRecordingLoaded,
  LiveTeachingScheduleLoaded,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';

setupLiveTeachingTest();

// The observer is a static field shared by the Bloc classes, so the one set by the logging test
// would otherwise stay in place for later tests.
afterEach(() => {
  Bloc.observer = new BlocObserver();
  vi.restoreAllMocks();
});

/**
 * Puts the module id both in the subject record and in the event. The request takes it from the
 * event, not from the record.
 */
function subject(id: number, name: string, moduleId: number): GetRecordingListEvent {
  return new GetRecordingListEvent(Mapel.fromJson({ id, mapel_name: name, module_id: moduleId }), moduleId);
}

/** The holder with every state it delivers, in order. */
function started(): { bloc: LiveTeachingBloc; states: LiveTeachingState[] } {
  const bloc = sl.get(LiveTeachingBloc);
  const states: LiveTeachingState[] = [];
  // Subscribing doesn't deliver the current state, so the list starts with the first change and
  // LiveTeachingInitial never shows up in it.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * The count is exact: too few states fail when waitFor times out. States that arrive after the
 * return go unchecked, unless the test waits longer itself.
 */
async function settled(events: LiveTeachingEvent[], count: number): Promise<LiveTeachingState[]> {
  const { bloc, states } = started();
  expect(bloc.state).toBeInstanceOf(LiveTeachingInitial);
  // The events go in back to back, so with two of them the second request starts while the first
  // is still open.
  events.forEach((event) => bloc.add(event));
  await waitFor(() => expect(states).toHaveLength(count));
  return states;
}

describe('LiveTeachingBloc', () => {
  // The never[] parameters let state classes with different constructors share one column, since
  // the test only needs them for toBeInstanceOf.
  it.each<[string, LiveTeachingEvent, new (...args: never[]) => LiveTeachingState]>([
    ['the dashboard', new GetDashboardLtEvent(), LiveTeachingDashboardLoaded],
    ['the schedule', new GetScheduleLtEvent(), LiveTeachingScheduleLoaded],
    ['the recordings', subject(12, 'Matematika', 3), LiveTeachingRecordingLoaded],
  ])('%s: loading, then its loaded state', async (_, event, loaded) => {
    const [loading, last] = await settled([event], 2);
    expect(loading).toBeInstanceOf(LiveTeachingLoading);
    expect(last).toBeInstanceOf(loaded);
  });

  it('loads the dashboard with its record and the recordings with the subject name', async () => {
    const [, dashboard] = await settled([new GetDashboardLtEvent()], 2);
    expect((dashboard as LiveTeachingDashboardLoaded).model.liveMeet?.meetingId).toBe('mtg-2023-0301');
    const { bloc, states } = started();
    bloc.add(subject(12, 'Matematika', 3));
    // Waits for the kind of the last state and not for a number, because the loading state comes
    // first and at(-1) changes as states arrive.
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(LiveTeachingRecordingLoaded));
    const recordings = states.at(-1) as LiveTeachingRecordingLoaded;
    expect(recordings.mapelName).toBe('Matematika');
    expect(recordings.recordings.map((recording) => recording.sessionName)).toContain('Barisan dan Deret');
  });

  // The columns are title, path to answer, event, answer body and expected text. A plain string in
  // the last column is matched as a part of the message, not as the whole of it.
  it.each<[string, string, LiveTeachingEvent, unknown, string | RegExp]>([
    [
      'a refused schedule',
      '/create-schedule',
      new GetScheduleLtEvent(),
      { status: 0, message: 'Jadwal belum ada' },
      'Terjadi Kesalahan Jadwal belum ada',
    ],
    ['an unreadable dashboard', '/dashboard/mobile', new GetDashboardLtEvent(), { status: 200, data: [] }, /data/],
    [
      'a meeting id that is a number',
      '/dashboard/mobile',
      new GetDashboardLtEvent(),
      { status: 200, data: { live_meet: { meeting_id: 7 } } },
      /"meeting_id": expected a string/,
    ],
    [
      'a schedule whose "schedule" is []',
      '/create-schedule',
      new GetScheduleLtEvent(),
      { status: 200, data: { schedule: [] } },
      /"schedule": expected an object/,
    ],
    [
      'recordings whose "data" is null',
      '/recorded',
      subject(12, 'Matematika', 3),
      { status: 200, data: null },
      /"data": expected a list/,
    ],
  ])('%s ends in LiveTeachingFailed with its text', async (_, path, event, body, message) => {
    // The answer has to be replaced before the event is added, since adding it sets off the
    // request.
    answerLt(path, body as Record<string, unknown>);
    const [, failed] = await settled([event], 2);
    expect(failed).toBeInstanceOf(LiveTeachingFailed);
    expect((failed as LiveTeachingFailed).message).toMatch(message);
  });

  // A null record is an allowed "no live class", unlike the meeting id of 7 above, which fails the
  // whole load.
  it('"live_meet" null still ends in the dashboard state', async () => {
    answerLt('/dashboard/mobile', { status: 200, data: { live_meet: null, listMapel: [] } });
    const [, dashboard] = await settled([new GetDashboardLtEvent()], 2);
    expect((dashboard as LiveTeachingDashboardLoaded).model.liveMeet).toBeUndefined();
  });

  it('delivers both results of two overlapping recording requests', async () => {
    // Two requests emit four states, yet three arrive: the second loading state equals the current
    // one and is dropped, then both results follow.
    const states = await settled([subject(12, 'Matematika', 3), subject(22, 'Fisika', 4)], 3);
    expect(states[0]).toBeInstanceOf(LiveTeachingLoading);
    const names = states.slice(1).map((state) => (state as LiveTeachingRecordingLoaded).mapelName);
    // Sorted because either request may finish first.
    expect(names.sort()).toEqual(['Fisika', 'Matematika']);
  });

  it('drops the second of two overlapping empty recording results', async () => {
    // Of four emitted states two arrive. The second loading state is a repeat, and so is the
    // second result: both lists are empty, and the subject name doesn't take part in the
    // comparison.
    const states = await settled([subject(33, 'Sosiologi', 5), subject(99, 'Lain', 5)], 2);
    expect(states[1]).toBeInstanceOf(LiveTeachingRecordingLoaded);
    // settled returns as soon as two states are there, so a late third one could only be seen
    // after a further wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toHaveLength(2);
  });
});

describe('live-teaching registrations', () => {
  // A new holder per look-up is what lets settled expect LiveTeachingInitial at its start. The
  // repository and the client are compared by identity and have to be the same object each time.
  it('builds a new state holder per look-up over one shared repository and client', () => {
    const first = sl.get(LiveTeachingBloc);
    expect(sl.get(LiveTeachingBloc)).not.toBe(first);
    expect(sl.get(LTRepository)).toBe(sl.get(LTRepository));
    expect(sl.get(LTService)).toBe(sl.get(LTService));
  });
});

describe('LiveTeachingBloc logging', () => {
  it('writes no debug or observer line with the meeting password or the recordings', async () => {
    // Set before the holder does any work, so that its state changes reach the observer under
    // test.
    Bloc.observer = new AppBlocObserver();
    const debug = vi.spyOn(console, 'debug');
    await settled([new GetDashboardLtEvent(), subject(12, 'Matematika', 3)], 3);
    const lines = debug.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // Proves that something was logged at all; with no lines the checks for the secrets below
    // would pass without testing anything.
    expect(lines).toContain('LiveTeachingDashboardLoaded');
    for (const secret of ['kelas-live', 'mtg-2023-0301', 'index.m3u8']) expect(lines).not.toContain(secret);
  });
});

describe('LiveTeachingRecordingLoaded equality', () => {
  // One record object shared by both sides of the second case, because records are compared by
  // identity. The third case builds two with the same empty fields and expects them to differ.
  const one = new LtRecordingModel();
  it.each<[string, LiveTeachingRecordingLoaded, LiveTeachingRecordingLoaded, boolean]>([
    [
      'two empty lists, different names',
      new LiveTeachingRecordingLoaded('A', []),
      new LiveTeachingRecordingLoaded('B', []),
      true,
    ],
    [
      'the same record, different names',
      new LiveTeachingRecordingLoaded('A', [one]),
      new LiveTeachingRecordingLoaded('B', [one]),
      true,
    ],
    [
      'different records with the same fields',
      new LiveTeachingRecordingLoaded('A', [new LtRecordingModel()]),
      new LiveTeachingRecordingLoaded('A', [new LtRecordingModel()]),
      false,
    ],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
