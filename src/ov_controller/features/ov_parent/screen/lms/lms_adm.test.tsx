/*
 * Tests the fee pages from the parent's side: the card on the hub, the child card it opens, and
 * the payment history behind that. Each test renders the card inside a real Navigator, taps
 * through the pages as a user would and checks the visible text, the depth of the route stack or
 * the requests sent. Server answers come from the mock server, and a test that needs other data
 * overrides the endpoint before rendering, because the profile is loaded on the tap. The stored
 * token decides which parent is answered.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { LmsAdm } from '@ov_controller/features/ov_parent/screen/lms/lms_adm';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

const host = setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Reduces the requests to path and query, so checks do not depend on the host.
 */
const paths = () => sentRequests().map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`);

/**
 * Returns a function instead of the handle itself, so the handle is read when a test asks for it,
 * and a missing one fails with a clear message.
 */
function renderCard(): () => NavigatorHandle {
  const handle: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <LmsAdm /> }} initialRoute="/" handleRef={handle} />);
  return () => {
    if (!handle.current) throw new Error('no navigator');
    return handle.current;
  };
}

const tapCard = () => userEvent.click(screen.getByRole('button', { name: 'Administrasi' }));
/**
 * Waits for the "Profil Anak" heading and returns the section around it. Searches within it stay
 * clear of the hub card and of other pages in the stack.
 */
const card = () => screen.findByText('Profil Anak').then((heading) => heading.closest('section') as HTMLElement);

// Two children in different classes and schools, each with a photo.
function twoDistinctChildren(): void {
  // Starts from the standard profile and changes only what must differ, so class, school and photo
  // each show which child is chosen.
  const childs = LMS_PROFILES[501].childs as Record<string, unknown>[];
  const profile = {
    ...LMS_PROFILES[501],
    childs: [
      { ...childs[0], user_photo: 'https://foto.example-belajar.id/andi.png' },
      {
        ...childs[1],
        class_name: 'Kelas 11',
        school_name: 'SMA 2 Cimahi',
        user_photo: 'https://foto.example-belajar.id/bunga.png',
      },
    ],
  };
  server.use(http.get(`${LMS}/user/profile`, () => HttpResponse.json({ success: true, data: profile })));
}

describe('the fee card', () => {
  it('for a parent without children shows "Data anak tidak ditemukan" and opens nothing', async () => {
    // Replaces the default LT-501 token with that of a parent whose profile has no children.
    host().seedStore({ flutter_lms_token: 'LT-502' });
    const navigator = renderCard();
    await tapCard();
    expect(await screen.findByText('Data anak tidak ditemukan')).toBeInTheDocument();
    // The stack still holds only the start route, so no page was pushed.
    expect(navigator().routeStack).toHaveLength(1);
  });

  it('opens "Administrasi" with the first child, its parent, class and school', async () => {
    const navigator = renderCard();
    await tapCard();
    const detail = await card();
    expect(navigator().routeStack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Administrasi' })).toBeInTheDocument();
    expect(await within(detail).findByRole('combobox', { name: /Pilih Anak/ })).toHaveTextContent('Andi');
    expect(within(detail).getByText('Budi')).toBeInTheDocument();
    expect(within(detail).getByRole('textbox', { name: 'Kelas' })).toHaveValue('Kelas 10');
    expect(within(detail).getByRole('textbox', { name: 'Asal Sekolah' })).toHaveValue('SMA 1 Bandung');
  });

  // The first tap does not block the second: each loads the profile and pushes a page when its
  // answer arrives, so the stack grows from 1 to 1 + 2 = 3.
  it('two quick taps open the page twice, once per answer', async () => {
    const navigator = renderCard();
    const button = screen.getByRole('button', { name: 'Administrasi' });
    // fireEvent returns at once, so both clicks happen before an answer can arrive; awaiting
    // userEvent between them could let the first page open.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(navigator().routeStack).toHaveLength(3));
  });
});

describe('the child card', () => {
  it('picking the second child shows its class, school and photo, and both buttons pass it', async () => {
    twoDistinctChildren();
    const navigator = renderCard();
    await tapCard();
    const detail = await card();
    // Waits for the first child to be shown before the picker is used, since the page fills in
    // after it has opened.
    expect(await within(detail).findByRole('combobox', { name: /Pilih Anak/ })).toHaveTextContent('Andi');
    await userEvent.click(within(detail).getByRole('combobox', { name: /Pilih Anak/ }));
    // The option is looked up on the whole screen, not within the card.
    await userEvent.click(await screen.findByRole('option', { name: 'Bunga' }));
    expect(within(detail).getByRole('textbox', { name: 'Kelas' })).toHaveValue('Kelas 11');
    expect(within(detail).getByRole('textbox', { name: 'Asal Sekolah' })).toHaveValue('SMA 2 Cimahi');
    const photo = [...screen.getByTestId('child-photo').querySelectorAll('img')];
    // Checks that the second child's address is among the images, so further images inside the
    // photo element do not matter.
    expect(photo.map((img) => img.getAttribute('src'))).toContain('https://foto.example-belajar.id/bunga.png');

    await userEvent.click(within(detail).getByRole('button', { name: 'Lihat Riwayat Pembayaran' }));
    expect(await screen.findByText('Riwayat Pembayaran - Bunga')).toBeInTheDocument();
    // The request must carry the second child's id, 902, which shows that the choice reaches the
    // history page and not just its title.
    expect(paths()).toContain('/administration/timeline?page=1&student_id=902');
    // Goes back to the child card, whose choice must have survived: the next button is expected to
    // pass Bunga without picking her again.
    await navigator().maybePop();

    await userEvent.click(within(await card()).getByRole('button', { name: 'Unggah Bukti Pembayaran' }));
    // Name and NIS are expected as placeholders, not as values of the fields.
    expect(await screen.findByRole('textbox', { name: 'Nama' })).toHaveAttribute('placeholder', 'Bunga');
    expect(screen.getByRole('textbox', { name: 'NIS' })).toHaveAttribute('placeholder', '2301002');
  });

  it('a child without class and school shows their text forms, "null"', async () => {
    const childs = LMS_PROFILES[501].childs as Record<string, unknown>[];
    // Takes the two keys out, so they are absent from the answer and not merely null; the
    // underscored names exist only to leave them out of bare.
    const { class_name: _c, school_name: _s, ...bare } = childs[0];
    const profile = { ...LMS_PROFILES[501], childs: [bare] };
    server.use(http.get(`${LMS}/user/profile`, () => HttpResponse.json({ success: true, data: profile })));
    renderCard();
    await tapCard();
    const detail = await card();
    await within(detail).findByRole('combobox', { name: /Pilih Anak/ });
    // Pins the literal text "null" in the field, so showing an empty field instead would fail
    // here.
    expect(within(detail).getByRole('textbox', { name: 'Kelas' })).toHaveValue('null');
    expect(within(detail).getByRole('textbox', { name: 'Asal Sekolah' })).toHaveValue('null');
  });
});

describe('the payment history', () => {
  it('lists each payment with its WIB date and time, description and proof', async () => {
    // Three forms of date: a plain one, which is taken as WIB already, one in UTC, and none at
    // all.
    server.use(
      http.get(`${LMS}/administration/timeline`, () =>
        HttpResponse.json({
          success: true,
          data: {
            page: 1,
            per_page: 10,
            list: [
              {
                created_at: '2023-03-05 09:05:00',
                description: 'SPP Maret',
                payment_proof: 'https://f.example-mitra.id/a.jpg',
              },
              {
                created_at: '2023-03-05T02:05:00Z',
                description: 'SPP April',
                payment_proof: 'https://f.example-mitra.id/b.jpg',
              },
              { description: 'Tanpa tanggal' },
            ],
          },
        }),
      ),
    );
    renderCard();
    await tapCard();
    await userEvent.click(within(await card()).getByRole('button', { name: 'Lihat Riwayat Pembayaran' }));
    expect(await screen.findByText('Riwayat Pembayaran - Andi')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    // The date and time texts are joined without a space, so "5/03/23" and "9:05 WIB" read as one.
    // WIB is UTC+7, so 02:05Z becomes 9:05 and the first two rows match. Without a date only "
    // WIB" remains.
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual([
      '5/03/239:05 WIB',
      '5/03/239:05 WIB',
      ' WIB',
    ]);
    expect(within(rows[1]).getByText('Deskripsi: SPP April')).toBeInTheDocument();
    // Opens the proof from the second row, so the dialog must show b.jpg and not the first
    // payment's a.jpg.
    await userEvent.click(within(rows[1]).getByRole('button', { name: 'Lihat Bukti Pembayaran' }));
    const proof = await screen.findByRole('dialog', { name: 'Bukti Pembayaran' });
    expect([...proof.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(
      'https://f.example-mitra.id/b.jpg',
    );
    await userEvent.click(within(proof).getByRole('button', { name: 'Tutup' }));
    // Closing may take a moment, so the test waits until the dialog has left the page.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Bukti Pembayaran' })).toBeNull());
  });

  // The answer is a success with an empty list, so the placeholder text appears in place of rows.
  it('without payments shows "Riwayat pembayaran anak anda kosong"', async () => {
    server.use(
      http.get(`${LMS}/administration/timeline`, () =>
        HttpResponse.json({ success: true, data: { page: 1, per_page: 10, list: [] } }),
      ),
    );
    renderCard();
    await tapCard();
    await userEvent.click(within(await card()).getByRole('button', { name: 'Lihat Riwayat Pembayaran' }));
    expect(await screen.findByText('Riwayat pembayaran anak anda kosong')).toBeInTheDocument();
  });
});
