/*
 * Drives the practice dashboard, the set screen and its dialogs through real clicks against mocked
 * routes, then checks the scoring, stopwatch and option colour helpers as plain functions.
 * `openDashboard` mounts `Root` under the blocs and hands back the navigator, `startSet` opens a
 * row, and `answer` and `next` walk the questions, in that order. Their waits let a test go on
 * without racing a response or a route change. The mock server's handlers and the `tree` switch
 * are shared by the whole module, so an override put in by one step holds for the steps after it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { MultiBlocProvider, useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { Navigator, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import {
  QB_MAPEL_EMPTY,
  QB_MAPEL_PENALARAN,
  qbDashboardJson,
  qbQuestionsJson,
  qbSetJson,
} from '@dev/mocks/fixtures/ptn_question_bank';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { setupReportTest } from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import '@ov_controller/features/ov_ptn/screen/report/presentation/report_screens.test_support';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import { listenerQB } from '@ov_controller/features/ov_ptn/screen/question_bank/qb_listener';
import { QuestionBankPTNScreen } from '@ov_controller/features/ov_ptn/screen/question_bank/presentation/question_bank_ptn_screen';
import { QuestionTestPTNScreen } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_ptn_screen';
import { optionColors } from '@ov_controller/features/ov_ptn/screen/question_bank_test/new_question_test_box';
import {
  QbStopwatch,
  qbTestMinutes,
  qbTestScore,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/qb_test_scoring';

const host = setupReportTest();

const DASHBOARD = '/api/latihan-soal/module-mapel';
/**
 * The set's id is part of the path, so an override on it touches answer checks of this one set
 * only.
 */
const CHECK = `/api/latihan-soal/latihan/check-question/${QB_MAPEL_PENALARAN}`;

// Stands in for the home's tile: asks for the modules and listens as the tile does.
function Home(): ReactElement {
  const navigator = useNavigator();
  const bloc = useBloc(QbDashboardBloc);
  // Nothing in these tests clicks the dashboard open: the answer to the event below reaches this
  // listener, which moves the navigator.
  useBlocListener(bloc, (state) => listenerQB(navigator, state));
  // Runs on each mount, so a rebuilt tree asks for the modules again and ends up on the dashboard
  // again.
  useEffect(() => bloc.add(new GetDashboardQBEvent()), [bloc]);
  return <p>home</p>;
}

/**
 * Lets a test flip `Root`'s state from outside React. It does nothing until a mounted `Root` has
 * put its own setter here.
 */
const tree: { show: (shown: boolean) => void } = { show: () => undefined };

// The app root's scope over a screen tree that can be torn down and rebuilt, as "resetState" does.
function Root({ holder }: { holder: { current: NavigatorHandle | null } }): ReactElement {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    tree.show = setShown;
  }, []);
  // Only the navigator and its routes go away when `shown` is false. The bloc providers sit above
  // `Root` and stay mounted, so bloc state outlives the screens; the teardown test depends on
  // that.
  return shown ? (
    <Navigator
      initialRoute="/"
      handleRef={holder}
      routes={{
        '/': () => <Home />,
        '/ptn/questionBankPTN': () => <QuestionBankPTNScreen />,
        '/ptn/questionTestPTN': () => <QuestionTestPTNScreen />,
      }}
    />
  ) : (
    <p>ring</p>
  );
}

/**
 * The returned handle belongs to the navigator mounted at this moment. After `tree.show(false)`
 * and `tree.show(true)` a different navigator is mounted, so read the stack from this handle only
 * while the first tree stands.
 */
async function openDashboard(): Promise<NavigatorHandle> {
  const holder: { current: NavigatorHandle | null } = { current: null };
  render(
    <MultiBlocProvider providers={listPtnBloc()}>
      <Root holder={holder} />
    </MultiBlocProvider>,
  );
  // The dashboard appears only after the module response has come back, hence a limit above the
  // library's default of one second.
  await screen.findByTestId('question-bank-screen', {}, { timeout: 5000 });
  if (!holder.current) throw new Error('no navigator');
  return holder.current;
}

/**
 * Each call makes a fresh session, so no pointer or keyboard state carries over from one click to
 * the next.
 */
const user = () => userEvent.setup();

/**
 * `row` counts the "Kerjakan" buttons from 0. Row 0 opens a set with questions; row 1 is the one
 * refused as empty, so calling this with 1 would time out.
 */
async function startSet(row = 0): Promise<void> {
  await user().click(screen.getAllByRole('button', { name: 'Kerjakan' })[row]);
  await screen.findByText('Pertanyaan', {}, { timeout: 5000 });
}

/**
 * A function rather than a stored list, because the option elements are replaced when the question
 * changes and old references would go stale.
 */
const options = () => within(screen.getByTestId('new-question-test-box')).getAllByTestId('question-option');
const checkButton = () => screen.getByTestId('qb-check-button');

/**
 * `position` is the option's 0-based place on the card. The question must still be ungraded: the
 * same button checks an answer first and moves on once a verdict is shown.
 */
async function answer(position: number): Promise<void> {
  await user().click(options()[position]);
  await user().click(checkButton());
  await screen.findByTestId('qb-verdict', {}, { timeout: 5000 });
}

/**
 * Call it after `answer`, and not on the last question, where the same button opens the result
 * dialog instead and the box would not be replaced.
 */
async function next(): Promise<void> {
  // Taken before the click, since the wait below compares element identity to tell the new
  // question from the old one.
  const shown = screen.getByTestId('new-question-test-box');
  await user().click(checkButton());
  // `getByTestId` throws while there are no boxes or two of them, so this retries until exactly
  // one box is left and it is a new one.
  await waitFor(() => expect(screen.getByTestId('new-question-test-box')).not.toBe(shown));
  await waitFor(() => expect(screen.queryByTestId('qb-verdict')).toBeNull());
}

/**
 * Takes the first match in document order. The quit dialog has a "Kembali" button too, so the
 * dialog must be gone before this is used again.
 */
const frameBack = () => user().click(screen.getAllByRole('button', { name: 'Kembali' })[0]);

describe('practice dashboard', () => {
  it('asks for the modules and labels the tabs by description, the mark coloured by the selected index', async () => {
    // Four modules, one more than there are colours, so the last tab shows what happens when the
    // colours run out.
    const modules = ['A', 'B', 'C', 'D'].map((description, index) => ({
      ...qbDashboardJson()[0],
      uuid: `m-${index}`,
      description,
    }));
    server.use(...ptnRoute('GET', 'primary', DASHBOARD, () => ptnOk('primary', modules)));
    await openDashboard();
    expect(ptnRequests().map(({ path }) => path)).toEqual([DASHBOARD]);
    const colours: string[] = [];
    // The mark's colour follows the selected index, so each tab is read only after it has been
    // clicked.
    for (const name of ['A', 'B', 'C', 'D']) {
      await user().click(screen.getByRole('tab', { name }));
      colours.push(screen.getByRole('tab', { name }).style.background);
    }
    // Three colours taken in turn: index 3 gets the colour of index 0 again, so "D" matches "A".
    expect(colours).toEqual(['rgb(118, 182, 255)', 'rgb(255, 219, 128)', 'rgb(10, 180, 0)', 'rgb(118, 182, 255)']);
  });

  it('shows an empty box for a module without subjects', async () => {
    server.use(
      ...ptnRoute('GET', 'primary', DASHBOARD, () => ptnOk('primary', [{ ...qbDashboardJson()[0], mapel: [] }])),
    );
    await openDashboard();
    expect(within(screen.getByTestId('question-bank-tab')).queryAllByTestId('question-bank-item')).toEqual([]);
  });

  it('shows the error text over the home when a module has no "mapel"', async () => {
    server.use(
      ...ptnRoute('GET', 'primary', DASHBOARD, () =>
        ptnOk('primary', [qbDashboardJson()[0], { id: 9, description: 'X' }]),
      ),
    );
    // Rendered by hand because `openDashboard` waits for a dashboard that does not open here. One
    // malformed module is enough for the error, although the first in the list is valid.
    render(
      <MultiBlocProvider providers={listPtnBloc()}>
        <Navigator initialRoute="/" routes={{ '/': () => <Home /> }} />
      </MultiBlocProvider>,
    );
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(/mapel/);
  });

  it('"Kerjakan" tracks, loads the row\'s set and opens it once', async () => {
    const navigator = await openDashboard();
    // The labels are on screen before a set has been loaded, so their number comes from the module
    // response and not from the set's own questions.
    expect(screen.getAllByText('5 soal')).toHaveLength(2);
    await startSet();
    const call = await host().waitForCall('simpleTracker');
    expect(call.args).toEqual({ className: 'QuestionBankTab', trackerName: 'ptn_soal' });
    expect(ptnRequests().map(({ path }) => path)).toContain(`/api/latihan-soal/latihan/initial/${QB_MAPEL_PENALARAN}`);
    // The whole stack is compared, so a second push of the set screen would show up as a fourth
    // entry.
    expect(navigator.routeStack.map((route) => route.name)).toEqual([
      '/',
      '/ptn/questionBankPTN',
      '/ptn/questionTestPTN',
    ]);
  });

  it('refuses a set without questions with "Soal belum tersedia" and opens nothing', async () => {
    const navigator = await openDashboard();
    await user().click(screen.getAllByRole('button', { name: 'Kerjakan' })[1]);
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent('Soal belum tersedia');
    // The last request is the set itself: the refusal comes after the server has answered, not
    // from the dashboard's own data.
    expect(ptnRequests().at(-1)?.path).toBe(`/api/latihan-soal/latihan/initial/${QB_MAPEL_EMPTY}`);
    expect(navigator.routeStack.map((route) => route.name)).not.toContain('/ptn/questionTestPTN');
  });
});

describe('practice set', () => {
  it('leaves at once and resets the holder when nothing was answered', async () => {
    const navigator = await openDashboard();
    await startSet();
    await frameBack();
    await waitFor(() => expect(navigator.routeStack.map((route) => route.name)).toEqual(['/', '/ptn/questionBankPTN']));
  });

  it('after 3 of 10 asks before leaving with 3 filled and 7 empty; "Periksa" stays, "Kembali" returns', async () => {
    // Ten copies of one question under the ids 201 to 210, so that each counts as a question of
    // its own.
    const questions = Array.from({ length: 10 }, (_, index) => ({ ...qbQuestionsJson()[0], id: 201 + index }));
    // With every check answered as right, the option tapped does not matter; only the count of
    // answered questions does.
    server.use(
      ...ptnRoute('POST', 'primary', CHECK, () => ptnOk('primary', { isCorrect: true, correctAnswerId: 555 })),
      ...ptnRoute('GET', 'primary', `/api/latihan-soal/latihan/initial/${QB_MAPEL_PENALARAN}`, () =>
        ptnOk('primary', qbSetJson(QB_MAPEL_PENALARAN, questions)),
      ),
    );
    const navigator = await openDashboard();
    await startSet();
    for (let index = 0; index < 3; index++) {
      await answer(0);
      await next();
    }
    await frameBack();
    const quit = within(await screen.findByTestId('dialog-confirm-quit'));
    // Reading the label from the number's next sibling ties each figure to its meaning. Three
    // answered out of ten leaves 7.
    expect(quit.getByText('3').nextSibling).toHaveTextContent('Terisi');
    expect(quit.getByText('7').nextSibling).toHaveTextContent('Belum Diisi');
    expect(quit.getByText('0 Menit')).toBeInTheDocument();
    await user().click(quit.getByRole('button', { name: 'Periksa' }));
    // Wait until the dialog has gone, or the next `frameBack` could find the dialog's own
    // "Kembali".
    await waitFor(() => expect(screen.queryByTestId('dialog-confirm-quit')).toBeNull());
    expect(navigator.routeStack.at(-1)?.name).toBe('/ptn/questionTestPTN');
    await frameBack();
    await user().click(
      within(await screen.findByTestId('dialog-confirm-quit')).getByRole('button', { name: 'Kembali' }),
    );
    await waitFor(() => expect(navigator.routeStack.map((route) => route.name)).toEqual(['/', '/ptn/questionBankPTN']));
  });

  it('after a failed check shows the question again with its choice, and the repeat counts once', async () => {
    await openDashboard();
    await startSet();
    // Put in after the set has loaded. A later handler wins over the defaults, so from here each
    // check fails until `resetHandlers`.
    server.use(
      ...ptnRoute('POST', 'primary', CHECK, () => HttpResponse.json({ status: 0, message: 'putus' }, { status: 500 })),
    );
    await user().click(options()[1]);
    await user().click(checkButton());
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent('Terjadi Kesalahan putus');
    await user().click(screen.getByRole('button', { name: 'OK' }));
    // The colour of a chosen but ungraded option: the failed check kept the choice and graded
    // nothing.
    await waitFor(() => expect(options()[1]).toHaveStyle({ background: 'rgb(224, 239, 255)' }));
    expect(checkButton()).toHaveTextContent('Periksa Jawaban');
    // Drops the failing override, so the same button now reaches the default handler without the
    // option being chosen again.
    server.resetHandlers();
    await user().click(checkButton());
    expect(await screen.findByText('Jawaban Salah!', {}, { timeout: 5000 })).toBeInTheDocument();
    // Option 0 is the right one and turns green though it was not tapped; option 1 was chosen and
    // turns red.
    expect(options().map((option) => [option.style.background, option.style.borderColor])).toEqual([
      ['rgb(187, 255, 183)', 'rgb(36, 193, 27)'],
      ['rgb(255, 210, 210)', 'rgb(219, 97, 97)'],
    ]);
    // Taps after the check change nothing.
    await user().click(options()[0]);
    expect(options()[0]).toHaveStyle({ background: 'rgb(187, 255, 183)' });
    await frameBack();
    const quit = within(await screen.findByTestId('dialog-confirm-quit'));
    // The set has three questions. Had the failed attempt counted as well, this would read 2 and 1
    // instead of 1 and 2.
    expect(quit.getByText('1').nextSibling).toHaveTextContent('Terisi');
    expect(quit.getByText('2').nextSibling).toHaveTextContent('Belum Diisi');
  });

  it('a done set shows its result; "Pembahasan" reviews from question 1, both steps bounded', async () => {
    const navigator = await openDashboard();
    await startSet();
    await answer(0);
    await next();
    await answer(0);
    await next();
    await answer(1);
    // The last question is graded already, so this press ends the set rather than moving on.
    await user().click(checkButton());
    const done = within(await screen.findByTestId('dialog-test-done', {}, { timeout: 5000 }));
    // Label and number are adjacent elements, so their text runs together. One right of three is
    // 33.3, rounded to 33.
    expect(done.getByTestId('qb-score')).toHaveTextContent('Nilai33');
    expect(done.getByText('TPS - Penalaran Matematika')).toBeInTheDocument();
    await user().click(done.getByRole('button', { name: 'Pembahasan' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sebelumnya' })).toHaveAttribute('aria-disabled', 'true'),
    );
    await waitFor(() => expect(screen.queryByTestId('dialog-test-done')).toBeNull());
    expect(screen.getByText('Jawaban Benar!')).toBeInTheDocument();
    // The button is marked only by `aria-disabled`, so a click can still reach it. This one shows
    // that stepping back from question 1 stays there.
    await user().click(screen.getByRole('button', { name: 'Sebelumnya' }));
    expect(screen.getByText('Jawaban Benar!')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // Question 2 was answered with option 0, which is wrong, so the changed verdict proves that
    // the step moved.
    await screen.findByText('Jawaban Salah!', {}, { timeout: 5000 });
    await user().click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Selanjutnya' })).toHaveAttribute('aria-disabled', 'true'),
    );
    // Back in review does not ask.
    await frameBack();
    await waitFor(() => expect(navigator.routeStack.map((route) => route.name)).toEqual(['/', '/ptn/questionBankPTN']));
  });
});

describe('practice set close', () => {
  it('"Tutup" returns to the dashboard with the holder reset, so the next set starts grey', async () => {
    const navigator = await openDashboard();
    await startSet();
    // Only two rounds use `next`; the third answer is followed by the press that opens the result.
    for (const position of [0, 0]) {
      await answer(position);
      await next();
    }
    await answer(0);
    await user().click(checkButton());
    const done = within(await screen.findByTestId('dialog-test-done', {}, { timeout: 5000 }));
    await user().click(done.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(navigator.routeStack.map((route) => route.name)).toEqual(['/', '/ptn/questionBankPTN']));
    await startSet();
    await waitFor(() => expect(screen.getAllByTestId('question-number')).toHaveLength(3));
    // The first number is amber because it is the current one; grey on the other two shows that no
    // grading was carried over.
    expect(screen.getAllByTestId('question-number').map((number) => number.style.background)).toEqual([
      'rgb(244, 184, 33)',
      'rgb(238, 238, 238)',
      'rgb(238, 238, 238)',
    ]);
    // A holder left done would show the review steps and the first answer graded.
    expect(checkButton()).toHaveTextContent('Periksa Jawaban');
    expect(screen.queryByTestId('qb-verdict')).toBeNull();
    await frameBack();
    await waitFor(() => expect(navigator.routeStack.at(-1)?.name).toBe('/ptn/questionBankPTN'));
  });
});

describe('practice set torn down', () => {
  it('a screen tree rebuilt mid-set leaves the holder reset, so the set opens again ungraded', async () => {
    await openDashboard();
    await startSet();
    await answer(0);
    // Two separate `act` calls, so the unmount is committed before the rebuild. In a single one
    // the two state changes would be batched into no change, and the screens would stay mounted.
    act(() => tree.show(false));
    act(() => tree.show(true));
    await screen.findByTestId('question-bank-screen', {}, { timeout: 5000 });
    await startSet();
    await waitFor(() => expect(screen.getAllByTestId('question-number')).toHaveLength(3));
    // A holder kept from the torn-down set would show question 1 graded and count it again.
    expect(checkButton()).toHaveTextContent('Periksa Jawaban');
    expect(screen.queryByTestId('qb-verdict')).toBeNull();
    // Option 0 is right for questions 1 and 3, option 1 for question 2. The answers 1, 1, 0 are
    // therefore wrong, right, right: 2 of 3, or 67.
    await answer(1);
    await next();
    await answer(1);
    await next();
    await answer(0);
    await user().click(checkButton());
    const done = within(await screen.findByTestId('dialog-test-done', {}, { timeout: 5000 }));
    expect(done.getByTestId('qb-score')).toHaveTextContent('Nilai67');
    expect(done.getByText('Benar').previousSibling).toHaveTextContent('2');
    expect(done.getByText('Salah').previousSibling).toHaveTextContent('1');
  });
});

describe('practice set figures', () => {
  // 1 of 8 is 12.5 and goes up to 13, which pins the rounding of halves.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 3, 0],
    [3, 3, 100],
  ])('%i right of %i scores %i', (right, count, score) => {
    expect(qbTestScore(right, count)).toBe(score);
  });

  it.each([
    [89_000, 1],
    [59_000, 0],
    [119_000, 1],
  ])('%i ms are %i whole minutes', (ms, minutes) => {
    expect(qbTestMinutes(ms)).toBe(minutes);
  });

  // The clock starts at 1000 and stops at 90 000, which banks 89 000 ms, or 1 whole minute. If it
  // kept running for the further 60 000 ms, the reading would be 149 000 and give 2.
  it('the stopwatch stops and keeps its reading', () => {
    let now = 1000;
    const stopwatch = new QbStopwatch(() => now);
    stopwatch.start();
    now += 89_000;
    stopwatch.stop();
    now += 60_000;
    expect(qbTestMinutes(stopwatch.elapsedMs)).toBe(1);
  });

  // The numbers are the option, the chosen one and the correct one. Before grading the border is
  // transparent whatever was chosen; after it, an option that is neither chosen nor right gets a
  // white border.
  it.each([
    ['nothing chosen', 1, undefined, undefined, false, '#FFFFFF', 'transparent'],
    ['chosen, not graded', 1, 1, undefined, false, '#E0EFFF', 'transparent'],
    ['another chosen, not graded', 2, 1, undefined, false, '#FFFFFF', 'transparent'],
    ['chosen and right', 1, 1, 1, true, '#BBFFB7', '#24C11B'],
    ['chosen and wrong', 1, 1, 2, true, '#FFD2D2', '#DB6161'],
    ['unchosen right one', 2, 1, 2, true, '#BBFFB7', '#24C11B'],
    ['any other, graded', 3, 1, 2, true, '#FFFFFF', '#FFFFFF'],
  ])('option %s', (_case, option, chosen, correct, graded, background, border) => {
    expect(optionColors(option, chosen, correct, graded)).toEqual({ background, border });
  });
});
