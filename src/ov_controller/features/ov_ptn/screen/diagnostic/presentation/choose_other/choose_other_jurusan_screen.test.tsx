/*
 * Drives the own-choice page through its fields and buttons, with requests answered by the mock
 * server. The real bloc is taken from the locator, but its add method is replaced by a recorder,
 * so the tests see which events the page sends without the bloc acting on them. The page is opened
 * with a result record as its route argument, and the tests keep that record to check what the
 * page writes into it. The last group calls the pure list function directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { ptnUserRecord } from '@dev/mocks/ptn_diagnostic';
import { sl } from '@ov_controller/injection';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { PTN } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  SaveTestResult,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  ChooseOtherJurusanScreen,
  updatedChoices,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/choose_other/choose_other_jurusan_screen';
import {
  openOverHome,
  stubResizeObserver,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_screen.test_support';

const host = setupDiagnosticTest();
stubResizeObserver();
/**
 * Events the page added in the current test, in order; emptied before each one.
 */
let sent: DiagnosticEvent[];
let result: DtSubmissionResultModel;

beforeEach(() => {
  // The record has to be stored before the page opens, because each slot starts reading it on
  // mounting and the university search takes its user id from there.
  host().seedStore({ flutter_ptn_user_model: JSON.stringify(ptnUserRecord('1001')) });
  const bloc = sl.get(DiagnosticBloc);
  sent = [];
  vi.spyOn(bloc, 'add').mockImplementation((event) => void sent.push(event));
  result = new DtSubmissionResultModel({ listSelectedStudy: ['Statistika'] });
  openOverHome({ '/other': () => <ChooseOtherJurusanScreen /> }, [['/other', result]], bloc);
});

/**
 * The three slots carry the same labels, so a field is found by position: "Pilihan 2" has index 1
 * and gives the second combobox with that label.
 */
function slotField(slot: string, label: string): HTMLElement {
  return screen.getAllByRole('combobox', { name: label })[['Pilihan 1', 'Pilihan 2', 'Pilihan 3'].indexOf(slot)];
}

async function choose(slot: string, major: string, university: string): Promise<void> {
  await userEvent.type(slotField(slot, 'Jurusan'), major);
  await userEvent.click(await screen.findByRole('option', { name: major }));
  // Types only the beginning, "Universitas" for "Universitas Indonesia", so the full name has to
  // come from the suggestion that is clicked.
  await userEvent.type(slotField(slot, 'Universitas'), university.slice(0, 11));
  await userEvent.click(await screen.findByRole('option', { name: university }));
}

describe('ChooseOtherJurusanScreen', () => {
  it('sends nothing for a university typed while the major is empty', async () => {
    await userEvent.type(slotField('Pilihan 1', 'Universitas'), 'Univ');
    expect(ptnRequests().filter((request) => request.path === '/constant/study/ptn')).toEqual([]);
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('asks for the universities with the major field, the user id and the typed text', async () => {
    await userEvent.type(slotField('Pilihan 1', 'Jurusan'), 'Statistika');
    await userEvent.type(slotField('Pilihan 1', 'Universitas'), 'Ui');
    // Each typed letter may send its own request, so the last one is checked, which carries the
    // complete "Ui".
    await waitFor(() => expect(ptnRequests().some((r) => r.path === '/constant/study/ptn')).toBe(true));
    expect(
      ptnRequests()
        .filter((r) => r.path === '/constant/study/ptn')
        .at(-1)?.rawQuery,
    ).toBe('study=Statistika&user_id=1001&ptn=Ui');
  });

  it('"Lihat Hasil" with no choice changes nothing', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Hasil' }));
    expect(screen.getByTestId('choose-other-hint')).toBeInTheDocument();
  });

  it('a choice only in "Pilihan 2" gives one card "Pilihan 2", saved with "Kembali"', async () => {
    await choose('Pilihan 2', 'Statistika', 'Universitas Indonesia');
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Hasil' }));
    // The first child of a card is its title pill, which shows the slot name even though no choice
    // precedes it.
    expect(screen.getAllByTestId('univ-info').map((card) => card.firstElementChild?.textContent)).toEqual([
      'Pilihan 2',
    ]);
    await userEvent.click(within(screen.getByTestId('own-choices')).getByRole('button', { name: 'Kembali' }));
    const save = sent.find((event): event is SaveTestResult => event instanceof SaveTestResult);
    // Identity matters here: the page must fill in the record it was given, so that the majors
    // already in it are saved too.
    expect(save?.result).toBe(result);
    expect(result.listPersonalChoice.map((ptn) => [ptn.pilihan, ptn.name])).toEqual([
      ['Pilihan 2', 'Universitas Indonesia'],
    ]);
  });

  it('"Atur Ulang" empties the six fields and shows the hint again', async () => {
    await choose('Pilihan 1', 'Statistika', 'Universitas Indonesia');
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Hasil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    // Two labels with three fields each make the six fields; they come back empty because the
    // slots are mounted anew.
    for (const label of ['Jurusan', 'Universitas'])
      for (const field of screen.getAllByRole('combobox', { name: label })) expect(field).toHaveValue('');
    expect(screen.getByTestId('choose-other-hint')).toBeInTheDocument();
  });
});

describe('the major search', () => {
  it('drops a late answer for an older text', async () => {
    server.use(
      ...ptnRoute('GET', 'secondary', '/constant/study', async ({ query }) => {
        const text = query.get('name') ?? '';
        // Only the answer for "St" is held back by 300 ms, so it arrives after the one for "Sta"
        // that was asked later.
        if (text === 'St') await delay(300);
        return ptnOk('secondary', [{ name: `Jurusan ${text}` }]);
      }),
    );
    await userEvent.type(slotField('Pilihan 1', 'Jurusan'), 'Sta');
    expect(await screen.findByRole('option', { name: 'Jurusan Sta' })).toBeInTheDocument();
    // Waits on the real clock past the 300 ms, so the late answer has arrived and been ignored by
    // the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('option', { name: 'Jurusan St' })).toBeNull();
  });
});

describe('updatedChoices', () => {
  const ptn = (pilihan: string, name: string): PTN => Object.assign(new PTN(), { pilihan, name });

  it('replaces the earlier choice of the same slot in its place', () => {
    const first = [ptn('Pilihan 1', 'A'), ptn('Pilihan 2', 'B')];
    // C takes A's position instead of going to the end. The list passed in stays unchanged, which
    // the next expectation relies on when it starts again from A and B.
    expect(updatedChoices(first, ptn('Pilihan 1', 'C')).map((choice) => choice.name)).toEqual(['C', 'B']);
    expect(updatedChoices(first, ptn('Pilihan 3', 'D')).map((choice) => choice.name)).toEqual(['A', 'B', 'D']);
  });
});
