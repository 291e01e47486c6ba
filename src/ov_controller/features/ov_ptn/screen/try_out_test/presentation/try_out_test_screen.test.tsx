/*
 * Drives the timed test through the app's real navigator and route table, with a mocked server
 * behind it. Most cases go through `openTest`, which swaps in fake timers so that seconds are
 * advanced by hand; the cases on the back key and on teardown use real time and wait for the
 * screen instead. The fixtures build a model in one of two modes, a sub-test or a subject with two
 * topics. The checks cover the countdown, the dialogs, the marks on answers and what survives when
 * a test is closed.
 */
import { act, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';
import { ptnTryoutSaves } from '@dev/mocks/ptn_tryout';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import {
  openTestHome,
  pages,
  setupTryoutAppTest,
  TEST_HOME,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';
import { TryOutTestScreen } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/try_out_test_screen';

const host = setupTryoutAppTest();
const TEST_ROUTE = '/ptn/tryOut/test';
let earlier: AppRouteBuilder | undefined;
// The route table is shared module state, so the builder found there is kept and put back after
// the last case.
beforeAll(() => {
  earlier = appRoutes[TEST_ROUTE];
  appRoutes[TEST_ROUTE] = () => <TryOutTestScreen />;
});
afterAll(() => {
  if (earlier) appRoutes[TEST_ROUTE] = earlier;
});

const option = (key: string, content: string, id: number) => ({ id, key, content });

/**
 * Option ids are derived from the question: 101 gets 1010 to 1013. No two options share an id
 * across the two questions.
 */
function question(id: number, text: string): TryoutQuestionListModel {
  return TryoutQuestionListModel.fromJson({
    id,
    question: text,
    options: ['A', 'B', 'C', 'D'].map((key, index) => option(key, `<p>Opsi ${key}</p>`, id * 10 + index)),
  });
}

/**
 * The ids matter: the mocked server accepts saves for 101 and refuses those for 102.
 */
const QUESTIONS = [question(101, '<p>Soal satu</p>'), question(102, '<p>Soal dua</p>')];

/**
 * No answers yet and two skipped, with two minutes to work; a topic opened from this counts down
 * from 02:00.
 */
const topic = (id: number, name: string): Topic =>
  Topic.fromJson({ id, name, answer_true: 0, answer_false: 0, answer_skip: 2, durasi_menit: 2 });

/**
 * Sub-test mode has sub-test 5 and no topics; subject mode has topics 7 and 8 with 7 open.
 * Defaults are filled in with ??, so an explicit 0 for a time is kept and can be tested.
 */
function model(
  fields: Partial<{
    isTPS: boolean;
    timeRemaining: number;
    durasiMenit: number;
    questions: TryoutQuestionListModel[];
  }> = {},
): TryoutTestModel {
  const isTPS = fields.isTPS ?? true;
  return new TryoutTestModel(
    13,
    isTPS,
    isTPS ? undefined : [topic(7, 'Matematika'), topic(8, 'Fisika')],
    isTPS ? 'Penalaran Induktif' : 'Matematika',
    isTPS ? 5 : undefined,
    fields.timeRemaining ?? 45,
    isTPS ? undefined : 7,
    fields.durasiMenit ?? 1,
    fields.questions ?? QUESTIONS,
  );
}

/**
 * Advances the fake clock inside `act`, in its async form, so that promises settled by the timers
 * and the renders they cause are done before the next check.
 */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The test screen over the test home, its argument read and its first question shown. */
async function openTest(argument: TryoutTestModel): Promise<void> {
  // The home is opened on real timers; the clock is faked only afterwards.
  await openTestHome(host());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The subject list goes below the test because a change of subject removes routes down to it.
  act(() => void navigatorKey.current?.push('/ptn/tryOut/mapelList'));
  act(() => void navigatorKey.current?.push(TEST_ROUTE, argument));
  await tick(200);
}

const countdown = (): string => screen.getByTestId('test-countdown').textContent;
/**
 * Matches any dialog whose name begins with "Akhiri", so the same helper serves sub-test and
 * subject mode.
 */
const endDialog = (): HTMLElement | null => screen.queryByRole('dialog', { name: /^Akhiri/ });
/**
 * The tick of 0 ms lets pending promises and due timers run without using up any of the countdown.
 */
const tap = async (element: HTMLElement): Promise<void> => {
  act(() => element.click());
  await tick(0);
};
const button = (name: string): HTMLElement => screen.getByRole('button', { name });

describe('TryOutTestScreen countdown', () => {
  // The first case counts from the remaining seconds, 45 to 44. In the second they are 0, so the
  // full duration is used: 90 minutes are 5400 s, and one second later 5399 s reads 01:29:59.
  it.each([
    ['timeRemaining 45', '00:44', model({ timeRemaining: 45 })],
    ['0 with durasiMenit 90', '01:29:59', model({ timeRemaining: 0, durasiMenit: 90 })],
  ])('%s shows 00:00, then %s at 1 s', async (_case, shown, argument) => {
    await openTest(argument);
    expect(countdown()).toBe('00:00');
    await tick(1000);
    expect(countdown()).toBe(shown);
  });

  // With no time in either field the test is already over, but the dialog waits for the first
  // tick. It offers no way back to the questions.
  it.each([true, false])('0 and 0 open the end dialog at the first tick (sub-test mode %s)', async (isTPS) => {
    await openTest(model({ isTPS, timeRemaining: 0, durasiMenit: 0 }));
    expect(endDialog()).toBeNull();
    await tick(1000);
    expect(endDialog()).not.toBeNull();
    expect(within(endDialog()!).queryByRole('button', { name: 'Periksa Kembali' })).toBeNull();
  });

  // Three seconds, then an answer and two question changes that take no clock time, then one more:
  // 45 - 4 = 41. A restart at any of these steps would show a higher value.
  it('answers and question changes never restart it', async () => {
    await openTest(model({ timeRemaining: 45 }));
    await tick(3000);
    await tap(screen.getAllByTestId('question-option')[1]);
    await tick(0);
    await tap(button('Selanjutnya'));
    await tap(button('2'));
    await tick(1000);
    expect(countdown()).toBe('00:41');
  });

  it('"Akhiri" after 1 min 59 s shows 1 minute', async () => {
    await openTest(model({ timeRemaining: 300 }));
    // 119 s is one second short of two minutes, so rounding to the nearest minute would give 2;
    // the dialog must show whole minutes, rounded down.
    await tick(119_000);
    await tap(button('Akhiri'));
    expect(endDialog()).toHaveTextContent('Durasi Pengerjaan: 1 menit');
  });

  it('after "Periksa Kembali" the time running out opens the end dialog without "Periksa Kembali"', async () => {
    await openTest(model({ timeRemaining: 5 }));
    await tap(button('Akhiri'));
    await tap(within(endDialog()!).getByRole('button', { name: 'Periksa Kembali' }));
    expect(endDialog()).toBeNull();
    // Longer than the 5 s left, so the countdown has to run out after the return from the first
    // dialog.
    await tick(8000);
    expect(endDialog()).not.toBeNull();
    expect(within(endDialog()!).queryByRole('button', { name: 'Periksa Kembali' })).toBeNull();
  });

  // The pause falls between two ticks: 1.2 s, 0.5 s and 2 s make 3.7 s, so three ticks have passed
  // and 45 reads 42. The second reading, one second later, shows that no tick is lost or doubled.
  it('"Periksa Kembali" 0.5 s after "Akhiri" keeps one second per second', async () => {
    await openTest(model({ timeRemaining: 45 }));
    await tick(1200);
    await tap(button('Akhiri'));
    await tick(500);
    await tap(within(endDialog()!).getByRole('button', { name: 'Periksa Kembali' }));
    await tick(2000);
    const after = countdown();
    await tick(1000);
    expect([after, countdown()]).toEqual(['00:42', '00:41']);
  });

  // The test has 1 s left while the reply takes 3 s. At 2.1 s the time is up but the save still
  // runs, so no dialog; at 3.6 s the save has ended and the dialog must be there.
  it('a time-up during a slow save opens the dialog once the save ends', async () => {
    server.use(
      ...ptnRoute('PUT', 'secondary', '/tryout/question/answer/attempt', async () => {
        await delay(3000);
        return ptnOk('secondary', null);
      }),
    );
    await openTest(model({ timeRemaining: 1 }));
    await tap(screen.getAllByTestId('question-option')[0]);
    await tick(2100);
    expect(endDialog()).toBeNull();
    await tick(1500);
    expect(endDialog()).not.toBeNull();
  });
});

describe('TryOutTestScreen subject mode', () => {
  // The old test has 30 s and the picked topic two minutes, so 01:59 after a second can only come
  // from the new one. The further three seconds give a timer left over from the old screen the
  // chance to open a dialog.
  it('a subject pick opens no dialog on either screen and the new test counts from its own seconds', async () => {
    await openTest(model({ isTPS: false, timeRemaining: 30 }));
    await tick(1000);
    await tap(button('Ganti Mata Pelajaran'));
    const change = screen.getByRole('dialog', { name: 'Pilih Mata Pelajaran' });
    await tap(within(change).getAllByTestId('mapel-item')[1]);
    await tick(500);
    await tick(200);
    expect(screen.getByTestId('test-box')).toHaveTextContent('Fisika');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Fisika has not begun: its two minutes.
    await tick(1000);
    expect(countdown()).toBe('01:59');
    await tick(3000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The start of the new subject is refused, so the old test screen stays. Its time goes on
  // through the failed attempt: about 5 s in all, and 30 reads 25.
  it('a failed change of subject keeps the time counting from where it was', async () => {
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/topic/start', () => ptnRefuse('Gagal memulai')));
    await openTest(model({ isTPS: false, timeRemaining: 30 }));
    await tick(2000);
    await tap(button('Ganti Mata Pelajaran'));
    await tap(within(screen.getByRole('dialog', { name: 'Pilih Mata Pelajaran' })).getAllByTestId('mapel-item')[1]);
    await tick(100);
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memulai');
    await tick(3000);
    expect(countdown()).toBe('00:25');
  });

  it('"Kumpulkan" opens one end dialog only, then the notice of all subjects', async () => {
    await openTest(model({ isTPS: false, timeRemaining: 30 }));
    await tap(button('Akhiri'));
    await tap(within(endDialog()!).getByRole('button', { name: 'Kumpulkan' }));
    await tick(3000);
    // Compares the complete list of open dialogs, so a second end dialog would fail the check as
    // surely as a missing notice.
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      'Akhiri Mata Pelajaran',
      'Selesai Semua',
    ]);
  });
});

describe('TryOutTestScreen questions', () => {
  // With two questions the last index is 1. An index of 2 equals the number of questions, which
  // the state holder ignores.
  it('"Sebelumnya" does nothing on question 1 and "Selanjutnya" nothing on the last', async () => {
    await openTest(model());
    await tap(button('Sebelumnya'));
    expect(screen.getByText('Soal satu')).toBeInTheDocument();
    await tap(button('Selanjutnya'));
    expect(screen.getByText('Soal dua')).toBeInTheDocument();
    await tap(button('Selanjutnya'));
    expect(screen.getByText('Soal dua')).toBeInTheDocument();
  });

  it('a saved answer marks its option and its number; a refused one shows the message and the earlier mark', async () => {
    await openTest(model());
    await tap(screen.getAllByTestId('question-option')[1]);
    await tick(50);
    // The answer is expected as 1, the place of the second option counted from 0, and not as that
    // option's own id 1011.
    expect(ptnTryoutSaves()).toEqual([{ idSchedule: 13, idQuestion: 101, idAnswer: 1 }]);
    // Question 1's number is checked from question 2, so the colour comes from its saved answer
    // and not from being the open question.
    await tap(button('2'));
    expect(screen.getByText('1')).toHaveStyle({ background: '#FFEDA4' });
    // Question 102's saves are refused by the mocked server.
    await tap(screen.getAllByTestId('question-option')[2]);
    await tick(50);
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi Kesalahan Silahkan Coba lagi');
    // All four cards are white: the refused option is not marked, and question 102 had no earlier
    // answer to show.
    expect(screen.getAllByTestId('question-option').map((card) => card.style.background)).toEqual(
      Array(4).fill('rgb(255, 255, 255)'),
    );
  });

  // The first text holds the markup directly; the second is escaped twice and reads as markup only
  // after two rounds of decoding. Neither may create an element, and the second has to appear as
  // plain characters.
  it.each(['<img src=x onerror=alert(1)>', '&amp;lt;img src=x onerror=alert(1)&amp;gt;'])(
    'the question %s runs nothing',
    async (text) => {
      // Replaced by a spy so that a call would be recorded and fail the check below.
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await openTest(model({ questions: [question(101, text)] }));
      await tick(50);
      const content = screen.getByTestId('test-content');
      expect(content.querySelector('img')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      if (text.startsWith('&')) expect(content).toHaveTextContent('<img src=x onerror=alert(1)>');
    },
  );
});

describe('TryOutTestScreen back', () => {
  const backPressed = () => act(() => host().sendHostCall('platform', 'backPressed'));

  // The first back comes right after the push, before the screen is awaited; the second when its
  // button is there. Both must leave the page stack and the app as they were.
  it('does nothing while a test is open, also before its argument is read', async () => {
    await openTestHome(host());
    act(() => void navigatorKey.current?.push(TEST_ROUTE, model()));
    await backPressed();
    expect(await screen.findByRole('button', { name: 'Akhiri' })).toBeInTheDocument();
    await backPressed();
    expect(pages()).toEqual([TEST_HOME, TEST_ROUTE]);
    expect(host().isClosed()).toBe(false);
  });

  // Pushed without an argument the route has no test to protect, so the back key removes it and
  // the home remains.
  it('without a test to take lets the back leave the blank page', async () => {
    await openTestHome(host());
    act(() => void navigatorKey.current?.push(TEST_ROUTE));
    await vi.waitFor(() => expect(pages()).toEqual([TEST_HOME, TEST_ROUTE]));
    await backPressed();
    await vi.waitFor(() => expect(pages()).toEqual([TEST_HOME]));
  });
});

describe('TryOutTestScreen torn down by "resetState"', () => {
  const numberColour = (label: string): string => screen.getByText(label).style.background;
  const marks = (): string[] => screen.getAllByTestId('question-option').map((card) => card.style.background);

  // The model pushed the second time has the same ids as the first, so a holder that lived on
  // would take it for the open test and keep its place. That is why the case moves to question 2
  // and saves an answer before the teardown.
  it('the same test opened again starts at question 1 with nothing marked', async () => {
    await openTestHome(host());
    act(() => void navigatorKey.current?.push('/ptn/tryOut/mapelList'));
    act(() => void navigatorKey.current?.push(TEST_ROUTE, model()));
    await screen.findByText('Soal satu');
    act(() => screen.getAllByTestId('question-option')[1].click());
    // Waits until the server has recorded the answer, so that there is a mark to lose.
    await vi.waitFor(() => expect(ptnTryoutSaves()).toHaveLength(1));
    act(() => button('Selanjutnya').click());
    await screen.findByText('Soal dua');
    // The same yellow as #FFEDA4: FF is 255, ED is 237 and A4 is 164.
    expect(numberColour('1')).toBe('rgb(255, 237, 164)');
    await act(async () => {
      await host().sendHostCall('ov_main', 'resetState');
    });
    expect(screen.queryByTestId('test-screen')).toBeNull();
    await screen.findByRole('button', { name: 'Try Out' });
    act(() => void navigatorKey.current?.push(TEST_ROUTE, model()));
    // A holder kept from the torn-down test would open it at question 2 with question 1 marked.
    await screen.findByText('Soal satu');
    expect(marks()).toEqual(Array(4).fill('rgb(255, 255, 255)'));
    act(() => button('Selanjutnya').click());
    await screen.findByText('Soal dua');
    // Grey is the colour of a number without an answer, seen from question 2 as in the first
    // round.
    expect(numberColour('1')).toBe('rgb(238, 238, 238)');
  });
});
