/*
 * Checks the three table tabs of the report by rendering them against mocked LMS answers and
 * reading the table as a user would. `paths` shows which requests went out and in what order,
 * while `column`, `headings` and `sortOf` read the rendered rows, heading texts and sort marks.
 * `compareCells` is also tested directly for its ordering of numbers, text and missing values. The
 * tests without an own handler depend on the shared mock data, where child 901 has reports and
 * child 902 has empty lists.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import {
  LmsLaporanLUjianOffline,
  LmsLaporanTugasOffline,
  LmsLaporanTugasOnline,
} from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_tables';
import { compareCells } from '@ov_controller/features/ov_parent/screen/laporan/report_table';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Drops the host and keeps path and query in sending order, which lets a test check the first
 * request by index.
 */
const paths = () => sentRequests().map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`);
/**
 * Compared as a whole string, so the order of the query parameters matters as much as their
 * values.
 */
const sheetsOf = (child: number) =>
  `/api/offline/paper/student?page=1&perPage=100&total=0&student_id=${child}&desc=0&paper_type=ujian`;
const ok = (data: unknown) => HttpResponse.json({ success: true, data });

/** The text of one data column (0 to 3) of the table's body, row by row; the dividers are hidden. */
function column(at: number): string[] {
  // The first row holds the headings and is cut off, leaving body rows alone.
  const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
  return rows.map((row) => within(row).getAllByRole('cell')[at].textContent ?? '');
}
/**
 * The sort arrow is part of the heading's text and is removed, so the expected names hold
 * whichever column is sorted.
 */
const headings = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent?.replace(/[↑↓]/, ''));
/**
 * Matches the start of the name because an arrow may follow it. The result is null for a column
 * that carries no sort mark.
 */
const sortOf = (name: string) =>
  screen.getByRole('columnheader', { name: new RegExp(`^${name}`) }).getAttribute('aria-sort');
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

describe('compareCells', () => {
  // The third value is the direction. 9 before 85 proves numeric order, since as text "9" comes
  // after "85". 'b' after 'B' shows that case counts. The last three rows put a missing value
  // behind 80 in both directions, so it must not simply flip with the sign.
  it.each([
    [9, 85, true, -1],
    [100, 85, true, 1],
    [100, 85, false, -1],
    ['Bu Ani', 'Pak Dedi', true, -1],
    ['b', 'B', true, 1],
    [undefined, 80, true, 1],
    [undefined, 80, false, 1],
    [80, null, false, -1],
  ])('%s against %s ascending %s', (a, b, ascending, sign) => {
    // Compares the sign alone, leaving the comparator free to return 15 or 1 for 100 against 85.
    expect(Math.sign(compareCells(a, b, ascending))).toBe(sign);
  });
});

describe('LmsLaporanLUjianOffline', () => {
  it('asks for the profile, then the sheets of its own child, and sorts "Nilai" as numbers', async () => {
    server.use(
      http.get(`${LMS}/api/offline/paper/student`, () =>
        ok({
          page: 1,
          per_page: 100,
          list: [
            { name: 'A', date_assigned: '2023-01-03', teacher_name: 'Bu Ani', marks: 100 },
            { name: 'B', date_assigned: '2023-02-01', teacher_name: 'Pak Dedi', marks: 85 },
            { name: 'C', date_assigned: '2022-12-15', teacher_name: 'Bu Citra', marks: 9 },
          ],
        }),
      ),
    );
    render(<LmsLaporanLUjianOffline userId={902} />);
    await screen.findByRole('table');
    expect(paths()[0]).toBe('/user/profile');
    expect(paths()).toContain(sheetsOf(902));
    expect(headings()).toEqual(['Tanggal', 'Nama Lembar Ujian', 'Mentor', 'Nilai']);
    // "Tanggal" is marked ascending from the start, yet the rows are still in the order received:
    // their dates run January, February, then December of the year before.
    expect(sortOf('Tanggal')).toBe('ascending');
    expect(column(3)).toEqual(['100', '85', '9']);
    // The first tap turns the starting ascending direction into descending. Numeric descending
    // gives 100, 85, 9, where a text sort would give 9, 85, 100, so the unchanged order is a real
    // check.
    await tap('Nilai');
    expect(column(3)).toEqual(['100', '85', '9']);
    expect(sortOf('Nilai')).toBe('descending');
    await tap('Nilai');
    expect(column(3)).toEqual(['9', '85', '100']);
    expect(sortOf('Nilai')).toBe('ascending');
  });

  it('after a descending "Tanggal", "Mentor" sorts ascending and takes the arrow', async () => {
    render(<LmsLaporanLUjianOffline userId={undefined} />);
    await screen.findByRole('table');
    await tap('Tanggal');
    expect(column(0)).toEqual(['2023-02-01', '2023-01-03', '2022-12-15']);
    // The direction is shared by the columns and turns with every tap: "Tanggal" made it
    // descending, so the tap on "Mentor" makes it ascending again.
    await tap('Mentor');
    expect(column(2)).toEqual(['Bu Ani', 'Bu Citra', 'Pak Dedi']);
    expect(sortOf('Mentor')).toBe('ascending');
    expect(sortOf('Tanggal')).toBeNull();
    // The tab was given no id, so 901 can only come from the first child of the profile.
    expect(paths()).toContain(sheetsOf(901));
  });

  it('an empty list shows the unsortable table of "Data tidak tersedia"', async () => {
    render(<LmsLaporanLUjianOffline userId={902} />);
    expect(await screen.findAllByText('Data tidak tersedia')).toHaveLength(4);
    expect(headings()).toEqual(['Tanggal', 'Nama Lemar Ujian', 'Mentor', 'Nilai']);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a profile without children asks for no sheets and keeps the ring', async () => {
    server.use(http.get(`${LMS}/user/profile`, () => ok({ user_id: 501, childs: [] })));
    render(<LmsLaporanLUjianOffline userId={undefined} />);
    await waitFor(() => expect(paths()).toContain('/user/profile'));
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // With no own id and no first child there is nothing to ask for, so the profile callback
    // returns before the sheet request.
    expect(paths().some((path) => path.includes('/paper/'))).toBe(false);
  });
});

describe('LmsLaporanTugasOnline', () => {
  it('shows scores as received, a blank for none, and keeps that row last both ways', async () => {
    render(<LmsLaporanTugasOnline userId={901} />);
    await screen.findByRole('table');
    expect(headings()).toEqual(['Tanggal', 'Nama Tugas', 'Mentor', 'Nilai']);
    expect(column(3)).toEqual(['82.5', '80', '']);
    expect(column(0)).toEqual(['2023-01-02', '2023-01-05', '2023-01-09']);
    // Descending equals the order received, so the second tap is the one that moves rows: 80 goes
    // ahead of 82.5 while the blank stays last. Reversing the whole list would have put the blank
    // first.
    await tap('Nilai');
    expect(column(3)).toEqual(['82.5', '80', '']);
    await tap('Nilai');
    expect(column(3)).toEqual(['80', '82.5', '']);
  });

  it.each([
    ['an empty list shows the picture and its text', { task_list: [] }, true],
    ['a missing list keeps the ring', { page: 1 }, false],
  ])('%s', async (_case, data, empty) => {
    server.use(http.get(`${LMS}/api/report/task/online`, () => ok(data)));
    render(<LmsLaporanTugasOnline userId={901} />);
    await waitFor(() => expect(paths()).toContain('/api/report/task/online?student_id=901&page=1'));
    if (empty) expect(await screen.findByText('Data Ujian Online Kosong')).toBeInTheDocument();
    else {
      // The recorded path proves that the request was sent, not that its answer was handled. The
      // pause gives the answer time to arrive before the text is declared absent.
      await new Promise((done) => setTimeout(done, 50));
      expect(screen.queryByText('Data Ujian Online Kosong')).not.toBeInTheDocument();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    }
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});

describe('LmsLaporanTugasOffline', () => {
  it('asks for the tasks and the subjects and shows the subject column', async () => {
    render(<LmsLaporanTugasOffline userId={901} classId={10} />);
    await screen.findByRole('table');
    expect(headings()).toEqual(['Tanggal', 'Nama Tugas', 'Pelajaran', 'Nilai']);
    expect(column(2)).toEqual(['Matematika', 'Biologi']);
    expect(paths()).toContain('/school/subject?class_id=10');
    // "Matematika", "Biologi" is both the received order and the descending one; the ascending tap
    // after it shows that the subject column really sorts.
    await tap('Pelajaran');
    expect(column(2)).toEqual(['Matematika', 'Biologi']);
    await tap('Pelajaran');
    expect(column(2)).toEqual(['Biologi', 'Matematika']);
  });

  it('an empty list shows the exam-style empty table', async () => {
    render(<LmsLaporanTugasOffline userId={902} classId={10} />);
    expect(await screen.findAllByText('Data tidak tersedia')).toHaveLength(4);
    expect(headings()).toContain('Nama Lemar Ujian');
  });
});
