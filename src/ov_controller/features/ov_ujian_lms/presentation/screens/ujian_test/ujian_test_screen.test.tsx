/*
 * Drives the exam screen through a simulated host store, mocked HTTP and user events, and checks
 * what is shown, what the mock server recorded and what reached the host. A test seeds the store
 * before it renders, because the sheet is read when the exam opens. Delays and failures are laid
 * over the mock server's handlers before the action that triggers the request. The countdown's
 * interval is faked, so it moves only when a test advances it, while requests and clicks run in
 * real time. The bloc and the countdown are handed in at render, so two visits can share them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { resetUjianExam, ujianExamState } from '@dev/mocks/ujian';
import { UJIAN_PAPER_ID, UJIAN_QUESTIONS, ujianSheetJson, type UjianAnswers } from '@dev/mocks/fixtures/ujian_sheet';
import { seedStoreValues, type JsonValue } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { handleBackPressed, Navigator } from '@platform/navigator/navigator';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { LoadingOverlayAlt } from '@ov_controller/components/loading_overlay_alt';
import { setupLocator, sl } from '@ov_controller/injection';
import { navigatorKey } from '@ov_controller/navigator_key';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import { UjianTestScreen } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/ujian_test_screen';

/**
 * Derived from the builder, so the edits below are type-checked against the fields the fixture
 * really has.
 */
type Sheet = ReturnType<typeof ujianSheetJson>;

/** The sheet the host hands over, at a question and with answers of our choosing. */
function sheetText(questionNum = 1, answers: UjianAnswers = {}, edit: (sheet: Sheet) => void = () => {}): string {
  const sheet = ujianSheetJson(questionNum, answers);
  // The edit works on the object before it becomes text, so a case can drop or replace a field and
  // still hand over well-formed JSON.
  edit(sheet);
  return JSON.stringify(sheet);
}

/**
 * Builds an edit for `sheetText` that swaps the HTML of one option of the sheet's first question.
 * `position` counts from 0, so 2 is the third option.
 */
function withOptionHtml(position: number, html: string): (sheet: Sheet) => void {
  return (sheet) => {
    // `json_data` is JSON text inside the sheet's own JSON, so it has to be parsed, changed and
    // written back as text.
    const content = JSON.parse(sheet.json_data) as {
      numberOfQnaRows: { questions: { optiondata: { options: { optiontext: string }[] }[] }[] }[];
    };
    content.numberOfQnaRows[0].questions[0].optiondata[0].options[position].optiontext = html;
    sheet.json_data = JSON.stringify(content);
  };
}

/**
 * `setupTestHost` gives back an accessor; calling `host()` at each use avoids capturing a host
 * here, before any test has begun.
 */
const host = setupTestHost();

function seedSheet(text: string | null, extra: Record<string, JsonValue> = {}): void {
  // Later entries win: the sheet overrides a default under the same key, and `extra` can override
  // both.
  host().seedStore({ ...seedStoreValues(), flutter_ujian_take_test: text, ...extra }, { replace: true });
}

/**
 * The two holders that can outlive one mount of the screen. The restart test takes them from its
 * first visit and passes them to the second.
 */
interface Shared {
  bloc: UjianTestBloc;
  countdown: CountdownTimerCubit;
}

/** The app root's scope around the exam route; pass the holders of an earlier visit to share them. */
function renderExam(shared: Shared = { bloc: sl.get(UjianTestBloc), countdown: new CountdownTimerCubit() }) {
  const view = render(
    <MultiBlocProvider
      providers={[
        { type: UjianTestBloc, value: shared.bloc },
        { type: CountdownTimerCubit, value: shared.countdown },
      ]}
    >
      <LoadingOverlayAlt>
        <Navigator
          routes={{ '/ujianTest': () => <UjianTestScreen /> }}
          initialRoute="/ujianTest"
          handleRef={navigatorKey}
        />
      </LoadingOverlayAlt>
    </MultiBlocProvider>,
  );
  // The holders go back together with the view, so a test can unmount and render again on the same
  // bloc and countdown.
  return { ...shared, view };
}

/**
 * Waits, since a question appears only after an asynchronous load. The string must match an
 * element's whole text, so callers give it without markup.
 */
const shownQuestion = (text: string) => screen.findByText(text);
/**
 * The name becomes an unanchored pattern, so "20" finds its button even when the accessible name
 * holds more than that. A name that fits two buttons throws.
 */
const option = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Throws when no mm:ss text is there, so the case without a time checks the timer element itself
 * instead.
 */
const timeShown = () => within(screen.getByRole('timer')).getByText(/\d\d:\d\d/).textContent;

/**
 * Each second gets its own `act`, so React applies one tick's update and effects before the next
 * tick fires. One jump of several seconds would run the ticks before the screen could react to the
 * first.
 */
async function seconds(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
}

/** Holds one kind of request until the test lets it through. */
function holdRequests(path: string): () => void {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // handler is installed; the empty function only gives the variable a first value.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(path, async () => {
      // A resolver that returns undefined lets msw go on to the next matching handler, so the
      // usual mock answer follows once the gate opens. The gate stays open after that, and later
      // requests pass without waiting.
      await gate;
      return undefined;
    }),
  );
  return () => release();
}

beforeAll(() => {
  // The locator is shared module state: checking first keeps the registrations from being made
  // twice.
  if (!sl.isRegistered(UjianTestBloc)) setupLocator();
});

beforeEach(() => {
  // The mock exam's answers and save count live outside the tests. The checks on exact answers and
  // on zero saves depend on this reset.
  resetUjianExam();
  // Only the countdown's one-second ticks are driven by the tests; requests and user events keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The navigator handle is module-wide; clearing it keeps a back press from reaching the
  // navigator of an earlier test.
  navigatorKey.current = null;
});

describe('UjianTestScreen: the question on screen', () => {
  it('shows the title, the question, and the strip: current orange, answered from the server, the rest grey', async () => {
    // Answers map question numbers to option ids. The sheet opens at question 2, whose answer 1203
    // is the option "Bandung" expected as pressed below.
    seedSheet(sheetText(2, { 1: '1102', 2: '1203' }));
    renderExam();
    await shownQuestion('Ibu kota provinsi Jawa Barat adalah ...');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ujian Tengah Semester');

    const numbers = within(screen.getByRole('list', { name: 'Nomor soal' })).getAllByRole('listitem');
    // Number 2 is both answered and on screen, and "current" must win over "answered".
    expect(numbers.map((number) => [number.textContent, number.dataset.status])).toEqual([
      ['1', 'answered'],
      ['2', 'current'],
      ['3', 'unanswered'],
    ]);
    // Only inline styles are visible through `style`, so moving the gradients into a stylesheet
    // would leave these values empty.
    expect(numbers.map((number) => number.style.backgroundImage)).toEqual([
      'linear-gradient(to right, rgb(75, 173, 232), rgb(147, 243, 218))',
      'linear-gradient(to right, rgb(235, 153, 88), rgb(247, 198, 104))',
      'linear-gradient(to right, rgb(105, 104, 106) 0%, rgb(153, 152, 154) 80%)',
    ]);
    // The option the sheet names as answered is chosen as soon as the question shows.
    expect(option('Bandung')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Bogor')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getAllByText(/^[A-D]\.$/).map((label) => label.textContent)).toEqual(['A.', 'B.', 'C.', 'D.']);
  });

  // With three questions, only the middle one has a neighbour on both sides; the first and last
  // must each drop the button that would lead nowhere.
  it.each([
    [1, ['Selanjutnya >']],
    [2, ['< Sebelumnya', 'Selanjutnya >']],
    [3, ['< Sebelumnya']],
  ])('at question %i the bottom bar offers %j', async (questionNum, buttons) => {
    seedSheet(sheetText(questionNum));
    renderExam();
    // `questionNum` counts from 1 and the fixture list from 0. The paragraph tags go because the
    // rendered text carries no markup.
    await shownQuestion(UJIAN_QUESTIONS[questionNum - 1].html.replace(/<\/?p>/g, ''));
    // The "queryAll" form gives an empty list where "getAll" would throw, so missing buttons show
    // up as a difference in the comparison.
    const offered = screen
      .queryAllByRole('button', { name: /Sebelumnya|Selanjutnya/ })
      .map((button) => button.textContent);
    expect(offered).toEqual(buttons);
  });

  it('chooses an option on a tap on its picture, keeps it pending, and saves it before moving on', async () => {
    seedSheet(sheetText(1, {}, withOptionHtml(2, '<p>22</p><img src="/brisko/gambar.png" alt="gambar">')));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    const picture = screen.getByAltText('gambar');
    // The sheet names the picture by path alone, and the screen has to turn it into an absolute
    // https address. The pattern leaves the host name open.
    expect(picture).toHaveAttribute('src', expect.stringMatching(/^https:\/\/[^/]+\/brisko\/gambar\.png$/));

    await userEvent.click(picture);
    expect(option('22')).toHaveAttribute('aria-pressed', 'true');
    // A tap only fills the bloc's pending answer and sends nothing, so the server has counted no
    // save yet.
    expect(ujianExamState().saveCount).toBe(0);
    // The strip follows the server's list, so the choice is not marked answered yet.
    expect(screen.getByRole('listitem', { current: true })).toHaveTextContent('1');

    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya >' }));
    await shownQuestion('Ibu kota provinsi Jawa Barat adalah ...');
    // The bloc saves before it asks for question 1 + 1 = 2, so the answer is already recorded when
    // the new question shows. 1103 is the id of the third option, the one tapped through its
    // picture.
    expect(ujianExamState().answers).toEqual({ 1: '1103' });
    const numbers = within(screen.getByRole('list', { name: 'Nomor soal' })).getAllByRole('listitem');
    // The sheet for question 2 brings the server's new list, which is what finally turns number 1
    // to "answered".
    expect(numbers.map((number) => number.dataset.status)).toEqual(['answered', 'current', 'unanswered']);

    // Strip position 2 is sent as index 2, and the bloc asks for question 2 + 1 = 3. Going back
    // then asks for 3 - 1 = 2.
    await userEvent.click(numbers[2]);
    await shownQuestion('Planet yang paling dekat dengan Matahari adalah ...');
    await userEvent.click(screen.getByRole('button', { name: '< Sebelumnya' }));
    await shownQuestion('Ibu kota provinsi Jawa Barat adalah ...');
  });
});

describe('UjianTestScreen: submitting', () => {
  it('"AKHIRI" pauses the countdown and asks; "KEMBALI" resumes it; back closes neither', async () => {
    seedSheet(sheetText(1));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    await seconds(2);
    expect(timeShown()).toBe('29:58');

    await userEvent.click(screen.getByRole('button', { name: 'AKHIRI' }));
    const popup = screen.getByRole('dialog', { name: 'Akhiri Test?' });
    expect(popup).toHaveTextContent(
      'Apakah kamu yakin ingin mengumpulkan tes? Kamu masih memiliki sisa waktu untuk tes ini.',
    );
    expect(within(popup).getByRole('button', { name: 'KUMPULKAN' })).toBeInTheDocument();
    await seconds(3);
    // The pause takes effect at the next tick.
    expect(timeShown()).toBe('29:57');

    await act(() => handleBackPressed(navigatorKey.current));
    expect(screen.getByRole('dialog', { name: 'Akhiri Test?' })).toBeInTheDocument();
    expect(host().isClosed()).toBe(false);

    await userEvent.click(within(popup).getByRole('button', { name: 'KEMBALI' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Resuming works at once, unlike the pause: both ticks count, from 29:57 to 29:55.
    await seconds(2);
    expect(timeShown()).toBe('29:55');

    // With the popup gone, the same back press meets the question itself, which must stay as well.
    await act(() => handleBackPressed(navigatorKey.current));
    expect(screen.getByText('Hasil dari 12 + 8 adalah ...')).toBeInTheDocument();
    expect(host().isClosed()).toBe(false);
  });

  it('"KUMPULKAN" submits behind the loading layer and shows the score; "LIHAT REPORT" opens the host page', async () => {
    // The cache entry is seeded so that its absence after submission proves a removal.
    seedSheet(sheetText(1), { flutter_ujian_answer_cache: '[1]' });
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    // This choice is still pending when the exam is submitted, so the bloc has to save it before
    // it ends the exam.
    await userEvent.click(option('20'));
    // The gate must stand before "KUMPULKAN" is tapped; otherwise the chain could finish before
    // the loading layer is checked.
    const release = holdRequests('*/exam/end-exam-v1');

    await userEvent.click(screen.getByRole('button', { name: 'AKHIRI' }));
    await userEvent.click(screen.getByRole('button', { name: 'KUMPULKAN' }));
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    release();

    const result = await screen.findByRole('dialog', { name: 'Hasil ujian' });
    expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument();
    expect(result).toHaveTextContent('Nilai yang kamu dapat');
    // The anchors reject a longer text such as "33.3" or "133", which a plain string would accept
    // as a substring match.
    expect(within(result).getByTestId('ujian-score')).toHaveTextContent(/^33$/);
    // The score is kept as text under the paper's id, and the bloc clears the cached answers only
    // after that write.
    expect(host().readStore()).toMatchObject({ [UJIAN_PAPER_ID]: '33' });
    expect(host().readStore()).not.toHaveProperty('flutter_ujian_answer_cache');

    // A double tap is one tap; a later tap opens the page again.
    await userEvent.dblClick(within(result).getByRole('button', { name: 'LIHAT REPORT' }));
    await host().waitForCall('push');
    // `setTimeout` is not among the faked timers, so this is a real pause. It gives a second push
    // time to arrive before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'push'),
    ).toHaveLength(1);
    await userEvent.click(within(result).getByRole('button', { name: 'LIHAT REPORT' }));
    const push = await host().waitForCall('push', 2);
    const args = push.args as { key: string; value: string; value1: string };
    expect(args.key).toBe('page_analysis');
    // Both arguments travel as JSON text, so they are parsed before comparing, and further keys
    // are ignored.
    expect(JSON.parse(args.value)).toMatchObject({ paperJson: { quesdata: { paper_id: UJIAN_PAPER_ID } } });
    expect(JSON.parse(args.value1)).toMatchObject({ paper_id: UJIAN_PAPER_ID, score: '33' });
    await act(() => handleBackPressed(navigatorKey.current));
    expect(screen.getByRole('dialog', { name: 'Hasil ujian' })).toBeInTheDocument();
  });

  it('shows "Terjadi Kesalahan" when a request fails, reports it to the host, and keeps the question', async () => {
    seedSheet(sheetText(1));
    // The failing answer carries its own wording, so the check below can tell the fixed message
    // from the server's text.
    server.use(
      http.post('*/exam/change-question', () => HttpResponse.text('sedang gangguan', { status: 500 }), { once: true }),
    );
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');

    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya >' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Terjadi Kesalahan');
    expect(alert).not.toHaveTextContent('sedang gangguan');
    expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument();
    const log = await host().waitForCall('sendErrorLog');
    expect(log.args).toMatchObject({ feature: 'ujian_test_lms' });

    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // `changeQuestion` replaces the sheet and the index only after a successful answer, so
    // question 1 is still the current one.
    expect(screen.getByText('Hasil dari 12 + 8 adalah ...')).toBeInTheDocument();
    // Once a sheet has loaded, a later failure leaves the back refused.
    await act(() => handleBackPressed(navigatorKey.current));
    expect(host().isClosed()).toBe(false);
    expect(screen.getByText('Hasil dari 12 + 8 adalah ...')).toBeInTheDocument();
  });
});

describe('UjianTestScreen: a sheet that cannot be read', () => {
  // Each case fails at a different point: no text, text that does not parse, an object without a
  // needed field, and valid JSON of the wrong shape. `Reflect.deleteProperty` is used because
  // TypeScript refuses `delete` on a required property.
  it.each([
    ['absent', null],
    ['not JSON', '{"assess_id":'],
    ['without "json_data"', sheetText(1, {}, (sheet) => Reflect.deleteProperty(sheet, 'json_data'))],
    ['a list where the sheet belongs', JSON.stringify([ujianSheetJson(1)])],
  ])('%s: after "OK" the system back leaves the exam and closes the module', async (_case, sheet) => {
    seedSheet(sheet);
    renderExam();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Terjadi Kesalahan');
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // "OK" only dismisses the alert. Leaving takes the back press, which is allowed here because
    // no sheet was ever loaded.
    expect(host().isClosed()).toBe(false);
    await act(() => handleBackPressed(navigatorKey.current));
    await waitFor(() => expect(host().isClosed()).toBe(true));
  });
});

describe('UjianTestScreen: focus when the question changes', () => {
  // The controls are given as functions because this table is built before anything is rendered.
  it.each([
    ['"Selanjutnya >"', () => screen.getByRole('button', { name: 'Selanjutnya >' }), 'Selanjutnya >'],
    ['number 2 of the strip', () => screen.getAllByRole('listitem')[1], '2'],
    ['number 3 of the strip', () => screen.getAllByRole('listitem')[2], '3'],
  ])('after %s with the keyboard focus is on a control, never the body', async (_case, control, focused) => {
    seedSheet(sheetText(1));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    control().focus();
    // Focus lost while the request runs (under the loading layer) comes back to the control used.
    const release = holdRequests('*/exam/change-question');
    await userEvent.keyboard('{Enter}');
    // Puts focus on the body on purpose. Without it the check could pass merely because focus had
    // never left the control.
    (document.activeElement as HTMLElement | null)?.blur();
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument());
    // Focus may return a moment after the layer has gone, so it is awaited separately.
    await waitFor(() => expect(document.activeElement).not.toBe(document.body));
    expect(document.activeElement).toHaveTextContent(focused);
  });

  // Question 3 has no "Selanjutnya >" button, so focus cannot return to the control that was used
  // and needs another target.
  it('after "Selanjutnya >" to the last question, focus moves to its first option', async () => {
    seedSheet(sheetText(2));
    renderExam();
    await shownQuestion('Ibu kota provinsi Jawa Barat adalah ...');
    screen.getByRole('button', { name: 'Selanjutnya >' }).focus();
    await userEvent.keyboard('{Enter}');
    await shownQuestion('Planet yang paling dekat dengan Matahari adalah ...');
    await waitFor(() => expect(document.activeElement).toBe(option('Merkurius')));
  });
});

describe('UjianTestScreen: the countdown', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])(
    'a sheet with "remaining_seconds" %s shows no time, never runs out, and "AKHIRI" still submits',
    async (_case, value) => {
      // `JSON.stringify` drops a key whose value is undefined but keeps null, so the two cases
      // really hand over different texts.
      seedSheet(sheetText(1, {}, (sheet) => Object.assign(sheet, { remaining_seconds: value })));
      renderExam();
      await shownQuestion('Hasil dari 12 + 8 adalah ...');
      expect(screen.getByRole('timer')).toHaveTextContent(/^$/);
      // A missing time must not be taken for 0 seconds, which would bring up the time-up dialog
      // after one tick.
      await seconds(3);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await userEvent.click(option('20'));
      expect(option('20')).toHaveAttribute('aria-pressed', 'true');

      await userEvent.click(screen.getByRole('button', { name: 'AKHIRI' }));
      await userEvent.click(screen.getByRole('button', { name: 'KEMBALI' }));
      // Closing the popup resumes the countdown, and that must not start one where the sheet gave
      // no time.
      await seconds(3);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'AKHIRI' }));
      await userEvent.click(screen.getByRole('button', { name: 'KUMPULKAN' }));
      const result = await screen.findByRole('dialog', { name: 'Hasil ujian' });
      expect(within(result).getByTestId('ujian-score')).toHaveTextContent(/^33$/);
    },
  );

  // At 0 the display stays at 00:00 and the dialog opens. From 120, one tick leaves 119 seconds,
  // shown as 01:59, and the next leaves 118.
  it.each([
    [0, '00:00', 'Waktu Anda sudah habis!'],
    [120, '01:59', null],
  ])('a sheet with "remaining_seconds" %i shows %s after a tick', async (value, shown, dialog) => {
    seedSheet(sheetText(1, {}, (sheet) => (sheet.remaining_seconds = value)));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    await seconds(1);
    expect(timeShown()).toBe(shown);
    if (dialog) {
      expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
      return;
    }
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await seconds(1);
    expect(timeShown()).toBe('01:58');
  });

  it('at zero asks with "Waktu Anda sudah habis!" and offers only "KUMPULKAN"', async () => {
    seedSheet(sheetText(1, {}, (sheet) => (sheet.remaining_seconds = 2)));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    // One second more than the sheet grants, which leaves room for a tick after zero.
    await seconds(3);
    const popup = screen.getByRole('dialog', { name: 'Waktu Anda sudah habis!' });
    expect(popup).toHaveTextContent('Kumpulkan untuk mengetahui hasil tes Anda');
    // Comparing the whole list proves that "KEMBALI" is gone: with no time left there is no exam
    // to return to.
    expect(
      within(popup)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['KUMPULKAN']);
  });

  it('running out during a request asks right after the request ends', async () => {
    seedSheet(sheetText(1, {}, (sheet) => (sheet.remaining_seconds = 2)));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    const release = holdRequests('*/exam/change-question');
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya >' }));
    // Four ticks outlast the two seconds while the request is still held, yet the dialog must wait
    // until loading ends.
    await seconds(4);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    release();
    await shownQuestion('Ibu kota provinsi Jawa Barat adalah ...');
    expect(await screen.findByRole('dialog', { name: 'Waktu Anda sudah habis!' })).toBeInTheDocument();
  });

  it('after a failed submission at time-up, "OK" leads back to the time-up confirmation', async () => {
    seedSheet(sheetText(1, {}, (sheet) => (sheet.remaining_seconds = 1)));
    // Only the first submission fails. The bloc keeps an end-of-exam answer only on success, so
    // another try would send the request again.
    server.use(http.post('*/exam/end-exam-v1', () => HttpResponse.text('gagal', { status: 500 }), { once: true }));
    renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    await seconds(2);
    await userEvent.click(screen.getByRole('button', { name: 'KUMPULKAN' }));
    await userEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'OK' }));
    // One more tick after the alert is closed must bring the confirmation back, or the user would
    // be left with an expired exam and no prompt.
    await seconds(1);
    expect(screen.getByRole('dialog', { name: 'Waktu Anda sudah habis!' })).toBeInTheDocument();
  });

  it('starts again for the next exam of the run, even with the same seconds and after a pause', async () => {
    seedSheet(sheetText(1));
    const first = renderExam();
    await shownQuestion('Hasil dari 12 + 8 adalah ...');
    await userEvent.click(screen.getByRole('button', { name: 'AKHIRI' }));
    // The popup has paused the countdown, so of these two seconds only the first counts: 30:00
    // becomes 29:59.
    await seconds(2);
    expect(timeShown()).toBe('29:59');
    first.view.unmount();

    resetUjianExam();
    renderExam({ bloc: first.bloc, countdown: first.countdown });
    // The shared bloc still holds the first visit's last state; the empty heading shows that the
    // old title is not displayed while the new sheet loads.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ujian Tengah Semester'));
    // A fresh start gives 30:00 minus two ticks, 29:58. Counting on from the first visit would
    // give 29:57, and a pause left in force would stop the time.
    await seconds(2);
    expect(timeShown()).toBe('29:58');
  });
});
