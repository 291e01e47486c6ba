/*
 * Drives both attendance tabs as a parent would, with mocked server answers, and checks the
 * subject list, the requests sent and the sheets opened. A shared block runs every common case
 * against each tab; the blocks after it cover what one tab sends or shows on its own. Each test
 * renders the tab inside a real `Navigator`, because pickers and sheets open through it. The clock
 * is fixed for the whole file, so expected dates can be written out.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState, type ReactElement } from 'react';
import { Navigator } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import { LMSAbsenDetailOnline } from '@ov_controller/features/ov_parent/screen/absensi/lms_absen_detail_online';
import { LMSAbsenDetailOffline } from '@ov_controller/features/ov_parent/screen/absensi/lms_absen_detail_offline';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Keeps only paths containing "presence", which drops the profile request. Path and query are
 * joined in the order sent, so the order of the parameters is part of each expectation.
 */
const attendanceAsked = () =>
  sentRequests()
    .map((sent) => new URL(sent.url))
    .filter((url) => url.pathname.includes('presence'))
    .map((url) => `${url.pathname}?${url.searchParams.toString()}`);

// The tabs' today is fixed by the first tab made; every tab of this file is made on 20 May 2023.
beforeAll(async () => {
  // Only `Date` is faked. Real timers keep running, which `waitFor` and the 50 ms pause further
  // down depend on. Month 4 is May, as months count from 0.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2023, 4, 20, 9, 30) });
  // Loads the dialog's module up front, so a later import of it resolves from the module cache and
  // not in the middle of a test.
  await import('@ov_controller/components/date_picker_dialog');
});
afterAll(() => vi.useRealTimers());

const subject = (id: number, name: string) =>
  new ModelSubjectList({ id, subjectName: name, className: 'Kelas 10', classId: 10 });
/**
 * A function and not a constant: the tab inserts into the array it is given, so a shared one would
 * carry the entry into the next test.
 */
const classList = () => [subject(31, 'Matematika'), subject(32, 'Fisika')];

type Tab = (props: { subjects: ModelSubjectList[] | undefined }) => ReactElement;

function renderTab(Tab: Tab, subjects: ModelSubjectList[] | undefined) {
  // Filled in when `Page` renders. `handOver` reads the variable at call time, so it reaches the
  // real setter and not this empty function.
  let setList: (next: ModelSubjectList[]) => void = () => {};
  // Stands for the attendance page, which hands a new list object when its answer arrives.
  function Page(): ReactElement {
    const [list, set] = useState(subjects);
    setList = set;
    return <Tab subjects={list} />;
  }
  render(<Navigator routes={{ '/': () => <Page /> }} initialRoute="/" />);
  return { handOver: (next: ModelSubjectList[]) => setList(next) };
}

const subjectPicker = () => screen.getByRole('combobox', { name: /Mata Pelajaran/ });
const childPicker = () => screen.getByRole('combobox', { name: /Pilh anak/ });
/**
 * The "OK" button exists only once the profile has arrived with a list of children, so this also
 * waits for the profile.
 */
const formShown = () => screen.findByRole('button', { name: 'OK' });
const ok = () => userEvent.click(screen.getByRole('button', { name: 'OK' }));

async function choose(picker: HTMLElement, option: string): Promise<void> {
  await userEvent.click(picker);
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

async function pickDate(field: string, day: RegExp): Promise<void> {
  // The day patterns start with a word boundary, so `\b1 Mei 2023` does not match "11 Mei 2023" or
  // "21 Mei 2023".
  await userEvent.click(screen.getByRole('textbox', { name: field }));
  const dialog = await screen.findByRole('dialog', { name: 'Pilih tanggal' });
  await userEvent.click(within(dialog).getByRole('button', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OKE' }));
  // Waits until the dialog is gone, so that a following pick cannot find the old one.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pilih tanggal' })).not.toBeInTheDocument());
}

// The hints differ between the tabs only in the capital M. The last column tells whether a tab
// chooses the first entry even when it inserted nothing.
describe.each([
  ['online', LMSAbsenDetailOnline, 'Semua mata Pelajaran', false],
  ['face-to-face', LMSAbsenDetailOffline, 'Semua mata pelajaran', true],
] as const)('the %s tab', (_name, Tab, hint, choosesFirst) => {
  it('inserts "Semua Mata Pelajaran" into the list object before a first real subject, and chooses it', async () => {
    const list = classList();
    renderTab(Tab, list);
    await formShown();
    // Looks at the test's own array, which proves that the insertion happens in place. The class
    // id 10 is copied from the first real subject.
    expect(list.map((entry) => [entry.id, entry.subjectName, entry.classId])).toEqual([
      [0, 'Semua Mata Pelajaran', 10],
      [31, 'Matematika', 10],
      [32, 'Fisika', 10],
    ]);
    expect(subjectPicker()).toHaveTextContent('Semua Mata Pelajaran');
  });

  it(`inserts nothing when the entry is already first, and ${choosesFirst ? 'still chooses it' : 'chooses none'}`, async () => {
    // The list already starts with id 0, so the insertion returns nothing and only the
    // face-to-face tab has an entry to show.
    const list = [subject(0, 'Semua Mata Pelajaran'), ...classList()];
    renderTab(Tab, list);
    await formShown();
    expect(list).toHaveLength(3);
    expect(subjectPicker()).toHaveTextContent(choosesFirst ? 'Semua Mata Pelajaran' : hint);
  });

  it('with an empty list inserts nothing, offers nothing and shows its hint', async () => {
    const list: ModelSubjectList[] = [];
    renderTab(Tab, list);
    await formShown();
    expect(list).toEqual([]);
    // With no first entry at all, even the tab that chooses the first one falls back to its hint.
    expect(subjectPicker()).toHaveTextContent(hint);
  });

  it('takes a list that arrives while it is shown and inserts the entry then', async () => {
    const { handOver } = renderTab(Tab, []);
    await formShown();
    const arrived = classList();
    // `arrived` is a different array from the empty one, and that change of identity is what the
    // tab reacts to.
    act(() => handOver(arrived));
    expect(arrived[0].subjectName).toBe('Semua Mata Pelajaran');
    expect(subjectPicker()).toHaveTextContent('Semua Mata Pelajaran');
  });

  it('without a pick sends today for both dates, the hint of both fields', async () => {
    renderTab(Tab, classList());
    await formShown();
    expect(screen.getByRole('textbox', { name: 'Dari tanggal' })).toHaveAttribute('placeholder', '2023-05-20');
    expect(screen.getByRole('textbox', { name: 'Sampai tanggal' })).toHaveAttribute('placeholder', '2023-05-20');
    // The first child is chosen when the profile arrives. Tapping "OK" before that would leave the
    // request without its `student_id`.
    await waitFor(() => expect(childPicker()).toHaveTextContent('Andi'));
    await ok();
    // Subject id 0 adds no `subject_id` to either address, so the two tabs differ here only in the
    // path.
    const path = choosesFirst ? '/api/offline/presence/summary' : '/api/presence/online/student';
    await waitFor(() =>
      expect(attendanceAsked()).toEqual([`${path}?date_start=2023-05-20&date_end=2023-05-20&student_id=901`]),
    );
  });

  it('sends the dates as picked, and the second picker opens at the first pick', async () => {
    renderTab(Tab, classList());
    await formShown();
    await pickDate('Dari tanggal', /\b10 Mei 2023/);
    await userEvent.click(screen.getByRole('textbox', { name: 'Sampai tanggal' }));
    // Nothing has been picked for the end date yet; 10 May comes from the start field, because
    // both fields share the last pick.
    expect(await screen.findByTestId('date-picker-summary')).toHaveTextContent('10 Mei 2023');
    await userEvent.click(screen.getByRole('button', { name: /\b1 Mei 2023/ }));
    await userEvent.click(screen.getByRole('button', { name: 'OKE' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Sampai tanggal' })).toHaveValue('2023-05-01'));
    expect(screen.getByRole('textbox', { name: 'Dari tanggal' })).toHaveValue('2023-05-10');
    await ok();
    // The end lies before the start, which shows that each field keeps its own pick and neither
    // adjusts the other.
    await waitFor(() => expect(attendanceAsked()[0]).toContain('date_start=2023-05-10&date_end=2023-05-01'));
  });

  it('with no child chosen sends nothing for all subjects', async () => {
    server.use(
      http.get(`${LMS}/user/profile`, () =>
        HttpResponse.json({ success: true, data: { ...LMS_PROFILES[501], childs: [] } }),
      ),
    );
    renderTab(Tab, classList());
    await formShown();
    await ok();
    // A request that is never sent cannot be waited for, and `waitFor` would pass at once on the
    // empty list. The real pause gives a request time to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(attendanceAsked()).toEqual([]);
  });

  it('shows the placeholder for a profile without a list of children', async () => {
    server.use(
      http.get(`${LMS}/user/profile`, () =>
        HttpResponse.json({ success: true, data: { ...LMS_PROFILES[501], childs: null } }),
      ),
    );
    renderTab(Tab, classList());
    expect(await screen.findByText('Data anak Anda kosong')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeInTheDocument();
  });
});

describe('the online tab', () => {
  it('for one subject sends the subject and no child', async () => {
    renderTab(LMSAbsenDetailOnline, classList());
    await formShown();
    // Waiting for the child first shows that `student_id` is missing by rule and not because the
    // profile was late.
    await waitFor(() => expect(childPicker()).toHaveTextContent('Andi'));
    await choose(subjectPicker(), 'Fisika');
    await ok();
    await waitFor(() =>
      expect(attendanceAsked()).toEqual([
        '/api/presence/online/student?date_start=2023-05-20&date_end=2023-05-20&subject_id=32',
      ]),
    );
  });

  it('opens the sheet with the chosen child and the answer of May 2023', async () => {
    renderTab(LMSAbsenDetailOnline, classList());
    await formShown();
    await choose(childPicker(), 'Andi');
    await pickDate('Dari tanggal', /\b1 Mei 2023/);
    await pickDate('Sampai tanggal', /\b20 Mei 2023/);
    await ok();
    const sheet = await screen.findByTestId('attendance-sheet');
    expect(within(sheet).getByLabelText('NIS')).toHaveValue('123');
    // The name comes from the chosen child, while the NIS above is read from the answer.
    expect(within(sheet).getByLabelText('Nama')).toHaveValue('Andi');
    expect(
      within(sheet)
        .getAllByTestId('ring-centre')
        .map((centre) => centre.textContent),
    ).toEqual(['66 %', '33%']);
  });
});

describe('the online tab, asked twice', () => {
  it('shows in the second sheet the all-subjects answer that came second', async () => {
    // Replaces only the all-subjects answer, recognised by its `student_id`. Returning undefined
    // lets the request fall through to the next matching handler, so the one-subject request keeps
    // its usual answer.
    server.use(
      http.get(`${LMS}/api/presence/online/student`, ({ request }) =>
        new URL(request.url).searchParams.has('student_id')
          ? HttpResponse.json({ success: true, data: { nis: '123', total: 4, presence: 1, absence: 3 } })
          : undefined,
      ),
    );
    renderTab(LMSAbsenDetailOnline, classList());
    await formShown();
    await waitFor(() => expect(childPicker()).toHaveTextContent('Andi'));
    await choose(subjectPicker(), 'Fisika');
    await ok();
    await screen.findByTestId('attendance-sheet');
    await userEvent.keyboard('{Escape}');
    // The first sheet has to be gone before the second request; otherwise the lookup below could
    // find the old one.
    await waitFor(() => expect(screen.queryByTestId('attendance-sheet')).not.toBeInTheDocument());
    await choose(subjectPicker(), 'Semua Mata Pelajaran');
    await ok();
    const sheet = await screen.findByTestId('attendance-sheet');
    // 1 of 4 is 25 and 3 of 4 is 75, the figures of the replaced answer, so the sheet shows the
    // newest summary and not the one kept from Fisika.
    expect(
      within(sheet)
        .getAllByTestId('ring-centre')
        .map((centre) => centre.textContent),
    ).toEqual(['25 %', '75%']);
  });
});

describe('the face-to-face tab', () => {
  it('for one subject sends the child and the subject, and opens its sheet', async () => {
    renderTab(LMSAbsenDetailOffline, classList());
    await formShown();
    await waitFor(() => expect(childPicker()).toHaveTextContent('Andi'));
    await choose(subjectPicker(), 'Fisika');
    await pickDate('Dari tanggal', /\b1 Mei 2023/);
    await pickDate('Sampai tanggal', /\b20 Mei 2023/);
    await ok();
    // For one subject this tab sends both the child and the subject, where the online tab sends
    // the subject alone.
    await waitFor(() =>
      expect(attendanceAsked()).toEqual([
        '/api/offline/presence/summary?date_start=2023-05-01&date_end=2023-05-20&student_id=901&subject_id=32',
      ]),
    );
    const sheet = await screen.findByTestId('attendance-sheet');
    expect(
      within(sheet)
        .getAllByTestId('ring-centre')
        .map((centre) => centre.textContent),
    ).toEqual([' 75%', ' 25%', ' 0%']);
  });
});
