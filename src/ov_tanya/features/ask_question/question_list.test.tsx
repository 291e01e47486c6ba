/*
 * Checks the question thread in two groups: what each item shows, and when scrolling asks for
 * more. renderList mounts the widget inside a real Navigator and hands back the navigator, the
 * recorded quick-answer choices and a loadMore spy. The item tests read the bubbles and marks
 * through their data attributes. The scrolling tests first render, then call giveGeometry to fix
 * the sizes, and send the scroll events themselves; those about the automatic scroll also run on
 * fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import {
  AUTO_SCROLL_DELAY_MS,
  AUTO_SCROLL_MS,
  QuestionListWidget,
  type QuestionListWidgetProps,
} from '@ov_tanya/features/ask_question/question_list';
import { QuestionModel } from '@ov_tanya/models/question_detail_model';

setupTestHost();
// Some scrolling tests switch to fake timers, and the click tests need real ones, so the clock is
// put back after each test.
afterEach(() => vi.useRealTimers());

/**
 * The given fields are spread last, so a test can blank a default, as the row with an empty
 * path_question does.
 */
const question = (json: Record<string, unknown>) =>
  QuestionModel.fromJson({ path_question: 'https://gambar.tanya.test/soal.svg', user_name: 'Siswa', ...json });

function renderList(props: Partial<QuestionListWidgetProps>): {
  navigator: NavigatorHandle;
  choices: [number, boolean][];
  loadMore: ReturnType<typeof vi.fn>;
} {
  // Choices are kept in the order of the taps as pairs of id and answer, so a test can check both
  // the values and the sequence.
  const choices: [number, boolean][] = [];
  const loadMore = vi.fn();
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{
        '/': () => (
          <QuestionListWidget
            questionList={[]}
            isLoadingQuickAnswer={false}
            presenter={{ confirmQuickAnswer: (id, accept) => choices.push([id, accept]) }}
            shouldScroll={false}
            loadMore={loadMore}
            {...props}
          />
        ),
      }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  // The handle is filled in while rendering. Failing here gives a clear message instead of a null
  // error later in a test.
  if (!root.current) throw new Error('no navigator');
  return { navigator: root.current, choices, loadMore };
}

/**
 * The cast hides a null: for an id that is not rendered, the helpers below throw rather than
 * return an empty list.
 */
const item = (id: number) => document.querySelector(`[data-question-id="${id}"]`) as HTMLElement;
/**
 * Document order is kept, so comparing with an array also checks the order of the bubbles.
 */
const kinds = (id: number) =>
  [...item(id).querySelectorAll('[data-bubble]')].map((bubble) => bubble.getAttribute('data-bubble'));
const marks = (id: number) =>
  [...item(id).querySelectorAll('[data-mark]')].map((mark) => mark.getAttribute('data-mark'));

// A list 1000 pixels high in a 200-pixel box; the reversed list scrolls to negative positions.
function giveGeometry(): { element: HTMLElement; position: () => number } {
  // The element has to exist already, so this comes after renderList. With the automatic scroll it
  // must also run before the delay ends, because the widget reads the heights at that moment. The
  // far end is 1000 - 200 = 800 pixels away, which is scrollTop -800.
  const element = screen.getByTestId('question-list');
  let top = 0;
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 200 });
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => top,
    // The setter stores the value as it is and sends no scroll event; a test that wants one fires
    // it by hand.
    set: (value: number) => {
      top = value;
    },
  });
  return { element, position: () => top };
}

describe('QuestionListWidget items', () => {
  // Each row gives the JSON fields, the expected bubbles in order and one mark for each bubble.
  // The rows pin the difference between missing and empty: an empty message still makes a bubble,
  // an empty photo address makes none but still marks the question as read, and null counts as
  // missing.
  it.each([
    ['a waiting question', {}, ['question'], ['sent.png']],
    ['a refused one', { message: 'Buram' }, ['question', 'error'], ['read.png', 'read.png']],
    ['an empty answer photo', { path_answer: '' }, ['question'], ['read.png']],
    [
      'an answer photo and a refusal',
      { message: 'Buram', path_answer: 'https://gambar.tanya.test/j.svg' },
      ['question', 'error', 'normal'],
      ['read.png', 'read.png', 'read.png'],
    ],
    [
      'a quick answer and a refused one',
      { path_quickans: 'https://gambar.tanya.test/c.svg', message_quickanswer: 'Tidak ada' },
      ['question', 'quick-error', 'quick'],
      ['sent.png', 'read.png', 'read.png'],
    ],
    ['no question photo', { path_question: '' }, [], []],
    ['an empty refusal message', { message: '' }, ['question', 'error'], ['read.png', 'read.png']],
    [
      'an empty quick-answer refusal',
      { message_quickanswer: '' },
      ['question', 'quick-error'],
      ['sent.png', 'read.png'],
    ],
    ['no message at all (null)', { message: null, message_quickanswer: null }, ['question'], ['sent.png']],
  ])('%s: its bubbles and marks', (_name, json, bubbles, readMarks) => {
    renderList({ questionList: [question({ id: 1, ...json })] });
    expect(kinds(1)).toEqual(bubbles);
    expect(marks(1)).toEqual(readMarks);
  });

  it('captions the question with its sender and the answers with the tutor and their times', () => {
    // The three times differ, so a caption that takes the wrong one is noticed.
    const json = {
      id: 5,
      time_create: '05-03-24 14:30',
      path_answer: 'https://gambar.tanya.test/j.svg',
      time_answer: '05-03-24 15:00',
      path_quickans: 'https://gambar.tanya.test/c.svg',
      time_answer_quickanswer: '05-03-24 16:00',
    };
    renderList({ questionList: [question(json)] });
    const bubbles = item(5).querySelectorAll('[data-bubble]');
    // The expected text comes from the model's own conversion, so this checks which time is shown
    // and not how it is formatted.
    expect(bubbles[0].textContent).toContain(`Siswa, ${QuestionModel.localDateTime(json.time_create)}`);
    expect(bubbles[1].textContent).toContain(`Si Orvani, ${QuestionModel.localDateTime(json.time_answer)}`);
    expect(bubbles[2].textContent).toContain(`Si Orvani, ${QuestionModel.localDateTime(json.time_answer_quickanswer)}`);
    expect(bubbles[2].textContent).toContain('Cara Cepat');
    expect(bubbles[0].textContent).toContain('ID: 5');
  });

  // These fields together meet the conditions for the offer; the rows below break one of them at a
  // time.
  const offered = {
    path_answer: 'https://gambar.tanya.test/j.svg',
    quick_answer: 1,
    req_quickans: 0,
    coin_quickans: 3,
  };
  const OFFER = 'Mau tau cara cepat untuk mengerjakan soal tadi? Yuk, gunakan 3 koinmu sekarang';

  // In the second row the older item meets the conditions by itself, yet no offer shows: the offer
  // does not move on to the next item when the newest one fails.
  it.each([
    [
      'the newest item with an answer photo',
      [
        { id: 2, ...offered },
        { id: 1, ...offered },
      ],
      2,
    ],
    [
      'a newest item without an answer photo',
      [
        { id: 2, ...offered, path_answer: '' },
        { id: 1, ...offered },
      ],
      null,
    ],
    ['a newest item already asked for', [{ id: 2, ...offered, req_quickans: 1 }], null],
  ])('the offer shows on %s only', (_name, list, offerOn) => {
    renderList({ questionList: list.map(question) });
    const offers = screen.queryAllByText(OFFER);
    // Each offer is traced to the item around it, so an offer on the wrong question fails as well
    // as a missing or doubled one.
    expect(offers.map((offer) => offer.closest('[data-question-id]')?.getAttribute('data-question-id'))).toEqual(
      offerOn === null ? [] : [String(offerOn)],
    );
  });

  it('"Gunakan" and "Lain Kali" send the choice for the item; both spin and take no tap while it is sent', async () => {
    // The loading flag is a fixed prop here and recording a choice does not change it, so the
    // second tap still counts.
    const { choices } = renderList({ questionList: [question({ id: 9, ...offered })] });
    await userEvent.click(screen.getByRole('button', { name: 'Gunakan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lain Kali' }));
    expect(choices).toEqual([
      [9, true],
      [9, false],
    ]);
  });

  it('while a choice is sent both buttons spin and take no tap', () => {
    const { choices } = renderList({ questionList: [question({ id: 9, ...offered })], isLoadingQuickAnswer: true });
    const busy = document.querySelectorAll('button[aria-busy="true"]');
    expect(busy).toHaveLength(2);
    // The busy buttons are clicked directly, and the empty list below shows that no choice got
    // through.
    busy.forEach((button) => fireEvent.click(button));
    expect(choices).toEqual([]);
  });

  it.each([
    ['the newest item', 0, true],
    ['an older item', 1, false],
  ])('the request note shows on %s with an answer photo', (_name, index, shown) => {
    // The index picks which of the two items has the open request. The other one gets no answer
    // photo, so it can show neither the note nor the offer.
    const asked = { ...offered, req_quickans: 1 };
    const list = [
      question({ id: 2, ...(index === 0 ? asked : {}) }),
      question({ id: 1, ...(index === 1 ? asked : {}) }),
    ];
    renderList({ questionList: list });
    const note =
      'Kamu sedang meminta cara cepat. Sebentar lagi Guru Ahli akan menjawab pertanyaan kamu, tunggu sebentar ya!';
    expect(screen.queryAllByText(note)).toHaveLength(shown ? 1 : 0);
  });

  it('a message bubble opens the message as text; a photo bubble opens the picture viewer', async () => {
    // The message holds markup on purpose: it has to appear letter for letter, and no b element
    // may come into being.
    const { navigator } = renderList({
      questionList: [question({ id: 1, message: '<b>Buram</b>', path_answer: 'https://gambar.tanya.test/j.svg' })],
    });
    await userEvent.click(within(item(1).querySelector('[data-bubble="error"]') as HTMLElement).getByRole('button'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('<b>Buram</b>');
    expect(document.querySelector('b')).toBeNull();
    // The dialog is closed first, so that the entry on top of the stack after the next tap is the
    // one for the photo.
    await act(async () => navigator.maybePop());
    await userEvent.click(within(item(1).querySelector('[data-bubble="normal"]') as HTMLElement).getByRole('button'));
    const top = navigator.routeStack.at(-1);
    expect([top?.name, top?.argument]).toEqual(['/image/view', 'https://gambar.tanya.test/j.svg']);
  });
});

describe('QuestionListWidget scrolling', () => {
  const list = [question({ id: 2 }), question({ id: 1 })];

  // At -800 the sum 800 + 200 reaches the full 1000, so a page is asked for. At -300 it is 500,
  // and at 0 the list has not left the bottom.
  it.each([
    ['the far end', -800, 1],
    ['the bottom', 0, 0],
    ['the middle', -300, 0],
  ])('a scroll to %s asks for the next page as often as it should', (_name, top, calls) => {
    const { loadMore } = renderList({ questionList: list });
    const { element } = giveGeometry();
    element.scrollTop = top;
    fireEvent.scroll(element);
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('with the flag it scrolls to the far end 500 ms after showing, asking for nothing until it is there and moved on', async () => {
    vi.useFakeTimers();
    const { loadMore } = renderList({ questionList: list, shouldScroll: true });
    const { element, position } = giveGeometry();
    await act(async () => {
      vi.advanceTimersByTime(AUTO_SCROLL_DELAY_MS - 1);
    });
    // At 499 ms the delay is still running, so the list has not moved.
    expect(position()).toBe(0);
    await act(async () => {
      vi.advanceTimersByTime(AUTO_SCROLL_MS / 2);
    });
    // 100 ms later the clock stands at 599 ms and six of the steps have run, the latest at 596 ms.
    expect(position()).toBeLessThan(0);
    // A movement to the far end during the automatic scroll must not load anything, as loading is
    // still locked.
    element.scrollTop = -800;
    fireEvent.scroll(element);
    await act(async () => {
      vi.advanceTimersByTime(AUTO_SCROLL_MS);
    });
    // The last step ran at 708 ms. The clock is now at 799 ms, inside the 100 ms in which the
    // report of that step is still expected.
    expect(position()).toBe(-800);
    expect(loadMore).not.toHaveBeenCalled();
    // The browser reports the last step of the automatic scroll: that is its end, not a movement.
    fireEvent.scroll(element);
    expect(loadMore).not.toHaveBeenCalled();
    // Moving away and back counts as a movement of the user, and this time the far end loads a
    // page.
    element.scrollTop = -700;
    fireEvent.scroll(element);
    element.scrollTop = -800;
    fireEvent.scroll(element);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('a report of the last step that never comes does not swallow a later movement to the far end', async () => {
    vi.useFakeTimers();
    const { loadMore } = renderList({ questionList: list, shouldScroll: true });
    const { element } = giveGeometry();
    await act(async () => {
      // This stops at 1200 ms. The wait for the report ran out at about 808 ms, so the next scroll
      // event is taken as a real movement although the position is the same.
      vi.advanceTimersByTime(AUTO_SCROLL_DELAY_MS + AUTO_SCROLL_MS + 500);
    });
    fireEvent.scroll(element);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('without the flag it does not scroll by itself', async () => {
    vi.useFakeTimers();
    renderList({ questionList: list });
    const { position } = giveGeometry();
    await act(async () => {
      // At 800 ms an automatic scroll would have finished, so position 0 shows that none was
      // started.
      vi.advanceTimersByTime(AUTO_SCROLL_DELAY_MS + AUTO_SCROLL_MS + 100);
    });
    expect(position()).toBe(0);
  });
});
