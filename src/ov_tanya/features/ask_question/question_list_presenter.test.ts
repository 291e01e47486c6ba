/*
 * Runs the question list presenter against mocked HTTP answers and checks the list it builds, the
 * requests it sends and the order of its calls to the view. A test fills pages by reference, calls
 * the presenter and waits with settled for the given number of list events. Where timing matters,
 * gate holds back an answer, or fake timers step over the delay before the older questions are
 * added. The quick-answer tests also listen on the app-wide bus, which outlives a single test, so
 * they cancel their subscription.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { resetAskMock } from '@dev/mocks/ask';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { appEventBus, DashboardChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import {
  FOLLOWERS_DELAY_MS,
  QuestionListPresenter,
  type QuestionListView,
} from '@ov_tanya/features/ask_question/question_list_presenter';
import { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';

setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' },
});

// Pages by reference ("0" is the first); a gate holds a page's answer until it is opened.
let pages: Record<string, number[]> = {};
/**
 * A page without a gate is answered at once, since awaiting undefined does not hold it.
 */
let gates: Record<string, Promise<void>> = {};
let requests: string[] = [];

beforeEach(() => {
  pages = {};
  gates = {};
  requests = [];
  server.use(
    http.get('*/api/front/tanya/v2/question', async ({ request }) => {
      const reference = new URL(request.url).searchParams.get('reference') ?? '';
      // Noted before the wait at the gate, so a test can see that a request is under way while its
      // answer is still held.
      requests.push(reference);
      await gates[reference];
      // A reference without an entry in pages gives an empty page, not an error.
      return HttpResponse.json({
        data: {
          questions: (pages[reference] ?? []).map((id) => ({ id })),
          alert: {},
          coin_required: 5,
          coin: { current: 20 },
          prolog: { state: 2 },
        },
      });
    }),
  );
});
afterEach(() => {
  resetAskMock();
  vi.useRealTimers();
});

/**
 * Must be called before the request, because the handler looks the gate up when the request
 * arrives. The promise runs its function at once, so the real resolve is already in place when
 * open is returned.
 */
function gate(reference: string): () => void {
  let open = (): void => undefined;
  gates[reference] = new Promise((resolve) => {
    open = resolve;
  });
  return open;
}

interface Recorded {
  events: string[];
}

function makePresenter(): { presenter: QuestionListPresenter; seen: Recorded } {
  const seen: Recorded = { events: [] };
  const view: QuestionListView = {
    // The request code is part of the text, which tells the two loading states apart: 0 for the
    // list and 1 for the quick answer.
    onLoading: (isLoading, { reqCode = 0 } = {}) => seen.events.push(`loading ${String(isLoading)} ${reqCode}`),
    onError: () => seen.events.push('error'),
    onSuccessGetQuestionList: () => seen.events.push('list'),
    onSuccessConfirmQuickAnswer: () => seen.events.push('quick answer'),
  };
  const presenter = new QuestionListPresenter();
  presenter.view = view;
  return { presenter, seen };
}

/**
 * A first page has no reference of its own and reaches the server as "0".
 */
const first = () => new QuestionDetailParams(undefined, 7, 70, 12);
const after = (reference: number) => new QuestionDetailParams(reference, 7, 70, 12);
const ids = (presenter: QuestionListPresenter) => presenter.questionList.map((question) => question.id);

/**
 * The count covers the whole test, not the time since the last call: a second page is awaited with
 * 2, a third with 3.
 */
async function settled(presenter: QuestionListPresenter, count: number, seen: Recorded): Promise<void> {
  await vi.waitFor(() => expect(seen.events.filter((event) => event === 'list').length).toBeGreaterThanOrEqual(count));
  expect(presenter.questionDetailModel).toBeDefined();
}

describe('QuestionListPresenter pages', () => {
  it('a first page replaces the list, a later one appends after the oldest id', async () => {
    // The later page is asked for with 7, the last id of the first page, and brings 6 and 5. The
    // reload at the end has to drop both again.
    pages = { '0': [9, 8, 7], '7': [6, 5] };
    const { presenter, seen } = makePresenter();
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    presenter.getQuestionDetail(after(7));
    await settled(presenter, 2, seen);
    expect(ids(presenter)).toEqual([9, 8, 7, 6, 5]);
    presenter.getQuestionDetail(first());
    await settled(presenter, 3, seen);
    expect(ids(presenter)).toEqual([9, 8, 7]);
    expect(requests).toEqual(['0', '7', '0']);
    // Only first pages show the loading state.
    expect(seen.events).toEqual([
      'loading true 0',
      'list',
      'loading false 0',
      'list',
      'loading true 0',
      'list',
      'loading false 0',
    ]);
  });

  it('asks for one later page at a time while the list rests at its far end', async () => {
    pages = { '0': [9, 8], '8': [7] };
    const { presenter, seen } = makePresenter();
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    // The gate keeps the first request open while the two repeats come in, so one request for "8"
    // in the record proves that they were refused and not merely quick.
    const open = gate('8');
    presenter.getQuestionDetail(after(8));
    presenter.getQuestionDetail(after(8));
    presenter.getQuestionDetail(after(8));
    open();
    await settled(presenter, 2, seen);
    expect(requests).toEqual(['0', '8']);
    expect(ids(presenter)).toEqual([9, 8, 7]);
  });

  it('adds no question whose id is already listed', async () => {
    // The later page overlaps the list at 8 and 9, so 7 is the one question it adds.
    pages = { '0': [9, 8], '8': [8, 7, 9] };
    const { presenter, seen } = makePresenter();
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    presenter.getQuestionDetail(after(8));
    await settled(presenter, 2, seen);
    expect(ids(presenter)).toEqual([9, 8, 7]);
  });

  it('drops a later page that arrives after a reload began', async () => {
    pages = { '0': [9, 8], '8': [7, 6] };
    const { presenter, seen } = makePresenter();
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    const open = gate('8');
    presenter.getQuestionDetail(after(8));
    // Makes sure the later page is really under way before the reload starts; otherwise the test
    // could pass without the race it is about.
    await vi.waitFor(() => expect(requests).toEqual(['0', '8']));
    presenter.getQuestionDetail(first());
    await settled(presenter, 2, seen);
    open();
    await vi.waitFor(() => expect(requests).toEqual(['0', '8', '0']));
    // A dropped page gives no event to wait for, so the late answer gets a short time in which it
    // could still do harm.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ids(presenter)).toEqual([9, 8]);
    expect(seen.events.filter((event) => event === 'list')).toHaveLength(2);
  });

  it('a failed first page ends its loading state and keeps the earlier list', async () => {
    pages = { '0': [9] };
    const { presenter, seen } = makePresenter();
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    // A handler added later is tried first, so this one replaces the answer from beforeEach for
    // the second load.
    server.use(http.get('*/api/front/tanya/v2/question', () => HttpResponse.json({}, { status: 500 })));
    presenter.getQuestionDetail(first());
    await vi.waitFor(() => expect(seen.events.at(-1)).toBe('loading false 0'));
    expect(ids(presenter)).toEqual([9]);
  });
});

describe('QuestionListPresenter target question', () => {
  // With the target in the page, the newer questions before it are left out and it stands alone at
  // first: for 3 in 5, 4, 3, 2, 1 the list is 3, and after the delay 3, 2, 1. A target that is not
  // on the page leaves the page whole.
  it.each([
    ['in mid-page', 3, [3], [3, 2, 1]],
    ['last on its page', 1, [1], [1]],
    ['not on the page', 42, [5, 4, 3, 2, 1], [5, 4, 3, 2, 1]],
  ])('%s: %j at once, %j a second later', async (_name, target, atOnce, later) => {
    // The fake clock also moves on with real time. Without that the waits for the answers would
    // hang, while the delay can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    pages = { '0': [5, 4, 3, 2, 1], '1': [0] };
    const { presenter, seen } = makePresenter();
    presenter.aimAt(target, true);
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    expect(ids(presenter)).toEqual(atOnce);
    vi.advanceTimersByTime(FOLLOWERS_DELAY_MS);
    expect(ids(presenter)).toEqual(later);
    // The target is placed once: the next page of the far end appends as usual.
    presenter.getQuestionDetail(after(1));
    await vi.waitFor(() => expect(ids(presenter)).toEqual([...later, 0]));
    // No target is left by now, even for 42, which was not on the page.
    expect(presenter.targetQuestionId).toBeUndefined();
  });

  it('the older questions a second later skip ids that came meanwhile, and nothing comes after dispose', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The target 5 leaves 4 and 3 waiting. The next page brings 4 and 2 before the delay is over,
    // so afterwards 4 is skipped and 3 goes to the end: the list follows arrival here, not the
    // ids.
    pages = { '0': [5, 4, 3], '5': [4, 2] };
    const { presenter, seen } = makePresenter();
    presenter.aimAt(5, true);
    presenter.getQuestionDetail(first());
    await settled(presenter, 1, seen);
    presenter.getQuestionDetail(after(5));
    await settled(presenter, 2, seen);
    expect(ids(presenter)).toEqual([5, 4, 2]);
    vi.advanceTimersByTime(FOLLOWERS_DELAY_MS);
    expect(ids(presenter)).toEqual([5, 4, 2, 3]);

    const other = makePresenter();
    other.presenter.aimAt(5, true);
    other.presenter.getQuestionDetail(first());
    await settled(other.presenter, 1, other.seen);
    // Disposed while 4 and 3 are still waiting, so the list must stay at the target alone.
    other.presenter.dispose();
    vi.advanceTimersByTime(FOLLOWERS_DELAY_MS);
    expect(ids(other.presenter)).toEqual([5]);
  });

  // aimAt starts the counter at 0 when scrolling is wanted and at 2 when it is not. The first
  // answer then raises it by one if a target is set, giving 1 or 3, and leaves it alone without a
  // target.
  it.each([
    ['should_scroll with a target', 4, true, 0, 1],
    ['no should_scroll with a target', 4, false, 2, 3],
    ['should_scroll without a target', undefined, true, 0, 0],
  ])(
    '%s: the counter is %i before the first answer and %i after it',
    async (_name, target, scroll, before, afterFirst) => {
      pages = { '0': [5, 4, 3] };
      const { presenter, seen } = makePresenter();
      presenter.aimAt(target, scroll);
      expect(presenter.scrollCounter).toBe(before);
      presenter.getQuestionDetail(first());
      await settled(presenter, 1, seen);
      expect(presenter.scrollCounter).toBe(afterFirst);
    },
  );
});

describe('QuestionListPresenter quick answer', () => {
  let dashboardEvents = 0;
  beforeEach(() => {
    dashboardEvents = 0;
  });
  // Has to be called before the action under test, because it counts the events that arrive from
  // then on.
  const listen = () =>
    appEventBus()
      .on(DashboardChangeEvent)
      .listen(() => (dashboardEvents += 1));

  it('sends the choice with its own loading state, then the reload and one dashboard event', async () => {
    const subscription = listen();
    let body = '';
    server.use(
      http.post('*/api/front/tanya/v2/question/quickanswer', async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ data: null });
      }),
    );
    const { presenter, seen } = makePresenter();
    presenter.confirmQuickAnswer(114, true);
    // The end of loading and the dashboard event are awaited separately, so the test does not
    // depend on which comes first.
    await vi.waitFor(() => expect(seen.events).toContain('loading false 1'));
    await vi.waitFor(() => expect(dashboardEvents).toBe(1));
    // Cancelled before the checks below, so that a failing one leaves no listener behind on the
    // shared bus.
    subscription.cancel();
    expect(seen.events).toEqual(['loading true 1', 'quick answer', 'loading false 1']);
    // The choice travels as form fields, not as JSON.
    expect(body).toBe('id_question=114&accept=true');
  });

  it('a refused choice gives neither the reload nor the event', async () => {
    const subscription = listen();
    server.use(
      http.post('*/api/front/tanya/v2/question/quickanswer', () =>
        HttpResponse.json({ message: 'Koin kamu tidak cukup' }, { status: 422 }),
      ),
    );
    const { presenter, seen } = makePresenter();
    presenter.confirmQuickAnswer(114, false);
    await vi.waitFor(() => expect(seen.events).toContain('loading false 1'));
    // The event must not come at all, so the test waits a little longer to let a stray one show up
    // before it counts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.cancel();
    // The loading state ends after a refusal too; otherwise the two buttons would stay busy.
    expect(seen.events).toEqual(['loading true 1', 'loading false 1']);
    expect(dashboardEvents).toBe(0);
  });
});
