/*
 * Runs the subject screen against mocked endpoints and a simulated host, then follows a tap
 * through its possible results: the chapter list opens, a coin dialog refuses it, or a notice
 * comes first. Requests, tracked events and the route stack are the evidence, so the tests see
 * both what was sent and where the user ended up. The later cases cover failed and empty answers,
 * the delayed ring around an icon, and the session footer on its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { recordAskRequests } from '@dev/mocks/ask_requests';
import { setAskSubjectsNearEnd } from '@dev/mocks/ask';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { CLOSED_COLOR, OPEN_COLOR, SessionStatusFooter } from '@ov_tanya/components/session_status_footer';
import { SelectSubjectScreen } from '@ov_tanya/features/subject/select_subject_screen';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { SelectSubjectProlog } from '@ov_tanya/models/select_subject_screen_model';

/**
 * The screen reads its user from this store; the class id in the expected requests comes from the
 * seeded user.
 */
const STORE = { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' };
const host = setupTestHost({ store: STORE });

const recorded = recordAskRequests();
/**
 * Keeps the path with its query, so a comparison also proves which class was asked for.
 */
const requests = () => recorded().map((request) => request.path);

function renderSubjects(): NavigatorHandle {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{
        '/subject/list': () => <SelectSubjectScreen />,
        '/subject/topic/list': () => <p>daftar bab</p>,
      }}
      initialRoute="/subject/list"
      handleRef={root}
    />,
  );
  // Also narrows the type: after this line the handle is known not to be null.
  if (!root.current) throw new Error('no navigator');
  return root.current;
}

/**
 * Reduces the host's call log to pairs of event token and value, in the order the calls were made.
 */
const tracked = () =>
  host()
    .callLog()
    .filter((call) => call.method === 'track')
    .map((call) => {
      const args = call.args as { token: string; value: unknown };
      return [args.token, args.value];
    });
const routeNames = (navigator: NavigatorHandle) => navigator.routeStack.map((route) => route.name);

describe('SelectSubjectScreen', () => {
  it('lists the subjects of the stored class with the note, the costs and the session footer', async () => {
    renderSubjects();
    expect(await screen.findByRole('button', { name: 'Matematika' })).toBeInTheDocument();
    // Exactly one request on opening, carrying the class id of the stored user.
    expect(requests()).toEqual(['/api/front/tanya/v2/subject?id_class=12']);
    expect(screen.getByRole('heading', { name: 'Pilih Mata Pelajaran' })).toBeInTheDocument();
    expect(screen.getByTestId('note-box').textContent).toBe('Pilih mata pelajaran soal yang ingin kamu tanyakan.');
    // The cost is looked up inside the Fisika tile, so a 25 elsewhere on the screen would not
    // satisfy it.
    expect(within(screen.getByRole('button', { name: 'Fisika' })).getByText('25')).toBeInTheDocument();
    expect(screen.getByTestId('session-status-footer').textContent).toBe(
      'Tutor online setiap hari pukul 07.00 - 21.00 WIB',
    );
  });

  it('an allowed tap sends its event and opens the chapters with a new argument', async () => {
    const navigator = renderSubjects();
    await userEvent.click(await screen.findByRole('button', { name: 'Matematika' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/subject/list', '/subject/topic/list']));
    // Index 0 is the subject list itself; index 1 is the route the tap pushed.
    const argument = navigator.routeStack[1].argument;
    expect(argument).toBeInstanceOf(QuestionParams);
    // The class id arrives as the number 12, while chapter and question are still undefined
    // because the user has not chosen them yet.
    expect(argument).toMatchObject({
      idClass: 12,
      className: '12 IPA',
      idSubject: 7,
      subjectName: 'Matematika',
      shouldScroll: false,
      idChapter: undefined,
      idQuestion: undefined,
      prolog: expect.objectContaining({
        state: 2,
        footer: 'Tutor online setiap hari pukul 07.00 - 21.00 WIB',
      }) as unknown,
    });
    // The subject id is 7 in the route argument but the text '7' in the event.
    expect(tracked()).toEqual([[AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_subject), { kc_id: '7' }]]);
  });

  it('a subject costing more than the balance sends its event, shows the coin dialog and opens nothing', async () => {
    const navigator = renderSubjects();
    await userEvent.click(await screen.findByRole('button', { name: 'Fisika' }));
    expect(await screen.findByRole('dialog', { name: 'Koin tidak cukup' })).toBeInTheDocument();
    // The event is sent before the rule is checked, so a refused tap is reported as well.
    expect(tracked()).toEqual([[AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_subject), { kc_id: '8' }]]);
    expect(routeNames(navigator)).not.toContain('/subject/topic/list');
  });

  it.each([['the close mark'], ['a tap outside']])(
    'near the package end the notice comes first, and %s opens the chapters',
    async (way) => {
      // Makes the mocked answer carry the near-end mark, which puts the notice between the tap and
      // the chapter list.
      setAskSubjectsNearEnd(true);
      const navigator = renderSubjects();
      await userEvent.click(await screen.findByRole('button', { name: 'Matematika' }));
      const notice = await screen.findByRole('dialog', { name: 'Informasi' });
      expect(notice.textContent).toContain('Paketmu segera berakhir. Perpanjang agar tetap bisa bertanya.');
      // Checked while the notice is still open: the route must wait until it is closed.
      expect(routeNames(navigator)).not.toContain('/subject/topic/list');
      if (way === 'the close mark') await userEvent.click(within(notice).getByRole('button', { name: 'Tutup' }));
      else await userEvent.click(screen.getByTestId('modal-barrier'));
      await waitFor(() => expect(routeNames(navigator)).toEqual(['/subject/list', '/subject/topic/list']));
      // The order matters here: the general tap event goes first, the near-end event second.
      expect(tracked().map(([token]) => token)).toEqual([
        AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_subject),
        AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_subject_nearend),
      ]);
    },
  );

  it('a failed list shows the message, then "Muat Ulang" asks again for the same class', async () => {
    // This override answers every list request with a 404 until the handlers are reset below.
    server.use(
      http.get('*/api/front/tanya/v2/subject', () =>
        HttpResponse.json({ message: 'Kelas tidak ada' }, { status: 404 }),
      ),
    );
    renderSubjects();
    expect(await screen.findByRole('alert')).toHaveTextContent('Kelas tidak ada');
    // The error message sits in a dialog of its own, which is closed before the retry button
    // behind it is used.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Brings back the default answer, so the retry succeeds where the first request failed.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('button', { name: 'Matematika' })).toBeInTheDocument();
    // Two equal paths show that the retry reuses the class of the user already loaded.
    expect(requests()).toEqual(['/api/front/tanya/v2/subject?id_class=12', '/api/front/tanya/v2/subject?id_class=12']);
  });

  it('an answer without subjects shows the note and the footer only', async () => {
    // The answer has a prolog but no "subjects" key, so the screen has to treat a missing list as
    // an empty one.
    server.use(
      http.get('*/api/front/tanya/v2/subject', () =>
        HttpResponse.json({ data: { prolog: { description: 'Kosong', footer: 'Tutup', open: 0, state: 1 } } }),
      ),
    );
    renderSubjects();
    expect(await screen.findByText('Kosong')).toBeInTheDocument();
    expect(screen.getByTestId('session-status-footer').textContent).toBe('Tutup');
    expect(document.querySelectorAll('[data-grid-cell]')).toHaveLength(0);
  });

  it('rings an icon only once it has loaded, on the next turn; a failed icon gets none', async () => {
    renderSubjects();
    const tile = await screen.findByRole('button', { name: 'Matematika' });
    const other = screen.getByRole('button', { name: 'Fisika' });
    expect(within(tile).queryByTestId('subject-ring')).toBeNull();
    // The test DOM does not fetch images, so the load and error events are fired by hand.
    fireEvent.load(tile.querySelector('img') as HTMLImageElement);
    fireEvent.error(other.querySelector('img') as HTMLImageElement);
    // Still absent straight after the event, because the tile applies the icon's report from a
    // zero-delay timer.
    expect(within(tile).queryByTestId('subject-ring')).toBeNull();
    expect(await within(tile).findByTestId('subject-ring')).toBeInTheDocument();
    // Gives the failed icon's timer time to run; without the wait, the missing ring would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(within(other).queryByTestId('subject-ring')).toBeNull();
  });
});

describe('SessionStatusFooter', () => {
  // Only the value 1 gives the open colour. The row with 2 shows that any other state falls back
  // to the closed colour, here with an empty text.
  it.each([
    ['open', 1, 'Buka', OPEN_COLOR],
    ['closed', 0, 'Tutup', CLOSED_COLOR],
    ['another state', 2, '', CLOSED_COLOR],
  ])('%s: its text on its colour', (_name, open, footer, color) => {
    render(<SessionStatusFooter prolog={new SelectSubjectProlog('', footer, open, 2)} />);
    const bar = screen.getByTestId('session-status-footer');
    expect(bar.textContent).toBe(footer);
    expect(bar).toHaveStyle({ backgroundColor: color });
  });
});
