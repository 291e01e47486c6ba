/*
 * Runs the question thread screen inside a navigator against mocked HTTP answers and checks the
 * text shown, the routes stacked and the requests sent. The screen tests open the thread above a
 * small home route and then act through accessible roles, as a student would. Loading is
 * asynchronous, so they wait for visible content before they count requests or look for something
 * absent. The ask flow starts from the app's own route table instead, and the last test calls the
 * mapping to ask parameters directly. The exact request lists rely on a log that starts empty for
 * each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { askMockState } from '@dev/mocks/ask';
import { recordAskRequests } from '@dev/mocks/ask_requests';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { appEventBus, DashboardChangeEvent, QuestionListEvent } from '@ov_tanya/event_bus/app_event_bus';
import { askQuestionParamsOf } from '@ov_tanya/features/ask_question/question_list_screen';
import { openThreadScreen } from '@ov_tanya/features/ask_question/thread_harness.test_support';
import { tanyaRoutes } from '@ov_tanya/main';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { UserModel } from '@ov_tanya/models/user_model';

setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' },
});

const requests = recordAskRequests();

/**
 * The question mark in the prefix keeps the quick answer POST out, since its path goes on with
 * /quickanswer; what remains are loads of thread pages.
 */
const threadGets = () => requests().filter((request) => request.path.startsWith('/api/front/tanya/v2/question?'));
/**
 * A first page goes out as reference=0 although the screen passes no reference. The other ids are
 * the defaults of thread() below, so changing one there means changing it here.
 */
const FIRST_PAGE = '/api/front/tanya/v2/question?reference=0&id_subject=7&id_chapter=70&id_class=12';

/**
 * The given fields are spread last and so win over the defaults: thread(EMPTY_THREAD) asks for
 * subject 9 and chapter 90 but keeps class 12.
 */
const thread = (fields: Partial<QuestionParams> = {}) =>
  new QuestionParams({
    idClass: 12,
    className: '12 IPA',
    idSubject: 7,
    subjectName: 'Matematika',
    idChapter: 70,
    chapterName: 'Limit',
    ...fields,
  });
const EMPTY_THREAD = { idSubject: 9, subjectName: 'Biologi', idChapter: 90, chapterName: 'Sel' };

const openThread = (params: QuestionParams) => openThreadScreen(params);

/**
 * The header is drawn from the route argument at once, so its text proves nothing about the load.
 * Question 114 appears only when the response has been placed in the list.
 */
const threadShown = () => waitFor(() => expect(document.querySelector('[data-question-id="114"]')).not.toBeNull());
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = (navigator: NavigatorHandle) => navigator.routeStack.map((route) => route.name);

describe('QuestionListScreen', () => {
  it('loads the first page of its class, subject and chapter under its header', async () => {
    await openThread(thread());
    await threadShown();
    expect(screen.getByText('Kelas 12 IPA, Matematika')).toBeInTheDocument();
    expect(screen.getByText('Matematika Limit')).toBeInTheDocument();
    expect(threadGets().map((request) => request.path)).toEqual([FIRST_PAGE]);
    expect(screen.getByRole('button', { name: 'Ajukan Pertanyaan' })).toBeInTheDocument();
  });

  it('an empty thread shows the cost, and "Ajukan Pertanyaan" opens the camera when the rule allows', async () => {
    const navigator = await openThread(thread(EMPTY_THREAD));
    // The 5 is filled in from the loaded thread's required coins, so finding this sentence also
    // shows that the response arrived.
    expect(
      await screen.findByText('Untuk mengajukan pertanyaan pada topik / bab ini kamu akan dikurangi 5 Koin'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ajukan Pertanyaan' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/question/list', '/camera']));
  });

  it('an empty thread without the coins shows the coin dialog and no camera', async () => {
    // Four coins against a cost of five, one short. Set before the screen opens, because the
    // balance it checks comes with the thread's response.
    askMockState().coins[1].coin = 4;
    const navigator = await openThread(thread(EMPTY_THREAD));
    await userEvent.click(await screen.findByRole('button', { name: 'Ajukan Pertanyaan' }));
    expect(await screen.findByRole('dialog', { name: 'Koin tidak cukup' })).toBeInTheDocument();
    // The dialog has been found by now, so the tap is fully handled and a missing camera route
    // means a refusal, not a check made too early.
    expect(names(navigator)).not.toContain('/camera');
  });

  it('with questions the bar opens the footer; "Zivuz Lagi" closes it and opens the camera unchecked', async () => {
    // With no coins at all the camera must still open below, which shows that asking again from
    // the footer does not pass through the coin rule.
    askMockState().coins[1].coin = 0;
    const navigator = await openThread(thread());
    await userEvent.click(await screen.findByRole('button', { name: 'Ajukan Pertanyaan' }));
    expect(screen.getByText('Ajukan Pertanyaan Lainnya')).toBeInTheDocument();
    expect(names(navigator)).toEqual(['/', '/question/list']);
    await userEvent.click(screen.getByRole('button', { name: 'Zivuz Lagi' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/question/list', '/camera']));
    // Leaving the camera this way gives no path, so the screen stops before the confirm dialog;
    // the last line of this test checks that none is shown.
    await userEvent.click(screen.getByRole('button', { name: 'batal' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/question/list']));
    expect(screen.getByRole('button', { name: 'Ajukan Pertanyaan' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Gunakan" sends the choice, then the thread reloads and shows the request note', async () => {
    await openThread(thread());
    await userEvent.click(await screen.findByRole('button', { name: 'Gunakan' }));
    expect(
      await screen.findByText(
        'Kamu sedang meminta cara cepat. Sebentar lagi Guru Ahli akan menjawab pertanyaan kamu, tunggu sebentar ya!',
      ),
    ).toBeInTheDocument();
    const post = requests().find((request) => request.method === 'POST');
    expect([post?.path, post?.body]).toEqual([
      '/api/front/tanya/v2/question/quickanswer',
      'id_question=114&accept=true',
    ]);
    // The first load and the reload after the accepted answer. A reload carries no reference of
    // its own, so both paths are the same.
    expect(threadGets().map((request) => request.path)).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });

  it('QuestionListEvent reloads the first page and tells the dashboard', async () => {
    await openThread(thread());
    // The opening load has to be finished first; the second request counted below can then come
    // only from the event.
    await threadShown();
    let told = 0;
    const subscription = appEventBus()
      .on(DashboardChangeEvent)
      .listen(() => (told += 1));
    appEventBus().fire(new QuestionListEvent());
    await waitFor(() => expect(threadGets()).toHaveLength(2));
    await waitFor(() => expect(told).toBe(1));
    // The bus is shared with the screen, and a listener left on it could go on counting after this
    // test.
    subscription.cancel();
  });

  it('a failed first load shows "Muat Ulang" and no footer; the retry loads the thread', async () => {
    // With once set, this handler answers the first request and then steps aside, so the retry
    // reaches the usual thread answer.
    server.use(http.get('*/api/front/tanya/v2/question', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openThread(thread());
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // No thread was ever loaded, and the footer is drawn only when there is one.
    expect(screen.queryByRole('button', { name: 'Ajukan Pertanyaan' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await threadShown();
    expect(threadGets()).toHaveLength(2);
  });

  it('the back control closes the thread with no result', async () => {
    const navigator = await openThread(thread());
    await threadShown();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
  });
});

describe('the ask flow', () => {
  it('"Mata Pelajaran Lain" goes back to the subjects in one step', async () => {
    const root: { current: NavigatorHandle | null } = { current: null };
    // The later '/' entry replaces the app's home, while the subject, chapter and thread screens
    // stay the real ones.
    const routes = { ...tanyaRoutes, '/': () => <p>dasbor</p> };
    render(<Navigator routes={routes} initialRoute="/subject/list" handleRef={root} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Matematika' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Limit' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ajukan Pertanyaan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mata Pelajaran Lain' }));
    // One tap closes two routes: the thread, and the chapter list beneath it. The stack is read
    // through the ref, which may be null, hence the guard.
    await waitFor(() => expect(root.current && names(root.current)).toEqual(['/', '/subject/list']));
    expect(threadGets().map((request) => request.path)).toEqual([FIRST_PAGE]);
  });
});

describe('askQuestionParamsOf', () => {
  it("takes the thread's ids and the stored user's name, username, phone and e-mail", () => {
    const user = UserModel.fromJson(SEED_USER);
    // Ids are sent as text, and a question that was not given becomes the word 'null'. Note that
    // toEqual passes over keys whose value is undefined.
    expect(askQuestionParamsOf(thread(), user).toJson()).toEqual({
      question: 'null',
      id_class: '12',
      id_subject: '7',
      id_chapter: '70',
      user_name: 'Siswa',
      username: 'siswa.simulasi',
      phone: '081200000001',
      email: 'siswa.simulasi@example.id',
    });
  });
});
