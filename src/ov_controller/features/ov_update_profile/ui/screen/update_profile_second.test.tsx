/*
 * Drives the second profile flow, which asks for a WhatsApp number alone, through its rendered
 * screen: number view, code view, then the finish or skip page. It checks how the remaining days
 * are worded, which requests go out and which calls reach the host. Mock handlers supply the
 * answers and tick() moves the countdown. A table at the end tests daysLeftText directly.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { MOCK_OTP_CODE, MOCK_REGISTERED_PHONE } from '@dev/mocks/profile';
import { setupProfileFlowTest } from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow.test_support';
import { UpdateProfileSecond } from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_second';
import { daysLeftText } from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_second_state';

const PHONE = '81234567890';
const SEND = '/auth-api/api/otp/send';
const BATAL = '/auth-api/api/otp/batal';

const { host, sent, tick } = setupProfileFlowTest();
const mainButton = (name: string): HTMLElement => screen.getByRole('button', { name });
const numberField = (): HTMLElement => screen.getByLabelText('Nomor WhatsApp');
/**
 * Uses queryByText because getByText would throw where the tests need a plain false.
 */
const codeViewShown = (): boolean => screen.queryByText('Masukan 4 digit kode OTP yang sudah dikirim') !== null;

/**
 * Returns after the tap without waiting for the answer, so callers have to wait for its effect
 * themselves.
 */
async function sendNumber(phone: string): Promise<void> {
  await userEvent.type(numberField(), phone);
  await userEvent.click(mainButton('Kirim'));
}

describe('UpdateProfileSecond number view', () => {
  it('opens with the days left and "Kirim", which sends nothing while the field is empty', async () => {
    render(<UpdateProfileSecond timeLeft="7" />);
    expect(screen.getByText('Nomor WhatsApp belum diperbarui!')).toBeInTheDocument();
    const line = screen.getByText(/^WhatsApp dalam/);
    // With whitespace kept, the two spaces on each side of the 7 are checked; the default would
    // collapse them to one.
    expect(line).toHaveTextContent('WhatsApp dalam  7  hari agar dapat terus', { normalizeWhitespace: false });
    // getByText trims before matching, so '7' finds the element, while textContent still shows the
    // spaces that belong to it.
    expect(within(line).getByText('7').textContent).toBe(' 7 ');
    await userEvent.click(mainButton('Kirim'));
    expect(sent()).toEqual([]);
  });

  it('opens the code view with "Lanjut" and the wait once the number is taken', async () => {
    render(<UpdateProfileSecond timeLeft="7" />);
    await sendNumber(PHONE);
    expect(await screen.findByRole('button', { name: 'Lanjut' })).toBeInTheDocument();
    expect(screen.getByText(/\+62 81234567890/)).toBeInTheDocument();
    tick(1);
    expect(screen.getByLabelText('Sisa waktu')).toHaveTextContent('00:59');
  });

  it('empties the field and keeps "Kirim" for a registered number', async () => {
    render(<UpdateProfileSecond timeLeft="7" />);
    await sendNumber(MOCK_REGISTERED_PHONE);
    // The button reads "Kirim" before and after the answer, so the emptied field is the sign to
    // wait for.
    await vi.waitFor(() => expect(numberField()).toHaveValue(''));
    expect(mainButton('Kirim')).toBeInTheDocument();
    expect(codeViewShown()).toBe(false);
  });

  it.each([
    ['a failure', () => HttpResponse.error(), 'Terjadi kesalahan, harap coba kembali'],
    [
      'a refusal',
      () => HttpResponse.json({ status: -1, message: 'Nomor tidak terhubung dengan WhatsApp' }),
      'Nomor tidak terhubung dengan WhatsApp',
    ],
    [
      'an answer without status (HTTP 401)',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      'Unauthorized',
    ],
  ])('stays on the number view without a wait after %s', async (_case, answer, message) => {
    // This flow sends the number to the OTP path, not to the profile update path, so that is the
    // one to override.
    server.use(http.post(`*${SEND}`, answer));
    render(<UpdateProfileSecond timeLeft="7" />);
    await sendNumber(PHONE);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(codeViewShown()).toBe(false);
    // Unlike a registered number, a failed or refused one stays in the field, ready for another
    // try.
    expect(numberField()).toHaveValue(PHONE);
    expect(mainButton('Kirim')).toBeInTheDocument();
  });
});

describe('UpdateProfileSecond finish', () => {
  it('"Batal" sends the cancel request and shows the skip page with the days', async () => {
    render(<UpdateProfileSecond timeLeft="7" />);
    await sendNumber(PHONE);
    await screen.findByRole('button', { name: 'Lanjut' });
    await userEvent.click(mainButton('Batal'));

    // Read without waiting, as the skip page does not depend on the answer to the cancel request.
    // The request itself is awaited further down.
    expect(screen.getByText(/Kamu belum melakukan/)).toBeInTheDocument();
    // Here the 7 is followed by one space, not two as on the number view, so the whitespace is
    // kept again.
    expect(screen.getByText(/^WhatsApp dalam/)).toHaveTextContent('WhatsApp dalam  7 hari agar dapat', {
      normalizeWhitespace: false,
    });
    expect(within(screen.getByTestId('step-Verifikasi')).getByRole('img', { name: 'peringatan' })).toBeInTheDocument();
    await vi.waitFor(() => expect(sent()).toContain(BATAL));
    expect(screen.queryByRole('button', { name: 'Batal' })).not.toBeInTheDocument();
  });

  // The days arrive as text, so a missing value can be the word "null". Whitespace is collapsed in
  // these checks, which lets one wording fit both pages in spite of their different spacing.
  it.each(['null', '', 'abc'])('never shows "null hari" for a days value of %j', async (timeLeft) => {
    render(<UpdateProfileSecond timeLeft={timeLeft} />);
    expect(screen.getByText(/^WhatsApp dalam/)).toHaveTextContent('WhatsApp dalam - hari agar dapat terus');
    // "Batal" is already offered on the number view here, before any number has been sent.
    await userEvent.click(mainButton('Batal'));
    expect(screen.getByText(/^WhatsApp dalam/)).toHaveTextContent('WhatsApp dalam - hari agar dapat');
    expect(screen.queryByText(/null/)).not.toBeInTheDocument();
  });

  it('"Oke" after the right code opens the student home and stores nothing', async () => {
    render(<UpdateProfileSecond timeLeft="7" />);
    await sendNumber(PHONE);
    await userEvent.type(await screen.findByLabelText('Kode OTP'), MOCK_OTP_CODE);
    await userEvent.click(mainButton('Lanjut'));
    expect(await screen.findByText('BERHASIL!')).toBeInTheDocument();
    expect(screen.queryByText(/Silakan masuk ulang/)).not.toBeInTheDocument();

    await userEvent.click(mainButton('Oke'));
    const push = await host().waitForCall('push');
    expect(push.args).toEqual({ key: 'home_page_student', value: null, value1: null });
    // The forced update stores display_name at this point; this flow asks for no name, so no "put"
    // may be logged by the time the home page is pushed.
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'put'),
    ).toEqual([]);
  });
});

describe('daysLeftText', () => {
  // '0' is a real count and has to stay, while the text "null", an empty text and null itself all
  // become a dash.
  it.each([
    ['7', '7'],
    ['0', '0'],
    ['null', '-'],
    ['', '-'],
    [null, '-'],
  ])('%j reads %j', (value, text) => {
    expect(daysLeftText(value)).toBe(text);
  });
});
