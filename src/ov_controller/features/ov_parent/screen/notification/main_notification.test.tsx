/*
 * Renders the notifications page in a navigator against msw answers, with a stored user and parent
 * token. The tests follow the page through loading, retrying, accepting and declining, and count
 * the list requests to tell a real reload from a mere redraw. The account mock is reset before
 * each test, because accepting a request changes what it lists next.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { NOTIFICATIONS, PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { MainNotification } from '@ov_controller/features/ov_parent/screen/notification/main_notification';

const ACCOUNT = httpsOrigin(settings.parentAccountHost);
/**
 * Used to override the list answer; the helpers below match on the path alone.
 */
const LIST = `${ACCOUNT}/refapi/vc/notification_list`;

setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_parent_token: 'PT-501' } });
const sentRequests = recordSentRequests();
/**
 * Picks the sent requests by path, without regard to host or query, and parses their bodies as
 * JSON.
 */
const bodiesTo = (path: string) =>
  sentRequests()
    .filter((sent) => new URL(sent.url).pathname === path)
    .map((sent) => JSON.parse(sent.body) as Record<string, unknown>);
const listLoads = () => bodiesTo('/refapi/vc/notification_list').length;

beforeEach(() => resetParentAccountMock());

function renderPage(): void {
  render(<Navigator routes={{ '/': () => <MainNotification /> }} initialRoute="/" />);
}

const entries = () => screen.queryAllByTestId('notification-entry');
/**
 * Gives late updates 50 ms to arrive, so that a check for "nothing changed" does not pass merely
 * by being early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the notifications page', () => {
  it('asks for every notification with the stored token and shows them in order', async () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Notifikasi' })).toBeInTheDocument();
    await waitFor(() => expect(entries()).toHaveLength(3));
    // The limit "0" asks for the whole list. Ids and limits are sent as text.
    expect(bodiesTo('/refapi/vc/notification_list')).toEqual([
      expect.objectContaining({ token: 'PT-501', user_id: '501', limit: '0' }),
    ]);
    expect(entries().map((entry) => entry.querySelector('p')?.textContent)).toEqual([
      'Citra ingin menghubungkan akun dengan Anda',
      'Andi telah menyelesaikan Ujian Matematika',
      'Tagihan SPP Januari telah terbit',
    ]);
    expect(entries()[1]).toHaveTextContent('04-01-2023 10:00:00 WIB');
    // Only the link request, the first entry, has its two buttons; the other entries offer no
    // action.
    expect(entries().map((entry) => within(entry).queryAllByRole('button').length)).toEqual([2, 0, 0]);
  });

  it('an answer without data shows the error text and "Muat Ulang", which loads again', async () => {
    // Null data leaves the presenter without a list, which the page shows as an error. An empty
    // list, tested below, is a valid answer.
    server.use(http.post(LIST, () => HttpResponse.json({ message: 'success', data: null })));
    renderPage();
    expect(await screen.findByText('Terjadi kesalahan, harap coba lagi')).toBeInTheDocument();
    expect(screen.queryByText('Notifikasi Anda kosong')).not.toBeInTheDocument();
    // Drops the override, so that the retry gets the mock's usual three entries.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(entries()).toHaveLength(3));
    // One load on opening and one from the button.
    expect(listLoads()).toBe(2);
  });

  it('an empty list shows no entries and no error', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({ message: 'success', data: [] })));
    renderPage();
    await waitFor(() => expect(listLoads()).toBe(1));
    // The request is counted when it is sent, so its answer needs time to be handled before the
    // absence of entries and error means anything.
    await settle();
    expect(entries()).toHaveLength(0);
    expect(screen.queryByText('Terjadi kesalahan, harap coba lagi')).not.toBeInTheDocument();
  });

  it('shows a ring while a request runs', async () => {
    renderPage();
    expect(await screen.findByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).not.toBeInTheDocument();
  });

  it('"terima" accepts and reloads the list', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'terima' }));
    // Going from three entries to two comes from the second load, as the page itself removes
    // nothing.
    await waitFor(() => expect(entries()).toHaveLength(2));
    // The exact body guards the order of the three ids, which travel as positional arguments and
    // could be swapped without a type error.
    expect(bodiesTo('/refapi/ov/student_parent/accept')).toEqual([
      { token: 'PT-501', relation_id: '7003', student_id: '903', notification_id: '8101' },
    ]);
    expect(listLoads()).toBe(2);
  });

  it('"tolak" declines and keeps the entry with its buttons until the next load', async () => {
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'tolak' }));
    await waitFor(() => expect(bodiesTo('/refapi/ov/student_parent/decline')).toHaveLength(1));
    await settle();
    // Still only the opening load: declining redraws the page but does not fetch.
    expect(listLoads()).toBe(1);
    expect(entries()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'terima' })).toBeInTheDocument();
  });

  it.each([
    ['no photo', undefined, '/assets/images/avatar2.png', false],
    ['an empty photo', '', '/assets/images/avatar2.png', false],
    ['a photo', 'https://cdn.test/citra.png', 'https://cdn.test/citra.png', true],
  ])('%s: the picture is %s, the avatar shown while loading: %s', async (_name, photo, source, loading) => {
    // JSON leaves out a key whose value is undefined, so the "no photo" row sends an entry without
    // user_photo, while the next row sends an empty text.
    const json = { ...NOTIFICATIONS[0].json, user_photo: photo };
    server.use(http.post(LIST, () => HttpResponse.json({ message: 'success', data: [json] })));
    renderPage();
    await waitFor(() => expect(entries()).toHaveLength(1));
    const pictures = Array.from(entries()[0].querySelectorAll('img'));
    expect(pictures[0]).toHaveAttribute('src', source);
    // The loading avatar is expected only where there is a remote picture to wait for.
    expect(within(entries()[0]).queryByTestId('net-image-loading') !== null).toBe(loading);
  });
});
