/*
 * Drives the recording list from its route argument to the requests it sends. `open` pushes the
 * screen, the mock server answers, and a listener notes path and filter of each call to the two
 * list addresses in `sent`. Cases wait with `requests`, because loading starts in an effect and
 * request bodies are read asynchronously. `today` has to run before `open`, since the default date
 * range comes from the clock when the presenter is set up.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, type NavigatorHandle, type RouteTable } from '@platform/navigator/navigator';
import { server } from '@dev/mocks/node';
import { GURU_SUBJECTS } from '@dev/mocks/fixtures/guru_classes';
import { setupTestHost } from '@dev/host/test_host';
import { SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { RecordListExpectedModel } from '@ov_controller/features/ov_guru/screens/record_list/record_list_expected_model';
import { RecordListPresenter } from '@ov_controller/features/ov_guru/screens/record_list/record_list_presenter';
import { RecordListScreen } from '@ov_controller/features/ov_guru/screens/record_list/record_list_screen';

setupTestHost();

interface Sent {
  path: string;
  filter: Record<string, string>;
}

let sent: Sent[];

const SUBJECTS = GURU_SUBJECTS.map((subject) => SubjectModel.fromJson(subject));
/**
 * The third fixture subject; the cases below rely on its name being IPA and its id being 9.
 */
const IPA = SUBJECTS[2];

/**
 * Assigning the sizes fires no event, so `resize` is dispatched by hand to announce them.
 */
function setSize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  sent = [];
  // Higher than wide, so each case starts in portrait, where the app bar and its buttons are
  // drawn.
  setSize(360, 690);
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path !== '/api/video' && path !== '/api/recorded') return;
    // A body can be read only once, so the clone is read here and the original is left for the
    // mock handler. The entry is added after parsing, a little later than the request itself.
    void request
      .clone()
      .json()
      .then((body: { filter: Record<string, string> }) => sent.push({ path, filter: body.filter }));
  });
});

afterEach(() => {
  // Without this, each case would add one more listener and a single request would be noted
  // several times.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

function today(year: number, month: number, day: number): void {
  // Only `Date` is faked. Timers stay real, because `waitFor` and the 20 ms pause further down
  // need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, 10, 0, 0));
}

function open(argument?: RecordListExpectedModel): void {
  // The player route prints its argument, which shows the address that a tapped card has pushed.
  const routes: RouteTable = {
    '/': () => <p>beranda</p>,
    '/guru/record/list': () => <RecordListScreen presenter={new RecordListPresenter()} />,
    '/guru/sessions/record': ({ argument: url }) => <p data-testid="player">{String(url)}</p>,
  };
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={routes} initialRoute="/" handleRef={ref} />);
  act(() => void ref.current?.push('/guru/record/list', argument));
}

const requests = async (count: number): Promise<Sent[]> => {
  // Waits for the exact number, then returns `sent` itself, so `requests(3)` also holds the two
  // earlier entries in the order they were noted.
  await waitFor(() => expect(sent).toHaveLength(count));
  return sent;
};

describe('RecordListPresenter.getDate', () => {
  // Month and day are padded to two digits but the year is not, so year 999 gives '999-01-01'.
  it.each([
    [2024, 3, 5, '2024-03-05'],
    [2024, 12, 31, '2024-12-31'],
    [999, 1, 1, '999-01-01'],
  ])('%i, %i, %i gives %s', (year, month, day, text) => {
    expect(RecordListPresenter.getDate(year, month, day)).toBe(text);
  });
});

describe('RecordListScreen set-up', () => {
  // The second row crosses a year: January has month index 0, and index -1 rolls back to December
  // 2024.
  it.each([
    ['on 15 March 2024', 2024, 3, 15, '2024-02-01', '2024-03-15'],
    ['on 10 January 2025', 2025, 1, 10, '2024-12-01', '2025-01-10'],
  ])(
    'without an argument %s lists the recordings since the 1st of last month',
    async (_name, year, month, day, from, to) => {
      today(year, month, day);
      open();

      expect(await requests(1)).toEqual([{ path: '/api/recorded', filter: { date_start: from, date_end: to } }]);
      expect(screen.getByRole('button', { name: 'Pilih rentang tanggal' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Semua mata pelajaran' }));
      // No argument means no subjects to offer, so the choice opens as an empty list.
      expect(within(screen.getByRole('list', { name: 'Mata pelajaran' })).queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('with a subject lists its videos of the fixed dates, without the date button or the subject bar', async () => {
    // The filter expected below ignores this day: with a subject, `setUp` leaves the constant
    // dates in place.
    today(2024, 3, 15);
    open(new RecordListExpectedModel(IPA, SUBJECTS));

    expect(await requests(1)).toEqual([
      { path: '/api/video', filter: { date_start: '2015-01-01', date_end: '2021-08-01', id_subject: '9' } },
    ]);
    expect(screen.queryByRole('button', { name: 'Pilih rentang tanggal' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'IPA' })).toBeNull();
    expect(screen.getByText('Rekaman Sesi Kelas lainnya')).toBeInTheDocument();
  });

  it('hides the app bar in landscape', async () => {
    today(2024, 3, 15);
    open();
    await requests(1);
    expect(screen.getByText('Rekaman Sesi Kelas lainnya')).toBeInTheDocument();

    // 690 wide and 360 high is landscape. The date button disappears too, because it is part of
    // the app bar.
    act(() => setSize(690, 360));
    expect(screen.queryByText('Rekaman Sesi Kelas lainnya')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pilih rentang tanggal' })).toBeNull();
  });
});

describe('RecordListScreen reloads', () => {
  it('a search sends its keyword; a later subject choice sends none but keeps the text', async () => {
    today(2026, 12, 27);
    open(new RecordListExpectedModel(undefined, SUBJECTS));
    await requests(1);
    const field = screen.getByPlaceholderText('Cari Bab / Materi Pelajaran');
    await userEvent.type(field, 'Integral{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Semua mata pelajaran' }));
    await userEvent.click(
      within(screen.getByRole('list', { name: 'Mata pelajaran' })).getByRole('button', { name: 'IPA' }),
    );

    const range = { date_start: '2026-11-01', date_end: '2026-12-27' };
    // The third filter has no keyword: choosing a subject reloads without one, which clears the
    // presenter's keyword. The text in the field is the screen's own state and stays.
    expect((await requests(3)).map((request) => request.filter)).toEqual([
      range,
      { ...range, keyword: 'Integral' },
      { ...range, id_subject: '9' },
    ]);
    expect(field).toHaveValue('Integral');
    expect(screen.queryByRole('list', { name: 'Mata pelajaran' })).toBeNull();
    expect(screen.getByRole('button', { name: 'IPA' })).toBeInTheDocument();
  });

  it('lists the answer in its order and plays a tapped recording', async () => {
    today(2026, 12, 27);
    open();
    await requests(1);
    const cards = await screen.findAllByRole('listitem');
    const chapters = ['Limit Fungsi', 'Bab Integral Tak Tentu', 'Listrik Statis'];
    // Compared by position, so a list that is sorted anew would fail here.
    cards.forEach((card, index) => expect(card).toHaveTextContent(chapters[index]));
    expect(cards).toHaveLength(3);
    await userEvent.click(within(cards[2]).getByRole('button'));
    expect(await screen.findByTestId('player')).toHaveTextContent('https://video.example-belajar.id/rekaman/302.m3u8');
  });
});

describe('RecordListScreen date range', () => {
  it('offers only the days from 1 January 2015 to today, and a cancel changes nothing', async () => {
    // With this day both limits fall in the month on view: the 1st is the earliest day offered,
    // and the 20th is today, the last one.
    today(2015, 1, 20);
    open();
    await requests(1);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih rentang tanggal' }));
    await screen.findByRole('dialog', { name: 'Pilih rentang tanggal' });

    // `\b` keeps the pattern for the 1st from matching the 11th, 21st or 31st as well.
    expect(screen.getByRole('button', { name: /\b1 Januari 2015/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /\b20 Januari 2015/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /\b21 Januari 2015/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ke bulan sebelumnya' })).toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `waitFor` cannot show that nothing happens, so a short real pause gives an unwanted request
    // time to be noted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([{ path: '/api/recorded', filter: { date_start: '2014-12-01', date_end: '2015-01-20' } }]);
  });
});
