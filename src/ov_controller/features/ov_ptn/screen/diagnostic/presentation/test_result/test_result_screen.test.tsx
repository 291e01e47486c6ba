/*
 * Tests the advice texts per interest type and the screen that shows them. The screen tests go
 * through one helper that builds the models from JSON, puts the screen on top of a realistic stack
 * of routes and records the events sent to the bloc. Assertions then read the rendered page, the
 * recorded events or the remaining routes. The bloc's add is replaced, so no event is handled and
 * no state change follows from a tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type NavigatorHandle } from '@platform/navigator/navigator';
import { sl } from '@ov_controller/injection';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { InterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_job';
import { getInterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_advice';
import { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import { DtResultScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_result_screen_arguments';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  GetJobStudy,
  ResetState,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { TestResultScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/test_result_screen';
import {
  openOverHome,
  stubResizeObserver,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_screen.test_support';

setupDiagnosticTest();

describe('getInterestJob', () => {
  // Runs once per interest type, so a newly added type is covered without a change here.
  it.each(Object.values(InterestJob))('%s gives four lists, the fourth the career guidance without bullets', (type) => {
    const lists = getInterestJob(type);
    expect(lists).toHaveLength(4);
    // The length is checked as well because every is true for an empty list, which would let a
    // type without advice pass.
    for (const list of lists.slice(0, 3)) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((line) => line.showBullet)).toBe(true);
    }
    // Comparing the whole array also fixes the length: the career guidance is exactly two
    // paragraphs, both without a bullet.
    expect(lists[3]?.map((line) => line.showBullet)).toEqual([false, false]);
    expect(lists[3]?.[0]?.text.startsWith('Tujuan karir adalah')).toBe(true);
    // The second paragraph starts with a line break, which BulletList renders as a gap between the
    // two.
    expect(lists[3]?.[1]?.text.startsWith('\nMengetahui secara spesifik')).toBe(true);
  });

  // Pins odd spellings and differences between types, such as khawatir in one and kuatir in
  // another, so that tidying the texts does not change them unnoticed. List numbers count from 0:
  // 1 is the exam strategy, 2 the future jobs.
  it.each([
    [InterestJob.MEKANIKAL, 1, 'fitu orvani'],
    [InterestJob.ORANG_LAPANGAN, 1, 'memudahkkan'],
    [InterestJob.KOMPUTASIONAL, 1, 'tanpa khawatir'],
    [InterestJob.ESTETIK, 1, 'tanpa kuatir'],
    [InterestJob.PERSUASIF, 2, 'Social Media Spesialist'],
  ])('%s keeps its wording in list %i: "%s"', (type, list, words) => {
    expect(getInterestJob(type)[list]?.some((line) => line.text.includes(words))).toBe(true);
  });

  it("keeps the final space of the social type's second characteristic", () => {
    expect(getInterestJob(InterestJob.SOSIAL)[0]?.[1]?.text.endsWith('menjadi lebih baik. ')).toBe(true);
  });
});

describe('TestResultScreen', () => {
  // Both variables are set anew by open, so a test has to call it before reading them.
  let navigator: NavigatorHandle;
  let sent: DiagnosticEvent[];

  stubResizeObserver();

  // Pass null for a submission without its result. The default type applies only when the argument
  // is left out, since null does not trigger a default value.
  function open(skillJob: Record<string, unknown>, interest: string | null = 'Saintifik'): void {
    const bloc = sl.get(DiagnosticBloc);
    sent = [];
    // Replaced before the screen is rendered, so every event it sends lands in sent, in order, and
    // goes no further.
    vi.spyOn(bloc, 'add').mockImplementation((event) => void sent.push(event));
    const submission = DtSubmissionModel.fromJson({
      data: {
        result: interest === null ? null : { interest, score: 3 },
        person: { name: 'Budi Santoso' },
        time_create: '2023-03-01T01:30:00Z',
      },
    });
    // Builds the stack from the bottom: the home, then the test. The dialog and the result are
    // pushed on top below, the result last because it must be the visible route.
    navigator = openOverHome(
      { '/ptn/diagnosticTest': () => <p>tes</p>, '/ptn/diagnostic/testResult': () => <TestResultScreen /> },
      [['/ptn/diagnosticTest']],
      bloc,
    );
    // The test's closing dialog stays beneath the result.
    act(() => {
      // Neither promise is awaited; the empty catch keeps a rejection from surfacing as an
      // unhandled error in the test.
      navigator.showDialog(() => <p>dialog</p>).catch(() => undefined);
      navigator
        .push('/ptn/diagnostic/testResult', new DtResultScreenArguments(submission, DtSkillJobModel.fromJson(skillJob)))
        .catch(() => undefined);
    });
  }

  it('greets the student, heads the advice with the type and loads pictures from the domain followed by the picture', () => {
    open({
      job: ['Data Analis'],
      domain: 'https://cdn.example/p/',
      person_success: [{ name: 'Dewi', title: 'Peneliti', picture: 'a.jpg' }],
    });
    expect(screen.getByText('Hasil Minat dan Kepribadian')).toBeInTheDocument();
    expect(screen.getByText('Budi Santoso', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Karakteristik Tipe Saintifik:')).toBeInTheDocument();
    const card = within(screen.getByTestId('success-people'));
    // Collects every img inside the card, so the check does not depend on how many NetImage
    // renders.
    const pictures = [...screen.getByTestId('success-people').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toContain('https://cdn.example/p/a.jpg');
    expect(card.getByText('(Peneliti)')).toBeInTheDocument();
  });

  // Empty lists must leave the rows themselves in place, which is why the containers are looked up
  // by test id and their children counted.
  it('shows the heading alone for no people and the sentence with no cells for no professions', () => {
    open({ job: [], domain: '', person_success: [] });
    expect(screen.getByText('Contoh Orang Sukses')).toBeInTheDocument();
    expect(screen.getByTestId('success-people-row').children).toHaveLength(0);
    expect(screen.getByText(/Berikut daftar profesi/)).toBeInTheDocument();
    expect(screen.getByTestId('profesi-grid').children).toHaveLength(0);
  });

  it('asks for the majors of a tapped profession', async () => {
    open({ job: ['Data Analis', 'Peneliti'], domain: '', person_success: [] });
    await userEvent.click(screen.getByRole('button', { name: /Peneliti/ }));
    // The whole list is compared, so a second event from the same tap would fail as well.
    expect(sent).toEqual([new GetJobStudy('Peneliti')]);
  });

  it('back resets the road and returns to the home, past the test and its dialog', async () => {
    open({ job: [], domain: '', person_success: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(sent).toEqual([new ResetState()]);
    // Only the home may remain. A single pop would have left the dialog and the test beneath it.
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/ptn']);
  });

  it('shows the headings alone for a submission without its result', () => {
    open({ job: [], domain: '', person_success: [] }, null);
    // With no type the gap before the colon is all that is left of it, and the advice sentences
    // are absent because no lists are looked up.
    expect(screen.getByText('Karakteristik Tipe :')).toBeInTheDocument();
    expect(screen.queryByText(/Kamu adalah orang dengan tipe/)).toBeNull();
  });
});
