/*
 * Checks the online exam tab at two levels: `examFigures` as a plain calculation on a detail, and
 * the rendered tab with its requests. The calculation cases vary one base detail and pin rounding,
 * ring fill and the speed text. The rendered cases follow the chain from profile to exam list to
 * exam detail, and replace single mock answers to stop that chain early, hold it up or thin out
 * its data. Child 901 with exams 71 and 72 comes from the shared mock data.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_EXAM_DETAILS } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { LMS_Report_Exam_Online_Detail } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online_detail';
import { examFigures } from '@ov_controller/features/ov_parent/screen/laporan/exam_online_figures';
import { LmsLaporanUjianOnline } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_ujian_online';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
const paths = () => sentRequests().map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`);
const ok = (data: unknown) => HttpResponse.json({ success: true, data });

/**
 * Goes through `fromJson`, so the cases are written with the field names of the server's answer.
 */
const detailOf = (fields: Record<string, unknown>) => LMS_Report_Exam_Online_Detail.fromJson(fields);
/**
 * A complete detail with 7 of 10 correct and all 10 questions attempted; the cases below override
 * just the fields they are about.
 */
const base = { total_questions: 10, total_correct: 7, total_attempt: 10, time_taken: '00:05:20', max_time: '30' };

/**
 * Finds a value by its data attribute anywhere in the document. A missing element gives undefined,
 * which differs from the text "null" that the tab itself shows.
 */
const speedValue = (label: string) => document.querySelector(`[data-speed-value="${label}"]`)?.textContent;

describe('examFigures', () => {
  // The accuracy rows settle halves: 1 of 8 is 12.5 and reads 13 %, 5 of 8 is 62.5 and reads 63 %,
  // where rounding halves to even would give 12 and 62. In the other rows the seconds of
  // `time_taken` are what counts: 00:05:20 gives 20, so a maximum of 10 fills the ring to 10 / 20
  // = 0.5, and 00:12:00 gives 0, with a full ring and speed 0.0.
  it.each([
    ['7 of 10', base, '70 %', 1, '20.0'],
    ['1 of 8 rounds up', { ...base, total_questions: 8, total_correct: 1, total_attempt: 8 }, '13 %', 1, '20.0'],
    [
      'a half rounds away from zero',
      { ...base, total_questions: 8, total_correct: 5, total_attempt: 8 },
      '63 %',
      1,
      '20.0',
    ],
    ['no seconds used: full ring, speed 0', { ...base, time_taken: '00:12:00' }, '70 %', 1, '0.0'],
    ['fewer attempts than questions', { ...base, total_attempt: 9 }, '70 %', 1, '0.0'],
    ['twice the attempts', { ...base, total_attempt: 20 }, '70 %', 1, '40.0'],
    ['max below the seconds', { ...base, max_time: '10' }, '70 %', 0.5, '20.0'],
    ['no questions', { ...base, total_questions: 0, total_attempt: 0 }, '0 %', 1, '0.0'],
  ])('%s', (_case, fields, accuracy, timeFill, speed) => {
    const figures = examFigures(detailOf(fields));
    expect(figures.accuracyText).toBe(accuracy);
    expect(figures.timeFill).toBe(timeFill);
    expect(figures.speedText).toBe(speed);
  });

  // Setting a field to undefined after the spread removes the base value. The last two cases have
  // text that is present but not in the expected form, and it must be treated like a missing time.
  it.each([
    ['no time taken', { ...base, time_taken: undefined }],
    ['no max time', { ...base, max_time: undefined }],
    ['a max time that is not whole', { ...base, max_time: '2.5' }],
    ['a time taken of another form', { ...base, time_taken: '5:20' }],
  ])('%s: the rings wait and the speed reads "null"', (_case, fields) => {
    const figures = examFigures(detailOf(fields));
    // Undefined is not the same as 0 here: it marks a ring that has no value yet, whereas 0 would
    // be a value.
    expect(figures.timeFill).toBeUndefined();
    expect(figures.speedFill).toBeUndefined();
    expect(figures.speedText).toBe('null');
  });

  it('an empty detail gives 0 %', () => {
    expect(examFigures(new LMS_Report_Exam_Online_Detail()).accuracyText).toBe('0 %');
  });
});

describe('LmsLaporanUjianOnline', () => {
  it('asks for the profile twice and the first exam without a tap, then shows its figures', async () => {
    render(<LmsLaporanUjianOnline userId={901} />);
    expect(await screen.findByText('7 / 10')).toBeInTheDocument();
    expect(screen.getByText('7 dari 10 jawaban yang benar')).toBeInTheDocument();
    expect(screen.getByText('70 %')).toBeInTheDocument();
    // The default normalizer trims the text, which would lose the spaces at both ends that this
    // line is meant to have, so it is replaced by one that changes nothing.
    expect(screen.getByText(' Guru Bu Ani ', { normalizer: (text) => text })).toBeInTheDocument();
    expect(speedValue('Waktu yang digunakan')).toBe('00:05:20');
    expect(speedValue('Kecepatan Menjawab')).toBe('20.0');
    expect(screen.getByRole('progressbar', { name: 'Waktu yang digunakan' })).toHaveAttribute('aria-valuenow', '100');
    // The second profile request may go out after the figures are on screen, so the count is
    // waited for instead of read once.
    await waitFor(() => expect(paths().filter((path) => path === '/user/profile')).toHaveLength(2));
    expect(paths()).toContain('/api/report/exam/online?student_id=901&page=1');
    // Exam 71 is the first in the list, and nothing was tapped, so the tab must have chosen it by
    // itself.
    expect(paths()).toContain('/api/report/exam/online/detail?user_id=901&id=71');
  });

  it('picking another exam asks for it with the same child and shows it', async () => {
    render(<LmsLaporanUjianOnline userId={901} />);
    await screen.findByText('7 / 10');
    await userEvent.click(screen.getByRole('combobox', { name: 'Pilih daftar ujian' }));
    await userEvent.click(await screen.findByRole('option', { name: 'UAS Fisika' }));
    expect(await screen.findByText('6 / 8')).toBeInTheDocument();
    expect(speedValue('Kecepatan Menjawab')).toBe('0.0');
    // The picked exam changes the `id` to 72 while `user_id` stays 901.
    expect(paths()).toContain('/api/report/exam/online/detail?user_id=901&id=72');
  });

  it('without its own id takes the profile child; before any detail the numbers read "null"', async () => {
    // This answer never comes, which holds the tab in the state between the exam list and the
    // first detail so that it can be inspected without a race.
    server.use(http.get(`${LMS}/api/report/exam/online/detail`, () => new Promise<never>(() => {})));
    render(<LmsLaporanUjianOnline userId={undefined} />);
    expect(await screen.findByRole('combobox', { name: 'Pilih daftar ujian' })).toBeInTheDocument();
    expect(paths()).toContain('/api/report/exam/online?student_id=901&page=1');
    // Counts and speed read "null" before a detail, but the accuracy already reads 0 %, as the
    // empty detail above does.
    expect(screen.getByText('null / null')).toBeInTheDocument();
    expect(screen.getByText('0 %')).toBeInTheDocument();
    expect(speedValue('Kecepatan Menjawab')).toBe('null');
  });

  it('with no id and a profile without children asks for no exams', async () => {
    server.use(http.get(`${LMS}/user/profile`, () => ok({ user_id: 501, childs: [] })));
    render(<LmsLaporanUjianOnline userId={undefined} />);
    // Waits until both profile requests are recorded before checking that no exam request
    // followed.
    await waitFor(() => expect(paths().filter((path) => path === '/user/profile')).toHaveLength(2));
    expect(screen.getByText('daftar ujian belum tersedia')).toBeInTheDocument();
    expect(paths().some((path) => path.startsWith('/api/report/exam'))).toBe(false);
  });

  it('a child without exams keeps the empty picker and asks for no detail', async () => {
    server.use(http.get(`${LMS}/api/report/exam/online`, () => ok({ exam_list: [], page: 1, perPage: 10 })));
    render(<LmsLaporanUjianOnline userId={901} />);
    await waitFor(() => expect(paths()).toContain('/api/report/exam/online?student_id=901&page=1'));
    expect(screen.getByText('daftar ujian belum tersedia')).toBeInTheDocument();
    // An empty exam list has no first exam to choose, so the chain ends before the detail request.
    expect(paths().some((path) => path.includes('/detail'))).toBe(false);
  });

  it('a detail without teacher or time shows no teacher line, the waiting rings and "null"', async () => {
    // Takes the teacher's name and the time out of the fixture by destructuring, leaving `rest` as
    // an otherwise complete answer with the 7 of 10 count.
    const { display_name: _name, time_taken: _time, ...rest } = LMS_EXAM_DETAILS['71'];
    server.use(http.get(`${LMS}/api/report/exam/online/detail`, () => ok(rest)));
    render(<LmsLaporanUjianOnline userId={901} />);
    expect(await screen.findByText('7 / 10')).toBeInTheDocument();
    expect(screen.queryByText(/Guru/)).not.toBeInTheDocument();
    expect(speedValue('Waktu yang digunakan')).toBe('null');
    expect(speedValue('Kecepatan Menjawab')).toBe('null');
    const card = screen.getByRole('region', { name: 'Kecepatan Menjawab' });
    // A waiting ring is not exposed under this progressbar name, so its absence shows that no fill
    // was set. The search is limited to the speed card.
    expect(within(card).queryByRole('progressbar', { name: 'Waktu yang digunakan' })).not.toBeInTheDocument();
  });

  it('drops the detail of the first exam when it arrives after the second pick', async () => {
    server.use(
      http.get(`${LMS}/api/report/exam/online/detail`, async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id') ?? '';
        // Holds back exam 71 alone, so the answer for 72 overtakes it although it was asked for
        // later.
        if (id === '71') await delay(400);
        return ok(LMS_EXAM_DETAILS[id]);
      }),
    );
    render(<LmsLaporanUjianOnline userId={901} />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Pilih daftar ujian' }));
    await userEvent.click(await screen.findByRole('option', { name: 'UAS Fisika' }));
    expect(await screen.findByText('6 / 8')).toBeInTheDocument();
    // Waits 600 ms, longer than the 400 ms delay, so the late answer for 71 has arrived before the
    // last checks. Without the wait they would pass even if that answer later replaced 6 / 8.
    // `act` lets React apply updates made meanwhile.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(screen.getByText('6 / 8')).toBeInTheDocument();
    expect(screen.queryByText('7 / 10')).not.toBeInTheDocument();
  });
});
