/*
 * Drives the forced profile update through its rendered screen, from the data page over the code
 * or number view to the finish page. User events go in, and the outcome is read from the visible
 * text, the request paths in sent() and the host calls in callLog(). Mock handlers answer the
 * requests, and a test that needs another answer puts its own handler in place before it renders.
 * tick() moves the countdown on, so no test waits out the real minute.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { MOCK_OTP_CODE, MOCK_REGISTERED_PHONE } from '@dev/mocks/profile';
import { setupProfileFlowTest } from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow.test_support';
import { UpdateProfileMain } from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_main';

/**
 * Starts with 8 because the field drops a leading 0, as "0812" becoming "812" shows below. What is
 * typed is therefore also what the field holds, and toHaveValue(PHONE) can compare the two
 * directly.
 */
const PHONE = '81234567890';
/**
 * These paths serve twice: compared as they are with the entries of sent(), and with a leading "*"
 * as handler patterns that match on any origin.
 */
const UPDATE = '/auth-api/api/profileb2b/update';
const SEND = '/auth-api/api/otp/send';
const VERIFY = '/auth-api/api/otp/verifikasi';

const { host, sent, tick } = setupProfileFlowTest();
const countdown = (): string | null => screen.getByLabelText('Sisa waktu').textContent;
const field = (label: string): HTMLElement => screen.getByLabelText(label);
const mainButton = (name: string): HTMLElement => screen.getByRole('button', { name });

/**
 * The repeated password defaults to the password, so its default must come after it in the
 * destructuring. Passing only { repeat: 'rahasia2' } leaves 'rahasia1' against 'rahasia2', while
 * passing nothing gives a valid form.
 */
async function fillData(data: Partial<Record<'phone' | 'name' | 'password' | 'repeat', string>> = {}): Promise<void> {
  const { phone = PHONE, name = 'Budi Santoso', password = 'rahasia1', repeat = password } = data;
  await userEvent.type(field('Nomor WhatsApp'), phone);
  await userEvent.type(field('Nama Lengkap'), name);
  await userEvent.type(field('Kata Sandi'), password);
  await userEvent.type(field('Ulangi Kata Sandi'), repeat);
}

/**
 * Relies on the default mock accepting PHONE without phone_exist, which leaves phoneExists
 * undefined and so opens the code view. The last line waits for that answer; a caller may use the
 * code field at once.
 */
async function toCodePage(): Promise<void> {
  render(<UpdateProfileMain displayName="Siswa Simulasi" />);
  await fillData();
  await userEvent.click(mainButton('Simpan'));
  await screen.findByText('Masukan 4 digit kode OTP yang sudah dikirim');
}

describe('UpdateProfileMain data page', () => {
  it('filters the number, checks the name and compares the passwords only once one is typed', async () => {
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    expect(screen.getByText('Halo Siswa Simulasi,')).toBeInTheDocument();
    await userEvent.type(field('Nomor WhatsApp'), '0812');
    expect(field('Nomor WhatsApp')).toHaveValue('812');
    expect(screen.getByText('+62')).toBeInTheDocument();

    await userEvent.type(field('Nama Lengkap'), 'Budi 2');
    expect(screen.getByText('Nama tidak boleh mengandung angka/simbol.')).toBeInTheDocument();

    // The repetition is typed first on purpose. While the password is still '', repetitionError
    // stays null even though 'lain' differs from it; the message appears once 'rahasia' is there
    // to compare.
    await userEvent.type(field('Ulangi Kata Sandi'), 'lain');
    expect(screen.queryByText('password tidak sama')).not.toBeInTheDocument();
    await userEvent.type(field('Kata Sandi'), 'rahasia');
    expect(screen.getByText('password tidak sama')).toBeInTheDocument();
  });

  it('empties the number when the keyboard is done, the "+62 " staying until the next change', async () => {
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    // Enter runs onPhoneSubmitted, which empties phone but leaves isNumberFilled true, and the
    // prefix hangs on that flag. Typing a name does not touch it. Only a change of the number
    // field recomputes it, so clearing the "5" at last removes "+62".
    await userEvent.type(field('Nomor WhatsApp'), '812{Enter}');
    expect(field('Nomor WhatsApp')).toHaveValue('');
    expect(screen.getByText('+62')).toBeInTheDocument();
    await userEvent.type(field('Nama Lengkap'), 'Budi{Enter}');
    expect(field('Nama Lengkap')).toHaveValue('Budi');
    await userEvent.type(field('Nomor WhatsApp'), '5');
    expect(field('Nomor WhatsApp')).toHaveValue('5');
    await userEvent.clear(field('Nomor WhatsApp'));
    expect(screen.queryByText('+62')).not.toBeInTheDocument();
  });

  // A stored user without "display_name" hands over the text "null".
  it.each([null, 'null', ''])('greets without "null" when the name is %j', (displayName) => {
    render(<UpdateProfileMain displayName={displayName} />);
    expect(screen.getByText('Halo,')).toBeInTheDocument();
    expect(screen.queryByText(/null/)).not.toBeInTheDocument();
  });

  it('hides the buttons while the on-screen keyboard is open', () => {
    // A visual viewport of 300, lower than the window, stands for an open keyboard. It has to be
    // in place before the render, because the buttons are expected to be missing from the start.
    const viewport = Object.assign(new EventTarget(), { height: 300 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      render(<UpdateProfileMain displayName="Siswa Simulasi" />);
      expect(screen.queryByRole('button', { name: 'Simpan' })).not.toBeInTheDocument();
      // The resize event changes React state from outside a user event, so act() is needed to have
      // the new render done before the button is looked up.
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(mainButton('Simpan')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails; otherwise the low viewport would hide the buttons in
      // the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['a digit in the name', { name: 'Budi 2' }],
    ['different passwords', { repeat: 'rahasia2' }],
  ])('"Simpan" sends nothing with %s', async (_case, data) => {
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    await fillData(data);
    await userEvent.click(mainButton('Simpan'));
    // Both cases fill all four fields, so isDataFilled is true and isDataValid alone makes save()
    // return before a request. The button can still be tapped; data-ready only reports the state.
    expect(sent()).toEqual([]);
    expect(mainButton('Simpan')).toHaveAttribute('data-ready', 'false');
  });

  it.each([
    [
      'a server failure',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      'Terjadi kesalahan, harap coba kembali',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ status: -1, message: 'Nomor tidak terhubung dengan WhatsApp' }),
      'Nomor tidak terhubung dengan WhatsApp',
    ],
    ['a refusal without message', () => HttpResponse.json({ status: -1 }), 'Terjadi kesalahan, harap coba kembali'],
    [
      'an answer without status (HTTP 401)',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      'Unauthorized',
    ],
    [
      'an answer with status 0',
      () => HttpResponse.json({ status: 0, phone_exist: true }),
      'Terjadi kesalahan, harap coba kembali',
    ],
  ])('stays on the data page with its input and the message after %s', async (_case, answer, message) => {
    server.use(http.post(`*${UPDATE}`, answer));
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    await fillData();
    await userEvent.click(mainButton('Simpan'));
    // Waiting for the message first matters: the checks below would also pass before the answer
    // came, since the data page is what was shown all along.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(mainButton('Simpan')).toBeInTheDocument();
    expect(field('Nomor WhatsApp')).toHaveValue(PHONE);
    expect(screen.queryByText('Masukan 4 digit kode OTP yang sudah dikirim')).not.toBeInTheDocument();
    // Guards the status 0 case, whose answer also says phone_exist true. That flag counts only in
    // an accepted answer, so the number view must not open.
    expect(screen.queryByText('Nomor sudah terdaftar!')).not.toBeInTheDocument();
  });

  it('sends "Simpan" once while its request runs', async () => {
    server.use(
      http.post(`*${UPDATE}`, async () => {
        // Keeps the first request open long enough for the second tap to fall into it.
        await delay(100);
        return HttpResponse.json({ status: 1 });
      }),
    );
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    await fillData();
    await userEvent.click(mainButton('Simpan'));
    // Finding the button by its busy state also proves that the request is still running at this
    // tap. send() then returns early because its busy flag is set.
    await userEvent.click(screen.getByRole('button', { busy: true }));
    await screen.findByText('Masukan 4 digit kode OTP yang sudah dikirim');
    expect(sent().filter((path) => path === UPDATE)).toHaveLength(1);
  });
});

describe('UpdateProfileMain code page', () => {
  it('counts the wait down and offers " Kirim Ulang!" only once it is over', async () => {
    await toCodePage();
    // The code view opens ready for the first digit.
    expect(field('Kode OTP')).toHaveFocus();
    expect(screen.getByText(/\+62 81234567890/)).toBeInTheDocument();
    // Before the first tick the display reads 00:00, although the wait has just begun.
    expect(countdown()).toBe('00:00');
    tick(1);
    expect(countdown()).toBe('00:59');

    const resend = screen.getByRole('button', { name: 'Kirim Ulang!' });
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click as the disabled attribute would, so this tap tests that
    // an early resend is really ignored.
    await userEvent.click(resend);
    expect(sent()).not.toContain(SEND);

    // 1 + 59 = 60 ticks bring the display to 00:00, yet the wait is not over. It takes the 61st
    // tick to enable the button.
    tick(59);
    expect(countdown()).toBe('00:00');
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    tick(1);
    expect(resend).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(resend);
    await vi.waitFor(() => expect(sent()).toContain(SEND));
    // resend() clears isWaitOver and restarts the timer without waiting for the answer, so the
    // button is locked again and the next tick reads 00:59.
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    tick(1);
    expect(countdown()).toBe('00:59');
  });

  it('shakes on a wrong code, finishes on the right one, and "Oke" stores the name as typed before the home page', async () => {
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    // The outer spaces and the double space are there to show that the name is neither trimmed nor
    // collapsed on its way to storage.
    await fillData({ name: ' Budi  Santoso ' });
    await userEvent.click(mainButton('Simpan'));
    const code = await screen.findByLabelText('Kode OTP');

    await userEvent.type(code, '9999');
    await userEvent.click(mainButton('Verifikasi'));
    // One refused answer sets isWrongCode, raises shakes from 0 to 1 and opens the snack bar,
    // hence two texts and a count of 1.
    expect(await screen.findByText('Kode verifikasi salah. Silahkan coba lagi.')).toBeInTheDocument();
    expect(await screen.findByText('Kode OTP salah')).toBeInTheDocument();
    expect(screen.getByTestId('otp-code-field')).toHaveAttribute('data-shakes', '1');

    // Without this the new digits would be typed after 9999 rather than replace it.
    await userEvent.clear(code);
    await userEvent.type(code, MOCK_OTP_CODE);
    await userEvent.click(mainButton('Verifikasi'));
    expect(await screen.findByText('BERHASIL!')).toBeInTheDocument();
    // Keeps pushes and calls that mention display_name, so other host calls cannot disturb the
    // comparison. It reads the log anew at each use, before and after "Oke".
    const nameOrHome = () =>
      host()
        .callLog()
        .filter((call) => call.method === 'push' || JSON.stringify(call.args).includes('display_name'));
    expect(nameOrHome()).toEqual([]);

    await userEvent.click(mainButton('Oke'));
    await host().waitForCall('push');
    const calls = nameOrHome();
    // finish() starts the storage write and then goes home without awaiting it. The order in which
    // the calls are made is checked here, not that the write has ended.
    expect(calls.map(({ method, args }) => [method, args])).toEqual([
      ['put', { key: 'display_name', value: ' Budi  Santoso ' }],
      ['push', { key: 'home_page_student', value: null, value1: null }],
    ]);
  });

  // A reply without a message gets the fixed text in onSuccessVerification, where a missing status
  // counts as refused. A request that fails gets the same text from verify().
  it.each([
    ['a code answer without message', () => HttpResponse.json({ status: -1 }), 'Terjadi kesalahan, harap coba kembali'],
    ['a failed verification', () => HttpResponse.error(), 'Terjadi kesalahan, harap coba kembali'],
    [
      'a code answer without status',
      () => HttpResponse.json({}, { status: 401 }),
      'Terjadi kesalahan, harap coba kembali',
    ],
  ])('shows the fixed text, never "null", for %s and stays on the code page', async (_case, answer, message) => {
    server.use(http.post(`*${VERIFY}`, answer));
    await toCodePage();
    await userEvent.type(field('Kode OTP'), MOCK_OTP_CODE);
    await userEvent.click(mainButton('Verifikasi'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/null/)).not.toBeInTheDocument();
    expect(screen.queryByText('BERHASIL!')).not.toBeInTheDocument();
  });
});

describe('UpdateProfileMain registered number', () => {
  it('asks for another number with an empty field, and "Batal" shows the skip page with its 30 days', async () => {
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    await fillData({ phone: MOCK_REGISTERED_PHONE });
    await userEvent.click(mainButton('Simpan'));
    expect(await screen.findByText('Nomor sudah terdaftar!')).toBeInTheDocument();
    // An accepted answer with phone_exist true makes save() empty the number before it moves on,
    // so the registered one is not offered again.
    expect(field('Nomor WhatsApp')).toHaveValue('');

    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.getByText(/Pembaharuan data\s+belum lengkap/)).toBeInTheDocument();
    expect(screen.getByText('30').tagName).toBe('STRONG');
    expect(within(screen.getByTestId('step-Verifikasi')).getByRole('img', { name: 'peringatan' })).toBeInTheDocument();
    // The exact list shows that "Batal" sent nothing: cancel() only sets isSkipped and turns the
    // page. That is also why the skip page is read above without waiting.
    expect(sent()).toEqual([UPDATE]);
  });

  it('opens the code page once another number is taken', async () => {
    render(<UpdateProfileMain displayName="Siswa Simulasi" />);
    await fillData({ phone: MOCK_REGISTERED_PHONE });
    await userEvent.click(mainButton('Simpan'));
    await userEvent.type(await screen.findByLabelText('Nomor WhatsApp'), PHONE);
    await userEvent.click(mainButton('Verifikasi'));
    expect(await screen.findByText(/\+62 81234567890/)).toBeInTheDocument();
    // The page index stays 1 here. saveNewNumber() merely sets phoneExists to undefined, which
    // swaps the number view for the code view and hides "Batal".
    expect(screen.queryByRole('button', { name: 'Batal' })).not.toBeInTheDocument();
    // No page change happens on this path, so saveNewNumber() has to start the wait itself; this
    // tick would show it missing.
    tick(1);
    expect(countdown()).toBe('00:59');
  });
});
