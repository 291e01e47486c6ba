import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { Navigator } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { CHILD_DETAILS, PARENT_501_USER, PURCHASE_HISTORY } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { navigatorKey } from '@ov_controller/navigator_key';
import { LoadingOverlayAlt } from '@ov_controller/components/loading_overlay_alt';
import { PULL_TRIGGER_DISTANCE } from '@ov_controller/components/pull_to_refresh';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { MainChildren } from '@ov_controller/features/ov_parent/screen/anak/main_children';
import { validTill } from '@ov_controller/features/ov_parent/screen/anak/child_detail_sheet';

const MAKER_APP = httpsOrigin(settings.parentMakerAppHost);
const CHILD_LIST = `${MAKER_APP}/api/ov/ms/childlist`;
const DETAIL = `${MAKER_APP}/api/ov/ms/userdetail`;

const host = setupTestHost({
  store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_parent_token: 'PT-501' },
});
const sentRequests = recordSentRequests();
const sentTo = (path: string) => sentRequests().filter((sent) => new URL(sent.url).pathname === path);
const bodiesTo = (path: string) => sentTo(path).map((sent) => JSON.parse(sent.body) as unknown);

beforeEach(() => resetParentAccountMock());

function renderPage(): void {
  render(
    <LoadingOverlayAlt>
      <Navigator routes={{ '/': () => <MainChildren /> }} initialRoute="/" handleRef={navigatorKey} />
    </LoadingOverlayAlt>,
  );
}

const entries = () => screen.queryAllByTestId('child-entry');
const layer = () => screen.queryByTestId('loading-layer');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const child = (fields: Record<string, unknown>) => ({
  mapping_id: 7001,
  user_id: 901,
  child_name: 'Andi',
  child_email: 'andi.siswa@example-belajar.id',
  school_name: 'SMA 1 Bandung',
  last_login: '2023-01-05 08:10:00',
  user_photo: '',
  status: 1,
  ...fields,
});

function answerChildren(data: unknown): void {
  server.use(http.post(CHILD_LIST, () => HttpResponse.json({ message: 'success', data })));
}

describe('the children page', () => {
  it('lists the linked children with the parent id and token, hiding the loading layer at the end', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    expect(screen.getByRole('heading', { name: 'Daftar Anak' })).toBeInTheDocument();
    expect(bodiesTo('/api/ov/ms/childlist')).toEqual([{ parent_id: '501', token: 'PT-501' }]);
    expect(entries()[0]).toHaveTextContent('Andi');
    expect(entries()[0]).toHaveTextContent('andi.siswa@example-belajar.id');
    expect(entries()[0]).toHaveTextContent('Terakhir Aktif 2023-01-05 08:10:00');
    expect(layer()).not.toBeInTheDocument();
  });

  it.each([
    [0, 'status: menunggu konfirmasi'],
    [1, 'status: diterima'],
    [2, 'status: diterima'],
    [null, 'status: diterima'],
  ])('status %s reads "%s"', async (status, text) => {
    answerChildren([child({ status })]);
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(within(entries()[0]).getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['"data not found"', () => HttpResponse.json({ message: 'data not found' }, { status: 404 }), 0],
    [
      '99 children',
      () => HttpResponse.json({ data: Array.from({ length: 99 }, (_, i) => child({ mapping_id: i })) }),
      99,
    ],
  ])('%s: the cards shown', async (_name, answer, cards) => {
    server.use(http.post(CHILD_LIST, answer));
    renderPage();
    await waitFor(() => expect(sentTo('/api/ov/ms/childlist')).toHaveLength(1));
    await settle();
    expect(entries()).toHaveLength(cards);
  });

  it('a child without texts shows them empty, and the question names no one', async () => {
    answerChildren([{ mapping_id: 7009, user_id: 909, status: 1 }]);
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(entries()[0]).toHaveTextContent(/^Terakhir Aktif status: diterima/);
    await userEvent.click(screen.getByRole('button', { name: 'hapus' }));
    expect(
      within(screen.getByRole('dialog', { name: 'Hapus anak' })).getByText('Yakin ingin menghapus ?'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(screen.queryByRole('dialog', { name: 'Hapus anak' })).not.toBeInTheDocument();
    expect(sentTo('/refapi/ov/child_delete')).toHaveLength(0);
  });

  it('a child without an id asks for the history of "null", as its text form reads', async () => {
    answerChildren([{ mapping_id: 7009, status: 1 }]);
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'riwayat pembelian' }));
    await waitFor(() => expect(sentTo('/api/mobile/ipg/transactionhistory')).toHaveLength(1));
    expect(new URL(sentTo('/api/mobile/ipg/transactionhistory')[0].url).searchParams.get('user_id')).toBe('null');
  });

  it('"Ya" removes the child and lists at once, then again after the removal', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    await userEvent.click(within(entries()[1]).getByRole('button', { name: 'hapus' }));
    expect(screen.getByText('Yakin ingin menghapus Bunga?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(screen.queryByRole('dialog', { name: 'Hapus anak' })).not.toBeInTheDocument();
    await waitFor(() => expect(sentTo('/api/ov/ms/childlist')).toHaveLength(3));
    expect(bodiesTo('/refapi/ov/child_delete')).toEqual([{ relationId: '7002', childId: '902', token: 'PT-501' }]);
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(entries()[0]).toHaveTextContent('Andi');
  });

  it('of two list requests in flight, the later one is shown even when the earlier answers last', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    let calls = 0;
    server.use(
      http.post(CHILD_LIST, async () => {
        calls += 1;
        // The list asked at once (with Bunga) answers after the one asked once the removal is done.
        if (calls === 1) {
          await delay(150);
          return HttpResponse.json({
            data: [child({}), child({ mapping_id: 7002, user_id: 902, child_name: 'Bunga' })],
          });
        }
        return HttpResponse.json({ data: [child({})] });
      }),
    );
    await userEvent.click(within(entries()[1]).getByRole('button', { name: 'hapus' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(calls).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(entries()).toHaveLength(1);
    expect(screen.queryByText('Bunga')).not.toBeInTheDocument();
  });

  it('a pull empties the body until the answer; a failed reload leaves it empty, hides the layer, no error bar', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    server.use(
      http.post(CHILD_LIST, async () => {
        await delay(100);
        return HttpResponse.error();
      }),
    );
    const list = screen.getByTestId('pull-to-refresh');
    Object.defineProperty(list, 'scrollTop', { value: 0, configurable: true });
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 100 + PULL_TRIGGER_DISTANCE, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 100 + 2 * PULL_TRIGGER_DISTANCE, pointerType: 'touch' });
    fireEvent.pointerUp(list, { pointerId: 1, clientY: 100 + 2 * PULL_TRIGGER_DISTANCE, pointerType: 'touch' });
    expect(entries()).toHaveLength(0);
    await waitFor(() => expect(layer()).toBeInTheDocument());
    await waitFor(() => expect(layer()).not.toBeInTheDocument());
    await settle();
    expect(entries()).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).not.toBeInTheDocument();
  });
});

describe('a link request', () => {
  const openDialog = async () => {
    await waitFor(() => expect(entries()).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Tambah anak' }));
    return screen.getByRole('dialog', { name: 'Daftarkan Anak Anda' });
  };

  it('with an empty field shows "Email tidak boleh kosong" and sends nothing', async () => {
    renderPage();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Daftar' }));
    expect(within(dialog).getByText('Email tidak boleh kosong')).toBeInTheDocument();
    await settle();
    expect(sentTo('/refapi/ov/child_add')).toHaveLength(0);
  });

  it('accepted: the message and the popup; closing the popup empties the reply, reloads and closes the dialog', async () => {
    renderPage();
    const dialog = await openDialog();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'citra.siswa@example-belajar.id');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Daftar' }));
    const popup = await screen.findByRole('dialog', { name: 'Permintaan Sudah Dikirim' });
    expect(bodiesTo('/refapi/ov/child_add')).toEqual([
      { childEmail: 'citra.siswa@example-belajar.id', parentId: '501', token: 'PT-501' },
    ]);
    expect(within(dialog).getByRole('textbox', { name: 'Balasan' })).toHaveValue(
      'Permintaan telah dikirim, tunggu konfirmasi anak',
    );
    expect(within(dialog).getByRole('textbox', { name: 'Email' })).toHaveValue('');
    expect(within(popup).getByText('Tunggu anak Anda menerima permintaan')).toBeInTheDocument();
    await userEvent.click(within(popup).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Daftarkan Anak Anda' })).not.toBeInTheDocument());
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(sentTo('/api/ov/ms/childlist')).toHaveLength(2);
  });

  it("refused: the server's message in the dialog and no popup", async () => {
    renderPage();
    const dialog = await openDialog();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'siapa@example.id');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Daftar' }));
    await waitFor(() =>
      expect(within(dialog).getByRole('textbox', { name: 'Balasan' })).toHaveValue('Email tidak terdaftar'),
    );
    expect(screen.queryByRole('dialog', { name: 'Permintaan Sudah Dikirim' })).not.toBeInTheDocument();
    expect(layer()).not.toBeInTheDocument();
  });
});

describe("a child's detail and purchases", () => {
  it('"profile dan paket" opens the sheet without a loading layer at its start', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    server.use(
      http.post(DETAIL, async () => {
        await delay(50);
        return HttpResponse.json({ message: 'success', data: CHILD_DETAILS[901] });
      }),
    );
    await userEvent.click(within(entries()[0]).getByRole('button', { name: 'profile dan paket' }));
    expect(layer()).not.toBeInTheDocument();
    const sheet = await screen.findByRole('dialog', { name: 'Detail Profile Anak' });
    expect(within(sheet).getByText('Paket Berlangganan Anak Anda')).toBeInTheDocument();
    const cards = within(sheet).getAllByTestId('package-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Paket Belajar Kelas 10');
    expect(cards[0]).toHaveTextContent('berlaku hingga: 31-12-2023');
    for (const text of ['Nama', 'Jenis Kelamin', 'Tanggal Lahir', 'Kelas', '2008-03-14', 'L']) {
      expect(within(sheet).getByText(text)).toBeInTheDocument();
    }
    expect(bodiesTo('/api/ov/ms/userdetail')).toEqual([{ user_id: '901', token: 'PT-501' }]);
    expect(layer()).not.toBeInTheDocument();
  });

  it.each([
    ['no package list', null],
    ['an empty package list', []],
  ])('%s reads "<name> belum berlangganan"', async (_name, packages) => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    server.use(
      http.post(DETAIL, () =>
        HttpResponse.json({ message: 'success', data: { ...CHILD_DETAILS[902], package: packages } }),
      ),
    );
    await userEvent.click(within(entries()[1]).getByRole('button', { name: 'profile dan paket' }));
    const sheet = await screen.findByRole('dialog', { name: 'Detail Profile Anak' });
    expect(within(sheet).getByText('Bunga belum berlangganan')).toBeInTheDocument();
    expect(within(sheet).queryByTestId('package-card')).not.toBeInTheDocument();
  });

  it.each([
    ['2021-08-01T23:59:59', '01-08-2021'],
    ['2021-08-01', '01-08-2021'],
    ['2021-08-01T23:59:59Z', '01-08-2021'],
    ['selamanya', 'selamanya'],
    [undefined, ''],
  ])('valid till %s shows %s', (text, shown) => {
    expect(validTill(text)).toBe(shown);
  });

  it('"riwayat pembelian" asks for the history and hands the whole answer to the host page', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(2));
    await userEvent.click(within(entries()[0]).getByRole('button', { name: 'riwayat pembelian' }));
    const push = await host().waitForCall('push');
    expect(push.args).toEqual({
      key: 'page_package_history',
      value: JSON.stringify(PURCHASE_HISTORY[901]),
      value1: null,
    });
    const [asked] = sentTo('/api/mobile/ipg/transactionhistory');
    expect(asked.url).toBe(
      `${MAKER_APP}/api/mobile/ipg/transactionhistory?user_id=901&version=1&apiKey=${settings.parentApiKey}`,
    );
    expect(layer()).not.toBeInTheDocument();
  });
});
