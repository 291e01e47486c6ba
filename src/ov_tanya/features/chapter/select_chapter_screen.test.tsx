/*
 * Tests the chapter list screen inside a real Navigator, with HTTP answered by mock handlers and
 * the thread replaced by a stub. Each screen test opens the list on top of a subject route, so the
 * route stack shows which screens closed. The checks cover the request sent, the argument handed
 * to the thread, the tracking event, retry after a failure and an answer without chapters. A
 * second group tests the model's JSON reading and writing directly.
 */
import type { ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { recordAskRequests } from '@dev/mocks/ask_requests';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { SelectChapterScreen } from '@ov_tanya/features/chapter/select_chapter_screen';
import { SelectChapterScreenModel } from '@ov_tanya/features/chapter/select_chapter_screen_model';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { SelectSubjectProlog } from '@ov_tanya/models/select_subject_screen_model';

const host = setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' },
});

const recorded = recordAskRequests();
/**
 * Paths include the query string, so comparing them also checks which subject was asked for.
 */
const requests = () => recorded().map((request) => request.path);

/**
 * Stands in for the thread and offers its two ways of closing: "lain" pops with -1, "kembali" pops
 * without a result.
 */
function ThreadStub(): ReactElement {
  const navigator = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => navigator.pop(-1)}>
        lain
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        kembali
      </button>
    </div>
  );
}

/**
 * A function rather than a shared constant, because the screen writes the tapped chapter into the
 * object and one test would otherwise leak into the next.
 */
const subjectParams = () =>
  new QuestionParams({
    idClass: 12,
    className: '12 IPA',
    idSubject: 7,
    subjectName: 'Matematika',
    prolog: new SelectSubjectProlog('', 'Layanan subjek', 0, 2),
  });

/**
 * Starts on the subject list and pushes the chapter list over it, so there is a route below to
 * return to. The returned navigator lets a test inspect the stack.
 */
async function renderChapters(params: QuestionParams): Promise<NavigatorHandle> {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{
        '/subject/list': () => <p>daftar mapel</p>,
        '/subject/topic/list': () => <SelectChapterScreen />,
        '/question/list': () => <ThreadStub />,
      }}
      initialRoute="/subject/list"
      handleRef={root}
    />,
  );
  const navigator = root.current;
  if (!navigator) throw new Error('no navigator');
  await act(async () => {
    // The push isn't awaited: its promise delivers the result of the pushed route, so it would
    // stay pending while the screen under test is open.
    navigator.push('/subject/topic/list', params).catch(() => undefined);
  });
  return navigator;
}

const routeNames = (navigator: NavigatorHandle) => navigator.routeStack.map((route) => route.name);

describe('SelectChapterScreen', () => {
  it("lists the subject's chapters under its header, with the subject list's footer", async () => {
    await renderChapters(subjectParams());
    // Waits for the chapter from the mock answer; the checks after it can then read the loaded
    // page synchronously.
    expect(await screen.findByRole('button', { name: 'Limit' })).toBeInTheDocument();
    expect(requests()).toEqual(['/api/front/tanya/v2/chapter?id_subject=7']);
    expect(screen.getByRole('heading', { name: 'Pilih Topik / Bab' })).toBeInTheDocument();
    expect(screen.getByTestId('note-box').textContent).toBe('Pilih topik atau bab soalmu.');
    expect(screen.getByText('Matematika')).toBeInTheDocument();
    const footer = screen.getByTestId('session-status-footer');
    // This text comes from the prolog in the route argument, not from the chapter response.
    expect(footer.textContent).toBe('Layanan subjek');
    expect(footer).toHaveStyle({ backgroundColor: '#707070' });
  });

  it('a tap sends its event and opens the thread with the same argument, its chapter filled in', async () => {
    const params = subjectParams();
    const navigator = await renderChapters(params);
    await userEvent.click(await screen.findByRole('button', { name: 'Limit' }));
    await waitFor(() => expect(routeNames(navigator)).toContain('/question/list'));
    // toBe compares identity: the thread must get the very object passed in, not a copy with equal
    // fields.
    expect(navigator.routeStack.at(-1)?.argument).toBe(params);
    expect(params).toMatchObject({ idChapter: 70, chapterName: 'Limit', idSubject: 7 });
    const tracks = host()
      .callLog()
      .filter((call) => call.method === 'track')
      .map((call) => call.args);
    // Exactly one event is expected for the tap, with the numeric chapter id 70 sent as the text
    // '70'.
    expect(tracks).toEqual([
      { token: AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_chapter), value: { kc_id: '70' } },
    ]);
  });

  // With -1 both the thread and the chapter list close, leaving one route; without a result only
  // the thread closes and two routes remain.
  it.each([
    ['-1', 'lain', ['/subject/list']],
    ['no result', 'kembali', ['/subject/list', '/subject/topic/list']],
  ])('the thread closing with %s leaves %j', async (_name, button, stack) => {
    const navigator = await renderChapters(subjectParams());
    await userEvent.click(await screen.findByRole('button', { name: 'Limit' }));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(stack));
  });

  it('"Muat Ulang" after a failure asks again for the same subject', async () => {
    // Overrides the default handler for the first request only, as the reset below comes before
    // the retry.
    server.use(http.get('*/api/front/tanya/v2/chapter', () => HttpResponse.json({}, { status: 500 })));
    await renderChapters(subjectParams());
    // The error message has to be dismissed before the reload button is used.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('button', { name: 'Limit' })).toBeInTheDocument();
    // Two identical entries show that the retry sent a second request and kept subject 7.
    expect(requests()).toEqual([
      '/api/front/tanya/v2/chapter?id_subject=7',
      '/api/front/tanya/v2/chapter?id_subject=7',
    ]);
  });

  it('an answer without chapters shows the header only', async () => {
    server.use(
      http.get('*/api/front/tanya/v2/chapter', () =>
        HttpResponse.json({
          data: { subject: { id: 7, name: 'Matematika', icon: '' }, prolog: { description: 'Bab' } },
        }),
      ),
    );
    await renderChapters(subjectParams());
    // Waiting for the header text first makes the absence check meaningful: before the answer
    // arrives the button would be missing anyway.
    expect(await screen.findByText('Bab')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Limit' })).toBeNull();
  });
});

describe('SelectChapterScreenModel', () => {
  it('reads and writes back its members, leaving the missing ones out', () => {
    // Every member is present here, so the round trip must give back an equal object; the empty
    // object below checks that absent members are not written as undefined or null entries with
    // values.
    const json = { subject: { id: 7, name: 'M', icon: 'i' }, chapters: [{ chapter: 'B', id_chapter: 1 }] };
    expect(SelectChapterScreenModel.fromJson(json).toJson()).toEqual(json);
    expect(SelectChapterScreenModel.fromJson({}).toJson()).toEqual({});
  });

  // Wrong types must throw rather than be converted: the text '1' is not accepted as the id 1.
  it.each([
    ['a chapter id as text', { chapters: [{ chapter: 'B', id_chapter: '1' }] }],
    ['a subject that is no object', { subject: 'M' }],
  ])('fails on %s', (_name, json) => {
    expect(() => SelectChapterScreenModel.fromJson(json)).toThrow();
  });
});
