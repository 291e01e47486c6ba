/*
 * Checks how listenerDT answers each diagnostic state: which route it opens, which event it adds,
 * and when it shows or hides the loading layer. A real Navigator runs over stub pages that print
 * their route name and the class of their argument, so a test can read both from the screen. The
 * bloc is real too, but its add method is replaced by a recorder, so follow-up events are
 * collected and not carried out. States are fed in by hand through hear.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useRouteArgument, type NavigatorHandle } from '@platform/navigator/navigator';
import { UserModel } from '@ov_tanya/models/user_model';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { sl } from '@ov_controller/injection';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import { DtQuestionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DtTestScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_test_screen_arguments';
import { DtResultScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_result_screen_arguments';
import { DtCekPeluangScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_cek_peluang_screen_arguments';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  GetClassList,
  GetSkillJob,
  GetSubmissionData,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  ClassListLoaded,
  DiagnosticFailed,
  DiagnosticInitial,
  DiagnosticLoaded,
  DiagnosticLoading,
  GetJobStudyLoaded,
  GetQuestionListSuccess,
  GetTestResultSuccess,
  ListSelectedStudyLoaded,
  SkillJobLoaded,
  SubmissionDataLoaded,
  SubmitQuestionSuccessfully,
  SuccessSaveResult,
  type DiagnosticState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';
import {
  DIAGNOSTIC_CHECK_PELUANG_ROUTE,
  DIAGNOSTIC_FINAL_RESULT_ROUTE,
  DIAGNOSTIC_RESULT_ROUTE,
  DIAGNOSTIC_TEST_ROUTE,
  listenerDT,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/dt_listener';

setupDiagnosticTest();
/**
 * Hoisted because vi.mock is moved above the imports, and its factory must find this object
 * already there.
 */
const layer = vi.hoisted(() => ({ shown: [] as boolean[] }));

// Keeps the module's other exports and replaces only showLoading, whose calls are recorded in
// order.
vi.mock(import('@ov_controller/components/loading_overlay_alt'), async (importOriginal) => ({
  ...(await importOriginal()),
  showLoading: (show: boolean) => layer.shown.push(show),
}));

function Page({ name }: { name: string }): ReactElement {
  const argument = useRouteArgument<unknown>();
  // A route opened without an argument prints "none", as the home does in "/ptn: none".
  return <p>{`${name}: ${argument?.constructor.name ?? 'none'}`}</p>;
}

/**
 * Each route gets the stub page under its own name, so navigation is tested without the real
 * screens.
 */
const routes = Object.fromEntries(
  [
    '/ptn',
    DIAGNOSTIC_TEST_ROUTE,
    DIAGNOSTIC_RESULT_ROUTE,
    DIAGNOSTIC_CHECK_PELUANG_ROUTE,
    DIAGNOSTIC_FINAL_RESULT_ROUTE,
  ].map((name) => [name, () => <Page name={name} />]),
);

let navigator: NavigatorHandle;
let bloc: DiagnosticBloc;
let added: DiagnosticEvent[];

beforeEach(() => {
  layer.shown = [];
  // Filled by the Navigator when it is rendered; the tests drive that handle directly.
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(
    <MultiBlocProvider providers={listPtnBloc()}>
      <Navigator routes={routes} initialRoute="/ptn" handleRef={ref} />
    </MultiBlocProvider>,
  );
  // Stops the setup here instead of letting each test fail later on a null handle.
  if (!ref.current) throw new Error('no navigator');
  navigator = ref.current;
  bloc = sl.get(DiagnosticBloc);
  added = [];
  // Swallows the event after noting it, so no further state comes back from the bloc and a test
  // sees just the answer to the state it sent.
  vi.spyOn(bloc, 'add').mockImplementation((event) => void added.push(event));
});

/**
 * Wrapped in act so that the route changes made by the listener are rendered before the test looks
 * at them.
 */
function hear(state: DiagnosticState): void {
  act(() => listenerDT(navigator, state, bloc));
}

/**
 * Both users carry the id "1001", which the saved results are compared with.
 */
const hostUser = UserModel.fromJson({ user_id: '1001', display_name: 'Budi Santoso' });
const ptnUser = PtnUserModel.fromJson({ user_id: '1001', token: 'ptn-1001' });

function savedFor(userId: string | null): DtSubmissionResultModel {
  return new DtSubmissionResultModel({ user: PtnUserModel.fromJson({ user_id: userId }) });
}

describe('listenerDT', () => {
  // The last column lists the showLoading calls in order. Loading gives false and then true,
  // because the listener hides the layer before it looks at the state.
  it.each<[string, DiagnosticState, boolean[]]>([
    ['DiagnosticLoading', new DiagnosticLoading(), [false, true]],
    ['DiagnosticInitial', new DiagnosticInitial(), [false]],
    ['DiagnosticLoaded', new DiagnosticLoaded(0, ptnUser, new DtQuestionModel()), [false]],
    ['ListSelectedStudyLoaded', new ListSelectedStudyLoaded([], []), [false]],
    ['DiagnosticFailed', new DiagnosticFailed('Terjadi Kesalahan Token invalid'), [false]],
  ])('%s first hides the loading layer', (_, state, shown) => {
    hear(state);
    expect(layer.shown).toEqual(shown);
    // A failure adds one route with an empty name, the dialog; the other states here leave the
    // home alone on the stack.
    expect(navigator.routeStack.map((route) => route.name)).toEqual(
      state instanceof DiagnosticFailed ? ['/ptn', ''] : ['/ptn'],
    );
  });

  // The expected text joins route and argument class, so a right route with a wrong argument fails
  // as well.
  it.each<[string, DiagnosticState, string]>([
    [
      'GetQuestionListSuccess',
      new GetQuestionListSuccess(ptnUser, new DtQuestionModel()),
      `${DIAGNOSTIC_TEST_ROUTE}: ${DtTestScreenArguments.name}`,
    ],
    [
      'SkillJobLoaded',
      new SkillJobLoaded(new DtSubmissionModel(), new DtSkillJobModel()),
      `${DIAGNOSTIC_RESULT_ROUTE}: ${DtResultScreenArguments.name}`,
    ],
    [
      'GetJobStudyLoaded',
      new GetJobStudyLoaded(['Statistika'], ptnUser),
      `${DIAGNOSTIC_CHECK_PELUANG_ROUTE}: ${DtCekPeluangScreenArguments.name}`,
    ],
    [
      'a saved result of the same user',
      new GetTestResultSuccess(savedFor('1001'), hostUser),
      `${DIAGNOSTIC_FINAL_RESULT_ROUTE}: ${DtSubmissionResultModel.name}`,
    ],
  ])('%s opens its screen with its argument', async (_, state, text) => {
    hear(state);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Opening a screen must not also send a follow-up event to the bloc.
    expect(added).toEqual([]);
  });

  // In all three cases there is no saved result that surely belongs to the host user "1001", so a
  // new test begins instead of the final result.
  it.each<[string, DtSubmissionResultModel | undefined]>([
    ['nothing saved', undefined],
    ['a result of another user', savedFor('2002')],
    ['a result whose user has no "user_id"', savedFor(null)],
  ])('with %s asks for the class list', (_, saved) => {
    hear(new GetTestResultSuccess(saved, hostUser));
    expect(added).toEqual([new GetClassList()]);
    // Just the home is left on the stack: neither the final result nor a failure dialog was
    // opened.
    expect(navigator.routeStack).toHaveLength(1);
  });

  it('chains the submission: its uuid, then its interest', () => {
    // The first link of the chain: the uuid "sub-1" must come back in the GetSubmissionData event.
    hear(new SubmitQuestionSuccessfully(Object.assign(new DtQuestionResultModel(), { uuid: 'sub-1' })));
    const submission = DtSubmissionModel.fromJson({
      data: { result: { interest: 'Saintifik', score: 3 }, time_create: '2023-03-01T01:30:00Z' },
    });
    hear(new SubmissionDataLoaded(submission));
    // One event for each state, in the order the states were heard.
    expect(added).toEqual([new GetSubmissionData('sub-1'), new GetSkillJob('Saintifik')]);
  });

  // Data the next step depends on is absent, so the chain ends in a dialog and no event is sent.
  it.each<[string, DiagnosticState]>([
    ['a submission without its interest', new SubmissionDataLoaded(new DtSubmissionModel())],
    ['a saved result without a host user', new GetTestResultSuccess(undefined, null)],
  ])('shows "Terjadi Kesalahan" for %s', async (_, state) => {
    hear(state);
    expect(await screen.findByText('Terjadi Kesalahan')).toBeInTheDocument();
    expect(added).toEqual([]);
  });

  it('opens the registration sheet with the class list', async () => {
    // An empty class list still opens the sheet; it takes a missing user to turn this state into a
    // failure.
    hear(new ClassListLoaded([], hostUser));
    expect(await screen.findByText(/Yuk Lengkapi Data/)).toBeInTheDocument();
  });

  it('shows a failure in the message bar; "OK" closes only it', async () => {
    // Puts a screen above the home, so that the check at the end can tell closing the dialog from
    // leaving the screen below it.
    act(() => {
      navigator.push(DIAGNOSTIC_RESULT_ROUTE).catch(() => undefined);
    });
    hear(new DiagnosticFailed('Terjadi Kesalahan Data tidak ditemukan'));
    expect(await screen.findByText('Terjadi Kesalahan Data tidak ditemukan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/ptn', DIAGNOSTIC_RESULT_ROUTE]);
  });

  it('SuccessSaveResult pops every route above the home, dialogs included', async () => {
    act(() => {
      // The pushes are not awaited; their rejections are swallowed so that they do not surface as
      // unhandled errors.
      for (const name of [DIAGNOSTIC_TEST_ROUTE, DIAGNOSTIC_RESULT_ROUTE, DIAGNOSTIC_CHECK_PELUANG_ROUTE])
        navigator.push(name).catch(() => undefined);
      navigator.showDialog(() => <p>dialog</p>).catch(() => undefined);
    });
    // The home, three pushed screens and the dialog make five.
    expect(navigator.routeStack).toHaveLength(5);
    hear(new SuccessSaveResult());
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/ptn']);
    // The home must be visible again, not merely be the last name on the stack.
    expect(await screen.findByText('/ptn: none')).toBeVisible();
  });
});
