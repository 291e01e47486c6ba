/*
 * Exercises the upload page through its visible controls and checks which requests leave it. Each
 * test opens the page on a small navigator above a plain first route, fills the fields, picks a
 * picture from an in-memory document store and taps "Simpan". The date picker and the image
 * compression are replaced by mocks, while HTTP goes to the mock server and is recorded for the
 * checks. A picture must be stored before it is picked, and the server, store and spies are set up
 * anew around each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { documents, MemoryDocumentsStore, resetDocumentsForTests } from '@platform/documents/documents';
import { fakeDecoding } from '@platform/image/image.test_support';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { settings } from '@/settings';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { showDatePicker } from '@ov_controller/components/date_pickers';
import { LmsAdmUploadPayment } from '@ov_controller/features/ov_parent/screen/lms/lms_adm_upload_payment';

// A bare mock returns undefined, so a test that clicks the date field must first queue the answers
// it wants.
vi.mock('@ov_controller/components/date_pickers', () => ({ showDatePicker: vi.fn() }));

// The copy keeps the file's name but has the fixed content "jpeg-copy", which lets a test tell the
// compressed file from the picked one.
vi.mock('browser-image-compression', () => ({
  default: vi.fn((file: File) => Promise.resolve(new File(['jpeg-copy'], file.name, { type: 'image/jpeg' }))),
}));

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Matches the whole url and only PUT, so the loading of the categories, which has another path, is
 * not counted as a payment.
 */
const sentTo = (path: string) => sentRequests().filter((sent) => sent.url === `${LMS}${path}` && sent.method === 'PUT');

const ANDI = { user_id: 901, display_name: 'Andi', nis: '12345' };

beforeEach(() => {
  resetParentLmsMock();
  resetDocumentsForTests(new MemoryDocumentsStore());
  fakeDecoding(600, 800);
  // A fixed url is enough for the proof picture to be drawn; the tests look for the image by its
  // name, not its content.
  URL.createObjectURL = vi.fn(() => 'blob:proof');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  resetDocumentsForTests();
  // Undoes the spy that pickPicture puts on AppDialog.openGallery, so the next test starts with
  // the real one.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Returns a function rather than the handle, so a caller reads the ref at the moment it checks the
 * stack. The page is pushed over "/", which makes two routes, so its closing can be seen as a drop
 * to one.
 */
async function openPage(child: Record<string, unknown> = ANDI): Promise<() => NavigatorHandle> {
  const handle: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>kartu anak</p> }} initialRoute="/" handleRef={handle} />);
  act(() => {
    handle.current!.pushPage(() => <LmsAdmUploadPayment child={Childs.fromJson(child)} />).catch(() => {});
  });
  // The first category is chosen once the list arrives.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Kategori Pembayaran' })).toHaveTextContent('SPP'));
  return () => handle.current!;
}

const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * An entry that is left out or empty is not typed, so its field stays empty; this is how a case
 * leaves out one value.
 */
async function fill(entries: { nis?: string; nominal?: string; description?: string }): Promise<void> {
  if (entries.nis) await userEvent.type(field('NIS'), entries.nis);
  if (entries.nominal) await userEvent.type(field('Nominal'), entries.nominal);
  if (entries.description) await userEvent.type(field('Keterangan'), entries.description);
}

/**
 * The gallery answers with a path instead of opening. Waiting for the image at the end makes sure
 * the page has taken the path before the test goes on to save.
 */
async function pickPicture(path: string): Promise<void> {
  vi.spyOn(AppDialog, 'openGallery').mockResolvedValue(path);
  await userEvent.click(screen.getByRole('button', { name: 'Tambah bukti pembayaran' }));
  await userEvent.click(await screen.findByText('Pilih dari galeri'));
  await screen.findByRole('img', { name: 'Bukti pembayaran' });
}

const simpan = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));

describe('the checks of "Simpan"', () => {
  // Every row after the first fails just one check. The first row fails all of them and must still
  // show the NIS text, which proves that this check runs before the others.
  it.each([
    [
      'no NIS anywhere, all else missing too',
      { user_id: 901, display_name: 'Andi' },
      {},
      null,
      'NIS tidak boleh kosong',
    ],
    ['an empty "Nominal"', ANDI, { description: 'SPP Mei' }, 'x/IMG_1.png', 'Nominal tidak boleh kosong'],
    ['an empty "Keterangan"', ANDI, { nominal: '150000' }, 'x/IMG_1.png', 'Deskripsi tidak boleh kosong'],
    ['no picture', ANDI, { nominal: '150000', description: 'SPP Mei' }, null, 'Bukti foto tidak boleh kosong'],
    [
      'an empty picture file',
      ANDI,
      { nominal: '150000', description: 'SPP Mei' },
      'x/empty.png',
      'Bukti foto tidak boleh kosong',
    ],
  ])('%s: its text is shown and nothing is sent', async (_case, child, entries, picture, text) => {
    // Both files exist in every case, so the "empty.png" row tests a file that can be read but has
    // no bytes, not one that is absent.
    await documents().put('x/IMG_1.png', new Blob(['png']));
    await documents().put('x/empty.png', new Blob([]));
    await openPage(child);
    await fill(entries);
    if (picture) await pickPicture(picture);
    await simpan();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Neither of the two steps may have started: no upload and no payment.
    expect([...sentTo('/file'), ...sentTo('/administration')]).toEqual([]);
  });
});

describe('a save', () => {
  it('uploads the "cropped_" copy, then records the payment with the upload\'s "file"; the toast, the popup, the page closes', async () => {
    await documents().put('x/IMG_1.png', new Blob(['png bytes'], { type: 'image/png' }));
    const navigator = await openPage();
    // The child's NIS is sent whatever the field holds.
    await fill({ nis: '999', nominal: '150000', description: 'SPP Mei' });
    await pickPicture('x/IMG_1.png');
    await simpan();
    // This text is shown when the upload starts, before the server has answered.
    expect(await screen.findByText('Processing Data')).toBeInTheDocument();
    expect(await screen.findByRole('dialog', { name: 'Bukti Pembayaran Disimpan' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Pembayaran berhasil disimpan');

    const upload = sentTo('/file');
    expect(upload).toHaveLength(1);
    expect(upload[0].body).toMatch(/name="file"; filename="cropped_IMG_1.png"/);
    // The compressed copy is stored beside the picked file, under its name with the prefix:
    // x/IMG_1.png gives x/cropped_IMG_1.png.
    expect(await (await documents().read('x/cropped_IMG_1.png')).text()).toBe('jpeg-copy');
    const payment = sentTo('/administration');
    // Compares the exact JSON text, so the order of the keys counts, and the ids must be strings:
    // the child's 901 is sent as '901'. The category is the first of the list, since none was
    // picked.
    expect(payment.map((sent) => sent.body)).toEqual([
      JSON.stringify({
        student_id: '901',
        nis: '12345',
        nominal: '150000',
        description: 'SPP Mei',
        payment_proof: 'proof_1_cropped_IMG_1.png',
        category_id: '3',
      }),
    ]);
    // With the category load filtered out, the remaining requests must be one upload and then one
    // payment, in that order.
    expect(
      sentRequests()
        .map((sent) => new URL(sent.url).pathname)
        .filter((path) => path !== '/administration/category'),
    ).toEqual(['/file', '/administration']);

    const popup = screen.getByRole('dialog', { name: 'Bukti Pembayaran Disimpan' });
    await userEvent.click(within(popup).getByRole('button', { name: 'Tutup' }));
    // Closing the popup is what closes the page: the stack falls from two routes to the first one.
    await waitFor(() => expect(navigator().routeStack).toHaveLength(1));
    expect(screen.getByText('kartu anak')).toBeInTheDocument();
  });

  it('a child without "user_id" sends its text form, "null"', async () => {
    await documents().put('x/IMG_1.png', new Blob(['png']));
    await openPage({ display_name: 'Andi', nis: '12345' });
    await fill({ nominal: '150000', description: 'SPP Mei' });
    await pickPicture('x/IMG_1.png');
    await simpan();
    await waitFor(() => expect(sentTo('/administration')).toHaveLength(1));
    // The value is the four-letter string, not a JSON null; the other fields are left to the full
    // save test.
    expect(JSON.parse(sentTo('/administration')[0].body)).toMatchObject({ student_id: 'null' });
  });

  it('a second tap during the save sends nothing more', async () => {
    await documents().put('x/IMG_1.png', new Blob(['png']));
    await openPage();
    await fill({ nominal: '150000', description: 'SPP Mei' });
    await pickPicture('x/IMG_1.png');
    await simpan();
    // Comes while the first save may still be running, so it meets the guard in save() or the
    // disabled button.
    await simpan();
    await screen.findByRole('dialog', { name: 'Bukti Pembayaran Disimpan' });
    // Gives a wrongly started second save time to send its requests before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo('/file')).toHaveLength(1);
    expect(sentTo('/administration')).toHaveLength(1);
  });

  it('a failed upload sends no payment, keeps the entries and lets "Simpan" run again', async () => {
    await documents().put('x/IMG_1.png', new Blob(['png']));
    // With once, this failure answers only the first upload; the second one reaches the usual mock
    // and succeeds.
    server.use(
      http.put(`${LMS}/file`, () => HttpResponse.json({ success: false, data: null }, { status: 500 }), { once: true }),
    );
    await openPage();
    await fill({ nominal: '150000', description: 'SPP Mei' });
    await pickPicture('x/IMG_1.png');
    await simpan();
    await waitFor(() => expect(sentTo('/file')).toHaveLength(1));
    // The button must be enabled again before the next tap, because a tap on a disabled button
    // would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled());
    expect(sentTo('/administration')).toEqual([]);
    expect(field('Nominal')).toHaveValue('150000');
    expect(field('Keterangan')).toHaveValue('SPP Mei');
    await simpan();
    await screen.findByRole('dialog', { name: 'Bukti Pembayaran Disimpan' });
    // The retry starts from the upload again, so there are two uploads in all but a single
    // payment.
    expect(sentTo('/file')).toHaveLength(2);
    expect(sentTo('/administration')).toHaveLength(1);
  });
});

describe('"Tanggal Bayar"', () => {
  it('opens the picker from 1 January 2020 to now, shows a picked day, and keeps it when cancelled', async () => {
    const picker = vi.mocked(showDatePicker);
    // Months count from 0, so 4 is May. The first opening picks a day, and null in the second
    // stands for a cancelled picker.
    picker.mockResolvedValueOnce(new Date(2023, 4, 15)).mockResolvedValueOnce(null);
    await openPage();
    const date = field('Tanggal Bayar');
    const today = new Date();
    // Pads by hand, 5 to "05", so the expected hint does not rest on the formatter the page uses.
    const twoDigit = (n: number) => String(n).padStart(2, '0');
    expect(date).toHaveAttribute(
      'placeholder',
      `${twoDigit(today.getDate())}/${twoDigit(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    await userEvent.click(date);
    await waitFor(() => expect(date).toHaveValue('15/05/2023'));
    // Index 0 is the first opening and index 1 its second argument, the options after the
    // navigator.
    const first = picker.mock.calls[0][1];
    expect(first.firstDate).toEqual(new Date(2020, 0, 1));
    // The page takes its own "now" at the click, a little before this line, so the two times are
    // compared with a minute's margin.
    expect(Math.abs(first.lastDate.getTime() - Date.now())).toBeLessThan(60_000);
    await userEvent.click(date);
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(2));
    // The second opening starts at the day picked before, not at today.
    expect(picker.mock.calls[1][1].initialDate).toEqual(new Date(2023, 4, 15));
    expect(date).toHaveValue('15/05/2023');
  });
});
