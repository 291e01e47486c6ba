/*
 * Drives the registration sheet through its rendered controls against a mocked server. Each test
 * opens the sheet with openSheet, which mounts a navigator under the two blocs and returns handles
 * to them. The test then edits fields with the small helpers, submits, and checks the screen, the
 * recorded bloc states or the log of requests. The locator, the request log and the signed-in user
 * are set up anew before each test, so tests do not build on one another.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { delay, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { DT_CLASSES } from '@dev/mocks/fixtures/ptn_diagnostic_questions';
import { ptnOk, ptnRefuse, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { UserModel } from '@ov_tanya/models/user_model';
import { sl } from '@ov_controller/injection';
import { showDiagnosticBottomSheet } from '@ov_controller/features/ov_ptn/main/show_diagnostic_bottom_sheet';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  GetQuestionList,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { DiagnosticBotSheetBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_bloc';
import { SubmitForm } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_event';
import {
  DiagnosticBotSheetFeedback,
  DiagnosticBotSheetLoading,
  DiagnosticBotSheetShowOTP,
  type DiagnosticBotSheetState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_state';

/**
 * Called at module level because it registers the beforeEach and afterEach hooks. It returns a
 * function, so a test calls host() to reach the host.
 */
const host = setupDiagnosticTest();
const classes = DT_CLASSES.map((entry) => DtClassModel.fromJson(entry));

afterEach(() => {
  // Needed above all for the spy on the bloc's prototype, which would otherwise stay in place for
  // later tests.
  vi.restoreAllMocks();
});

interface Opened {
  navigator: NavigatorHandle;
  sheetBloc: DiagnosticBotSheetBloc;
  /**
   * Calls made to the question bloc's add, recorded but not carried out.
   */
  added: MockInstance<(event: DiagnosticEvent) => void>;
  /**
   * Keeps filling after openSheet has returned, so read it only once the awaited effect is
   * visible.
   */
  states: DiagnosticBotSheetState[];
}

/**
 * The given fields override the fixture user before parsing: { city: 'NA' } gives the same student
 * with only the city changed.
 */
function openSheet(fields: Record<string, unknown> = {}): Opened {
  const user = UserModel.fromJson({ ...PTN_FIXTURE_USER, ...fields });
  const sheetBloc = sl.get(DiagnosticBotSheetBloc);
  const diagnostic = sl.get(DiagnosticBloc);
  // The empty implementation keeps GetQuestionList from starting the real question loading; these
  // tests end at the event being added.
  const add = vi.spyOn(diagnostic, 'add').mockImplementation(() => undefined);
  const states: DiagnosticBotSheetState[] = [];
  // Subscribed before the sheet opens so that no state is missed. The list starts empty, which the
  // unticked-box test relies on.
  sheetBloc.subscribe((state) => states.push(state));
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(
    <MultiBlocProvider
      providers={[
        { type: DiagnosticBotSheetBloc, value: sheetBloc },
        { type: DiagnosticBloc, value: diagnostic },
      ]}
    >
      <Navigator routes={{ '/ptn': () => <p>beranda</p> }} initialRoute="/ptn" handleRef={ref} />
    </MultiBlocProvider>,
  );
  // The handle is filled while the navigator mounts, so it can be read only after render. The
  // check also narrows the type from null.
  const navigator = ref.current;
  if (!navigator) throw new Error('no navigator');
  act(() => {
    // Not awaited, because the tests need to go on while the sheet is open. The catch keeps a
    // rejection from surfacing as an unhandled one, and act flushes the updates before openSheet
    // returns.
    showDiagnosticBottomSheet(navigator, classes, user).catch(() => undefined);
  });
  return { navigator, sheetBloc, added: add, states };
}

/**
 * Looks the element up again at every call, so a re-render between two steps cannot leave a test
 * holding an old node.
 */
const field = (name: string): HTMLElement => screen.getByRole('textbox', { name });
const domicile = (): HTMLElement => screen.getByRole('combobox', { name: 'Domisili' });
const box = (): HTMLElement => screen.getByRole('checkbox', { name: 'Setuju' });

async function typeParent(text: string): Promise<void> {
  const parent = field('Nomor Handphone Orang tua');
  await userEvent.clear(parent);
  // An empty text means "just clear the field", so the typing step is skipped.
  if (text !== '') await userEvent.type(parent, text);
}

async function submit(): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Mulai Test' }));
}

/**
 * Names the fields framed red, in a fixed order with Domisili last, whatever order they were
 * marked in. Expected lists must follow that order. The domicile is read separately because its
 * role is combobox, not textbox.
 */
function invalid(): string[] {
  const names = ['Email', 'Nama Lengkap', 'Nomor Handphone Murid', 'Nomor Handphone Orang tua'];
  const fields = names.filter((name) => field(name).getAttribute('aria-invalid') === 'true');
  return domicile().getAttribute('aria-invalid') === 'true' ? [...fields, 'Domisili'] : fields;
}

describe('the registration sheet', () => {
  it('sends nothing and shows nothing while the terms box is unticked', async () => {
    const { states } = openSheet();
    await typeParent('81298765432');
    await submit();
    expect(states).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(ptnRequests()).toEqual([]);
  });

  // Each row holds a title, the user fields to override, the edit to make, the expected message
  // and the fields expected in red. The third row shows precedence: with an empty domicile, the
  // parent number 8123 is not framed although it is too short.
  it.each<[string, Record<string, unknown>, () => Promise<void>, string, string[]]>([
    [
      'a parent number of eight digits',
      {},
      () => typeParent('81234567'),
      'Silahkan masukkan nomor yang valid',
      ['Nomor Handphone Orang tua'],
    ],
    [
      "the student's own number",
      {},
      () => typeParent('81234567890'),
      'Nomor handphone tidak boleh sama !',
      ['Nomor Handphone Orang tua'],
    ],
    [
      'an empty domicile and an invalid parent',
      { city: 'NA' },
      () => typeParent('8123'),
      'Silahkan lengkapi semua kolom di atas !',
      ['Domisili'],
    ],
    [
      'an empty name and an invalid parent',
      {},
      async () => {
        // Unlike an empty domicile, an empty name does not hide the number error: both fields turn
        // red and the message is the one about the number.
        await userEvent.clear(field('Nama Lengkap'));
        await typeParent('8123');
      },
      'Silahkan masukkan nomor yang valid',
      ['Nama Lengkap', 'Nomor Handphone Orang tua'],
    ],
  ])('refuses %s with its message, its red frames and the box unticked', async (_, fields, edit, message, red) => {
    openSheet(fields);
    await edit();
    await userEvent.click(box());
    await submit();
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(invalid()).toEqual(red);
    // The test ticked the box just before submitting, so false here proves that the refusal
    // unticked it.
    expect(box()).toHaveAttribute('aria-checked', 'false');
    // An empty log shows that these refusals are decided on the device, before a request is made.
    expect(ptnRequests()).toEqual([]);
  });

  it('frames the disabled e-mail red at every submit when it is rejected', async () => {
    openSheet({ email: 'budi@' });
    await typeParent('81298765432');
    // A refused submit unticks the box, so the click at the start of each round ticks it again;
    // without it the second submit would be ignored.
    for (let round = 0; round < 2; round++) {
      await userEvent.click(box());
      await submit();
      await waitFor(() => expect(invalid()).toEqual(['Email']));
    }
    expect(field('Email')).toBeDisabled();
  });

  // Columns are the title, the host field, the label shown and the code sent. The last row uses
  // the text 'null', not a null value, and falls back to the placeholder with no code.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['FEMALE', { gender: 'FEMALE' }, 'Perempuan', 'F'],
    ['male', { gender: 'male' }, 'Laki - Laki', 'M'],
    ['null', { gender: 'null' }, 'Jenis Kelamin', undefined],
  ])('starts the host gender %s as %s', async (_, fields, shown, code) => {
    // Set on the prototype before openSheet fetches its bloc. No replacement is given, so the real
    // add still runs and the spy only records.
    const add = vi.spyOn(DiagnosticBotSheetBloc.prototype, 'add');
    openSheet(fields);
    expect(screen.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveTextContent(shown);
    await userEvent.click(box());
    await submit();
    const event = add.mock.calls[0]?.[0];
    expect(event).toBeInstanceOf(SubmitForm);
    // The code is read from the event itself, so the test does not depend on the rest of the form
    // being valid.
    expect((event as SubmitForm).formModel.gender).toBe(code);
  });

  // Both 'NA' and the text 'null' count as no city and leave the field empty.
  it.each([
    ['NA', ''],
    ['null', ''],
    ['Kota Manado', 'Kota Manado'],
  ])('starts the host city %s as "%s"', (city, shown) => {
    openSheet({ city });
    expect(domicile()).toHaveValue(shown);
  });

  // Covers both ways in: the stored 0812345678 starts as 812345678, and typing 0812 leaves 812.
  it('starts the parent number without its leading zero and keeps typed zeros out', async () => {
    openSheet({ phoneParent: '0812345678' });
    expect(field('Nomor Handphone Orang tua')).toHaveValue('812345678');
    await typeParent('0812');
    expect(field('Nomor Handphone Orang tua')).toHaveValue('812');
  });
});

describe('the domicile search', () => {
  // Waits for the list box first, so an empty array means an open list without options, not a list
  // yet to appear.
  async function suggestions(): Promise<string[]> {
    const list = await screen.findByRole('listbox');
    return within(list)
      .queryAllByRole('option')
      .map((option) => option.textContent ?? '');
  }

  it('lists the four default cities for the empty text', async () => {
    openSheet({ city: 'NA' });
    await userEvent.click(domicile());
    expect(await suggestions()).toEqual([
      'Kab Timor Tengah Selatan',
      'Kab. Aceh Barat',
      'Kab. Aceh Barat Daya',
      'Kab. Aceh Besar',
    ]);
  });

  it('lists nothing when the search fails', async () => {
    server.use(...ptnRoute('GET', 'secondary', '/constant/city', () => ptnRefuse()));
    openSheet({ city: 'NA' });
    await userEvent.type(domicile(), 'Kab');
    // Typing "Kab" sends one request per letter: K, Ka, Kab. Waiting for all three matters, as the
    // check for no options would otherwise pass before a request had been made.
    await waitFor(() => expect(ptnRequests().filter((r) => r.path === '/constant/city')).toHaveLength(3));
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('drops a late answer for an older text', async () => {
    server.use(
      ...ptnRoute('GET', 'secondary', '/constant/city', async ({ query }) => {
        const text = query.get('city') ?? '';
        // Holds back the answer for "Ka" by 300 ms, so it arrives after the one for "Kab" and
        // could overwrite the newer list.
        if (text === 'Ka') {
          await delay(300);
          return ptnOk('secondary', [{ id: 1, province: 'X', city: 'Kota Lama' }]);
        }
        return ptnOk('secondary', [{ id: 2, province: 'Aceh', city: `Kabupaten ${text}` }]);
      }),
    );
    openSheet({ city: 'NA' });
    await userEvent.type(domicile(), 'Kab');
    expect(await screen.findByRole('option', { name: 'Kabupaten Kab' })).toBeInTheDocument();
    // Outlasts the 300 ms delay, so the late answer has had time to arrive before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('option', { name: 'Kota Lama' })).toBeNull();
    expect(screen.getByRole('option', { name: 'Kabupaten Kab' })).toBeInTheDocument();
  });
});

describe('a valid submit', () => {
  it('registers, stores the record, closes the sheet and asks for the questions', async () => {
    const { states, added, navigator } = openSheet();
    await typeParent('81298765432');
    await userEvent.click(box());
    await submit();
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(DiagnosticBotSheetShowOTP));
    // A valid form also yields a Feedback state, between two Loading states, so the sheet must not
    // take Feedback as a refusal.
    expect(states.map((state) => state.constructor)).toEqual([
      DiagnosticBotSheetLoading,
      DiagnosticBotSheetFeedback,
      DiagnosticBotSheetLoading,
      DiagnosticBotSheetShowOTP,
    ]);
    // toEqual makes this the whole body: an extra key with a value would fail the test. If no
    // request was logged, JSON.parse throws on the empty text.
    expect(JSON.parse(ptnRequests().at(-1)?.body ?? '')).toEqual({
      display_name: 'Budi Santoso',
      gender: 'M',
      phone_parent: '81298765432',
      id_class: 12,
      city: 'Kab. Aceh Besar',
      token: 'sess-1001',
    });
    // The stored value is JSON text, so it is parsed before the record's id is compared.
    expect(JSON.parse(host().readStore().flutter_ptn_user_model as string)).toMatchObject({ id: 77 });
    // One route left means that the sheet was popped and only /ptn remains.
    await waitFor(() => expect(navigator.routeStack).toHaveLength(1));
    expect(added).toHaveBeenCalledWith(new GetQuestionList());
    expect(screen.queryByText(/Yuk Lengkapi Data/)).toBeNull();
  });

  it('shows a refused registration over the sheet, keeping the fields and the ticked box', async () => {
    // The refusal travels in the body: HttpResponse.json answers with HTTP 200 by default, and
    // status 0 marks the failure.
    server.use(
      ...ptnRoute('PATCH', 'secondary', '/registration/profile', () =>
        HttpResponse.json({ status: 0, message: 'Nomor sudah terdaftar' }),
      ),
    );
    const { added } = openSheet();
    await typeParent('81298765432');
    await userEvent.click(box());
    await submit();
    expect(await screen.findByText('Terjadi Kesalahan Nomor sudah terdaftar')).toBeInTheDocument();
    expect(screen.getByText(/Yuk Lengkapi Data/)).toBeInTheDocument();
    expect(field('Nomor Handphone Orang tua')).toHaveValue('81298765432');
    // A refusal by the server keeps the tick, unlike one by the field checks, so the student can
    // submit again at once.
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(added).not.toHaveBeenCalled();
  });
});
