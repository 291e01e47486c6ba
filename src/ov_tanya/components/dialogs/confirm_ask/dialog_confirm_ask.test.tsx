/*
 * Drives the confirm dialog from a real thread screen against mocked endpoints and checks what
 * leaves the app: uploads, PUTs, tracker calls, dashboard events and thread reloads. Most checks
 * read the shared request recorder and the host's call log. The order array is written both by the
 * PUT handler and by the dashboard listener, so one list proves their sequence. Handlers a test
 * adds with server.use come before the default mocks, and those that return nothing only observe
 * and let the request go on to the default answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { askMockState } from '@dev/mocks/ask';
import { recordAskRequests } from '@dev/mocks/ask_requests';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { appEventBus, DashboardChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import { openThreadScreen } from '@ov_tanya/features/ask_question/thread_harness.test_support';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';

const host = setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' },
});
/**
 * Returns a getter, so each call to requests() reads what has been recorded up to that moment.
 */
const requests = recordAskRequests();

const PHOTO = 'photos/cropped_1.jpg';
let uploadedNames: string[] = [];
let order: string[] = [];
// The photo must be in the documents store before the dialog opens, since both the preview and the
// upload start from its path.
beforeEach(async () => {
  resetDocumentsForTests();
  await documents().put(PHOTO, new Blob(['jpeg'], { type: 'image/jpeg' }));
  uploadedNames = [];
  order = [];
  // Notes the file name and returns nothing, so the default upload mock still answers. Reading a
  // clone leaves the body of the original request unread.
  server.use(
    http.post('*/api/front/tanya/v2/photo', async ({ request }) => {
      const file = (await request.clone().formData()).get('image');
      uploadedNames.push(typeof file === 'object' && file !== null ? file.name : String(file));
    }),
  );
});
afterEach(() => resetDocumentsForTests());

const EMPTY_THREAD = new QuestionParams({
  idClass: 12,
  className: '12 IPA',
  idSubject: 9,
  subjectName: 'Biologi',
  idChapter: 90,
  chapterName: 'Sel',
});

/**
 * Walks from the thread screen to the open dialog. The params are copied for each test, so an
 * address written into them after an upload cannot reach EMPTY_THREAD and the next test.
 */
async function openDialog(): Promise<HTMLElement> {
  await openThreadScreen(new QuestionParams({ ...EMPTY_THREAD }), PHOTO);
  await userEvent.click(await screen.findByRole('button', { name: 'Ajukan Pertanyaan' }));
  await userEvent.click(await screen.findByRole('button', { name: 'foto' }));
  return screen.findByRole('dialog', { name: 'Konfirmasi pertanyaan' });
}

/**
 * Keeps both kinds of tracking call in the order they were made, so a test can compare the whole
 * sequence at once.
 */
const hostCalls = () =>
  host()
    .callLog()
    .filter((call) => call.method === 'track' || call.method === 'simpleTracker')
    .map((call) => call.args);
const puts = () => requests().filter((request) => request.method === 'PUT');
const uploads = () => requests().filter((request) => request.path === '/api/front/tanya/v2/photo');
/**
 * The closing "?" asks for a query string, so the PUT to the bare question address is not counted
 * as a load.
 */
const threadLoads = () => requests().filter((request) => request.path.startsWith('/api/front/tanya/v2/question?'));

/**
 * Counts dashboard events and also notes in order whether the dialog was still on screen when each
 * one arrived. The caller has to call stop, or the listener stays on the app-wide bus and writes
 * into later tests.
 */
function countDashboardEvents(): { count: () => number; stop: () => void } {
  let count = 0;
  const subscription = appEventBus()
    .on(DashboardChangeEvent)
    .listen(() => {
      count += 1;
      order.push(
        `dashboard event, dialog ${screen.queryByRole('dialog', { name: 'Konfirmasi pertanyaan' }) ? 'open' : 'gone'}`,
      );
    });
  return { count: () => count, stop: () => subscription.cancel() };
}

describe('DialogConfirmAsk', () => {
  it('shows the cost, the photo and the balance, "--" until it is known', async () => {
    let answer = (): void => undefined;
    // Holds the coin answer back until answer() is called, so "--" is checked while the balance is
    // certainly still loading.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get('*/api/front/coin', async () => {
        await held;
        return HttpResponse.json({ data: { coin: [{ code: 'ov', coin: 20 }] } });
      }),
    );
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('Kamu akan menggunakan 5 koin untuk mengajukan pertanyaan ini');
    expect(await within(dialog).findByRole('img', { name: 'Foto soal' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/) as unknown,
    );
    expect(dialog).toHaveTextContent('-- Koin');
    answer();
    expect(await within(dialog).findByText('20 Koin')).toBeInTheDocument();
  });

  it('keeps "--" when the balances hold no "ov" entry', async () => {
    server.use(http.get('*/api/front/coin', () => HttpResponse.json({ data: { coin: [{ code: 'xx', coin: 3 }] } })));
    const dialog = await openDialog();
    await waitFor(() => expect(requests().length).toBeGreaterThan(0));
    // Text that must stay the same gives nothing to wait for, so a short pause gives the balance
    // time to arrive and be drawn.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(dialog).toHaveTextContent('-- Koin');
  });

  it('"Batal" sends its event and closes; nothing is uploaded', async () => {
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The chapter id 90 travels as the text '90', and the cancel event is the sole tracking call.
    expect(hostCalls()).toEqual([
      { token: AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_cancel), value: { kc_id: '90' } },
    ]);
    expect(uploads()).toEqual([]);
  });

  it('"Setuju" uploads, sends the question with the address, closes, then the thread reloads and thanks once', async () => {
    const events = countDashboardEvents();
    const dialog = await openDialog();
    // Taken once the dialog is open, so the thread's first load is left out and the difference
    // below counts reloads alone.
    const loadsBefore = threadLoads().length;
    // Looks at the buttons while the PUT is under way, then falls through to the default answer.
    // "inert" here shows that the sending state set before the upload lasts into the second
    // request.
    server.use(
      http.put('*/api/front/tanya/v2/question', async () => {
        order.push(
          `question sent, buttons ${within(dialog).getByRole('button', { name: 'Batal' }).hasAttribute('disabled') ? 'inert' : 'live'}`,
        );
        await delay(20);
      }),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Setuju' }));
    const thanks = await screen.findByText('Terima kasih sudah bertanya! Tutor kami segera menjawab.');
    expect(
      within(thanks.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'BERLANGGANAN' }),
    ).toBeInTheDocument();
    await waitFor(() => expect(events.count()).toBe(1));
    events.stop();

    expect(uploadedNames).toEqual(['cropped_1.jpg']);
    const [put] = puts();
    const fields = new URLSearchParams(put.body);
    expect(fields.get('question')).toBe('https://gambar.tanya.test/unggahan-1.svg');
    expect([fields.get('id_chapter'), fields.get('user_name'), fields.get('email')]).toEqual([
      '90',
      'Siswa',
      'siswa.simulasi@example.id',
    ]);
    // The view closes the dialog before the presenter fires its event, so the listener finds it
    // gone. An event fired first could be noted as "open".
    expect(order).toEqual(['question sent, buttons inert', 'dashboard event, dialog gone']);
    expect(hostCalls()).toEqual([
      { token: AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_post), value: { kc_id: '90' } },
      { className: '_MyDialogState', trackerName: 'tanya_submit' },
      { className: '_QuestionListScreenState', trackerName: 'tanya_submit_success' },
    ]);
    expect(threadLoads().length - loadsBefore).toBe(1);
    expect(screen.getByText('ID: 200', { exact: false })).toBeInTheDocument();
    expect(askMockState().coins[1].coin).toBe(15);
  });

  // Columns after the name: which answer is broken, the alert text (null for none), whether the
  // dialog stays open, and the number of dashboard events. A refusal is known not to have been
  // taken, so the user may retry; a lost answer may hide a charged question, so the dialog closes
  // and the thread reloads.
  it.each([
    ['an upload answer without "uploaded"', 'upload', null, true, 0],
    ['a refused question', 'refused', 'Soal ditolak', true, 0],
    ['a question whose answer never came', 'lost', 'Terjadi Kesalahan, harap coba beberapa saat lagi', false, 1],
  ])('%s', async (_name, kind, shown, stillOpen, dashboardEvents) => {
    if (kind === 'upload') server.use(http.post('*/api/front/tanya/v2/photo', () => HttpResponse.json({ data: {} })));
    if (kind === 'refused') {
      server.use(
        http.put(
          '*/api/front/tanya/v2/question',
          () => HttpResponse.json({ message: 'Soal ditolak' }, { status: 422 }),
          {
            once: true,
          },
        ),
      );
    }
    // A network error reaches the presenter as something other than a server text, which makes the
    // outcome unknown and not a refusal.
    if (kind === 'lost') server.use(http.put('*/api/front/tanya/v2/question', () => HttpResponse.error()));
    const events = countDashboardEvents();
    const dialog = await openDialog();
    const loadsBefore = threadLoads().length;
    await userEvent.click(within(dialog).getByRole('button', { name: 'Setuju' }));
    // The attempt has ended when the buttons are live again or, for an unknown outcome, when the
    // dialog has left the page.
    await waitFor(() =>
      stillOpen
        ? expect(within(dialog).getByRole('button', { name: 'Batal' })).not.toBeDisabled()
        : expect(dialog).not.toBeInTheDocument(),
    );
    if (shown === null) {
      // A missing alert cannot be awaited, so the test gives one time to appear before checking
      // that there is none.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    }
    await waitFor(() => expect(events.count()).toBe(dashboardEvents));
    events.stop();
    // Without a photo address the presenter throws before the question is sent, hence no PUT in
    // the upload case.
    expect(puts()).toHaveLength(kind === 'upload' ? 0 : 1);
    expect(screen.queryByRole('dialog', { name: 'Konfirmasi pertanyaan' }) !== null).toBe(stillOpen);
    expect(threadLoads().length - loadsBefore).toBe(stillOpen ? 0 : 1);
    expect(screen.queryByText('Terima kasih sudah bertanya! Tutor kami segera menjawab.')).toBeNull();
  });

  it('after a refusal the next "Setuju" uploads and sends again', async () => {
    // With once set, the refusal answers the first PUT and the second reaches the default mock,
    // which accepts it.
    server.use(
      http.put('*/api/front/tanya/v2/question', () => HttpResponse.json({ message: 'Soal ditolak' }, { status: 422 }), {
        once: true,
      }),
    );
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Setuju' }));
    // The error bar is a dialog of its own above this one and is closed before the second try.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Setuju' }));
    await screen.findByText('Terima kasih sudah bertanya! Tutor kami segera menjawab.');
    // Nothing is reused from the first attempt: each "Setuju" starts with the upload, giving two
    // uploads and two PUTs.
    expect([uploads().length, puts().length]).toEqual([2, 2]);
  });
});
