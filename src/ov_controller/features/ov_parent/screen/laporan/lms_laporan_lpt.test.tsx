/*
 * Tests the learning-progress tab from its requests to its figures and trend charts. `school`
 * installs the mocked answers, `openChapter` renders the tab and makes both choices, and the tests
 * then read the screen and the recorded requests. The answers arrive asynchronously and build on
 * one another: subjects, chapters, summary, then both trends. Tests that expect something to be
 * absent therefore first wait until the matching request has gone out and its answer had time to
 * land. The pure helpers `partFigures`, `pointAt` and `trendOption` are also checked directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { LmsLaporanLPT } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_lpt';
import { partFigures } from '@ov_controller/features/ov_parent/screen/laporan/lpt_figures';
import {
  CHART_WIDTH,
  LONG_PRESS_MS,
  pointAt,
  trendOption,
} from '@ov_controller/features/ov_parent/screen/laporan/line_chart_sample2test';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
const paths = () => sentRequests().map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`);

/**
 * The envelope the mocked service puts around each answer.
 */
const ok = (data: unknown) => HttpResponse.json({ success: true, data });
/**
 * Two points with different values, so a press on the wrong half of the chart would show 70 where
 * 85.5 is expected.
 */
const WEEKLY = [
  { set_id: 1, percentage: 70, yearmonth: '2022-11' },
  { set_id: 2, percentage: 85.5, yearmonth: '2022-12' },
];
type Summary = Record<string, unknown>;

// Class 10 with subject 7 and its chapters 70 and 71; the summary and trends are each test's own.
interface School {
  /**
   * A function gets the requested chapter id and may answer late, which lets a test give each
   * chapter its own summary or hold one back.
   */
  summary?: Summary | ((chapter: string | null) => Summary | Promise<Summary>);
  adaptive?: Summary;
  mcq?: Summary;
  subjects?: Summary[];
}

/**
 * Each part has a complete default, so a test names only the answer it is about. A part that is
 * passed replaces its default entirely; nothing is merged.
 */
function school({
  summary = { learn: { total: 3, done: 2 } },
  adaptive = { weekly: WEEKLY },
  mcq = { weekly: WEEKLY },
  subjects = [{ id: 7, subject_name: 'Matematika', class_id: 10 }],
}: School = {}): void {
  // Must run before the tab is rendered, since the subjects are requested as soon as it mounts.
  server.use(
    http.get(`${LMS}/school/subject`, () => ok(subjects)),
    http.get(`${LMS}/school/chapter`, () =>
      ok([
        { id: 70, chapter_name: 'Eksponen' },
        { id: 71, chapter_name: 'Logaritma' },
      ]),
    ),
    http.get(`${LMS}/api/report/lpt/summary`, async ({ request }) =>
      ok(typeof summary === 'function' ? await summary(new URL(request.url).searchParams.get('id_chapter')) : summary),
    ),
    http.get(`${LMS}/api/report/lpt/adaptive/detail`, () => ok(adaptive)),
    http.get(`${LMS}/api/report/lpt/mcq/detail`, () => ok(mcq)),
  );
}

async function choose(name: string, option: string): Promise<void> {
  // Waits for the picker, because the subject picker replaces a ring only once its list has
  // arrived, and the options follow the answer as well.
  await userEvent.click(await screen.findByRole('combobox', { name }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Returns once the chapter is clicked, not once its summary has arrived, so callers wait for what
 * they need.
 */
async function openChapter(chapter = 'Eksponen'): Promise<void> {
  render(<LmsLaporanLPT userId={901} classId={10} />);
  await choose('Pilih mata pelajaran', 'Matematika');
  await choose('Pilih bab', chapter);
}

const progress = () => screen.queryByRole('region', { name: 'Progress' });
/**
 * Reads the innermost spans in document order: percentage, label, done, slash, total, caption. The
 * spans around the rings have children and the divider is empty, so both drop out. Raw text
 * content is used because the texts' leading and trailing blanks are part of what is checked.
 */
const partTexts = (key: string) =>
  Array.from(document.querySelectorAll(`[data-lpt-part="${key}"] span`))
    .filter((span) => span.children.length === 0 && span.textContent !== '')
    .map((span) => span.textContent);

describe('the learning-progress requests', () => {
  it('asks for the subjects, then the chapters, the summary and both trends of the choices', async () => {
    school();
    render(<LmsLaporanLPT userId={901} classId={10} />);
    // Nothing but the subjects may be asked for before a choice is made.
    await waitFor(() => expect(paths()).toEqual(['/school/subject?class_id=10']));
    await choose('Pilih mata pelajaran', 'Matematika');
    await waitFor(() => expect(paths()).toContain('/school/chapter?subject_id=7'));
    await choose('Pilih bab', 'Eksponen');
    // Subjects, chapters, summary and two trends make five.
    await waitFor(() => expect(paths()).toHaveLength(5));
    // The summary's place as third request shows that the trends wait for its answer.
    expect(paths().slice(2, 3)).toEqual(['/api/report/lpt/summary?subject_id=7&student_id=901&id_chapter=70']);
    // The two trends are sent side by side, so they are sorted and their order is not tested.
    expect(paths().slice(3).sort()).toEqual([
      '/api/report/lpt/adaptive/detail?student_id=901&subject_id=7&chapter_id=70',
      '/api/report/lpt/mcq/detail?student_id=901&subject_id=7&chapter_id=70',
    ]);
    const adaptive = await screen.findByRole('region', { name: 'Progress Nilai Tes Adaptif' });
    expect(within(adaptive).getByText('Matematika : Eksponen')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Progress Nilai MCQ' })).toHaveTextContent('Matematika : Eksponen');
  });

  it('another subject empties the chapter picker and hides the progress until a chapter is chosen', async () => {
    school();
    await openChapter();
    expect(await screen.findByRole('region', { name: 'Progress' })).toBeInTheDocument();
    // Picks the same subject again, the only one in the list: each pick counts as a new choice,
    // without comparing it to the last.
    await choose('Pilih mata pelajaran', 'Matematika');
    const chapter = screen.getByRole('combobox', { name: 'Pilih bab' });
    expect(chapter).toHaveTextContent('Pilih Bab');
    expect(progress()).not.toBeInTheDocument();
    // The second chapter request shows that the list is fetched again, and the check is then
    // repeated because the new chapters must not bring the progress back.
    await waitFor(() => expect(paths().filter((path) => path.startsWith('/school/chapter'))).toHaveLength(2));
    expect(progress()).not.toBeInTheDocument();
  });

  it('without a child user id shows only a ring and asks only for the subjects', async () => {
    school();
    render(<LmsLaporanLPT userId={undefined} classId={10} />);
    // The subjects depend only on the class, so they are asked for even though the screen shows
    // just a ring.
    await waitFor(() => expect(paths()).toEqual(['/school/subject?class_id=10']));
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(screen.queryByText('Materi yang sudah dipelajari')).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('shows the subject picker on a ring until the list arrives, and without entries for an empty list', async () => {
    school({ subjects: [] });
    render(<LmsLaporanLPT userId={901} classId={10} />);
    // Read straight after rendering, before the mocked answer can arrive.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    const picker = await screen.findByRole('combobox', { name: 'Pilih mata pelajaran' });
    // An empty list still counts as arrived: the ring goes and the picker shows its hint.
    expect(picker).toHaveTextContent('Mata Pelajaran');
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).not.toBeInTheDocument();
    await userEvent.click(picker);
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('drops a summary asked for a chapter that is no longer chosen', async () => {
    let answerFirst: () => void = () => {};
    // The promise constructor runs its callback at once, so `answerFirst` is already the real
    // resolver when `school` is called.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    school({
      summary: async (chapter) => {
        // Chapter 70 would give 1 of 4, shown as 25.0 %, and chapter 71 gives 2 of 3, shown as
        // 66.7 %, so the text tells whose answer landed.
        if (chapter === '70') {
          await firstHeld;
          return { learn: { total: 4, done: 1 } };
        }
        return { learn: { total: 3, done: 2 } };
      },
    });
    await openChapter('Eksponen');
    // Chosen while the first chapter's summary is still held, so two summary requests are open at
    // once.
    await choose('Pilih bab', 'Logaritma');
    await waitFor(() => expect(partTexts('learn')).toContain(' 66.7 %'));
    // Released only after the newer summary is on screen; an older answer that was still accepted
    // would overwrite it.
    answerFirst();
    await waitFor(() => expect(paths().filter((path) => path.includes('id_chapter=70'))).toHaveLength(1));
    // Give the held answer its chance to land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(partTexts('learn')).toContain(' 66.7 %');
    expect(partTexts('learn')).not.toContain(' 25.0 %');
    expect(screen.getByRole('region', { name: 'Progress Nilai MCQ' })).toHaveTextContent('Matematika : Logaritma');
    // The summary spells its parameter `id_chapter` and the trends `chapter_id`, so this filter
    // matches only trends. None may exist for chapter 70, because a dropped summary does not go on
    // to ask for them.
    expect(paths().filter((path) => path.includes('chapter_id=70'))).toEqual([]);
  });
});

describe('the progress figures', () => {
  // The fill stops at 1 while the text does not: 3 of 2 fills the ring and reads 150.0 %. A total
  // of 0 gives a share of 0 whatever was done, which avoids dividing by it.
  it.each([
    ['2 of 3', { total: 3, done: 2 }, 2 / 3, ' 66.7 %', 2, 3],
    ['0 of 0', { total: 0, done: 0 }, 0, ' 0.0 %', 0, 0],
    ['an absent part', undefined, 0, ' 0.0 %', 0, 0],
    ['2 done of none planned', { total: 0, done: 2 }, 0, ' 0.0 %', 2, 0],
    ['3 of 2', { total: 2, done: 3 }, 1, ' 150.0 %', 3, 2],
  ])('%s', (_name, part, fill, percentText, done, total) => {
    const figures = partFigures(part);
    // Compared approximately, because 2 / 3 has no exact floating-point form.
    expect(figures.fill).toBeCloseTo(fill);
    expect(figures.percentText).toBe(percentText);
    expect([figures.done, figures.total]).toEqual([done, total]);
  });

  // Each summary includes `learn`, even where another row is tested, because without it no row is
  // drawn at all.
  it.each([
    ['learn 2 of 3', { learn: { total: 3, done: 2 } }, 'learn', [' 66.7 %', 'LEARN ', '2 ', '/', '3 ']],
    ['learn 0 of 0', { learn: { total: 0, done: 0 } }, 'learn', [' 0.0 %', 'LEARN ', '0 ', '/', '0 ']],
    ['an absent practice', { learn: { total: 1, done: 1 } }, 'practice', [' 0.0 %', 'PRACTICE ', '0 ', '/', '0 ']],
    [
      'test 2 of none planned',
      { learn: { total: 1, done: 1 }, test: { total: 0, done: 2 } },
      'test',
      [' 0.0 %', 'TEST ', '2 ', '/', '0 '],
    ],
    [
      'test 3 of 2',
      { learn: { total: 1, done: 1 }, test: { total: 2, done: 3 } },
      'test',
      [' 150.0 %', 'TEST ', '3 ', '/', '2 '],
    ],
  ])('the row of %s', async (_name, summary, key, texts) => {
    school({ summary });
    await openChapter();
    // The first five texts are the figures; the caption comes sixth and has its own test below.
    await waitFor(() => expect(partTexts(key).slice(0, 5)).toEqual(texts));
  });

  it('a full ring for more done than planned, and the captions with their blanks', async () => {
    school({ summary: { learn: { total: 2, done: 3 }, practice: { total: 4, done: 1 } } });
    await openChapter();
    // 3 of 2 is capped at 100 for the ring, and 1 of 4 gives 25.
    expect(await screen.findByRole('progressbar', { name: 'LEARN' })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByRole('progressbar', { name: 'PRACTICE' })).toHaveAttribute('aria-valuenow', '25');
    expect(partTexts('learn')).toContain('Bahan pelajaran sudah dipelajari ');
    expect(partTexts('practice')).toContain('Soal latihan yang sudah dikerjakan ');
    // The summary has no `test` part, yet its row is there with its caption.
    expect(partTexts('test')).toContain('Soal tes yang dikerjakan');
  });

  it('a summary without "learn" shows nothing below the pickers', async () => {
    school({ summary: { practice: { total: 3, done: 2 }, test: { total: 1, done: 1 } } });
    await openChapter();
    await waitFor(() => expect(paths().some((path) => path.startsWith('/api/report/lpt/summary'))).toBe(true));
    // The request being sent does not mean it was answered. Without this pause the checks below
    // would pass before the summary could show anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(progress()).not.toBeInTheDocument();
    expect(screen.queryByText('Progress Nilai MCQ')).not.toBeInTheDocument();
  });
});

describe('the trend charts', () => {
  it('an empty list says "Data tidak tersedia", a missing list keeps the ring', async () => {
    // The MCQ answer arrives but has no `weekly` list, which is a different case from an empty
    // list: the ring stays instead of the message.
    school({ adaptive: { weekly: [] }, mcq: { chapters: [] } });
    await openChapter();
    const adaptive = await screen.findByRole('region', { name: 'Progress Nilai Tes Adaptif' });
    expect(await within(adaptive).findByText('Data tidak tersedia')).toBeInTheDocument();
    await waitFor(() => expect(paths().some((path) => path.startsWith('/api/report/lpt/mcq'))).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const mcq = screen.getByRole('region', { name: 'Progress Nilai MCQ' });
    expect(within(mcq).getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(within(mcq).queryByText('Data tidak tersedia')).not.toBeInTheDocument();
  });

  it('draws one category per point, 0 to 100 by 25, a marker on every point', () => {
    const option = trendOption([{ percentage: 40, yearmonth: '2023-01' }]);
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['2023-01'], splitLine: { show: false } });
    expect(option.yAxis).toMatchObject({ min: 0, max: 100, interval: 25, axisLabel: { formatter: '{value}' } });
    expect(option.series).toEqual([expect.objectContaining({ type: 'line', data: [40], showSymbol: true })]);
  });

  // The plot starts at 40 and is 744 wide. Two points give bands of 372, so 60 falls in the first
  // and 770 in the second. With three points 850 works out as index 3, which is held to 2.
  it.each([
    ['the first band', 60, 2, 0],
    ['the second band', CHART_WIDTH - 30, 2, 1],
    ['left of the plot', 0, 2, 0],
    ['right of the plot', CHART_WIDTH + 50, 3, 2],
    ['a single point', 400, 1, 0],
  ])('a press on %s touches its point', (_name, x, count, index) => {
    expect(pointAt(x, count)).toBe(index);
  });

  it('a long press shows the touched value, a short one nothing', async () => {
    school();
    await openChapter();
    const adaptive = await screen.findByRole('region', { name: 'Progress Nilai Tes Adaptif' });
    // The chart itself comes later than its region, which shows a ring until the trend has
    // arrived.
    const chart = await waitFor(() => {
      const found = adaptive.querySelector('[data-trend-chart]');
      if (!found) throw new Error('no chart yet');
      return found;
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The test environment does no layout, so the box's left edge is 0 and `clientX` is the
      // position in the chart: 770, on the second of two points.
      fireEvent.pointerDown(chart, { clientX: CHART_WIDTH - 30 });
      act(() => {
        vi.advanceTimersByTime(LONG_PRESS_MS - 1);
      });
      // Released a millisecond early. The 10 ms that follow pass the limit, so a timer that was
      // not cleared would show the value.
      fireEvent.pointerUp(chart);
      act(() => {
        vi.advanceTimersByTime(10);
      });
      expect(within(adaptive).queryByRole('status')).not.toBeInTheDocument();
      fireEvent.pointerDown(chart, { clientX: CHART_WIDTH - 30 });
      act(() => {
        // The full time in one step; the value must be there without another event.
        vi.advanceTimersByTime(LONG_PRESS_MS);
      });
      expect(within(adaptive).getByRole('status')).toHaveTextContent('Nilai : 85.5');
      fireEvent.pointerUp(chart);
      expect(within(adaptive).queryByRole('status')).not.toBeInTheDocument();
    } finally {
      // Real timers come back even after a failed expectation, so later tests can wait again.
      vi.useRealTimers();
    }
  });
});
