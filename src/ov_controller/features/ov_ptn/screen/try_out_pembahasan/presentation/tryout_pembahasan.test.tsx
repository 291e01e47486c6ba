/*
 * Drives the answer review through the rendered app: most cases go from the home to the try-out
 * detail, open a review by its "Pembahasan" button and check colours, texts and the route stack.
 * The last two push the review route directly with a hand-built argument, to control exactly what
 * the screen receives. Steps go through the bloc and show up later, so the tests wait for the
 * amber marker before they check anything else.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { navigatorKey } from '@ov_controller/navigator_key';
import { sl } from '@ov_controller/injection';
import { PTN_TOKEN } from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';
import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import { TryoutPembahasanScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import {
  openTestHome,
  pages,
  TEST_HOME,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';
import {
  DETAIL,
  detailBundle,
  openDetail,
  REVIEW,
  setupTryoutResultTest,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/try_out_result.test_support';
import { AutoScrollController } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/auto_scroll_controller';
import { TryoutQuestionReviewBloc } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_bloc';

// Swaps the chart for an empty div; the tests here check nothing in it.
vi.mock(import('@ov_controller/features/ov_ptn/components/report_chart_bar'), () => ({
  ReportChartBar: () => <div />,
}));

const host = setupTryoutResultTest();

/**
 * Written out rather than imported from the widgets' colour constants, so a changed constant fails
 * these tests.
 */
const CHOSEN = '#CFE7FE';
const GREEN = '#24C11B';
const RED = '#DB6161';
const GREY = '#AFAFAF';
const AMBER = '#F4B821';
const WHITE = '#FFFFFF';

/**
 * Takes the number as displayed, counted from 1, while the bloc's index counts from 0: number(2)
 * is index 1.
 */
const number = (n: number) => screen.getByRole('button', { name: `Soal ${n}` });
const options = () => screen.getAllByTestId('review-option');
const verdict = () => screen.getByTestId('review-verdict');
/**
 * A query, not a get: it gives null when the layer is gone, which the absence checks need.
 */
const layer = () => screen.queryByTestId('loading-layer');

/** From the detail, opens the review of a sub-test (TPS) or a subject through its "Pembahasan". */
async function openReview(tab: 'TPS' | 'Saintek', tile: RegExp, row = 0): Promise<void> {
  // The order matters: the tab brings up its tiles, the tile its rows, and row picks one of them
  // counted from 0. Waiting for the content also covers the delay before the screen reads its
  // argument.
  await userEvent.click(screen.getByRole('tab', { name: tab }));
  await userEvent.click(screen.getByRole('button', { name: tile }));
  await userEvent.click(within(screen.getAllByTestId('detail-row')[row]).getByRole('button', { name: 'Pembahasan' }));
  await screen.findByTestId('review-content');
}

/**
 * Puts the home below the detail, so the stack checks can tell a return to the detail from a
 * return to the start.
 */
async function openDetailOverHome(): Promise<void> {
  await openTestHome(host());
  await openDetail(detailBundle());
}

// The outline as the element holds it ("transparent" stays a word, a hex colour becomes rgb).
function outlineOf(color: string): string {
  // Passes the expected colour through an element's style so both sides have the same form:
  // #24C11B reads back as rgb(36, 193, 27), which would never equal the hex text.
  const probe = document.createElement('div');
  probe.style.borderColor = color;
  return probe.style.borderColor;
}

/**
 * Takes one [background, outline] pair per option, in display order. The length is checked first,
 * so each option has a pair to be compared with.
 */
function expectOptions(expected: [string, string][]): void {
  expect(options()).toHaveLength(expected.length);
  options().forEach((option, index) => {
    const [background, outline] = expected[index];
    expect(option).toHaveStyle({ background });
    expect(option.style.borderColor).toBe(outlineOf(outline));
  });
}

describe('TryOutPembahasanScreen', () => {
  it('marks a right and a wrong answer, numbers by result with the current one amber, and has no subject change in TPS', async () => {
    await openDetailOverHome();
    await openReview('TPS', /Penalaran Umum/);
    expect(pages()).toEqual([TEST_HOME, DETAIL, REVIEW]);
    expect(within(screen.getByTestId('review-box')).getByText('Penalaran Induktif')).toBeInTheDocument();
    expect(screen.getByText('Semua burung bertelur. Merpati adalah burung. Maka ...')).toBeInTheDocument();
    expect(number(1)).toHaveStyle({ background: AMBER });
    expect(number(2)).toHaveStyle({ background: RED });
    // The first option is both chosen and right, hence blue with a green outline. The others are
    // white rather than transparent because the question was answered.
    expectOptions([
      [CHOSEN, GREEN],
      [WHITE, WHITE],
      [WHITE, WHITE],
      [WHITE, WHITE],
    ]);
    expect(verdict()).toHaveTextContent('Jawaban Benar!');
    expect(verdict()).toHaveStyle({ color: GREEN });
    expect(screen.queryByRole('button', { name: 'Ganti Mata Pelajaran' })).not.toBeInTheDocument();

    // Moving on frees number 1 from amber, so its result colour can be seen.
    await userEvent.click(screen.getByRole('button', { name: /Selanjutnya/ }));
    await waitFor(() => expect(number(2)).toHaveStyle({ background: AMBER }));
    expect(number(1)).toHaveStyle({ background: GREEN });
    // A wrong answer marks two options: the chosen second one in red, and the right third one in
    // green although it was not picked.
    expectOptions([
      [WHITE, WHITE],
      [CHOSEN, RED],
      [WHITE, GREEN],
      [WHITE, WHITE],
    ]);
    expect(verdict()).toHaveTextContent('Jawaban Salah!');
    expect(verdict()).toHaveStyle({ color: RED });
    // Finding 32 inside a B element shows that the explanation is rendered as HTML and not printed
    // as text.
    expect(within(screen.getByTestId('review-elaboration')).getByText('32').tagName).toBe('B');
  });

  it('shows a skipped question grey, with no outline and no background, as "Dilewati"', async () => {
    await openDetailOverHome();
    // Row 1 is the second sub-test, whose second question has no answer.
    await openReview('TPS', /Penalaran Umum/, 1);
    await userEvent.click(number(2));
    await waitFor(() => expect(number(2)).toHaveStyle({ background: AMBER }));
    // Without an answer every outline is transparent, so the right option is not given away by a
    // green one.
    expectOptions([
      [WHITE, 'transparent'],
      [WHITE, 'transparent'],
      [WHITE, 'transparent'],
      [WHITE, 'transparent'],
    ]);
    expect(verdict()).toHaveTextContent('Dilewati');
    expect(verdict()).toHaveStyle({ color: GREY });
    // Amber hides the result colour of the current question, so the test leaves question 2 before
    // it checks for grey.
    await userEvent.click(number(1));
    await waitFor(() => expect(number(2)).toHaveStyle({ background: GREY }));
  });

  it('steps only inside the list, and only "Selanjutnya" asks the row to scroll, to the current index', async () => {
    // Spied on the prototype because the route creates its own controller, which the test cannot
    // reach.
    const scroll = vi.spyOn(AutoScrollController.prototype, 'scrollToIndex');
    await openDetailOverHome();
    await openReview('TPS', /Penalaran Umum/);
    // Set only after the review is open, so the event that loaded it is not among the recorded
    // calls.
    const add = vi.spyOn(TryoutQuestionReviewBloc.prototype, 'add');
    // At the first question the button is disabled, so no event may reach the bloc.
    await userEvent.click(screen.getByRole('button', { name: /Sebelumnya/ }));
    expect(add).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Selanjutnya/ }));
    await waitFor(() => expect(number(2)).toHaveStyle({ background: AMBER }));
    // The scroll gets the index being left: going from question 1 to 2 passes 0, not 1.
    expect(scroll.mock.calls).toEqual([[0]]);
    // Drops the recorded step but keeps the spy, so the next check sees only the click on the last
    // question.
    add.mockClear();
    await userEvent.click(screen.getByRole('button', { name: /Selanjutnya/ }));
    expect(add).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Sebelumnya/ }));
    await waitFor(() => expect(number(1)).toHaveStyle({ background: AMBER }));
    await userEvent.click(number(2));
    await waitFor(() => expect(number(2)).toHaveStyle({ background: AMBER }));
    // Still the single call from before: neither "Sebelumnya" nor a tap on a number scrolled the
    // row.
    expect(scroll.mock.calls).toEqual([[0]]);
  });

  it('a second review opens at its first question', async () => {
    await openDetailOverHome();
    await openReview('TPS', /Penalaran Umum/);
    // Leaves the first review at question 2, so an index carried over to the next review would
    // show.
    await userEvent.click(number(2));
    await waitFor(() => expect(number(2)).toHaveStyle({ background: AMBER }));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(pages()).toEqual([TEST_HOME, DETAIL]));
    await userEvent.click(within(screen.getAllByTestId('detail-row')[1]).getByRole('button', { name: 'Pembahasan' }));
    await screen.findByText('Jika hujan, jalan basah. Jalan tidak basah. Maka ...');
    expect(number(1)).toHaveStyle({ background: AMBER });
  });

  it('changes subject in a Saintek review: the dialog with its counts, the new review above the detail, back to the detail', async () => {
    await openDetailOverHome();
    await openReview('Saintek', /Matematika/);
    expect(screen.getByText('Nilai x yang memenuhi 2x + 3 = 11 adalah')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ganti Mata Pelajaran' }));
    const dialog = await screen.findByRole('dialog', { name: 'Mata Pelajaran Lainnya' });
    const rows = within(dialog).getAllByTestId('review-mapel-item');
    // The text runs together because name, counts and labels sit in separate elements with nothing
    // between them, and the dots hold no text.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Matematika0 Benar0 Salah2 Dilewati',
      'Fisika0 Benar0 Salah2 Dilewati',
    ]);
    await userEvent.click(rows[1]);
    expect(await screen.findByText('Satuan gaya dalam SI adalah')).toBeInTheDocument();
    // Waited for separately, since the old dialog may still be in the page when the new question
    // appears.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Mata Pelajaran Lainnya' })).not.toBeInTheDocument(),
    );
    // Compares the whole stack, so a leftover first review or a dialog route would fail here.
    expect(navigatorKey.current?.routeStack.map((route) => route.name)).toEqual([TEST_HOME, DETAIL, REVIEW]);
    expect(within(screen.getByTestId('review-box')).getByText('Fisika')).toBeInTheDocument();
    expect(layer()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(pages()).toEqual([TEST_HOME, DETAIL]));
    expect(screen.getByTestId('detail-try-out-body')).toBeInTheDocument();
  });

  it('shows a failed subject load over the open dialog', async () => {
    await openDetailOverHome();
    await openReview('Saintek', /Matematika/);
    await userEvent.click(screen.getByRole('button', { name: 'Ganti Mata Pelajaran' }));
    const dialog = await screen.findByRole('dialog', { name: 'Mata Pelajaran Lainnya' });
    // Installed once the review and the dialog are up, so only the load started by the pick fails.
    server.use(http.get(/\/tryout\/question\/review/, () => HttpResponse.error()));
    await userEvent.click(within(dialog).getAllByTestId('review-mapel-item')[1]);
    expect(await screen.findByRole('alert')).toHaveTextContent('Koneksi tidak stabil silahkan coba lagi');
    // The same element as before the pick, so the dialog stayed open rather than being opened
    // again.
    expect(dialog).toBeInTheDocument();
    expect(layer()).not.toBeInTheDocument();
  });

  it('without a PTN record the review says "Terjadi Kesalahan" and the layer goes', async () => {
    await openTestHome(host());
    // Fetched before the stored user record is changed, so the fetch itself is not what fails.
    const questions = await sl.get(TryoutRepository).getQuestionReview(PTN_TOKEN, 11, 5);
    host().seedStore({ flutter_ptn_user_model: '' });
    // Pushed through the navigator key, outside any user event, so act is needed for React to
    // apply the update.
    act(() => {
      navigatorKey.current
        ?.push(REVIEW, new TryoutPembahasanScreenArguments('Penalaran Induktif', true, questions, '11', 5, []))
        .catch(() => undefined);
    });
    // Anchored at both ends: the alert may hold the message and its button, and nothing more.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Terjadi KesalahanOK$/);
    expect(layer()).not.toBeInTheDocument();
    expect(screen.queryByTestId('review-content')).not.toBeInTheDocument();
  });

  it('draws option HTML formatted and runs nothing in it', async () => {
    await openTestHome(host());
    // The script tags and the onerror handler all set the same window flag, so one check at the
    // end covers them all.
    const question = TryoutQuestionReviewModel.fromJson({
      id: 1,
      question: '<p>Pilih</p>',
      elaboration: '<p>Lihat <i>catatan</i></p><script>window.__reviewRan = true</script>',
      options: [
        {
          key: 'A',
          content:
            '<b>tebal</b><img src="x" onerror="window.__reviewRan = true"><script>window.__reviewRan = true</script>',
          is_true: true,
        },
      ],
      answers: [{ user: 1001, answer: 'A' }],
    });
    const topics = [Topic.fromJson({ id: 7, name: 'Matematika' })];
    act(() => {
      navigatorKey.current
        ?.push(REVIEW, new TryoutPembahasanScreenArguments('Matematika', false, [question], '11', 7, topics))
        .catch(() => undefined);
    });
    const option = (await screen.findAllByTestId('review-option'))[0];
    // Formatting has to survive while the script and the handler are dropped, so both sides are
    // checked.
    expect(within(option).getByText('tebal').tagName).toBe('B');
    expect(option.querySelector('script')).toBeNull();
    expect(option.querySelector('[onerror]')).toBeNull();
    expect(within(screen.getByTestId('review-elaboration')).getByText('catatan').tagName).toBe('I');
    // Absence from the page alone would not show that nothing ran before removal; the flag does.
    expect((window as { __reviewRan?: boolean }).__reviewRan).toBeUndefined();
  });
});
