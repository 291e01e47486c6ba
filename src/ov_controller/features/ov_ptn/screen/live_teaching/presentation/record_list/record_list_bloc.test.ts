/*
 * Exercises RecordListBloc without rendering anything: lists go in over the app's event bus, and
 * the tests read the holder's state and its two counters. loadedBloc first brings a holder to the
 * loaded state, so these tests start from LIST with one list received. Search results are checked
 * straight after add, while lists sent over the bus are waited for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { EBRecordingListEvent } from '@ov_controller/features/ov_ptn/main/eb_recording_list_event';
import { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import {
  GetRecordEvent,
  SearchRecordEvent,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_event';
import {
  RecordListInitial,
  RecordListLoaded,
  RecordListLoading,
  type RecordListState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_state';

function recording(sessionName: string | null): LtRecordingModel {
  return LtRecordingModel.fromJson({ session_name: sessionName });
}

const PENALARAN = recording('Penalaran Matematika');
const DASAR = recording('MATEMATIKA DASAR');
const MAKALAH = recording('Makalah Tes');
const NAMELESS = recording(null);
const LIST = [PENALARAN, DASAR, MAKALAH, NAMELESS];

const blocs: RecordListBloc[] = [];
// Closing cancels the bus subscription, so a holder from one test doesn't take the lists fired by
// the next; splice(0) empties the array as it hands the holders over.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/** A list holder that has received LIST, and every state it delivers from then on. */
async function loadedBloc(): Promise<{ bloc: RecordListBloc; states: RecordListState[] }> {
  const bloc = new RecordListBloc();
  blocs.push(bloc);
  expect(bloc.state).toBeInstanceOf(RecordListInitial);
  AppUtils.eventBus.fire(new EBRecordingListEvent(LIST));
  await waitFor(() => expect(bloc.state).toBeInstanceOf(RecordListLoaded));
  // Subscribed only after LIST has loaded, so states[0] is the first state the test's own event
  // brings.
  const states: RecordListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

function shown(state: RecordListState): (string | undefined)[] {
  return state instanceof RecordListLoaded ? state.recordings.map((item) => item.sessionName) : [];
}

describe('RecordListBloc search', () => {
  // Text and names are both lowercased. "ka d" spans a space: "matematika dasar" holds it, while
  // "penalaran matematika" ends at "ka". The nameless recording counts as an empty name, so only
  // the empty search keeps it.
  it.each([
    ['mat', ['Penalaran Matematika', 'MATEMATIKA DASAR']],
    ['MAT', ['Penalaran Matematika', 'MATEMATIKA DASAR']],
    ['ka d', ['MATEMATIKA DASAR']],
    ['', ['Penalaran Matematika', 'MATEMATIKA DASAR', 'Makalah Tes', undefined]],
    ['fisika', []],
  ])('"%s" keeps %j in their order', async (text, names) => {
    const { bloc, states } = await loadedBloc();
    bloc.add(new SearchRecordEvent(text));
    expect(states[0]).toBeInstanceOf(RecordListLoading);
    expect(shown(bloc.state)).toEqual(names);
  });

  it('searches the whole list every time, never an earlier result', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(new SearchRecordEvent('tes'));
    expect(shown(bloc.state)).toEqual(['Makalah Tes']);
    // Narrowing the earlier result would give nothing here, as "Makalah Tes" doesn't hold "mat".
    bloc.add(new SearchRecordEvent('mat'));
    expect(shown(bloc.state)).toEqual(['Penalaran Matematika', 'MATEMATIKA DASAR']);
  });

  it('an arriving list replaces the search result with the whole new list', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(new SearchRecordEvent('tes'));
    const next = [recording('Turunan')];
    AppUtils.eventBus.fire(new EBRecordingListEvent(next));
    await waitFor(() => expect(shown(bloc.state)).toEqual(['Turunan']));
    bloc.add(new GetRecordEvent());
    // Checked by identity: the search set its result apart, so GetRecordEvent still emits the very
    // array that the last event carried.
    expect((bloc.state as RecordListLoaded).recordings).toBe(next);
  });

  it('compares search events by their text', () => {
    expect(new SearchRecordEvent('mat').equals(new SearchRecordEvent('mat'))).toBe(true);
    expect(new SearchRecordEvent('mat').equals(new SearchRecordEvent('ma'))).toBe(false);
  });
});

describe('RecordListBloc awaited lists', () => {
  it('counts the lists it takes; an opening waits for the next one, also when two openings wait together', async () => {
    const { bloc } = await loadedBloc();
    expect([bloc.awaitedLists, bloc.receivedLists]).toEqual([0, 1]);
    // Each call sets the target to received + 1, here 1 + 1 = 2, so the second call doesn't raise
    // it to 3 and a single list satisfies both openings.
    bloc.awaitList();
    bloc.awaitList();
    expect([bloc.awaitedLists, bloc.receivedLists]).toEqual([2, 1]);
    AppUtils.eventBus.fire(new EBRecordingListEvent([]));
    await waitFor(() => expect(bloc.receivedLists).toBe(2));
    expect(bloc.awaitedLists).toBe(2);
  });
});
